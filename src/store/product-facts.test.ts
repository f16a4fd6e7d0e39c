/*
 * Checks the product page's derived texts as plain values, without drawing a page. The cases start
 * from one sparse record, a bare id or a date string. The moment and the date format are passed
 * in, so neither the clock nor the device's zone sways a result.
 */
import { describe, expect, it } from 'vitest';
import type { Product } from '../catalog/product';
import { cartsNow, flashNote, productFacts, reviewDate } from './product-facts';

const base: Product = {
  id: 1,
  title: 'Lamp',
  brand: '',
  category: 'lighting',
  price: 10,
  discountPercentage: 10,
  rating: 4,
  description: '',
  stock: 1,
  thumbnail: '',
  images: [],
  reviews: [],
};
const HOUR = 3_600_000;
const flashHour = (7 * 70_000 + 4) * HOUR; // id 1's flash hour

describe('product page texts', () => {
  it('falls back to Bazzle and the house terms when the record is silent', () => {
    expect(productFacts(base)).toEqual([
      ['Ships from', 'Bazzle Fulfillment'],
      ['Sold by', 'Bazzle'],
      ['Delivery', 'FREE 2-day shipping'],
      ['Returns', '30-day free returns'],
      ['Warranty', '1-year limited warranty'],
    ]);
  });

  it('uses the record’s own texts, and the closing note for real estate', () => {
    const own = {
      ...base,
      brand: 'Glowco',
      shippingInformation: 'Ships overnight',
      returnPolicy: 'No returns',
      warrantyInformation: '2 years',
    };
    // None of these texts is one of the store's own policy texts, so they come back unchanged.
    expect(productFacts(own).map(([, v]) => v)).toEqual([
      'Bazzle Fulfillment',
      'Glowco',
      'Ships overnight',
      'No returns',
      '2 years',
    ]);
    expect(productFacts({ ...base, category: 'real-estate' })[2]).toEqual([
      'Delivery',
      'Keys handed over at closing — nothing ships',
    ]);
  });

  it('ends the "was" line with the countdown only in the flash hour', () => {
    // 75 s into the hour leaves 3600 − 75 = 3525 s, which reads 58:45.
    expect(flashNote(base, flashHour + 75 * 1000)).toBe(' · ⚡ Lightning deal ends in 58:45');
    expect(flashNote(base, flashHour + HOUR)).toBe('');
  });

  it('keeps the carts count in 3 to 39, fixed per id', () => {
    // 8056 is id 1's sold count: 217 × 37 = 8029 leaves 27, and 27 + 3 = 30.
    expect(cartsNow({ id: 1 })).toBe((8056 % 37) + 3);
    const all = new Set(Array.from({ length: 2000 }, (_, i) => cartsNow({ id: i + 1 })));
    // Both ends are reached only if remainders 0 and 36 turn up among the 2000 ids.
    expect(Math.min(...all)).toBe(3);
    expect(Math.max(...all)).toBe(39);
  });

  it('writes review dates in long US English, and keeps an unreadable one as stored', () => {
    // Fixed to UTC, since the default format follows the device's own day.
    const utc = new Intl.DateTimeFormat('en-US', { month: 'long', day: 'numeric', year: 'numeric', timeZone: 'UTC' });
    expect(reviewDate('2026-01-05T10:14:00.000Z', utc)).toBe('January 5, 2026');
    expect(reviewDate('someday', utc)).toBe('someday');
  });
});
