/*
 * Pins the price, deal and display rules to worked numbers, passing the time in explicitly so
 * results do not depend on when the tests run. Product 1 is the usual subject, with one instant
 * inside its flash hour and one just after it. Tables cover the rounding and limit cases, while
 * generated inputs check the flash price formula and the ranges of the id-derived counts.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { money, mmss } from '../shell/format';
import {
  effPrice,
  featureTier,
  flashSecsLeft,
  hourIdx,
  isFlash,
  offPct,
  originCity,
  priceParts,
  reviewCount,
  scarcity,
  soldCount,
  starFill,
  wasPrice,
} from './pricing';

const HOUR = 3_600_000;
/** An instant inside hour index `h`. */
const at = (h: number, ms = 0) => h * HOUR + ms;
// Hour 4 (mod 7) is id 1's flash hour; hour 5 is not.
const FLASH_1 = at(490_000 * 7 + 4, 1234);
/**
 * For id 1 the rule is (31 + hour) mod 7: hour 4 gives 35, so 0 and on sale; hour 5 gives 36, so 1
 * and not.
 */
const PLAIN_1 = at(490_000 * 7 + 5, 1234);

/**
 * The cast lets `discountPercentage` be undefined, which the "absent" row needs. Keep the default
 * id at 1, as `FLASH_1` and `PLAIN_1` hold for that id.
 */
const product = (price: number, discountPercentage?: number, id = 1) =>
  ({ id, price, discountPercentage, category: 'tech' }) as {
    id: number;
    price: number;
    discountPercentage: number;
    category: string;
  };

describe('flash rotation', () => {
  it.each([
    [1, [4, 11]],
    [7, [0, 7]],
    [14, [0, 7]],
  ])('id %i is on flash sale in hours %j of the first fourteen', (id, hours) => {
    // Minute 59 is used to show that the sale covers the hour to its end.
    const on = Array.from({ length: 14 }, (_, h) => h).filter((h) => isFlash({ id }, at(h, 59 * 60_000)));
    expect(on).toEqual(hours);
  });

  it('counts hours on the epoch scale', () => {
    expect(hourIdx(at(5) - 1)).toBe(4);
    expect(hourIdx(at(5))).toBe(5);
  });

  it('puts about one product in seven on sale each hour', () => {
    const onSale = Array.from({ length: 700 }, (_, i) => i + 1).filter((id) => isFlash({ id }, FLASH_1));
    // Exactly 100, since 31 and 7 share no factor: any 700 consecutive ids fall evenly on the
    // seven remainders.
    expect(onSale).toHaveLength(100);
  });
});

describe('effective price', () => {
  it.each([
    [19.99, 13.99],
    [0.99, 0.69],
    [24.99, 17.49],
    [285_000, 199_500],
    [35.7, 24.99],
    [0.05, 0.04], // 0.035 is stored just below the half and still goes up
    [1.05, 0.74],
  ])('$%d costs $%d in its flash hour and itself otherwise', (price, flash) => {
    expect(effPrice(product(price), FLASH_1)).toBe(flash);
    expect(effPrice(product(price), PLAIN_1)).toBe(price);
  });

  it('is 70 % rounded half up to the cent for any price in cents', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 10_000_000_000 }), (cents) => {
        // Works in whole cents to keep the expected value free of binary fractions: 5 cents gives
        // floor(40 / 10) = 4, and 99 cents gives floor(698 / 10) = 69.
        const expected = Math.floor((cents * 7 + 5) / 10) / 100;
        expect(effPrice(product(cents / 100), FLASH_1)).toBe(expected);
      }),
    );
  });
});

describe('"was" price and badge', () => {
  // At 20 % the reference is 100 / 0.8 = 125, and the flash price of 70 makes the badge 1 − 70 /
  // 125 = 44 %. Absent and 0 both count as 8, so the reference is 100 / 0.92.
  it.each([
    ['absent', undefined, '$108.70', 8, 36],
    ['0', 0, '$108.70', 8, 36],
    ['20', 20, '$125.00', 20, 44],
    ['92', 92, '$1,250.00', 92, 94],
    ['95 (capped at 92)', 95, '$1,250.00', 92, 94],
  ])('listed discount %s on $100.00: was %s, -%i %, -%i % in the flash hour', (_, d, was, plain, flash) => {
    const p = product(100, d);
    expect(money(wasPrice(p))).toBe(was);
    expect(offPct(p, PLAIN_1)).toBe(plain);
    expect(offPct(p, FLASH_1)).toBe(flash);
  });

  it('comes from the base price and is not rounded', () => {
    const p = product(10, 0);
    expect(wasPrice(p)).toBeCloseTo(10.869565217, 8);
    expect(money(wasPrice(p))).toBe('$10.87');
  });

  it('caps the badge at 95 and gives 0 for a free product', () => {
    // The listed discount is held to 92 first, so the badge here comes to 94.
    expect(offPct(product(100, 99.5), FLASH_1)).toBeLessThanOrEqual(95);
    // A zero reference price returns early, before a division of 0 by 0 could give NaN.
    expect(offPct(product(0, 20), FLASH_1)).toBe(0);
  });
});

