// Wires cart, checkout and orders into the page: screens, timers and start-up steps.
import { SCREENS } from '../shell/router';
import { ticks } from '../shell/actions';
import { page } from '../shell/page';
import { setStep } from '../shell/start';
import { renderCart } from './cart-screen';
import { renderCheckout, showShortfall } from './checkout';
import { chooser } from './chooser';
import { renderAddr } from './address';
import { checkoutEntered, placeView } from './place';
import { renderThanks, enterThanks } from './thanks';
import { enterOrders, renderOrders } from './orders-screen';
import { payCashbacks } from './cashback';
import { initCouponSeq } from './coupons';

export function installOrders(): void {
  SCREENS.cart = { draw: () => renderCart() };
  SCREENS.checkout = {
    // Every visit starts from no coupon, so the best usable one is preselected.
    enter: () => {
      chooser.cid = null;
      checkoutEntered();
      renderCheckout();
    },
    draw: () => renderCheckout(),
  };
  SCREENS.thanks = { enter: enterThanks, draw: () => renderThanks() };
  SCREENS.orders = { enter: enterOrders, draw: () => renderOrders() };

  placeView.shortfall = showShortfall;
  placeView.thanks = renderThanks;

  ticks.orders = () => {
    if (page.currentPage === 'orders') renderOrders();
    else payCashbacks();
  };

  setStep('renderAddr', () => renderAddr());
  // Cash back that fell due while the app was closed, before the catalog loads.
  setStep('payCashbacks', () => {
    initCouponSeq();
    payCashbacks();
  });
}
