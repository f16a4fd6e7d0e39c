// The remote part of the catalog, kept in device storage so the services are asked
// at most once a day while they answer fully (once per 10 minutes while they do not).
import type { Product } from './product';
import { cleanProduct } from './clean';
import { readKey, writeKey } from '../shell/storage';
import { CATALOG_CACHE_KEY } from '../shell/storage-keys';
import { COMPLETE_TTL_MS, PARTIAL_TTL_MS } from './limits';

/**
 * The most characters the cache may take: about three times what the real answers map
 * to (roughly 300,000 characters; the demo answers about 95,000, the benchmark's
 * full-size remote part about 387,000), yet under a fifth of the origin's 5,242,880-character
 * storage, so the player's record always has room. Larger answers are not cached (a
 * refused save of the record drops the cache too, see `writeFirst`).
 */
export const CACHE_BUDGET = 1_000_000;

export interface CacheRecord {
  at: number;
  complete: boolean;
  products: Product[]; // mapped remote records in source order; no variants, no _rnd
}

/**
 * Valid while younger than its lifetime. A record stamped in the future (the clock was
 * set back since) is not trusted, or it would outlive its lifetime.
 */
export function cacheValid(rec: CacheRecord, now: number): boolean {
  const age = now - rec.at;
  return age >= 0 && age < (rec.complete ? COMPLETE_TTL_MS : PARTIAL_TTL_MS);
}

/** The stored text as a record, or null when it cannot be read as one. */
export function parseCache(text: string | null): CacheRecord | null {
  if (text === null) return null;
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof v !== 'object' || v === null) return null;
  const { at, complete, products } = v as Record<string, unknown>;
  if (typeof at !== 'number' || !Number.isFinite(at) || typeof complete !== 'boolean' || !Array.isArray(products)) {
    return null;
  }
  // storage can be edited by hand or by an older build, so the records are checked again
  const clean: Product[] = [];
  for (const p of products) {
    const c = cleanProduct(p);
    if (c) clean.push(c);
  }
  return { at, complete, products: clean };
}

/** The stored record when it is readable and still valid, else null. */
export function readCache(now: number = Date.now()): CacheRecord | null {
  const rec = parseCache(readKey(CATALOG_CACHE_KEY));
  return rec && cacheValid(rec, now) ? rec : null;
}

/** Stores the record; false when it is past the budget or storage refused it (the caller carries on). */
export function writeCache(rec: CacheRecord): boolean {
  const products = rec.products.map(({ _rnd, ...p }) => p);
  const text = JSON.stringify({ at: rec.at, complete: rec.complete, products });
  return text.length <= CACHE_BUDGET && writeKey(CATALOG_CACHE_KEY, text);
}

/**
 * From the head of the stored text alone: true when it holds no record or one whose
 * lifetime is over, so the services will be asked. Text of another shape gives false
 * and is left to `readCache`. Cheap enough to run before the page has painted.
 */
export function cacheHeadStale(text: string | null, now: number): boolean {
  if (text === null) return true;
  const m = /^\{"at":(-?\d+(?:\.\d+)?),"complete":(true|false),/.exec(text.slice(0, 64));
  if (!m) return false;
  return !cacheValid({ at: Number(m[1]), complete: m[2] === 'true', products: [] }, now);
}

/** `cacheHeadStale` of what device storage holds now. */
export function cacheLooksStale(now: number = Date.now()): boolean {
  return cacheHeadStale(readKey(CATALOG_CACHE_KEY), now);
}
