/*
 * Pins down how saved orders become owned items and what the mansion derives from them: total
 * value, worth order, stars, room contents, placeholders and progress. Most cases build orders
 * with the two helpers, flatten them with ownedItems and pass the result on to the other
 * functions. Saved data may be damaged, so one long case feeds in broken orders and lines and
 * checks the repaired result field by field.
 */
import { describe, expect, it } from 'vitest';
import { ROOMS } from './rooms';
import {
  byWorth,
  homeValue,
  isStarred,
  itemsByRoom,
  ownedItems,
  placeholderCats,
  roomProgress,
  MAX_QTY,
} from './owned';

/**
 * A valid line for one $10 lamp; a test overrides just the fields it is about.
 */
const item = (over: object = {}) => ({ id: 1, title: 'Lamp', thumb: '', cat: 'lighting', price: 10, qty: 1, ...over });
const order = (num: string, items: unknown[]) => ({ num, placedAt: 1, total: 0, saved: 0, cashbackPaid: false, items });
const garage = ROOMS[0]!;

describe('owned items', () => {
  it('flattens newest order first, lines in order, keyed by order number and line index', () => {
    const owned = ownedItems([
      order('BH-2', [item({ title: 'a' }), item({ title: 'b' }), item({ title: 'c' })]),
      order('BH-1', [item({ title: 'd' })]),
    ]);
    expect(owned.map((o) => [o.key, o.title])).toEqual([
      ['BH-2:0', 'a'],
      ['BH-2:1', 'b'],
      ['BH-2:2', 'c'],
      ['BH-1:0', 'd'],
    ]);
  });

  it('a line of five fills one slot but counts five times in the value and the sort', () => {
    // The first line is worth 5 × 100 = 500 and so sorts ahead of the single 400 one, though its
    // unit price is lower. Progress counts the two lines, not the six pieces.
    const owned = ownedItems([
      order('A', [item({ title: 'five', price: 100, qty: 5 }), item({ title: 'one', price: 400 })]),
    ]);
    expect(owned).toHaveLength(2);
    expect(homeValue(owned)).toBe(900);
    expect(byWorth(owned).map((o) => o.title)).toEqual(['five', 'one']);
    expect(roomProgress(ROOMS[1]!, owned.length)).toEqual({ complete: false, pct: 14 });
  });

  it('a free gift fills a slot, adds nothing and never wears the star', () => {
    // The category alone puts the gift in the garage; its price of 0 keeps it out of the value and
    // below the star's threshold.
    const owned = ownedItems([order('BH-GIFT-1', [item({ title: 'Car (FREE GIFT 🎁)', cat: 'vehicle', price: 0 })])]);
    expect(itemsByRoom(owned).garage).toHaveLength(1);
    expect(homeValue(owned)).toBe(0);
    expect(isStarred(owned[0]!)).toBe(false);
  });

  it('the star goes by unit price from $2,000, whatever the quantity', () => {
    expect(isStarred({ price: 2000 })).toBe(true);
    expect(isStarred({ price: 1999.99 })).toBe(false);
    // Worth 5,000 in all, yet unstarred, because the unit price is only 500.
    expect(isStarred(ownedItems([order('A', [item({ price: 500, qty: 10 })])])[0]!)).toBe(false);
  });

  it('equal worth keeps the owned order', () => {
    // Both lamps are worth 10, so the newer order, listed first, has to stay first.
    const owned = ownedItems([order('N', [item({ title: 'new' })]), order('O', [item({ title: 'old' })])]);
    expect(byWorth(owned).map((o) => o.title)).toEqual(['new', 'old']);
  });

  it('damaged saved lines never break the value or the rooms', () => {
    const owned = ownedItems([
      null,
      { num: 'X' },
      order('B', [
        null,
        'text',
        { title: 'no category', price: 5, qty: 1 },
        item({ price: -50 }),
        item({ price: Infinity }),
        item({ price: '12' }),
        item({ price: 1e300, qty: 1e300 }),
        item({ price: 3, qty: 0 }),
        item({ price: 3, qty: 2.7 }),
        item({ price: 1, qty: 1e12 }),
        item({ id: 'seven', title: 7, cat: ['tools'], thumb: 9 }),
      ]),
      { items: [item()] },
    ]);
    // The null and text lines are dropped but still use up indexes 0 and 1, so the first key is
    // B:2. An order without a number gives a key that starts with the colon, and the null order
    // and the one without items give nothing.
    expect(owned.map((o) => o.key)).toEqual(['B:2', 'B:3', 'B:4', 'B:5', 'B:6', 'B:7', 'B:8', 'B:9', 'B:10', ':0']);
    // Negative, infinite, textual and absurdly large prices become 0. A quantity of 0 becomes 1,
    // 2.7 is cut to 2, and huge ones stop at MAX_QTY.
    expect(owned.map((o) => [o.price, o.qty])).toEqual([
      [5, 1],
      [0, 1],
      [0, 1],
      [0, 1],
      [0, MAX_QTY],
      [3, 1],
      [3, 2],
      [1, MAX_QTY],
      [10, 1],
      [10, 1],
    ]);
    // The lines repaired to a price of 0 add nothing; the 6 is 3 × 2, from the quantity cut down
    // from 2.7.
    expect(homeValue(owned)).toBe(5 + 3 + 6 + MAX_QTY + 10 + 10);
    // The line with wrong types in four fields: a text id is discarded, a numeric title becomes
    // text, and a bad category or thumb becomes empty.
    const odd = owned[8]!;
    expect([odd.id, odd.title, odd.cat, odd.thumb]).toEqual([undefined, '7', '', '']);
    // Lines left without a category land in the living room beside the lighting ones, so no item
    // drops out of the rooms.
    expect(itemsByRoom(owned).living).toHaveLength(owned.length);
    expect(ownedItems(undefined)).toEqual([]);
    // An object with a length is not an array and counts as no orders.
    expect(ownedItems({ length: 2 })).toEqual([]);
  });

  it('keeps fields it does not know', () => {
    expect(ownedItems([order('A', [item({ variant: 'red' })])])[0]).toMatchObject({ variant: 'red', key: 'A:0' });
  });
});

describe('slots and progress', () => {
  it("the Garage's placeholders cycle its four categories", () => {
    expect(placeholderCats(garage, 0)).toEqual([
      'vehicle',
      'motorcycle',
      'auto',
      'tools',
      'vehicle',
      'motorcycle',
      'auto',
      'tools',
      'vehicle',
      'motorcycle',
    ]);
    // Eight of ten slots are taken, so two placeholders remain. With more items than slots the
    // list is empty.
    expect(placeholderCats(garage, 8)).toEqual(['vehicle', 'motorcycle']);
    expect(placeholderCats(garage, 25)).toEqual([]);
  });

  // Ten items complete the garage; 25 would be 250 %, but the figure stops at 100.
  it.each([
    [0, false, 0],
    [1, false, 10],
    [10, true, 100],
    [25, true, 100],
  ])('%i of 10 items: complete %s at %i %%', (n, complete, pct) => {
    expect(roomProgress(garage, n)).toEqual({ complete, pct });
  });
});
