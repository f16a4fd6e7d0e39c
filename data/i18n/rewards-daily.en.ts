// English texts of the daily streak: its dialog, the rewards card's button and the
// claim's messages (carried by the streak's code, fetched with the screen or the dialog).
import type { Texts } from './types';

export const RW_DAILY_EN = {
  rw_daily_title: 'Daily Rewards',
  rw_daily_sub: 'Check in every day for a bigger reward. Miss a day and the streak resets to Day 1.',
  rw_daily_note: 'Keep the flame alive — the 7-day jackpot pays a coupon too 🎟️',
  rw_flame: { one: '🔥 {count}-day streak', other: '🔥 {count}-day streak' },
  rw_flame_start: '🔥 Start your streak today!',
  rw_tile_day: 'Day {n}',
  rw_tile_jackpot: 'Day 7 · Jackpot',
  rw_tile_done: 'claimed',
  rw_claim_day: 'CLAIM DAY {n} · +{amount}',
  rw_claimed_back: '✓ Claimed — back tomorrow 🌙',
  rw_claimed_see: '✓ Claimed — see your streak',
  rw_open_daily: '🎁 Open daily rewards',
  rw_open_daily_n: '🎁 Open daily rewards (day {n})',
  rw_day_line: '🔥 Day {n}: +{amount}',
  rw_day_line_cpn: '🔥 Day {n}: +{amount} + 🎟️ coupon',
  rw_day_toast: '📅 Day {n} reward: +{amount}',
  rw_day_toast_cpn: '📅 Day {n} reward: +{amount} + 🎟️ coupon',
} as const satisfies Texts;
