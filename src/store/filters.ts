// The shop's filter record and the rule that turns the catalog into the grid's list.
// Filters live in memory for the life of the page; nothing here is saved.
import type { Product } from '../catalog/product';
import { products } from '../catalog/products';
import { isMain } from '../shell/page';
import { effPrice, featureTier, hourIdx, isFlash, offPct } from '../catalog/pricing';

export interface Filters {
  /** Search text, trimmed and lower-cased; '' = no search. */
  q: string;
  /** Category key; '' = all departments. */
  cat: string;
  /** [lower bound inclusive, upper bound exclusive] on `effPrice`. */
  price: readonly [number, number] | null;
  fourUp: boolean;
  dealsOnly: boolean;
}

export const filters: Filters = { q: '', cat: '', price: null, fourUp: false, dealsOnly: false };

export interface PriceRange {
  label: string;
  lo: number;
  hi: number;
}

export const PRICE_RANGES: readonly PriceRange[] = [
  { label: 'Under $25', lo: 0, hi: 25 },
  { label: '$25 – $500', lo: 25, hi: 500 },
  { label: '$500 – $5,000', lo: 500, hi: 5000 },
  { label: 'Over $5,000', lo: 5000, hi: Infinity },
];

// ---- the operations' effect on the record (the shop's actions add the screen work) ----

/** A department: keeps search, price and rating; ends deals-only. */
export function chooseCat(f: Filters, cat: string): void {
  f.cat = cat;
  f.dealsOnly = false;
}

/** Deals only: clears the department; keeps search, price and rating. */
export function chooseDeals(f: Filters): void {
  f.dealsOnly = true;
  f.cat = '';
}

/** A new search: keeps the department, price and rating; ends deals-only. */
export function chooseSearch(f: Filters, text: string): void {
  f.q = text.trim().toLowerCase();
  f.dealsOnly = false;
}

/** Tapping a price range: the set range again clears it, any other replaces it. */
export function togglePrice(f: Filters, lo: number, hi: number): void {
  f.price = f.price && f.price[0] === lo ? null : [lo, hi];
}

export function flipFourUp(f: Filters): void {
  f.fourUp = !f.fourUp;
}

/** Main page: no filter at all is set (the sort chooser does not count). */
export function isHome(f: Filters = filters, main = isMain()): boolean {
  return main && !f.q && !f.cat && !f.price && !f.fourUp && !f.dealsOnly;
}

// ---- search text, made once per product per catalog load ----

const searchTexts = new WeakMap<Product, string>();

export function searchText(p: Product): string {
  let s = searchTexts.get(p);
  if (s === undefined) {
    s = `${p.title} ${p.brand ?? ''} ${p.category} ${p.description}`.toLowerCase();
    searchTexts.set(p, s);
  }
  return s;
}

// ---- orders ----

const rnd = (p: Product): number => p._rnd ?? 0;

// The Recommended order only changes with the catalog and the flash hour, so it is
// sorted once per list and hour and reused by the grid, the lightning row and the home.
let recCache: { list: readonly Product[]; hour: number; order: Product[] } | null = null;

/** `featureTier` ascending, then `_rnd` ascending; ties keep catalog order. */
export function recommended(list: readonly Product[] = products, now = Date.now()): Product[] {
  const hour = hourIdx(now);
  if (recCache?.list === list && recCache.hour === hour) return recCache.order;
  const tier = list.map((p) => featureTier(p, now));
  const idx = list.map((_, i) => i);
  idx.sort((a, b) => tier[a]! - tier[b]! || rnd(list[a]!) - rnd(list[b]!) || a - b);
  const order = idx.map((i) => list[i]!);
  recCache = { list, hour, order };
  return order;
}

let ratedCache: { list: readonly Product[]; order: Product[] } | null = null;

/** `rating` descending, ties by `_rnd` ascending (the home's top-rated shelf). */
export function topRated(list: readonly Product[] = products): Product[] {
  if (ratedCache?.list === list) return ratedCache.order;
  const order = [...list].sort((a, b) => b.rating - a.rating || rnd(a) - rnd(b));
  ratedCache = { list, order };
  return order;
}

// Keys of up to this many products pack with their position into one exact double, so
// the list sorts natively (and stably) without a comparator.
const PACK = 1 << 14;

/**
 * The keys as whole numbers at `scale` (cents: 100), or null when one is not exactly
 * that: each must come back from its whole number, so equal and unequal keys stay so.
 */
function wholeKeys(keys: readonly number[], scale: number): Float64Array | null {
  const out = new Float64Array(keys.length);
  for (let i = 0; i < keys.length; i++) {
    const w = Math.round(keys[i]! * scale);
    if (w / scale !== keys[i] || Math.abs(w) * PACK > Number.MAX_SAFE_INTEGER / 2) return null;
    out[i] = w;
  }
  return out;
}

/** Sorts by a key computed once per product; stable, so ties keep the given order. */
function sortByKey(list: Product[], key: (p: Product) => number, scale: number): Product[] {
  const n = list.length;
  const keys = list.map(key);
  const whole = n < PACK ? wholeKeys(keys, scale) : null;
  if (whole) {
    for (let i = 0; i < n; i++) whole[i] = whole[i]! * PACK + i;
    whole.sort();
    const out = new Array<Product>(n);
    for (let i = 0; i < n; i++) out[i] = list[((whole[i]! % PACK) + PACK) % PACK]!;
    return out;
  }
  const idx = list.map((_, i) => i);
  idx.sort((a, b) => keys[a]! - keys[b]! || a - b);
  return idx.map((i) => list[i]!);
}

function passes(p: Product, f: Filters, now: number): boolean {
  if (f.cat && p.category !== f.cat) return false;
  if (f.fourUp && !(p.rating >= 4)) return false;
  if (f.dealsOnly && !isFlash(p, now)) return false;
  if (f.price) {
    const e = effPrice(p, now);
    if (!(e >= f.price[0] && e < f.price[1])) return false;
  }
  return !f.q || searchText(p).includes(f.q);
}

/** The filtered and sorted product list. */
export function filtered(
  sort: string = 'featured',
  list: readonly Product[] = products,
  f: Filters = filters,
  now = Date.now(),
): Product[] {
  if (sort !== 'price-asc' && sort !== 'price-desc' && sort !== 'rating' && sort !== 'discount') {
    return recommended(list, now).filter((p) => passes(p, f, now));
  }
  const hits = list.filter((p) => passes(p, f, now));
  switch (sort) {
    case 'price-asc':
      return sortByKey(hits, (p) => effPrice(p, now), 100);
    case 'price-desc':
      return sortByKey(hits, (p) => -effPrice(p, now), 100);
    case 'rating':
      return sortByKey(hits, (p) => -p.rating, 10);
    case 'discount':
      return sortByKey(hits, (p) => -offPct(p, now), 1);
  }
}

/** The first n products of a category ('' = any), flash ones only when asked, in the Recommended order. */
export function productsIn(
  cat: string,
  n: number,
  dealsOnly: boolean,
  list: readonly Product[] = products,
  now = Date.now(),
): Product[] {
  const out: Product[] = [];
  for (const p of recommended(list, now)) {
    if (out.length >= n) break;
    if ((!cat || p.category === cat) && (!dealsOnly || isFlash(p, now))) out.push(p);
  }
  return out;
}
