// The one saved record. Every feature changes its own fields of `state` in place
// and calls `save()` before returning. Stored fields a page does not declare ride
// along untouched, so the main page and the gift page can share one record.
import { readKey, writeKey } from './storage';
import { mergeRecords } from './record-merge';
import { isRecord, mergeParsed, mergeStored, parseOrNull, withKept, worthKeeping, PARENT, REV } from './stored-record';

export { mergeStored };

export const SAVE_KEY = 'bazzlehub-save-v1';
/** Where a stored record that cannot be read is kept before a save replaces it. */
export const UNREADABLE_KEY = 'bazzlehub-save-v1-unreadable';
/** How long a page whose save storage refused waits before trying again. */
export const SAVE_RETRY_MS = 3000;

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
/** Recent records by stamp, to find the one a later write was made from. */
const history = new Map<string, string | null>();
const HISTORY_MAX = 6;
/** The last save did not reach storage: the page holds changes storage lacks. */
let unsaved = false;
let retryTimer: ReturnType<typeof setTimeout> | undefined;
/** A stored text that could not be read and is not yet kept under `UNREADABLE_KEY`. */
let unreadable: string | null = null;
let onSaveStatus: (ok: boolean) => void = () => {};
let onJoined: () => void = () => {};

function remember(rev: string, text: string | null): void {
  knownRev = rev;
  knownText = text;
  // A record written without stamps (before they existed), or none at all, is kept under ''.
  history.set(rev, text);
  while (history.size > HISTORY_MAX) history.delete(history.keys().next().value!);
}

