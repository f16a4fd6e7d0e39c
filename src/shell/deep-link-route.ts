// What a deep link does once the products are there (or the wait is over): the demo
// save, then, 1,500 ms later, the routing. Fetched when an address carries a deep link.
import { state, save } from './state';
import { renderHeader } from './header';
import { go } from './router';
import { actions } from './actions';
import { DIALOGS, closeModal, isOpen } from './dialogs';
import { products } from '../catalog/products';
import { applyDemoSave, showcaseProduct } from './showcase';
import type { DeepLink } from './deep-link-keys';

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

export function arrive(link: DeepLink): void {
  if (link.demo && applyDemoSave(state, products, Date.now())) {
    save();
    renderHeader();
  }
  setTimeout(() => route(link), ROUTE_MS);
}
