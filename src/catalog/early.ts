// The catalog requests a cold start needs are started by the gift page's first script,
// as soon as config.js has run and long before the engine has arrived; the engine takes
// the answers over when its catalog load asks for them. On both pages the same first
// script warms the connections to the configured service hosts (on the main page, whose
// hero is painted first, that is all it does).
import type { FetchFn } from './fetch';

/** What the first script leaves on the window: when it asked, and each answer by address. */
export interface EarlyAnswers {
  at: number;
  answers: Record<string, Promise<Response>>;
}

/** The engine's time limit and size ceiling of one answer (the build passes the engine's own). */
export interface EarlyLimits {
  timeoutMs: number;
  maxBytes: number;
}

type EarlyWindow = {
  localStorage?: Storage;
  fetch?: typeof fetch;
  document?: Document;
  BH_SERVICES?: unknown;
  BH_MIRROR?: unknown;
  bzEarly?: EarlyAnswers;
};

/**
 * Runs in the page before the engine (the build writes its text into both pages), so
 * it uses nothing from outside its own body: the cache's head test, the service
 * defaults and the request addresses (of the services or of the mirror) are those of
 * the engine, which the unit tests hold it to. It warms the connections to the photo
 * hosts; when the stored catalog cache plainly will not serve, it asks the three
 * sources (`ask`), or else only warms the connection the engine's requests will take.
 * Any failure leaves the engine to ask as it always has. Each request is aborted after
 * the engine's time limit or past its size ceiling, and fails. `parts` are the engine's
 * chunks that only a load from the network runs: with such a cache they are fetched
 * beside the engine rather than after it.
 */
export function startEarly(
  win: EarlyWindow,
  ask = true,
  limits: EarlyLimits = { timeoutMs: 8000, maxBytes: 2_097_152 },
  parts: readonly string[] = [],
): void {
  try {
    const raw = (typeof win.BH_SERVICES === 'object' && win.BH_SERVICES) || {};
    const s = raw as Record<string, unknown>;
    const base = (v: unknown, d: string): string => (typeof v === 'string' ? v : d).replace(/\/+$/, '');
    const dummyjson = base(s.dummyjson, 'https://dummyjson.com');
    const fakestore = base(s.fakestore, 'https://fakestoreapi.com');
    const photos = base(s.photos, 'https://loremflickr.com');
    const mirror = typeof win.BH_MIRROR === 'string' ? win.BH_MIRROR.trim().replace(/\/+$/, '') : '';
    const doc = win.document;
    const seen = new Set<string>();
    // Photos are plain image requests and the catalog's are not: each kind has sockets of its own.
    const warm = (host: string, cors: boolean): void => {
      if (!doc) return;
      let origin = '';
      try {
        origin = new URL(host, doc.baseURI).origin;
      } catch {
        return;
      }
      const key = `${cors} ${origin}`;
      if (!/^https?:/.test(origin) || origin === new URL(doc.baseURI).origin || seen.has(key)) return;
      seen.add(key);
      const link = doc.createElement('link');
      link.rel = 'preconnect';
      link.href = origin;
      if (cors) link.crossOrigin = 'anonymous';
      doc.head.append(link);
    };
    warm(fakestore, false);
    warm(photos, false);
    // CATALOG_CACHE_KEY (storage-keys.ts) written out: this script runs from its own text.
    const text = win.localStorage ? win.localStorage.getItem('bazzlehub-catalog-v5') : null;
    if (text !== null) {
      const m = /^\{"at":(-?\d+(?:\.\d+)?),"complete":(true|false),/.exec(text.slice(0, 64));
      if (!m) return;
      const age = Date.now() - Number(m[1]);
      if (age >= 0 && age < (m[2] === 'true' ? 86_400_000 : 600_000)) return;
    }
    for (const href of parts) {
      if (!doc) break;
      const link = doc.createElement('link');
      link.rel = 'modulepreload';
      link.href = href;
      link.crossOrigin = 'anonymous';
      doc.head.append(link);
    }
    const addresses = mirror
      ? [`${mirror}/dummyjson/products.json`, `${mirror}/fakestore/products.json`, `${mirror}/dummyjson/recipes.json`]
      : [
          `${dummyjson}/products?limit=0&select=title,brand,category,price,discountPercentage,rating,description,stock,thumbnail,images,reviews,returnPolicy,warrantyInformation,shippingInformation`,
          `${fakestore}/products`,
          `${dummyjson}/recipes?limit=0`,
        ];
    if (!ask) {
      for (const url of addresses) warm(url, true);
      return;
    }
    const get = win.fetch;
    if (typeof get !== 'function') return;
    const answers: Record<string, Promise<Response>> = {};
    for (const url of addresses) {
      // The body is read at once (off the page's thread), so a large answer is not held
      // back by a full buffer while the engine is still on its way; the engine's time
      // limit and size ceiling hold here too, and either one ends the download.
      const abort = typeof AbortController === 'function' ? new AbortController() : null;
      const timer = setTimeout(() => abort?.abort(), limits.timeoutMs);
      const answer = get(url, abort ? { signal: abort.signal } : undefined)
        .then(async (r) => {
          const parts: Uint8Array[] = [];
          const reader = r.body ? r.body.getReader() : null;
          let size = 0;
          for (;;) {
            const next = reader ? await reader.read() : { done: true as const, value: undefined };
            if (next.done) break;
            size += next.value.byteLength;
            if (size > limits.maxBytes) {
              abort?.abort();
              reader?.cancel().catch(() => {});
              throw new Error('answer too large');
            }
            parts.push(next.value);
          }
          return new Response(new Blob(parts as BlobPart[]), {
            status: r.status,
            statusText: r.statusText,
            headers: r.headers,
          });
        })
        .finally(() => clearTimeout(timer));
      answer.catch(() => {});
      answers[url] = answer;
    }
    win.bzEarly = { at: Date.now(), answers };
  } catch {
    // the engine asks by itself
  }
}

/**
 * The early answers as a web client for `fetchCatalogs`, with the time limit left of
 * each request: an address the first script asked for is answered from its request,
 * once; any other goes to the network. Null when the first script asked nothing.
 * The answers are taken off the window, so a later load asks afresh.
 */
export function takeEarly(
  now: number,
  limitMs: number,
  win: EarlyWindow = globalThis,
): { fetch: FetchFn; timeoutMs: number } | null {
  const early = win.bzEarly;
  if (!early || typeof early !== 'object' || typeof early.answers !== 'object') return null;
  delete win.bzEarly;
  const answers = new Map(Object.entries(early.answers));
  const fetchFn: FetchFn = (url, init) => {
    const answer = answers.get(url);
    if (answer) {
      answers.delete(url);
      return answer;
    }
    return globalThis.fetch(url, init);
  };
  const spent = Number.isFinite(early.at) ? Math.max(0, now - early.at) : 0;
  return { fetch: fetchFn, timeoutMs: Math.max(0, limitMs - spent) };
}
