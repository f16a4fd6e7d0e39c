// Device storage behind one door: every failure (storage disabled, quota full,
// private mode) is absorbed here, so callers see a missing value or `false`.
import { CATALOG_CACHE_KEY } from './storage-keys';

function store(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export function readKey(key: string): string | null {
  try {
    return store()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** Returns false when the write was refused. */
export function writeKey(key: string, value: string): boolean {
  const s = store();
  if (!s) return false;
  try {
    s.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

/** Calls `fn` with the new text whenever another page of this site writes `key`. */
export function onKeyChangedElsewhere(key: string, fn: (value: string | null) => void): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('storage', (e) => {
    if (e.key === key) fn(e.newValue);
  });
}

export function removeKey(key: string): void {
  try {
    store()?.removeItem(key);
  } catch {
    // nothing to free then
  }
}

/** Whether device storage cannot be reached at all (turned off for this site). */
export const storageOff = (): boolean => store() === null;

/** Keys holding only what can be fetched again (a cache), given up for the player's own data. */
const SPARE = [CATALOG_CACHE_KEY];

/**
 * Writes the player's own data. When storage refuses it while a cache is stored, the
 * cache is dropped and the write tried once more: the player's data always wins.
 */
export function writeFirst(key: string, value: string): boolean {
  if (writeKey(key, value)) return true;
  let freed = false;
  for (const k of SPARE) {
    if (k !== key && readKey(k) !== null) {
      removeKey(k);
      freed = true;
    }
  }
  return freed && writeKey(key, value);
}
