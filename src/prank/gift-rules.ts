// The received gift, its card code, the expiry clock and the damage report link.
// Pure rules over the link's query, the cached pending gift and a `now` passed in.
import { SENDER_FALLBACK } from './encoding';
import { isBlank } from '../shell/blank';
import { clamp } from '../shell/ranges';

export const GIFT_MIN = 1;
export const GIFT_MAX = 100_000;
export const GIFT_DEFAULT = 500;
export const NAME_MAX = 40;
export const MSG_MAX = 140;

export interface ReceivedGift {
  amt: number;
  from: string;
  to: string;
  msg: string;
}

/** What a query reads: the first value of a key, or null when it is absent. */
export interface Query {
  get(key: string): string | null;
  has(key: string): boolean;
}

/**
 * The query of an address decoded as form data: %XX gives its UTF-8 character, "+" a
 * space, the first of repeated keys counts. Broken escapes stay as typed; never throws.
 */
export function readQuery(search: string): Query {
  return new URLSearchParams(search);
}

const LEADING_DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/** The longest leading decimal number of a text (sign, point and exponent allowed), or null. */
export function leadingDecimal(text: string | null | undefined): number | null {
  const m = text == null ? null : LEADING_DECIMAL.exec(text);
  return m ? Number(m[0]) : null;
}

/** At most max UTF-16 units, cut between two characters as read (a Thai vowel or tone mark stays with its letter, an emoji whole). */
export function cut(text: string, max: number): string {
  if (text.length <= max) return text;
  let end = 0;
  for (const { index, segment } of new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)) {
    if (index + segment.length > max) break;
    end = index + segment.length;
  }
  return text.slice(0, end);
}

/** The text cut to `max`, or '' when what is left shows nothing (it counts as absent). */
export const shown = (text: string, max: number): string => {
  const c = cut(text, max);
  return isBlank(c) ? '' : c;
};

const textOr = (v: unknown): string => (typeof v === 'string' ? v : '');

/** A stored pending gift, read defensively: fields of the wrong type count as absent. */
export interface PendingLike {
  amt?: unknown;
  from?: unknown;
  to?: unknown;
  msg?: unknown;
  at?: unknown;
}

/** GIFT_AMT: the link's amount, else the pending one, else $500; within 1..100,000. */
export function giftAmt(raw: string | null, pending: PendingLike = {}): number {
  const n = leadingDecimal(raw);
  const fallback = typeof pending.amt === 'number' && !Number.isNaN(pending.amt) ? pending.amt : GIFT_DEFAULT;
  return clamp(n === null || n === 0 ? fallback : n, GIFT_MIN, GIFT_MAX);
}

/**
 * Each value falls back on its own to the pending gift, then to its default; a value
 * with no visible character counts as absent.
 */
export function receivedGift(q: Query, pending: PendingLike = {}, senderFallback = SENDER_FALLBACK): ReceivedGift {
  const pick = (key: 'from' | 'to' | 'msg', max: number) =>
    shown(q.get(key) ?? '', max) || shown(textOr(pending[key]), max);
  return {
    amt: giftAmt(q.get('gift'), pending),
    from: pick('from', NAME_MAX) || cut(senderFallback, NAME_MAX),
    to: pick('to', NAME_MAX),
    msg: pick('msg', MSG_MAX),
  };
}
