// The thanks screen, filled by placing an order before the switch to it.
import { html, render } from 'lit-html';
import './orders.css';
import { onSaved, state } from '../shell/state';
import { money } from '../shell/format';
import { bdi } from '../shell/bidi';
import { texts } from '../shell/i18n';
import { go } from '../shell/router';
import { page } from '../shell/page';
import { arrivalLabel } from './stages';
import { cashbackOf } from './cashback';
import { lifetimeSaved } from './order-record';
import { orderHooks, type Placed } from './order-hooks';
import { playSound } from '../shell/sound';
import { PLAY_EN } from '../../data/i18n/play.en';
import { itemRows } from './order-details';
import { CORE_EN } from '../../data/i18n/core.en';
import { OR_SHOP_EN } from '../../data/i18n/orders-shop.en';
import { countText } from '../shell/numbers';

const t = texts(CORE_EN, OR_SHOP_EN, PLAY_EN);

/** The last order placed in this page's life; the screen shows defaults before one. */
let last: Placed | null = null;
/** Who the last order ships to, as it was when it was placed. */
let shipTo = '';

function savingsLine(p: Placed | null): string {
  const saved = p?.order.saved ?? 0;
  const cals = p?.order.cals ?? 0;
  const parts = [saved > 0 ? t('or_saved_deals', { amount: money(saved) }) : t('or_receipt')];
  if (cals > 0) parts.push(t('or_cals', { n: cals, count: countText(cals) }));
  parts.push(t('or_lifetime', { amount: money(lifetimeSaved(state.orders)) }));
  return parts.join(' · ');
}

const thanks = (p: Placed | null) => {
  const meal = p?.meal ?? false;
  const total = p?.order.total ?? 0;
  const name = p && shipTo ? bdi(shipTo) : t('or_your_addr');
  const eta = p ? arrivalLabel(p.order.placedAt) : t('or_shortly');
  return html`<div class="ocard thx">
    <div class="thx-head">
      <span class="thx-ico" aria-hidden="true">${meal ? '🛵' : '✅'}</span>
      <h1>${meal ? t('or_food_way') : t('order_placed')}</h1>
    </div>
    <p>${t('or_updates')}</p>
    <p class="thx-ship">${t.parts('or_ship_eta', { name }, { eta })}</p>
    ${p ? html`<p class="thx-num">${t('or_order_num', { num: p.order.num })}</p>` : ''}
    ${p && !p.kept ? html`<p class="thx-unsaved" role="alert">${t('or_not_kept')}</p>` : ''}
    <p class="thx-saved"><b>${savingsLine(p)}</b></p>
    <p class="thx-cb"><b>${total > 0 ? t('or_earn_cb', { amount: money(cashbackOf(total)) }) : ''}</b></p>
    ${
      p?.order.items.length
        ? html`<section class="thx-items" aria-labelledby="thxItems"><p class="thx-items-h" id="thxItems">${t('pl_in_order')}</p>${itemRows(p.order.items)}</section>`
        : ''
    }
    <div class="thx-btns">
      ${
        meal
          ? html`<button type="button" class="o-btn" @click=${() => orderHooks.openFoodTrack()}>${t('or_track_food')}</button>`
          : ''
      }
      <button type="button" class=${meal ? 'o-btn2' : 'o-btn'} @click=${() => go('orders')}>${t('track_package')}</button>
      <button type="button" class="o-btn2" @click=${() => go('shop')}>${t('keep_shopping')}</button>
    </div>
  </div>`;
};

export function renderThanks(p: Placed | null = last): void {
  // The name as typed when the order was placed; empty means "your address".
  if (p && p !== last) {
    shipTo = state.addr.name?.trim() ?? '';
    playSound('chaching');
  }
  last = p;
  const el = document.getElementById('page-thanks');
  if (el) render(thanks(p), el);
}

// An order storage refused is written with the next save that is kept (a retry, the
// next change): the screen then stops saying it will be gone.
onSaved((ok) => {
  if (!ok || !last || last.kept) return;
  last.kept = true;
  if (page.currentPage === 'thanks') renderThanks();
});

/** Entering without an order this visit (a deep link) shows the defaults. */
export function enterThanks(): void {
  if (!last) renderThanks(null);
}
