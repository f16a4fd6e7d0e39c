// The product page: one product in full, rebuilt from the record and the clock at
// every opening, so its prices and flash line are those of that moment.
import { html, nothing, render, type TemplateResult } from 'lit-html';
import type { Product, Review } from '../catalog/product';
import { productById } from '../catalog/products';
import { productImg } from '../catalog/picture';
import { money } from '../shell/format';
import { texts } from '../shell/i18n';
import { bdi } from '../shell/bidi';
import { isMain } from '../shell/page';
import { openDialog } from '../shell/dialogs';
import { closeX } from '../shell/frame';
import { addToCart, buyNow } from '../orders/cart';
import { priceTag, stars } from './displays';
import { cartsNow, flashNote, productFacts, reviewDate } from './product-facts';
import { effPrice, offPct, originCity, reviewCount, scarcity, soldCount, wasPrice } from '../catalog/pricing';
import { destArea } from '../orders/ship-to';
import { CORE_EN } from '../../data/i18n/core.en';
import { ST_PAGE_EN } from '../../data/i18n/store-page.en';
import { countText, oneDecimal } from '../shell/numbers';
import { cityName } from '../catalog/cities';
import './product-page.css';

const t = texts(CORE_EN, ST_PAGE_EN);

/** The route strip: factory, a dashed line the plane flies along, house; the two ends named under it. */
export function routeMap(origin: string, dest: string): TemplateResult {
  // The pictures are hidden from screen readers; the labels stay outside the hidden strip so both
  // places are still read out.
  return html`<div class="route-strip" aria-hidden="true">
      <span class="route-end">🏭</span>
      <span class="route-track"><span class="route-fly"><span class="route-plane">✈️</span></span></span>
      <span class="route-end">🏠</span>
    </div>
    <div class="route-labels"><span>${origin}</span><span>${dest}</span></div>`;
}

/** Where orders ship to, guessed from the device's time zone once: asking the zone is slow on a phone. */
let shipArea: string | undefined;

/**
 * The origin is worked out per product, while the destination is shared by every product opened
 * until the page reloads.
 */
const route = (p: Product) => {
  const origin = cityName(originCity(p));
  const area = (shipArea ??= destArea());
  return html`<section class="route">
    <p class="route-line">${t('st_route', { origin, area })}</p>
    ${routeMap(origin, area)}
  </section>`;
};

/**
 * The "verified" mark is a template, so it goes through t.parts, which can set markup inside a
 * translated sentence; the date is plain text. Name and comment are bound as text, so any tags in
 * them show as characters.
 */
const review = (r: Review) => html`<article class="review">
  <div class="rv-name">🧑 ${bdi(r.reviewerName)}</div>
  ${stars(r.rating)}
  <div class="rv-date">${t.parts('st_reviewed', { verified: html`<span class="verified">${t('st_verified')}</span>` }, { date: reviewDate(r.date) })}</div>
  <p>${r.comment}</p>
</article>`;

/**
 * Every price, the percentage off and the flash note take the same `now`, so the price box and the
 * bottom bar agree even if the hour turns while the page is built. The buttons pass on just the
 * id, not the price shown.
 */
function productPage(p: Product, now: number): TemplateResult {
  // A record without a review list gets an empty one, which leaves the whole reviews section out.
  const reviews = Array.isArray(p.reviews) ? p.reviews : [];
  // A missing or non-numeric rating counts as 0, so the stars and the rating text both get a real
  // number.
  const rating = Number.isFinite(p.rating) ? p.rating : 0;
  return html`${closeX('pmodal')}
    <div class="pp">
      <div class="pp-pic">${productImg(p.images?.[0] || p.thumbnail, p.category, p.title, { cls: 'pp-img', eager: true })}</div>
      <div class="pp-main">
        <h2 class="pp-title">${p.title}</h2>
        ${p.brand ? html`<div class="pp-by">${t.parts('st_by', { brand: bdi(p.brand) })}</div>` : nothing}
        <div class="pp-rate">
          ${stars(rating)}
          <span>${t('st_pp_rate', { rating: oneDecimal(rating), reviews: countText(reviewCount(p)), sold: countText(soldCount(p)) })}</span>
        </div>
        <div class="pp-pricebox">
          <div class="pp-priceline">${priceTag(effPrice(p, now), 'price pp-price')} <span class="off">-${offPct(p, now)}%</span></div>
          <div class="pp-was">${t.parts('st_was', { price: html`<s>${money(wasPrice(p))}</s>` })}${flashNote(p, now)}</div>
        </div>
        <p class="pp-scarce">${t('st_scarce', { left: scarcity(p), n: cartsNow(p) })}</p>
        <p class="pp-desc">${p.description}</p>
        <dl class="pp-facts">
          ${productFacts(p).map(([k, v]) => html`<div><dt>${k}</dt><dd>${v}</dd></div>`)}
        </dl>
        ${isMain() ? route(p) : nothing}
        <div class="pp-buy">
          <button type="button" class="btn-add" @click=${() => addToCart(p.id)}>🛒 ${t('add_to_cart')}</button>
          <button type="button" class="btn-buy" @click=${() => buyNow(p.id)}>${t('buy_now')}</button>
        </div>
      </div>
    </div>
    ${
      reviews.length
        ? html`<section class="pp-reviews"><h3>${t('st_reviews')}</h3>${reviews.map(review)}</section>`
        : nothing
    }
    <div class="pp-bar">
      ${priceTag(effPrice(p, now), 'price pp-bar-price')}
      <button type="button" class="btn-add" @click=${() => addToCart(p.id)}>🛒 ${t('add_to_cart')}</button>
    </div>`;
}

/** Fills and opens the product page; does nothing for an id that is not loaded. */
export function openModal(id: number, now = Date.now()): void {
  // The id is converted first, so a numeric string such as '12' finds product 12. When the page's
  // code arrives after the tap, `now` is still the moment of the tap.
  const p = productById(Number(id));
  const sheet = document.getElementById('pmodalSheet');
  // Leaves before anything is drawn, so a page already in the sheet stays as it was.
  if (!p || !sheet) return;
  // lit-html keeps the existing elements when the same template is rendered again and changes just
  // the values that differ. Rendering nothing first removes them; both renders run in one task, so
  // no empty sheet is painted between them.
  render(nothing, sheet); // a fresh page, not the last product's patched
  render(productPage(p, now), sheet);
  // Opened after the sheet is filled, so the dialog never shows the previous product. The id is
  // the one the close button is given.
  openDialog('pmodal');
  const layer = document.getElementById('pmodal');
  // The layer does the scrolling and would otherwise keep the last product's position. This comes
  // after opening because setting scrollTop does nothing on an element that is not displayed.
  if (layer) layer.scrollTop = 0;
}
