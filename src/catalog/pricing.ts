// Price and deal rules: pure functions of a product and the clock, so every screen,
// both pages and every device agree on this hour's flash deals and prices.
import type { Product } from './product';
import { roundCents } from '../shell/format';

type Priced = Pick<Product, 'id' | 'price' | 'discountPercentage'>;

const HOUR_MS = 3_600_000;

/** Whole hours since the epoch. */
export function hourIdx(now = Date.now()): number {
  return Math.floor(now / HOUR_MS);
}

export function isFlash(p: Pick<Product, 'id'>, now = Date.now()): boolean {
  const r = (p.id * 31 + hourIdx(now)) % 7;
  return r === 0;
}

/** The price charged and shown now. */
export function effPrice(p: Priced, now = Date.now()): number {
  return isFlash(p, now) ? roundCents(p.price * 0.7) : p.price;
}

/** The listed discount as used by the reference price: 8 when missing, at most 92. */
function listedDiscount(p: Pick<Product, 'discountPercentage'>): number {
  const d = Number(p.discountPercentage);
  return Math.min(92, Number.isFinite(d) && d !== 0 ? d : 8);
}

/** The inflated reference ("was") price; never rounded here. */
export function wasPrice(p: Priced): number {
  return p.price / (1 - listedDiscount(p) / 100);
}

/** The whole-number percentage on the discount badge. */
export function offPct(p: Priced, now = Date.now()): number {
  const was = wasPrice(p);
  if (!(was > 0)) return 0;
  return Math.min(95, Math.round(Number(((1 - effPrice(p, now) / was) * 100).toPrecision(12))));
}

/** Seconds left in this flash hour, 3,600 down to 1. */
export function flashSecsLeft(now = Date.now()): number {
  return 3600 - (Math.floor(now / 1000) % 3600);
}

export const soldCount = (p: Pick<Product, 'id'>): number => ((p.id * 7919) % 9000) + 137;
export const reviewCount = (p: Pick<Product, 'id'>): number => ((p.id * 6271) % 4300) + 89;
/** Units "left": derived from the id, ignoring the record's own stock. */
export const scarcity = (p: Pick<Product, 'id'>): number => 1 + ((p.id * 7) % 9);

/** Ordering tier: everyday 0, retro collectibles 1, big-ticket 2, vehicles 3. */
export function featureTier(p: Priced & Pick<Product, 'category'>, now = Date.now()): number {
  if (p.category === 'vehicle' || p.category === 'motorcycle') return 3;
  if (effPrice(p, now) >= 1000) return 2;
  if (p.id >= 1000 && p.id < 2000) return 1;
  return 0;
}

/** Filled share of the star row, in percent. */
export function starFill(rating: number): number {
  const pct = (Number(rating) / 5) * 100;
  return Number.isFinite(pct) ? Math.max(0, Math.min(100, pct)) : 0;
}

/** Whole dollars and two-digit cents of a price display. */
export function priceParts(v: number): { dollars: number; cents: string } {
  let dollars = Math.floor(v);
  let cents = Math.round(Number(((v - dollars) * 100).toPrecision(12)));
  if (cents === 100) {
    dollars += 1;
    cents = 0;
  }
  return { dollars, cents: String(cents).padStart(2, '0') };
}

export const ORIGIN_CITIES = [
  'Shenzhen',
  'Yiwu',
  'Guangzhou',
  'Osaka',
  'Incheon',
  'Ho Chi Minh City',
  'Istanbul',
  'Rotterdam',
  'Los Angeles',
  'Memphis',
  'Leipzig',
  'Dubai',
  'Bangkok',
  'Mumbai',
] as const;

/** Where a product "ships from", fixed by its id. */
export function originCity(p?: { id?: number } | null): string {
  const id = p?.id;
  const i = typeof id === 'number' && Number.isFinite(id) ? (((id * 13) % 14) + 14) % 14 : 0;
  return ORIGIN_CITIES[i]!;
}
