// The orders screen: one card per order, newest first, with its stage, the courier
// strip, an optional live map and the track bar.
import { html, render } from 'lit-html';
import './orders.css';
import { state, type Order } from '../shell/state';
import { money } from '../shell/format';
import { bdi, isolate } from '../shell/bidi';
import { go } from '../shell/router';
import { productImg } from '../catalog/picture';
import { payCashbacks } from './cashback';
import { courierMap } from './courier-map';
import { arrivalLabel, orderStage, placedLabel, scooterPct, stageLabel, STAGES, DELIVERED } from './stages';
import { shipName } from './ship-to';
import { t } from '../shell/i18n';
import { tr } from './screen-texts';

/** Order numbers whose live map is open; forgotten at every page start. */
export const openMaps = new Set<string>();

/**
 * Set.delete returns true when the number was there, so one call both closes an open map and tells
 * whether to open it instead. The redraw comes last because the cards read openMaps while drawing.
 */
export function toggleMap(num: string): void {
  if (!openMaps.delete(num)) openMaps.add(num);
  renderOrders();
}

/**
 * The "saved" entry appears only for a positive amount: a reference value of 30 and a total of
 * 24.50 show 5.50, while equal values, or a record without the field, show nothing.
 */
const head = (o: Order) => html`
  <div class="oc-head">
    <div><span class="oc-k">${tr('or_k_placed')}</span><span class="oc-v">${placedLabel(o.placedAt)}</span></div>
    <div><span class="oc-k">${tr('or_k_total')}</span><span class="oc-v">${money(o.total)}</span></div>
    ${o.saved > 0
      ? html`<div><span class="oc-k">${tr('or_k_saved')}</span><span class="oc-v oc-saved">${money(o.saved)}</span></div>`
      : ''}
    <div><span class="oc-k">${tr('or_k_ship')}</span><span class="oc-v">${bdi(shipName())}</span></div>
    <div class="oc-num"><span class="oc-k">${tr('or_k_num')}</span><span class="oc-v">${o.num}</span></div>
  </div>`;

/**
 * A step's dot is done up to and including the current stage, but the bar leading on from it only
 * once the next stage is reached. At stage 2, dots 0 to 2 and bars 0 and 1 are done. The DELIVERED
 * step has no bar.
 */
const trackBar = (stage: number) => html`
  <ol class="oc-track" aria-label=${tr('or_progress', { stage: stageLabel(stage) })}>
    ${STAGES.map(
      (s, i) => html`<li class=${i <= stage ? 'done' : ''}>
        <span class="dot" aria-hidden="true"></span>
        ${i < DELIVERED ? html`<span class=${`bar ${i < stage ? 'done' : ''}`} aria-hidden="true"></span>` : ''}
        <span class="oc-track-lbl">${t(s.key)}</span>
      </li>`,
    )}
  </ol>`;

/**
 * The stage is worked out from the order and the time given, so a card moves on simply by being
 * drawn again later. Once delivered, it loses the arrival time, the map button and the scooter
 * strip.
 */
function card(o: Order, now: number) {
  const stage = orderStage(o, now);
  const delivered = stage === DELIVERED;
  // A number may stay in openMaps after delivery; the template also tests delivered, so the map
  // disappears anyway.
  const mapOpen = openMaps.has(o.num);
  return html`<article class="ocard ocard-order">
    ${head(o)}
    <div class="oc-body">
      <h2 class=${delivered ? 'oc-status delivered' : 'oc-status'}>${stageLabel(stage)}</h2>
      <p class="oc-sub">
        ${delivered
          ? html`${tr('or_at_door')} ${o.cashbackPaid ? html`<span class="oc-cb">${tr('or_cb_paid')}</span>` : ''}`
          : html`${tr('or_arriving', { eta: arrivalLabel(o.placedAt) })}
              <span class="oc-maplink">· <button type="button" class="o-link" aria-expanded=${mapOpen ? 'true' : 'false'}
                @click=${() => toggleMap(o.num)}>${mapOpen ? tr('or_hide_map') : `${t('track_live')} ▾`}</button></span>`}
      </p>
      ${delivered
        ? ''
        : html`<div class="oc-strip" aria-hidden="true">
            <span class="oc-lane"><span class="oc-scooter" style=${`left:${scooterPct(o, now)}%`}>🛵</span></span>
            <span class="oc-house">🏠</span>
          </div>`}
      ${!delivered && mapOpen ? courierMap(o, now) : ''}
      ${trackBar(stage)}
      <ul class="o-thumbs">
        ${o.items.map(
          (it) => html`<li title=${`${isolate(it.title)} ×${it.qty}`}>
            ${productImg(it.thumb, it.cat, `${it.title} ×${it.qty}`, { w: 64, h: 64 })}
          </li>`,
        )}
      </ul>
    </div>
  </article>`;
}

/** Pays due cash back first, so a card that just turned "Delivered" shows its paid line. */
export function renderOrders(now = Date.now()): void {
  // This stands before the element check, so due cash back is paid even when the page has no
  // orders container. The orders tick relies on this call while the orders page is showing, since
  // it pays separately only on other pages.
  payCashbacks(now);
  const el = document.getElementById('page-orders');
  if (!el) return;
  const orders = state.orders as Order[];
  render(
    html`<h1 class="orders-h">${t('your_orders')}</h1>
      ${orders.length === 0
        ? html`<div class="ocard orders-empty">
            <p>${t('no_orders')}</p>
            <a href="#" @click=${(e: Event) => (e.preventDefault(), go('shop'))}>${tr('or_deals')}</a>
          </div>`
        : ''}
      <div class="orders-list">${orders.map((o) => card(o, now))}</div>`,
    el,
  );
}
