// The gift card's code and expiry clock, and the damage report link: pure rules over
// the received gift, the first-seen stamp and a `now` passed in.
import { encodeText, shortNum } from './encoding';

export const EXPIRY_MS = 86_400_000;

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
  const left = Math.min(EXPIRY_MS, Math.max(0, EXPIRY_MS - (now - stamp)));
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
