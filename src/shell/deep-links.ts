// The main page's deep links: an address can open a screen, a department or a dialog,
// and `demo` puts the page into showcase mode. The last start-up step reads the address
// as it stands then; what the link does comes in a module of its own.
import { setStep } from './start';

// A quick look for the keys; the address is read in full once the module is in.
const KEYS = /[?&](?:demo|go|cat|modal)(?:[=&]|$)/;
const fetchRun = () => import('./deep-link-run');

export function deepLinks(search = location.search): Promise<void> {
  if (!KEYS.test(search)) return Promise.resolve();
  // A fetch that failed (the network dropped) is asked for once more.
  return fetchRun()
    .catch(fetchRun)
    .then((m) => m.followDeepLink(search))
    .catch(() => {});
}

export function installDeepLinks(): void {
  setStep('deepLinks', () => void deepLinks());
}
