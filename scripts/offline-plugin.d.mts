/*
 * Declares types for the plain JavaScript module beside it, so TypeScript code can import its
 * plugin, cache names and photo limits.
 */
import type { PluginOption } from 'vite';

export const CACHE_CONFIG: string;
export const CACHE_LANG: string;
export const CACHE_PHOTOS: string;
export const CACHE_REMOTE_PHOTOS: string;
export function offlinePlugin(): PluginOption;
export const REMOTE_PHOTO_ENTRIES: number;
export const REMOTE_PHOTO_DAYS: number;
export const withoutQuery: { cacheKeyWillBeUsed(p: { request: Request }): Promise<string> };
