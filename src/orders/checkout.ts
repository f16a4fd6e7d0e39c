// The checkout screen: payment, the coupon chooser, the items and the totals, plus
import { live } from 'lit-html/directives/live.js';
// the shortfall message that placing an order may show.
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
import { placeFromCheckout, type Shortfall } from './place';
import { renderAddr, giftSender } from './address';
import { part } from './checkout-frame';
import { orderTotal } from './order-record';
import { t, tParts, texts } from '../shell/i18n';
import { tr } from './screen-texts';
import { WAYFINDING_EN } from '../../data/i18n/wayfinding.en';

const trWay = texts(WAYFINDING_EN);

const payment = () => html`
  <div class="pay-opt pay-on" aria-current="true">
    <span class="pay-radio" aria-hidden="true"></span>
    <span class="pay-ico" aria-hidden="true">${isPrank() ? '🎁' : '💰'}</span>
    <span class="pay-txt">
      <b>${isPrank() ? t('gift_card') : t('wallet')}</b>
      <small>${isPrank() ? tParts('or_gift_from', { name: bdi(giftSender()) }) : tr('or_top_up')}</small>
    </span>
    <b class="pay-amt">${money(state.balance)}</b>
  </div>
  <button type="button" class="pay-opt pay-off" aria-disabled="true"
    @click=${() => toast(tr('or_card_no'), true)}>
    <span class="pay-radio" aria-hidden="true"></span>
    <span class="pay-ico" aria-hidden="true">💳</span>
    <span class="pay-txt"><b>${tr('or_add_card')}</b><small>${tr('or_unavail')}</small></span>
  </button>`;

function onChoose(e: Event): void {
  const v = (e.target as HTMLSelectElement).value;
  chooser.cid = v === '' ? null : Number(v);
  renderCheckout();
}

// Selection is set as a property checked against the live element: after a pick by hand
// the option shown may differ from the last one drawn, and the chooser must show the coupon
// that applies.
const couponChooser = (usable: readonly UsableCoupon[], sel: UsableCoupon | null) => html`
  <label class="cpn-pick">
    <span class="sr-only">${tr('or_coupon')}</span>
    <select @change=${onChoose}>
      <option value="" .selected=${live(sel === null)}>${tr('or_no_coupon')}</option>
      ${usable.map(
        (u) => html`<option value=${String(u.coupon.cid)} .selected=${live(sel?.coupon.cid === u.coupon.cid)}>
          ${tr('or_cpn_opt', { desc: couponDesc(u.coupon), amount: money(u.discount) })}</option>`,
      )}
    </select>
  </label>
  <p class="cpn-auto">${trWay('wf_auto_coupon')}</p>`;

const review = () => {
  const lines = cartLines();
  if (lines.length === 0) return html`<p class="co-empty">${tr('or_empty_dot')}</p>`;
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
  <p class="co-fine">${tr('or_terms')}</p>
  <h2 class="osum-h">${tr('or_summary')}</h2>
  <dl class="osum-rows">
    <div><dt>${tr('or_items_row', { n: cartQty() })}</dt><dd>${money(subtotal)}</dd></div>
    <div><dt>${tr('or_ship_row')}</dt><dd class="free">${t('free')}</dd></div>
    ${
      sel && sel.discount > 0
        ? html`<div class="cpn-row"><dt>${tr('or_cpn_row', { desc: couponDesc(sel.coupon) })}</dt><dd>−${money(sel.discount)}</dd></div>`
        : ''
    }
    <div class="osum-total"><dt>${tr('or_total_row')}</dt><dd>${money(orderTotal(subtotal, sel?.discount ?? 0))}</dd></div>
  </dl>`;

/**
 * Redraws checkout. Expired coupons are pruned first, and the chooser settles on its
 * selection here: the best usable coupon unless another usable one was chosen.
 */
export function renderCheckout(now = Date.now()): void {
  pruneCoupons(now);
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
    ? html`<b>${tr('or_gc_short')}</b>
        ${tParts('or_gc_short_by', { need: html`<b>${money(s.need)}</b>` }, { balance: money(s.balance), total: money(s.total) })}`
    : html`<b>${tr('or_short')}</b>
        ${tParts('or_short_by', { need: html`<b>${money(s.need)}</b>` }, { balance: money(s.balance) })}
        ${tr('or_free_money')} ${tParts('or_short_ways', {
          paycheck: linkBtn(tr('or_paycheck'), () => go('rewards')),
          wheel: linkBtn(tr('or_spin'), () => actions.openWheel()),
        })}`;

/** Shows the shortfall at the top of checkout; nothing else changes. */
export function showShortfall(s: Shortfall): void {
  const msg = part('coMsg');
  if (!msg) return;
  render(shortfallText(s), msg);
  msg.hidden = false;
  const smooth = !matchMedia('(prefers-reduced-motion: reduce)').matches;
  window.scrollTo({ top: 0, behavior: smooth ? 'smooth' : 'auto' });
}
