/*
 * Checks that a part of the program is fetched once and shared, and that a failed fetch can be
 * recovered from. The loaders are mocks that succeed or fail in a set order, so the call counts
 * show which route each attempt took: the usual load or a fresh address. The last group uses fake
 * timers to check the waits between repeated attempts.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazy, persistently } from './lazy';

const broken = () => new Error('Failed to fetch dynamically imported module');
const mod = { name: 'part' };

describe('lazy', () => {
  it('shares one fetch between needs and keeps the module', async () => {
    const load = vi.fn(async () => mod);
    const ready = vi.fn();
    const get = lazy(load, '/a.js', ready, vi.fn());
    // Both needs arrive before the load settles, so they must share one pending fetch.
    expect(await Promise.all([get(), get()])).toEqual([mod, mod]);
    await get();
    expect(load).toHaveBeenCalledTimes(1);
    expect(ready).toHaveBeenCalledTimes(1);
  });

  // The last two columns count calls to load and fresh. In the third case, need one fails on load
  // alone, need two fails on load and fresh, and need three fails on load but succeeds on fresh: 3
  // and 2.
  it.each([
    ['the browser asks again', [broken(), mod], [], 2, 0],
    ['the browser answers from its memory of the failure', [broken(), broken()], [mod], 2, 1],
    ['the fresh address fails too', [broken(), broken(), broken()], [broken(), mod], 3, 2],
  ] as const)('after a failure the next need fetches again: %s', async (_, loads, freshes, loadCalls, freshCalls) => {
    const load = vi.fn();
    for (const r of loads)
      load.mockImplementationOnce(() => (r instanceof Error ? Promise.reject(r) : Promise.resolve(r)));
    const fresh = vi.fn();
    for (const r of freshes)
      fresh.mockImplementationOnce(() => (r instanceof Error ? Promise.reject(r) : Promise.resolve(r)));
    const ready = vi.fn();
    const get = lazy(load, '/assets/a-1.js', ready, fresh);
    let got: unknown;
    // Needs run one after another, and a failed one leaves got undefined so that the loop goes on,
    // up to three times.
    for (let need = 0; need < 3 && got === undefined; need++) got = await get().catch(() => undefined);
    expect(got).toBe(mod);
    expect(load).toHaveBeenCalledTimes(loadCalls);
    expect(fresh).toHaveBeenCalledTimes(freshCalls);
    // every fresh address is one no fetch has used
    const urls = fresh.mock.calls.map(([u]) => u as string);
    expect(new Set(urls).size).toBe(urls.length);
    for (const u of urls) expect(u).toMatch(/^\/assets\/a-1\.js\?retry=\d+$/);
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('a part whose styles failed is not taken without them', async () => {
    const load = vi.fn(() => Promise.reject(new Error('Unable to preload CSS for /assets/a.css')));
    const fresh = vi.fn(async () => mod);
    const get = lazy(load, '/assets/a.js', undefined, fresh);
    // Asked twice because a fresh address is tried from the second need on; a single failure would
    // prove nothing about it.
    await expect(get()).rejects.toThrow('CSS');
    await expect(get()).rejects.toThrow('CSS');
    expect(fresh).not.toHaveBeenCalled();
  });
});

describe('persistently', () => {
  it('asks again after each wait and gives up after the last', async () => {
    vi.useFakeTimers();
    const get = vi.fn(() => Promise.reject(broken()));
    // The catch is attached at once, so the final rejection is already handled when the timers
    // advance.
    const done = persistently(get, [1_000, 3_000]).catch((e: Error) => e.message);
    await vi.advanceTimersByTimeAsync(999);
    expect(get).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(get).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(3_000);
    // Two waits make three calls in all, the last one 4,000 ms after the start.
    expect(get).toHaveBeenCalledTimes(3);
    expect(await done).toMatch(/Failed to fetch/);
    vi.useRealTimers();
  });
});
