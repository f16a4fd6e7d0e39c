// The cart screen: one row per loaded line and the summary with the way to checkout.
import { html, render } from 'lit-html';
import './orders.css';
import { state } from '../shell/state';
import { money, mmss } from '../shell/format';
import { isPrank } from '../shell/page';
import { go } from '../shell/router';
import { actions } from '../shell/actions';
import { productImg } from '../catalog/picture';
import { effPrice, isFlash, flashSecsLeft } from '../store/pricing';
import { cartLines, cartQty, cartTotal, itemCount, removeLine, setQty, type PricedLine } from './cart';
import { activeCoupons } from './coupons';

const row = ({ line, product: p }: PricedLine, now: number) => html`
  <li class="cart-row">
    <button type="button" class="cart-thumb" aria-label=${`View ${p.title}`} @click=${() => actions.openModal(p.id)}>
      ${productImg(p.thumbnail, p.category, p.title, { w: 120, h: 120 })}
    </button>
    <div class="cart-info">
      <button type="button" class="cart-title o-link" @click=${() => actions.openModal(p.id)}>${p.title}</button>
      ${isFlash(p, now)
        ? html`<p class="cart-flash">⚡ Lightning deal locked in… for now (ends in ${mmss(flashSecsLeft(now))})</p>`
        : ''}
      <p class="cart-stock">✓ In stock</p>
      <div class="cart-ctl">
        <div class="cart-qty" role="group" aria-label=${`Quantity of ${p.title}`}>
          <button type="button" aria-label=${`Decrease quantity of ${p.title}`} @click=${() => setQty(p.id, -1)}>−</button>
          <span class="qty-n" aria-live="polite">${line.qty}</span>
          <button type="button" aria-label=${`Increase quantity of ${p.title}`} @click=${() => setQty(p.id, +1)}>+</button>
        </div>
        <span class="cart-sep" aria-hidden="true">|</span>
        <button type="button" class="o-link cart-del" aria-label=${`Delete ${p.title}`} @click=${() => removeLine(p.id)}>Delete</button>
      </div>
    </div>
    <div class="cart-amt">${money(effPrice(p, now) * line.qty)}</div>
  </li>`;

const walletLine = (now: number) =>
  isPrank()
    ? html`Gift card: ${money(state.balance)}`
    : html`Wallet: ${money(state.balance)} · Coupons: ${activeCoupons(now).length} 🎟️`;

export function renderCart(now = Date.now()): void {
  const el = document.getElementById('page-cart');
  if (!el) return;
  const lines = cartLines();
  if (lines.length === 0) {
    render(
      html`<div class="cart-wrap">
        <section class="cart-main ocard cart-empty">
          <h1>Your cart is empty</h1>
          <p>Looks like you haven't added anything yet.</p>
          <a href="#" @click=${(e: Event) => (e.preventDefault(), go('shop'))}>Check out today's deals</a>
        </section>
        <aside class="cart-side"></aside>
      </div>`,
      el,
    );
    return;
  }
  const n = cartQty();
  const subtotal = `Subtotal (${itemCount(n)}): ${money(cartTotal(lines, now))}`;
  render(
    html`<div class="cart-wrap">
      <section class="cart-main ocard" aria-labelledby="cartTitle">
        <div class="cart-head">
          <h1 id="cartTitle">🛒 Shopping Cart</h1>
          <span class="cart-price-h" aria-hidden="true">Price</span>
        </div>
        <ul class="cart-list">${lines.map((l) => row(l, now))}</ul>
        <p class="cart-foot">${subtotal}</p>
      </section>
      <aside class="cart-side">
        <div class="ocard cart-sum">
          <p class="osum-line">${subtotal}</p>
          <button type="button" class="o-btn" @click=${() => go('checkout')}>Checkout (${n})</button>
          <p class="osum-wallet">${walletLine(now)}</p>
        </div>
      </aside>
    </div>`,
    el,
  );
}
