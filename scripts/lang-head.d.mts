/*
 * Types the builder of the language-preloading head script and the Vite plugin that injects it.
 */
import type { Plugin } from 'vite';

export function langHeadScript(codes?: readonly string[]): string;
export function langHeadPlugin(): Plugin;
