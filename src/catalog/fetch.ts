// The three remote demo catalogs: DummyJSON products and recipes, and the Fake Store
// products. Every answer is outside input, so each record is rebuilt field by field
// from what it holds (clean.ts). Fetched by the page only when the catalog cache does
// not serve.
import type { Product } from './product';
import { roundCents } from '../shell/format';
import { mirrorBase, services } from '../shell/config';
import { sourceAddresses } from './mirror';
import { clamp, num } from '../shell/ranges';
import { MAX_ANSWER_BYTES, REQUEST_TIMEOUT_MS } from './limits';
import {
  cleanProduct,
  isRec,
  line,
  MAX,
  MAX_CAL,
  MAX_MINUTES,
  MAX_SERVINGS,
  positive,
  price,
  prose,
  safeUrl,
} from './clean';

export { MAX_ANSWER_BYTES, REQUEST_TIMEOUT_MS };

export const FS_CAT: Readonly<Record<string, string>> = {
  "men's clothing": 'mens-shirts',
  "women's clothing": 'womens-dresses',
  jewelery: 'womens-jewellery',
  electronics: 'mobile-accessories',
};
const FS_DEFAULT_CAT = 'mobile-accessories';

// Remote products keep their own ids, which the other sources leave free below 1000;
// Fake Store and recipe ids are 3000 and 5000 plus position, so positions past these
// counts would run into the next source's range.
const DUMMY_MAX_ID = 999;
const FS_MAX_ITEMS = 2000;
const RECIPE_MAX_ITEMS = 1000;

/** The DummyJSON product list: its own ids, below 1000 and each used once. */
export function cleanDummyProducts(raw: readonly unknown[]): Product[] {
  const seen = new Set<number>();
  const out: Product[] = [];
  for (const e of raw) {
    const p = cleanProduct(e);
    if (!p || p.id > DUMMY_MAX_ID || seen.has(p.id)) continue;
    seen.add(p.id);
    out.push(p);
  }
  return out;
}

const picture = (v: unknown): Pick<Product, 'thumbnail' | 'images'> => {
  const url = safeUrl(v);
  return { thumbnail: url, images: url ? [url] : [] };
};

/** The Fake Store element at position `i`, or null when it has no title or price. */
export function mapFakeStore(v: unknown, i: number): Product | null {
  if (!isRec(v)) return null;
  const title = line(v.title, MAX.title);
  const cost = price(v.price);
  if (!title || cost === undefined) return null;
  const cat = typeof v.category === 'string' ? v.category : '';
  const rate = isRec(v.rating) ? num(v.rating.rate) : undefined;
  return {
    id: 3000 + i,
    title,
    brand: '',
    category: Object.hasOwn(FS_CAT, cat) ? FS_CAT[cat]! : FS_DEFAULT_CAT,
    price: cost,
    discountPercentage: 8 + ((7 * i) % 25),
    rating: clamp(rate || 4.2, 3.8, 4.9),
    description: prose(v.description),
    stock: 1 + ((7 * i) % 9),
    ...picture(v.image),
    reviews: [],
  };
}

/** The recipe at position `i` as a ready meal, or null when it has no name. */
export function mapRecipe(v: unknown, i: number): Product | null {
  if (!isRec(v)) return null;
  const name = line(v.name, MAX.name);
  if (!name) return null;
  const servings = positive(v.servings, MAX_SERVINGS) ?? 2;
  const cuisine = line(v.cuisine, MAX.word);
  const firstType = Array.isArray(v.mealType) ? line(v.mealType[0], MAX.word).toLowerCase() : '';
  const calories = positive(v.caloriesPerServing, MAX_CAL / MAX_SERVINGS) ?? 400;
  const minutes = (positive(v.prepTimeMinutes, MAX_MINUTES) ?? 10) + (positive(v.cookTimeMinutes, MAX_MINUTES) ?? 10);
  const difficulty = line(v.difficulty, MAX.word) || 'Easy';
  return {
    id: 5000 + i,
    title: `${name} — Chef-Prepared, Serves ${servings}`,
    brand: `${cuisine || 'House'} Kitchen`,
    category: 'meals',
    price: roundCents(8.99 + ((53 * i) % 2600) / 100),
    discountPercentage: 10 + ((13 * i) % 30),
    rating: clamp(num(v.rating) || 4.3, 3.8, 4.9),
    description:
      `${cuisine ? cuisine + ' ' : ''}${firstType || 'meal'}, prepared fresh and delivered ready to heat. ` +
      `${calories} cal/serving · table-ready in ${minutes} min · reheat difficulty: ${difficulty}.`,
    cal: Math.round(calories * servings),
    stock: 1 + ((7 * i) % 9),
    ...picture(v.image),
    reviews: [],
  };
}

