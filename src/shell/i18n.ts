// Translations. English is carried by the code: each part of the game registers its
// English texts (`texts`), and the page's language, when it is another, comes from one
// data file of that language alone (`useLangTexts`), loaded at start-up. A text missing
// from that file stays English. The language is chosen once at start-up (`detectLang`)
// and fixed for the page's life.
import { readKey } from './storage';
import { LANG_NAMES } from '../../data/i18n/names';
import { isRecord } from './shapes';
import { LANG_KEY } from './storage-keys';

/** A text, or a text per plural form of its `n` (Intl.PluralRules categories; `other` always). */
export type Msg = string | PluralMsg;
export type PluralMsg = { readonly other: string } & Readonly<Partial<Record<Intl.LDMLPluralRule, string>>>;
export type Texts = Readonly<Record<string, Msg>>;
export type Vars = Readonly<Record<string, string | number>>;

const own = (o: object, k: string): boolean => Object.prototype.hasOwnProperty.call(o, k);

/** English texts of every part that has registered so far, by key. */
const english: Record<string, Msg> = Object.create(null) as Record<string, Msg>;
/** The page language's texts, from its data file (empty for English or when the file failed). */
let loaded: Record<string, unknown> = {};

/** Whether the store speaks a language of this code (its own entry, not an inherited name). */
export function knowsLang(code: unknown, d: object = LANG_NAMES): code is string {
  return typeof code === 'string' && own(d, code);
}

/** The store's languages, in the picker's order. */
export function langCodes(d: object = LANG_NAMES): string[] {
  return Object.keys(d);
}

/** A language's display name; the code itself when the name is missing. */
export function langName(code: string): string {
  return knowsLang(code) ? LANG_NAMES[code as keyof typeof LANG_NAMES] : code;
}

/** The page's language, fixed at start-up. */
export let LANG = 'en';

/**
 * The first of: the stored choice, the link's `lang`, the device language's first two
 * letters, "en", each taken only when the store speaks it.
 */
export function pickLang(
  stored: string | null | undefined,
  link: string | null | undefined,
  device: string | null | undefined,
  d: object = LANG_NAMES,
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
  plurals = null;
}

/** A number and its "%" are never split across lines: the space between them does not break. */
const glued = (v: unknown): unknown => {
  if (typeof v === 'string') return v.replace(/([\d}]) %/g, '$1\u00a0%');
  if (!isRecord(v)) return v;
  const out: Record<string, unknown> = {};
  for (const [k, x] of Object.entries(v)) out[k] = glued(x);
  return out;
};

/** Takes in the page language's texts (a data file's record); anything not a record counts as none. */
export function useLangTexts(texts: unknown): void {
  loaded = isRecord(texts) ? (glued(texts) as Record<string, unknown>) : {};
}

/** A part's lookup: its keys' texts in the page language, and the same cut at placeholders. */
export interface Lookup<K extends string> {
  /** The text for key in the page's language, else English, else the key; braced names of vars replaced. */
  (key: K, vars?: Vars): string;
  /**
   * The text for key cut at its placeholders: text pieces and the vars' own values in the
   * order the language writes them, so a template can draw a value as it likes (isolated,
   * bold) inside a translated sentence.
   */
  parts<V>(key: K, vars: Readonly<Record<string, V>>, plain?: Vars): Array<string | V>;
  /** Whether a key made from outside data (a catalog's category, say) is one of these parts' keys. */
  has(key: string): key is K;
}

type KeysOf<P extends readonly Texts[]> = { [I in keyof P]: keyof P[I] & string }[number];

/** Adds parts' English texts; returns one lookup typed to their keys. */
export function texts<const P extends readonly Texts[]>(...parts: P): Lookup<KeysOf<P>> {
  for (const en of parts) for (const k of Object.keys(en)) english[k] = en[k]!;
  const lookup = (key: string, vars?: Vars): string => contracted(fill(message(key, vars) || key, vars));
  const has = (key: string): key is KeysOf<P> => parts.some((en) => own(en, key));
  return Object.assign(lookup, { parts: textParts, has });
}

let plurals: Intl.PluralRules | null = null;
function pluralOf(n: number, code: string): Intl.LDMLPluralRule {
  try {
    if (code !== LANG) return new Intl.PluralRules(code).select(n);
    plurals ??= new Intl.PluralRules(LANG);
    return plurals.select(n);
  } catch {
    return 'other';
  }
}

const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';
const isPlural = (v: unknown): v is PluralMsg => isRecord(v) && isText(v.other);

/** The text of a message for these vars: the plural form their `n` asks for, else `other`. */
function choose(msg: unknown, code: string, vars?: Vars): string {
  if (isText(msg)) return msg;
  if (!isPlural(msg)) return '';
  const n = vars?.n;
  const form = typeof n === 'number' ? msg[pluralOf(n, code)] : undefined;
  return isText(form) ? form : msg.other;
}

/** Every braced name of vars replaced by its value, everywhere it occurs. */
export function fill(text: string, vars?: Vars): string {
  if (vars) for (const [name, value] of Object.entries(vars)) text = text.split(`{${name}}`).join(String(value));
  return text;
}

/** French joins "de" and "à" with a name's own article: "Expédié du Caire", not "de Le Caire". */
const FR_JOINED: Readonly<Record<string, string>> = { 'de le': 'du', 'de les': 'des', 'à le': 'au', 'à les': 'aux' };

/** A filled text as the page language writes it where a placeholder met a word before it. */
function contracted(text: string): string {
  if (LANG !== 'fr') return text;
  return text.replace(
    /(^|[\s«“(])(de|à) (Le|Les) (?=\p{Lu})/gu,
    (_m, before: string, word: string, article: string) =>
      `${before}${FR_JOINED[`${word} ${article.toLowerCase()}`] ?? `${word} ${article}`} `,
  );
}

function message(key: string, vars?: Vars): string {
  const mine = own(loaded, key) ? choose(loaded[key], LANG, vars) : '';
  if (mine) return mine;
  return own(english, key) ? choose(english[key], 'en', vars) : '';
}

function textParts<V>(key: string, vars: Readonly<Record<string, V>>, plain: Vars = {}): Array<string | V> {
  const text = contracted(fill(message(key, plain) || key, plain));
  const names = Object.keys(vars);
  if (names.length === 0) return [text];
  const re = new RegExp(`\\{(${names.map((n) => n.replace(/\W/g, '')).join('|')})\\}`, 'g');
  const out: Array<string | V> = [];
  let at = 0;
  for (const m of text.matchAll(re)) {
    if (m.index > at) out.push(text.slice(at, m.index));
    out.push(vars[m[1]!]!);
    at = m.index + m[0].length;
  }
  if (at < text.length) out.push(text.slice(at));
  return out;
}
