// Work that can wait until the shop's first row of products is on screen: the parts
// fetched ahead of their first use, and idle work of the catalog. Until then they would
// share the line and the thread with what that row needs (its answers, its pictures).

/** The longest such work waits when no first row comes (a start on another screen, say). */
const FIRST_ROW_FALLBACK_MS = 5000;

let shown = false;
const waiting: Array<() => void> = [];
let fallback: ReturnType<typeof setTimeout> | undefined;

function runWaiting(): void {
  shown = true;
  clearTimeout(fallback);
  for (const fn of waiting.splice(0)) fn();
}

/** Runs `fn` once the first row is on screen (at once if it already is). */
export function afterFirstRow(fn: () => void): void {
  if (shown) return fn();
  waiting.push(fn);
  fallback ??= setTimeout(runWaiting, FIRST_ROW_FALLBACK_MS);
}

/** Called by the grid once its first row after a catalog load is on screen. */
export function firstRowShown(): void {
  if (!shown) runWaiting();
}
