// Department tables of the shop: which categories are offered where, in what order,
// and the icons and names they are shown by.
import type { Product } from '../catalog/product';
import { catName } from '../catalog/categories';

/** Home highlights: the category pills, in order. */
export const PILL_ORDER = [
  'real-estate',
  'meals',
  'retro-vault',
  'vehicle',
  'cursed',
  'motorcycle',
  'smartphones',
  'laptops',
  'games',
  'womens-dresses',
  'mens-watches',
  'luxury',
  'beauty',
  'furniture',
  'groceries',
] as const;

/** Home highlights: the category tiles after the deals tile, in order. */
export const TILE_CATS = [
  'meals',
  'retro-vault',
  'vehicle',
  'womens-dresses',
  'smartphones',
  'furniture',
  'beauty',
  'laptops',
  'games',
] as const;

/** Listed first in the side panel, always, even without products. */
export const SIDE_SPECIAL = ['meals', 'vehicle', 'motorcycle', 'retro-vault'] as const;
/** Listed first in the department drawer, each only when it has products. */
export const DRAWER_SPECIAL = ['meals', 'vehicle', 'motorcycle', 'retro-vault', 'groceries'] as const;

/** `pretty` without its emoji, and without a leading run of non-letters and the spaces after it. */
export function deptName(cat: string, main?: boolean): string {
  return catName(cat, main).replace(/^[^\p{L} ]+ */u, '');
}

/** `pretty` without its leading emoji and the space after it (the drawer's rows). */
export function drawerName(cat: string, main?: boolean): string {
  return catName(cat, main);
}

let catsCache: { list: readonly Product[]; cats: ReadonlySet<string> } | null = null;

/** The category keys present in a list, once each (kept while the list stays the same). */
export function categoriesOf(list: readonly Product[]): ReadonlySet<string> {
  if (catsCache?.list === list) return catsCache.cats;
  const cats = new Set<string>();
  for (const p of list) cats.add(p.category);
  catsCache = { list, cats };
  return cats;
}

const byKey = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Side panel departments: the four special ones always, then every other present key. */
export function sideDepartments(list: readonly Product[]): string[] {
  const special: readonly string[] = SIDE_SPECIAL;
  const rest = [...categoriesOf(list)].filter((c) => !special.includes(c)).sort(byKey);
  return [...special, ...rest];
}

/** Drawer departments: the five special ones that have products, then every other present key. */
export function drawerDepartments(list: readonly Product[]): string[] {
  const present = categoriesOf(list);
  const special: readonly string[] = DRAWER_SPECIAL;
  const rest = [...present].filter((c) => !special.includes(c)).sort(byKey);
  return [...special.filter((c) => present.has(c)), ...rest];
}
