// The catalog load: curated and built-in records first, then the remote part (from
// the cache while it is valid), padded and shuffled; then the shop is drawn and the
// page's new-player flow starts. Both pages run it at start-up; "Try again" reruns it.
import { html, nothing, render, type TemplateResult } from 'lit-html';
import './load.css';
import type { Product } from './product';
import { setProducts } from './products';
import { builtinBonus, builtinRealEstate } from './builtin';
import type { FetchOptions, FetchResult } from './fetch';
import { REQUEST_TIMEOUT_MS } from './limits';
import { takeEarly } from './early';
import { cacheLooksStale, readCache, writeCache } from './cache';
import { padCategories } from './variants';
import { services } from '../shell/config';
import { isPrank, page } from '../shell/page';
import { redrawCurrent } from '../shell/router';
import { dataWaits, frameDrawn, framePainted, startHints } from '../shell/start';
import type { Feature } from '../shell/profile';
import { whenIdle } from '../shell/idle';
import { lazy } from '../shell/lazy';
import curatedUrl from './curated?chunk-url';
import fetchUrl from './fetch?chunk-url';
import { texts } from '../shell/i18n';
import { SHELL_EN } from '../../data/i18n/shell.en';

const t = texts(SHELL_EN);

export const PAD_TARGET = 22;
const PLACEHOLDER_CARDS = 10;

/** What the shop and the pages run when a load ends; filled in by their modules. */
export const loadHooks = {
  /** Side filter panel, product grid (with the home highlights) and lightning row. */
  drawShop: (): void => {},
  /** The page's new-player flow (welcome wheel, daily rewards, gift card, bundle). */
  newPlayer: (): void => {},
  /** `products` has changed during a load (the local records, then the whole catalog). */
  listed: (): void => {},
};

// The remote sources asked while the page draws its frame, before the built-in catalogs
// have arrived; the first load that finds no valid cache takes these answers.
let askedAhead: Promise<FetchResult> | null = null;

// The requests' code is only needed when the cache does not serve: it is fetched then,
// as soon as the engine is in (see installCatalog).
const fetchPart = lazy(() => import('./fetch'), fetchUrl);

/** The catalog's web requests, taking over those the page's first script started. */
type AskFn = (opts?: FetchOptions) => Promise<FetchResult>;
/** Never rejects: code that cannot arrive is answered as sources that did not. */
const fetchCatalogs: AskFn = (opts) =>
  fetchPart().then(
    (m) => m.fetchCatalogs(opts),
    () => ({ items: [], complete: false }),
  );
const ask = (fetch: AskFn, now: number): Promise<FetchResult> => fetch(takeEarly(now, REQUEST_TIMEOUT_MS) ?? {});

/** Starts the remote requests at once when the stored cache will plainly not serve. */
export function askAhead(now = Date.now(), fetch: AskFn = fetchCatalogs): void {
  if (askedAhead === null && cacheLooksStale(now)) askedAhead = ask(fetch, now);
}

function takeAhead(): Promise<FetchResult> | null {
  const a = askedAhead;
  askedAhead = null;
  return a;
}

// The curated rows are fetched with the built-in catalogs once the frame is on screen,
// so they are not in the way of its first paint.
let curated: typeof import('./curated') | null = null;
const curatedPart = lazy(
  () => import('./curated'),
  curatedUrl,
  (m) => void (curated = m),
);

/** Fetches the curated rows' module; resolves (without it) when it cannot be had. */
export function loadCurated(): Promise<void> {
  if (curated) return Promise.resolve();
  return curatedPart().then(
    () => {},
    () => {},
  );
}

const curatedProducts = (): Product[] =>
  curated ? [...curated.customProducts(), ...curated.vehicleProducts(), ...curated.extraProducts()] : [];

let loaded = false;
let failed = false;
let currentRun = 0;

/** True once a load has drawn the shop; false while a load runs or after it failed. */
export function catalogLoaded(): boolean {
  return loaded;
}

/**
 * True when the shop may list `products`: after a load, and while one runs (the curated
 * and built-in records are listed then); false once a prank-mode load has failed, while
 * its error panel stands.
 */
export function catalogListable(): boolean {
  return !failed;
}

export interface LoadDeps {
  now?: () => number;
  random?: () => number;
  fetch?: AskFn;
}

/**
 * Builds `products`, draws the shop and starts the new-player flow. With a valid cache
 * all of it happens before this returns; otherwise it returns at once and finishes
 * when the remote sources have answered or timed out (the promise, once their answers are cached).
 */
