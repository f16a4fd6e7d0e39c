// Work that can wait until the page has nothing else to do (or at most `timeoutMs`).
// Where the browser offers no idle callback, it runs after `fallbackMs`.
export function whenIdle(fn: () => void, timeoutMs: number, fallbackMs = 0): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => fn(), { timeout: timeoutMs });
  else setTimeout(fn, fallbackMs);
}
