/*
 * Runs the catalog load against a map posing as localStorage, mocked local records and a fetch
 * whose answer each test supplies. Two hooks write their names into `calls`, so a test can see
 * whether the shop was drawn, how often, and that drawing came before the new-player flow. The
 * load module is imported once and keeps its state between tests; every run resets its loaded and
 * failed flags, while `beforeEach` renews the store, the call list and the page settings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Product } from './product';
import type { FetchResult } from './fetch';

const row = (id: number, category: string): Product => ({
  id,
  title: `P${id}`,
  brand: '',
  category,
  price: 10,
  discountPercentage: 5,
  rating: 4.5,
  description: '',
  stock: 1,
  thumbnail: '',
  images: [],
  reviews: [],
});
const many = (n: number, from: number, category: string) =>
  Array.from({ length: n }, (_, k) => row(from + k, category));

// Vitest hoists these mocks above the constants, which works because `many` is only called inside
// the returned functions. Every load gets new row objects, so no shuffle key from an earlier test
// survives on a local record. Retro vault is the only local category below `PAD_TARGET`, with 11
// rows instead of 22.
vi.mock('./curated', () => ({
  customProducts: () => many(11, 1000, 'retro-vault'),
  vehicleProducts: () => many(22, 2000, 'vehicle'),
  extraProducts: () => many(22, 6000, 'laptops'),
}));
vi.mock('./builtin', () => ({
  builtinBonus: () => many(22, 700001, 'tech'),
  builtinRealEstate: () => many(22, 750000, 'real-estate'),
}));
vi.mock('../shell/start', () => ({
  frameDrawn: [],
  framePainted: [],
  dataWaits: [],
  startHints: {},
}));

const { loadProducts, loadHooks, catalogLoaded, loadCurated } = await import('./load');
// Without this, `loadProducts` would first wait for the curated module, and the checks made right
// after an unawaited call would fail.
await loadCurated(); // start-up has the curated rows before the load runs
const catalog = await import('./products'); // live binding: `catalog.products` is the current list
const { CATALOG_CACHE_KEY } = await import('../shell/storage-keys');
const { page } = await import('../shell/page');

const NOW = 1_750_000_000_000;
const remote = [row(1, 'smartphones'), ...many(22, 5000, 'meals')];
const localCount = 11 + 22 + 22 + 22 + 22;

let store: Map<string, string>;
let calls: string[];
beforeEach(() => {
  store = new Map();
  calls = [];
  vi.stubGlobal('localStorage', {
    getItem: (k: string) => store.get(k) ?? null,
    setItem: (k: string, v: string) => store.set(k, v),
  });
  loadHooks.drawShop = () => calls.push('drawShop');
  loadHooks.newPlayer = () => calls.push('newPlayer');
  page.name = 'main';
  page.prank = false;
});
afterEach(() => vi.unstubAllGlobals());

function deferred() {
  // The promise executor runs synchronously, so `resolve` is already the real one when the object
  // is returned.
  let resolve: (r: FetchResult) => void = () => {};
  const promise = new Promise<FetchResult>((r) => {
    resolve = r;
  });
  return { promise, resolve, fetch: vi.fn(() => promise) };
}
/**
 * Starting from 0, the keys run 0.001, 0.002 and so on; the remainder keeps them below 1.
 */
const seq = (start = 0) => {
  let n = start;
  return () => (n = (n + 0.001) % 1);
};

