/*
 * Checks the store's filter operations and the lists built from them against hand-made products
 * and fixed clock times. Cases pass their own list, record, time and main-page flag, so the page's
 * shared filter record and loaded catalog play no part in the results. Most expectations are lists
 * of ids, which pin both which products pass and their order. The last group compares the keyed
 * sorts with a plain comparator sort on random products.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import type { Product } from '../catalog/product';
import {
  chooseCat,
  chooseDeals,
  chooseSearch,
  filtered,
  flipFourUp,
  isHome,
  productsIn,
  PRICE_RANGES,
  recommended,
  togglePrice,
  topRated,
  type Filters,
} from './filters';
import { effPrice, isFlash, offPct } from '../catalog/pricing';

/**
 * Whole hours since the epoch, 490,004, leave remainder 4 when divided by 7; the 5 ms added later
 * put the time just inside the hour, not on its edge.
 */
const HOUR = 3_600_000;
// id 1 is on flash sale in hours ≡ 4 (mod 7), ids 7 and 14 in hours ≡ 0.
const H4 = (7 * 70_000 + 4) * HOUR + 5;
const H5 = H4 + HOUR;

let nextId = 100;
/**
 * The spread comes last, so a key given in `over` wins even when its value is undefined, which is
 * how a product without a brand is made. The counter advances even when `over` supplies the id.
 */
function prod(over: Partial<Product>): Product {
  return {
    id: nextId++,
    title: 'Thing',
    brand: '',
    category: 'tech',
    price: 10,
    discountPercentage: 10,
    rating: 4,
    description: '',
    stock: 1,
    thumbnail: '',
    images: [],
    reviews: [],
    ...over,
  };
}

/**
 * A function rather than a constant, because the operations change the record in place and each
 * case needs an untouched one.
 */
const off = (): Filters => ({ q: '', cat: '', price: null, fourUp: false, dealsOnly: false });
const ids = (list: Product[]) => list.map((p) => p.id);

describe('search', () => {
  // The first five each hold "lamp" in a different way: title twice, then description, brand and
  // category. The chair has it nowhere.
  const list = [
    prod({ id: 201, title: 'Red Lamp Deluxe' }),
    prod({ id: 202, title: 'Lamp, red' }),
    prod({ id: 203, title: 'Desk light', description: 'A warm red lamp.' }),
    prod({ id: 204, title: 'Shade', brand: 'LampCo' }),
    prod({ id: 205, title: 'Bulb', category: 'lamps' }),
    prod({ id: 206, title: 'Chair', brand: undefined }),
  ];

  it('trims and lower-cases the query: "LAMP " finds what "lamp" finds', () => {
    const f = off();
    chooseSearch(f, '  LAMP ');
    expect(f.q).toBe('lamp');
    expect(ids(filtered('featured', list, f, H5))).toEqual([201, 202, 203, 204, 205]);
  });

  // Word order matters: "Lamp, red" holds both words but not the run "red lamp", so 202 drops out.
  it('matches "red lamp" as one substring of title, brand, category and description', () => {
    const f = { ...off(), q: 'red lamp' };
    expect(ids(filtered('featured', list, f, H5))).toEqual([201, 203]);
  });

  // A missing brand is joined as an empty string, so the chair's text begins "chair  tech" with
  // two spaces; joined as it stands, it would have read "chair undefined".
  it('does not match across the joins between fields or a missing brand', () => {
    expect(filtered('featured', list, { ...off(), q: 'chair undefined' }, H5)).toEqual([]);
    expect(ids(filtered('featured', list, { ...off(), q: 'chair  tech' }, H5))).toEqual([206]);
  });
});

