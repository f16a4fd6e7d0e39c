// Reading a damage report link on the main page, and when its bounty is due.
import { NAME_MAX, cut, leadingDecimal, type Query } from './gift-rules';

export const GOTCHA_CD = 600_000;
export const GOTCHA_AMT = 1000;

export interface DamageReport {
  name: string;
  spent: number;
  /** Whole minutes as digits, at least "1" (kept as text so a huge count is shown as sent). */
  mins: string;
}

/** The report a query carries, or null when it names nobody. */
export function readReport(q: Query): DamageReport | null {
  const from = q.get('g_from');
  if (!from) return null;
  const spent = leadingDecimal(q.get('g_spent'));
  const digits = /^\s*\+?(\d+)/.exec(q.get('g_mins') ?? '')?.[1]?.replace(/^0+/, '') ?? '';
  return {
    name: cut(from, NAME_MAX),
    // An amount beyond any number (1e999) says nothing: shown as none.
    spent: spent !== null && Number.isFinite(spent) ? Math.max(0, spent) : 0,
    mins: digits || '1',
  };
}

/** The bounty is due strictly more than ten minutes after the last one. */
export const bountyDue = (last: number, now: number): boolean => now - last > GOTCHA_CD;

/** " in 3 minutes", " in 1 minute". */
export const minutesPhrase = (mins: string): string => ` in ${mins} minute${mins === '1' ? '' : 's'}`;
