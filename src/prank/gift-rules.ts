// The received gift, its card code, the expiry clock and the damage report link.
// Pure rules over the link's query, the cached pending gift and a `now` passed in.
import { SENDER_FALLBACK, encodeText, shortNum } from './link';

export const GIFT_MIN = 1;
export const GIFT_MAX = 100_000;
export const GIFT_DEFAULT = 500;
export const NAME_MAX = 40;
export const MSG_MAX = 140;
export const EXPIRY_MS = 86_400_000;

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

export const cut = (text: string, max: number): string => text.slice(0, max);

const textOr = (v: unknown): string => (typeof v === 'string' ? v : '');
const clamp = (n: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, n));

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

/** Each value falls back on its own to the pending gift, then to its default. */
export function receivedGift(q: Query, pending: PendingLike = {}): ReceivedGift {
  return {
    amt: giftAmt(q.get('gift'), pending),
    from: cut(q.get('from') || textOr(pending.from) || SENDER_FALLBACK, NAME_MAX),
    to: cut(q.get('to') || textOr(pending.to), NAME_MAX),
    msg: cut(q.get('msg') || textOr(pending.msg), MSG_MAX),
  };
}

/** The 32-bit hash of the text "sender|amount", UTF-16 unit by unit. */
export function giftHash(from: string, amt: number): number {
  const s = `${from}|${shortNum(amt)}`;
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) >>> 0;
  return h;
}

/** "BH-XXXX-XXXX-NNNN"; shown on the card, checked nowhere. */
export function giftCode(from: string, amt: number): string {
  const h = giftHash(from, amt);
  const b = h.toString(36).toUpperCase().padStart(8, 'K');
  return `BH-${b.slice(0, 4)}-${b.slice(4)}-${1000 + (h % 9000)}`;
}

/** The first-seen stamp as stored: a whole number of ms, or null when missing, 0 or unreadable. */
export function readStamp(text: string | null): number | null {
  const m = text == null ? null : /^\s*(\d+)/.exec(text);
  const n = m ? Number(m[1]) : 0;
  return n > 0 && Number.isFinite(n) ? n : null;
}

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * HH:MM:SS left of the 24 hours from the first sight; 00:00:00 once over. A stamp
 * from the future (a clock set back) shows the full 24 hours, never more.
 */
export function expiryClock(stamp: number, now: number): string {
  const left = clamp(EXPIRY_MS - (now - stamp), 0, EXPIRY_MS);
  const h = Math.floor(left / 3_600_000);
  const m = Math.floor((left % 3_600_000) / 60_000);
  const s = Math.floor((left % 60_000) / 1000);
  return `${two(h)}:${two(m)}:${two(s)}`;
}

/** Whole minutes from the first sight (halves up), at least 1; without a stamp, 1. */
export function minutesSince(stamp: number | null, now: number): number {
  const from = stamp ?? now;
  return Math.max(1, Math.floor((now - from) / 60_000 + 0.5));
}

export interface ReportLink {
  base: string;
  mainPath: string;
  name: string;
  spent: number;
  mins: number;
}

/** g_from, g_spent, g_mins — in this order. */
export function reportLink(r: ReportLink): string {
  return `${r.base}${r.mainPath}?g_from=${encodeText(r.name)}&g_spent=${shortNum(r.spent)}&g_mins=${r.mins}`;
}
