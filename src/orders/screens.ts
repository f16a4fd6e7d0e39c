// The cart, checkout, thanks and orders screens: fetched with the first of them that is
// shown (or once the page is idle), so the start-up engine carries none of them.
export { renderCart } from './cart-screen';
export { refreshCheckout, showShortfall } from './checkout';
export { renderAddr } from './address';
export { renderThanks, enterThanks } from './thanks';
export { enterOrders, renderOrders } from './orders-screen';
