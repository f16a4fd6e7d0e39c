/*
 * Checks the cash back sum on its own, then the payment run against orders of chosen ages. `NOW`
 * is fixed and ages are given in hours, so delivery depends on no real clock. Each payment test
 * opens a record with its orders, calls `payCashbacks`, and looks at the returned sum, the notice,
 * the paid flags and the stored record.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cashbackOf, payCashbacks } from './cashback';
import { memoryStorage, openShop, stored, type MemoryStorage } from './test-kit';
import { state, type Order } from '../shell/state';

const ui = vi.hoisted(() => ({ toast: vi.fn(), header: vi.fn() }));
vi.mock('../shell/toast', () => ({ toast: ui.toast }));
vi.mock('../shell/header', () => ({ renderHeader: ui.header }));

const H = 3_600_000;
/**
 * Months count from 0, so this is 1 March 2026, 09:00 UTC.
 */
const NOW = Date.UTC(2026, 2, 1, 9);
/**
 * The number is made from the total, which lets a test tell its orders apart as long as their
 * totals differ.
 */
const order = (total: number, ageH: number, cashbackPaid = false): Order => ({
  num: `BH-${total}`,
  placedAt: NOW - ageH * H,
  total,
  saved: 0,
  items: [],
  cashbackPaid,
});

let storage: MemoryStorage;
beforeEach(() => {
  vi.clearAllMocks();
  storage = memoryStorage();
  vi.stubGlobal('localStorage', storage);
});

describe('cash back', () => {
  // Half cents go up: 0.1 × 5 is 0.5 and pays 0.01, while 0.09 × 5 is 0.45 and pays 0. The ceiling
  // of 1e13 itself still pays; one more does not.
  it.each([
    [123.45, 6.17],
    [100, 5],
    [0.1, 0.01],
    [0.09, 0],
    [0.3, 0.02],
    [1.1, 0.06],
    [1e13, 5e11],
    // A total that no order can have cost pays nothing.
    [1e308, 0],
    [1e13 + 1, 0],
    [-40, 0],
    [NaN, 0],
    [Infinity, 0],
  ])('cash back on %s is %s', (total, back) => expect(cashbackOf(total)).toBe(back));

  it('a damaged stored order delivered meanwhile pays nothing, and the rest pay as usual', () => {
    openShop(storage, [], 'main', { balance: 1, earned: 1, orders: [order(1e308, 49), order(100, 49)] });
    expect(payCashbacks(NOW)).toBe(5);
    expect(stored(storage)).toMatchObject({ balance: 6, earned: 6, cashback: 5 });
  });

  it('pays $6.17 on $123.45 once, with one notice, into balance, earned and cashback', () => {
    // 48 hours is the very moment of delivery; 47.9 in the next test is still too early.
    openShop(storage, [], 'main', { balance: 1, earned: 1, orders: [order(123.45, 48)] });
    expect(payCashbacks(NOW)).toBe(6.17);
    // An hour later the order is still delivered, but its flag is set, so the loop skips it.
    expect(payCashbacks(NOW + H)).toBe(0);
    expect(ui.toast.mock.calls).toEqual([['📦 Package "delivered" — $6.17 cash back!']]);
    expect(stored(storage)).toMatchObject({ balance: 7.17, earned: 7.17, cashback: 6.17 });
    expect(state.orders[0]!.cashbackPaid).toBe(true);
  });

  it('three orders that fell due meanwhile pay in one notice; undelivered and paid ones wait or never pay', () => {
    // Due are 10, 30 and 40, paying 0.50 + 1.50 + 2.00 = 4.00. The 20 is not delivered yet and the
    // 999 was paid before.
    const orders = [order(10, 50), order(20, 47.9), order(30, 100), order(40, 72), order(999, 60, true)];
    openShop(storage, [], 'main', { orders });
    payCashbacks(NOW);
    expect(ui.toast.mock.calls).toEqual([['📦 Package "delivered" — $4.00 cash back!']]);
    expect(state.orders.map((o) => o.cashbackPaid)).toEqual([true, false, true, true, true]);
    expect(state.cashback).toBe(4);
  });

  it('an order whose 5 % is nothing is flagged and written, without a notice', () => {
    openShop(storage, [], 'gift', { orders: [order(0.09, 49), order(0, 49)] });
    expect(payCashbacks(NOW)).toBe(0);
    expect(ui.toast).not.toHaveBeenCalled();
    // Read from the store, not from `state`: saving hangs on a flag having been set, not on the
    // sum.
    expect((stored(storage).orders as Order[]).map((o) => o.cashbackPaid)).toEqual([true, true]);
  });
});
