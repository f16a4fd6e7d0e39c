// Thin departments are filled up with generated variants of their own products, so
// every department looks stocked. Everything here is derived from the merged list
// alone: the same input always gives the same variants and ids.
import type { Product } from './product';
import { roundCents } from '../shell/format';
import { clamp } from '../shell/ranges';

export const VARIANT_TAGS = {
  color: [
    'Midnight Black',
    'Rose Gold',
    'Arctic White',
    'Ocean Blue',
    'Forest Green',
    'Sunset Orange',
    'Lavender Mist',
    'Graphite Grey',
    'Champagne',
    'Cherry Red',
    'Slate',
    'Ivory',
    'Teal',
    'Blush Pink',
    'Space Grey',
  ],
  edition: [
    'Pro',
    'Max',
    'Plus',
    'Ultra',
    'Lite',
    'Signature',
    'Deluxe',
    '2025 Edition',
    'Limited Edition',
    'Essentials',
    'Premium',
    'Classic',
  ],
  pack: [
    'Value Pack',
    'Family Size',
    'Travel Size',
    'Twin Pack',
    'XL',
    'Mini',
    'Bulk Bundle',
    'Starter Kit',
    'Refill Pack',
    'Gift Set',
  ],
  retro: [
    'Sealed',
    'Mint Condition',
    'Complete in Box',
    'Graded 9.8',
    'First Print',
    "Collector's Edition",
    'Boxed',
    'Near Mint',
    'Limited Run',
    'Reissue',
  ],
} as const;

const T = VARIANT_TAGS;

// Tested in this order against any part of the key: "laptops" contains "top", so it
// takes the colour-first list of the fashion group.
const POOL_GROUPS: ReadonlyArray<readonly [readonly string[], readonly string[]]> = [
  [['retro', 'vault'], [...T.retro]],
  [
    [
      'watch',
      'sunglass',
      'bag',
      'shoe',
      'jewellery',
      'dress',
      'top',
      'shirt',
      'fashion',
      'furniture',
      'home-decoration',
    ],
    [...T.color, ...T.edition],
  ],
  [
    ['laptop', 'tablet', 'phone', 'mobile', 'smart'],
    [...T.edition, ...T.color],
  ],
  [
    ['beauty', 'skin', 'fragrance', 'grocer', 'kitchen', 'meal'],
    [...T.pack, ...T.edition],
  ],
];
const DEFAULT_POOL: readonly string[] = [...T.edition, ...T.color];

/** The tags variants of a category are named with. */
export function variantPool(category: string): readonly string[] {
  const key = String(category);
  for (const [words, pool] of POOL_GROUPS) {
    if (words.some((w) => key.includes(w))) return pool;
  }
  return DEFAULT_POOL;
}

// Spaces, an em dash or hyphen, one space: "Walkman — Serviced & Working", "Phone - Blue".
const SEPARATOR = / +[—-] /;

/** The title without its condition or finish note. */
export function baseTitle(title: string): string {
  const at = title.search(SEPARATOR);
  return at < 0 ? title : title.slice(0, at);
}

export const FIRST_VARIANT_ID = 900000;

/**
 * `list` followed by variants that bring every category below `target` up to it.
 * Categories are padded in the order they first appear; variant ids run on from
 * 900000 across categories, and the id fixes the variant's price, discount, rating
 * and stock.
 */
export function padCategories(list: readonly Product[], target: number): Product[] {
  const groups = new Map<string, Product[]>();
  for (const p of list) {
    const g = groups.get(p.category);
    if (g) g.push(p);
    else groups.set(p.category, [p]);
  }

  const made: Product[] = [];
  let next = FIRST_VARIANT_ID;
  for (const [category, group] of groups) {
    const pool = variantPool(category);
    const used = new Set(group.map((p) => p.title));
    for (let need = target - group.length, i = 0, t = 0; need > 0; need--, i++, t++) {
      const base = group[i % group.length]!;
      let title = baseTitle(base.title) + ' — ' + pool[t % pool.length]!;
      if (used.has(title)) title += ' ' + (Math.floor(t / pool.length) + 2);
      used.add(title);

      const id = next++;
      const m = next;
      made.push({
        ...base,
        images: [...base.images],
        id,
        title,
        price: Math.max(0.99, roundCents(base.price * (0.75 + (id % 11) / 20))),
        discountPercentage: 6 + ((7 * m) % 40),
        rating: clamp(Math.round((base.rating + ((m % 7) - 3) / 10) * 10) / 10, 3.7, 4.9),
        stock: 1 + ((3 * m) % 9),
      });
    }
  }
  return [...list, ...made];
}
