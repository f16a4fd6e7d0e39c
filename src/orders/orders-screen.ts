// The orders screen: one card per order, newest first, with its stage, the courier
// strip, an optional live map and the track bar. A long history is drawn as it is
// scrolled to: the first cards at entry, more whenever the end of the list nears the
// window, so every order stays reachable and opening costs the same at any length.
// A card is drawn again only when something it shows has changed.
import { html, render } from 'lit-html';
import { guard } from 'lit-html/directives/guard.js';
import './orders.css';
import { state, type Order } from '../shell/state';
import { money } from '../shell/format';
import { bdi, isolate } from '../shell/bidi';
import { go } from '../shell/router';
import { page } from '../shell/page';
import { productImg } from '../catalog/picture';
import { payCashbacksInTurn } from './cashback';
import { courierMap } from './courier-map';
import { arrivalLabel, orderStage, placedLabel, scooterPct, stageLabel, STAGES, DELIVERED } from './stages';
import { shipName } from './ship-to';
import { wordLink } from './word-link';
import { texts } from '../shell/i18n';
import { orderDetails } from './order-details';
import { PLAY_EN } from '../../data/i18n/play.en';
import { CORE_EN } from '../../data/i18n/core.en';
import { OR_SHOP_EN } from '../../data/i18n/orders-shop.en';

const t = texts(CORE_EN, OR_SHOP_EN, PLAY_EN);

/** Order numbers whose live map is open; forgotten at every page start. */
export const openMaps = new Set<string>();
/** Order numbers whose details are open; forgotten at every page start. */
export const openDetails = new Set<string>();

/** Cards drawn at entry, and how many more each time the end of the list comes near. */
export const FIRST_CARDS = 8;
export const MORE_CARDS = 10;

/** How many cards are drawn; back to FIRST_CARDS at every entry to the screen. */
const list = { shown: FIRST_CARDS };

/**
 * Set.delete returns true when the number was there, so one call both closes an open map and tells
 * whether to open it instead. The redraw comes last because the cards read openMaps while drawing.
 */
export function toggleMap(num: string): void {
  if (!openMaps.delete(num)) openMaps.add(num);
  renderOrders();
}

export function toggleDetails(num: string): void {
  if (!openDetails.delete(num)) openDetails.add(num);
  renderOrders();
}

/** The details' element id: order numbers are letters, digits and dashes, but a stored one may hold anything. */
const detailsId = (num: string): string => `od-${num.replace(/[^\w-]/g, '_')}`;

const head = (o: Order, ship: string) => html`
  <div class="oc-head">
    <div><span class="oc-k">${t('or_k_placed')}</span><span class="oc-v">${placedLabel(o.placedAt)}</span></div>
    <div><span class="oc-k">${t('or_k_total')}</span><span class="oc-v">${money(o.total)}</span></div>
    ${
      o.saved > 0
        ? html`<div><span class="oc-k">${t('or_k_saved')}</span><span class="oc-v oc-saved">${money(o.saved)}</span></div>`
        : ''
    }
    <div><span class="oc-k">${t('or_k_ship')}</span><span class="oc-v">${bdi(ship)}</span></div>
    <div class="oc-num"><span class="oc-k">${t('or_k_num')}</span><span class="oc-v">${o.num}</span></div>
  </div>`;

const trackBar = (stage: number) => html`
  <ol class="oc-track" aria-label=${t('or_progress', { stage: stageLabel(stage) })}>
    ${STAGES.map(
      (s, i) => html`<li class=${i <= stage ? 'done' : ''}>
        <span class="dot" aria-hidden="true"></span>
        ${i < DELIVERED ? html`<span class=${`bar ${i < stage ? 'done' : ''}`} aria-hidden="true"></span>` : ''}
        <span class="oc-track-lbl">${t(s.key)}</span>
      </li>`,
    )}
  </ol>`;

