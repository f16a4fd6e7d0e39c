// The main page's deep links: an address can open a screen, a department or a dialog,
// and `demo` puts the page into showcase mode. The last start-up step: it waits for
// products, lets the start-up dialogs fire, closes them and goes where the address says.
import { state } from './state';
import { setStep } from './start';
import { products } from '../catalog/products';
import { dayStamp } from '../rewards/calendar';
import { readDeepLink, showcaseFlags } from './deep-link-keys';

export const POLL_MS = 120;
export const WAIT_MS = 15_000;

const fetchRoute = () => import('./deep-link-route');

export function deepLinks(search = location.search): void {
  const link = readDeepLink(search);
  if (!link) return;
  // Fetched while the products are awaited; a fetch that failed is asked for once more.
  const route = fetchRoute().catch(() => null);
  // Kept in memory until the next save; the start-up dialogs decided from here on stay shut.
  if (link.demo) showcaseFlags(state, dayStamp(Date.now()));
  const started = Date.now();
  const poll = setInterval(() => {
    if (products.length === 0 && Date.now() - started < WAIT_MS) return;
    clearInterval(poll);
    void route
      .then((m) => m ?? fetchRoute())
      .then((m) => m.arrive(link))
      .catch(() => {});
  }, POLL_MS);
}

export function installDeepLinks(): void {
  setStep('deepLinks', () => deepLinks());
}
