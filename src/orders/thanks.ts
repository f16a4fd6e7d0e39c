// The thanks screen, filled by placing an order before the switch to it.
import { html, render } from 'lit-html';
import './orders.css';
import { state } from '../shell/state';
import { money, count } from '../shell/format';
import { bdi } from '../shell/bidi';
import { go } from '../shell/router';
import { arrivalLabel } from './stages';
import { cashbackOf } from './cashback';
import { lifetimeSaved } from './order-record';
import { orderHooks, type Placed } from './place';

export const ORDER_NOT_KEPT = "⚠️ This order couldn't be saved on this device: it will be gone when the page is reloaded or closed.";

/** The last order placed in this page's life; the screen shows defaults before one. */
let last: Placed | null = null;
/** Who the last order ships to, as it was when it was placed. */
let shipTo = 'your address';

function savingsLine(p: Placed | null): string {
  const saved = p?.order.saved ?? 0;
  const cals = p?.order.cals ?? 0;
  let s = saved > 0 ? `You "saved" ${money(saved)} with deals & coupons` : 'Savings receipt';
  if (cals > 0) s += ` · ${count(cals)} calories avoided 🍔🚫`;
  return s + ` · Lifetime savings: ${money(lifetimeSaved(state.orders))}`;
}

const thanks = (p: Placed | null) => {
  const meal = p?.meal ?? false;
  const total = p?.order.total ?? 0;
  const name = p ? bdi(shipTo) : 'your address';
  const eta = p ? arrivalLabel(p.order.placedAt) : 'shortly';
  return html`<div class="ocard thx">
    <div class="thx-head">
      <span class="thx-ico" aria-hidden="true">${meal ? '🛵' : '✅'}</span>
      <h1>${meal ? 'Your food is on the way!' : 'Order placed, thank you!'}</h1>
    </div>
    <p>We'll send updates as your order makes its way to you.</p>
    <p class="thx-ship">Shipping to ${name} · Arriving ${eta}</p>
    ${p ? html`<p class="thx-num">Order # ${p.order.num}</p>` : ''}
    ${p && !p.kept ? html`<p class="thx-unsaved" role="alert">${ORDER_NOT_KEPT}</p>` : ''}
    <p class="thx-saved"><b>${savingsLine(p)}</b></p>
    <p class="thx-cb"><b>${total > 0 ? `You'll earn ${money(cashbackOf(total))} cash back when it arrives.` : ''}</b></p>
    <div class="thx-btns">
      ${meal
        ? html`<button type="button" class="o-btn" @click=${() => orderHooks.openFoodTrack()}>🛵 Track my food live</button>`
        : ''}
      <button type="button" class=${meal ? 'o-btn2' : 'o-btn'} @click=${() => go('orders')}>Track your package</button>
      <button type="button" class="o-btn2" @click=${() => go('shop')}>Keep shopping</button>
    </div>
  </div>`;
};

export function renderThanks(p: Placed | null = last): void {
  if (p && p !== last) shipTo = state.addr.name?.trim() || 'your address';
  last = p;
  const el = document.getElementById('page-thanks');
  if (el) render(thanks(p), el);
}

/** Entering without an order this visit (a deep link) shows the defaults. */
export function enterThanks(): void {
  if (!last) renderThanks(null);
}
