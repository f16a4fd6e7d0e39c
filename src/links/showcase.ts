// Showcase mode's well-stocked demo save, built from the product list; and the product
// page a showcase link opens.
import type { Product } from '../catalog/product';
import { effPrice } from '../catalog/pricing';
import type { Order, OrderItem, SavedState } from '../shell/state';
import { showcaseFlags } from '../shell/deep-link-keys';

const DAY_MS = 86_400_000;

/** The departments the demo order takes three products from, in this order. */
export const DEMO_CATS = [
  'vehicle',
  'real-estate',
  'laptops',
  'mens-watches',
  'womens-dresses',
  'beauty',
  'furniture',
  'smartphones',
  'games',
  'retro-vault',
  'kitchen-accessories',
  'womens-bags',
  'motorcycle',
  'fragrances',
] as const;
const PER_CAT = 3;

export const DEMO_NUM = 'BH-DEMO-000001';
export const DEMO_BEST: Readonly<Record<string, number>> = {
  catch: 34,
  flappy: 9,
  tap: 18,
  stack: 12,
  bullseye: 14,
  simon: 7,
};

/** The first three products of each demo department (fewer where it has fewer). */
export function demoPicks(list: readonly Product[]): Product[] {
  const picks: Product[] = [];
  for (const cat of DEMO_CATS) {
    let taken = 0;
    for (const p of list) {
      if (taken === PER_CAT) break;
      if (p.category === cat) {
        picks.push(p);
        taken++;
      }
    }
  }
  return picks;
}

export function demoOrder(list: readonly Product[], now: number): Order {
  const items: OrderItem[] = demoPicks(list).map((p) => ({
    id: p.id,
    title: p.title,
    thumb: p.thumbnail,
    cat: p.category,
    price: effPrice(p, now),
    qty: 1,
  }));
  return { num: DEMO_NUM, placedAt: now - DAY_MS, total: 0, saved: 12_500, cashbackPaid: true, items };
}

/**
 * Whether the record holds nothing a player earned or did that the demo save would
 * overwrite: no money, no lifetime or arcade earnings, no orders, no best score, no
 * streak. Only such a record may become the demo save (its cart and coupons stay).
 */
export function holdsNoProgress(s: SavedState): boolean {
  const none = (v: unknown) => v === undefined || v === 0;
  return (
    none(s.balance) &&
    none(s.earned) &&
    none(s.gameEarned) &&
    none(s.dailyStreak) &&
    s.orders.length === 0 &&
    Object.values(s.gameBest).every((v) => !v)
  );
}

/**
 * Fills an empty save with the demo state, the showcase start-up flags included. A
 * record holding any progress, or a page without products, keeps the save as it is;
 * says whether it wrote. Lifetime earnings never go down.
 */
export function applyDemoSave(s: SavedState, list: readonly Product[], now: number, today: string): boolean {
  if (!holdsNoProgress(s) || list.length === 0) return false;
  s.balance = 23_750;
  s.earned = Math.max(s.earned, 61_240);
  s.gameEarned = 3_180;
  s.gameBest = { ...DEMO_BEST };
  s.orders.unshift(demoOrder(list, now));
  showcaseFlags(s, today);
  return true;
}

/** The product page a showcase opens: the first dear one with a picture, else the first. */
export function showcaseProduct(list: readonly Product[], now: number): Product | undefined {
  return list.find((p) => effPrice(p, now) > 400 && !!p.thumbnail) ?? list[0];
}
