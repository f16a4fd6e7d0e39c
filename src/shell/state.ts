// The one saved record. Every feature changes its own fields of `state` in place
// and calls `save()` before returning. Stored fields a page does not declare ride
// along untouched, so the main page and the gift page can share one record.
import { readKey, storageOff, writeFirst } from './storage';
import { inTurn, watchPages, type TurnRecord } from './turns';
import { sharedDefaults, type SavedState } from './record';
import { mergeRecords } from './record-merge';
import { mergeParsed, mergeStored, parseOrNull, withKept, worthKeeping, PARENT, REV } from './stored-record';
import { withoutTwice, type Claim } from './claims';
import { commonRecord, countsOf, covers, stampText, stampsOf, unite, withSave, type Counts } from './revisions';
import { isRecord } from './shapes';
import { SAVE_KEY, UNREADABLE_KEY } from './storage-keys';

export { mergeStored };

/** How long a page whose save storage refused waits before trying again. */
export const SAVE_RETRY_MS = 3000;

export type {
  Addr,
  CartLine,
  Coupon,
  GiftFields,
  MainFields,
  Order,
  OrderItem,
  PendingGift,
  SavedState,
  SharedFields,
} from './record';
export { mainDefaults, sharedDefaults } from './record';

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
/** The last save was refused because not even the kept part of `unreadable` found room. */
let copyRefused = false;
let onSaveStatus: (ok: boolean) => void = () => {};
const saveListeners: Array<(ok: boolean) => void> = [];
let onJoined: () => void = () => {};

function remember(rev: string, text: string | null): void {
  knownRev = rev;
  knownText = text;
  // A record written without stamps (before they existed), or none at all, is kept under ''.
  history.set(rev, text);
  while (history.size > HISTORY_MAX) history.delete(history.keys().next().value!);
}

/** This page's recent claims, for a join with a record that made the same one (see claims.ts). */
const claims: Claim[] = [];
const CLAIMS_MAX = 16;

/** Notes a credit this page made on a claim that another page could make at the same moment. */
export function noteClaim(claim: Claim): void {
  const at = claims.findIndex((c) => c.key === claim.key);
  if (at >= 0) claims.splice(at, 1);
  claims.push(claim);
  if (claims.length > CLAIMS_MAX) claims.shift();
}

/** Saves of each page that `state` holds (see revisions.ts). */
let held: Counts = new Map();

/** Set while writing back a joined record: it carries no change of this page's own. */
let rewriting = false;

let revCount = 0;
const pageTag = Math.random().toString(36).slice(2, 8);
function nextRev(): string {
  if (!rewriting) held = withSave(held, pageTag);
  return stampText(pageTag, Date.now(), ++revCount, held);
}

/** Loads `state` from device storage over the page's defaults. */
export function loadState(defaults: object): SavedState {
  watchPages();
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
 * Copies the unreadable stored text aside (within a budget, see `withKept`), once,
 * before anything is written over it. Returns false while the copy cannot be written:
 * the text must then stay where it is, until the player chooses to start fresh.
 */
function keepUnreadable(): boolean {
  if (unreadable === null) return true;
  const next = withKept(readKey(UNREADABLE_KEY), unreadable);
  copyRefused = next !== null && !writeFirst(UNREADABLE_KEY, next);
  if (copyRefused) return false;
  unreadable = null;
  return true;
}

/** The stored text that cannot be read while no copy of it finds room (the player may download it), else null. */
export const unkeptRecord = (): string | null => (copyRefused ? unreadable : null);

/** The player's choice to give up an unreadable record that has no room for a copy: saving goes on over it. */
export function startFresh(): boolean {
  unreadable = null;
  copyRefused = false;
  return save();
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
  // A stamp without counts (an older build's, or none) holds nothing of this page's that
  // can be told: the record it names as its parent is the common one, and a change both
  // sides hold alike is kept once.
  const common = (theirCounts.size > 0 && commonRecord(held, theirCounts, history)) || {
    text: history.get(parent) ?? knownText,
    exact: false,
  };
  const base = mergeStored(common.text, pageDefaults);
  // Cleaned once more: numbers stay in range and coupons granted on both sides get distinct numbers.
  const mine = withoutTwice(claims, base, state, theirs);
  replaceState(mergeParsed(mergeRecords(base, mine, theirs, common.exact), pageDefaults));
  const ahead = unsaved || !covers(theirCounts, held);
  held = unite(held, theirCounts, pageTag);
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
 * a save that already failed before the handler was set, or storage turned off for the
 * site, is told at once.
 */
export function setSaveStatusHandler(fn: (ok: boolean) => void): void {
  onSaveStatus = fn;
  if (unsaved || storageOff()) fn(false);
}

/** Told after every save whether it was kept (after the save status handler). */
export function onSaved(fn: (ok: boolean) => void): void {
  saveListeners.push(fn);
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
  const ok = text !== '' && keepUnreadable() && writeFirst(SAVE_KEY, text);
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
  for (const fn of saveListeners) fn(ok);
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

/** Takes in a record another page stored that this page has not seen yet. */
export function takeStored(): void {
  if (adoptStored(readKey(SAVE_KEY))) onJoined();
}

/**
 * Runs `decide` (which reads `state`, changes it and saves) on the freshest record, one
 * page at a time (see turns.ts). Without the lock it runs at once, after taking in the
 * stored record.
 */
export function withRecord(decide: () => void): void {
  inTurn(
    SAVE_KEY,
    () => {
      const writes = revCount;
      takeStored();
      decide();
      return revCount !== writes;
    },
    freshness,
  );
}

/** A write is marked by its page's tag and that page's count of saves. */
const freshness: TurnRecord = {
  lastWrite: () => {
    const n = held.get(pageTag);
    return n ? `${pageTag}:${n}` : '';
  },
  holds: (mark) => {
    const at = mark.lastIndexOf(':');
    const want = new Map([[mark.slice(0, at), Number(mark.slice(at + 1))]]);
    if (covers(held, want)) return true;
    const text = readKey(SAVE_KEY);
    return text !== null && covers(countsOf(stampsOf(text)[0]), want);
  },
};
