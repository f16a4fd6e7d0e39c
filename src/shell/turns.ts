// Pages of the site taking turns on the saved record, through the browser's lock shared
// by the site's pages: read, decide, write, then the next page. Storage reaches the
// other pages a moment after a write, so the lock is kept that moment longer, and longer
// still when another page is waiting. How long that moment is depends on how busy the
// device is, so a page that wrote also leaves a mark of its write among the locks for a
// while, and the next page to take its turn waits until its own view of storage holds
// every write so marked. A page that knows it is the site's only open page decides at
// once, as there is no one to wait for. Every failure of the lock is absorbed here.

const HAND_OVER_MS = 50;
/** Kept after every write: a page asking just after the release would otherwise read the older text. */
const SETTLE_MS = 15;
/** How long a write stays marked, and the longest a turn waits to see the writes marked. */
const MARK_MS = 2000;
const SEE_MS = 1000;
const LOOK_EVERY_MS = 4;

/** What a turn needs of the record it decides on, to tell whether it is as fresh as the lock says. */
export interface TurnRecord {
  /** A mark naming the last write of this page, '' before any. */
  lastWrite(): string;
  /** Whether the record this page would read now holds the write `mark` names. */
  holds(mark: string): boolean;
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
async function handOver(locks: Locks, name: string, record?: TurnRecord): Promise<void> {
  const mark = record?.lastWrite();
  if (mark) await markWrite(locks, name, mark);
  const q = await locks.query().catch(() => ({ held: [], pending: [] }));
  const mine = q.held?.find((l) => l.name === name)?.clientId;
  const waited = q.pending?.some((l) => l.name === name && l.clientId !== mine);
  await new Promise((done) => setTimeout(done, waited ? HAND_OVER_MS : SETTLE_MS));
}

const markPrefix = (name: string) => `${name}|wrote|`;

/** Holds a lock named after the write for a while (resolves once it is held, or cannot be). */
function markWrite(locks: Locks, name: string, mark: string): Promise<void> {
  return new Promise<void>((held) => {
    locks
      .request(markPrefix(name) + mark, () => {
        held();
        return new Promise<void>((done) => setTimeout(done, MARK_MS));
      })
      .catch(() => held());
  });
}

/** At the start of a turn: waits (a while at most) until this page's storage holds every marked write. */
async function seeMarked(locks: Locks, name: string, record: TurnRecord): Promise<void> {
  const q = await locks.query().catch(() => ({ held: [] as LockInfo[] }));
  const prefix = markPrefix(name);
  const marks = (q.held ?? []).flatMap((l) => (l.name?.startsWith(prefix) ? [l.name.slice(prefix.length)] : []));
  const until = Date.now() + SEE_MS;
  while (marks.some((m) => !record.holds(m)) && Date.now() < until)
    await new Promise((done) => setTimeout(done, LOOK_EVERY_MS));
}

/**
 * Whether this page knows it is the site's only open page, so it may decide without the
 * lock. Unknown at first (a page opened beside others must not decide alone in its first
 * moments); once another page is seen, never again.
 */
let alone = false;
let seen = false;
let watching = false;
const PRESENCE = 'bazzle-page-';

/**
 * Starts watching for the site's other pages: each open page holds a lock of its own
 * name for its life, so the locks held tell whether others are open; a newcomer says so
 * on a channel, and any write another page makes to storage counts too.
 */
export function watchPages(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  const other = () => {
    seen = true;
    alone = false;
  };
  window.addEventListener('storage', other);
  try {
    const channel = new BroadcastChannel('bazzle-pages');
    channel.onmessage = other;
    channel.postMessage('here');
  } catch {
    // no channel: the locks and the storage event tell of other pages
  }
  const locks = siteLocks();
  if (!locks) return;
  const me = PRESENCE + Math.random().toString(36).slice(2);
  locks.request(me, () => new Promise<void>(() => {})).catch(() => {});
  locks
    .query()
    .then((q) => {
      const others = (q.held ?? []).concat(q.pending ?? []).some((l) => l.name?.startsWith(PRESENCE) && l.name !== me);
      if (!others && !seen) alone = true;
      else other();
    })
    .catch(() => {});
}

/**
 * Runs `turn` while holding the lock `name`, one page at a time; `turn` returns whether
 * it wrote. With `record`, the turn starts once this page sees the writes the pages
 * before it made. Without the lock (an old browser, a page that may not use it), or on
 * a page known to be the only one open, it runs at once.
 */
export function inTurn(name: string, turn: () => boolean, record?: TurnRecord): void {
  watchPages();
  const locks = alone ? null : siteLocks();
  let ran = false;
  const run = (): boolean => {
    ran = true;
    return turn();
  };
  if (!locks) {
    run();
    return;
  }
  locks
    .request(name, async () => {
      if (record) await seeMarked(locks, name, record);
      if (run()) await handOver(locks, name, record);
    })
    .catch((e: unknown) => {
      if (!ran) run();
      else
        setTimeout(() => {
          throw e;
        }); // a fault of the operation itself stays visible
    });
}
