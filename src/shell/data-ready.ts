// The built-in catalogs' files are asked for once the frame is on screen, so a phone
// paints the page without waiting for them; the catalog load waits for them instead.

/** The built-in catalogs, beside the pages: the bonus catalog, then real estate. */
export const DATA_FILES = ['data/bh-ds.js', 'data/bh-re.js'];

let loading: Promise<void> | null = null;

/**
 * Adds the data files' scripts to the page (once) and resolves when every one has run
 * or failed; a file that failed leaves its catalog out.
 */
export function loadDataFiles(files: readonly string[] = DATA_FILES): Promise<void> {
  if (loading) return loading;
  if (typeof document === 'undefined') return (loading = Promise.resolve());
  loading = Promise.all(
    files.map(
      (src) =>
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

/**
 * Runs `fn` once the browser reports a paint of content drawn at or after `drawnAt`
 * (a time of `performance.now()`): the frame the engine drew is then on screen. Where
 * paints are not reported, two frames stand in for it; `fallbackMs` caps the wait.
 */
export function afterShown(drawnAt: number, fn: () => void, fallbackMs = 150): void {
  const types = typeof PerformanceObserver === 'function' ? (PerformanceObserver.supportedEntryTypes ?? []) : [];
  if (!types.includes('largest-contentful-paint')) return afterPaint(fn, 2, fallbackMs);
  let done = false;
  const run = (): void => {
    if (done) return;
    done = true;
    obs.disconnect();
    clearTimeout(timer);
    fn();
  };
  const obs = new PerformanceObserver((list) => {
    if (list.getEntries().some((e) => e.startTime >= drawnAt)) run();
  });
  obs.observe({ type: 'largest-contentful-paint', buffered: true });
  const timer = setTimeout(run, fallbackMs);
}
