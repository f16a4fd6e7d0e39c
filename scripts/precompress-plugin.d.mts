/*
 * Types the build plugin for TypeScript importers; it takes no options.
 */
import type { Plugin } from 'vite';

export function precompressPlugin(): Plugin;
