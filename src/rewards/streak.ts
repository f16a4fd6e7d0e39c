// The daily streak: one claim per local calendar day, growing while the player comes
// back every day, paying `STREAK_REWARDS` in cycles of seven; and its texts.
import { dayStamp } from './calendar';
import { money } from '../shell/format';
import { texts } from '../shell/i18n';
import { RW_DAILY_EN } from '../../data/i18n/rewards-daily.en';
import { claimedToday, lastClaim, type StreakFields } from './streak-day';
import { numText } from '../shell/numbers';

const t = texts(RW_DAILY_EN);

export { claimedToday, type StreakFields };

export const STREAK_REWARDS = [100, 200, 300, 500, 750, 1000, 2500] as const;
export const STREAK_COUPON = { value: 20, label: '🔥 7-Day Streak Reward — 20% off', ttlMin: 1440 } as const;

/** The stored count as a whole number of days, 0 for anything unusable. */
function storedCount(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) && v > 0 ? Math.floor(v) : 0;
}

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

/** A claim's result line and toast: "🔥 Day 7: +$2,500.00 + 🎟️ coupon", "📅 Day 7 reward: …". */
export function streakNews(c: Pick<StreakClaim, 'dailyStreak' | 'reward' | 'coupon'>): { line: string; toast: string } {
  const vars = { n: numText(c.dailyStreak), amount: money(c.reward) };
  return c.coupon
    ? { line: t('rw_day_line_cpn', vars), toast: t('rw_day_toast_cpn', vars) }
    : { line: t('rw_day_line', vars), toast: t('rw_day_toast', vars) };
}

/** The rewards card's button. */
export function dailyButtonText(s: StreakFields, now: number): string {
  if (claimedToday(s, now)) return t('rw_claimed_see');
  const shown = shownStreak(s, now);
  return shown > 0 ? t('rw_open_daily_n', { n: numText(shown + 1) }) : t('rw_open_daily');
}

export function flameText(s: StreakFields, now: number): string {
  const shown = shownStreak(s, now);
  return shown > 0 ? t('rw_flame', { n: shown, count: numText(shown) }) : t('rw_flame_start');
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
    label: i === 6 ? t('rw_tile_jackpot') : t('rw_tile_day', { n: numText(i + 1) }),
    coin: i === 6 ? '🎁' : '🪙',
    amount: `+${money(amt)}` + (i === 6 ? ' + 🎟️' : ''),
    state: i < slot || (i === slot && done) ? 'claimed' : i === slot ? 'today' : 'locked',
  }));
}

export function claimButton(s: StreakFields, now: number): { text: string; disabled: boolean } {
  if (claimedToday(s, now)) return { text: t('rw_claimed_back'), disabled: true };
  const slot = todaySlot(s, now);
  return { text: t('rw_claim_day', { n: numText(slot + 1), amount: money(STREAK_REWARDS[slot]!) }), disabled: false };
}
