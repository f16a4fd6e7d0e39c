// Wires the storefront into the page: its actions, screen work, timers and steps.
import './store.css';
import { actions } from '../shell/actions';
import { frameDrawn, framePainted } from '../shell/start';
import { loadHooks } from '../catalog/load';
import { products } from '../catalog/products';
import { answerEarlyTap, dealFilter, doSearch, setCat } from './shop';
import { redrawGrid, renderGrid, resultsDrawn } from './grid';
import { frameJob } from '../shell/frames';
import { buildFilters } from './side-panel';
import { renderLightning, renderLightningWaiting, flashTick } from './lightning';
import { renderHomeWaiting, renderPrankBanner } from './home';
import { filters, searchText } from './filters';
import { purchaseToastTick, shoppersTick } from './shoppers';
import { whenIdle } from '../shell/idle';
import { afterFirstRow } from '../shell/first-row';
import { lazy } from '../shell/lazy';
import productPageUrl from './product-page?chunk-url';
import chipsUrl from './chips?chunk-url';
import deptDrawerUrl from './dept-drawer?chunk-url';
import filterSheetUrl from './filter-sheet?chunk-url';
import type { Feature } from '../shell/profile';
import { onTap, whenIn } from '../shell/tap-part';

// The product page's code (and its texts) comes on first use, fetched ahead while the
// page is idle so the first tap on a product finds it in.
type ProductPage = typeof import('./product-page');
let productPage: ProductPage | null = null;
const loadProductPage = lazy(
  () => import('./product-page'),
  productPageUrl,
  (m) => {
    productPage = m;
  },
);

/** Opens the product page with its prices as of the tap, once its code is in. */
function openModal(id: number): void {
  const now = Date.now();
  if (productPage) productPage.openModal(id, now);
  else onTap(loadProductPage, (m) => m.openModal(id, now));
}

// The filter chips (and an empty result's ways out) show only once a filter is on or a
// result is empty; their code is fetched ahead while the page is idle, so the first
// filter tap finds it in.
type Chips = typeof import('./chips');
let chips: Chips | null = null;
const loadChips = lazy(
  () => import('./chips'),
  chipsUrl,
  (m) => {
    chips = m;
  },
);
/** The result count the chips were last asked to show. */
let chipsFor = 0;

function drawChips(n: number): void {
  chipsFor = n;
  if (chips) return chips.renderChips(n);
  // Until then the chips' box stays as the frame drew it: hidden, as it is with no filter on.
  const on = !!(filters.q || filters.cat || filters.price || filters.fourUp || filters.dealsOnly);
  if (on || (n === 0 && products.length > 0)) whenIn(loadChips, (m) => m.renderChips(chipsFor));
}

// The department drawer comes on its first tap, fetched ahead while the page is idle.
type DeptDrawer = typeof import('./dept-drawer');
let deptDrawer: DeptDrawer | null = null;
const loadDeptDrawer = lazy(
  () => import('./dept-drawer'),
  deptDrawerUrl,
  (m) => {
    deptDrawer = m;
  },
);
const openDepts = (): void => {
  if (deptDrawer) deptDrawer.openDepts();
  else onTap(loadDeptDrawer, (m) => m.openDepts());
};

// The phones' filter sheet comes on its first tap, fetched ahead while the page is idle;
// it is told the count the grid shows once it is in.
type FilterSheet = typeof import('./filter-sheet');
let filterSheet: FilterSheet | null = null;
let shownCount = 0;
const loadFilterSheet = lazy(
  () => import('./filter-sheet'),
  filterSheetUrl,
  (m) => {
    m.installFilterSheet();
    m.countShown(shownCount);
    filterSheet = m;
  },
);
const openFilters = (): void => {
  if (filterSheet) filterSheet.openFilters();
  else onTap(loadFilterSheet, (m) => m.openFilters());
};
const countShown = (n: number): void => {
  shownCount = n;
  filterSheet?.countShown(n);
};

/** Makes every product's search text while the page is idle, so the first search is as quick as the rest. */
function primeSearch(): void {
  const list = products;
  const run = () => {
    for (const p of list) searchText(p);
  };
  afterFirstRow(() => whenIdle(run, 2000, 200));
}

function installStore(): void {
  Object.assign(actions, { openDepts, dealFilter, setCat, doSearch, openModal, openFilters });
  resultsDrawn.push(drawChips, countShown);
  // The first grid row is drawn with the load; the deals row, the highlights, the rest
  // of the grid and the side panel follow in frames of their own (on the gift page once
  // the first row's pictures are on screen).
  loadHooks.listed = () => {
    deptDrawer?.refreshDepts();
    answerEarlyTap();
  };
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
    renderLightningWaiting();
  });
  framePainted.push(() =>
    afterFirstRow(() =>
      whenIdle(
        () => {
          void loadProductPage().catch(() => {});
          void loadChips().catch(() => {});
          void loadDeptDrawer().catch(() => {});
          void loadFilterSheet().catch(() => {});
        },
        3000,
        500,
      ),
    ),
  );
}

/** The storefront on a page: shop screen, grid, departments and product page. */
export const storeFeature = {
  install: installStore,
  // Entering the shop keeps its filters and grid as they were; redraws go through draw.
  screens: { shop: { enter: () => {}, draw: redrawGrid } },
  ticks: {
    flash: () => flashTick(),
    shoppers: () => shoppersTick(),
    purchaseToast: purchaseToastTick,
  },
} satisfies Feature;
