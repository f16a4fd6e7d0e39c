/*
 * Checks the rules behind the rewards screen as plain calculations: countdown texts, claim times,
 * the friends' order, mystery-box draws and coupon texts. Time and random numbers are passed in,
 * so nearly every case gives the same result on each run and can sit exactly on a limit. The pool
 * cases build on each other: the shelf is filtered and sorted first, then split into candidates,
 * then drawn from.
 */
import { describe, expect, it } from 'vitest';
import { rewardButtons } from './reward-buttons';
import { cooldownLeft, settledStamp } from './cooldown';
import { FRIEND_NAMES, friendsLine, nextFriend } from './friends';
import { mysteryCandidates, mysteryOrder, mysteryPool, pickMystery } from './mystery';
import { couponTile } from './coupon-tiles';
import { lineText } from './lines';
import { calmHour, item } from '../orders/test-kit';
import type { Coupon } from '../shell/state';

const T = Date.UTC(2026, 4, 4, 9);
/**
 * The zeros mean never claimed: the time since then is far longer than any period, so a button is
 * ready unless a case overrides its field.
 */
const buttons = (over: object, now = T) =>
  rewardButtons({ lastPay: 0, lastFriend: 0, lastAd: 0, dailyStreak: 0, lastDaily: '', ...over }, now);

describe('timed buttons', () => {
  // The texts round up: 1 ms after the claim 59,999 ms remain and still read 60s, while after
  // 59,001 ms the last 999 read 1s. At exactly 60,000 ms the button is ready.
  it.each([
    [0, 'Next paycheck in 60s', true],
    [1, 'Next paycheck in 60s', true],
    [1000, 'Next paycheck in 59s', true],
    [59_001, 'Next paycheck in 1s', true],
    [60_000, 'Collect $250', false],
  ])('paycheck %i ms after the claim reads "%s"', (ago, text, disabled) => {
    expect(buttons({ lastPay: T - ago }).pay).toEqual({ text, disabled });
  });

  it('friend and ad buttons count their own periods', () => {
    // 30,000 ms into the friend's 120,000 leaves 90 s. For the ad, 179,500 ms of 180,000 remain,
    // which rounds up to 180 s.
    const b = buttons({ lastFriend: T - 30_000, lastAd: T - 500 });
    expect(b.friend).toEqual({ text: 'Next friend in 90s', disabled: true });
    expect(b.ad).toEqual({ text: 'Next ad in 180s', disabled: true });
    expect(buttons({}).ad).toEqual({ text: 'Watch ad (+$150)', disabled: false });
    expect(buttons({}).friend).toEqual({ text: 'Invite a friend', disabled: false });
  });

  it('a stored time of the wrong type counts as never; one ahead of the clock settles at now', () => {
    // Text and NaN both count as 0. Without that, NaN would run through the subtraction and the
    // wait would come out as NaN.
    expect(cooldownLeft('yesterday', 60_000, T)).toBe(0);
    expect(cooldownLeft(Number.NaN, 60_000, T)).toBe(0);
    expect(settledStamp(T + 10 * 365 * 86_400_000, T)).toBe(T);
    expect(settledStamp(T - 5, T)).toBe(T - 5);
  });
});

describe('imaginary friends', () => {
  it('names come in order and the thirteenth is Tom again', () => {
    const joined = Array.from({ length: 13 }, (_, i) => nextFriend(i));
    expect(joined.slice(0, 12)).toEqual([...FRIEND_NAMES]);
    expect(joined[12]).toBe('Tom (from MySpace)');
    // `friendsLine` gives pieces for a list with names and plain text for an empty one, hence the
    // array check below before the isolated pieces are compared.
    const listed = friendsLine(joined);
    expect(lineText(listed)).toMatch(
      /^Your fake friends \(13\): Tom \(from MySpace\), Brenda 🦩, .*, Tom \(from MySpace\)$/,
    );
    // each name in its own isolate, the separators outside them
    expect(
      Array.isArray(listed) && listed.filter((p) => typeof p !== 'string').map((p) => (p as { bdi: string }).bdi),
    ).toEqual(joined);
    expect(friendsLine([])).toBe('No fake friends yet. Tom is waiting.');
  });
});

