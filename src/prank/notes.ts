// Warnings added to share messages when the links made here cannot work for friends.
import { CONFIG_FILE, webBase } from '../shell/config';
import { isNative } from '../shell/native';

export interface Where {
  base: string;
  native: boolean;
  protocol: string;
  hostname: string;
}

const here = (): Where => ({
  base: webBase(),
  native: isNative(),
  protocol: globalThis.location?.protocol ?? '',
  hostname: globalThis.location?.hostname ?? '',
});

/** Main page: a note when no web base is set and the page's own address is a private one. */
export function shareNote(w: Where = here()): string {
  if (w.base.replace(/\/+$/, '')) return '';
  const local = w.native || w.protocol === 'file:' || w.hostname === 'localhost';
  return local ? ` Note: set your hosted site URL in ${CONFIG_FILE} so links work for friends.` : '';
}

/** Gift page: a note only when the page was opened from a local file. */
export function fileNote(w: Where = here()): string {
  return w.protocol === 'file:' ? ' (host the page so the link works for others)' : '';
}
