// The main page's deep links: an address can open a screen, a department or a dialog,
// and `demo` puts the page into showcase mode. The last start-up step reads the address
// as it stands then and holds the start-up dialogs at once; the rest of what the link does
// comes in a module of its own.
import type { Feature } from '../shell/profile';
import { lazy, persistently } from '../shell/lazy';
import { readDeepLink, withoutLinkKeys } from '../shell/deep-link-keys';
import { replaceAddress } from '../shell/nav-history';
import { holdStartupDialogs } from '../rewards/new-player';
import runUrl from './deep-link-run?chunk-url';

const runner = lazy(() => import('./deep-link-run'), runUrl);
/** No tap repeats a start-up step: a runner that failed to arrive is asked for again a little later. */
export const RUNNER_RETRY_MS = [1_000, 3_000, 7_000];

export function deepLinks(search = location.search): Promise<void> {
  const link = readDeepLink(search);
  if (!link) return Promise.resolve();
  // Read once: neither a reload nor Back to this entry follows the link again.
  const href = globalThis.location?.href;
  if (href) replaceAddress(withoutLinkKeys(href));
  // The start-up dialogs stay shut for this visit, in memory only: the record itself
  // changes only when it holds no progress and becomes the demo save.
  if (link.demo) holdStartupDialogs();
  return persistently(runner, RUNNER_RETRY_MS).then(
    (m) => m.followDeepLink(link),
    () => {},
  );
}

/** Deep links on a page: followed as a start-up step. */
export const deepLinksFeature = {
  steps: { deepLinks: () => void deepLinks() },
} satisfies Feature;
