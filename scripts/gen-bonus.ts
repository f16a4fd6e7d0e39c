// Generates the built-in bonus catalog, public/data/bh-ds.js: 2,005 products in 24
// category runs, from the templates in data/bonus-templates.ts and a fixed seed.
// Run: npx tsx scripts/gen-bonus.ts
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BONUS_CATEGORIES, TEMPLATES, type BonusCategory, type Template } from '../data/bonus-templates';
import { asciiJson, intIn, seeded, shuffled, type Rand } from './seeded-random';

export const BONUS_ROWS = 2005;
export const BONUS_FIRST_ID = 700001;
const SEED = 20260101;
export const MIN_PER_CATEGORY = 22;
const STOCKS = [1, 4, 7] as const;

/** The department word used in descriptions, where it differs from the key. */
export const GROUP_NAMES: Readonly<Partial<Record<BonusCategory, string>>> = {
  'home-decoration': 'home',
  'kitchen-accessories': 'kitchen',
  'sports-accessories': 'sports',
  groceries: 'grocery',
};

export interface BonusRow {
  title: string;
  category: BonusCategory;
  price: number;
  discountPercentage: number;
  rating: number;
  stock: number;
  sold: number;
  emoji: string;
}

/** Photo file name of a title: lower case, runs of other characters as one hyphen. */
export function photoFile(title: string): string {
  return (
    title
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '') + '.jpg'
  );
}

/** Every title a pattern offers: "{a|b} c" gives "a c" and "b c". */
export function expand(pattern: string): string[] {
  const m = /\{([^{}]*)\}/.exec(pattern);
  if (!m) return [pattern.replace(/\s+/g, ' ').replace(/\s+,/g, ',').trim()];
  const head = pattern.slice(0, m.index);
  const tail = pattern.slice(m.index + m[0].length);
  return m[1]!.split('|').flatMap((alt) => expand(head + alt + tail));
}

/** How many rows each category gets: in proportion to its choice of titles, at least the minimum. */
export function allocate(pools: readonly number[], total: number, min = MIN_PER_CATEGORY): number[] {
  const sum = pools.reduce((a, b) => a + b, 0);
  const counts = pools.map((p) => Math.max(min, Math.min(p, Math.floor((p * total) / sum))));
  let left = total - counts.reduce((a, b) => a + b, 0);
  // The floor may have given out too many: take them back from the largest.
  while (left < 0) {
    let big = -1;
    for (let i = 0; i < counts.length; i++) if (counts[i]! > min && (big < 0 || counts[i]! > counts[big]!)) big = i;
    if (big < 0) throw new Error('too few rows for the minimum per category');
    counts[big]!--;
    left++;
  }
  // Hand out the rest one at a time to the categories with the most unused titles.
  while (left > 0) {
    let best = -1;
    for (let i = 0; i < pools.length; i++) {
      if (counts[i]! < pools[i]! && (best < 0 || pools[i]! - counts[i]! > pools[best]! - counts[best]!)) best = i;
    }
    if (best < 0) throw new Error('not enough titles for the catalog');
    counts[best]!++;
    left--;
  }
  return counts;
}

const charm = (v: number): number => Math.max(0.99, Math.floor(v) + 0.99);

/** A shop-like price inside the template's range. */
export function priceIn(cat: BonusCategory, lo: number, hi: number, rand: Rand): number {
  const raw = lo + rand() * (hi - lo);
  if (cat === 'luxury') {
    // Three significant figures: $2,430,000 rather than $2,431,877.
    const step = 10 ** Math.max(3, Math.floor(Math.log10(raw)) - 2);
    return Math.min(hi, Math.max(lo, Math.round(raw / step) * step));
  }
  if (cat === 'cursed') return Math.min(29.99, charm(raw));
  if (raw >= 1000) return Math.min(hi + 0.99, Math.round(raw / 50) * 50 - 0.01);
  if (raw >= 100) return Math.round(raw / 10) * 10 - 0.01;
  return charm(raw);
}

function rowsOf(cat: BonusCategory, count: number, taken: Set<string>, rand: Rand): BonusRow[] {
  // One title from each template in turn, so a department is varied before it repeats a kind.
  const queues = shuffled(TEMPLATES[cat], rand).map((tpl: Template) => ({
    tpl,
    titles: shuffled(expand(tpl[0]), rand),
  }));
  const out: BonusRow[] = [];
  while (out.length < count) {
    let added = false;
    for (const q of queues) {
      if (out.length >= count) break;
      const title = q.titles.shift();
      if (title === undefined) continue;
      added = true;
      if (taken.has(photoFile(title))) continue;
      taken.add(photoFile(title));
      const [, lo, hi, emoji] = q.tpl;
      out.push({
        title,
        category: cat,
        price: priceIn(cat, lo, hi, rand),
        discountPercentage: intIn(rand, 8, 60),
        rating: intIn(rand, 38, 50) / 10,
        stock: STOCKS[intIn(rand, 0, 2)]!,
        sold: Math.round(40 + rand() ** 2.2 * 48_000),
        emoji,
      });
    }
    if (!added) throw new Error(`${cat}: ran out of titles`);
  }
  return out;
}

