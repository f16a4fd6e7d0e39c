/*
 * Holds the page's first script to what the engine does in the same situation: when a stored
 * catalog will serve, which addresses are asked, and how long and how large an answer may be.
 * Where it can, it takes the expected value from the engine's own functions and constants, so the
 * two cannot drift apart unnoticed. `startEarly` runs against a hand-made window that records
 * requests and link elements. The second group starts where that ends, with `bzEarly` on the
 * window: `takeEarly` takes it off once, and `fetchCatalogs` then runs on the answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startEarly, takeEarly, type EarlyAnswers } from './early';
import { cacheHeadStale } from './cache';
import { readFileSync } from 'node:fs';
import { fetchCatalogs, MAX_ANSWER_BYTES, REQUEST_TIMEOUT_MS, type FetchFn } from './fetch';
import { mirrorBase } from '../shell/config';
import { CATALOG_CACHE_KEY } from '../shell/storage-keys';

const NOW = 1_750_000_000_000;
const HOUR = 3_600_000;
/**
 * The order of the keys matters: `startEarly` matches the start of the text with a pattern that
 * wants `at`, then `complete`, then a comma, so `products` has to follow.
 */
const head = (at: number, complete: boolean) => JSON.stringify({ at, complete, products: [] });

type Win = Parameters<typeof startEarly>[0];

/** A window as the page's first script sees it; `asked` lists the addresses it fetched. */
function fakeWindow(cacheText: string | null, services?: unknown, mirror?: unknown) {
  const asked: string[] = [];
  const links: string[] = [];
  // Storage answers only to the engine's `CATALOG_CACHE_KEY`, while `startEarly` has the key
  // written out. Should the two differ, the script would find no cache and ask where the 23-hour
  // case expects silence. Links are noted at the moment they are appended, so `rel`, `href` and
  // `crossOrigin` must be set before that.
  const win: Win = {
    localStorage: { getItem: (k: string) => (k === CATALOG_CACHE_KEY ? cacheText : null) } as Storage,
    fetch: ((url: string) => {
      asked.push(url);
      return Promise.resolve(new Response(JSON.stringify({ url }), { status: 200 }));
    }) as typeof fetch,
    document: {
      baseURI: 'https://shop.test/bazzle/gift.html',
      createElement: () => ({}) as HTMLLinkElement,
      head: { append: (l: HTMLLinkElement) => links.push(`${l.rel} ${l.href}${l.crossOrigin ? ' cors' : ''}`) },
    } as unknown as Document,
    BH_SERVICES: services,
    BH_MIRROR: mirror,
  };
  return { win, asked, links };
}

/** The addresses the engine's catalog load asks, for the same settings. */
async function engineAddresses(dummyjson: string, fakestore: string, mirror = ''): Promise<string[]> {
  const seen: string[] = [];
  // Each address is noted before the request fails. The failures do not matter here, since
  // `fetchCatalogs` resolves even when its sources are down.
  const record: FetchFn = (url) => (seen.push(url), Promise.reject(new Error('offline')));
  await fetchCatalogs({ fetch: record, dummyjson, fakestore, mirror, timeoutMs: 50 });
  return seen;
}

// Stands here rather than at the end of a test, so the real clock comes back even when an
// expectation fails halfway.
afterEach(() => vi.useRealTimers());

