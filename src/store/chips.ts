// What the results header cannot say: one removable chip per active filter, "Clear all"
// when two or more are on, and a way out of an empty result. Each chip's ✕ runs the
// shop's own operation for that filter.
import { html, nothing, render, type TemplateResult } from 'lit-html';
import { deptIcon, pretty } from '../catalog/categories';
import { products } from '../catalog/products';
import { gmoney } from '../shell/format';
import { texts } from '../shell/i18n';
import { contained } from '../shell/bidi';
import { WAYFINDING_EN } from '../../data/i18n/wayfinding.en';
import { CORE_EN } from '../../data/i18n/core.en';
import { ST_BASE_EN } from '../../data/i18n/store-base.en';
import { filters, PRICE_RANGES } from './filters';
import { categoriesOf, deptName, DRAWER_SPECIAL } from './departments';
import { clearAll, clearSearch, clearShopFilters, setCat, setPrice, toggleFourUp } from './shop';

const t = texts(CORE_EN, ST_BASE_EN, WAYFINDING_EN);

interface Chip {
  /** What the chip shows (search words and department names are outside text). */
  label: TemplateResult | string;
  /** Its plain name, for the ✕ button's accessible name. */
  name: string;
  remove: () => void;
}

function priceLabel(lo: number, hi: number): string {
  const range = PRICE_RANGES.find((r) => r.lo === lo);
  if (hi === Infinity) return t('st_over', { amount: gmoney(lo) });
  if (lo === 0) return t('st_under', { amount: gmoney(hi) });
  return range?.label ?? `${gmoney(lo)} – ${gmoney(hi)}`;
}

/** The chips of the filters that are on, in the order the header names them. */
export function activeChips(): Chip[] {
  const out: Chip[] = [];
  if (filters.q) {
    const name = t('st_quoted', { q: contained(filters.q) });
    out.push({ label: html`<bdi>${name}</bdi>`, name, remove: () => clearSearch() });
  }
  if (filters.cat) {
    const name = contained(pretty(filters.cat));
    out.push({ label: html`<bdi>${name}</bdi>`, name, remove: () => setCat('') });
  }
  if (filters.dealsOnly) {
    const name = `⚡ ${t('lightning_deals')}`;
    out.push({ label: name, name, remove: () => setCat('') });
  }
  const price = filters.price;
  if (price) {
    const name = priceLabel(price[0], price[1]);
    out.push({ label: name, name, remove: () => setPrice(price[0], price[1]) });
  }
  if (filters.fourUp) {
    const name = t('wf_four_up');
    out.push({ label: name, name, remove: toggleFourUp });
  }
  return out;
}

const chipView = (c: Chip) =>
  html`<li class="fchip"><span class="fchip-label">${c.label}</span><button type="button" class="fchip-x"
    aria-label=${t('wf_remove', { name: c.name })} @click=${c.remove}>✕</button></li>`;

/** The popular departments an empty search offers (the special ones that have products). */
function popular(): string[] {
  const present = categoriesOf(products);
  return DRAWER_SPECIAL.filter((c) => present.has(c));
}

const pickPopular = (cat: string) => () => {
  clearSearch(false);
  setCat(cat);
};

/** The ways out of an empty result; nothing while the list has products. */
function wayOut(n: number): TemplateResult | typeof nothing {
  if (n > 0 || !products.length) return nothing;
  const narrow = !!(filters.price || filters.fourUp || filters.dealsOnly);
  const buttons: TemplateResult[] = [];
  if (filters.q && filters.cat)
    buttons.push(html`<button type="button" class="way-btn" @click=${() => setCat('')}>${t('wf_search_all')}</button>`);
  if (narrow)
    buttons.push(
      html`<button type="button" class="way-btn" @click=${clearShopFilters}>${t('wf_clear_filters')}</button>`,
    );
  const depts =
    buttons.length === 0
      ? html`<p class="way-pop-h">${t('wf_popular')}</p>
          <ul class="way-pop">
            ${popular().map(
              (c) =>
                html`<li><button type="button" class="way-dept" @click=${pickPopular(c)}>
                  <span aria-hidden="true">${deptIcon(c)}</span> ${deptName(c)}</button></li>`,
            )}
          </ul>`
      : nothing;
  return html`<div class="way-out">${buttons.length ? html`<div class="way-btns">${buttons}</div>` : nothing}${depts}</div>`;
}

/** Redraws the chips and, for an empty result, its ways out. */
export function renderChips(n: number): void {
  const box = document.getElementById('filterChips');
  if (!box) return;
  const chips = activeChips();
  box.hidden = chips.length === 0 && n > 0;
  render(
    html`${
      chips.length
        ? html`<ul class="fchips" aria-label=${t('wf_active_filters')}>
          ${chips.map(chipView)}
          ${
            chips.length >= 2
              ? html`<li><button type="button" class="fchip-all" @click=${clearAll}>${t('wf_clear_all')}</button></li>`
              : nothing
          }
        </ul>`
        : nothing
    }${wayOut(n)}`,
    box,
  );
}
