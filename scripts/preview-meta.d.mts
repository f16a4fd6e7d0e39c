/*
 * Gives TypeScript callers the signatures of the preview address helpers, in which an empty string
 * stands for no base.
 */
import type { Plugin } from 'vite';

export function normalBase(raw: unknown): string;
export function baseFromConfig(text: string | undefined): string;
export function siteBase(env?: Record<string, string | undefined>, configFile?: string): string;
export function absolutePreviewMeta(html: string, base: string): string;
export function previewMetaPlugin(base?: string): Plugin;
