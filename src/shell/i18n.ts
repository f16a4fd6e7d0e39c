// Translations. The dictionary comes from the translations data file (a global);
// without it only an empty English entry exists and every text stays English.
// The language is chosen once at start-up (`detectLang`) and fixed for the page's life.
import { readKey } from './storage';

type Texts = Record<string, unknown>;
type Dict = Record<string, Texts>;

/** Device storage key of the player's chosen language. */
export const LANG_KEY = 'bz-lang';

const own = (o: object, k: string): boolean => Object.prototype.hasOwnProperty.call(o, k);
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

export function dictionary(): Dict {
  const d = (globalThis as { BH_LANG?: unknown }).BH_LANG;
  return isRecord(d) ? (d as Dict) : { en: {} };
}

/** Whether the dictionary holds a language of this code (its own entry, not an inherited name). */
export function knowsLang(code: unknown, d: Dict = dictionary()): code is string {
  return typeof code === 'string' && own(d, code) && isRecord(d[code]);
}

/** The dictionary's languages, in its order. */
export function langCodes(d: Dict = dictionary()): string[] {
  return Object.keys(d).filter((c) => knowsLang(c, d));
}

/** A language's display name; the code itself when the name is missing. */
export function langName(code: string): string {
  const names = (globalThis as { BH_LANG_NAMES?: unknown }).BH_LANG_NAMES;
  const name = isRecord(names) && own(names, code) ? names[code] : undefined;
  return typeof name === 'string' && name !== '' ? name : code;
}

/** LANG: the page's language. */
export let LANG = 'en';

/** The page's language as a record, for callers that keep a reference. */
export const lang = {
  get code(): string {
    return LANG;
  },
  set code(v: string) {
    LANG = v;
  },
};

/**
 * The first of: the stored choice, the link's `lang`, the device language's first two
 * letters, "en", each taken only when the dictionary knows it.
 */
export function pickLang(
  stored: string | null | undefined,
  link: string | null | undefined,
  device: string | null | undefined,
  d: Dict = dictionary(),
): string {
  const deviceCode = (device || 'en').slice(0, 2).toLowerCase();
  for (const code of [stored, link, deviceCode]) if (knowsLang(code, d)) return code;
  return 'en';
}

function linkLang(): string | null {
  try {
    return new URLSearchParams(globalThis.location?.search ?? '').get('lang');
  } catch {
    return null;
  }
}

/** The address with its `lang` key set to code (added or replaced), the rest unchanged. */
export function withLinkLang(href: string, code: string): string {
  const url = new URL(href);
  url.searchParams.set('lang', code);
  return url.href;
}

/** Chooses the page's language from storage, the link and the device (a failed read is no choice). */
export function detectLang(): string {
  return pickLang(readKey(LANG_KEY), linkLang(), globalThis.navigator?.language);
}

/** Fixes the page's language for its life. */
export function setPageLang(code: string): void {
  LANG = code;
}

function text(code: string, key: string): string {
  const texts = dictionary()[code];
  const v = isRecord(texts) && own(texts, key) ? texts[key] : undefined;
  return typeof v === 'string' ? v : '';
}

function fill(text: string, vars?: Record<string, string | number>): string {
  if (vars) for (const [name, value] of Object.entries(vars)) text = text.split(`{${name}}`).join(String(value));
  return text;
}

/** The text for key in the page's language, else English, else the key; braced names of vars replaced. */
export function t(key: string, vars?: Record<string, string | number>): string {
  return fill(text(LANG, key) || text('en', key) || key, vars);
}

/** `t`, with the English text the calling code supplies when the dictionary has none. */
export function tText(key: string, english: string, vars?: Record<string, string | number>): string {
  return t(key) === key ? fill(english, vars) : t(key, vars);
}
