// Product cards: the grid's full card, and the small card of the lightning row and the
// home shelves. Their handlers are shared and find the product by the card's `data-pid`,
// so a redraw only updates values and never re-binds listeners.
import { html, nothing, type TemplateResult } from 'lit-html';
import type { Product } from '../catalog/product';
import { pretty } from '../catalog/categories';
import { productImg } from '../catalog/picture';
import { money } from '../shell/format';
import { texts } from '../shell/i18n';
import { shipLine } from './texts';
import { actions } from '../shell/actions';
import { addToCart } from '../orders/cart';
import { priceTag, stars, listingId } from './displays';
import { effPrice, isFlash, offPct, reviewCount, scarcity, soldCount, wasPrice } from '../catalog/pricing';
import { CORE_EN } from '../../data/i18n/core.en';
import { ST_BASE_EN } from '../../data/i18n/store-base.en';
import { countText } from '../shell/numbers';

const t = texts(CORE_EN, ST_BASE_EN);

const open = (e: Event): void => actions.openModal(listingId(e));
const add = (e: Event): void => addToCart(listingId(e));

/**
 * How a card's picture loads: when it scrolls into view, at once, or at once and ahead
 * of everything else (among the first things a player sees).
 */
export type CardPhoto = 'lazy' | 'eager' | 'first';

/** A grid card; prices and badges are those of `now`. */
export function gridCard(p: Product, now: number, photo: CardPhoto = 'lazy'): TemplateResult {
  const eff = effPrice(p, now);
  return html`<article class="card" data-pid=${p.id}>
    <div class="card-pic" @click=${open}>
      ${productImg(p.thumbnail, p.category, p.title, {
        cls: 'card-img',
        eager: photo !== 'lazy',
        priority: photo === 'first' ? 'high' : 'auto',
      })}
      <span class="off">-${offPct(p, now)}%</span>
      ${isFlash(p, now) ? html`<span class="flash-tag">${t('st_flash')}</span>` : nothing}
    </div>
    <h3 class="card-title"><button type="button" class="card-link" @click=${open}>${p.title}</button></h3>
    <div class="card-rate">${stars(p.rating)} <span class="rc">(${countText(reviewCount(p))})</span></div>
    <div class="card-proof">${t('st_sold', { n: countText(soldCount(p)) })} · <span class="left">${t('only_left', { n: scarcity(p) })}</span></div>
    <div class="card-price">${priceTag(eff)} <s class="was">${money(wasPrice(p))}</s></div>
    <div class="card-ship">${shipLine(p.category)}</div>
    <div class="card-dept">${pretty(p.category)}</div>
    <button type="button" class="card-add" aria-label=${t('st_add', { title: p.title })} @click=${add}>🛒 ${t('add')}</button>
  </article>`;
}

/** A lightning or shelf card: picture with badge, (title,) price and struck "was" price. */
export function miniCard(p: Product, now: number, withTitle: boolean): TemplateResult {
  return html`<button type="button" class="mini" data-pid=${p.id} @click=${open}>
    <span class="mini-pic">
      ${productImg(p.thumbnail, p.category, p.title, { cls: 'mini-img' })}
      <span class="off">-${offPct(p, now)}%</span>
    </span>
    ${withTitle ? html`<span class="mini-title">${p.title}</span>` : nothing}
    <span class="mini-price"><b>${money(effPrice(p, now))}</b> <s class="was">${money(wasPrice(p))}</s></span>
  </button>`;
}