describe('what each operation keeps and clears', () => {
  // Every filter is set, so whatever an operation clears shows up. A department together with
  // deals-only is a state that `chooseCat` and `chooseDeals` never leave behind, since each ends
  // the other.
  const busy = (): Filters => ({ q: 'lamp', cat: 'tech', price: [25, 500], fourUp: true, dealsOnly: true });

  it.each([
    [
      'a department',
      (f: Filters) => chooseCat(f, 'beauty'),
      { q: 'lamp', cat: 'beauty', price: [25, 500], fourUp: true, dealsOnly: false },
    ],
    [
      'all departments',
      (f: Filters) => chooseCat(f, ''),
      { q: 'lamp', cat: '', price: [25, 500], fourUp: true, dealsOnly: false },
    ],
    [
      'Lightning Deals',
      (f: Filters) => chooseDeals(f),
      { q: 'lamp', cat: '', price: [25, 500], fourUp: true, dealsOnly: true },
    ],
    [
      'a new search',
      (f: Filters) => chooseSearch(f, 'Mug'),
      { q: 'mug', cat: 'tech', price: [25, 500], fourUp: true, dealsOnly: false },
    ],
    [
      'the four-star toggle',
      (f: Filters) => flipFourUp(f),
      { q: 'lamp', cat: 'tech', price: [25, 500], fourUp: false, dealsOnly: true },
    ],
  ])('%s', (_, op, after) => {
    const f = busy();
    op(f);
    expect(f).toEqual(after);
  });

  // `togglePrice` recognises the set range by its lower bound alone, which works because the four
  // ranges start at different prices. The zero bound of "Under $25" must still count as a set
  // range.
  it('toggles price ranges: the same range again clears it, another replaces it', () => {
    const [under, , , over] = PRICE_RANGES;
    const f = off();
    togglePrice(f, under!.lo, under!.hi);
    expect(f.price).toEqual([0, 25]);
    togglePrice(f, under!.lo, under!.hi);
    expect(f.price).toBeNull();
    togglePrice(f, over!.lo, over!.hi);
    togglePrice(f, under!.lo, under!.hi);
    expect(f.price).toEqual([0, 25]);
  });

  it('counts as home only on the main page with every filter off', () => {
    expect(isHome(off(), true)).toBe(true);
    expect(isHome(off(), false)).toBe(false);
    // One filter at a time, so a condition dropped from `isHome` fails here instead of being
    // hidden by another.
    for (const f of [{ q: 'x' }, { cat: 'tech' }, { price: [0, 25] as const }, { fourUp: true }, { dealsOnly: true }]) {
      expect(isHome({ ...off(), ...f }, true)).toBe(false);
    }
  });
});

describe('filters on price, rating and deals', () => {
  // id 1 is on flash sale in hour H4; multiples of 7 are not, nor in H5.
  const deal = prod({ id: 1, price: 35.7 });
  // Prices sit on both sides of the range edges: 24.99 and 25, 4999.99 and 5000. Ratings 3.9 and 4
  // do the same for the four-star filter.
  const list = [
    deal,
    prod({ id: 21, price: 24.99, rating: 3.9 }),
    prod({ id: 28, price: 25, rating: 4 }),
    prod({ id: 35, price: 5000 }),
    prod({ id: 42, price: 4999.99 }),
  ];
  // Looks ranges up by their exact label, dash included; a label that is not in `PRICE_RANGES`
  // throws here.
  const range = (label: string): [number, number] => {
    const r = PRICE_RANGES.find((x) => x.label === label)!;
    return [r.lo, r.hi];
  };

  // The range test uses the price in force at the given time, so one product moves between ranges
  // as the hour changes: 24.99 is below 25 in H4, while 35.70 falls in the middle range in H5.
  it('places $35.70 under "Under $25" only in its flash hour ($24.99)', () => {
    expect(isFlash(deal, H4)).toBe(true);
    const under = { ...off(), price: range('Under $25') };
    const mid = { ...off(), price: range('$25 – $500') };
    expect(ids(filtered('featured', list, under, H4))).toEqual([1, 21]);
    expect(ids(filtered('featured', list, mid, H4))).toEqual([28]);
    expect(ids(filtered('featured', list, under, H5))).toEqual([21]);
    expect(ids(filtered('featured', list, mid, H5))).toEqual([1, 28]);
  });

  it('takes lower bounds inclusive and upper bounds exclusive, "Over $5,000" without limit', () => {
    expect(ids(filtered('featured', list, { ...off(), price: range('$500 – $5,000') }, H5))).toEqual([42]);
    expect(ids(filtered('featured', list, { ...off(), price: range('Over $5,000') }, H5))).toEqual([35]);
  });

  it('keeps four stars and up, and only flash products when deals-only', () => {
    expect(ids(filtered('featured', list, { ...off(), fourUp: true }, H5))).toEqual([1, 28, 35, 42]);
    expect(ids(filtered('featured', list, { ...off(), dealsOnly: true }, H4))).toEqual([1]);
    expect(filtered('featured', list, { ...off(), dealsOnly: true }, H5)).toEqual([]);
  });
});

