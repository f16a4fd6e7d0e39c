// Warnings added to share messages when the links made here cannot work for friends.
import { texts } from '../shell/i18n';
import { CONFIG_FILE, webBase } from '../shell/config';
import { isNative } from '../shell/native';
import { PR_UI_EN } from '../../data/i18n/prank-ui.en';

const t = texts(PR_UI_EN);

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
  return local ? ` ${t('pr_note_host', { file: CONFIG_FILE })}` : '';
}

/** Gift page: a note only when the page was opened from a local file. */
export function fileNote(w: Where = here()): string {
  return w.protocol === 'file:' ? ` ${t('pr_note_file')}` : '';
}