const STAMP = /^\{"_rev":"([^"]*)","_parent":"([^"]*)"/;

/** The stamp and parent stamp of a stored text ('' for a record written without them). */
function stampsOf(text: string): [rev: string, parent: string] {
  const m = STAMP.exec(text.slice(0, 600));
  return m ? [m[1]!, m[2]!] : ['', ''];
}

// ---- whose changes a record holds ----
// A stamp also names, per page, how many of that page's saves the record holds
// ("tag.time.n~tagA:3,tagB:5"). So a page can tell whether another page's record already
// holds all it has, and which record both grew from: two pages that joined the same two
// writes each hold both, and neither's changes are counted again.

type Counts = Map<string, number>;
/** Saves of each page that `state` holds. */
let held: Counts = new Map();
const COUNTS_MAX = 16;

/** The counts a stamp names; none for a record written before stamps named them. */
function countsOf(rev: string): Counts {
  const out: Counts = new Map();
  const at = rev.indexOf('~');
  if (at < 0) return out;
  for (const part of rev.slice(at + 1).split(',')) {
    const [tag, n] = part.split(':');
    const v = n ? parseInt(n, 36) : NaN;
    if (tag && Number.isSafeInteger(v)) out.set(tag, v);
  }
  return out;
}

/** Whether `a` holds every save that `b` holds. */
const covers = (a: Counts, b: Counts): boolean => [...b].every(([tag, n]) => (a.get(tag) ?? 0) >= n);
const sameCounts = (a: Counts, b: Counts): boolean => covers(a, b) && covers(b, a);
const total = (c: Counts): number => [...c.values()].reduce((s, n) => s + n, 0);

function unite(a: Counts, b: Counts): Counts {
  const out = new Map(a);
  for (const [tag, n] of b) out.set(tag, Math.max(n, out.get(tag) ?? 0));
  // Pages long closed fall out first (the fewest saves); this page's own count stays.
  const drop = [...out].filter(([tag]) => tag !== pageTag).sort((x, y) => x[1] - y[1] || (x[0] < y[0] ? -1 : 1));
  while (out.size > COUNTS_MAX && drop.length) out.delete(drop.shift()![0]);
  return out;
}

const countsText = (c: Counts): string =>
  [...c]
    .sort((x, y) => (x[0] < y[0] ? -1 : 1))
    .map(([tag, n]) => `${tag}:${n.toString(36)}`)
    .join(',');

/**
 * The record both this page's and another page's record grew from: the latest one seen
 * that both hold. `exact` when it holds exactly what both share, so a change both made
 * alike is counted twice; otherwise such a change is kept once.
 */
function commonRecord(parent: string, theirs: Counts): { text: string | null; exact: boolean } {
  const meet: Counts = new Map();
  for (const [tag, n] of held) if (theirs.has(tag)) meet.set(tag, Math.min(n, theirs.get(tag)!));
  let best: { text: string | null; counts: Counts } | null = null;
  let ties = 0;
  for (const [rev, text] of history) {
    const counts = countsOf(rev);
    if (!covers(held, counts) || !covers(theirs, counts)) continue;
    if (best && total(counts) < total(best.counts)) continue;
    ties = best && sameCounts(counts, best.counts) && text !== best.text ? ties + 1 : 0;
    best = { text, counts };
  }
  if (best) return { text: best.text, exact: ties === 0 && sameCounts(best.counts, meet) };
  return { text: history.get(parent) ?? knownText, exact: false };
}

/** Set while writing back a joined record: it carries no change of this page's own. */
let rewriting = false;

let revCount = 0;
const pageTag = Math.random().toString(36).slice(2, 8);
function nextRev(): string {
  if (!rewriting) held = unite(held, new Map([[pageTag, (held.get(pageTag) ?? 0) + 1]]));
  return `${pageTag}.${Date.now().toString(36)}.${(++revCount).toString(36)}~${countsText(held)}`;
}

/** Loads `state` from device storage over the page's defaults. */
export function loadState(defaults: object): SavedState {
  pageDefaults = defaults;
  const text = readKey(SAVE_KEY);
  const parsed = text === null ? null : parseOrNull(text);
  if (text !== null && !isRecord(parsed)) noteUnreadable(text);
  replaceState(mergeParsed(parsed, defaults));
  const rev = text === null ? '' : stampsOf(text)[0];
  held = countsOf(rev);
  remember(rev, text);
  return state;
}

function noteUnreadable(text: string): void {
  if (worthKeeping(text)) unreadable = text;
}

/**
 * Copies the unreadable stored text aside, once, before anything is written over it.
 * Returns false while the copy cannot be written: the text must then stay where it is.
 */
function keepUnreadable(): boolean {
  if (unreadable === null) return true;
  const next = withKept(readKey(UNREADABLE_KEY), unreadable);
  if (next !== null && !writeKey(UNREADABLE_KEY, next)) return false;
  unreadable = null;
  return true;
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
  const theirCounts = countsOf(rev);
  const common = commonRecord(parent, theirCounts);
  const base = mergeStored(common.text, pageDefaults);
  // Cleaned once more: numbers stay in range and coupons granted on both sides get distinct numbers.
  replaceState(mergeParsed(mergeRecords(base, state, theirs, common.exact), pageDefaults));
  const ahead = unsaved || !covers(theirCounts, held);
  held = unite(held, theirCounts);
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
  if (ahead) {
    rewriting = true;
    try {
      save();
    } finally {
      rewriting = false;
    }
  }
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
  if (isNewer(stored)) {
    if (join(stored) !== null) setTimeout(() => onJoined(), 0);
    else noteUnreadable(stored);
  }
  const rev = nextRev();
  let text: string;
  try {
    // The stamps lead the text, so a later read finds them without parsing the record.
    text = JSON.stringify({ [REV]: rev, [PARENT]: knownRev, ...state });
  } catch {
    text = '';
  }
  const ok = text !== '' && keepUnreadable() && writeKey(SAVE_KEY, text);
  if (ok) remember(rev, text);
  unsaved = !ok;
  // Nothing else may come to save what storage refused: try again until it is kept.
  if (unsaved && retryTimer === undefined) {
    retryTimer = setTimeout(() => {
      retryTimer = undefined;
      retrySave();
    }, SAVE_RETRY_MS);
  }
  onSaveStatus(ok);
  return ok;
}

/** Saves again if the last save was refused (on a timer, and when the page is hidden). */
export function retrySave(): void {
  if (unsaved) save();
}

/**
 * Replaces the whole record with another the player chose (a restored backup) and
 * writes it. Changes another page wrote meanwhile are taken in first, so the record
 * kept when storage refuses the new one is complete. Returns whether it was written.
 */
export function replaceRecord(next: SavedState): boolean {
  adoptStored(readKey(SAVE_KEY));
  const before = structuredClone({ ...state });
  replaceState(next);
  if (save()) return true;
  replaceState(before);
  save();
  return false;
}

// ---- deciding on the freshest record ----
// A purchase or a grant decides on what the wallet and the claim times hold. Two pages
// deciding at once on their own copies would both pay from one balance, or both take
// one welcome gift. So each such operation takes in what another page stored first,
// and pages that can wait take turns (a lock shared by the site's pages): read, decide,
// write, then the next page. Storage reaches the other pages a moment after the write,
// so the lock is kept that moment longer, and longer still when another page is waiting.

const LOCK = SAVE_KEY;
const HAND_OVER_MS = 50;
/** Kept after every write: a page asking just after the release would otherwise read the older text. */
const SETTLE_MS = 15;

/** Takes in a record another page stored that this page has not seen yet. */
export function takeStored(): void {
  if (adoptStored(readKey(SAVE_KEY))) onJoined();
}

interface LockInfo {
  name?: string;
  clientId?: string;
}
interface Locks {
  request(name: string, fn: () => Promise<void>): Promise<void>;
  query(): Promise<{ held?: LockInfo[]; pending?: LockInfo[] }>;
}

function siteLocks(): Locks | null {
  try {
    return (globalThis.navigator as { locks?: Locks } | undefined)?.locks ?? null;
  } catch {
    return null;
  }
}

/** After a write under the lock: hold it while the written text reaches the other pages. */
async function handOver(locks: Locks): Promise<void> {
  const q = await locks.query().catch(() => ({ held: [], pending: [] }));
  const mine = q.held?.find((l) => l.name === LOCK)?.clientId;
  const waited = q.pending?.some((l) => l.name === LOCK && l.clientId !== mine);
  await new Promise((done) => setTimeout(done, waited ? HAND_OVER_MS : SETTLE_MS));
}

/**
 * Runs `decide` (which reads `state`, changes it and saves) on the freshest record, one
 * page at a time. Without the lock (an old browser, a page that may not use it) it runs
 * at once, after taking in the stored record.
 */
export function withRecord(decide: () => void): void {
  const locks = siteLocks();
  let ran = false;
  const run = (): void => {
    ran = true;
    takeStored();
    decide();
  };
  if (!locks) return run();
  locks
    .request(LOCK, async () => {
      const writes = revCount;
      run();
      if (revCount !== writes) await handOver(locks);
    })
    .catch((e: unknown) => {
      if (!ran) run();
      else
        setTimeout(() => {
          throw e;
        }); // a fault of the operation itself stays visible
    });
}
