/*
 * Checks mergeRecords on hand-written records: a common base is spread into two edited versions,
 * the join is run, and the result is compared with a worked-out record. The first group covers
 * changes to different fields, different changes to one field, and removals. The second gives both
 * versions an identical change, where the field's rule decides whether it counts twice or stays
 * single. Cases read the shared base objects without modifying them.
 */
import { describe, expect, it } from 'vitest';
import { mergeRecords } from './record-merge';

/**
 * The join matches orders by num and placedAt together, so two calls with the same pair are one
 * order even when paid differs.
 */
const order = (num: string, placedAt: number, paid = false) => ({ num, placedAt, total: 30, cashbackPaid: paid });
/**
 * All four fields make up the coupon's key in the join; changing value alone would make it a
 * different coupon.
 */
const coupon = (cid: number, value: number) => ({ cid, kind: 'pct', value, expiresAt: 99 });

describe('joining two versions of the record made from a common one', () => {
  const base = {
    balance: 100,
    earned: 100,
    lastPay: 5,
    welcomed: false,
    orders: [order('BH-1', 1)],
    cart: [
      { id: 1, qty: 1 },
      { id: 2, qty: 2 },
    ],
    coupons: [coupon(1, 10), coupon(2, 50)],
    friends: ['Ana'],
    gameBest: { flappy: 3, stack: 9 },
    addr: { name: 'Jo', street: '', city: '' },
    pendingGift: { amt: 500 },
  };

  it('takes each field from the side that changed it', () => {
    const mine = { ...base, welcomed: true };
    const theirs = { ...base, addr: { name: 'Jo', street: 'Elm St', city: '' } };
    expect(mergeRecords(base, mine, theirs)).toEqual({ ...base, welcomed: true, addr: theirs.addr });
  });

  it('keeps both sides’ changes where both changed a field', () => {
    // This page placed an order with the 50 % coupon; the other added to the cart, got paid and won a coupon.
    const mine = {
      ...base,
      balance: 70,
      orders: [order('BH-2', 9), order('BH-1', 1, true)],
      cart: [],
      coupons: [coupon(1, 10)],
      gameBest: { flappy: 8, stack: 9 },
    };
    // Orders are unchanged on this side, so this page's list is taken whole. Balance, cart,
    // coupons and friends differ on both sides and go through their rules.
    const theirs = {
      ...base,
      balance: 350,
      earned: 350,
      lastPay: 7,
      cart: [
        { id: 1, qty: 1 },
        { id: 2, qty: 3 },
        { id: 4, qty: 1 },
      ],
      coupons: [...base.coupons, coupon(3, 30)],
      friends: ['Ana', 'Bo'],
      gameBest: { flappy: 5, stack: 12 },
    };
    // Balance is 350 + 70 - 100 = 320. Cart units are theirs plus mine minus base: product 1 gives
    // 1 + 0 - 1 = 0 and its line is dropped, product 2 gives 3 + 0 - 2 = 1. Coupon 2 is gone
    // because this page no longer holds it. Friends are their list followed by what this page has
    // past the base's length, hence Bo before Cy.
    expect(mergeRecords(base, { ...mine, friends: ['Ana', 'Cy'] }, theirs)).toEqual({
      ...base,
      balance: 320,
      earned: 350,
      lastPay: 7,
      orders: [order('BH-2', 9), order('BH-1', 1, true)],
      cart: [
        { id: 2, qty: 1 },
        { id: 4, qty: 1 },
      ],
      coupons: [coupon(1, 10), coupon(3, 30)],
      friends: ['Ana', 'Bo', 'Cy'],
      gameBest: { flappy: 8, stack: 12 },
    });
  });

  it('keeps a field one side removed removed, and is the same joined either way round', () => {
    // An undefined value counts as a removal: the other side still equals the base, so undefined
    // wins and the key is not written.
    const mine = { ...base, balance: 600, pendingGift: undefined, giftClaimed: true };
    const theirs = { ...base, balance: 90, orders: [order('BH-3', 4), ...base.orders] };
    const a = mergeRecords(base, mine, theirs);
    expect(a).not.toHaveProperty('pendingGift');
    expect(a).toMatchObject({ balance: 590, giftClaimed: true, orders: [order('BH-3', 4), order('BH-1', 1)] });
    // Swapping sides gives the same record because only balance changed on both, and 600 + 90 -
    // 100 does not depend on order.
    expect(mergeRecords(base, theirs, mine)).toEqual(a);
  });
});

