// How a placed order is worked out from the cart: its total, what the player
// "saved", the calories avoided, and the record written to the saved state.
import type { Order, OrderItem } from '../shell/state';
import { roundCents } from '../shell/format';
import { effPrice, wasPrice, originCity } from '../catalog/pricing';
import type { PricedLine } from './cart';

const FOOD = new Set(['groceries', 'meals']);
export const isFood = (cat: string): boolean => FOOD.has(cat);

/** Reference ("was") value of the lines. */
export function wasTotal(lines: readonly PricedLine[]): number {
  return lines.reduce((sum, l) => sum + wasPrice(l.product) * l.line.qty, 0);
}

/** What is charged: subtotal less discount, never below 0, to the cent. */
export function orderTotal(subtotal: number, discount: number): number {
  return roundCents(Math.max(0, subtotal - discount));
}

/** Calories of the food lines; a dish without its own count gets one made from its id. */
export function orderCals(lines: readonly PricedLine[]): number {
  let cals = 0;
  for (const { line, product } of lines) {
    if (!isFood(product.category)) continue;
    const unit =
      typeof product.cal === 'number' && Number.isFinite(product.cal)
        ? product.cal
        : 350 + ((((product.id * 97) % 1650) + 1650) % 1650);
    cals += line.qty * unit;
  }
  return cals;
}

/** At least one line, and at least half of the lines (not units), are food. */
export function isMealOrder(lines: readonly PricedLine[]): boolean {
  const food = lines.filter((l) => isFood(l.product.category)).length;
  return food >= 1 && food * 2 >= lines.length;
}

/** "BH-" and 8 digits. Random; no check against earlier numbers. */
export function orderNum(rnd: () => number = Math.random): string {
  return 'BH-' + String(Math.floor(rnd() * 100_000_000)).padStart(8, '0');
}

/** Every second saved order, counting every producer's, asks for an interstitial. */
export const wantsInterstitial = (orderCount: number): boolean => orderCount > 0 && orderCount % 2 === 0;

/** Sum of `saved` over the orders; a missing value counts 0. */
export function lifetimeSaved(orders: readonly Pick<Order, 'saved'>[]): number {
  return orders.reduce((sum, o) => sum + (Number.isFinite(o.saved) ? o.saved : 0), 0);
}

export interface OrderInput {
  lines: readonly PricedLine[];
  total: number;
  now: number;
  /** Main-page orders carry product ids and an origin city. */
  main: boolean;
  rnd?: () => number;
}

export function buildOrder({ lines, total, now, main, rnd = Math.random }: OrderInput): Order {
  const items: OrderItem[] = lines.map(({ line, product }) => ({
    ...(main ? { id: product.id } : {}),
    title: product.title,
    thumb: product.thumbnail,
    cat: product.category,
    price: effPrice(product, now),
    qty: line.qty,
  }));
  const order: Order = {
    num: orderNum(rnd),
    placedAt: now,
    total,
    saved: roundCents(wasTotal(lines) - total),
    cals: orderCals(lines),
    items,
    cashbackPaid: false,
  };
  if (main) order.origin = originCity(lines[0]?.product);
  return order;
}
