// The main page's home highlights (hero, category pills, tiles, two shelves) and the
// prank banner above them.
import { html, nothing, render, type TemplateResult } from 'lit-html';
import type { Product } from '../catalog/product';
import { products } from '../catalog/products';
import { productImg } from '../catalog/picture';
import { actions } from '../shell/actions';
import { categoriesOf, deptName, PILL_ORDER, TILE_CATS } from './departments';
import { deptIcon } from '../catalog/categories';
import { productsIn, topRated } from './filters';
import { miniCard } from './card';
import { listingId } from './displays';
import { hourIdx } from '../catalog/pricing';
import { frameJob } from '../shell/frames';
import { texts } from '../shell/i18n';
import { PR_START_EN } from '../../data/i18n/prank-start.en';
import { ST_BASE_EN } from '../../data/i18n/store-base.en';
import { SHELL_EN } from '../../data/i18n/shell.en';

const t = texts(ST_BASE_EN, PR_START_EN, SHELL_EN);

const SHELF = 14;
const TILE = 4;

const openPic = (e: Event): void => actions.openModal(listingId(e));
const pickCat = (e: Event): void => actions.setCat((e.currentTarget as HTMLElement).dataset.cat ?? '');

/** "See all →" of the top-rated shelf: the grid under the highlights, sorted by rating. */
function seeTopRated(): void {
  const sel = document.getElementById('sortSel') as HTMLSelectElement | null;
  if (!sel) return;
  sel.value = 'rating';
  sel.dispatchEvent(new Event('change', { bubbles: true }));
}

const hero = () => html`<section class="hero">
  <span class="hero-chip">${t('st_chip')}</span>
  <h1>${t('st_h1')}<br />${t.parts('st_h2', {
    fake: html`<span class="gold">${t('st_fake')}</span>`,
    amazing: html`<span class="gold">${t('st_amazing')}</span>`,
  })}</h1>
  <p>${t('st_hero')}</p>
  <button type="button" class="hero-cta" @click=${() => actions.dealFilter()}>${t('st_cta')}</button>
</section>`;

const pills = (present: ReadonlySet<string>) => html`<nav class="pills" aria-label=${t('st_popular')}>
  ${PILL_ORDER.filter((c) => present.has(c)).map(
    (c) => html`<button type="button" class="pill" data-cat=${c} @click=${pickCat}
      ><span class="pill-icon" aria-hidden="true">${deptIcon(c)}</span><span class="pill-name">${deptName(c)}</span></button>`,
  )}
</nav>`;

function tile(title: string, items: Product[], more: TemplateResult): TemplateResult {
  return html`<div class="tile">
    <h3>${title}</h3>
    <div class="tile-pics">
      ${items.map(
        (p) => html`<button type="button" class="tile-pic" data-pid=${p.id} @click=${openPic}
          >${productImg(p.thumbnail, p.category, p.title, { cls: 'tile-img' })}</button>`,
      )}
    </div>
    ${more}
  </div>`;
}

function tiles(present: ReadonlySet<string>, now: number): TemplateResult[] {
  const out: TemplateResult[] = [];
  const deals = productsIn('', TILE, true, products, now);
  if (deals.length >= TILE) {
    out.push(
      tile(
        t('st_todays'),
        deals,
        html`<button type="button" class="see" @click=${() => actions.dealFilter()}>${t('st_see_more')}</button>`,
      ),
    );
  }
  for (const c of TILE_CATS) {
    if (!present.has(c)) continue;
    const items = productsIn(c, TILE, false, products, now);
    if (items.length < TILE) continue;
    out.push(
      tile(
        `${deptIcon(c)} ${deptName(c)}`,
        items,
        html`<button type="button" class="see" data-cat=${c} @click=${pickCat}>${t('st_see_more')}</button>`,
      ),
    );
  }
  return out;
}

const shelf = (title: string, items: Product[], now: number, more: TemplateResult | typeof nothing) => html`
  <section class="shelf">
    <div class="shelf-head"><h2>${title}</h2>${more}</div>
    <div class="shelf-row">${items.map((p) => miniCard(p, now, true))}</div>
  </section>`;

// What the highlights were last drawn from: they change only with the catalog and the hour.
let drawnFrom: { list: readonly Product[]; hour: number; box: HTMLElement } | null = null;

/** Redraws the home highlights; the deals tile follows the hour, the rest the catalog's shuffle. */
export function renderHome(now = Date.now()): void {
  const box = document.getElementById('home');
  if (!box) return;
  const hour = hourIdx(now);
  if (drawnFrom?.list === products && drawnFrom.hour === hour && drawnFrom.box === box) return;
  drawnFrom = { list: products, hour, box };
  const present = categoriesOf(products);
  render(
    homeView(html`${pills(present)}
      <section class="tiles-wrap">
        <h2>${t('st_by_cat')}</h2>
        <div class="tiles">${tiles(present, now)}</div>
      </section>
      <div class="home-shelves"></div>`),
    box,
  );
  // The two shelves sit below the tiles: they follow in the very next frame, ahead of
  // anything else queued, so what lies below them moves at most once and at once.
  const drawn = drawnFrom;
  const shelves = box.querySelector<HTMLElement>('.home-shelves');
  frameJob(() => {
    if (drawnFrom !== drawn || !shelves) return false;
    render(
      html`${shelf(t('st_trending'), productsIn('', SHELF, false, products, now), now, nothing)}
      ${shelf(
        t('st_top'),
        topRated(products).slice(0, SHELF),
        now,
        html`<button type="button" class="see" @click=${seeTopRated}>${t('st_see_all')}</button>`,
      )}`,
      shelves,
    );
  }, true);
}

// One outer template for the waiting and the drawn view, so the hero drawn while the
// catalog loads stays the same element (it is what a phone paints first and largest).
const homeView = (rest: TemplateResult) => html`${hero()}${rest}`;

/**
 * Before the catalog has loaded: the hero at once, and the room the highlights will
 * take held empty, so nothing below jumps when they arrive.
 */
const waiting = () => html`<div class="home-wait">
  <p class="home-loading" role="status">${t('sh_loading_economy')}</p>
  <div class="pills" aria-hidden="true">${repeatN(WAIT_PILLS, () => html`<div class="skel skel-pill"></div>`)}</div>
  <div class="tiles" aria-hidden="true">${repeatN(WAIT_TILES, () => html`<div class="skel skel-tile"></div>`)}</div>
</div>`;

const repeatN = (n: number, one: () => TemplateResult): TemplateResult[] => Array.from({ length: n }, one);
const WAIT_PILLS = 10;
const WAIT_TILES = 4;

export function renderHomeWaiting(): void {
  const box = document.getElementById('home');
  if (!box || drawnFrom) return;
  render(homeView(waiting()), box);
}

/** The prank banner; a tap anywhere on it opens the prank link maker. */
export function renderPrankBanner(): void {
  const box = document.getElementById('prankBanner');
  if (!box) return;
  render(
    html`<button type="button" class="prank-banner" @click=${() => actions.openPrankModal()}>
      <span class="pb-emoji" aria-hidden="true">😈🎁</span>
      <span class="pb-text"><b>${t('pr_bn_title')}</b><span>${t('pr_bn_text')}</span></span>
      <span class="pb-cta">${t('pr_bn_cta')}</span>
    </button>`,
    box,
  );
}
