// Whether today's streak claim is done: all that start-up needs of the streak (the daily
// dialog opens by itself only while it is not), kept apart from the streak's texts.
import { dayStamp, daysFromToday, yesterdayStamp } from './calendar';

/**
 * A last claim stamped up to this many days ahead is taken as today's claim (a clock
 * set back, a trip across time zones), so it cannot be claimed twice. A stamp further
 * ahead is damage and counts as a broken streak, so the streak is never locked for long.
 */
export const AHEAD_GRACE_DAYS = 2;

export interface StreakFields {
  dailyStreak?: unknown;
  lastDaily?: unknown;
}

export type LastClaim = 'today' | 'yesterday' | 'broken';

export function lastClaim(s: StreakFields, now: number): LastClaim {
  const last = typeof s.lastDaily === 'string' ? s.lastDaily : '';
  if (!last) return 'broken';
  if (last === dayStamp(now)) return 'today';
  if (last === yesterdayStamp(now)) return 'yesterday';
  const ahead = daysFromToday(last, now);
  return ahead >= 1 && ahead <= AHEAD_GRACE_DAYS ? 'today' : 'broken';
}

export const claimedToday = (s: StreakFields, now: number): boolean => lastClaim(s, now) === 'today';
