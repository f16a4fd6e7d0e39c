// The shop screen's filter operations: each changes `filters`, shows the shop where
// the operation says so, and redraws what follows the filters (the side panel's
// highlights, which register themselves) and the grid.
import { go } from '../shell/router';
import { chooseCat, chooseDeals, chooseSearch, filters, flipFourUp, isHome, togglePrice } from './filters';
import { renderGrid } from './grid';
import { products } from '../catalog/products';
import { catalogLoaded } from '../catalog/load';

/** Phones, where the results start below the fold unless the page is moved to them. */
const PHONE = '(max-width: 640px)';
/** Room between the sticky header and the results header scrolled under it. */
const HEAD_GAP = 6;

/**
 * On a phone the results header is scrolled up to just under the sticky header, so the
 * player sees what the tap found. The home view has no results to show: it is seen
 * from its top.
 */
function revealResults(): void {
  if (!window.matchMedia?.(PHONE).matches) return;
  if (isHome()) return window.scrollTo(0, 0);
  const head = document.querySelector('.results-head');
  const hdr = document.querySelector('.hdr');
  if (!head) return;
  const under = (hdr?.getBoundingClientRect().height ?? 0) + HEAD_GAP;
  window.scrollTo(0, head.getBoundingClientRect().top + window.scrollY - under);
}

/** Views drawn from `filters` besides the grid, redrawn before it on every change. */
const filterViews: Array<() => void> = [];

/** Adds a view that follows the filters (once). */
export function followFilters(draw: () => void): void {
  if (!filterViews.includes(draw)) filterViews.push(draw);
}

/** A filter tap made before even the built-in records were listed, waiting for them. */
let tapWaiting = false;

function redraw(): void {
  for (const draw of filterViews) draw();
  renderGrid();
  revealResults();
  tapWaiting = !products.length && !catalogLoaded();
}

/** The built-in records are listed while the catalog loads: a tap that came before them is answered now. */
export function answerEarlyTap(): void {
  if (!tapWaiting || !products.length) return;
  tapWaiting = false;
  redraw();
}

/** A department ('' = all); ends deals-only. */
export function setCat(cat: string): void {
  chooseCat(filters, cat);
  go('shop');
  redraw();
}

/** Toggles a price range; stays on the screen shown. */
export function setPrice(lo: number, hi: number): void {
  togglePrice(filters, lo, hi);
  redraw();
}

export function toggleFourUp(): void {
  flipFourUp(filters);
  redraw();
}

/** This hour's flash products only, in every department. */
export function dealFilter(): void {
  chooseDeals(filters);
  go('shop');
  redraw();
}

const searchBox = (): HTMLInputElement | null => document.getElementById('searchBox') as HTMLInputElement | null;

/** Searches for the header search box's text; ends deals-only. */
export function doSearch(): void {
  chooseSearch(filters, searchBox()?.value ?? '');
  go('shop');
  redraw();
}

/** Empties the search box and searches, as the player would; `run` false only sets the filter. */
export function clearSearch(run = true): void {
  const box = searchBox();
  if (box) box.value = '';
  if (run) doSearch();
  else chooseSearch(filters, '');
}

/** Ends the price, rating and deals filters; the search and the department stay. */
export function clearShopFilters(): void {
  filters.price = null;
  filters.fourUp = false;
  filters.dealsOnly = false;
  redraw();
}

/** Every filter off at once. */
export function clearAll(): void {
  clearSearch(false);
  chooseCat(filters, '');
  clearShopFilters();
}