describe('mystery boxes', () => {
  // Prices around the $99 box: two outside the range, both ends in, a tie kept in catalog order.
  const shelf = [
    item(1, 'tech', 49.49),
    item(2, 'tech', 1980.01),
    item(3, 'tech', 1980),
    item(8, 'tech', 49.5),
    item(9, 'tech', 300),
    item(10, 'tech', 100),
    item(15, 'tech', 300),
    item(16, 'tech', 120),
    item(17, 'tech', 75),
  ];
  // One fixed time is used for the whole group, since a product's value is worked out for a given
  // moment.
  const now = calmHour(shelf);
  const ids = (xs: readonly { product: { id: number } }[]) => xs.map((x) => x.product.id);

  it('the pool is every product from half to twenty times the price, cheapest first, ties in catalog order', () => {
    // The range is $49.50 to $1,980, so products 1 and 2 miss it by a cent each. Products 9 and 15
    // both cost $300 and keep their shelf order.
    expect(ids(mysteryPool(shelf, 99, now))).toEqual([8, 17, 10, 16, 9, 15, 3]);
  });

  it('a jackpot draws from the dearest fifth, otherwise from the cheapest three fifths', () => {
    const pool = mysteryPool(shelf, 99, now); // n = 7
    expect(ids(mysteryCandidates(pool, true))).toEqual([15, 3]); // from ⌊5.6⌋ = 5
    expect(ids(mysteryCandidates(pool, false))).toEqual([8, 17, 10, 16, 9]); // ⌈4.2⌉ = 5
    // With one product, 0.6 rounds up to 1, so a lone product can still be drawn.
    expect(ids(mysteryCandidates(pool.slice(0, 1), false))).toEqual([8]);
    // Hands out the given numbers in order, which ties these cases to the order of the draws: the
    // jackpot first, then the candidate.
    const draws = (r: number[]) => () => r.shift()!;
    // 0.069 is below 0.07, a jackpot; floor(0.99 × 2) = 1 then takes the second of the two
    // candidates, at $1,980.
    expect(pickMystery(pool, draws([0.069, 0.99]))).toMatchObject({ jackpot: true, value: 1980 });
    // The chance is a strict limit, so 0.07 itself is no jackpot, and a draw of 0 takes the
    // cheapest product.
    expect(pickMystery(pool, draws([0.07, 0]))).toMatchObject({ jackpot: false, value: 49.5 });
    // An empty pool returns before any number is drawn, so the real random source cannot make this
    // case vary.
    expect(pickMystery([], Math.random)).toBeNull();
  });

  it('the order record: box number, price as total, saved never below 0, the item marked', () => {
    const pick = { product: item(8, 'tech', 120, { title: 'Lamp', thumbnail: 'lamp.jpg' }), value: 120 };
    // 0.0421 of a million is 42100, padded with a zero to six digits. The saving is the value less
    // the price: 120 − 99 = 21.
    expect(mysteryOrder(pick, 99, now, () => 0.0421)).toEqual({
      num: 'BH-BOX-042100',
      placedAt: now,
      total: 99,
      saved: 21,
      cals: 0,
      cashbackPaid: false,
      items: [{ title: 'Lamp (Mystery Box 🎁)', thumb: 'lamp.jpg', cat: 'tech', price: 120, qty: 1 }],
    });
    // A $60 product in a $99 box would save −39, which is recorded as 0.
    expect(mysteryOrder({ ...pick, value: 60 }, 99, now, () => 0).saved).toBe(0);
  });
});

describe('coupon tiles', () => {
  const coupon = (over: Partial<Coupon>): Coupon => ({
    cid: 1,
    kind: 'pct',
    value: 20,
    minSpend: 0,
    label: '',
    expiresAt: T + 307_000,
    ...over,
  });

  // Minutes are not folded into hours, so 24 hours read 1440:00. The last case has 999 ms left,
  // which rounds down to 00:00 before the coupon has expired.
  it.each([
    ['5 min 7 s left', coupon({}), ['🎟️ 20% OFF', 'Any order · auto-applied at checkout', '⏳ Expires in 05:07']],
    [
      'a fresh 24-hour coupon',
      coupon({ expiresAt: T + 1440 * 60_000 }),
      ['🎟️ 20% OFF', 'Any order · auto-applied at checkout', '⏳ Expires in 1440:00'],
    ],
    [
      'a flat coupon with a minimum',
      coupon({ kind: 'flat', value: 15, minSpend: 1250, expiresAt: T + 999 }),
      ['🎟️ $15.00 OFF', 'Orders over $1,250.00 · auto-applied at checkout', '⏳ Expires in 00:00'],
    ],
  ])('%s', (_name, c, [title, terms, expires]) => {
    expect(couponTile(c, T)).toEqual({ title, terms, expires });
  });
});
