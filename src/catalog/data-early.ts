// With a catalog cache that will serve, nothing the gift page's grid needs is on the
// network: it is drawn as soon as the engine has run with the built-in catalogs. The
// page's head asks for their files from the start; with such a cache it also runs them
// as soon as they are in, while the engine is still on its way, instead of after it. On
// a cold start they wait for the engine as before. The engine takes the runs over
// (`loadDataFiles`).

/** What the head script needs to know: the cache's key and lifetimes, and the files. */
export interface DataEarlyPlan {
  cacheKey: string;
  completeMs: number;
  partialMs: number;
  files: readonly string[];
}

type DataEarlyWindow = {
  localStorage?: Storage;
  document?: Document;
  bzDataFiles?: Record<string, Promise<void>>;
};

/**
 * Runs in the page's head (the build writes its text there), so it uses nothing from
 * outside its own body: the cache's head test is `cacheHeadStale`'s, which the unit tests
 * hold it to. A text of another shape starts nothing and is left to the engine. Each data
 * file is added as a script that runs in the order given.
 */
export function startDataEarly(win: DataEarlyWindow, plan: DataEarlyPlan, now = Date.now()): void {
  try {
    const text = win.localStorage ? win.localStorage.getItem(plan.cacheKey) : null;
    const doc = win.document;
    if (text === null || !doc) return;
    const m = /^\{"at":(-?\d+(?:\.\d+)?),"complete":(true|false),/.exec(text.slice(0, 64));
    if (!m) return;
    const age = now - Number(m[1]);
    if (!(age >= 0 && age < (m[2] === 'true' ? plan.completeMs : plan.partialMs))) return;
    const runs: Record<string, Promise<void>> = {};
    for (const src of plan.files) {
      runs[src] = new Promise<void>((done) => {
        const s = doc.createElement('script');
        s.src = src;
        s.async = false; // run in the order given
        s.onload = s.onerror = () => done();
        doc.head.append(s);
      });
    }
    win.bzDataFiles = runs;
  } catch {
    // the engine asks for the files itself
  }
}
