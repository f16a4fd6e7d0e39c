// The one saved record. Every feature changes its own fields of `state` in place
// and calls `save()` before returning. Stored fields a page does not declare ride
// along untouched, so the main page and the gift page can share one record.
import { readKey, writeKey } from './storage';

export const SAVE_KEY = 'bazzlehub-save-v1';

export interface CartLine {
  id: number;
  qty: number;
}

export interface Coupon {
  cid: number;
  kind: 'pct' | 'flat';
  value: number;
  minSpend: number;
  label: string;
  expiresAt: number;
}

export interface OrderItem {
  id?: number; // main page only
  title: string;
  thumb: string;
  cat: string;
  price: number;
  qty: number;
}

export interface Order {
  num: string;
  placedAt: number;
  total: number;
  saved: number;
  cals?: number;
  items: OrderItem[];
  origin?: string; // main page placed orders only
  cashbackPaid: boolean;
}

export interface Addr {
  name?: string;
  street?: string;
  city?: string;
}

export interface PendingGift {
  amt: number;
  from: string;
  to: string;
  msg: string;
  at: number;
}

/** Fields both pages declare (the gift page declares only these). */
export interface SharedFields {
  balance: number; // owner: every earner and order placement
  earned: number; // lifetime money received; never decreases
  cashback: number; // delivery cash back paid
  cart: CartLine[]; // cart
  orders: Order[]; // newest first
  coupons: Coupon[]; // coupons, active or expired
  friends: string[]; // imaginary friends (gift page)
  addr: Addr; // shipping address (main page checkout)
  lastPay: number; // paycheck
  lastSpin: number; // gift page wheel
  lastFriend: number; // gift page invite
  welcomed: boolean; // new-player flow finished
  prankDone: boolean; // prank revealed on this device
  gameEarned: number; // arcade payouts
  gameBest: Record<string, number>; // arcade best scores
}

/** Fields only the main page declares. */
export interface MainFields {
  lastSpinDay: string;
  lastAd: number;
  lastPrankReward: number;
  lastGotcha: number;
  dailyStreak: number;
  lastDaily: string;
  roomDecor: Record<string, { wall?: string; floor?: string }>;
}

/** Written only by the gift page, absent until then. */
export interface GiftFields {
  pendingGift?: PendingGift;
  giftClaimed?: boolean;
}

export type SavedState = SharedFields & Partial<MainFields> & GiftFields & Record<string, unknown>;
/** The main page's view of the record: every main field is present. */
export type MainState = SharedFields & MainFields & GiftFields;

export function sharedDefaults(): SharedFields {
  return {
    balance: 0,
    earned: 0,
    cashback: 0,
    cart: [],
    orders: [],
    coupons: [],
    friends: [],
    addr: { name: '', street: '', city: '' },
    lastPay: 0,
    lastSpin: 0,
    lastFriend: 0,
    welcomed: false,
    prankDone: false,
    gameEarned: 0,
    gameBest: {},
  };
}

export function mainDefaults(): SharedFields & MainFields {
  return {
    ...sharedDefaults(),
    lastSpinDay: '',
    lastAd: 0,
    lastPrankReward: 0,
    lastGotcha: 0,
    dailyStreak: 0,
    lastDaily: '',
    roomDecor: {},
  };
}

// ---- reading a stored record defensively ----

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isText = (v: unknown): v is string => typeof v === 'string';

function cleanCartLine(v: unknown): CartLine | null {
  if (!isRecord(v) || !isNum(v.id)) return null;
  const qty = isNum(v.qty) ? Math.floor(v.qty) : 1;
  return qty >= 1 ? { ...v, id: v.id, qty } : null;
}

