// Reading a stored record defensively: every field is checked against the type of the
// page's default and every number held to a sane range where it comes in, so a damaged
// or hand-edited record can neither show nor charge an amount that makes no sense.
import type { Addr, CartLine, Coupon, Order, OrderItem, PendingGift, SavedState } from './state';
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

/** A gift card's amount, as a prank link can carry it. */
const GIFT_MIN = 1;
const GIFT_MAX = 100_000;

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isText = (v: unknown): v is string => typeof v === 'string';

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

/** Number fields with a known meaning; any other declared number only has to be finite. */
const NUMBER_FIELDS: Record<string, (v: unknown) => number | undefined> = {
  balance: amount,
  earned: amount,
  cashback: amount,
  gameEarned: amount,
  lastPay: time,
  lastSpin: time,
  lastFriend: time,
  lastAd: time,
  lastPrankReward: time,
  lastGotcha: time,
  dailyStreak: (v) => wholeWithin(v, 0, MAX_COUNT),
};

/** Best scores: whole and not below 0; an entry that is not a number is dropped. */
function cleanScores(v: unknown): Record<string, number> | undefined {
  if (!isRecord(v)) return undefined;
  const out: Record<string, number> = {};
  for (const [game, score] of Object.entries(v)) {
    const n = wholeWithin(score, 0, MAX_COUNT);
    if (n !== undefined && game !== '__proto__') out[game] = n;
  }
  return out;
}

/** The gift card amount is held to what a link can carry; a missing one stays missing. */
function cleanPendingGift(v: unknown): PendingGift | undefined {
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

/**
 * Checks one stored field against the type of its default. Lists and maps of known
 * shape are cleaned element by element (a broken element is dropped, the rest kept);
 * a field of the wrong type gives `undefined`, so the default stands.
 */
function cleanField(key: string, stored: unknown, fallback: unknown): unknown {
  switch (key) {
    case 'cart':
      return listOf(stored, cleanCartLine);
    case 'coupons':
      return numbered(listOf(stored, cleanCoupon));
    case 'orders':
      return listOf(stored, cleanOrder);
    case 'friends':
      return listOf(stored, (x) => (isText(x) ? x : null));
    case 'addr': {
      if (!isRecord(stored)) return undefined;
      const addr: Addr = {};
      for (const k of ['name', 'street', 'city'] as const) if (isText(stored[k])) addr[k] = stored[k];
      return addr;
    }
    case 'pendingGift':
      return cleanPendingGift(stored);
    case 'gameBest':
      return cleanScores(stored);
  }
  if (fallback === undefined) return stored; // undeclared: ride along as stored
  if (typeof fallback === 'number') return (NUMBER_FIELDS[key] ?? num)(stored);
  if (typeof fallback === 'string') return isText(stored) ? stored : undefined;
  if (typeof fallback === 'boolean') return typeof stored === 'boolean' ? stored : undefined;
  if (isRecord(fallback)) return isRecord(stored) ? stored : undefined;
  return stored;
}

/** Parses JSON text, read through leading byte-order marks (editors and tools add them). */
export function parseOrNull(text: string): unknown {
  try {
    return JSON.parse(text.charCodeAt(0) === 0xfeff ? text.replace(/^\uFEFF+/, '') : text);
  } catch {
    return null;
  }
}

/** Whether an unreadable stored text holds anything worth keeping (not blank, not JSON null). */
export const worthKeeping = (text: string): boolean => !/^\s*(null)?\s*$/.test(text);

/**
 * The kept copies of unreadable records (`kept`, as stored) with `text` added: a list of
 * texts, oldest first, so a later unreadable record never replaces an earlier one. A kept
 * value that is not such a list (put there by hand) stays, as the first entry. Null when
 * `text` is kept already.
 */
export function withKept(kept: string | null, text: string): string | null {
  const parsed = kept ? parseOrNull(kept) : [];
  const list = Array.isArray(parsed) && parsed.every(isText) ? parsed : [kept];
  return list.includes(text) ? null : JSON.stringify([...list, text]);
}

/** Merges a stored text over a page's defaults, one level deep. Never throws. */
export function mergeStored(text: string | null, defaults: object): SavedState {
  return mergeParsed(text === null ? null : parseOrNull(text), defaults);
}

/** Nesting far beyond any the record uses; deeper JSON reads but may not write back. */
const MAX_DEPTH = 100;

/** Whether `v` nests no deeper than `MAX_DEPTH` (walked without recursion). */
function shallow(v: unknown): boolean {
  const stack: Array<[unknown, number]> = [[v, 0]];
  while (stack.length > 0) {
    const [x, depth] = stack.pop()!;
    if (typeof x !== 'object' || x === null) continue;
    if (depth >= MAX_DEPTH) return false;
    for (const child of Array.isArray(x) ? x : Object.values(x)) {
      if (typeof child === 'object' && child !== null) stack.push([child, depth + 1]);
    }
  }
  return true;
}

/**
 * A field nested thousands of levels deep reads but makes writing the record fail once
 * the call stack is deep enough, so every later save would fail: such a field, or such
 * an element of a list, is left out, so the rest of the record can still be kept.
 */
function keepWritable(out: Record<string, unknown>, defaults: object): void {
  const fallback = defaults as Record<string, unknown>;
  for (const [key, value] of Object.entries(out)) {
    if (shallow(value)) continue;
    if (!(key in fallback)) delete out[key];
    else out[key] = Array.isArray(value) ? value.filter(shallow) : structuredClone(fallback[key]);
  }
}

/** Bookkeeping of the written text that is not part of the record itself. */
export const REV = '_rev';
export const PARENT = '_parent';

export function mergeParsed(parsed: unknown, defaults: object): SavedState {
  const out: Record<string, unknown> = { ...structuredClone(defaults) };
  if (!isRecord(parsed)) return out as SavedState;
  for (const [key, value] of Object.entries(parsed)) {
    if (key === '__proto__' || key === REV || key === PARENT) continue;
    const clean = cleanField(key, value, out[key]);
    if (clean !== undefined) out[key] = clean;
  }
  keepWritable(out, defaults);
  return out as SavedState;
}
