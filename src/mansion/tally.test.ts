/*
 * Holds the tally to the plain owned-item functions as its reference. Random order lists go
 * through both paths, and lines, total, room ranking and lookup by key must agree; a fixed list
 * then covers keys that match nothing.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { ROOMS } from './rooms';
import { byWorth, homeValue, itemsByRoom, ownedItems } from './owned';
import { byWorthAt, ownedAt, ownedByKey, tallyOwned, topByWorthAt } from './tally';

/**
 * 'nowhere' and undefined are in no room's list, so roomOf sends them to the living room.
 */
const CATS = ['vehicle', 'furniture', 'laptops', 'beauty', 'nowhere', '', undefined];

/** Saved orders as they may come: good lines, damaged ones, odd numbers and repeated keys. */
const line = fc.oneof(
  fc.record({
    id: fc.option(fc.integer(), { nil: undefined }),
    title: fc.oneof(fc.string(), fc.integer()),
    thumb: fc.string(),
    cat: fc.constantFrom(...CATS),
    price: fc.oneof(fc.constantFrom(0, 5, 5, 20, 2000, -1, NaN, 1e11), fc.double({ min: 0, max: 1e4, noNaN: true })),
    qty: fc.oneof(fc.constantFrom(1, 2, 3, 0, -2, 1.5, 1e9), fc.integer({ min: 1, max: 5 })),
  }),
  fc.constantFrom(null, 7, 'x'),
);
const orders = fc.array(
  fc.oneof(
    fc.record({
      num: fc.oneof(fc.constantFrom('A', 'B', 'A:1', 'A:1:0'), fc.integer()),
      items: fc.array(line, { maxLength: 5 }),
    }),
    fc.constantFrom(null, { num: 'X' }, { num: 'Y', items: 'no' }),
  ),
  { maxLength: 25 },
);

describe('the tally of a long order list', () => {
  it('comes to the same lines, value, rooms and room order as the owned items', () => {
    fc.assert(
      fc.property(orders, (list) => {
        const all = ownedItems(list);
        const t = tallyOwned(list);
        expect(t.worth.map((_, pos) => ownedAt(t, pos))).toEqual(all);
        // Exact equality works because both sides add in owned order; another order could round
        // differently.
        expect(t.value).toBe(homeValue(all));
        const rooms = itemsByRoom(all);
        for (const r of ROOMS) {
          const sorted = byWorth(rooms[r.id]);
          expect(byWorthAt(t, t.rooms[r.id]).map((pos) => ownedAt(t, pos))).toEqual(sorted);
          for (const k of [0, 1, 3, 24])
            expect(topByWorthAt(t, t.rooms[r.id], k).map((pos) => ownedAt(t, pos))).toEqual(sorted.slice(0, k));
        }
        // Repeated order numbers can give two lines the same key, and the first one wins.
        for (const it of all) expect(ownedByKey(t, it.key)).toEqual(all.find((x) => x.key === it.key));
      }),
    );
  });

  it('finds no item for a key that names no line', () => {
    const t = tallyOwned([{ num: 'A', items: [{ title: 'a', price: 1, qty: 1 }, null] }]);
    expect(['A:1', 'A:', 'A', 'B:0', ':0', 'A:0x'].map((k) => ownedByKey(t, k))).toEqual(Array(6).fill(undefined));
    expect(ownedByKey(t, 'A:0')?.title).toBe('a');
  });
});
