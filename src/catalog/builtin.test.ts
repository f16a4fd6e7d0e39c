/*
 * Checks that the built-in catalogs come from plain global lists, passed in here as objects, and
 * that each call filters the rows and hands out new records.
 */
import { describe, expect, it } from 'vitest';
import { builtinBonus, builtinRealEstate } from './builtin';

const row = (id: number) => ({
  id,
  title: `Item ${id}`,
  brand: '',
  category: 'tech',
  price: 9.99,
  discountPercentage: 10,
  rating: 4.5,
  description: 'd',
  stock: 1,
  thumbnail: 'products/a.jpg',
  images: ['products/a.jpg'],
  reviews: [],
});

describe('built-in catalogs', () => {
  it('are empty when their data file did not load', () => {
    expect(builtinBonus({})).toEqual([]);
    expect(builtinRealEstate({ BH_RE: 'not a list' })).toEqual([]);
  });

  it('hand out copies, so a load can change its records freely', () => {
    const g = { BH_DS: [row(700001), row(700002)] };
    const a = builtinBonus(g);
    a[0]!._rnd = 0.5;
    // Spreading a row alone would still share its images array, so this push would reach the
    // source list.
    a[0]!.images.push('x');
    expect(g.BH_DS[0]).not.toHaveProperty('_rnd');
    expect(g.BH_DS[0]!.images).toEqual(['products/a.jpg']);
    expect(builtinBonus(g).map((p) => p.id)).toEqual([700001, 700002]);
  });

  it('skip rows that are not product records', () => {
    // The null must be turned down before its fields are read; the other bad row fails on its text
    // id.
    const g = { BH_RE: [row(750000), null, { id: 'x' }, row(750001)] };
    expect(builtinRealEstate(g).map((p) => p.id)).toEqual([750000, 750001]);
  });
});
