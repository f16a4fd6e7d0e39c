// Local days are what the streak counts, so these run in a zone with daylight saving.
process.env.TZ = 'America/New_York';
import { describe, expect, it } from 'vitest';
import { dayStamp, yesterdayStamp } from './calendar';
import {
  claimButton,
  dailyButtonText,
  flameText,
  shownStreak,
  streakClaim,
  streakTiles,
  type StreakFields,
} from './streak';

/**
 * Takes months from 1 and builds a local time in the zone set above; noon by default keeps a case
 * well away from midnight.
 */
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).getTime();
const DAY1 = at(2026, 3, 2);
/**
 * Day 1 is 2 March, so day 0 is the 1st and day 7 is the 8th, when the clocks go forward. Days are
 * counted on the calendar, not by adding 24 hours, so runs across that date keep their hour.
 */
const day = (n: number, h = 12) => at(2026, 3, 1 + n, h);

/** Claims once on each of the given days, carrying the record along. */
function claimOn(days: number[], start: StreakFields = {}) {
  // Works on a copy, so the caller's record stays as it was and can be claimed from again.
  let s: StreakFields = { ...start };
  const paid: number[] = [];
  const coupons: boolean[] = [];
  for (const n of days) {
    const c = streakClaim(s, day(n));
    // A refused claim stops the test and names the day, where skipping it would only leave `paid`
    // one entry short.
    if (!c) throw new Error(`no claim on day ${n}`);
    paid.push(c.reward);
    coupons.push(c.coupon);
    // Only these two fields are carried on, as they are all a later claim reads.
    s = { dailyStreak: c.dailyStreak, lastDaily: c.lastDaily };
  }
  return { s, paid, coupons };
}

describe('day stamps', () => {
  it('write the local date in English', () => {
    expect(dayStamp(DAY1)).toBe('Mon Mar 02 2026');
    expect(dayStamp(DAY1)).toBe(new Date(DAY1).toDateString());
  });

  it('yesterday is the calendar day before, also next to a clock change', () => {
    // 8 March 2026 has 23 hours here: 00:30 on the 9th is 24 h after 23:30 on the 7th.
    expect(yesterdayStamp(at(2026, 3, 9, 0) + 30 * 60_000)).toBe('Sun Mar 08 2026');
    // 1 November has 25 hours: 23:30 that day is 24 h after 00:30 the same day.
    expect(yesterdayStamp(at(2026, 11, 1, 23) + 30 * 60_000)).toBe('Sat Oct 31 2026');
  });
});

