// The Lightning Deals row and the flash countdown of the sale strip and the row's head.
import { texts } from '../shell/i18n';
import { html, render } from 'lit-html';
import { products } from '../catalog/products';
import { mmss } from '../shell/format';
import { page } from '../shell/page';
import { productsIn } from './filters';
import { miniCard } from './card';
import { flashSecsLeft } from '../catalog/pricing';
import { ST_BASE_EN } from '../../data/i18n/store-base.en';
import { setText } from '../shell/live-text';

const t = texts(ST_BASE_EN);

const ROW = 14;
/** More than the widest window shows. */
const WAITING_CARDS = 10;

/** This hour's flash products in the Recommended order; built per catalog load, not per hour. */
export function renderLightning(now = Date.now()): void {
  const row = document.getElementById('ltRow');
  if (!row) return;
  const deals = productsIn('', ROW, true, products, now);
  render(
    deals.length ? html`${deals.map((p) => miniCard(p, now, false))}` : html`<p class="lt-none">${t('st_lt_none')}</p>`,
    row,
  );
}

/** While the catalog loads: card-shaped placeholders that shimmer, in the row's own size. */
export function renderLightningWaiting(): void {
  const row = document.getElementById('ltRow');
  if (!row || row.childElementCount) return;
  render(
    html`${Array.from({ length: WAITING_CARDS }, () => html`<div class="mini skel lt-skel" aria-hidden="true"></div>`)}`,
    row,
  );
}

/** Every second: the sale strip always, the Lightning Deals timer while the shop is shown. */
export function flashTick(now = Date.now()): void {
  const left = mmss(flashSecsLeft(now));
  setText('tickerTime', left);
  if (page.currentPage === 'shop') setText('ltTimer', t('st_ends', { time: left }));
}
