// The one saved record. Every feature changes its own fields of `state` in place
// and calls `save()` before returning. Stored fields a page does not declare ride
// along untouched, so the main page and the gift page can share one record.
import { readKey, writeKey } from './storage';
import { mergeRecords } from './record-merge';
import { amount, num, time, within, wholeWithin, MAX_COUNT, MAX_COUPON_PCT, MAX_QTY, MAX_TIME } from './ranges';

/** A gift card's amount, as a prank link can carry it. */
const GIFT_MIN = 1;
const GIFT_MAX = 100_000;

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
// Every number is held to a sane range where it comes in (see ranges.ts): a damaged or
// hand-edited record can neither show nor charge an amount that makes no sense.

const isRecord = (v: unknown): v is Record<string, unknown> =>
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

function cleanItem(v: unknown): OrderItem | null {
  if (!isRecord(v)) return null;
  const item: OrderItem = {
    ...(v as object),
    title: isText(v.title) ? v.title : String(v.title ?? ''),
    thumb: isText(v.thumb) ? v.thumb : '',
    cat: isText(v.cat) ? v.cat : '',
    price: amount(v.price) ?? 0,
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
    num: isText(v.num) ? v.num : String(v.num ?? ''),
    placedAt,
    total: amount(v.total) ?? 0,
    saved: amount(v.saved) ?? 0,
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

function parseOrNull(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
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
const REV = '_rev';
const PARENT = '_parent';

function mergeParsed(parsed: unknown, defaults: object): SavedState {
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

// ---- the live record ----
// Both pages of the device share one stored record, and storage offers no way to
// write only if nothing changed. So every written text carries a revision stamp and
// the stamp of the record it was made from. Before writing, and when another page's
// write is announced, a page whose last known stamp is no longer the stored one joins
// the stored record with its own (mergeRecords), from the last record both had seen,
// so neither page's changes are lost; the page whose write was overwritten writes the
// joined record back.

/** The page's record; replaced in place, never reassigned. */
export const state = {} as SavedState;
let pageDefaults: object = sharedDefaults();

/** Stamp and text of the record this page last read or wrote. */
let knownRev = '';
let knownText: string | null = null;
/** Texts of recent records by stamp, to find the one a later write was made from. */
const history = new Map<string, string>();
const HISTORY_MAX = 6;
/** The last save did not reach storage: the page holds changes storage lacks. */
let unsaved = false;
let onSaveStatus: (ok: boolean) => void = () => {};
let onJoined: () => void = () => {};

function remember(rev: string, text: string | null): void {
  knownRev = rev;
  knownText = text;
  if (text === null) return;
  history.set(rev, text); // a record written without stamps (before they existed) is kept under ''
  while (history.size > HISTORY_MAX) history.delete(history.keys().next().value!);
}

const STAMP = /^\{"_rev":"([^"]*)","_parent":"([^"]*)"/;

/** The stamp and parent stamp of a stored text ('' for a record written without them). */
function stampsOf(text: string): [rev: string, parent: string] {
  const m = STAMP.exec(text.slice(0, 120));
  return m ? [m[1]!, m[2]!] : ['', ''];
}

let revCount = 0;
const pageTag = Math.random().toString(36).slice(2, 8);
const nextRev = (): string => `${pageTag}.${Date.now().toString(36)}.${(++revCount).toString(36)}`;

/** Loads `state` from device storage over the page's defaults. */
export function loadState(defaults: object): SavedState {
  pageDefaults = defaults;
  const text = readKey(SAVE_KEY);
  replaceState(mergeStored(text, defaults));
  remember(text === null ? '' : stampsOf(text)[0], text);
  return state;
}

function replaceState(next: SavedState): void {
  for (const key of Object.keys(state)) delete state[key];
  Object.assign(state, next);
}

/** Whether the stored text is a record this page has not seen (written by another page). */
function isNewer(text: string | null): text is string {
  if (text === null) return false;
  const [rev] = stampsOf(text);
  return rev ? rev !== knownRev : text !== knownText;
}

/**
 * Joins a stored record this page has not seen with this page's own. Returns whether
 * this page held changes the stored record lacks (so it must write the join back), or
 * null when the text is unusable.
 */
function join(text: string): boolean | null {
  const parsed = parseOrNull(text);
  if (!isRecord(parsed)) return null; // a damaged write never wipes this page's record
  const [rev, parent] = stampsOf(text);
  const theirs = mergeParsed(parsed, pageDefaults);
  const builtOnMine = parent !== '' && parent === knownRev;
  const baseText = history.get(parent) ?? knownText;
  const base = mergeStored(baseText, pageDefaults);
  // Cleaned once more: numbers stay in range and coupons granted on both sides get distinct numbers.
  replaceState(mergeParsed(mergeRecords(base, state, theirs), pageDefaults));
  const ahead = unsaved || !builtOnMine;
  remember(rev, text);
  return ahead;
}

/**
 * Adopts a record another page wrote (the storage event), joined with this page's own
 * changes. Returns false when the text is unusable or holds nothing new.
 */
export function adoptStored(text: string | null): boolean {
  if (!isNewer(text)) return false;
  const ahead = join(text);
  if (ahead === null) return false;
  if (ahead) save();
  return true;
}

/**
 * Told whether saving works, after every attempt (a notice shows while it does not);
 * a save that already failed before the handler was set is told at once.
 */
export function setSaveStatusHandler(fn: (ok: boolean) => void): void {
  onSaveStatus = fn;
  if (unsaved) fn(false);
}

/**
 * Told when the record took in another page's changes: at once for an announced write,
 * and after the running operation for one found while saving.
 */
export function setJoinedHandler(fn: () => void): void {
  onJoined = fn;
}

/** Writes `state` whole. Returns false when it could not be kept (the page runs on from memory). */
export function save(): boolean {
  const stored = readKey(SAVE_KEY);
  if (isNewer(stored) && join(stored) !== null) setTimeout(() => onJoined(), 0);
  const rev = nextRev();
  let text: string;
  try {
    // The stamps lead the text, so a later read finds them without parsing the record.
    text = JSON.stringify({ [REV]: rev, [PARENT]: knownRev, ...state });
  } catch {
    text = '';
  }
  const ok = text !== '' && writeKey(SAVE_KEY, text);
  if (ok) remember(rev, text);
  unsaved = !ok;
  onSaveStatus(ok);
  return ok;
}