export function loadProducts(deps: LoadDeps = {}): Promise<void> {
  // Start-up waits for the curated rows; a run that finds them missing (their fetch
  // failed) asks for them again first.
  if (!curated) return loadCurated().then(() => (curated ? loadProducts(deps) : loadWith(deps)));
  return loadWith(deps);
}

function loadWith(deps: LoadDeps): Promise<void> {
  const { now = Date.now, random = Math.random, fetch = fetchCatalogs } = deps;
  const run = ++currentRun;
  loaded = false;
  failed = false;
  showLoading();

  // Listed before the remote sources are asked, so early screens and deep links find them.
  const local = [...curatedProducts(), ...builtinBonus(), ...builtinRealEstate()];
  setProducts(local);
  redrawOtherScreen();

  const cached = readCache(now());
  const ahead = takeAhead();
  if (cached) {
    takeEarly(now(), 0); // nothing is asked while the cache serves
    finish(local, cached.products, random);
    return Promise.resolve();
  }
  return (ahead ?? ask(fetch, now())).then(async ({ items, complete }) => {
    if (run !== currentRun) return; // a newer load has taken over
    const at = now();
    if (!items.length && isPrank()) return showLoadError();
    finish(local, items, random);
    // The answers are kept once the shop is drawn, so writing them is not in the way of
    // its first paint.
    if (items.length) {
      await new Promise<void>((resolve) => whenIdle(resolve, 1000));
      writeCache({ at, complete, products: items });
    }
  });
}

function finish(local: Product[], remote: Product[], random: () => number): void {
  const list = padCategories([...local, ...remote], PAD_TARGET);
  for (const p of list) p._rnd = random();
  setProducts(list);
  loaded = true;
  byId('grid')?.removeAttribute('aria-busy');
  loadHooks.drawShop();
  redrawOtherScreen();
  loadHooks.newPlayer();
}

/**
 * A screen or list opened before the products it shows were listed (the cart chip or
 * the department drawer tapped while the page was still starting) is drawn again with them.
 */
function redrawOtherScreen(): void {
  if (page.currentPage !== 'shop' && typeof document !== 'undefined') redrawCurrent();
  loadHooks.listed();
}

function installCatalog(): void {
  // The grid waits in its loading look from the frame's first paint on, so nothing
  // below it moves when the load begins.
  frameDrawn.push(showLoading);
  framePainted.push(() => askAhead());
  dataWaits.push(loadCurated);
  startHints.catalogWarm = () => !cacheLooksStale();
  if (cacheLooksStale()) void fetchPart().catch(() => {});
}

// ---- drawing ----

const byId = (id: string): HTMLElement | null => (typeof document === 'undefined' ? null : document.getElementById(id));

const placeholders = (): TemplateResult[] =>
  Array.from({ length: PLACEHOLDER_CARDS }, () => html`<div class="card ph" aria-hidden="true"></div>`);

// The results line is left as it is: "Loading the entire economy…" at start-up, and
// what the last run left there when "Try again" reruns the load.
function showLoading(): void {
  const err = byId('loadErr');
  if (err) err.hidden = true;
  const grid = byId('grid');
  if (grid) {
    grid.setAttribute('aria-busy', 'true');
    render(placeholders(), grid);
  }
}

/** The DummyJSON service's host, named in the load-error message. */
export function apiHost(base = services().dummyjson): string {
  try {
    return new URL(base).host || base;
  } catch {
    return base;
  }
}

const loadErrorPanel = (host: string): TemplateResult => html`
  <div class="load-err" role="alert">
    <h3>${t('sh_load_fail')}</h3>
    <p>${t('sh_load_api', { host })}</p>
    <button type="button" class="load-retry" @click=${() => void loadProducts()}>${t('sh_try_again')}</button>
  </div>`;

function showLoadError(): void {
  failed = true;
  const grid = byId('grid');
  if (grid) {
    grid.removeAttribute('aria-busy');
    render(nothing, grid);
  }
  const err = byId('loadErr');
  if (err) {
    render(loadErrorPanel(apiHost()), err);
    err.hidden = false;
  }
  // The results line holds plain text that the frame wrote, not a template.
  const line = byId('resultsLine');
  if (line) line.textContent = t('sh_store_down');
}

/** The catalog on a page: the load is a start-up step, which start-up does not wait for. */
export const catalogFeature = {
  install: installCatalog,
  steps: { loadProducts: () => void loadProducts() },
} satisfies Feature;
