/*
 * Checks how an address is read into a deep link, and how the demo save and the showcase product
 * are made from a product list. The functions take the time and the day as arguments, so no clock
 * is faked. Prices depend on the hour through flash deals, so a suitable hour and a flash product
 * are searched for once, before the cases, and the price cases rely on both. applyDemoSave writes
 * into the record it is given, so each case starts from a fresh one.
 */
import { describe, expect, it } from 'vitest';
import type { Product } from '../catalog/product';
import { mainDefaults, type SavedState } from '../shell/state';
import { isFlash } from '../catalog/pricing';
import { DEMO_CATS, applyDemoSave, demoOrder, demoPicks, showcaseProduct } from './showcase';
import { readDeepLink, showcaseFlags } from '../shell/deep-link-keys';

/**
 * Only an explicit empty thumbnail makes a product without a picture. The 10 percent discount does
 * not lower the expected prices below: a product listed at 20 is expected at 20.
 */
const prod = (id: number, category: string, price = 50, thumbnail = `t${id}.jpg`): Product => ({
  id,
  title: `P${id}`,
  brand: '',
  category,
  price,
  discountPercentage: 10,
  rating: 4,
  description: '',
  stock: 1,
  thumbnail,
  images: [],
  reviews: [],
});

// An hour in which products 1 to 4 sell at their listed price, and product FLASH is a flash deal.
const H = 3_600_000;
/**
 * Moves on an hour at a time until none of ids 1 to 4 is a flash deal, so their listed prices can
 * be written straight into the expectations.
 */
let NOW = Date.UTC(2026, 11, 24, 10);
while ([1, 2, 3, 4].some((id) => isFlash({ id }, NOW))) NOW += H;
/**
 * One of these ids has to be a flash deal in the chosen hour, or FLASH is undefined; a change to
 * isFlash may call for a wider range.
 */
const FLASH = [5, 6, 7, 8, 9, 10, 11].find((id) => isFlash({ id }, NOW))!;

describe('readDeepLink', () => {
  // The rows also fix that a bare `demo` and an empty one both count as set, that the first of two
  // equal keys wins, and that values arrive percent-decoded.
  it.each([
    ['', null],
    ['?lang=de&gift=50', null],
    ['?demo', { demo: true, go: null, cat: null, modal: null }],
    ['?demo=&go=arcade&modal=spin', { demo: true, go: 'arcade', cat: null, modal: 'spin' }],
    ['?cat=motorcycle&go=rewards', { demo: false, go: 'rewards', cat: 'motorcycle', modal: null }],
    ['?go=orders&go=cart', { demo: false, go: 'orders', cat: null, modal: null }],
    ['?cat=%3Cimg%20src%3Dx%3E', { demo: false, go: null, cat: '<img src=x>', modal: null }],
    // a damage report is the report's alone; an empty sender is no report
    ['?g_from=Sam&g_spent=5&go=arcade&demo=1', null],
    ['?g_from=&go=arcade', { demo: false, go: 'arcade', cat: null, modal: null }],
  ])('%s', (search, want) => {
    expect(readDeepLink(search)).toEqual(want);
  });

  it('cuts a huge value short, so it can name nothing', () => {
    const link = readDeepLink('?cat=' + 'motorcycle'.repeat(100_000));
    expect(link?.cat).toHaveLength(80);
  });
});

const fresh = (): SavedState => mainDefaults();