describe('streak claims', () => {
  it('three days in a row pay $100, $200, $300, and the card then offers day 4', () => {
    const { s, paid } = claimOn([1, 2, 3]);
    expect(paid).toEqual([100, 200, 300]);
    expect(dailyButtonText(s, day(4))).toBe('🎁 Open daily rewards (day 4)');
    expect(flameText(s, day(4))).toBe('🔥 3-day streak');
    expect(claimButton(s, day(4))).toEqual({ text: 'CLAIM DAY 4 · +$500.00', disabled: false });
  });

  // On day 5 the last stamp is two days old, so the streak is broken: the stored 3 is ignored, 0
  // is shown and the first tile is today's.
  it('a missed day starts over at day 1', () => {
    const { s } = claimOn([1, 2, 3]);
    expect(shownStreak(s, day(5))).toBe(0);
    expect(dailyButtonText(s, day(5))).toBe('🎁 Open daily rewards');
    expect(flameText(s, day(5))).toBe('🔥 Start your streak today!');
    expect(claimButton(s, day(5)).text).toBe('CLAIM DAY 1 · +$100.00');
    expect(streakTiles(s, day(5)).map((t) => t.state)).toEqual([
      'today',
      'locked',
      'locked',
      'locked',
      'locked',
      'locked',
      'locked',
    ]);
    expect(streakClaim(s, day(5))).toMatchObject({ dailyStreak: 1, reward: 100, coupon: false });
  });

  // The slot wraps but the count does not: a count of 8 gives slot (8 - 1) % 7 = 0, which pays 100
  // again.
  it('day 7 pays $2,500 and the coupon; day 8 pays $100 and the count goes on', () => {
    const { s, paid, coupons } = claimOn([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(paid).toEqual([100, 200, 300, 500, 750, 1000, 2500, 100]);
    expect(coupons).toEqual([false, false, false, false, false, false, true, false]);
    expect(s.dailyStreak).toBe(8);
    expect(flameText(s, day(8))).toBe('🔥 8-day streak');
  });

  // The claims are two minutes apart, 23:59 and 00:01: the date decides, not the time elapsed.
  it('a claim just before midnight and one just after are consecutive days', () => {
    const late = streakClaim({}, at(2026, 3, 7, 23) + 59 * 60_000)!;
    const early = streakClaim(late, at(2026, 3, 8, 0) + 60_000)!;
    expect(early.dailyStreak).toBe(2);
  });

  // Claiming leaves today's slot where it is. Before, 3 days are shown and the slot is 3; after, 4
  // are shown and the slot is 4 - 1 = 3, now marked claimed.
  it("today's tiles: claimed ones before today, today highlighted, then locked", () => {
    const { s } = claimOn([1, 2, 3]);
    const before = streakTiles(s, day(4));
    expect(before.map((t) => t.state)).toEqual([
      'claimed',
      'claimed',
      'claimed',
      'today',
      'locked',
      'locked',
      'locked',
    ]);
    expect(before[6]).toEqual({ label: 'Day 7 · Jackpot', coin: '🎁', amount: '+$2,500.00 + 🎟️', state: 'locked' });
    const after = claimOn([4], s).s;
    expect(streakTiles(after, day(4))[3]!.state).toBe('claimed');
    expect(streakClaim(after, day(4, 20))).toBeNull();
    expect(claimButton(after, day(4))).toEqual({ text: '✓ Claimed — back tomorrow 🌙', disabled: true });
    expect(dailyButtonText(after, day(4))).toBe('✓ Claimed — see your streak');
  });
});

describe('damaged records and clocks', () => {
  // The first three rows are stamped yesterday, so the stored count matters: '5' and -4 count as 0
  // and give 1, while 2.7 is cut to 2 and gives 3. In the others the stamp fails, so the count of
  // 3 is dropped.
  it.each([
    ['a count of the wrong type', { dailyStreak: '5', lastDaily: dayStamp(day(0)) }, 1],
    ['a negative count', { dailyStreak: -4, lastDaily: dayStamp(day(0)) }, 1],
    ['a fractional count', { dailyStreak: 2.7, lastDaily: dayStamp(day(0)) }, 3],
    ['a stamp of the wrong type', { dailyStreak: 3, lastDaily: 20260302 }, 1],
    ['a stamp that is no date', { dailyStreak: 3, lastDaily: 'soon' }, 1],
    ['a stamp years ahead', { dailyStreak: 3, lastDaily: 'Fri Jan 01 2100' }, 1],
  ])('%s: the claim pays and counts from there', (_name, s, next) => {
    expect(streakClaim(s as StreakFields, day(1))?.dailyStreak).toBe(next);
  });

  // Claimed on day 2 and read on day 1, the stamp is one day ahead, within `AHEAD_GRACE_DAYS`, and
  // so counts as today's. On day 3 it is yesterday's, and the count goes from 1 to 2.
  it('a clock set back a day after claiming does not pay the same day twice', () => {
    const { s } = claimOn([2]);
    expect(streakClaim(s, day(1))).toBeNull();
    expect(claimButton(s, day(1)).disabled).toBe(true);
    // Once the clock is right again the streak goes on as before.
    expect(streakClaim(s, day(3))?.dailyStreak).toBe(2);
  });
});
