// Wires cart, checkout and orders into the page: screens, timers and start-up steps.
import { SCREENS } from '../shell/router';
import { ticks } from '../shell/actions';
import { page } from '../shell/page';
import { framePainted, setStep } from '../shell/start';
import { lazy } from '../shell/lazy';
import { whenIdle } from '../shell/idle';
import { afterFirstRow } from '../shell/first-row';
import { chooser } from './chooser';
import { checkoutEntered, placeView } from './place';
import { payCashbacksInTurn } from './cashback';
import { initCouponSeq } from './coupons';
import screensUrl from './screens?chunk-url';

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
/** Draws with the screens' module: at once when it is in, else once it arrives (a failed fetch is asked again at the next need). */
const withScreens = (fn: (m: Screens) => void): void => {
  if (shown) fn(shown);
  else void screens().then(fn, () => {});
};

export function installOrders(): void {
  SCREENS.cart = { draw: () => withScreens((m) => m.renderCart()) };
  SCREENS.checkout = {
    // Every visit starts from no coupon, so the best usable one is preselected.
    enter: () => {
      chooser.cid = null;
      checkoutEntered();
      withScreens((m) => m.renderCheckout());
    },
    draw: () => withScreens((m) => m.renderCheckout()),
  };
  SCREENS.thanks = {
    enter: () => withScreens((m) => m.enterThanks()),
    draw: () => withScreens((m) => m.renderThanks()),
  };
  SCREENS.orders = {
    enter: () => withScreens((m) => m.enterOrders()),
    draw: () => withScreens((m) => m.renderOrders()),
  };

  ticks.orders = () => {
    if (page.currentPage === 'orders') withScreens((m) => m.renderOrders());
    else payCashbacksInTurn();
  };

  // The address card is drawn with the checkout; a page that already has the module redraws it.
  setStep('renderAddr', () => shown?.renderAddr());
  // Fetched while the page is idle, so the first tap on the cart finds it in.
  framePainted.push(() => afterFirstRow(() => whenIdle(() => void screens().catch(() => {}), 3000, 500)));
  // Cash back that fell due while the app was closed, before the catalog loads.
  setStep('payCashbacks', () => {
    initCouponSeq();
    payCashbacksInTurn();
  });
}
