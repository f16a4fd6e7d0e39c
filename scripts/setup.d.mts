/**
 * Types setup.mjs's exports for TypeScript callers such as its test.
 */
export const NODE_RANGE: string;
export function nodeSupported(version: string): boolean;
export function depsMatchLock(dir?: string): boolean;