function cleanCoupon(v: unknown): Coupon | null {
  if (!isRecord(v) || (v.kind !== 'pct' && v.kind !== 'flat') || !isNum(v.value) || !isNum(v.expiresAt)) {
    return null;
  }
  return {
    ...v,
    cid: isNum(v.cid) ? v.cid : 0,
    kind: v.kind,
    value: v.value,
    minSpend: isNum(v.minSpend) ? v.minSpend : 0,
    label: isText(v.label) ? v.label : '',
    expiresAt: v.expiresAt,
  } as Coupon;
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

/** Times a date can show (beyond about 275,000 years from 1970 a date cannot be written). */
const isTime = (v: unknown): v is number => isNum(v) && Math.abs(v) <= 8.64e15;

function cleanItem(v: unknown): OrderItem | null {
  if (!isRecord(v)) return null;
  const item: OrderItem = {
    ...(v as object),
    title: isText(v.title) ? v.title : String(v.title ?? ''),
    thumb: isText(v.thumb) ? v.thumb : '',
    cat: isText(v.cat) ? v.cat : '',
    price: isNum(v.price) ? v.price : 0,
    qty: isNum(v.qty) && v.qty >= 1 ? Math.floor(v.qty) : 1,
  };
  if (v.id !== undefined && !isNum(v.id)) delete item.id;
  return item;
}

function cleanOrder(v: unknown): Order | null {
  if (!isRecord(v) || !isTime(v.placedAt)) return null;
  const items = Array.isArray(v.items) ? v.items.map(cleanItem).filter((x): x is OrderItem => x !== null) : [];
  const order: Order = {
    ...(v as object),
    num: isText(v.num) ? v.num : String(v.num ?? ''),
    placedAt: v.placedAt,
    total: isNum(v.total) ? v.total : 0,
    saved: isNum(v.saved) ? v.saved : 0,
    items,
    cashbackPaid: v.cashbackPaid === true,
  };
  if (v.cals !== undefined && !isNum(v.cals)) delete order.cals;
  if (v.origin !== undefined && !isText(v.origin)) delete order.origin;
  return order;
}

function listOf<T>(v: unknown, clean: (x: unknown) => T | null): T[] | undefined {
  if (!Array.isArray(v)) return undefined;
  return v.map(clean).filter((x): x is T => x !== null);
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
      return isRecord(stored) ? stored : undefined;
  }
  if (fallback === undefined) return stored; // undeclared: ride along as stored
  if (typeof fallback === 'number') return isNum(stored) ? stored : undefined;
  if (typeof fallback === 'string') return isText(stored) ? stored : undefined;
  if (typeof fallback === 'boolean') return typeof stored === 'boolean' ? stored : undefined;
  if (isRecord(fallback)) return isRecord(stored) ? stored : undefined;
  return stored;
}

/** Merges a stored text over a page's defaults, one level deep. Never throws. */
function parseOrNull(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

export function mergeStored(text: string | null, defaults: object): SavedState {
  return mergeParsed(text === null ? null : parseOrNull(text), defaults);
}

function mergeParsed(parsed: unknown, defaults: object): SavedState {
  const out: Record<string, unknown> = { ...structuredClone(defaults) };
  if (!isRecord(parsed)) return out as SavedState;
  for (const [key, value] of Object.entries(parsed)) {
    if (key === '__proto__') continue;
    const clean = cleanField(key, value, out[key]);
    if (clean !== undefined) out[key] = clean;
  }
  return out as SavedState;
}

// ---- the live record ----

/** The page's record; replaced in place, never reassigned. */
export const state = {} as SavedState;
let pageDefaults: object = sharedDefaults();
let saveWarned = false;
let onSaveRefused: () => void = () => {};

/** Loads `state` from device storage over the page's defaults. */
export function loadState(defaults: object): SavedState {
  pageDefaults = defaults;
  replaceState(mergeStored(readKey(SAVE_KEY), defaults));
  return state;
}

function replaceState(next: SavedState): void {
  for (const key of Object.keys(state)) delete state[key];
  Object.assign(state, next);
}

/**
 * Adopts a record another page wrote (the storage event), merged over this page's
 * defaults exactly as at load. Returns false when the text is unusable.
 */
export function adoptStored(text: string | null): boolean {
  const parsed = text === null ? null : parseOrNull(text);
  if (!isRecord(parsed)) return false; // a damaged write never wipes this page's record
  replaceState(mergeParsed(parsed, pageDefaults));
  return true;
}

/** Tells the player once that progress cannot be kept on this device. */
export function setSaveRefusedHandler(fn: () => void): void {
  onSaveRefused = fn;
}

/** Writes `state` whole. A refused write leaves the page running from memory. */
export function save(): void {
  let text: string;
  try {
    text = JSON.stringify(state);
  } catch {
    return;
  }
  if (!writeKey(SAVE_KEY, text) && !saveWarned) {
    saveWarned = true;
    onSaveRefused();
  }
}
