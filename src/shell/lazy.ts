// Parts of a page that start-up does not need are fetched on first use, all through
// `lazy`. Every need shares one fetch while it runs and the module once it is in; a
// fetch that failed is forgotten, so the next need asks again. A browser may remember
// a module address that failed (a download cut short fails the same way each time it
// is imported again, and older browsers do so for any failed fetch), so a repeated
// failure is followed at once by a fetch of the same chunk at a fresh address.

/** Imports a module by its address, outside the build's own imports. */
export type FreshImport = (url: string) => Promise<unknown>;

const importFresh: FreshImport = (url) => import(/* @vite-ignore */ url);

let freshCount = 0;

/** The address with a query no earlier fetch has used. */
export function freshAddress(url: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}retry=${++freshCount}`;
}

/**
 * The build fetches a part's style sheets before its script and fails the part when
 * one cannot be had; a fresh address of the script would not bring them.
 */
const stylesFailed = (e: unknown): boolean => e instanceof Error && e.message.startsWith('Unable to preload CSS');

/**
 * A part of the page loaded on first use. `load` is the build's import of the module
 * (it fetches the chunk with its style sheets), `url` the chunk's address (imported
 * with `?chunk-url`), `ready` runs once when the module first arrives.
 */
export function lazy<T>(
  load: () => Promise<T>,
  url: string,
  ready?: (m: T) => void,
  fetchFresh: FreshImport = importFresh,
): () => Promise<T> {
  let loading: Promise<T> | undefined;
  let failedBefore = false;
  const attempt = async (): Promise<T> => {
    let m: T;
    try {
      m = await load();
    } catch (e) {
      if (!failedBefore || stylesFailed(e)) throw e;
      m = (await fetchFresh(freshAddress(url))) as T;
    }
    ready?.(m);
    return m;
  };
  return () =>
    (loading ??= attempt().catch((e: unknown) => {
      failedBefore = true;
      loading = undefined;
      throw e;
    }));
}

/**
 * Asks `get` again after each of `waits` (ms) while it fails, for the needs that no
 * tap repeats (a start-up step); rejects with the last failure.
 */
export async function persistently<T>(get: () => Promise<T>, waits: readonly number[]): Promise<T> {
  for (let i = 0; ; i++) {
    try {
      return await get();
    } catch (e) {
      if (i >= waits.length) throw e;
      await new Promise((ok) => setTimeout(ok, waits[i]));
    }
  }
}
