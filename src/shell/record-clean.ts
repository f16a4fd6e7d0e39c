// How each stored field is read back: every value is checked against the field's type
// and every number held to a sane range where it comes in, so a damaged or hand-edited
// record can neither show nor charge an amount that makes no sense. A cleaner gives
// `undefined` for a value it cannot use, so the page's default stands.
import type { Addr, CartLine, Coupon, Order, OrderItem, PendingGift } from './record-shapes';
import {
  amount,
  num,
  soundAmount,
  time,
  within,
  wholeWithin,
  MAX_COUNT,
  MAX_COUPON_PCT,
  MAX_PRICE,
  MAX_QTY,
  MAX_TIME,
} from './ranges';
import { isRecord } from './shapes';

/** A gift card's amount, as a prank link can carry it. */
const GIFT_MIN = 1;
const GIFT_MAX = 100_000;

const isText = (v: unknown): v is string => typeof v === 'string';

export const text = (v: unknown): string | undefined => (isText(v) ? v : undefined);
export const flag = (v: unknown): boolean | undefined => (typeof v === 'boolean' ? v : undefined);
export const count = (v: unknown): number | undefined => wholeWithin(v, 0, MAX_COUNT);
export { amount, time };

/** A record of any fields, kept as stored. */
export function anyRecord<T extends object>(v: unknown): T | undefined {
  return isRecord(v) ? (v as T) : undefined;
}

/** Units of a line or item: whole, 1 to `MAX_QTY`; 1 when missing, null when below 1. */
function units(v: unknown): number | null {
  const n = num(v);
  if (n === undefined) return 1;
  const q = Math.floor(n);
  return q >= 1 ? Math.min(q, MAX_QTY) : null;
}

function cleanCartLine(v: unknown): CartLine | null {
  if (!isRecord(v)) return null;
  const id = num(v.id);
  const qty = units(v.qty);
  if (id === undefined || !Number.isSafeInteger(id) || qty === null) return null;
  return { ...v, id, qty };
}

function cleanCoupon(v: unknown): Coupon | null {
  if (!isRecord(v) || (v.kind !== 'pct' && v.kind !== 'flat')) return null;
  const value = v.kind === 'pct' ? within(v.value, 0, MAX_COUPON_PCT) : amount(v.value);
  const expiresAt = time(v.expiresAt);
  if (value === undefined || expiresAt === undefined) return null;
  return {
    ...v,
    cid: wholeWithin(v.cid, 0, MAX_COUNT) ?? 0,
    kind: v.kind,
    value,
    minSpend: amount(v.minSpend) ?? 0,
    label: isText(v.label) ? v.label : '',
    expiresAt,
  };
}

/**
 * Coupons are told apart by their number alone (choosing, spending), so one without a
 * number, or sharing another's, gets a fresh one above the largest.
 */
function numbered(list: Coupon[] | undefined): Coupon[] | undefined {
  if (!list) return list;
  let top = list.reduce((m, c) => Math.max(m, c.cid), 0);
  const seen = new Set<number>();
  for (const c of list) {
    if (!(c.cid > 0) || seen.has(c.cid)) c.cid = ++top;
    seen.add(c.cid);
  }
  return list;
}

function cleanItem(v: unknown): OrderItem | null {
  if (!isRecord(v)) return null;
  const item: OrderItem = {
    ...(v as object),
    title: isText(v.title) ? v.title : typeof v.title === 'number' ? String(v.title) : '',
    thumb: isText(v.thumb) ? v.thumb : '',
    cat: isText(v.cat) ? v.cat : '',
    price: soundAmount(v.price, MAX_PRICE) ?? 0,
    qty: units(v.qty) ?? 1,
  };
  const id = num(v.id);
  if (id !== undefined && Number.isSafeInteger(id)) item.id = id;
  else delete item.id;
  return item;
}

function cleanOrder(v: unknown): Order | null {
  if (!isRecord(v)) return null;
  const at = num(v.placedAt);
  if (at === undefined || Math.abs(at) > MAX_TIME) return null; // a date that cannot be written
  const placedAt = Math.max(0, at);
  const items = Array.isArray(v.items) ? v.items.map(cleanItem).filter((x): x is OrderItem => x !== null) : [];
  const order: Order = {
    ...(v as object),
    num: isText(v.num) ? v.num : typeof v.num === 'number' ? String(v.num) : '',
    placedAt,
    // What the order cost and saved: a damaged amount counts as nothing (so it pays no
    // cash back), never as the ceiling.
    total: soundAmount(v.total) ?? 0,
    saved: soundAmount(v.saved) ?? 0,
    items,
    cashbackPaid: v.cashbackPaid === true,
  };
  const cals = wholeWithin(v.cals, 0, MAX_COUNT);
  if (cals !== undefined) order.cals = cals;
  else delete order.cals;
  if (v.origin !== undefined && !isText(v.origin)) delete order.origin;
  return order;
}

function listOf<T>(v: unknown, clean: (x: unknown) => T | null): T[] | undefined {
  if (!Array.isArray(v)) return undefined;
  return v.map(clean).filter((x): x is T => x !== null);
}

/**
 * The most lines a cart holds: far beyond a cart built by hand, and few enough that the
 * cart and checkout draw at once on a phone.
 */
export const MAX_CART_LINES = 500;

/**
 * One line per product, in the order first added, with the units of its lines added
 * (up to `MAX_QTY`), and no more than `MAX_CART_LINES` lines.
 */
export function cart(v: unknown): CartLine[] | undefined {
  const lines = listOf(v, cleanCartLine);
  if (!lines) return lines;
  const byId = new Map<number, CartLine>();
  for (const line of lines) {
    const same = byId.get(line.id);
    if (same) same.qty = Math.min(MAX_QTY, same.qty + line.qty);
    else if (byId.size < MAX_CART_LINES) byId.set(line.id, line);
  }
  return [...byId.values()];
}
export const coupons = (v: unknown): Coupon[] | undefined => numbered(listOf(v, cleanCoupon));
export const orders = (v: unknown): Order[] | undefined => listOf(v, cleanOrder);
export const texts = (v: unknown): string[] | undefined => listOf(v, (x) => (isText(x) ? x : null));

export function addr(v: unknown): Addr | undefined {
  if (!isRecord(v)) return undefined;
  const out: Addr = {};
  for (const k of ['name', 'street', 'city'] as const) if (isText(v[k])) out[k] = v[k];
  return out;
}

/** Best scores: whole and not below 0; an entry that is not a number is dropped. */
export function scores(v: unknown): Record<string, number> | undefined {
  if (!isRecord(v)) return undefined;
  const out: Record<string, number> = {};
  for (const [game, score] of Object.entries(v)) {
    const n = wholeWithin(score, 0, MAX_COUNT);
    if (n !== undefined && game !== '__proto__') out[game] = n;
  }
  return out;
}

/** The gift card amount is held to what a link can carry; a missing one stays missing. */
export function pendingGift(v: unknown): PendingGift | undefined {
  if (!isRecord(v)) return undefined;
  const gift: Record<string, unknown> = { ...v };
  const amt = within(v.amt, GIFT_MIN, GIFT_MAX);
  if (amt !== undefined) gift.amt = amt;
  else delete gift.amt;
  const at = time(v.at);
  if (at !== undefined) gift.at = at;
  else delete gift.at;
  return gift as unknown as PendingGift;
}
