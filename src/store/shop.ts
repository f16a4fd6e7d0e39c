// The shop screen's filter operations: each changes `filters`, shows the shop where
// the operation says so, and redraws the side panel's highlights and the grid.
import { go } from '../shell/router';
import { chooseCat, chooseDeals, chooseSearch, filters, flipFourUp, togglePrice } from './filters';
import { renderGrid } from './grid';
// eslint-disable-next-line import-x/no-cycle -- see side-panel.ts
import { renderSide } from './side-panel';

function redraw(): void {
  renderSide();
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
