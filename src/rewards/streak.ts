// The daily streak: one claim per local calendar day, growing while the player comes
// back every day, paying `STREAK_REWARDS` in cycles of seven.
import { dayStamp, daysFromToday, yesterdayStamp } from './calendar';
import { money } from '../shell/format';

export const STREAK_REWARDS = [100, 200, 300, 500, 750, 1000, 2500] as const;
export const STREAK_COUPON = { value: 20, label: '🔥 7-Day Streak Reward — 20% off', ttlMin: 1440 } as const;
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

/** The stored count as a whole number of days, 0 for anything unusable. */
function storedCount(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) && v > 0 ? Math.floor(v) : 0;
}

type LastClaim = 'today' | 'yesterday' | 'broken';

function lastClaim(s: StreakFields, now: number): LastClaim {
  const last = typeof s.lastDaily === 'string' ? s.lastDaily : '';
  if (!last) return 'broken';
  if (last === dayStamp(now)) return 'today';
  if (last === yesterdayStamp(now)) return 'yesterday';
  const ahead = daysFromToday(last, now);
  return ahead >= 1 && ahead <= AHEAD_GRACE_DAYS ? 'today' : 'broken';
}

export const claimedToday = (s: StreakFields, now: number): boolean => lastClaim(s, now) === 'today';

/** The streak as shown: the stored count while alive (claimed today or yesterday), else 0. */
export function shownStreak(s: StreakFields, now: number): number {
  const when = lastClaim(s, now);
  if (when === 'broken') return 0;
  const n = storedCount(s.dailyStreak);
  return when === 'today' ? Math.max(1, n) : n;
}

const mod7 = (n: number): number => ((n % 7) + 7) % 7;

/** The 0-based tile that today's claim occupies. */
export function todaySlot(s: StreakFields, now: number): number {
  const shown = shownStreak(s, now);
  return claimedToday(s, now) ? mod7(shown - 1) : mod7(shown);
}

export interface StreakClaim {
  dailyStreak: number;
  lastDaily: string;
  slot: number;
  reward: number;
  coupon: boolean;
}

/** Today's claim, or null when today is already claimed. */
export function streakClaim(s: StreakFields, now: number): StreakClaim | null {
  const when = lastClaim(s, now);
  if (when === 'today') return null;
  const dailyStreak = when === 'yesterday' ? storedCount(s.dailyStreak) + 1 : 1;
  const slot = mod7(dailyStreak - 1);
  return { dailyStreak, lastDaily: dayStamp(now), slot, reward: STREAK_REWARDS[slot]!, coupon: slot === 6 };
}

/** Confetti pieces for a claim's slot: days 1–3, 4–6 and 7 of a cycle. */
export const streakConfetti = (slot: number): number => (slot === 6 ? 80 : slot >= 3 ? 45 : 22);

export const streakBonus = (coupon: boolean): string => (coupon ? ' + 🎟️ coupon' : '');

/** The rewards card's button. */
export function dailyButtonText(s: StreakFields, now: number): string {
  if (claimedToday(s, now)) return '✓ Claimed — see your streak';
  const shown = shownStreak(s, now);
  return '🎁 Open daily rewards' + (shown > 0 ? ` (day ${shown + 1})` : '');
}

export function flameText(s: StreakFields, now: number): string {
  const shown = shownStreak(s, now);
  return shown > 0 ? `🔥 ${shown}-day streak` : '🔥 Start your streak today!';
}

export type TileState = 'claimed' | 'today' | 'locked';

export interface StreakTile {
  label: string;
  coin: string;
  amount: string;
  state: TileState;
}

export function streakTiles(s: StreakFields, now: number): StreakTile[] {
  const slot = todaySlot(s, now);
  const done = claimedToday(s, now);
  return STREAK_REWARDS.map((amt, i) => ({
    label: i === 6 ? 'Day 7 · Jackpot' : `Day ${i + 1}`,
    coin: i === 6 ? '🎁' : '🪙',
    amount: `+${money(amt)}` + (i === 6 ? ' + 🎟️' : ''),
    state: i < slot || (i === slot && done) ? 'claimed' : i === slot ? 'today' : 'locked',
  }));
}

export function claimButton(s: StreakFields, now: number): { text: string; disabled: boolean } {
  if (claimedToday(s, now)) return { text: '✓ Claimed — back tomorrow 🌙', disabled: true };
  const slot = todaySlot(s, now);
  return { text: `CLAIM DAY ${slot + 1} · +${money(STREAK_REWARDS[slot]!)}`, disabled: false };
}
