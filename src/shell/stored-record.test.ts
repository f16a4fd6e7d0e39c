/*
 * Checks how a stored record's text is turned back into usable state, and how texts that cannot be
 * read are kept aside. The reading cases pass JSON through `mergeStored` over the main page's
 * defaults, so they cover parsing and cleaning together. The copy cases feed `withKept` its own
 * earlier output, as repeated damage on one device would.
 */
import { describe, expect, it } from 'vitest';
import { COPY_CHARS, KEPT_BUDGET, mergeStored, withKept } from './stored-record';
import { MAX_CART_LINES } from './record-clean';
import { mainDefaults } from './state';

/**
 * A valid order; each case overrides one field, so a changed result can only come from that field.
 */
const order = (o: object = {}) => ({
  num: 'BH-1',
  placedAt: 10,
  total: 40,
  saved: 5,
  items: [],
  cashbackPaid: false,
  ...o,
});
const item = (price: unknown) => ({ title: 'Lamp', thumb: '', cat: 'lighting', price, qty: 1 });
const load = (record: object) => mergeStored(JSON.stringify(record), mainDefaults());

describe('reading the stored record', () => {
  it.each([
    ['one byte-order mark', '\uFEFF'],
    ['two byte-order marks', '\uFEFF\uFEFF'],
  ])('reads a record behind %s', (_, mark) => {
    // `JSON.parse` rejects a leading byte-order mark, so the marks have to be gone before parsing.
    const s = mergeStored(`${mark}{"balance":100,"welcomed":true}`, mainDefaults());
    expect(s).toMatchObject({ balance: 100, welcomed: true });
  });

  // An order's amounts are what it cost when placed; one beyond anything that can be
  // charged is damage, and counting it as the ceiling would pay cash back on it.
  it.each([
    ['a total far beyond the ceiling', { total: 1e308 }, { total: 0 }],
    ['a total just above the ceiling', { total: 1e13 + 1 }, { total: 0 }],
    ['a total below 0', { total: -40 }, { total: 0 }],
    ['a total at the ceiling', { total: 1e13 }, { total: 1e13 }],
    ['a total written as text', { total: '19.99' }, { total: 19.99 }],
    ['a saving beyond the ceiling', { saved: 1e308 }, { saved: 0 }],
    ['an item price beyond any product', { items: [item(2e10)] }, { items: [expect.objectContaining({ price: 0 })] }],
    [
      'an item price at the dearest a product can be',
      { items: [item(1e10)] },
      { items: [expect.objectContaining({ price: 1e10 })] },
    ],
  ])('an order with %s', (_, stored, read) => {
    // Laying `read` over the valid order also proves that a damaged amount costs only itself: the
    // order and its other fields stay.
    const s = load({ orders: [order(stored)] });
    expect(s.orders).toEqual([expect.objectContaining({ ...order(), ...read })]);
  });
});

describe('a stored cart', () => {
  it.each([
    [
      'lines of one product',
      [
        { id: 1, qty: 2 },
        { id: 2, qty: 1 },
        { id: 1, qty: 3 },
      ],
      [
        { id: 1, qty: 5 },
        { id: 2, qty: 1 },
      ],
    ],
    [
      'units beyond the ceiling together',
      [
        { id: 1, qty: 9000 },
        { id: 1, qty: 9000 },
      ],
      [{ id: 1, qty: 9999 }],
    ],
  ])('keeps one line per product: %s', (_, cart, want) => {
    // Quantities add up in the first line's place: 2 + 3 gives 5, while 9000 + 9000 is held at
    // 9999.
    expect(load({ cart }).cart).toEqual(want);
  });

  it('holds no more lines than the ceiling, the first added kept', () => {
    const cart = Array.from({ length: 100_000 }, (_, i) => ({ id: i % 30_000, qty: 1 }));
    const out = load({ cart }).cart;
    expect(out).toHaveLength(MAX_CART_LINES);
    // Id 0 occurs at indexes 0, 30,000, 60,000 and 90,000, so repeats still count after the cart
    // is full of other products.
    expect(out[0]).toEqual({ id: 0, qty: 4 });
    expect(out.at(-1)!.id).toBe(MAX_CART_LINES - 1);
  });
});

describe('copies of unreadable records', () => {
  it('keeps a long text as its start and its length, within the copy budget', () => {
    const text = '{' + 'x'.repeat(4_900_000);
    const kept = JSON.parse(withKept(null, text)!) as string[];
    expect(kept).toHaveLength(1);
    // Measured as JSON, since quotes and escapes take up room too.
    expect(JSON.stringify(kept[0]).length).toBeLessThanOrEqual(COPY_CHARS);
    expect(text.startsWith(kept[0]!.slice(0, 200_000))).toBe(true);
    expect(kept[0]).toMatch(/of 4900001 characters\]$/);
    expect(withKept(JSON.stringify(kept), text)).toBeNull(); // kept already
  });

  it('keeps many damaged texts within the budget, the latest ones', () => {
    let kept: string | null = null;
    // A null result means nothing to write, so the previous list carries over.
    for (let i = 0; i < 40; i++) kept = withKept(kept, `{"balance":${i},"x":"${'y'.repeat(100_000)}`) ?? kept;
    const list = JSON.parse(kept!) as string[];
    expect(kept!.length).toBeLessThanOrEqual(KEPT_BUDGET);
    expect(list.at(-1)).toMatch(/^\{"balance":39,/);
    expect(list.length).toBeGreaterThan(1);
  });
});
