// What an order holds, line by line, and what it came to: the lines with title,
// quantity and price, the coupon's discount (what the lines cost less what was
// charged), the 5 % cash back with whether it is paid, the total and what was saved.
import { html, nothing } from 'lit-html';
import type { Order, OrderItem } from '../shell/state';
import { money, roundCents } from '../shell/format';
import { bdi } from '../shell/bidi';
import { texts } from '../shell/i18n';
import { PLAY_EN } from '../../data/i18n/play.en';
import { productImg } from '../catalog/picture';
import { cashbackOf } from './cashback';

const t = texts(PLAY_EN);

const unit = (it: OrderItem): number => (Number.isFinite(it.price) ? it.price : 0);
const qtyOf = (it: OrderItem): number => (Number.isFinite(it.qty) && it.qty > 0 ? it.qty : 1);

/** The lines' worth at the prices paid. */
export function linesTotal(items: readonly OrderItem[]): number {
  return items.reduce((s, it) => s + unit(it) * qtyOf(it), 0);
}

/** The coupon's discount: what the lines cost less what was charged, to the cent; 0 without one. */
export function couponOff(o: Pick<Order, 'items' | 'total'>): number {
  const off = roundCents(linesTotal(o.items) - (Number.isFinite(o.total) ? o.total : 0));
  return off > 0 ? off : 0;
}

/** The items as rows: thumbnail, title, quantity and the line's price (with the unit price when more than one). */
export const itemRows = (items: readonly OrderItem[]) => html`<ul class="od-lines">
  ${items.map(
    (it) => html`<li class="od-line">
      ${productImg(it.thumb, it.cat, it.title, { cls: 'od-thumb', w: 48, h: 48 })}
      <span class="od-title">${bdi(it.title)}</span>
      <span class="od-qty">×${qtyOf(it)}</span>
      <span class="od-price">${money(unit(it) * qtyOf(it))}${
        qtyOf(it) > 1 ? html`<small>${t('pl_each', { price: money(unit(it)) })}</small>` : nothing
      }</span>
    </li>`,
  )}
</ul>`;

/** The order's lines and sums, as the card's details. */
export function orderDetails(o: Order, delivered: boolean, id: string) {
  const off = couponOff(o);
  const cb = cashbackOf(o.total);
  return html`<div class="od" id=${id}>
    ${itemRows(o.items)}
    <dl class="od-sums">
      <div><dt>${t('pl_coupon')}</dt><dd>${off > 0 ? `−${money(off)}` : t('pl_no_coupon')}</dd></div>
      <div><dt>${t('pl_cashback')}</dt><dd>${money(cb)} · ${t(o.cashbackPaid || (delivered && cb === 0) ? 'pl_cb_paid' : 'pl_cb_due')}</dd></div>
      <div class="od-total"><dt>${t('pl_total')}</dt><dd>${money(o.total)}</dd></div>
      ${o.saved > 0 ? html`<div class="od-saved"><dt>${t('pl_saved')}</dt><dd>${money(o.saved)}</dd></div>` : nothing}
    </dl>
  </div>`;
}