describe('showcase', () => {
  it('flags the player as welcomed with today claimed', () => {
    const s = fresh();
    showcaseFlags(s, 'Thu Dec 24 2026');
    expect(s).toMatchObject({ welcomed: true, lastDaily: 'Thu Dec 24 2026', dailyStreak: 4 });
  });

  it('picks the first three of each department in order, fewer where a department has fewer', () => {
    const list = [
      prod(1, 'laptops'),
      prod(2, 'vehicle'),
      prod(3, 'laptops'),
      prod(4, 'laptops'),
      prod(5, 'laptops'),
      prod(6, 'fragrances'),
      prod(7, 'vehicle'),
      prod(8, 'groceries'),
      prod(9, 'motorcycle'),
    ];
    // Department order comes first, list order second: vehicle 2 and 7, laptops 1, 3 and 4, then
    // motorcycle 9 before fragrances 6. Product 5 is a fourth laptop, and groceries is no demo
    // department.
    expect(demoPicks(list).map((p) => p.id)).toEqual([2, 7, 1, 3, 4, 9, 6]);
    expect(demoPicks([])).toEqual([]);
  });

  it('holds at most 42 items on a well-stocked list', () => {
    // Four products in each of 14 departments make 56, with ids 100 to 155; three from each give
    // 42.
    const list = DEMO_CATS.flatMap((c, i) => [0, 1, 2, 3].map((k) => prod(100 + i * 4 + k, c)));
    expect(demoPicks(list)).toHaveLength(42);
  });

  it('writes the demo save and the order one day old, with each item at its current price', () => {
    const s = fresh();
    // A filled cart does not count as progress, so the save is still written and the cart stays.
    Object.assign(s, { cart: [{ id: 9, qty: 1 }], coupons: [] });
    // Product 1 has no picture yet still enters the order, with an empty thumb. The flash product
    // is listed at 10 and expected at 7.
    const list = [prod(1, 'vehicle', 900, ''), prod(2, 'beauty', 20), prod(FLASH, 'beauty', 10)];
    expect(applyDemoSave(s, list, NOW, 'Thu Dec 24 2026')).toBe(true);
    expect(s).toMatchObject({
      balance: 23_750,
      earned: 61_240,
      gameEarned: 3_180,
      gameBest: { catch: 34, flappy: 9, tap: 18, stack: 12, bullseye: 14, simon: 7 },
      cart: [{ id: 9, qty: 1 }],
      welcomed: true,
      lastDaily: 'Thu Dec 24 2026',
      dailyStreak: 4,
    });
    expect(s.orders).toEqual([
      {
        num: 'BH-DEMO-000001',
        placedAt: NOW - 86_400_000,
        total: 0,
        saved: 12_500,
        cashbackPaid: true,
        items: [
          { id: 1, title: 'P1', thumb: '', cat: 'vehicle', price: 900, qty: 1 },
          { id: 2, title: 'P2', thumb: 't2.jpg', cat: 'beauty', price: 20, qty: 1 },
          { id: FLASH, title: `P${FLASH}`, thumb: `t${FLASH}.jpg`, cat: 'beauty', price: 7, qty: 1 },
        ],
      },
    ]);
  });

  // Each row sets off a different check in holdsNoProgress, so one kind of progress is enough to
  // refuse the save.
  it.each([
    ['orders', { orders: [{ ...demoOrder([prod(1, 'vehicle')], NOW), num: 'BH-12345678' }] }],
    ['a balance', { balance: 90_000 }],
    ['lifetime earnings only', { earned: 200_000 }],
    ['arcade earnings', { gameEarned: 5 }],
    ['a best score', { gameBest: { catch: 2 } }],
    ['a streak', { dailyStreak: 1, lastDaily: 'Wed Dec 23 2026', welcomed: true }],
  ])('leaves a record with %s exactly as it was', (_, progress) => {
    // The clone keeps the row's nested objects out of the record under test.
    const s = Object.assign(fresh(), structuredClone(progress));
    const before = structuredClone(s);
    expect(applyDemoSave(s, [prod(2, 'vehicle')], NOW, 'Thu Dec 24 2026')).toBe(false);
    expect(s).toEqual(before);
  });

  it('leaves an empty record on a page without products as it was', () => {
    const empty = fresh();
    expect(applyDemoSave(empty, [], NOW, 'Thu Dec 24 2026')).toBe(false);
    expect(empty).toEqual(fresh());
  });

  it('shows the first product over $400 with a picture, else the first', () => {
    // 1 is too cheap and 2 has no picture, so 3 wins at 401, just over the limit and ahead of the
    // dearer 4. Without 3 and 4 nothing matches, and the first product is the fallback.
    const list = [prod(1, 'beauty', 20), prod(2, 'vehicle', 900, ''), prod(3, 'vehicle', 401), prod(4, 'vehicle', 999)];
    expect(showcaseProduct(list, NOW)?.id).toBe(3);
    expect(showcaseProduct(list.slice(0, 2), NOW)?.id).toBe(1);
    expect(showcaseProduct([], NOW)).toBeUndefined();
  });
});
