// The deep-link keys of the main page's address, and the showcase flags that `demo` sets.
import type { SavedState } from './state';

export interface DeepLink {
  demo: boolean;
  go: string | null;
  cat: string | null;
  modal: string | null;
}

/** No screen, category or dialog name is this long: longer values are cut, never trusted. */
const VALUE_MAX = 80;

const valueOf = (q: URLSearchParams, key: string): string | null => {
  const v = q.get(key); // a key given twice counts with its first value
  return v === null ? null : v.slice(0, VALUE_MAX);
};

/**
 * The deep link an address carries, or null when it has none of its keys. An address
 * with a damage report is the report's alone: that step acts on it and drops the query.
 */
export function readDeepLink(search: string): DeepLink | null {
  const q = new URLSearchParams(search);
  if (q.get('g_from')) return null;
  const link: DeepLink = {
    demo: q.has('demo'),
    go: valueOf(q, 'go'),
    cat: valueOf(q, 'cat'),
    modal: valueOf(q, 'modal'),
  };
  return link.demo || link.go !== null || link.cat !== null || link.modal !== null ? link : null;
}

const LINK_KEYS = ['demo', 'go', 'cat', 'modal'];

/** The address without the deep-link keys (other keys, such as `lang`, stay). */
export function withoutLinkKeys(href: string): string {
  const url = new URL(href);
  for (const key of LINK_KEYS) url.searchParams.delete(key);
  return url.pathname + url.search + url.hash;
}

/** The player counts as welcomed and as having claimed today's daily reward. */
export function showcaseFlags(s: SavedState, today: string): void {
  s.welcomed = true;
  s.lastDaily = today;
  s.dailyStreak = 4;
}
