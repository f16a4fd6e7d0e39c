// What a deep link does once its flags are set: a wait for products (at most 15 s),
// the demo save, and 1,500 ms later the routing. Fetched when an address carries a
// deep link.
import { state, save } from '../shell/state';
import { go } from '../shell/router';
import { actions } from '../shell/actions';
import { closeAllDialogs } from '../shell/dialogs';
import { products } from '../catalog/products';
import { applyDemoSave, showcaseProduct } from './showcase';
import type { DeepLink } from '../shell/deep-link-keys';
import { dayStamp } from '../rewards/calendar';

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
  closeAllDialogs();
  if (link.cat !== null) actions.setCat(link.cat);
  else if (link.go !== null) go(link.go); // a name that is no screen leaves the shop shown
  if (link.modal !== null && Object.hasOwn(MODALS, link.modal)) MODALS[link.modal]!(Date.now());
}

function arrive(link: DeepLink): void {
  if (link.demo && applyDemoSave(state, products, Date.now(), dayStamp(Date.now()))) {
    save();
  }
  setTimeout(() => route(link), ROUTE_MS);
}

/** Follows a deep link (read from the address as it stood when the step ran). */
export function followDeepLink(link: DeepLink): void {
  const started = Date.now();
  const poll = setInterval(() => {
    if (products.length === 0 && Date.now() - started < WAIT_MS) return;
    clearInterval(poll);
    arrive(link);
  }, POLL_MS);
}