function mapAll(raw: readonly unknown[], map: (v: unknown, i: number) => Product | null, max: number): Product[] {
  const out: Product[] = [];
  const n = Math.min(raw.length, max);
  for (let i = 0; i < n; i++) {
    const p = map(raw[i], i);
    if (p) out.push(p);
  }
  return out;
}

export type FetchFn = (url: string, init?: { signal?: AbortSignal }) => Promise<Response>;

export interface FetchOptions {
  fetch?: FetchFn;
  dummyjson?: string;
  fakestore?: string;
  /** The mirror's directory; '' asks the services. */
  mirror?: string;
  timeoutMs?: number;
  /** The most one answer may hold, decoded. */
  maxBytes?: number;
}

export interface FetchResult {
  items: Product[];
  complete: boolean;
}

/**
 * The body of an answer as text, read as a stream and counted as it arrives: past
 * `maxBytes` the reading stops, the request is aborted and the answer fails.
 */
export async function readCapped(res: Response, maxBytes: number, abort?: AbortController | null): Promise<string> {
  const body = res.body;
  if (!body) return '';
  const reader = body.getReader();
  const decoder = new TextDecoder();
  const parts: string[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      abort?.abort();
      reader.cancel().catch(() => {});
      throw new Error('answer too large');
    }
    parts.push(decoder.decode(value, { stream: true }));
  }
  parts.push(decoder.decode());
  return parts.join('');
}

/** Failed answers are null; the request is given up after `timeoutMs` or past `maxBytes`. */
async function getJson(fetchFn: FetchFn, url: string, timeoutMs: number, maxBytes: number): Promise<unknown> {
  const abort = typeof AbortController === 'function' ? new AbortController() : null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort?.abort();
      reject(new Error('timeout'));
    }, timeoutMs);
  });
  const answer = (async () => {
    const res = await fetchFn(url, abort ? { signal: abort.signal } : undefined);
    if (!res.ok) {
      res.body?.cancel().catch(() => {});
      throw new Error(`HTTP ${res.status}`);
    }
    return JSON.parse(await readCapped(res, maxBytes, abort)) as unknown;
  })();
  answer.catch(() => {}); // a late failure is nobody's business
  try {
    return await Promise.race([answer, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** One source: its mapped list, or null when it failed. */
async function source(
  fetchFn: FetchFn,
  url: string,
  limits: { timeoutMs: number; maxBytes: number },
  read: (data: unknown) => Product[] | null,
): Promise<Product[] | null> {
  try {
    return read(await getJson(fetchFn, url, limits.timeoutMs, limits.maxBytes));
  } catch {
    return null;
  }
}

/**
 * Asks the three sources at once and joins what they gave, in the order DummyJSON
 * products, Fake Store, recipes. `complete` is true when none failed. Never rejects.
 */
export async function fetchCatalogs(opts: FetchOptions = {}): Promise<FetchResult> {
  const fetchFn: FetchFn = opts.fetch ?? ((url, init) => globalThis.fetch(url, init));
  const limits = { timeoutMs: opts.timeoutMs ?? REQUEST_TIMEOUT_MS, maxBytes: opts.maxBytes ?? MAX_ANSWER_BYTES };
  const { dummyjson = services().dummyjson, fakestore = services().fakestore, mirror = mirrorBase() } = opts;
  const at = sourceAddresses(dummyjson, fakestore, mirror);

  const results = await Promise.all([
    // without a `products` list the answer adds nothing, but the source still answered
    source(fetchFn, at.products, limits, (d) =>
      isRec(d) && Array.isArray(d.products) ? cleanDummyProducts(d.products) : [],
    ),
    source(fetchFn, at.fakestore, limits, (d) => (Array.isArray(d) ? mapAll(d, mapFakeStore, FS_MAX_ITEMS) : null)),
    source(fetchFn, at.recipes, limits, (d) =>
      isRec(d) && Array.isArray(d.recipes) ? mapAll(d.recipes, mapRecipe, RECIPE_MAX_ITEMS) : null,
    ),
  ]);
  return {
    items: results.flatMap((r) => r ?? []),
    complete: results.every((r) => r !== null),
  };
}