describe('flash countdown', () => {
  // Part seconds are dropped from the elapsed time, so the count starts at 3600 and never shows 0:
  // the last millisecond still gives 1.
  it.each([
    [0, 3600, '60:00'],
    [999, 3600, '60:00'],
    [1000, 3599, '59:59'],
    [HOUR - 75_000, 75, '01:15'],
    [HOUR - 1, 1, '00:01'],
  ])('%i ms into the hour shows %i s, %s', (ms, secs, text) => {
    expect(flashSecsLeft(at(490_000, ms))).toBe(secs);
    expect(mmss(flashSecsLeft(at(490_000, ms)))).toBe(text);
  });
});

describe('feature tier', () => {
  // Category is tested before price, so a $5 car is still tier 3. In the flash hour $1,428.56
  // becomes 999.99 and misses the 1,000 limit, while $1,428.57 rounds up to 1,000.00. Id 2,000
  // lies just past the retro range.
  it.each([
    ['a car', { id: 900_001, price: 5, category: 'vehicle' }, 3, 3],
    ['a motorcycle', { id: 900_002, price: 50_000, category: 'motorcycle' }, 3, 3],
    ['$1,428.56', { id: 1, price: 1428.56, category: 'tech' }, 2, 0],
    ['$1,428.57', { id: 1, price: 1428.57, category: 'tech' }, 2, 2],
    ['a retro collectible', { id: 1_000, price: 20, category: 'retro-vault' }, 1, 1],
    ['an everyday product', { id: 2_000, price: 20, category: 'tech' }, 0, 0],
  ])('%s: tier %i, %i in the flash hour', (_, p, plain, flash) => {
    const hour = (id: number, onSale: boolean) => {
      // Seven consecutive hours hold one flash hour and six plain ones for a whole-number id, so
      // both searches succeed.
      for (let h = 0; h < 7; h++) if (isFlash({ id }, at(h)) === onSale) return at(h);
      throw new Error('no such hour');
    };
    const rec = { discountPercentage: 0, ...p };
    expect(featureTier(rec, hour(p.id, false))).toBe(plain);
    expect(featureTier(rec, hour(p.id, true))).toBe(flash);
  });
});

describe('social proof', () => {
  it('gives id 1 its fixed counts', () => {
    expect([soldCount({ id: 1 }), reviewCount({ id: 1 }), scarcity({ id: 1 })]).toEqual([8056, 2060, 8]);
  });

  it('stays in range for any id', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 2 ** 40 }), (id) => {
        expect(soldCount({ id })).toBeGreaterThanOrEqual(137);
        expect(soldCount({ id })).toBeLessThanOrEqual(9136);
        expect(reviewCount({ id })).toBeGreaterThanOrEqual(89);
        expect(reviewCount({ id })).toBeLessThanOrEqual(4388);
        expect(scarcity({ id })).toBeGreaterThanOrEqual(1);
        expect(scarcity({ id })).toBeLessThanOrEqual(9);
      }),
    );
  });
});

describe('displays', () => {
  it.each([
    [4.5, 90],
    [5, 100],
    [5.4, 100],
    [0, 0],
    [-1, 0],
    [NaN, 0],
  ])('a rating of %d fills %i % of the stars', (rating, pct) => {
    expect(starFill(rating)).toBe(pct);
  });

  // The last row checks the carry: its cents round to 100, which must become another dollar and
  // '00'.
  it.each([
    [1249, 1249, '00'],
    [13.99, 13, '99'],
    [0.69, 0, '69'],
    [0.1 + 0.2, 0, '30'],
    [199_500, 199_500, '00'],
    [2.999999999999, 3, '00'],
  ])('%d shows %i dollars and %s cents', (v, dollars, cents) => {
    expect(priceParts(v)).toEqual({ dollars, cents });
  });
});

describe('route ends', () => {
  // The index is id × 13 mod 14: id 1 gives 13, id 1,000 gives 8 and id 2,000 gives 2. A missing
  // id takes the first city.
  it.each([
    [{ id: 1 }, 'Mumbai'],
    [{ id: 1_000 }, 'Los Angeles'],
    [{ id: 2_000 }, 'Guangzhou'],
    [{}, 'Shenzhen'],
    [null, 'Shenzhen'],
  ])('%j ships from %s', (p, city) => {
    expect(originCity(p)).toBe(city);
  });
});
