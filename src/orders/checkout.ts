// The checkout screen: payment, the coupon chooser, the items and the totals, plus
// the shortfall message that placing an order may show. Entering it drops expired
// coupons first (`refreshCheckout`); drawing only reads.
import { live } from 'lit-html/directives/live.js';
import { html, render } from 'lit-html';
import { state } from '../shell/state';
import { money } from '../shell/format';
import { isPrank } from '../shell/page';
import { go } from '../shell/router';
import { actions } from '../shell/actions';
import { toast } from '../shell/toast';
import { bdi, isolate } from '../shell/bidi';
import { productImg } from '../catalog/picture';
import { cartLines, cartQty, cartTotal } from './cart';
import { couponDesc, pickCoupon, pruneCoupons, usableCoupons, type UsableCoupon } from './coupons';
import { chooser } from './chooser';
import { placeFromCheckout } from './place';
import type { Shortfall } from './order-hooks';
import { renderAddr, giftSender } from './address';
import { part } from './checkout-frame';
import { orderTotal } from './order-record';
import { texts } from '../shell/i18n';
import { CORE_EN } from '../../data/i18n/core.en';
import { OR_SHOP_EN } from '../../data/i18n/orders-shop.en';
import { WORDS_EN } from '../../data/i18n/words.en';
import { WAYFINDING_EN } from '../../data/i18n/wayfinding.en';

const t = texts(CORE_EN, OR_SHOP_EN, WORDS_EN, WAYFINDING_EN);

/** "Gift from Mia", or its own sentence for a link without a sender's name. */
const giftFrom = () => (giftSender() ? t.parts('or_gift_from', { name: bdi(giftSender()) }) : t('wd_or_gift_from'));

const payment = () => html`
  <div class="pay-opt pay-on" aria-current="true">
    <span class="pay-radio" aria-hidden="true"></span>
    <span class="pay-ico" aria-hidden="true">${isPrank() ? '🎁' : '💰'}</span>
    <span class="pay-txt">
      <b>${isPrank() ? t('gift_card') : t('wallet')}</b>
      <small>${isPrank() ? giftFrom() : t('or_top_up')}</small>
    </span>
    <b class="pay-amt">${money(state.balance)}</b>
  </div>
  <button type="button" class="pay-opt pay-off" aria-disabled="true"
    @click=${() => toast(t('or_card_no'), true)}>
    <span class="pay-radio" aria-hidden="true"></span>
    <span class="pay-ico" aria-hidden="true">💳</span>
    <span class="pay-txt"><b>${t('or_add_card')}</b><small>${t('or_unavail')}</small></span>
  </button>`;

function onChoose(e: Event): void {
  const v = (e.target as HTMLSelectElement).value;
  chooser.cid = v === '' ? null : Number(v);
  refreshCheckout();
}

// Selection is set as a property checked against the live element: after a pick by hand
// the option shown may differ from the last one drawn, and the chooser must show the coupon
// that applies.
const couponChooser = (usable: readonly UsableCoupon[], sel: UsableCoupon | null) => html`
  <label class="cpn-pick">
    <span class="sr-only">${t('or_coupon')}</span>
    <select @change=${onChoose}>
      <option value="" .selected=${live(sel === null)}>${t('or_no_coupon')}</option>
      ${usable.map(
        (u) => html`<option value=${String(u.coupon.cid)} .selected=${live(sel?.coupon.cid === u.coupon.cid)}>
          ${t('or_cpn_opt', { desc: couponDesc(u.coupon), amount: money(u.discount) })}</option>`,
      )}
    </select>
  </label>
  <p class="cpn-auto">${t('wf_auto_coupon')}</p>`;

const review = () => {
  const lines = cartLines();
  if (lines.length === 0) return html`<p class="co-empty">${t('or_empty_dot')}</p>`;
  return html`<ul class="o-thumbs">
    ${lines.map(
      ({ line, product: p }) => html`<li title=${`${isolate(p.title)} ×${line.qty}`}>
        ${productImg(p.thumbnail, p.category, `${p.title} ×${line.qty}`, { w: 72, h: 72 })}
        ${line.qty > 1 ? html`<span class="o-thumb-qty" aria-hidden="true">×${line.qty}</span>` : ''}
      </li>`,
    )}
  </ul>`;
};

const totals = (subtotal: number, sel: UsableCoupon | null) => html`
  <button type="button" class="o-btn" @click=${() => placeFromCheckout()}>${t('place_order')}</button>
  <p class="co-fine">${t('or_terms')}</p>
  <h2 class="osum-h">${t('or_summary')}</h2>
  <dl class="osum-rows">
    <div><dt>${t('or_items_row', { n: cartQty() })}</dt><dd>${money(subtotal)}</dd></div>
    <div><dt>${t('or_ship_row')}</dt><dd class="free">${t('free')}</dd></div>
    ${
      sel && sel.discount > 0
        ? html`<div class="cpn-row"><dt>${t('or_cpn_row', { desc: couponDesc(sel.coupon) })}</dt><dd>−${money(sel.discount)}</dd></div>`
        : ''
    }
    <div class="osum-total"><dt>${t('or_total_row')}</dt><dd>${money(orderTotal(subtotal, sel?.discount ?? 0))}</dd></div>
  </dl>`;

/**
 * Redraws checkout. Expired coupons are pruned first, and the chooser settles on its
 * selection here: the best usable coupon unless another usable one was chosen.
 */
/** The checkout as the record stands: expired coupons are dropped first, then it is drawn. */
export function refreshCheckout(now = Date.now()): void {
  pruneCoupons(now);
  renderCheckout(now);
}

/** Draws the checkout from the record and the coupon chooser (the chooser follows the usable coupons). */
function renderCheckout(now: number): void {
  renderAddr();
  const subtotal = cartTotal(cartLines(), now);
  const usable = usableCoupons(subtotal, now);
  const sel = pickCoupon(chooser.cid, usable);
  chooser.cid = sel?.coupon.cid ?? null;
  const draw = (id: string, tpl: unknown) => {
    const el = part(id);
    if (el) render(tpl, el);
  };
  draw('coPay', payment());
  draw('coCoupons', couponChooser(usable, sel));
  draw('coTotals', totals(subtotal, sel));
  draw('coReview', review());
  const msg = part('coMsg');
  if (msg) msg.hidden = true;
}

const linkBtn = (text: string, run: () => void) =>
  html`<button type="button" class="o-link" @click=${run}>${text}</button>`;

const shortfallText = (s: Shortfall) =>
  isPrank()
    ? html`<b>${t('or_gc_short')}</b>
        ${t.parts('or_gc_short_by', { need: html`<b>${money(s.need)}</b>` }, { balance: money(s.balance), total: money(s.total) })}`
    : html`<b>${t('or_short')}</b>
        ${t.parts('or_short_by', { need: html`<b>${money(s.need)}</b>` }, { balance: money(s.balance) })}
        ${t('or_free_money')} ${t.parts('or_short_ways', {
          paycheck: linkBtn(t('or_paycheck'), () => go('rewards')),
          wheel: linkBtn(t('or_spin'), () => actions.openWheel()),
        })}`;

/** Shows the shortfall at the top of checkout; nothing else changes. */
export function showShortfall(s: Shortfall): void {
  const msg = part('coMsg');
  if (!msg) return;
  render(shortfallText(s), msg);
  msg.hidden = false;
  // Asked anew on each call, so a changed motion setting applies without a reload.
  const smooth = !matchMedia('(prefers-reduced-motion: reduce)').matches;
  window.scrollTo({ top: 0, behavior: smooth ? 'smooth' : 'auto' });
}
