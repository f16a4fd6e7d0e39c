// The cart screen: one row per loaded line and the summary with the way to checkout.
import { html, render } from 'lit-html';
import './orders.css';
import { state } from '../shell/state';
import { money, mmss } from '../shell/format';
import { isPrank } from '../shell/page';
import { go } from '../shell/router';
import { actions } from '../shell/actions';
import { productImg } from '../catalog/picture';
import { effPrice, isFlash, flashSecsLeft } from '../catalog/pricing';
import { texts } from '../shell/i18n';
import { cartLines, cartQty, cartTotal, removeLine, setQty, subtotalLine, type PricedLine } from './cart';
import { activeCoupons } from './coupons';
import { CORE_EN } from '../../data/i18n/core.en';
import { OR_SHOP_EN } from '../../data/i18n/orders-shop.en';

const t = texts(CORE_EN, OR_SHOP_EN);

/**
 * Every handler passes the product's id, not its place in the list, so a click still hits the
 * right line after others were removed. The amount is worked out at draw time from the effective
 * price at `now`: 2 units at $4.50 show $9.00. The flash countdown is likewise a snapshot of `now`
 * and moves on with the next draw.
 */
const row = ({ line, product: p }: PricedLine, now: number) => html`
  <li class="cart-row">
    <button type="button" class="cart-thumb" aria-label=${t('or_view', { title: p.title })} @click=${() => actions.openModal(p.id)}>
      ${productImg(p.thumbnail, p.category, p.title, { w: 120, h: 120 })}
    </button>
    <div class="cart-info">
      <button type="button" class="cart-title o-link" @click=${() => actions.openModal(p.id)}>${p.title}</button>
      ${
        isFlash(p, now) ? html`<p class="cart-flash">${t('or_flash_line', { time: mmss(flashSecsLeft(now)) })}</p>` : ''
      }
      <p class="cart-stock">${t('or_in_stock')}</p>
      <div class="cart-ctl">
        <div class="cart-qty" role="group" aria-label=${t('or_qty_of', { title: p.title })}>
          <button type="button" aria-label=${t('or_qty_dec', { title: p.title })} @click=${() => setQty(p.id, -1)}>−</button>
          <span class="qty-n" aria-live="polite">${line.qty}</span>
          <button type="button" aria-label=${t('or_qty_inc', { title: p.title })} @click=${() => setQty(p.id, +1)}>+</button>
        </div>
        <span class="cart-sep" aria-hidden="true">|</span>
        <button type="button" class="o-link cart-del" aria-label=${t('or_del_item', { title: p.title })} @click=${() => removeLine(p.id)}>${t('delete')}</button>
      </div>
    </div>
    <div class="cart-amt">${money(effPrice(p, now) * line.qty)}</div>
  </li>`;

/**
 * The gift wording leaves the coupon count out, so coupons are looked up for the wallet wording
 * alone. Both show the same `state.balance`.
 */
const walletLine = (now: number) =>
  isPrank()
    ? t('or_gift_bal', { amount: money(state.balance) })
    : t('or_wallet_bal', { amount: money(state.balance), n: activeCoupons(now).length });

/**
 * One `now` serves the whole draw. Row amounts, the subtotal and the flash countdown then agree
 * even if a flash price starts or ends while the page is being built.
 */
export function renderCart(now = Date.now()): void {
  const el = document.getElementById('page-cart');
  if (!el) return;
  const lines = cartLines();
  // Tests the loaded lines, not the saved ones: a cart holding just 5 units of a product that is
  // not loaded gets the empty screen, while `cartQty()` still says 5 and the line stays saved.
  if (lines.length === 0) {
    // The link's `href="#"` would change the address and jump to the top, so its default is
    // stopped before `go` switches the screen.
    render(
      html`<div class="cart-wrap">
        <section class="cart-main ocard cart-empty">
          <h1>${t('cart_empty')}</h1>
          <p>${t('or_empty_sub')}</p>
          <a href="#" @click=${(e: Event) => (e.preventDefault(), go('shop'))}>${t('or_deals')}</a>
        </section>
        <aside class="cart-side"></aside>
      </div>`,
      el,
    );
    return;
  }
  // Units come from all saved lines, money from the loaded ones. With 2 at $10, 5 not loaded and 1
  // at $4.50, `n` is 8 and the total $24.50.
  const n = cartQty();
  // Built once and shown twice, under the list and in the summary, so the two cannot differ.
  // Passing `lines` and `now` keeps `cartTotal` from reading the cart and the clock again.
  const subtotal = subtotalLine(n, cartTotal(lines, now));
  render(
    html`<div class="cart-wrap">
      <section class="cart-main ocard" aria-labelledby="cartTitle">
        <div class="cart-head">
          <h1 id="cartTitle">🛒 ${t('your_cart')}</h1>
          <span class="cart-price-h" aria-hidden="true">${t('or_price')}</span>
        </div>
        <ul class="cart-list">${lines.map((l) => row(l, now))}</ul>
        <p class="cart-foot">${subtotal}</p>
      </section>
      <aside class="cart-side">
        <div class="ocard cart-sum">
          <p class="osum-line">${subtotal}</p>
          <button type="button" class="o-btn" @click=${() => go('checkout')}>${t('or_checkout_n', { n })}</button>
          <p class="osum-wallet">${walletLine(now)}</p>
        </div>
      </aside>
    </div>`,
    el,
  );
}
