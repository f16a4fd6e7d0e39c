// Wires cart, checkout and orders into the page: screens, timers and start-up steps.
import { page } from '../shell/page';
import { framePainted } from '../shell/start';
import type { Feature } from '../shell/profile';
import { lazy } from '../shell/lazy';
import { whenIdle } from '../shell/idle';
import { afterFirstRow } from '../shell/first-row';
import { chooser } from './chooser';
import { checkoutEntered, placeView } from './order-hooks';
import { payCashbacksInTurn } from './cashback';
import { initCouponSeq } from './coupons';
import screensUrl from './screens?chunk-url';
import { onTap, whenIn } from '../shell/tap-part';

type Screens = typeof import('./screens');
let shown: Screens | null = null;
const screens = lazy(
  () => import('./screens'),
  screensUrl,
  (m) => {
    shown = m;
    placeView.shortfall = m.showShortfall;
    placeView.thanks = m.renderThanks;
  },
);
/**
 * Draws with the screens' module: at once when it is in, else once it arrives (a failed
 * fetch is asked again at the next need). A screen entered by a tap says when it cannot.
 */
const withScreens = (fn: (m: Screens) => void, tapped = false): void => {
  if (shown) fn(shown);
  else (tapped ? onTap : whenIn)(screens, fn);
};

function installOrders(): void {
  // Fetched while the page is idle, so the first tap on the cart finds it in.
  framePainted.push(() => afterFirstRow(() => whenIdle(() => void screens().catch(() => {}), 3000, 500)));
}

/** Cart, checkout, thanks and orders on a page. */
export const ordersFeature = {
  install: installOrders,
  screens: {
    cart: {
      enter: () => withScreens((m) => m.renderCart(), true),
      draw: () => withScreens((m) => m.renderCart()),
    },
    checkout: {
      // Every visit starts from no coupon, so the best usable one is preselected.
      enter: () => {
        chooser.cid = null;
        checkoutEntered();
        withScreens((m) => m.refreshCheckout(), true);
      },
      draw: () => withScreens((m) => m.refreshCheckout()),
    },
    thanks: {
      enter: () => withScreens((m) => m.enterThanks(), true),
      draw: () => withScreens((m) => m.renderThanks()),
    },
    orders: {
      enter: () => withScreens((m) => m.enterOrders(), true),
      draw: () => withScreens((m) => m.renderOrders()),
    },
  },
  ticks: {
    orders: () => {
      if (page.currentPage === 'orders') withScreens((m) => m.renderOrders());
      else payCashbacksInTurn();
    },
  },
  steps: {
    // The address card is drawn with the checkout; a page that already has the module redraws it.
    renderAddr: () => shown?.renderAddr(),
    // Cash back that fell due while the app was closed, before the catalog loads.
    payCashbacks: () => {
      initCouponSeq();
      payCashbacksInTurn();
    },
  },
} satisfies Feature;