/** The whole catalog in row order. */
export function buildBonusRows(seed = SEED): BonusRow[] {
  const rand = seeded(seed);
  const pools = BONUS_CATEGORIES.map((c) => new Set(TEMPLATES[c].flatMap((tpl) => expand(tpl[0]).map(photoFile))).size);
  const counts = allocate(pools, BONUS_ROWS);
  const taken = new Set<string>();
  const rows = BONUS_CATEGORIES.flatMap((cat, i) => rowsOf(cat, counts[i]!, taken, rand));
  // The catalog's price span reaches both ends of its bands: the cheapest curio at 99¢,
  // the cheapest luxury item at $240,000 and the dearest at $99,000,000.
  const byPrice = (cat: BonusCategory) => rows.filter((r) => r.category === cat).sort((a, b) => a.price - b.price);
  const cursed = byPrice('cursed');
  const luxury = byPrice('luxury');
  cursed[0]!.price = 0.99;
  luxury[0]!.price = 240_000;
  luxury[luxury.length - 1]!.price = 99_000_000;
  return rows;
}

/**
 * The data file: compact rows plus a few lines that expand them into product
 * records as the file loads (photo addresses included), then drop the file name.
 */
export function bonusScript(rows: readonly BonusRow[]): string {
  const runs: Array<[string, number]> = [];
  for (const r of rows) {
    const last = runs.at(-1);
    if (last && last[0] === r.category) last[1]++;
    else runs.push([r.category, 1]);
  }
  const compact = rows.map((r) => [r.title, r.price, r.discountPercentage, r.rating, r.stock, r.sold, r.emoji]);
  return `// Built-in bonus catalog (BH_DS), ${rows.length} products. Generated by scripts/gen-bonus.ts: do not edit.
(function (w) {
  var G = ${asciiJson(GROUP_NAMES)};
  var C = ${asciiJson(runs)};
  var R = [
${compact.map((c) => asciiJson(c)).join(',\n')}
  ];
  var shell = typeof w.BazzleShell === "object" && w.BazzleShell !== null;
  var base = shell ? String(w.BH_WEB_BASE || "").replace(/\\/+$/, "") + "/products/" : "products/";
  function sep(n) { return String(n).replace(/\\B(?=(\\d{3})+(?!\\d))/g, ","); }
  function file(t) { return t.toLowerCase().replace(/[^a-z0-9]+/g, "-").replace(/^-+|-+$/g, "") + ".jpg"; }
  var out = [], id = ${BONUS_FIRST_ID}, r = 0;
  for (var c = 0; c < C.length; c++) {
    for (var k = 0; k < C[c][1]; k++, r++) {
      var x = R[r], t = x[0], cat = C[c][0];
      // The photo file name is the title's; the row keeps only its address. Every row is
      // made in one literal so all share one shape (a deleted key would make each a slow
      // dictionary object for every filter and sort that reads it).
      var thumb = base + file(t);
      // "an office bestseller", "a tech bestseller": the article follows the group's first sound.
      var g = G[cat] || cat, a = /^[aeiou]/.test(g) ? "An " : "A ";
      out.push({
        id: id++, title: t, brand: "", category: cat, price: x[1], discountPercentage: x[2], rating: x[3],
        description: t + ". " + a + g + " bestseller with " + sep(x[5]) +
          " \\"sold\\" this week. Free 2-day shipping (nothing ever ships \\u2014 that is the point). Add to cart for the pure dopamine of it.",
        stock: x[4], reviews: [], emoji: x[6], thumbnail: thumb, images: [thumb]
      });
    }
  }
  w.BH_DS = out;
})(window);
`;
}

export const BONUS_FILE = resolve(dirname(fileURLToPath(import.meta.url)), '../public/data/bh-ds.js');

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const rows = buildBonusRows();
  mkdirSync(dirname(BONUS_FILE), { recursive: true });
  writeFileSync(BONUS_FILE, bonusScript(rows));
  console.log(`wrote ${rows.length} rows to ${BONUS_FILE}`);
}
