// Reading a damage report link on the main page, and when its bounty is due.
import { NAME_MAX, leadingDecimal, shown, type Query } from './gift-rules';
import { MAX_AMOUNT } from '../shell/ranges';

export const GOTCHA_CD = 600_000;
export const GOTCHA_AMT = 1000;

export interface DamageReport {
  /** '' when the name shows nothing. */
  name: string;
  spent: number;
  /** Whole minutes as digits, at least "1" (kept as text so a huge count is shown as sent). */
  mins: string;
}

/**
 * The report a query carries, or null when it names nobody. A name with no visible
 * character reads as '' (the dialog draws its fallback name instead).
 */
export function readReport(q: Query): DamageReport | null {
  const from = q.get('g_from');
  if (!from) return null;
  const spent = leadingDecimal(q.get('g_spent'));
  const digits = /^\s*\+?(\d+)/.exec(q.get('g_mins') ?? '')?.[1]?.replace(/^0+/, '') ?? '';
  return {
    name: shown(from, NAME_MAX),
    // An amount beyond any number (1e999) says nothing: shown as none. No order costs
    // more than the ceiling of every amount, so a larger one is shown as the ceiling.
    spent: spent !== null && Number.isFinite(spent) ? Math.min(MAX_AMOUNT, Math.max(0, spent)) : 0,
    mins: digits || '1',
  };
}

/** The bounty is due strictly more than ten minutes after the last one. */
export const bountyDue = (last: number, now: number): boolean => now - last > GOTCHA_CD;

/** The longest minute count drawn as sent (about 1,900 years); a longer one comes from a doctored link. */
export const MINS_SHOWN_DIGITS = 9;

/** The minute count as drawn: as sent, or "999999999+" past nine digits. */
export const minutesShown = (mins: string): string =>
  mins.length > MINS_SHOWN_DIGITS ? `${'9'.repeat(MINS_SHOWN_DIGITS)}+` : mins;