describe('the page’s first script', () => {
  // The ages sit on both sides of each lifetime. A complete cache serves below 86,400,000 ms, so
  // 23 h serves and exactly 24 h does not; a partial one serves below 600,000 ms, so 9 min serves
  // and 10 min does not. A future stamp gives a negative age and counts as stale.
  it.each([
    ['no cache', null],
    ['a complete cache 23 h old', head(NOW - 23 * HOUR, true)],
    ['a complete cache 24 h old', head(NOW - 24 * HOUR, true)],
    ['a partial cache 9 min old', head(NOW - 9 * 60_000, false)],
    ['a partial cache 10 min old', head(NOW - 10 * 60_000, false)],
    ['a cache stamped in the future', head(NOW + HOUR, true)],
    ['text of another shape', '{"products":[],"at":1}'],
    ['text that is no JSON', 'garbage'],
  ])('with %s asks exactly when the engine would, and fetches the network part then', (_, text) => {
    // `startEarly` reads the clock itself, so the clock has to stand at the same `NOW` that
    // `cacheHeadStale` is given.
    vi.useFakeTimers({ now: NOW });
    for (const ask of [true, false]) {
      const { win, asked, links } = fakeWindow(text);
      startEarly(win, ask, undefined, ['./assets/fetch-x.js']);
      expect(asked.length > 0).toBe(ask && cacheHeadStale(text, NOW));
      expect(win.bzEarly !== undefined).toBe(asked.length > 0);
      // Does not depend on `ask`: the engine's chunks are preloaded whenever the cache is stale,
      // even on a page that may not send the requests.
      expect(links.includes('modulepreload ./assets/fetch-x.js cors')).toBe(cacheHeadStale(text, NOW));
    }
  });

  // The fourth and fifth values are the service bases handed to the engine, the last is the mirror
  // it should arrive at. The rows cover trailing slashes, spaces around the mirror, and settings
  // of the wrong type, which fall back to the defaults.
  it.each([
    ['the default services', undefined, undefined, 'https://dummyjson.com', 'https://fakestoreapi.com', ''],
    [
      'configured bases with trailing slashes',
      { dummyjson: 'https://dj.test/api//', fakestore: 'https://fs.test/' },
      '',
      'https://dj.test/api',
      'https://fs.test',
      '',
    ],
    ['a setting that is no record', 'https://wrong.test', 42, 'https://dummyjson.com', 'https://fakestoreapi.com', ''],
    ['a mirror beside the pages', undefined, ' mirror/ ', '', '', 'mirror'],
    ['a mirror elsewhere', undefined, 'https://cdn.test/bz-mirror//', '', '', 'https://cdn.test/bz-mirror'],
  ])('with %s asks the addresses the engine asks', async (_, services, mirror, dummyjson, fakestore, engineMirror) => {
    // The script reads the mirror from the window it is given, but `mirrorBase` takes no argument,
    // so the same value must also stand on the global object.
    vi.stubGlobal('BH_MIRROR', mirror);
    const { win, asked } = fakeWindow(null, services, mirror);
    startEarly(win);
    expect(asked).toEqual(await engineAddresses(dummyjson, fakestore, mirrorBase()));
    expect(mirrorBase()).toBe(engineMirror);
    vi.unstubAllGlobals();
  });

  it('warms the photo hosts once each, not the page’s own', () => {
    const { win, links } = fakeWindow(null, {
      fakestore: 'https://fs.test/api',
      photos: 'https://fs.test/pics',
      dummyjson: 'https://dj.test',
    });
    startEarly(win);
    expect(links).toEqual(['preconnect https://fs.test']);
    const own = fakeWindow(null, { fakestore: 'mirror', photos: 'https://shop.test/photos' });
    startEarly(own.win);
    expect(own.links).toEqual([]);
  });

  it.each([
    [
      'no cache',
      null,
      ['preconnect https://fs.test', 'preconnect https://dj.test cors', 'preconnect https://fs.test cors'],
    ],
    ['a valid cache', head(NOW - HOUR, true), ['preconnect https://fs.test']],
  ])('where it may not ask, with %s, it only warms the connections the engine will use', (_, text, want) => {
    vi.useFakeTimers({ now: NOW });
    const { win, asked, links } = fakeWindow(text, {
      fakestore: 'https://fs.test',
      photos: 'https://fs.test/p',
      dummyjson: 'https://dj.test',
    });
    startEarly(win, false);
    expect(asked).toEqual([]);
    expect(win.bzEarly).toBeUndefined();
    expect(links).toEqual(want);
  });

  it('runs from its own text alone, as the build writes it into the page', async () => {
    // The rebuilt function cannot see this module's imports. If the script used one, the error
    // would be swallowed by its own `catch` and the sign of it would be that nothing is asked,
    // hence the count of three.
    const { win, asked } = fakeWindow(null);
    // eslint-disable-next-line @typescript-eslint/no-implied-eval -- runs the head script as the page does
    new Function('win', `(${startEarly.toString()})(win)`)(win);
    expect(asked).toHaveLength(3);
    const body = await (await win.bzEarly!.answers[asked[0]!]!).json();
    expect(body).toEqual({ url: asked[0] });
  });

  it('holds each request to the engine’s time limit and size ceiling, which the build passes', async () => {
    vi.useFakeTimers({ now: NOW });
    const { win } = fakeWindow(null);
    const signals: AbortSignal[] = [];
    let cancelled = 0;
    win.fetch = ((url: string, init?: RequestInit) => {
      signals.push(init!.signal!);
      if (url.includes('recipes')) return new Promise<Response>(() => {}); // silent
      return Promise.resolve(
        new Response(
          new ReadableStream<Uint8Array>({
            // Never closes, so only the ceiling can end it: ten chunks make exactly 10,000 bytes
            // and still pass, the eleventh makes 11,000 and fails the answer.
            pull: (c) => c.enqueue(new Uint8Array(1000).fill(32)),
            cancel: () => void cancelled++,
          }),
        ),
      );
    }) as typeof fetch;
    startEarly(win, true, { timeoutMs: 500, maxBytes: 10_000 });
    const answers = Object.values(win.bzEarly!.answers);
    const outcomes = answers.map((a) =>
      a.then(
        () => 'answered',
        () => 'failed',
      ),
    );
    // Lets pending promises run without moving the clock, so the two failures below come from the
    // size and not from the time limit.
    await vi.advanceTimersByTimeAsync(0);
    expect(await Promise.all(outcomes.slice(0, 2))).toEqual(['failed', 'failed']);
    expect(cancelled).toBe(2);
    expect(signals[2]!.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(500);
    expect(signals.every((s) => s.aborted)).toBe(true);
    // the build writes the engine's own limits into the page; without them the same hold
    const config = readFileSync(new URL('../../vite.config.ts', import.meta.url), 'utf8');
    // Compares source text, so even a change of spacing in that line of the build's configuration
    // fails here.
    expect(config).toContain('JSON.stringify({ timeoutMs: REQUEST_TIMEOUT_MS, maxBytes: MAX_ANSWER_BYTES })');
    const plain = fakeWindow(null);
    const plainSignals: AbortSignal[] = [];
    plain.win.fetch = ((url: string, init?: RequestInit) => {
      plainSignals.push(init!.signal!);
      if (url.includes('recipes')) return new Promise<Response>(() => {});
      let size = 0;
      const chunk = new Uint8Array(64 * 1024).fill(32);
      return Promise.resolve(
        new Response(
          new ReadableStream<Uint8Array>({
            pull: (c) => {
              // The Fake Store answer stops exactly at the ceiling and must be read whole; the
              // products answer goes on without end and must fail. This ties the script's
              // written-out default to `MAX_ANSWER_BYTES`.
              const n = url.includes('fakestore') ? MAX_ANSWER_BYTES - size : chunk.length;
              if (n <= 0) return c.close();
              c.enqueue(chunk.slice(0, Math.min(n, chunk.length)));
              size += Math.min(n, chunk.length);
            },
          }),
        ),
      );
    }) as typeof fetch;
    startEarly(plain.win);
    const [big, exact] = Object.values(plain.win.bzEarly!.answers);
    await expect(big).rejects.toThrow();
    expect((await (await exact!).arrayBuffer()).byteLength).toBe(MAX_ANSWER_BYTES);
    // One millisecond short of the engine's limit the silent request is still open, and the next
    // one aborts it, so the default time limit equals `REQUEST_TIMEOUT_MS`.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(plainSignals[2]!.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(plainSignals[2]!.aborted).toBe(true);
  });

  it('leaves the engine to ask when storage or the web client fails', () => {
    const { win } = fakeWindow(null);
    win.localStorage = {
      getItem: () => {
        throw new Error('denied');
      },
    } as unknown as Storage;
    expect(() => startEarly(win)).not.toThrow();
    expect(win.bzEarly).toBeUndefined();
    const broken = fakeWindow(null);
    // Throws at the call instead of returning a rejected promise. `bzEarly` is set only after all
    // requests have been started, so no half-filled record is left for the engine.
    broken.win.fetch = () => {
      throw new TypeError('no fetch');
    };
    startEarly(broken.win);
    expect(broken.win.bzEarly).toBeUndefined();
  });
});

describe('takeEarly', () => {
  const early = (at: number, answers: Record<string, Promise<Response>>): { bzEarly?: EarlyAnswers } => ({
    bzEarly: { at, answers },
  });

  it('answers each early address once, sends the rest to the network, and leaves nothing behind', async () => {
    // Makes a new response for each call, because a response's body can be read only once.
    const net = vi.fn(() => Promise.resolve(new Response('"net"')));
    vi.stubGlobal('fetch', net);
    const win = early(NOW - 1500, { 'https://a.test/x': Promise.resolve(new Response('"early"')) });
    const taken = takeEarly(NOW, 8000, win)!;
    expect(win.bzEarly).toBeUndefined();
    expect(taken.timeoutMs).toBe(6500); // the limit counts from when the first script asked
    expect(await (await taken.fetch('https://a.test/x')).json()).toBe('early');
    expect(await (await taken.fetch('https://a.test/x')).json()).toBe('net');
    expect(await (await taken.fetch('https://b.test/y')).json()).toBe('net');
    expect(net).toHaveBeenCalledTimes(2);
    expect(takeEarly(NOW, 8000, win)).toBeNull();
    vi.unstubAllGlobals();
  });

  it('gives no time left to answers asked longer ago than the limit', () => {
    // 8000 − 9000 would be −1000; the time left is held at 0.
    expect(takeEarly(NOW, 8000, early(NOW - 9000, {}))!.timeoutMs).toBe(0);
  });

  it('feeds fetchCatalogs the early answers, failures included', async () => {
    const { win } = fakeWindow(null, { dummyjson: 'https://dj.test', fakestore: 'https://fs.test' });
    win.fetch = ((url: string) =>
      url.includes('/products?limit=0')
        ? Promise.resolve(
            new Response(
              JSON.stringify({ products: [{ id: 7, title: 'Early phone', category: 'smartphones', price: 5 }] }),
            ),
          )
        : Promise.reject(new TypeError('down'))) as typeof fetch;
    startEarly(win);
    // Takes the real time, because `startEarly` stamped its answers with the real clock; the fixed
    // `NOW` would give a meaningless time left.
    const taken = takeEarly(Date.now(), 8000, win)!;
    const net = vi.fn(() => Promise.reject(new Error('must not be asked')));
    vi.stubGlobal('fetch', net);
    const got = await fetchCatalogs({ ...taken, dummyjson: 'https://dj.test', fakestore: 'https://fs.test' });
    vi.unstubAllGlobals();
    // An early request that failed counts as that source's answer. The two rejected sources are
    // not asked again over the network, which is why the load ends incomplete with one product.
    expect(net).not.toHaveBeenCalled();
    expect(got.complete).toBe(false);
    expect(got.items.map((p) => p.title)).toEqual(['Early phone']);
  });
});
