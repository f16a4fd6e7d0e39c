// The shop screen's filter operations: each changes `filters`, shows the shop where
// the operation says so, and redraws what follows the filters (the side panel's
// highlights, which register themselves) and the grid.
import { go } from '../shell/router';
import { chooseCat, chooseDeals, chooseSearch, filters, flipFourUp, togglePrice } from './filters';
import { renderGrid } from './grid';

/** Views drawn from `filters` besides the grid, redrawn before it on every change. */
const filterViews: Array<() => void> = [];

/** Adds a view that follows the filters (once). */
export function followFilters(draw: () => void): void {
  if (!filterViews.includes(draw)) filterViews.push(draw);
}

function redraw(): void {
  for (const draw of filterViews) draw();
  renderGrid();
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

/** Searches for the header search box's text; ends deals-only. */
export function doSearch(): void {
  const box = document.getElementById('searchBox') as HTMLInputElement | null;
  chooseSearch(filters, box?.value ?? '');
  go('shop');
  redraw();
}
