/*
 * Types the plugin factory for TypeScript callers; each call builds a separate plugin.
 */
import type { Plugin } from 'vite';

export function chunkUrlPlugin(): Plugin;
