// The page frame: header, navigation bar, sale strip, the screens (one shown at a
// time), the footer, the dialog layers and the two message areas.
import { html, render, type TemplateResult } from 'lit-html';
import { actions } from './actions';
import { closeByX, DIALOGS, type DialogId } from './dialogs';
import { go } from './router';
import type { PageProfile } from './profile';
import { isMain } from './page';
import { NAV_ENTRIES } from './nav';
import { navButtons, wireNavScroll } from './nav-scroll';
import { texts } from './i18n';
import { SHELL_EN } from '../../data/i18n/shell.en';
import { CORE_EN } from '../../data/i18n/core.en';
import { WAYFINDING_EN } from '../../data/i18n/wayfinding.en';

/**
 * Calling texts here adds these three English sets to the shared table as soon as the module
 * loads. The lookups themselves run while a template is drawn, so the page language must be fixed
 * and its texts taken in before renderFrame runs.
 */
const t = texts(CORE_EN, SHELL_EN, WAYFINDING_EN);

function onSearchKey(e: KeyboardEvent): void {
  // Enter that ends an input method's composition (a Korean syllable, say) is not a search.
  if (e.key === 'Enter' && !e.isComposing) actions.doSearch();
}

/**
 * The amount, coupon count and badge drawn here are only starting values: renderHeader later
 * writes the live figures to walletAmt, couponCount and cartBadge by id, so those ids must match
 * on both sides. The logo is a link to "#", and its handler cancels the default action so that a
 * click does not also jump to the top of the page.
 */
const header = () => html`
  <header class="hdr">
    <a class="logo" href="#" @click=${(e: Event) => (e.preventDefault(), go('shop'))} aria-label=${t('sh_home')}>
      <span class="logo-cart" aria-hidden="true">🛒</span>
      <span class="wordmark"><span class="wm1">baz</span><span class="wm2">zle</span></span>
      <span class="tagline">${t('tagline')}</span>
    </a>
    <div class="search" role="search">
      <input id="searchBox" type="search" placeholder=${t('search_ph')} aria-label=${t('search_ph')}
        enterkeyhint="search" autocomplete="off" @keydown=${onSearchKey} />
      <button id="searchBtn" type="button" aria-label=${t('sh_search')} @click=${() => actions.doSearch()}>🔍</button>
    </div>
    <nav class="chips" aria-label=${t('sh_account')}>
      <button type="button" class="chip" id="walletChip" @click=${() => go('rewards')}>
        <span aria-hidden="true">💰</span> <b id="walletAmt">$0.00</b>
      </button>
      <button type="button" class="chip prank-hide" id="couponChip" @click=${() => go('rewards')}>
        <span aria-hidden="true">🎟️</span> <span id="couponCount">0 coupons</span>
      </button>
      <button type="button" class="chip" id="ordersChip" @click=${() => go('orders')}>
        <span aria-hidden="true">📦</span> <span class="chip-label">${t('chip_orders')}</span>
      </button>
      <button type="button" class="chip cart-chip" id="cartChip" @click=${() => go('cart')}>
        <span aria-hidden="true">🛒</span> <span class="chip-label">${t('chip_cart')}</span> <span class="badge" id="cartBadge" aria-label=${t('sh_items_in_cart')}>0</span>
      </button>
    </nav>
  </header>`;

/**
 * Buttons follow the order of the profile's nav list. An entry's key serves both as data-nav and
 * as its text key, and its run is the click listener itself, so it is handed the event. The picker
 * offers English alone until populateLangSel finds it by the langPick id and replaces its options.
 */
const nav = (p: PageProfile) => html`
  <nav class="navbar nav-wrap" aria-label=${t('sh_nav_label')}>
    <div class="nav-scroll">
      ${p.nav
        .map((id) => NAV_ENTRIES[id])
        .map(
          (n) => html`<button type="button" class="nav-item ${n.hl ? 'hl' : ''} ${n.hideInPrank ? 'prank-hide' : ''}"
          data-nav=${n.key} @click=${n.run}>${n.emoji} ${t(n.key)}</button>`,
        )}
      <label class="lang">
        <select id="langPick" aria-label=${t('sh_language')}><option value="en">🌐 EN</option></select>
      </label>
    </div>
    ${navButtons()}
  </nav>
  <button type="button" class="ticker" id="ticker" @click=${() => actions.dealFilter()}>
    <span class="ticker-text">⚡ ${t('flash_sale')}</span> <b id="tickerTime">--:--</b>
  </button>`;

/**
 * This is the one screen drawn without the hidden attribute, so it is what shows until something
 * switches screens. The prankBanner and home slots exist only where isMain() holds, so a lookup of
 * either finds nothing on other pages. The sort option values are fixed codes, independent of
 * their translated labels.
 */
