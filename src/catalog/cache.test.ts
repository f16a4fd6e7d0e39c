/*
 * Covers the stored remote catalog: how long a record stays valid, what survives a write and a
 * read, and when a write is refused. A map behind a stubbed localStorage takes the place of device
 * storage, and times are passed in against a fixed NOW, so no case waits on the real clock. The
 * cheap check of the text's head is held to the same lifetimes as the full read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { writeFirst } from '../shell/storage';
import { CATALOG_CACHE_KEY } from '../shell/storage-keys';
import { CACHE_BUDGET, cacheHeadStale, cacheValid, readCache, writeCache, type CacheRecord } from './cache';
import type { Product } from './product';

const H = 3_600_000;
const MIN = 60_000;
const NOW = 1_750_000_000_000;

const meal: Product = {
  id: 5000,
  title: 'Soup — Chef-Prepared, Serves 2',
  brand: 'House Kitchen',
  category: 'meals',
  price: 8.99,
  discountPercentage: 10,
  rating: 4.3,
  description: 'hot',
  stock: 1,
  thumbnail: '',
  images: [],
  reviews: [],
  cal: 800,
};
const rec = (over: Partial<CacheRecord> = {}): CacheRecord => ({ at: NOW, complete: true, products: [meal], ...over });

let store: Map<string, string>;
/**
 * While set, setItem throws before it touches the map, as a full storage would.
 */
let refuse = false;
beforeEach(() => {
  store = new Map();
  refuse = false;
  vi.stubGlobal('localStorage', {
    getItem: (k: string) => store.get(k) ?? null,
    setItem: (k: string, v: string) => {
      if (refuse) throw new DOMException('full', 'QuotaExceededError');
      store.set(k, v);
    },
  });
});
// Cases may replace the localStorage stub with their own, so the real globals come back after each
// one.
afterEach(() => vi.unstubAllGlobals());

describe('cacheValid', () => {
  // Lifetimes exclude their end: a complete record lasts until one millisecond short of 24 hours,
  // a partial one until one short of 10 minutes. A negative age, from a stamp ahead of the clock,
  // is never valid.
  it.each([
    [true, 23 * H, true],
    [true, 24 * H - 1, true],
    [true, 24 * H, false],
    [false, 9 * MIN, true],
    [false, 10 * MIN - 1, true],
    [false, 10 * MIN, false],
    [true, 0, true],
    [true, -5 * MIN, false],
  ])('complete %s, age %i ms → %s', (complete, age, valid) => {
    expect(cacheValid(rec({ complete, at: NOW - age }), NOW)).toBe(valid);
  });
});

