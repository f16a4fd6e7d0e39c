// The main page's deep links: an address can open a screen, a department or a dialog,
// and `demo` puts the page into showcase mode. The last start-up step: it waits for
// products, lets the start-up dialogs fire, closes them and goes where the address says.
import { state, save } from './state';
import { renderHeader } from './header';
import { go } from './router';
import { actions } from './actions';
import { DIALOGS, closeModal, isOpen } from './dialogs';
import { setStep } from './start';
import { products } from '../catalog/products';
import { dayStamp } from '../rewards/calendar';
import { applyDemoSave, readDeepLink, showcaseFlags, showcaseProduct, type DeepLink } from './showcase';

export const POLL_MS = 120;
export const WAIT_MS = 15_000;
export const ROUTE_MS = 1_500;

/** The dialog a `modal` value opens; other values open none. */
const MODALS: Record<string, (now: number) => void> = {
  spin: () => actions.openWheel(),
  daily: () => actions.openDaily(),
  prank: () => actions.openPrankModal(),
  product: (now) => {
    const p = showcaseProduct(products, now);
    if (p) actions.openModal(p.id);
  },
};

function route(link: DeepLink): void {
  for (const id of Object.keys(DIALOGS)) if (isOpen(id)) closeModal(id);
  if (link.cat !== null) actions.setCat(link.cat);
  else if (link.go !== null) go(link.go); // a name that is no screen leaves the shop shown
  if (link.modal !== null && Object.hasOwn(MODALS, link.modal)) MODALS[link.modal]!(Date.now());
}

/** Once products are present (or the wait is over): the demo save, then the routing. */
function whenProducts(link: DeepLink): void {
  if (link.demo && applyDemoSave(state, products, Date.now())) {
    save();
    renderHeader();
  }
  setTimeout(() => route(link), ROUTE_MS);
}

export function deepLinks(search = location.search): void {
  const link = readDeepLink(search);
  if (!link) return;
  // Kept in memory until the next save; the start-up dialogs decided from here on stay shut.
  if (link.demo) showcaseFlags(state, dayStamp(Date.now()));
  const started = Date.now();
  const poll = setInterval(() => {
    if (products.length === 0 && Date.now() - started < WAIT_MS) return;
    clearInterval(poll);
    whenProducts(link);
  }, POLL_MS);
}

export function installDeepLinks(): void {
  setStep('deepLinks', () => deepLinks());
}
