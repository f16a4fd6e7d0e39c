// The phone's ways of passing a link on: the native shell's share plug-in, the
// browser's share sheet, the clipboard, and apps opened by address. Every failure is
// absorbed here and reported as an outcome.
import { plugin } from '../shell/native';

export type ShareOutcome = 'shared' | 'cancel' | 'fail' | 'none';

interface ShareData {
  title: string;
  text: string;
  url: string;
}

type NavigatorShare = { share?: (d: ShareData) => Promise<void> };

const shareSheet = (): NavigatorShare['share'] | undefined => {
  const nav = globalThis.navigator as NavigatorShare | undefined;
  return typeof nav?.share === 'function' ? nav.share.bind(nav) : undefined;
};

const sharePlugin = () => {
  const p = plugin('Share');
  return typeof p?.share === 'function' ? p : undefined;
};

export const hasSharePlugin = (): boolean => sharePlugin() !== undefined;
export const hasShareSheet = (): boolean => shareSheet() !== undefined;

const message = (e: unknown): string =>
  e instanceof Error
    ? e.message
    : typeof e === 'object' && e !== null && 'message' in e
      ? String(e.message)
      : String(e);

/** The browser's share sheet alone: any failure counts as a cancel. */
export async function sheetShare(title: string, text: string, url: string): Promise<ShareOutcome> {
  const sheet = shareSheet();
  if (!sheet) return 'none';
  try {
    await sheet({ title, text, url });
    return 'shared';
  } catch {
    return 'cancel';
  }
}

/** The shell's share plug-in when present, else the browser's share sheet, else none. */
export async function nativeShare(title: string, text: string, url: string): Promise<ShareOutcome> {
  const p = sharePlugin();
  if (!p) return sheetShare(title, text, url);
  try {
    await p.share!({ title, text, url });
    return 'shared';
  } catch (e) {
    return /cancel/i.test(message(e)) ? 'cancel' : 'fail';
  }
}

/** Writes text to the system clipboard; false when refused or there is none. */
export async function writeClipboard(text: string): Promise<boolean> {
  const clip = globalThis.navigator?.clipboard;
  if (typeof clip?.writeText !== 'function') return false;
  try {
    await clip.writeText(text);
    return true;
  } catch {
    return false;
  }
}

/** Hands an sms: or mailto: address to the app that takes it; nothing happens without one. */
export function openApp(address: string): void {
  const a = document.createElement('a');
  a.href = address;
  a.rel = 'noopener';
  a.click();
}

/** Opens a web address in a separate browser page that gets no handle back to this one. */
export function openWeb(address: string): void {
  window.open(address, '_blank', 'noopener,noreferrer');
}