describe('sorting', () => {
  // Multiples of 7 are on flash sale only in hours ≡ 0 (mod 7), so not in H4 or H5.
  const H0 = H4 - 4 * HOUR;
  const list = [
    prod({ id: 70, price: 20, rating: 4.5, _rnd: 0.5 }),
    prod({ id: 77, price: 10, rating: 4.5, _rnd: 0.2 }),
    prod({ id: 84, price: 20, rating: 3, _rnd: 0.9 }),
    prod({ id: 91, price: 10, rating: 4.5 }), // no shuffle key: counts as 0
    prod({ id: 98, price: 80, category: 'vehicle', _rnd: 0.1 }),
    prod({ id: 105, price: 1000, _rnd: 0.3 }),
    prod({ id: 112, price: 20, rating: 5, _rnd: 0.4, discountPercentage: 50 }),
  ];

  // The descending sorts negate the key instead of reversing the list, so the three $20 products
  // stay 70, 84, 112 in both price orders. In the featured order the tier outranks the shuffle
  // key: 98 comes last despite its 0.1.
  it.each([
    ['featured', [91, 77, 112, 70, 84, 105, 98]],
    ['an unknown value', [91, 77, 112, 70, 84, 105, 98]],
    ['price-asc', [77, 91, 70, 84, 112, 98, 105]],
    ['price-desc', [105, 98, 70, 84, 112, 77, 91]],
    ['rating', [112, 70, 77, 91, 98, 105, 84]],
    ['discount', [112, 70, 77, 84, 91, 98, 105]],
  ])('%s orders stably, ties in catalog order', (sort, order) => {
    expect(ids(filtered(sort, list, off(), H5))).toEqual(order);
  });

  it('follows the flash hour in the Recommended order', () => {
    // $1,200 is big-ticket at full price and everyday at $840 in its flash hour.
    const big = prod({ id: 14, price: 1200, _rnd: 0.1 });
    const small = prod({ id: 70, price: 5, _rnd: 0.5 });
    // The same array goes into all three calls, so `recommended` must notice the changed hour and
    // not return the order it cached for the list. In H0 both share a tier and 0.1 beats 0.5.
    const two = [big, small];
    expect(ids(recommended(two, H5))).toEqual([70, 14]);
    expect(ids(recommended(two, H0))).toEqual([14, 70]);
    expect(ids(recommended(two, H0 + HOUR))).toEqual([70, 14]);
  });

  // 91 and 63 both lack a shuffle key and tie at 0, so catalog order decides. Asking for more than
  // exist gives a shorter list: one beauty product for four wanted.
  it('takes the first n of a department or of the deals in the Recommended order', () => {
    const mixed = [...list, prod({ id: 1, price: 3, _rnd: 0.95 }), prod({ id: 63, category: 'beauty' })];
    expect(ids(productsIn('', 3, false, mixed, H4))).toEqual([91, 63, 77]);
    expect(ids(productsIn('beauty', 4, false, mixed, H4))).toEqual([63]);
    expect(ids(productsIn('', 4, true, mixed, H4))).toEqual([1]);
  });

  // Unlike the "rating" sort, which leaves 70, 77, 91 in catalog order, ties at 4.5 go by shuffle
  // key here: 0, 0.2, 0.5.
  it('ranks top-rated by rating, then shuffle key', () => {
    expect(ids(topRated(list)).slice(0, 4)).toEqual([112, 91, 77, 70]);
  });
});

describe('sorting agrees with a plain stable sort', () => {
  // Whole cents and tenths suit the packed integer sort, while arbitrary doubles generally force
  // the comparator fallback for the whole list. Mixing the two lets runs reach both paths of
  // `sortByKey`.
  const arb = fc.array(
    fc.record({
      price: fc.oneof(
        fc.integer({ min: 0, max: 10_000_000 }).map((c) => c / 100),
        fc.double({ min: 0, max: 1e6, noNaN: true }),
      ),
      rating: fc.oneof(
        fc.integer({ min: 0, max: 50 }).map((t) => t / 10),
        fc.double({ min: 0, max: 5, noNaN: true }),
      ),
      discountPercentage: fc.integer({ min: 0, max: 95 }),
    }),
    { maxLength: 60 },
  );
  // The names double as the sort values given to `filtered`; one it does not know would silently
  // get the Recommended order.
  const cmp: Record<string, (a: Product, b: Product) => number> = {
    'price-asc': (a, b) => effPrice(a, H5) - effPrice(b, H5),
    'price-desc': (a, b) => effPrice(b, H5) - effPrice(a, H5),
    rating: (a, b) => b.rating - a.rating,
    discount: (a, b) => offPct(b, H5) - offPct(a, H5),
  };

  it.each(Object.keys(cmp))('%s', (sort) => {
    fc.assert(
      fc.property(arb, (rows) => {
        // Ids rise with position, so two equal products swapped by an unstable sort show up as a
        // difference. The reference sorts a copy, since `sort` works in place.
        const list = rows.map((r, i) => prod({ id: 1000 + i, ...r }));
        expect(ids(filtered(sort, list, off(), H5))).toEqual(ids([...list].sort(cmp[sort])));
      }),
    );
  });
});
