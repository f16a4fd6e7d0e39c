// Wires the storefront into the page: its actions, screen work, timers and steps.
import './store.css';
import { actions, ticks } from '../shell/actions';
import { frameDrawn } from '../shell/start';
import { SCREENS } from '../shell/router';
import { loadHooks } from '../catalog/load';
import { products } from '../catalog/products';
import { dealFilter, doSearch, setCat } from './shop';
import { redrawGrid, renderGrid } from './grid';
import { frameJob } from '../shell/frames';
import { buildFilters } from './side-panel';
import { renderLightning, flashTick } from './lightning';
import { renderHomeWaiting, renderPrankBanner } from './home';
import { openDepts, refreshDepts } from './dept-drawer';
import { openModal } from './product-page';
import { purchaseToastTick, shoppersTick } from './shoppers';
import { searchText } from './filters';
import { whenIdle } from '../shell/idle';

/** Makes every product's search text while the page is idle, so the first search is as quick as the rest. */
function primeSearch(): void {
  const list = products;
  const run = () => {
    for (const p of list) searchText(p);
  };
  whenIdle(run, 2000, 200);
}

export function installStore(): void {
  Object.assign(actions, { openDepts, dealFilter, setCat, doSearch, openModal });
  ticks.flash = () => flashTick();
  ticks.shoppers = () => shoppersTick();
  ticks.purchaseToast = purchaseToastTick;
  // Entering the shop keeps its filters and grid as they were; redraws go through draw.
  SCREENS.shop = { enter: () => {}, draw: redrawGrid };
  // The first grid row is drawn with the load; the deals row, the highlights, the rest
  // of the grid and the side panel follow in frames of their own (on the gift page once
  // the first row's pictures are on screen).
  loadHooks.listed = refreshDepts;
  loadHooks.drawShop = () => {
    renderGrid(Date.now(), { then: () => frameJob(() => renderLightning()) });
    frameJob(() => buildFilters());
    primeSearch();
  };
  document.addEventListener('change', (e) => {
    if ((e.target as HTMLElement | null)?.id === 'sortSel') renderGrid();
  });
  // Drawn with the frame (the main page's banner and home slots), so the hero is in its first paint.
  frameDrawn.push(() => {
    renderPrankBanner();
    renderHomeWaiting();
  });
}
