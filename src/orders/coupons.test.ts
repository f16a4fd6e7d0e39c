/*
 * Tests coupons from their worth and wording through granting and expiry to the checkout's choice.
 * The state and store logic are real and the header is a spy, so its calls count the saves. Each
 * test starts on a fresh store without products, and times are passed in relative to `NOW`, which
 * lets expiry be checked to the millisecond.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  activeCoupons,
  couponDesc,
  couponDiscount,
  grantCoupon,
  initCouponSeq,
  pickCoupon,
  pruneCoupons,
  usableCoupons,
} from './coupons';
import { memoryStorage, openShop, stored, type MemoryStorage } from './test-kit';
import { onSaved, state, type Coupon } from '../shell/state';

const ui = vi.hoisted(() => ({ header: vi.fn() }));
vi.mock('../shell/header', () => ({ renderHeader: ui.header }));
// The page redraws the header after every save (see start-up).
onSaved(() => ui.header());

const NOW = Date.UTC(2026, 0, 5, 12);
/**
 * Expires a minute after `NOW`, so it is active at `NOW` unless a test overrides `expiresAt`.
 */
const pct = (value: number, cid = 1, minSpend = 0): Coupon => ({
  cid,
  kind: 'pct',
  value,
  minSpend,
  label: '',
  expiresAt: NOW + 60_000,
});
/**
 * Borrows the rest from `pct` and then overrides kind and value; the order matters, as the spread
 * would otherwise restore both. Its `cid` is 1 in every case.
 */
const flat = (value: number, minSpend = 0): Coupon => ({ ...pct(0, 1, minSpend), kind: 'flat', value });

let storage: MemoryStorage;
beforeEach(() => {
  vi.clearAllMocks();
  storage = memoryStorage();
  vi.stubGlobal('localStorage', storage);
  openShop(storage, []);
});

describe('couponDiscount', () => {
  // A flat coupon is capped at the subtotal, so $50 on $30 is worth 30. The minimum spend is
  // inclusive: 99.99 misses it, 100 meets it.
  it.each([
    ['95 % of $200', pct(95), 200, 190],
    ['$50 flat on $30', flat(50), 30, 30],
    ['$50 flat on $80', flat(50), 80, 50],
    ['min spend $100 on $99.99', pct(50, 1, 100), 99.99, 0],
    ['min spend $100 on exactly $100', flat(10, 100), 100, 10],
    ['no coupon', null, 50, 0],
  ])('%s', (_name, c, subtotal, worth) => {
    expect(couponDiscount(c, subtotal)).toBeCloseTo(worth, 10);
  });

  it('is not rounded: 10 % of $0.05 stays half a cent', () => {
    expect(couponDiscount(pct(10), 0.05)).toBeCloseTo(0.005, 12);
  });
});

describe('couponDesc', () => {
  it.each([
    [pct(10), '10% OFF anything'],
    [pct(95), '95% OFF anything'],
    [flat(1500, 100), '$1,500.00 OFF orders over $100.00'],
  ])('%#: %s', (c, text) => {
    expect(couponDesc(c)).toBe(text);
  });
});

describe('granting and expiry', () => {
  it('numbers the next grant after the largest saved number', () => {
    openShop(storage, [], 'main', { coupons: [pct(10, 3), pct(20, 7)] });
    // Called after the record is opened, since the numbering starts from the coupons saved there:
    // the largest is 7, so the grants get 8 and 9.
    initCouponSeq();
    expect(grantCoupon('pct', 30, 0, '30% OFF', 45, NOW).cid).toBe(8);
    expect(grantCoupon('pct', 50, 0, '50% OFF', 30, NOW).cid).toBe(9);
    expect((stored(storage).coupons as Coupon[]).map((c) => c.cid)).toEqual([3, 7, 8, 9]);
    expect(ui.header).toHaveBeenCalledTimes(2);
  });

  it('stays above numbers a record from another page brought in', () => {
    initCouponSeq();
    // The sequence was set up before coupon 40 appeared, so the grant must also look at the
    // coupons now in `state` to reach 41.
    state.coupons = [pct(10, 40)];
    expect(grantCoupon('pct', 10, 0, '', 60, NOW).cid).toBe(41);
  });

  it('a 20-minute coupon stops counting exactly 20 minutes later', () => {
    const c = grantCoupon('pct', 95, 0, '95% OFF', 20, NOW);
    expect(c.expiresAt).toBe(NOW + 20 * 60_000);
    // The end is exclusive: active one millisecond before `expiresAt`, gone at that exact time.
    expect(activeCoupons(NOW + 20 * 60_000 - 1)).toHaveLength(1);
    expect(activeCoupons(NOW + 20 * 60_000)).toHaveLength(0);
  });

  it('pruning writes only when something expired', () => {
    state.coupons = [pct(10, 1), { ...pct(20, 2), expiresAt: NOW }];
    // Taken after `state.coupons` was replaced but not saved, so a needless write would put those
    // coupons in the record and change this text.
    const before = storage.data.get('bazzlehub-save-v1');
    pruneCoupons(NOW - 1);
    expect(storage.data.get('bazzlehub-save-v1')).toBe(before);
    pruneCoupons(NOW);
    expect((stored(storage).coupons as Coupon[]).map((c) => c.cid)).toEqual([1]);
  });
});

describe('the checkout chooser', () => {
  // The flat coupon also has `cid` 1, but its minimum of 500 keeps it out at a subtotal of 100, so
  // 1 means the 30 % one here.
  const coupons = [pct(30, 1), pct(50, 2), flat(10, 500)];
  const usable = () => usableCoupons(100, NOW, coupons);

  it('offers only coupons worth something on the subtotal', () => {
    expect(usable().map((u) => u.coupon.cid)).toEqual([1, 2]);
  });

  it('preselects 50 %, keeps a chosen 30 %, and brings 50 % back for "no coupon"', () => {
    expect(pickCoupon(null, usable())?.coupon.value).toBe(50);
    expect(pickCoupon(1, usable())?.coupon.value).toBe(30);
    // Asking with null again gives 50 % although 30 % was picked just before: the function keeps
    // no memory of the last choice.
    expect(pickCoupon(null, usable())?.coupon.value).toBe(50);
  });

  it('takes the earliest of equal discounts, and a spent or unusable choice falls back to the best', () => {
    // Both are worth 20 on 100, so the tie goes to the first.
    const twins = usableCoupons(100, NOW, [pct(20, 4), pct(20, 5)]);
    expect(pickCoupon(null, twins)?.coupon.cid).toBe(4);
    // No usable coupon is numbered 3, so the best one, 2, is taken; with an empty list there is
    // nothing to fall back to and the result is null.
    expect(pickCoupon(3, usable())?.coupon.cid).toBe(2);
    expect(pickCoupon(2, [])).toBeNull();
  });
});
