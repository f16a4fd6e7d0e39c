// The two built-in catalogs. Their data files (data/bh-ds.js, data/bh-re.js) load
// as plain scripts before the catalog load runs and leave `BH_DS` and `BH_RE` on the
// window; a file that did not load leaves its catalog out.
import type { Product } from './product';

interface BuiltinGlobals {
  BH_DS?: unknown;
  BH_RE?: unknown;
}

function isRow(v: unknown): v is Product {
  if (typeof v !== 'object' || v === null) return false;
  const r = v as Record<string, unknown>;
  return typeof r.id === 'number' && typeof r.title === 'string' && typeof r.category === 'string';
}

/**
 * Fresh copies of a global list, so a catalog load may change its records (the
 * shuffle key, for one) without touching the next load's.
 */
function copies(list: unknown): Product[] {
  if (!Array.isArray(list)) return [];
  const out: Product[] = [];
  for (const row of list) {
    if (!isRow(row)) continue;
    out.push({
      ...row,
      images: Array.isArray(row.images) ? [...row.images] : [],
      reviews: Array.isArray(row.reviews) ? [...row.reviews] : [],
    });
  }
  return out;
}

/** The bonus catalog: 2,005 records, or none when its file did not load. */
export function builtinBonus(g: BuiltinGlobals = globalThis as BuiltinGlobals): Product[] {
  return copies(g.BH_DS);
}

/** The real-estate catalog: 60 listings, or none when its file did not load. */
export function builtinRealEstate(g: BuiltinGlobals = globalThis as BuiltinGlobals): Product[] {
  return copies(g.BH_RE);
}