describe('readCache / writeCache', () => {
  it('reads back what it wrote, without shuffle keys', () => {
    expect(writeCache(rec({ products: [{ ...meal, _rnd: 0.3 }] }))).toBe(true);
    // Looks at the stored text itself, so the key must be gone before the write and not merely
    // after the read.
    expect(JSON.parse(store.get(CATALOG_CACHE_KEY)!).products[0]).not.toHaveProperty('_rnd');
    expect(readCache(NOW + 23 * H)).toEqual(rec());
    expect(readCache(NOW + 24 * H)).toBeNull();
  });

  // The last three texts are well-formed JSON, so it is the checks on shape and field types that
  // must turn them down, not the parser.
  it.each([
    ['nothing stored', undefined],
    ['broken JSON', '{"at":'],
    ['a bare list', '[]'],
    ['a text time', JSON.stringify({ at: String(NOW), complete: true, products: [] })],
    ['no products list', JSON.stringify({ at: NOW, complete: true, products: {} })],
  ])('treats %s as no cache', (_, text) => {
    if (text !== undefined) store.set(CATALOG_CACHE_KEY, text);
    expect(readCache(NOW)).toBeNull();
  });

  it('drops records in the stored list that cannot be shown', () => {
    store.set(
      CATALOG_CACHE_KEY,
      JSON.stringify({ at: NOW, complete: false, products: [null, { ...meal, title: 5 }, meal] }),
    );
    // One bad record costs only itself; the rest of the list and the record's time stay usable.
    expect(readCache(NOW)?.products).toEqual([meal]);
  });

  it('skips caching an answer past its budget', () => {
    const big = { ...meal, description: 'x'.repeat(2000) };
    // 802 descriptions of 2,000 characters come to 1,604,000, past the budget of 1,000,000; the
    // first 100 stay well below it.
    const products = Array.from({ length: 802 }, (_, i) => ({ ...big, id: 5000 + i }));
    expect(writeCache(rec({ products }))).toBe(false);
    expect(store.has(CATALOG_CACHE_KEY)).toBe(false);
    expect(writeCache(rec({ products: products.slice(0, 100) }))).toBe(true);
    expect(store.get(CATALOG_CACHE_KEY)!.length).toBeLessThanOrEqual(CACHE_BUDGET);
  });

  it('is dropped when a save of the player’s record is refused for room, and the save kept', () => {
    const quota = 400_000; // characters of keys and values together
    const used = () => [...store].reduce((n, [k, v]) => n + k.length + v.length, 0);
    vi.stubGlobal('localStorage', {
      getItem: (k: string) => store.get(k) ?? null,
      setItem: (k: string, v: string) => {
        // An overwrite frees the old value first, so only the difference in length counts against
        // the quota.
        if (used() - (store.get(k)?.length ?? 0) + v.length > quota)
          throw new DOMException('full', 'QuotaExceededError');
        store.set(k, v);
      },
      // Giving up the cache needs a way to delete a key, which the shared stub does not offer.
      removeItem: (k: string) => void store.delete(k),
    });
    // The 300 records take over 300,000 characters but fit the quota of 400,000. The save's
    // 200,000 then do not fit beside them, and do once the cache is gone.
    const products = Array.from({ length: 300 }, (_, i) => ({ ...meal, id: 5000 + i, description: 'x'.repeat(1000) }));
    expect(writeCache(rec({ products }))).toBe(true);
    const record = JSON.stringify({ balance: 5, notes: 'y'.repeat(200_000) });
    expect(writeFirst('bazzlehub-save-v1', record)).toBe(true);
    expect(store.get('bazzlehub-save-v1')).toBe(record);
    expect(store.has(CATALOG_CACHE_KEY)).toBe(false);
    // Without a cache to give up, a refused write stays refused.
    expect(writeFirst('bazzlehub-save-v1', 'z'.repeat(quota))).toBe(false);
  });

  it('reports a refused write and leaves storage as it was', () => {
    refuse = true;
    expect(writeCache(rec())).toBe(false);
    expect(store.size).toBe(0);
  });
});

describe('cacheHeadStale: whether the services will be asked, from the head of the stored text', () => {
  it.each([
    ['nothing stored', null, true],
    ['a complete record 23 h old', { at: NOW - 23 * H, complete: true }, false],
    ['a complete record 24 h old', { at: NOW - 24 * H, complete: true }, true],
    ['a partial record 9 min old', { at: NOW - 9 * MIN, complete: false }, false],
    ['a partial record 10 min old', { at: NOW - 10 * MIN, complete: false }, true],
    ['a record stamped in the future', { at: NOW + MIN, complete: true }, true],
  ])('%s', (_, head, stale) => {
    // Spreading the overrides last keeps "at" and "complete" in their places at the front, where
    // the head pattern expects them.
    const text = head === null ? null : JSON.stringify({ ...rec(head) });
    expect(cacheHeadStale(text, NOW)).toBe(stale);
  });

  it('agrees with the full read on what writeCache stores', () => {
    writeCache(rec({ at: NOW - 2 * H }));
    const text = store.get(CATALOG_CACHE_KEY)!;
    expect(cacheHeadStale(text, NOW)).toBe(readCache(NOW) === null);
    // Written two hours before NOW, the record is 25 hours old here, so both ways of asking must
    // call it over.
    expect(cacheHeadStale(text, NOW + 23 * H)).toBe(readCache(NOW + 23 * H) === null);
  });

  it('leaves text of another shape to the full read', () => {
    // The second text holds a long-expired time, but its fields come in another order, so the
    // pattern does not match and the answer is false.
    for (const text of ['not json', '{"complete":true,"at":1}', '[]']) expect(cacheHeadStale(text, NOW)).toBe(false);
  });
});
