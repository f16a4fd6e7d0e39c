import { describe, expect, it } from 'vitest';
import { mergeRecords } from './record-merge';

const order = (num: string, placedAt: number, paid = false) => ({ num, placedAt, total: 30, cashbackPaid: paid });
const coupon = (cid: number, value: number) => ({ cid, kind: 'pct', value, expiresAt: 99 });

describe('joining two versions of the record made from a common one', () => {
  const base = {
    balance: 100, earned: 100, lastPay: 5, welcomed: false,
    orders: [order('BH-1', 1)], cart: [{ id: 1, qty: 1 }, { id: 2, qty: 2 }],
    coupons: [coupon(1, 10), coupon(2, 50)], friends: ['Ana'], gameBest: { flappy: 3, stack: 9 },
    addr: { name: 'Jo', street: '', city: '' }, pendingGift: { amt: 500 },
  };

  it('takes each field from the side that changed it', () => {
    const mine = { ...base, welcomed: true };
    const theirs = { ...base, addr: { name: 'Jo', street: 'Elm St', city: '' } };
    expect(mergeRecords(base, mine, theirs)).toEqual({ ...base, welcomed: true, addr: theirs.addr });
  });

  it('keeps both sides’ changes where both changed a field', () => {
    // This page placed an order with the 50 % coupon; the other added to the cart, got paid and won a coupon.
    const mine = {
      ...base, balance: 70, orders: [order('BH-2', 9), order('BH-1', 1, true)], cart: [],
      coupons: [coupon(1, 10)], gameBest: { flappy: 8, stack: 9 },
    };
    const theirs = {
      ...base, balance: 350, earned: 350, lastPay: 7, cart: [{ id: 1, qty: 1 }, { id: 2, qty: 3 }, { id: 4, qty: 1 }],
      coupons: [...base.coupons, coupon(3, 30)], friends: ['Ana', 'Bo'], gameBest: { flappy: 5, stack: 12 },
    };
    expect(mergeRecords(base, { ...mine, friends: ['Ana', 'Cy'] }, theirs)).toEqual({
      ...base,
      balance: 320, earned: 350, lastPay: 7,
      orders: [order('BH-2', 9), order('BH-1', 1, true)],
      cart: [{ id: 2, qty: 1 }, { id: 4, qty: 1 }],
      coupons: [coupon(1, 10), coupon(3, 30)],
      friends: ['Ana', 'Bo', 'Cy'],
      gameBest: { flappy: 8, stack: 12 },
    });
  });

  it('keeps a field one side removed removed, and is the same joined either way round', () => {
    const mine = { ...base, balance: 600, pendingGift: undefined, giftClaimed: true };
    const theirs = { ...base, balance: 90, orders: [order('BH-3', 4), ...base.orders] };
    const a = mergeRecords(base, mine, theirs);
    expect(a).not.toHaveProperty('pendingGift');
    expect(a).toMatchObject({ balance: 590, giftClaimed: true, orders: [order('BH-3', 4), order('BH-1', 1)] });
    expect(mergeRecords(base, theirs, mine)).toEqual(a);
  });
});
