// Reading a stored record defensively: each field the page declares is read back by its
// cleaner (see `FIELDS`), so a damaged or hand-edited record can neither show nor charge
// an amount that makes no sense; fields no page declares ride along as stored.
import { fieldRules, type SavedState } from './record';
import { isRecord } from './shapes';
import { num } from './ranges';

const isText = (v: unknown): v is string => typeof v === 'string';

/**
 * Reads one stored field. A field the page declares, or one absent until written, goes
 * through its cleaner; another page's field rides along as stored. Undefined when the
 * value cannot be used, so the default stands.
 */
function cleanField(key: string, stored: unknown, fallback: unknown): unknown {
  const rules = fieldRules(key);
  if (rules && (fallback !== undefined || !rules.init)) return rules.clean(stored);
  if (fallback === undefined) return stored; // undeclared: ride along as stored
  if (typeof fallback === 'number') return num(stored);
  if (typeof fallback === 'string') return isText(stored) ? stored : undefined;
  if (typeof fallback === 'boolean') return typeof stored === 'boolean' ? stored : undefined;
  if (isRecord(fallback)) return isRecord(stored) ? stored : undefined;
  return stored;
}

/** Parses JSON text, read through leading byte-order marks (editors and tools add them). */
export function parseOrNull(text: string): unknown {
  try {
    return JSON.parse(text.charCodeAt(0) === 0xfeff ? text.replace(/^\uFEFF+/, '') : text);
  } catch {
    return null;
  }
}

/** Whether an unreadable stored text holds anything worth keeping (not blank, not JSON null). */
export const worthKeeping = (text: string): boolean => !/^\s*(null)?\s*$/.test(text);

/** The most of one unreadable text kept aside (256 KiB), and of all kept copies together. */
export const COPY_CHARS = 262_144;
export const KEPT_BUDGET = 2 * COPY_CHARS;

/**
 * What is kept of an unreadable text: all of it, or its start with a note of its length,
 * at most `COPY_CHARS` characters once written as JSON.
 */
export function keptCopy(text: string): string {
  if (JSON.stringify(text).length <= COPY_CHARS) return text;
  const note = (n: number) => `\u2026[first ${n} of ${text.length} characters]`;
  let n = COPY_CHARS - 64;
  while (n > 0 && JSON.stringify(text.slice(0, n) + note(n)).length > COPY_CHARS) n = Math.floor(n / 2);
  return text.slice(0, n) + note(n);
}

/**
 * The kept copies of unreadable records (`kept`, as stored) with `text` added: a list of
 * texts, oldest first, so a later unreadable record never replaces an earlier one while
 * there is room. A kept value that is not such a list (put there by hand) stays, as the
 * first entry. The oldest copies go once all would take more than `KEPT_BUDGET`. Null
 * when `text` is kept already.
 */
export function withKept(kept: string | null, text: string): string | null {
  const parsed = kept ? parseOrNull(kept) : [];
  const list = Array.isArray(parsed) && parsed.every(isText) ? parsed : [kept];
  const copy = keptCopy(text);
  if (list.includes(copy)) return null;
  const out = [...list, copy];
  let size = JSON.stringify(out).length;
  while (out.length > 1 && size > KEPT_BUDGET) size -= JSON.stringify(out.shift()).length + 1;
  return JSON.stringify(out);
}

/** Merges a stored text over a page's defaults, one level deep. Never throws. */
export function mergeStored(text: string | null, defaults: object): SavedState {
  return mergeParsed(text === null ? null : parseOrNull(text), defaults);
}

/** Nesting far beyond any the record uses; deeper JSON reads but may not write back. */
const MAX_DEPTH = 100;

/** Whether `v` nests no deeper than `MAX_DEPTH` (walked without recursion). */
function shallow(v: unknown): boolean {
  const stack: Array<[unknown, number]> = [[v, 0]];
  while (stack.length > 0) {
    const [x, depth] = stack.pop()!;
    if (typeof x !== 'object' || x === null) continue;
    if (depth >= MAX_DEPTH) return false;
    for (const child of Array.isArray(x) ? x : Object.values(x)) {
      if (typeof child === 'object' && child !== null) stack.push([child, depth + 1]);
    }
  }
  return true;
}

/**
 * A field nested thousands of levels deep reads but makes writing the record fail once
 * the call stack is deep enough, so every later save would fail: such a field, or such
 * an element of a list, is left out, so the rest of the record can still be kept.
 */
function keepWritable(out: Record<string, unknown>, defaults: object): void {
  const fallback = defaults as Record<string, unknown>;
  for (const [key, value] of Object.entries(out)) {
    if (shallow(value)) continue;
    if (!(key in fallback)) delete out[key];
    else out[key] = Array.isArray(value) ? value.filter(shallow) : structuredClone(fallback[key]);
  }
}

/** Bookkeeping of the written text that is not part of the record itself. */
export const REV = '_rev';
export const PARENT = '_parent';

export function mergeParsed(parsed: unknown, defaults: object): SavedState {
  const out: Record<string, unknown> = { ...structuredClone(defaults) };
  if (!isRecord(parsed)) return out as SavedState;
  for (const [key, value] of Object.entries(parsed)) {
    if (key === '__proto__' || key === REV || key === PARENT) continue;
    const clean = cleanField(key, value, out[key]);
    if (clean !== undefined) out[key] = clean;
  }
  keepWritable(out, defaults);
  return out as SavedState;
}
