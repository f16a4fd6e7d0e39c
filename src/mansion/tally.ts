// What a long order list comes to, without building an owned item for every line: the
// home value, each room's lines and their worth, read straight from the saved orders.
// Only the lines a room draws are made into owned items, so opening the mansion on
// thousands of lines costs one pass over them, and a room's first screenful needs only
// its dearest few, not the whole room sorted.
import { isRecord } from '../shell/shapes';
import { ROOMS, roomOf, type RoomId } from './rooms';
import { cleanPrice, cleanQty, orderNum, owned, type OwnedItem } from './owned';

export interface OwnedTally {
  /** The order list it was read from. */
  orders: readonly unknown[];
  /** Per owned item, in owned order: the index of its order and of its line there. */
  orderAt: number[];
  lineAt: number[];
  /** Per owned item: price × quantity, as the value counts it. */
  worth: number[];
  /** Sum of every worth, in owned order, unrounded. */
  value: number;
  /** Each room's owned items (their places in owned order). */
  rooms: Record<RoomId, number[]>;
}

/** The same lines, value and rooms as `ownedItems`, `homeValue` and `itemsByRoom` give. */
export function tallyOwned(orders: unknown): OwnedTally {
  const list: readonly unknown[] = Array.isArray(orders) ? orders : [];
  const rooms = Object.fromEntries(ROOMS.map((r) => [r.id, [] as number[]])) as Record<RoomId, number[]>;
  const orderAt: number[] = [];
  const lineAt: number[] = [];
  const worth: number[] = [];
  let value = 0;
  for (let o = 0; o < list.length; o++) {
    const ord = list[o];
    if (!isRecord(ord) || !Array.isArray(ord.items)) continue;
    const lines: unknown[] = ord.items;
    for (let l = 0; l < lines.length; l++) {
      const v = lines[l];
      if (!isRecord(v)) continue;
      const w = cleanPrice(v.price) * cleanQty(v.qty);
      rooms[roomOf(v.cat)].push(worth.length);
      orderAt.push(o);
      lineAt.push(l);
      worth.push(w);
      value += w;
    }
  }
  return { orders: list, orderAt, lineAt, worth, value, rooms };
}

/** The owned item at place `pos`, as `ownedItems` makes it. */
export function ownedAt(t: OwnedTally, pos: number): OwnedItem {
  const ord = t.orders[t.orderAt[pos]!] as Record<string, unknown> & { items: unknown[] };
  const line = t.lineAt[pos]!;
  return owned(ord.items[line], `${orderNum(ord)}:${line}`)!;
}

/** The first owned item with this key, as `ownedItems(…).find` would give it. */
export function ownedByKey(t: OwnedTally, key: string): OwnedItem | undefined {
  const cut = key.lastIndexOf(':');
  const index = key.slice(cut + 1);
  if (cut < 0 || !/^\d+$/.test(index)) return undefined;
  const num = key.slice(0, cut);
  const line = Number(index);
  for (let pos = 0; pos < t.orderAt.length; pos++) {
    if (t.lineAt[pos] !== line) continue;
    if (orderNum(t.orders[t.orderAt[pos]!] as Record<string, unknown>) === num) return ownedAt(t, pos);
  }
  return undefined;
}

/** Highest worth first; equal worth keeps the owned order. */
export function byWorthAt(t: OwnedTally, places: readonly number[]): number[] {
  const w = t.worth;
  return [...places].sort((a, b) => w[b]! - w[a]! || a - b);
}

/** The first `k` of `byWorthAt`, found in one pass without sorting the rest. */
export function topByWorthAt(t: OwnedTally, places: readonly number[], k: number): number[] {
  const w = t.worth;
  const best: number[] = [];
  if (k <= 0) return best;
  for (const p of places) {
    // Places come in owned order, so one of equal worth ranks after those already kept.
    if (best.length === k && !(w[p]! > w[best[k - 1]!]!)) continue;
    let lo = 0;
    let hi = best.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (w[best[mid]!]! >= w[p]!) lo = mid + 1;
      else hi = mid;
    }
    best.splice(lo, 0, p);
    if (best.length > k) best.pop();
  }
  return best;
}
