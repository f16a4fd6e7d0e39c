// What the player owns, worked out from the order list every time the mansion is
// drawn: one owned item per order line, the home value, and each room's share.
import type { OrderItem } from '../shell/state';
import { ROOMS, roomOf, type Room, type RoomId } from './rooms';
import { isRecord } from '../shell/shapes';

export interface OwnedItem extends OrderItem {
  /** "{order number}:{index of the line in its order}". */
  key: string;
}

/** A unit worth this much or more wears the star. */
export const STAR_PRICE = 2000;
/**
 * Beyond these a saved line is damaged, not bought: the dearest product sells for under
 * $100 million and a cart line grows one unit per tap. Such a price counts as nothing,
 * such a quantity as the cap, so one bad line cannot swamp the value or make it endless.
 */
export const MAX_UNIT_PRICE = 10_000_000_000;
export const MAX_QTY = 100_000;

export function cleanPrice(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) && v >= 0 && v <= MAX_UNIT_PRICE ? v : 0;
}

export function cleanQty(v: unknown): number {
  if (typeof v !== 'number' || !Number.isFinite(v) || v < 1) return 1;
  return Math.min(MAX_QTY, Math.floor(v));
}

export function owned(v: unknown, key: string): OwnedItem | null {
  if (!isRecord(v)) return null;
  const item: OwnedItem = {
    ...(v as object),
    key,
    title: typeof v.title === 'string' ? v.title : typeof v.title === 'number' ? String(v.title) : '',
    thumb: typeof v.thumb === 'string' ? v.thumb : '',
    cat: typeof v.cat === 'string' ? v.cat : '',
    price: cleanPrice(v.price),
    qty: cleanQty(v.qty),
  };
  if (typeof v.id !== 'number' || !Number.isFinite(v.id)) delete item.id;
  return item;
}

/** The order number an item key starts with. */
export const orderNum = (o: Record<string, unknown>): string =>
  typeof o.num === 'string' ? o.num : typeof o.num === 'number' ? String(o.num) : '';

/** Every order line, newest order first and in line order within an order. */
export function ownedItems(orders: unknown): OwnedItem[] {
  const out: OwnedItem[] = [];
  if (!Array.isArray(orders)) return out;
  for (const o of orders) {
    if (!isRecord(o) || !Array.isArray(o.items)) continue;
    const num = orderNum(o);
    o.items.forEach((v: unknown, i: number) => {
      const item = owned(v, `${num}:${i}`);
      if (item) out.push(item);
    });
  }
  return out;
}

export const worth = (it: Pick<OrderItem, 'price' | 'qty'>): number => it.price * it.qty;

/** Sum of price × quantity, unrounded. */
export function homeValue(items: readonly OwnedItem[]): number {
  let sum = 0;
  for (const it of items) sum += worth(it);
  return sum;
}

/** The items of each room, in owned-item order. */
export function itemsByRoom(items: readonly OwnedItem[]): Record<RoomId, OwnedItem[]> {
  const out = Object.fromEntries(ROOMS.map((r) => [r.id, [] as OwnedItem[]])) as Record<RoomId, OwnedItem[]>;
  for (const it of items) out[roomOf(it.cat)].push(it);
  return out;
}

/** Highest worth first; equal worth keeps the owned order (the sort is stable). */
export function byWorth(items: readonly OwnedItem[]): OwnedItem[] {
  return [...items].sort((a, b) => worth(b) - worth(a));
}

/** The category each empty slot stands for, cycling the room's list. */
export function placeholderCats(room: Room, n: number): string[] {
  return Array.from({ length: Math.max(0, room.target - n) }, (_, i) => room.cats[i % room.cats.length]!);
}

export interface Progress {
  complete: boolean;
  /** 0 to 100, whole. */
  pct: number;
}

export function roomProgress(room: Room, n: number): Progress {
  return { complete: n >= room.target, pct: Math.min(100, Math.round((n / room.target) * 100)) };
}

export const isStarred = (it: Pick<OrderItem, 'price'>): boolean => it.price >= STAR_PRICE;
