/*
 * Checks the early start of the data files from the page head, which happens only when the cached
 * catalog is still fresh enough to draw from. A fake window stands in for storage and the document
 * and records the scripts added, while the current time is passed in, so no clock is mocked. Each
 * case with a well-formed record is also compared with `cacheHeadStale`, which keeps the head
 * script and the engine to the same verdict.
 */
import { describe, expect, it } from 'vitest';
import { startDataEarly, type DataEarlyPlan } from './data-early';
import { cacheHeadStale } from './cache';
import { COMPLETE_TTL_MS, PARTIAL_TTL_MS } from './limits';
import { CATALOG_CACHE_KEY } from '../shell/storage-keys';
import { DATA_FILES } from '../shell/data-ready';

const NOW = 1_750_000_000_000;
const HOUR = 3_600_000;
const PLAN: DataEarlyPlan = {
  cacheKey: CATALOG_CACHE_KEY,
  completeMs: COMPLETE_TTL_MS,
  partialMs: PARTIAL_TTL_MS,
  files: DATA_FILES,
};
/**
 * The key order matters: `at` comes first in the text, and the cross-check below picks its cases
 * by that beginning.
 */
const head = (at: number, complete: boolean) => JSON.stringify({ at, complete, products: [] });

type FakeScript = { src: string; async: boolean; onload: (() => void) | null; onerror: (() => void) | null };

/** A window as the page's head script sees it; `added` lists the scripts it added, in order. */
function fakeWindow(cacheText: string | null, getItem?: () => string | null) {
  const added: FakeScript[] = [];
  const win: Parameters<typeof startDataEarly>[0] = {
    localStorage: { getItem: getItem ?? ((k: string) => (k === CATALOG_CACHE_KEY ? cacheText : null)) } as Storage,
    document: {
      createElement: () => ({ src: '', async: true, onload: null, onerror: null }),
      head: { append: (s: FakeScript) => added.push(s) },
    } as unknown as Document,
  };
  return { win, added };
}

describe('the gift page head runs the data files early only with a catalog cache that serves', () => {
  // The ages lie on both sides of each limit: 1 and 25 hours for a complete record, 5 and 11
  // minutes for a partial one.
  const cases: Array<[string, string | null, boolean]> = [
    ['no cache', null, false],
    ['a complete record of an hour ago', head(NOW - HOUR, true), true],
    ['a complete record of 25 hours ago', head(NOW - 25 * HOUR, true), false],
    ['a partial record of 5 minutes ago', head(NOW - 5 * 60_000, false), true],
    ['a partial record of 11 minutes ago', head(NOW - 11 * 60_000, false), false],
    ['a record stamped in the future', head(NOW + HOUR, true), false],
    ['text of another shape', '{"products":[],"at":1}', false],
  ];
  it.each(cases)('%s', (_name, text, runs) => {
    const { win, added } = fakeWindow(text);
    startDataEarly(win, PLAN, NOW);
    expect(added.map((s) => s.src)).toEqual(runs ? DATA_FILES : []);
    expect(win.bzDataFiles !== undefined).toBe(runs);
    // The engine would have drawn from the cache straight away in exactly these cases.
    if (text !== null && text.startsWith('{"at":')) expect(runs).toBe(!cacheHeadStale(text, NOW));
  });

  it('adds the files to run in order, each run settling when its file has run or failed', async () => {
    const { win, added } = fakeWindow(head(NOW - HOUR, true));
    startDataEarly(win, PLAN, NOW);
    // Scripts added from code run in order of arrival unless `async` is turned off; the fake
    // starts with true, as browsers do.
    expect(added.every((s) => !s.async)).toBe(true);
    added[0]!.onload?.();
    added[1]!.onerror?.();
    const runs = win.bzDataFiles ?? {};
    // A file without a run turns into a rejection that carries its name. The failed second file
    // still resolves, so waiting on the runs cannot hang or throw because of it.
    await expect(Promise.all(DATA_FILES.map((f) => runs[f] ?? Promise.reject(new Error(f))))).resolves.toEqual([
      undefined,
      undefined,
    ]);
  });

  it('leaves the files to the engine when storage cannot be read', () => {
    const { win, added } = fakeWindow(null, () => {
      throw new Error('denied');
    });
    expect(() => startDataEarly(win, PLAN, NOW)).not.toThrow();
    expect(added).toEqual([]);
    expect(win.bzDataFiles).toBeUndefined();
  });
});
