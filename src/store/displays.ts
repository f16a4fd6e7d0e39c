// The small displays every listing uses: the partly filled star row and the price with
// raised cents.
import { html, type TemplateResult } from 'lit-html';
import { count, money } from '../shell/format';
import { texts } from '../shell/i18n';
import { priceParts, starFill } from '../catalog/pricing';
import { ST_BASE_EN } from '../../data/i18n/store-base.en';
import { formatNumber } from '../shell/numbers';

const t = texts(ST_BASE_EN);

/** Five grey stars with five amber ones laid over them, clipped to rating / 5. */
export function stars(rating: number): TemplateResult {
  const r = Number.isFinite(rating) ? Math.round(rating * 10) / 10 : 0;
  return html`<span class="stars" role="img" aria-label=${t('st_rated', { r: formatNumber(r) })}
    ><span class="stars-on" style="width:${starFill(rating)}%"></span
  ></span>`;
}

/** "$", the dollars with the device's grouping, and two raised cent digits. */
export function priceTag(v: number, cls = 'price'): TemplateResult {
  const { dollars, cents } = priceParts(v);
  return html`<span class=${cls}
    ><span class="sr-only">${money(v)}</span
    ><span aria-hidden="true"><span class="cur">$</span>${count(dollars)}<sup>${cents}</sup></span
  ></span>`;
}

/** The id of the listing an event came from (its nearest `data-pid`). */
export function listingId(e: Event): number {
  const el = (e.currentTarget as Element | null)?.closest<HTMLElement>('[data-pid]');
  return Number(el?.dataset.pid);
}
