// Device storage behind one door: every failure (storage disabled, quota full,
// private mode) is absorbed here, so callers see a missing value or `false`.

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
