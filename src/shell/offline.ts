// Offline play: the page registers the site's service worker (sw.js, emitted by the
// build next to both pages) once it has loaded (start.ts fetches this module then), so
// the first visit's own downloads come first. Where workers are not offered (an insecure address, some web views) or the
// worker is missing (the development server), the store simply stays online-only.
import { whenIdle } from './idle';

export const SW_FILE = 'sw.js';
const CONFIG_FILE = 'config.js';
/** At most this many photos of the first visit are handed to the worker's photo cache. */
export const FIRST_VISIT_PHOTOS = 80;

/** What `photosShown` reads of a resource timing entry. */
export interface ResourceSeen {
  name: string;
  initiatorType: string;
}

/** Addresses of the pictures the page has loaded, once each, web addresses only, capped. */
export function photosShown(entries: readonly ResourceSeen[], limit = FIRST_VISIT_PHOTOS): string[] {
  const out = new Set<string>();
  for (const e of entries) {
    if (out.size >= limit) break;
    if (e.initiatorType === 'img' && /^https?:\/\//i.test(e.name)) out.add(e.name);
  }
  return [...out];
}

/**
 * What the first visit loaded before the worker took the page over, so the worker never
 * saw it: the deployment settings and the photos shown. Ask for them once more through
 * it (mostly from the browser's cache), so they are there offline too. A plain no-cors
 * request is how the worker tells these photos apart.
 */
function keepFirstVisit(): void {
  fetch(CONFIG_FILE).catch(() => {});
  const entries = performance.getEntriesByType('resource') as unknown as ResourceSeen[];
  for (const url of photosShown(entries)) fetch(url, { mode: 'no-cors', credentials: 'omit' }).catch(() => {});
}

export function registerOffline(nav: Navigator = navigator): void {
  if (!('serviceWorker' in nav) || !nav.serviceWorker) return;
  const sw = nav.serviceWorker;
  if (!sw.controller) {
    sw.addEventListener('controllerchange', () => whenIdle(keepFirstVisit, 5000, 500), { once: true });
  }
  try {
    sw.register(SW_FILE, { scope: './' }).catch(() => {});
  } catch {
    // no worker: online-only
  }
}
