// Placing an order. Every step up to the save runs in one go, so a reload at any
// point after the tap leaves a complete order or none; the follow-up timers (reveal,
// meal tracker) fire only after the record is written.
import { state, save, withRecord } from '../shell/state';
import { confettiBlast } from '../shell/confetti';
import { go } from '../shell/router';
import { isMain, isPrank } from '../shell/page';
import { roundCents } from '../shell/format';
import { cartLines, cartTotal } from './cart';
import { activeCoupons, couponDiscount } from './coupons';
import { buildOrder, isMealOrder, orderTotal, wantsInterstitial } from './order-record';
import { chooser } from './chooser';
import { localArea } from './ship-to';
import { checkoutVisit, orderHooks, placeView } from './order-hooks';

export const REVEAL_MS = 900;
export const FOOD_TRACK_MS = 650;

export type PlaceResult = 'empty' | 'short' | 'placed';

/** An activation is waiting for its turn at the record; further ones in the meantime are the same tap. */
let placing = false;

/**
 * "Place your order": one order per visit of checkout, checked against the freshest
 * record, so an order another page placed meanwhile is paid from the same wallet.
 */
export function placeFromCheckout(): void {
  if (checkoutVisit.placed || placing) return;
  placing = true;
  withRecord(() => {
    placing = false;
    if (checkoutVisit.placed) return;
    if (placeOrder() === 'placed') checkoutVisit.placed = true;
  });
}

export function placeOrder(now = Date.now(), rnd: () => number = Math.random): PlaceResult {
  const lines = cartLines();
  // Nothing the player can see in the cart: back to the shop. Lines whose product did
  // not load this time stay for a visit where it does.
  if (state.cart.length === 0 || lines.length === 0) {
    go('shop');
    return 'empty';
  }
  const subtotal = cartTotal(lines, now);
  const chosen = activeCoupons(now).find((c) => c.cid === chooser.cid);
  const total = orderTotal(subtotal, couponDiscount(chosen, subtotal));
  // Compared at the cent: a balance shown as $0.10 pays a $0.10 order, whatever float dust it holds.
  if (roundCents(total - state.balance) > 0) {
    placeView.shortfall({ balance: state.balance, total, need: roundCents(total - state.balance) });
    return 'short';
  }

  state.balance = Math.max(0, state.balance - total);
  if (chosen) state.coupons = state.coupons.filter((c) => c !== chosen);
  const order = buildOrder({ lines, total, now, main: isMain(), rnd });
  state.orders.unshift(order);
  state.cart = [];
  chooser.cid = null;
  const kept = save();

  const meal = isMain() && isMealOrder(lines);
  placeView.thanks({ order, meal, kept });

  if (isPrank()) {
    state.prankDone = true;
    save();
    const area = localArea();
    setTimeout(() => {
      orderHooks.showReveal(area);
      confettiBlast(80);
    }, REVEAL_MS);
    return 'placed';
  }

  go('thanks');
  confettiBlast(60);
  if (isMain()) {
    if (meal) setTimeout(() => orderHooks.openFoodTrack(), FOOD_TRACK_MS);
    if (wantsInterstitial(state.orders.length)) orderHooks.showInterstitial();
  }
  return 'placed';
}
