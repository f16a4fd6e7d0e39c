// What placing an order calls out to, filled in by the features and screens that show
// it. Kept apart from placing itself, which comes with the checkout's code.
import type { Order } from '../shell/state';

/** Work that later features do after an order; no-ops until they fill them in. */
export const orderHooks = {
  /** Main page, 650 ms after a meal order. */
  openFoodTrack: (): void => {},
  /** Main page, after every second saved order; must not be awaited. */
  showInterstitial: (): void => {},
  /** Gift page in prank mode, 900 ms after the order, with the area phrase to quote. */
  showReveal: (_area: string): void => {},
};

export interface Shortfall {
  balance: number;
  total: number;
  need: number;
}

export interface Placed {
  order: Order;
  meal: boolean;
  /** The order reached device storage; when not, it is gone after a reload and the thanks screen says so. */
  kept: boolean;
}

/** How placing shows itself; the screens fill these in. */
export const placeView = {
  shortfall: (_s: Shortfall): void => {},
  thanks: (_p: Placed): void => {},
};

/**
 * `placed` is set when an order from this visit of checkout has gone through, cleared when
 * checkout is entered again (a redraw in place does not clear it): a second activation of
 * the button in the same moment (Enter twice, a double click) must not find the emptied
 * cart and leave the thanks screen for the shop.
 */
export const checkoutVisit = { placed: false };

export function checkoutEntered(): void {
  checkoutVisit.placed = false;
}