describe('loadProducts', () => {
  it('with a valid cache, builds and draws everything before returning, asking nobody', () => {
    store.set(CATALOG_CACHE_KEY, JSON.stringify({ at: NOW - 1000, complete: true, products: remote }));
    const d = deferred();
    // Not awaited on purpose: the checks below prove that a cached load finishes before it
    // returns.
    void loadProducts({ now: () => NOW, fetch: d.fetch, random: seq() });
    expect(d.fetch).not.toHaveBeenCalled();
    expect(calls).toEqual(['drawShop', 'newPlayer']);
    expect(catalogLoaded()).toBe(true);
    // curated, built-in, remote, then the variants of the short retro vault and smartphones
    const ids = catalog.products.map((p) => p.id);
    expect(ids.slice(0, localCount + remote.length)).toEqual([
      ...many(11, 1000, '').map((p) => p.id),
      ...many(22, 2000, '').map((p) => p.id),
      ...many(22, 6000, '').map((p) => p.id),
      ...many(22, 700001, '').map((p) => p.id),
      ...many(22, 750000, '').map((p) => p.id),
      ...remote.map((p) => p.id),
    ]);
    // Padding to 22 adds 11 retro vault rows and 21 smartphones, numbered on from 900000; meals
    // already has 22.
    expect(ids.slice(localCount + remote.length)).toEqual(Array.from({ length: 11 + 21 }, (_, k) => 900000 + k));
    expect(catalog.products.every((p) => typeof p._rnd === 'number' && p._rnd >= 0 && p._rnd < 1)).toBe(true);
  });

  it('without a cache, lists the local records at once and finishes when the answers arrive', async () => {
    const d = deferred();
    const done = loadProducts({ now: () => NOW, fetch: d.fetch });
    expect(d.fetch).toHaveBeenCalledOnce();
    expect(catalog.products).toHaveLength(localCount);
    expect(catalog.products.some((p) => p._rnd !== undefined)).toBe(false);
    expect(catalogLoaded()).toBe(false);
    expect(calls).toEqual([]);

    d.resolve({ items: remote, complete: false });
    // This also waits for the idle callback and the cache write that follow the drawing, so the
    // store can be read next.
    await done;
    expect(calls).toEqual(['drawShop', 'newPlayer']);
    expect(catalog.products.filter((p) => p.category === 'meals')).toHaveLength(22);
    const saved = JSON.parse(store.get(CATALOG_CACHE_KEY)!);
    expect(saved).toMatchObject({ at: NOW, complete: false });
    expect(saved.products.map((p: Product) => p.id)).toEqual(remote.map((p) => p.id));
  });

  it('asks again once the cache has expired', async () => {
    // The age equals `PARTIAL_TTL_MS` exactly, which already counts as expired for an incomplete
    // catalog.
    store.set(CATALOG_CACHE_KEY, JSON.stringify({ at: NOW - 600_000, complete: false, products: remote }));
    const d = deferred();
    void loadProducts({ now: () => NOW, fetch: d.fetch });
    expect(d.fetch).toHaveBeenCalledOnce();
  });

  it('with no answers opens on the local records, caching nothing', async () => {
    await loadProducts({ now: () => NOW, fetch: async () => ({ items: [], complete: false }) });
    expect(store.has(CATALOG_CACHE_KEY)).toBe(false);
    expect(calls).toEqual(['drawShop', 'newPlayer']);
    // Ids from 900000 up are padding variants, left out so that the 99 local records can be
    // counted.
    expect(catalog.products.filter((p) => p.id < 900000)).toHaveLength(localCount);
  });

  it('stops without drawing on the gift page in prank mode when nothing answered', async () => {
    page.name = 'gift';
    page.prank = true;
    await loadProducts({ now: () => NOW, fetch: async () => ({ items: [], complete: false }) });
    expect(calls).toEqual([]);
    expect(catalogLoaded()).toBe(false);
    // outside prank mode the gift page opens as usual
    page.prank = false;
    await loadProducts({ now: () => NOW, fetch: async () => ({ items: [], complete: false }) });
    expect(calls).toEqual(['drawShop', 'newPlayer']);
  });

  it('lets a newer load win over one still waiting', async () => {
    const first = deferred();
    const second = deferred();
    const a = loadProducts({ now: () => NOW, fetch: first.fetch });
    const b = loadProducts({ now: () => NOW, fetch: second.fetch });
    // The answers arrive in reverse order. The first load then finds its run number outdated and
    // returns before drawing or caching, so `calls` holds one pair only.
    second.resolve({ items: remote, complete: true });
    await b;
    first.resolve({ items: [row(2, 'stale')], complete: true });
    await a;
    expect(calls).toEqual(['drawShop', 'newPlayer']);
    expect(catalog.products.some((p) => p.category === 'stale')).toBe(false);
  });

  it('gives fresh shuffle keys at every load', () => {
    store.set(CATALOG_CACHE_KEY, JSON.stringify({ at: NOW, complete: true, products: remote }));
    void loadProducts({ now: () => NOW, random: () => 0.25 });
    // A set with a single value shows that every row, variants included, took its key from this
    // load.
    expect(new Set(catalog.products.map((p) => p._rnd))).toEqual(new Set([0.25]));
    void loadProducts({ now: () => NOW, random: () => 0.75 });
    expect(new Set(catalog.products.map((p) => p._rnd))).toEqual(new Set([0.75]));
  });
});
