/*
 * Checks the curated catalog from two sides: the builders that turn data rows into product
 * records, and the rows themselves. The builder tests pin ids, derived numbers, policies and photo
 * addresses. The row tests pin counts, price and rating ranges and title patterns, so an edit to
 * the data files shows up here. The last block moves the process time zone, because review dates
 * are made from local midnight and must read back as the same day in any zone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { customProducts, extraProducts, flickr, reviewDate, vehicleProducts, vehicleWarranty, vehImg } from './curated';
import { CUSTOM, RETRO_IMG } from '../../data/curated-retro';
import { VEHICLES } from '../../data/curated-vehicles';
import { EXTRA } from '../../data/curated-extras';
import { EXTRA_REVIEWS, REVIEW_POOL, VEHICLE_REVIEWS } from '../../data/reviews';
import type { Product } from './product';

/**
 * Formats in the process's current time zone, as no zone is passed, so the result follows
 * `process.env.TZ`.
 */
const longDay = (iso: string) =>
  new Date(iso).toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });

describe('curated builders', () => {
  it.each([
    ['retro', customProducts, 11, 1000, 1010],
    ['vehicles', vehicleProducts, 54, 2000, 2053],
    ['extras', extraProducts, 95, 6000, 6094],
  ] as const)('%s: row count and consecutive ids', (_name, build, n, first, last) => {
    const list = build();
    expect(list).toHaveLength(n);
    expect(list[0]!.id).toBe(first);
    expect(list.at(-1)!.id).toBe(last);
    // An id is the list's base plus the row index, so a row inserted in the middle would shift the
    // id of each later product.
    list.forEach((p, i) => expect(p.id).toBe(first + i));
  });

  // Both figures come from the id: 7 × 2000 = 14000 leaves 5 when divided by 9, so the discount is
  // 5 + 5 = 10 and the stock 1 + 5 = 6.
  it('vehicle row 0 takes discount 10 and stock 6', () => {
    const v = vehicleProducts()[0]!;
    expect(v.discountPercentage).toBe(10);
    expect(v.stock).toBe(6);
    expect(v.returnPolicy).toBe('7-day return window');
    expect(v.shippingInformation).toBe('Free enclosed transport');
  });

  // The year is read from the start of the title. 2003 and 2004 sit on either side of the limit,
  // and a title without a year falls to the manufacturer warranty.
  it.each([
    ['1968 Ford Mustang Fastback', 'Sold as-is (classic vehicle)'],
    ['2002 BMW M3 Coupe', 'Sold as-is (classic vehicle)'],
    ['2003 Ford Focus', 'Sold as-is (classic vehicle)'],
    ['2004 Mazda RX-8', 'Manufacturer warranty included'],
    ['2025 Toyota Camry XSE Hybrid', 'Manufacturer warranty included'],
    ['Tern GSD S10 Cargo E-Bike', 'Manufacturer warranty included'],
  ])('warranty of "%s"', (title, expected) => {
    expect(vehicleWarranty(title)).toBe(expected);
  });

  it('every classic in the list is sold as-is', () => {
    const classics = vehicleProducts().filter((p) => /^19/.test(p.title));
    expect(classics.length).toBeGreaterThanOrEqual(6);
    for (const p of classics) expect(p.warrantyInformation).toBe('Sold as-is (classic vehicle)');
  });

  // The scheme is matched in any letter case, and an empty address stays empty instead of becoming
  // the bare folder 'products/'.
  it.each([
    ['veh-sedan.jpg', 'products/veh-sedan.jpg'],
    ['https://example.org/car.jpg', 'https://example.org/car.jpg'],
    ['HTTP://example.org/car.jpg', 'HTTP://example.org/car.jpg'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['', ''],
  ])('vehImg(%j)', (input, expected) => {
    expect(vehImg(input)).toBe(expected);
  });

  it('flickr addresses a keyword photo under the configured base, stable per lock', () => {
    // The slash at the end of the base is dropped before the path is joined, so the address holds
    // no double slash.
    expect(flickr('walkman', 121, 'https://photos.test/')).toBe('https://photos.test/480/360/walkman?lock=121');
    expect(flickr('walkman', 121, 'https://photos.test')).toBe(flickr('walkman', 121, 'https://photos.test'));
  });

  it('retro rows use their Commons photo, else the keyword photo with their lock', () => {
    const list = customProducts();
    CUSTOM.forEach((row, i) => {
      const p = list[i]!;
      // Rows are tuples read by position: 1 is the title, which is also the key into the photo
      // table, 7 the keyword, 8 the lock, and 4 the discount checked below.
      const expected = RETRO_IMG[row[1]] ?? flickr(row[7], row[8]);
      expect(p.thumbnail).toBe(expected);
      expect(p.images).toEqual([expected]);
      expect(p.discountPercentage).toBe(row[4]);
    });
    // At least one row must take the keyword fallback, or the loop above would have tested only
    // the photo table.
    expect(list.some((p) => p.thumbnail.includes('?lock='))).toBe(true);
  });

  // The row order matters here: rows 0 to 11 are cars and trucks, rows 12 to 18 motorcycles, all
  // with a bare file name that gets the products/ prefix.
  it('vehicle photos: the first 19 ship with the app', () => {
    const list = vehicleProducts();
    list.slice(0, 19).forEach((p) => expect(p.thumbnail).toMatch(/^products\/(veh|moto)-[a-z0-9-]+\.jpg$/));
    expect(list.slice(0, 12).every((p) => p.category === 'vehicle' && p.thumbnail.startsWith('products/veh-'))).toBe(
      true,
    );
    expect(
      list.slice(12, 19).every((p) => p.category === 'motorcycle' && p.thumbnail.startsWith('products/moto-')),
    ).toBe(true);
  });

  it('fresh records on every call', () => {
    const a = extraProducts();
    a[0]!.title = 'changed';
    // Emptying the nested array as well shows that the reviews, not just the outer record, are
    // built anew on each call.
    a[0]!.reviews.length = 0;
    expect(extraProducts()[0]!.title).not.toBe('changed');
    expect(extraProducts()[0]!.reviews).toHaveLength(2);
  });
});

describe('curated rows', () => {
  const rows = (list: Product[]) => list.map((p) => p.category);

  it('retro rows are all retro-vault, with distinct locks 121 to 137 and prices $24.99 to $3,450', () => {
    expect(new Set(rows(customProducts()))).toEqual(new Set(['retro-vault']));
    const locks = CUSTOM.map((r) => r[8]);
    // Eleven different locks for eleven rows; the range has 17 values, so gaps are fine but
    // repeats are not.
    expect(new Set(locks).size).toBe(11);
    for (const l of locks) {
      expect(l).toBeGreaterThanOrEqual(121);
      expect(l).toBeLessThanOrEqual(137);
    }
    const prices = CUSTOM.map((r) => r[3]);
    expect(Math.min(...prices)).toBe(24.99);
    expect(Math.max(...prices)).toBe(3450);
    expect(CUSTOM.filter((r) => r[1].includes(' — ')).length).toBe(9);
    // Plain lower-case letters pass through `encodeURIComponent` unchanged, so the keyword appears
    // in the photo address as written.
    for (const r of CUSTOM) expect(r[7]).toMatch(/^[a-z]+$/);
  });

  it('vehicles: 35 cars and trucks, 19 motorcycles, six classics from 1963 to 1976', () => {
    const cats = rows(vehicleProducts());
    expect(cats.filter((c) => c === 'vehicle')).toHaveLength(35);
    expect(cats.filter((c) => c === 'motorcycle')).toHaveLength(19);
    // A title that does not begin with a year gives NaN, which fails both comparisons and drops
    // out.
    const classicYears = VEHICLES.map((v) => Number(v.title.slice(0, 4))).filter((y) => y >= 1963 && y <= 1976);
    expect(classicYears).toHaveLength(6);
    expect(Math.min(...classicYears)).toBe(1963);
    expect(Math.max(...classicYears)).toBe(1976);
    for (const v of VEHICLES) {
      expect(v.price).toBeGreaterThanOrEqual(1499);
      expect(v.price).toBeLessThanOrEqual(3_000_000);
      expect(v.rating).toBeGreaterThanOrEqual(4.3);
      expect(v.rating).toBeLessThanOrEqual(4.9);
    }
  });

  it('extras: the department counts, prices, ratings and fifteen colour endings', () => {
    const count: Record<string, number> = {};
    for (const c of rows(extraProducts())) count[c] = (count[c] ?? 0) + 1;
    // The counts add up to 95, the length of the whole list, and a department missing from this
    // table would fail too.
    expect(count).toEqual({
      laptops: 6,
      tablets: 6,
      smartphones: 6,
      'mobile-accessories': 6,
      'mens-watches': 6,
      'womens-watches': 6,
      'mens-shoes': 6,
      'womens-shoes': 6,
      'womens-bags': 6,
      'womens-jewellery': 6,
      furniture: 6,
      'home-decoration': 5,
      'mens-shirts': 4,
      'womens-dresses': 4,
      fragrances: 4,
      tops: 4,
      sunglasses: 4,
      beauty: 2,
      'skin-care': 2,
    });
    for (const e of EXTRA) {
      expect(e.price).toBeGreaterThanOrEqual(14.99);
      expect(e.price).toBeLessThanOrEqual(9600);
      expect(e.rating).toBeGreaterThanOrEqual(4.1);
      expect(e.rating).toBeLessThanOrEqual(4.9);
      // A photo is a whole address on Commons, or none (the generated picture).
      expect(e.imageUrl === '' || e.imageUrl.startsWith('https://commons.wikimedia.org/wiki/Special:FilePath/')).toBe(
        true,
      );
    }
    expect([Math.min(...EXTRA.map((e) => e.rating)), Math.max(...EXTRA.map((e) => e.rating))]).toEqual([4.1, 4.9]);
    expect(EXTRA.filter((e) => / - [A-Z][A-Za-z/ ]*$/.test(e.title))).toHaveLength(15);
    // Each title that matches the pattern above also contains ' - ', so equal counts mean that the
    // separator appears only before a colour ending.
    expect(EXTRA.filter((e) => e.title.includes(' - '))).toHaveLength(15);
  });

  it('titles are unique within each list', () => {
    for (const list of [customProducts(), vehicleProducts(), extraProducts()]) {
      expect(new Set(list.map((p) => p.title)).size).toBe(list.length);
    }
  });

  it('each pool has two five-star reviews then a four-star one', () => {
    for (const pool of [REVIEW_POOL['retro-vault']!, VEHICLE_REVIEWS, EXTRA_REVIEWS]) {
      // The order decides what a row shows, as row i takes entries i and i + 1 modulo 3: row 0
      // gets 5 and 5, row 1 gets 5 and 4, row 2 gets 4 and 5.
      expect(pool.map((r) => r[1])).toEqual([5, 5, 4]);
    }
  });
});

describe('review dates', () => {
  const tz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = tz;
  });

  // Honolulu is 10 hours behind UTC and Kiritimati 14 ahead, so a date tied to UTC midnight would
  // show the wrong day in Honolulu.
  it.each(['UTC', 'Pacific/Honolulu', 'Pacific/Kiritimati'])(
    'rows 0 and 1 read back as their own days in %s',
    (zone) => {
      // The zone must be set before the records are built, since `reviewDate` takes local midnight
      // at the moment of the call.
      process.env.TZ = zone;
      const [r0, r1] = vehicleProducts();
      expect(r0!.reviews.map((r) => [r.reviewerName, r.comment, r.rating])).toEqual([
        ['Tom H.', VEHICLE_REVIEWS[0]![0], 5],
        ['Dana P.', VEHICLE_REVIEWS[1]![0], 5],
      ]);
      expect(r1!.reviews.map((r) => [r.reviewerName, r.comment, r.rating])).toEqual([
        ['Dana P.', VEHICLE_REVIEWS[1]![0], 5],
        ['Marcus L.', VEHICLE_REVIEWS[2]![0], 4],
      ]);
      expect(r0!.reviews.map((r) => longDay(r.date))).toEqual(['January 1, 2026', 'February 1, 2026']);
      // Row 1 gives day 1 + 3 = 4, and its reviews fall in months 1 and 2 counted from zero:
      // February and March.
      expect(r1!.reviews.map((r) => longDay(r.date))).toEqual(['February 4, 2026', 'March 4, 2026']);
      for (const r of r0!.reviews) expect(r.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    },
  );

  it('is local midnight written in UTC', () => {
    process.env.TZ = 'Pacific/Honolulu';
    expect(reviewDate(0, 0)).toBe('2026-01-01T10:00:00.000Z');
    process.env.TZ = 'UTC';
    expect(reviewDate(0, 0)).toBe('2026-01-01T00:00:00.000Z');
    // The 12th row wraps round to January; the day stays within 1 to 27.
    expect(reviewDate(11, 1)).toBe('2026-01-07T00:00:00.000Z');
    // Month 26 mod 12 = 2 is March, and 78 mod 27 = 24 gives day 25.
    expect(reviewDate(26, 0)).toBe('2026-03-25T00:00:00.000Z');
  });
});
