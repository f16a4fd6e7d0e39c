/*
 * Checks the committed bonus catalog and the functions that generate it. The first group loads the
 * data file once and shares the resulting records, testing their ids, category runs, value ranges,
 * text and photo addresses. It then reloads the file with different globals, rebuilds the catalog
 * in memory and compares the resulting script with the file on disk. The second group runs the
 * pattern, file name and allocation helpers on small inputs whose answers can be worked out by
 * hand.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { BONUS_CATEGORIES } from '../data/bonus-templates';
import { allocate, BONUS_FILE, bonusScript, buildBonusRows, expand, photoFile } from './gen-bonus';
import { loadCatalogFile } from './catalog-file';

const rows = loadCatalogFile(BONUS_FILE, 'BH_DS');
const EVERYDAY = BONUS_CATEGORIES.filter((c) => c !== 'luxury' && c !== 'cursed');
/**
 * Stated here rather than imported from the generator, so an accidental change to GROUP_NAMES
 * fails the description test.
 */
const GROUP: Record<string, string> = {
  'home-decoration': 'home',
  'kitchen-accessories': 'kitchen',
  'sports-accessories': 'sports',
  groceries: 'grocery',
};

describe('bonus catalog file', () => {
  it('holds 2,005 rows with consecutive ids from 700001', () => {
    expect(rows).toHaveLength(2005);
    rows.forEach((p, i) => expect(p.id).toBe(700001 + i));
  });

  it('has the 24 categories in runs, in order, at least 22 rows each', () => {
    const runs: string[] = [];
    // A category is pushed only when it differs from the previous row's, so one split into two
    // runs would appear twice and fail the comparison.
    for (const p of rows) if (runs.at(-1) !== p.category) runs.push(p.category);
    expect(runs).toEqual([...BONUS_CATEGORIES]);
    for (const c of BONUS_CATEGORIES) expect(rows.filter((p) => p.category === c).length).toBeGreaterThanOrEqual(22);
  });

  it('keeps every price in its band, and spans from under a dollar to $99,000,000', () => {
    const prices = (cats: readonly string[]) => rows.filter((p) => cats.includes(p.category)).map((p) => p.price);
    const cursed = prices(['cursed']);
    // buildBonusRows sets this price, and both luxury extremes, after the random draw. An exact
    // minimum also shows that no other row falls below it.
    expect(Math.min(...cursed)).toBe(0.99);
    expect(Math.max(...cursed)).toBeLessThanOrEqual(29.99);
    const luxury = prices(['luxury']);
    expect(Math.min(...luxury)).toBe(240_000);
    expect(Math.max(...luxury)).toBe(99_000_000);
    const everyday = prices(EVERYDAY);
    expect(Math.min(...everyday)).toBeGreaterThanOrEqual(2);
    expect(Math.min(...everyday)).toBeLessThan(10);
    expect(Math.max(...everyday)).toBeLessThanOrEqual(2100);
    expect(Math.max(...everyday)).toBeGreaterThan(1900);
    // Prices must be whole cents: a draw of 1234 rounds to 1250, less 0.01, giving 1249.99.
    for (const p of rows) expect(Math.round(p.price * 100) / 100).toBe(p.price);
  });

  it('keeps discounts, ratings and stock in range', () => {
    for (const p of rows) {
      expect(Number.isInteger(p.discountPercentage) && p.discountPercentage >= 8 && p.discountPercentage <= 60).toBe(
        true,
      );
      expect(p.rating).toBeGreaterThanOrEqual(3.8);
      expect(p.rating).toBeLessThanOrEqual(5);
      expect(Math.round(p.rating * 10) / 10).toBe(p.rating);
      expect([1, 4, 7]).toContain(p.stock);
    }
  });

  it('has the record fields in order, photos from the title, and no file name left', () => {
    for (const p of rows) {
      // Key order follows the object literal in bonusScript, so reordering or adding a field there
      // fails here.
      expect(Object.keys(p)).toEqual([
        'id',
        'title',
        'brand',
        'category',
        'price',
        'discountPercentage',
        'rating',
        'description',
        'stock',
        'reviews',
        'emoji',
        'thumbnail',
        'images',
      ]);
      const f =
        p.title
          .toLowerCase()
          .replace(/[^a-z0-9]+/g, '-')
          .replace(/^-+|-+$/g, '') + '.jpg';
      expect(p.thumbnail).toBe('products/' + f);
      expect(p.images).toEqual([p.thumbnail]);
      expect(p.brand).toBe('');
      expect(p.reviews).toEqual([]);
      // Segments are graphemes, so an emoji built from several code points still counts as one.
      expect([...new Intl.Segmenter().segment(p.emoji!)]).toHaveLength(1);
      expect(p.title).toMatch(/^[\x20-\x7e]+$/);
    }
  });

  it('describes every row by the one pattern, sold count grouped in thousands', () => {
    for (const p of rows) {
      const m =
        /^(.*)\. (An?) ([a-z-]+) bestseller with (\d{1,3}(?:,\d{3})*) "sold" this week\. Free 2-day shipping \(nothing ever ships — that is the point\)\. Add to cart for the pure dopamine of it\.$/.exec(
          p.description,
        );
      expect(m, p.description).not.toBeNull();
      expect(m![1]).toBe(p.title);
      const group = GROUP[p.category] ?? p.category;
      expect(m![3]).toBe(group);
      // "an office bestseller", "a tech bestseller"
      expect(m![2]).toBe(/^[aeiou]/.test(group) ? 'An' : 'A');
    }
    // Without at least one count of 1,000 or more, the pattern above would pass without testing
    // the comma.
    expect(rows.some((p) => /with \d{1,3},\d{3} "sold"/.test(p.description))).toBe(true);
  });

  it('has no two titles alike within a category, and no two photo files alike at all', () => {
    for (const c of BONUS_CATEGORIES) {
      const titles = rows.filter((p) => p.category === c).map((p) => p.title.toLowerCase());
      expect(new Set(titles).size).toBe(titles.length);
    }
    // Photo names must be unique across categories, and titles differing only in punctuation or
    // case collide.
    expect(new Set(rows.map((p) => p.thumbnail)).size).toBe(rows.length);
  });

  it('addresses photos from the web base inside the native shell', () => {
    const native = loadCatalogFile(BONUS_FILE, 'BH_DS', {
      BazzleShell: {},
      BH_WEB_BASE: 'https://bazzle.example/shop//',
    });
    expect(native[0]!.thumbnail).toBe(
      'https://bazzle.example/shop/products/' + rows[0]!.thumbnail.slice('products/'.length),
    );
    const bare = loadCatalogFile(BONUS_FILE, 'BH_DS', { BazzleShell: {}, BH_WEB_BASE: '' });
    expect(bare[0]!.thumbnail).toMatch(/^\/products\//);
    // typeof null is "object", so the script needs its separate null check; without a shell the
    // web base is ignored.
    const nullShell = loadCatalogFile(BONUS_FILE, 'BH_DS', { BazzleShell: null, BH_WEB_BASE: 'https://x.example' });
    expect(nullShell[0]!.thumbnail).toMatch(/^products\//);
  });

  it('is what the generator makes, every time', () => {
    const built = buildBonusRows();
    expect(buildBonusRows()).toEqual(built);
    // Compares the full text, so a change to templates, seed or the order of random draws requires
    // regenerating the file.
    expect(readFileSync(BONUS_FILE, 'utf8')).toBe(bonusScript(built));
  });

  it('stays small to download', async () => {
    const { gzipSync } = await import('node:zlib');
    expect(gzipSync(readFileSync(BONUS_FILE)).length).toBeLessThan(150_000);
  });
});

describe('bonus generator parts', () => {
  it.each([
    ['Plain Title', ['Plain Title']],
    ['{A|B} Lamp, {Red|Blue}', ['A Lamp, Red', 'A Lamp, Blue', 'B Lamp, Red', 'B Lamp, Blue']],
    ['Cap{| with Logo}', ['Cap', 'Cap with Logo']],
  ])('expand(%j)', (pattern, titles) => {
    // The leftmost group is expanded first, so the last one varies fastest.
    expect(expand(pattern)).toEqual(titles);
  });

  it.each([
    ['Gaming Laptop, 15.6-inch RTX 4060', 'gaming-laptop-15-6-inch-rtx-4060.jpg'],
    ["  Men's  Jacket -- (Black) ", 'men-s-jacket-black.jpg'],
    ['Vitamin D3 + K2, 60 Softgels', 'vitamin-d3-k2-60-softgels.jpg'],
  ])('photoFile(%j)', (title, f) => {
    expect(photoFile(title)).toBe(f);
  });

  it('allocates the total with a floor per category and never more than its titles', () => {
    // Proportional shares are 47, 14 and 238. The floor lifts 14 to 22, making 307, so the largest
    // gives back 7: 47, 22, 231.
    const counts = allocate([100, 30, 500], 300, 22);
    expect(counts.reduce((a, b) => a + b, 0)).toBe(300);
    expect(counts[1]).toBeGreaterThanOrEqual(22);
    expect(counts[1]).toBeLessThanOrEqual(30);
    // Both pools are capped at 10, leaving 10 rows with no unused title to fill them.
    expect(() => allocate([10, 10], 30, 5)).toThrow();
  });
});
