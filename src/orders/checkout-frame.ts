// The checkout screen's fixed layout. Its parts (message box, address, payment,
// coupons, review, totals) are drawn into by their own render functions, so the
// address fields are not redrawn under the player's fingers.
import { html, render } from 'lit-html';
import './orders.css';
import { actions } from '../shell/actions';
import { texts } from '../shell/i18n';
import { CORE_EN } from '../../data/i18n/core.en';
import { OR_SHOP_EN } from '../../data/i18n/orders-shop.en';

const t = texts(CORE_EN, OR_SHOP_EN);

const frame = () => html`
  <div class="co-msg" id="coMsg" role="alert" hidden></div>
  <h1 class="co-h">${t('checkout')}</h1>
  <div class="co-wrap">
    <div class="co-main">
      <section class="ocard co-sec" aria-labelledby="coAddrH">
        <h2 id="coAddrH">${t('shipping_address')}</h2>
        <div id="coAddr"></div>
      </section>
      <section class="ocard co-sec" aria-labelledby="coPayH">
        <h2 id="coPayH">${t('payment_method')}</h2>
        <div id="coPay"></div>
      </section>
      <section class="ocard co-sec prank-hide" aria-labelledby="coCpnH">
        <h2 id="coCpnH">${t('or_coupons_h')}</h2>
        <div id="coCoupons"></div>
        <p class="co-note">${t.parts('or_win_more', {
          wheel: html`<button type="button" class="o-link" @click=${() => actions.openWheel()}>${t('or_wheel_link')}</button>`,
        })}</p>
      </section>
      <section class="ocard co-sec" aria-labelledby="coRevH">
        <h2 id="coRevH">${t('review_items')}</h2>
        <div id="coReview"></div>
      </section>
    </div>
    <aside class="co-side">
      <div class="ocard co-sum" id="coTotals"></div>
    </aside>
  </div>`;

/** Draws the layout once; later calls find it in place. */
export function checkoutFrame(): HTMLElement | null {
  const el = document.getElementById('page-checkout');
  if (el && !el.querySelector('#coAddr')) render(frame(), el);
  return el;
}

export function part(id: string): HTMLElement | null {
  checkoutFrame();
  return document.getElementById(id);
}
