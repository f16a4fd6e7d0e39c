import { describe, expect, it } from 'vitest';
import { mergeStored } from './stored-record';
import { mainDefaults } from './state';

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
    const s = load({ orders: [order(stored)] });
    expect(s.orders).toEqual([expect.objectContaining({ ...order(), ...read })]);
  });
});
