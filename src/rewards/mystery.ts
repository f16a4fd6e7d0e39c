// Mystery boxes (gift page): a random product of the loaded catalog, priced between
// half and twenty times the box, with a 7 % chance of a pick from the dearest fifth.
import type { Product } from '../catalog/product';
import type { Order } from '../shell/state';
import { roundCents } from '../shell/format';
import { effPrice } from '../catalog/pricing';

export const MYSTERY_BOXES = [
  { label: 'Bronze $99', price: 99 },
  { label: 'Gold $999', price: 999 },
  { label: 'Diamond $9,999', price: 9999 },
] as const;
export const JACKPOT_CHANCE = 0.07;

export interface Priced {
  product: Product;
  value: number;
}

/** Every product worth 0.5 to 20 times the price (both ends in), cheapest first, ties in catalog order. */
export function mysteryPool(list: readonly Product[], price: number, now: number): Priced[] {
  const pool: Priced[] = [];
  for (const product of list) {
    const value = effPrice(product, now);
    if (value >= 0.5 * price && value <= 20 * price) pool.push({ product, value });
  }
  return pool.sort((a, b) => a.value - b.value); // Array sort is stable
}

/** The candidates: the dearest fifth on a jackpot, else the cheapest three fifths. */
export function mysteryCandidates(pool: readonly Priced[], jackpot: boolean): readonly Priced[] {
  const n = pool.length;
  return jackpot ? pool.slice(Math.floor(0.8 * n)) : pool.slice(0, Math.max(1, Math.ceil(0.6 * n)));
}

export interface MysteryPick extends Priced {
  jackpot: boolean;
}

/** Draws the jackpot first, then one candidate uniformly. Null for an empty pool. */
export function pickMystery(pool: readonly Priced[], rnd: () => number): MysteryPick | null {
  if (!pool.length) return null;
  const jackpot = rnd() < JACKPOT_CHANCE;
  const cands = mysteryCandidates(pool, jackpot);
  const pick = cands[Math.min(cands.length - 1, Math.floor(rnd() * cands.length))]!;
  return { ...pick, jackpot };
}

export function mysteryOrder(pick: Priced, price: number, now: number, rnd: () => number): Order {
  const { product, value } = pick;
  return {
    num: 'BH-BOX-' + String(Math.floor(rnd() * 1_000_000)).padStart(6, '0'),
    placedAt: now,
    total: price,
    saved: Math.max(0, roundCents(value - price)),
    cals: 0,
    items: [
      {
        title: `${product.title} (Mystery Box 🎁)`,
        thumb: product.thumbnail,
        cat: product.category,
        price: value,
        qty: 1,
      },
    ],
    cashbackPaid: false,
  };
}
