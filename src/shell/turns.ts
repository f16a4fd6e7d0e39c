// Pages of the site taking turns on the saved record, through the browser's lock shared
// by the site's pages: read, decide, write, then the next page. Storage reaches the
// other pages a moment after a write, so the lock is kept that moment longer, and longer
// still when another page is waiting. Every failure of the lock is absorbed here.

const HAND_OVER_MS = 50;
/** Kept after every write: a page asking just after the release would otherwise read the older text. */
const SETTLE_MS = 15;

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
async function handOver(locks: Locks, name: string): Promise<void> {
  const q = await locks.query().catch(() => ({ held: [], pending: [] }));
  const mine = q.held?.find((l) => l.name === name)?.clientId;
  const waited = q.pending?.some((l) => l.name === name && l.clientId !== mine);
  await new Promise((done) => setTimeout(done, waited ? HAND_OVER_MS : SETTLE_MS));
}

/**
 * Runs `turn` while holding the lock `name`, one page at a time; `turn` returns whether
 * it wrote. Without the lock (an old browser, a page that may not use it) it runs at once.
 */
export function inTurn(name: string, turn: () => boolean): void {
  const locks = siteLocks();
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
      if (run()) await handOver(locks, name);
    })
    .catch((e: unknown) => {
      if (!ran) run();
      else
        setTimeout(() => {
          throw e;
        }); // a fault of the operation itself stays visible
    });
}
