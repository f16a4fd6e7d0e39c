// Numbers and dates as the page's language writes them. English keeps the writing its
// screens always had: plain digits for small numbers, the device's grouping for counts,
// dates the US way. Each formatter is made once per language and options.
import { LANG } from './i18n';
import { count } from './format';

const locale = (): string => (LANG === 'en' ? 'en-US' : LANG);

const numberFormats = new Map<string, Intl.NumberFormat | null>();
const dateFormats = new Map<string, Intl.DateTimeFormat>();

/** A number written as the page's language writes it (English: 1,234.5); plain digits if the language has no writing. */
export function formatNumber(n: number, opts?: Intl.NumberFormatOptions): string {
  const key = opts ? LANG + JSON.stringify(opts) : LANG;
  let f = numberFormats.get(key);
  if (f === undefined) {
    try {
      f = new Intl.NumberFormat(locale(), opts);
    } catch {
      f = null;
    }
    numberFormats.set(key, f);
  }
  return f ? f.format(n) : String(n);
}

/** A small number: plain digits in English, the page language's digits otherwise. */
export const numText = (n: number): string => (LANG === 'en' ? String(n) : formatNumber(n));

/** A count with grouping: the page language's, or in English the device's. */
export const countText = (n: number): string => (LANG === 'en' ? count(n) : formatNumber(n));

/** A number with one decimal ("4.5"; "4,5" where the language writes so). */
export const oneDecimal = (n: number): string =>
  LANG === 'en' ? n.toFixed(1) : formatNumber(n, { minimumFractionDigits: 1, maximumFractionDigits: 1 });

/** The page language's date writing for these options (English the US way). */
export function dateFormat(opts: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = LANG + JSON.stringify(opts);
  let f = dateFormats.get(key);
  if (!f) {
    try {
      f = new Intl.DateTimeFormat(locale(), opts);
    } catch {
      f = new Intl.DateTimeFormat('en-US', opts);
    }
    dateFormats.set(key, f);
  }
  return f;
}

/** A moment as the page's language writes a date with these options. */
export const dateText = (ms: number, opts: Intl.DateTimeFormatOptions): string => dateFormat(opts).format(new Date(ms));