describe('both sides made the same change since the common record', () => {
  const base = {
    balance: 100,
    earned: 100,
    cashback: 0,
    gameEarned: 0,
    lastPay: 5,
    welcomed: false,
    lastSpinDay: '',
    cart: [{ id: 1, qty: 1 }],
    orders: [order('BH-1', 1)],
    friends: ['Ana'],
    gameBest: { flappy: 3 },
  };
  // Each row: what both pages changed alike, and what the join holds.
  const rows: Array<[string, object, object]> = [
    ['two equal orders charge twice', { balance: 70 }, { balance: 40 }],
    ['two $300 bonuses pay $600', { balance: 400, earned: 400 }, { balance: 700, earned: 700 }],
    [
      'two $10 game overs pay $20',
      { gameEarned: 10, balance: 110, earned: 110 },
      { gameEarned: 20, balance: 120, earned: 120 },
    ],
    ['two equal cash backs count twice', { cashback: 1.5 }, { cashback: 3 }],
    [
      '"Add" on the same product in both leaves two units',
      { cart: [{ id: 1, qty: 2 }] },
      { cart: [{ id: 1, qty: 3 }] },
    ],
    [
      'a first line added in both is two units',
      {
        cart: [
          { id: 1, qty: 1 },
          { id: 7, qty: 1 },
        ],
      },
      {
        cart: [
          { id: 1, qty: 1 },
          { id: 7, qty: 2 },
        ],
      },
    ],
    ['the same friend invited in both joins twice', { friends: ['Ana', 'Bo'] }, { friends: ['Ana', 'Bo', 'Bo'] }],
    // Where keeping one side is right: times, flags, day stamps, best scores, one and the same order.
    ['a time set alike stays', { lastPay: 9 }, { lastPay: 9 }],
    ['a flag set alike stays', { welcomed: true }, { welcomed: true }],
    ['a day stamp set alike stays', { lastSpinDay: 'Wed Jun 10 2026' }, { lastSpinDay: 'Wed Jun 10 2026' }],
    ['a best score set alike stays', { gameBest: { flappy: 8 } }, { gameBest: { flappy: 8 } }],
    [
      'one and the same order stays one',
      { orders: [order('BH-2', 9), order('BH-1', 1)] },
      { orders: [order('BH-2', 9), order('BH-1', 1)] },
    ],
  ];
  it.each(rows)('%s', (_name, change, joined) => {
    // Cloning each side separately means equal lists are distinct objects, so they are compared by
    // content, as with records parsed from storage. With the base taken as exact, an equal change
    // still reaches the field's rule: 70 + 70 - 100 = 40 for two orders of 30.
    const mine = structuredClone({ ...base, ...change });
    const theirs = structuredClone({ ...base, ...change });
    expect(mergeRecords(base, mine, theirs)).toEqual({ ...base, ...joined });
  });

  // With exactBase false, equal values on both sides are kept before any rule runs: balance stays
  // 400 instead of 700, and the cart line stays at 2 units instead of 3.
  it('counts an equal change once when the common record may lack changes both hold', () => {
    const both = { ...base, balance: 400, earned: 400, cart: [{ id: 1, qty: 2 }] };
    expect(mergeRecords(base, structuredClone(both), structuredClone(both), false)).toEqual(both);
  });
});