const shopScreen = () => html`
  <section id="page-shop" class="screen">
    ${isMain() ? html`<div id="prankBanner"></div><div id="home"></div>` : ''}
    <section class="lightning" aria-labelledby="ltTitle">
      <div class="lt-head">
        <h2 id="ltTitle">⚡ ${t('lightning_deals')}</h2>
        <span class="lt-timer" id="ltTimer">--:--</span>
        <span class="lt-sub">${t('lightning_sub')}</span>
        <span class="live" id="liveShoppers">👥 …</span>
      </div>
      <div class="lt-row" id="ltRow"></div>
    </section>
    <div class="shop-body">
      <aside class="side" id="filters" aria-label=${t('sh_filters')}></aside>
      <div class="results">
        <div class="results-head">
          <h2 class="results-line" id="resultsLine">${t('sh_loading_economy')}</h2>
          <button type="button" class="filters-btn" id="filtersBtn" aria-haspopup="dialog" @click=${() => actions.openFilters()}>
            <span aria-hidden="true">⚙️</span> ${t('wf_filters_btn')}
          </button>
          <label class="sort"><span>${t('sh_sort_by')}</span>
            <select id="sortSel">
              <option value="featured">${t('recommended')}</option>
              <option value="price-asc">${t('price_low')}</option>
              <option value="price-desc">${t('price_high')}</option>
              <option value="rating">${t('top_rated')}</option>
              <option value="discount">${t('biggest_disc')}</option>
            </select>
          </label>
        </div>
        <div class="filter-chips" id="filterChips" hidden></div>
        <div id="loadErr" hidden></div>
        <div class="grid" id="grid"></div>
      </div>
    </div>
  </section>`;

/**
 * Drawn empty and hidden; a screen named "cart" gets the id page-cart.
 */
const screen = (name: string) => html`<section id="page-${name}" class="screen" hidden></section>`;

/**
 * The outer layer carries the dialog's id and the hidden state; the sheet inside has the same id
 * with "Sheet" added and is drawn empty. Its accessible name comes from the label key in DIALOGS,
 * so a new dialog id needs an entry there before it can be drawn.
 */
const dialog = (id: DialogId) => html`
  <div class="modal" id=${id} hidden>
    <div class="sheet" id="${id}Sheet" role="dialog" aria-modal="true" aria-label=${t(DIALOGS[id].label)}></div>
  </div>`;

const footer = () => html`
  <footer class="footer prank-hide">
    <p><b>🌴 Bazzle</b> ${t('sh_footer_fake')}</p>
    <p>${t('sh_footer_nothing')}</p>
    <p>${t('sh_footer_ritual')}</p>
  </footer>`;

/**
 * The profile decides which screens and dialogs exist on the page and in what order. Both message
 * areas are present and empty from the start, since screen readers announce a live region
 * dependably only when it is in the page before its text changes.
 */
function frame(p: PageProfile): TemplateResult {
  return html`
    ${header()} ${nav(p)}
    <main id="screens">
      ${p.screens.map((s) => (s === 'shop' ? shopScreen() : screen(s)))}
    </main>
    ${footer()}
    ${p.dialogs.map(dialog)}
    <div class="toast" id="toast" role="status" aria-live="polite"></div>
    <div class="ptoast" id="ptoast" role="status" aria-live="polite"></div>
    ${
      p.name === 'main'
        ? html`<div class="ad-strip" id="adStrip" aria-hidden="true"><b>${t('sh_ad_label')}</b> ${t('sh_ad_here')}</div>`
        : ''
    }`;
}

/**
 * A start-up step rather than a way to refresh: each call would set up another header observer.
 */
export function renderFrame(p: PageProfile, root: HTMLElement): void {
  document.title = t(`sh_title_${p.name}`);
  document.body.classList.add(`page-${p.name}`);
  // The page's static first paint (the header bar) gives way to the frame.
  root.querySelector(':scope > .boot')?.remove();
  // Rendering is synchronous, so the frame's elements exist once this returns. watchHeader looks
  // up .hdr in the document and would give up without a word if it ran first.
  render(frame(p), root);
  wireNavScroll();
  watchHeader();
}

// The sticky header takes one line or three depending on the window's width: its
// height is kept in --hdr-h for what sits just below it (the side panel, notices).
function watchHeader(): void {
  const hdr = document.querySelector<HTMLElement>('.hdr');
  // Without a header or ResizeObserver, --hdr-h is not set here and whatever the styles supply
  // stays in force.
  if (!hdr || typeof ResizeObserver === 'undefined') return;
  // An observer also reports once when observation starts, so the height is set at start-up
  // without waiting for a resize.
  new ResizeObserver(([entry]) => {
    // The border box includes padding and border, as offsetHeight does; the latter stands in where
    // the browser's entry has no borderBoxSize.
    const h = entry?.borderBoxSize?.[0]?.blockSize ?? hdr.offsetHeight;
    // Rounded up so that what sits below never slides under the header by a fraction of a pixel:
    // 56.4 becomes 57px.
    document.documentElement.style.setProperty('--hdr-h', `${Math.ceil(h)}px`);
  }).observe(hdr);
}

/**
 * The "✕" button of a dialog sheet, closing it by its rule. While the rule keeps the
 * dialog open (the welcome wheel, a turning wheel) it is drawn inactive and left out of
 * the Tab order, so it does not promise what it will not do.
 */
export const closeX = (id: DialogId) => {
  // The rule is read when the button is drawn, so the sheet has to be drawn again once the answer
  // changes. aria-disabled only informs assistive technology: a click still reaches closeByX.
  const off = !DIALOGS[id].closeX();
  return html`<button type="button" class="x" aria-label=${t('sh_close')} aria-disabled=${off ? 'true' : 'false'}
    tabindex=${off ? -1 : 0} @click=${() => closeByX(id)}>✕</button>`;
};
