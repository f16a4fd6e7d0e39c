// The side filter panel (shown by the stylesheet only on windows wider than 800 px).
// Its highlights follow `filters`, so they always say what the grid is showing.
import { html, render } from 'lit-html';
import { products } from '../catalog/products';
import { pretty } from '../catalog/categories';
import { gmoney } from '../shell/format';
import { texts } from '../shell/i18n';
import { filters, PRICE_RANGES, type PriceRange } from './filters';
import { sideDepartments } from './departments';
import { followFilters, setCat, setPrice, toggleFourUp } from './shop';
import { CORE_EN } from '../../data/i18n/core.en';
import { ST_BASE_EN } from '../../data/i18n/store-base.en';

const t = texts(CORE_EN, ST_BASE_EN);

let depts: string[] = [];
/** The departments' and ranges' names, made with the list (the page's language is fixed for its life). */
let deptLabels: string[] = [];
let rangeLabels: string[] = [];
/** The highlights last drawn: a redraw that would change none of them is skipped. */
let drawn = '';

const pickCat = (e: Event): void => setCat((e.currentTarget as HTMLElement).dataset.cat ?? '');
const pickPrice = (e: Event): void => {
  const r = PRICE_RANGES[Number((e.currentTarget as HTMLElement).dataset.range)];
  if (r) setPrice(r.lo, r.hi);
};

/** A price range's label: the open-ended ones in words, the others as their two amounts. */
export const rangeLabel = (r: PriceRange): string =>
  r.hi === Infinity
    ? t('st_over', { amount: gmoney(r.lo) })
    : r.lo === 0
      ? t('st_under', { amount: gmoney(r.hi) })
      : r.label;

/** Fills the department list from the loaded catalog and draws the panel. */
export function buildFilters(): void {
  depts = sideDepartments(products);
  deptLabels = depts.map((c) => pretty(c));
  rangeLabels = PRICE_RANGES.map(rangeLabel);
  drawn = '';
  followFilters(renderSide);
  renderSide();
}

/** Redraws the panel's highlights; nothing until the panel has been built. */
export function renderSide(): void {
  const box = document.getElementById('filters');
  if (!box || !depts.length) return;
  const shown = `${filters.cat}|${filters.price?.[0] ?? ''}|${filters.fourUp}`;
  if (shown === drawn && box.firstChild) return;
  drawn = shown;
  const dept = (cat: string, label: string) =>
    html`<li><button type="button" class="side-opt" data-cat=${cat} aria-current=${filters.cat === cat ? 'true' : 'false'}
      @click=${pickCat}>${label}</button></li>`;
  render(
    html`<h3>${t('st_dept')}</h3>
      <ul class="side-list">
        ${dept('', t('all_departments'))} ${depts.map((c, i) => dept(c, deptLabels[i]!))}
      </ul>
      <h3>${t('st_price')}</h3>
      <ul class="side-list">
        ${PRICE_RANGES.map(
          (r, i) => html`<li><button type="button" class="side-opt" data-range=${i}
            aria-pressed=${filters.price?.[0] === r.lo ? 'true' : 'false'} @click=${pickPrice}>${rangeLabels[i]}</button></li>`,
        )}
      </ul>
      <h3>${t('st_rating')}</h3>
      <ul class="side-list">
        <li><button type="button" class="side-opt" aria-pressed=${filters.fourUp ? 'true' : 'false'} @click=${toggleFourUp}
          ><span class="four">★★★★</span>${t('st_up')}</button></li>
      </ul>`,
    box,
  );
}
