// The orders part's texts, and numbers and dates written as the page's language writes them.
import { LANG, num } from '../shell/i18n';
import { count } from '../shell/format';


/** A count with grouping: the page language's, or in English the device's, as always. */
export const countText = (n: number): string => (LANG === 'en' ? count(n) : num(n));

/** A plain number as the page's language writes it; English keeps the code's own writing. */
export const numText = (n: number): string => (LANG === 'en' ? String(n) : num(n));

const formats = new Map<string, Intl.DateTimeFormat>();

/** A date in the page's language (English in the US way), the formatter made on first use. */
export function dateText(ms: number, opts: Intl.DateTimeFormatOptions): string {
  const key = LANG + JSON.stringify(opts);
  let f = formats.get(key);
  if (!f) {
    try {
      f = new Intl.DateTimeFormat(LANG === 'en' ? 'en-US' : LANG, opts);
    } catch {
      f = new Intl.DateTimeFormat('en-US', opts);
    }
    formats.set(key, f);
  }
  return f.format(new Date(ms));
}