function card(o: Order, now: number, stage: number, mapOpen: boolean, ship: string, open: boolean) {
  const delivered = stage === DELIVERED;
  const id = detailsId(o.num);
  return html`<article class="ocard ocard-order">
    ${head(o, ship)}
    <div class="oc-body">
      <h2 class=${delivered ? 'oc-status delivered' : 'oc-status'}>${stageLabel(stage)}</h2>
      <p class="oc-sub">
        ${
          delivered
            ? html`${t('or_at_door')} ${o.cashbackPaid ? html`<span class="oc-cb">${t('or_cb_paid')}</span>` : ''}`
            : html`${t('or_arriving', { eta: arrivalLabel(o.placedAt) })}<span class="oc-maplink"
                >&nbsp;·&nbsp;${wordLink(mapOpen ? t('or_hide_map') : `${t('track_live')}\u00a0▾`, () => toggleMap(o.num), mapOpen)}</span>`
        }
      </p>
      ${
        delivered
          ? ''
          : html`<div class="oc-strip" aria-hidden="true">
            <span class="oc-lane"><span class="oc-scooter" style=${`left:${scooterPct(o, now)}%`}>🛵</span></span>
            <span class="oc-house">🏠</span>
          </div>`
      }
      ${!delivered && mapOpen ? courierMap(o, now) : ''}
      ${trackBar(stage)}
      ${
        open
          ? orderDetails(o, delivered, id)
          : html`<ul class="o-thumbs">
        ${o.items.map(
          (it) => html`<li title=${`${isolate(it.title)} ×${it.qty}`}>
            ${productImg(it.thumb, it.cat, `${it.title} ×${it.qty}`, { w: 64, h: 64 })}
          </li>`,
        )}
      </ul>`
      }
      <button type="button" class="o-link od-toggle" aria-expanded=${open ? 'true' : 'false'} aria-controls=${id}
        @click=${() => toggleDetails(o.num)}>${open ? `${t('pl_hide_details')} ▴` : `${t('pl_details')} ▾`}</button>
    </div>
  </article>`;
}

/**
 * A card, drawn again only when what it shows changes: its stage, the paid flag, the
 * name it ships to, the scooter's step (a tenth of a percent) and, while its map is
 * open, the rider, who moves with every redraw.
 */
function guardedCard(o: Order, now: number, ship: string) {
  const stage = orderStage(o, now);
  const mapOpen = openMaps.has(o.num);
  const open = openDetails.has(o.num);
  const moving = stage !== DELIVERED;
  return guard(
    [o, stage, o.cashbackPaid, ship, mapOpen, open, moving ? scooterPct(o, now) : 0, moving && mapOpen ? now : 0],
    () => card(o, now, stage, mapOpen, ship, open),
  );
}

let endWatch: IntersectionObserver | null = null;

/** Draws more cards while the end of the list is within a window's height below the view. */
function watchEnd(more: boolean): void {
  endWatch ??= new IntersectionObserver(
    (entries) => {
      if (page.currentPage !== 'orders' || !entries.some((e) => e.isIntersecting)) return;
      list.shown += MORE_CARDS;
      renderOrders();
    },
    { rootMargin: '0px 0px 100% 0px' },
  );
  endWatch.disconnect();
  // Watched afresh after every draw: the first report says where the end stands now,
  // so a list still short of the window keeps growing.
  const end = document.getElementById('ordersEnd');
  if (more && end) endWatch.observe(end);
}

/** Entry to the screen: from the top, with the first cards only. */
export function enterOrders(): void {
  list.shown = FIRST_CARDS;
  renderOrders();
}

/**
 * Pays due cash back in turn with the other pages of the device; a payment draws the
 * screen again, so a card that just turned "Delivered" shows its paid line.
 */
export function renderOrders(now = Date.now()): void {
  drawOrders(now);
  payCashbacksInTurn(now, () => {
    if (page.currentPage === 'orders') drawOrders(now);
  });
}

function drawOrders(now: number): void {
  const el = document.getElementById('page-orders');
  if (!el) return;
  const orders = state.orders;
  const ship = shipName();
  const shown = orders.slice(0, list.shown);
  render(
    html`<h1 class="orders-h">${t('your_orders')}</h1>
      ${
        orders.length === 0
          ? html`<div class="ocard orders-empty">
            <p>${t('no_orders')}</p>
            <a href="#" @click=${(e: Event) => (e.preventDefault(), go('shop'))}>${t('or_deals')}</a>
          </div>`
          : ''
      }
      <div class="orders-list">${shown.map((o) => guardedCard(o, now, ship))}</div>
      <div id="ordersEnd" class="orders-end" aria-hidden="true"></div>`,
    el,
  );
  watchEnd(shown.length < orders.length);
}
