// The built-in catalogs' files are asked for once the frame is on screen, so a phone
// paints the page without waiting for them; the catalog load waits for them instead.

/** The built-in catalogs, beside the pages: the bonus catalog, then real estate. */
export const DATA_FILES = ['data/bh-ds.js', 'data/bh-re.js'];

let loading: Promise<void> | null = null;

declare global {
  /** The data files the page's head already started (with a catalog cache that serves), by address. */
  var bzDataFiles: Record<string, Promise<void>> | undefined;
}

/**
 * Adds the data files' scripts to the page (once), or takes over those the page's head
 * added, and resolves when every one has run or failed; a file that failed leaves its
 * catalog out.
 */
export function loadDataFiles(files: readonly string[] = DATA_FILES): Promise<void> {
  if (loading) return loading;
  if (typeof document === 'undefined') return (loading = Promise.resolve());
  const early = globalThis.bzDataFiles;
  loading = Promise.all(
    files.map(
      (src) =>
        early?.[src] ??
        new Promise<void>((done) => {
          const s = document.createElement('script');
          s.src = src;
          s.async = false; // run in the order given
          s.onload = s.onerror = () => done();
          document.head.append(s);
        }),
    ),
  ).then(() => {});
  return loading;
}

/**
 * Runs `fn` once what was drawn so far has been painted: after `frames` animation
 * frames (the second begins once the first is on screen), or after `fallbackMs` where
 * frames do not come (a page opened in the background).
 */
export function afterPaint(fn: () => void, frames = 1, fallbackMs = 100): void {
  if (typeof requestAnimationFrame !== 'function') return void setTimeout(fn, 0);
  let done = false;
  const run = (): void => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    fn();
  };
  const timer = setTimeout(run, fallbackMs);
  const frame = (left: number): void => {
    requestAnimationFrame(() => (left > 1 ? frame(left - 1) : setTimeout(run, 0)));
  };
  frame(frames);
}

const reports = (type: string): boolean =>
  typeof PerformanceObserver === 'function' && (PerformanceObserver.supportedEntryTypes ?? []).includes(type);

/**
 * Runs `fn` once, on the first of: the browser reporting a paint entry that `ready`
 * accepts, or `fallbackMs` (a page in the background paints nothing). The paint reports
 * come from the browser itself, so they arrive whatever a test does to the page's clock.
 */
function onPaintReport(
  type: string,
  ready: (e: PerformanceEntry) => boolean,
  fn: () => void,
  fallbackMs: number,
): void {
  let done = false;
  const run = (): void => {
    if (done) return;
    done = true;
    obs.disconnect();
    clearTimeout(timer);
    fn();
  };
  const obs = new PerformanceObserver((list) => {
    if (list.getEntries().some(ready)) run();
  });
  obs.observe({ type, buffered: true });
  const timer = setTimeout(run, fallbackMs);
}

/** Runs `fn` once the page's first content (its static header bar) is on screen. */
export function afterFirstPaint(fn: () => void, fallbackMs = 100): void {
  if (!reports('paint')) return afterPaint(fn, 1, fallbackMs);
  onPaintReport('paint', (e) => e.name === 'first-contentful-paint', fn, fallbackMs);
}

/**
 * Runs `fn` once the browser reports the largest paint so far inside `root`: the frame
 * the engine drew there is then on screen. Where such reports are not made, two frames
 * stand in for them.
 */
export function afterShown(root: Element, fn: () => void, fallbackMs = 150): void {
  if (!reports('largest-contentful-paint')) return afterPaint(fn, 2, fallbackMs);
  const inFrame = (e: PerformanceEntry): boolean => {
    const el = (e as PerformanceEntry & { element?: Element | null }).element;
    return !!el && el.isConnected && root.contains(el);
  };
  onPaintReport('largest-contentful-paint', inFrame, fn, fallbackMs);
}
