/**
 * Types for the plain-JavaScript row builder, in which bonusRows expands the templates, shares out
 * the total with allocate and prices each title with priceIn.
 */
export type BonusTemplate = readonly [pattern: string, lo: number, hi: number, emoji: string];
export type BonusRowTuple = [
  title: string,
  category: string,
  price: number,
  discountPercentage: number,
  rating: number,
  stock: number,
  sold: number,
  emoji: string,
];
export function expand(pattern: string): string[];
export function photoFile(title: string): string;
/**
 * Pools [10, 30] with total 8 and min 3 start as 3 and 6, then the larger gives one back: [3, 5].
 */
export function allocate(pools: readonly number[], total: number, min: number): number[];
export function priceIn(cat: string, lo: number, hi: number, rand: () => number): number;
export function bonusRows(
  categories: ReadonlyArray<readonly [string, readonly BonusTemplate[]]>,
  rand: () => number,
  total: number,
  min: number,
  stocks: readonly number[],
): BonusRowTuple[];
