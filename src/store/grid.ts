// The product grid and its results header. Redrawn on every filter tap, so it does
// the least it can before the next frame: one pass of `filtered`, then the first rows
// of cards at once and the rest over the following frames.
import { html, nothing, render, type TemplateResult } from 'lit-html';
import type { Product } from '../catalog/product';
import { products } from '../catalog/products';
import { catalogListable, catalogLoaded } from '../catalog/load';
import { pretty } from '../catalog/categories';
import { texts } from '../shell/i18n';
import { contained } from '../shell/bidi';
import { isMain } from '../shell/page';
import { filters, filtered, isHome } from './filters';
import { gridCard } from './card';
import { renderHome } from './home';
import { frameJob } from '../shell/frames';
import { afterShown } from '../shell/data-ready';
import { timed } from '../shell/timing';
import { firstRowShown } from '../shell/first-row';
import { CORE_EN } from '../../data/i18n/core.en';
import { ST_BASE_EN } from '../../data/i18n/store-base.en';
import { countText } from '../shell/numbers';

const t = texts(CORE_EN, ST_BASE_EN);

export const GRID_CAP = 180;

/** Called with the number of matching products each time the results header is drawn. */
export const resultsDrawn: Array<(n: number) => void> = [];
/**
 * The grid is drawn in parts of one row: the first goes into the frame of the tap; the
 * others follow over the next frames, as many per frame as fit in a small time budget,
 * so a slow phone draws fewer per frame and no frame grows long (a tap meanwhile is
 * answered at once). Each part is a `display: contents` box, so all cards share one grid.
 */
const PART = 4;
const PARTS = Array.from({ length: GRID_CAP / PART }, () => PART);
/** Script time a frame spends on later parts; their style, layout and paint follow it. */
const PART_BUDGET_MS = 3;

const byId = (id: string): HTMLElement | null => document.getElementById(id);

/** The sort chooser's value ("featured" until the frame is drawn). */
export function sortValue(): string {
  return (byId('sortSel') as HTMLSelectElement | null)?.value || 'featured';
}

function el(tag: string, text: string, cls?: string): HTMLElement {
  const e = document.createElement(tag);
  e.textContent = text;
  if (cls) e.className = cls;
  return e;
}

function within(tag: string, cls: string, ...kids: Array<Node | string>): HTMLElement {
  const e = document.createElement(tag);
  if (cls) e.className = cls;
  e.append(...kids);
  return e;
}

/** Search words and department names in their own bidi isolate. */
const outside = (text: string): HTMLElement => el('bdi', contained(text));

// The catalog load writes this line as plain text too (while loading, on failure), so
// it is built from text nodes here rather than owned by a template.
function renderResultsLine(n: number, home: boolean): void {
  const line = byId('resultsLine');
  if (!line) return;
  if (home) return line.replaceChildren(t('st_explore'));
  const q = filters.q ? within('mark', 'rl-q', ...t.parts('st_quoted', { q: outside(filters.q) })) : null;
  const dept = filters.cat
    ? within('b', '', outside(pretty(filters.cat)))
    : filters.dealsOnly
      ? el('b', `⚡ ${t('lightning_deals')}`, 'rl-deals')
      : null;
  const key = q ? (dept ? 'st_res_q_in' : 'st_res_q') : dept ? 'st_res_in' : 'st_res';
  const vars: Record<string, Node> = {};
  if (q) vars.q = q;
  if (dept) vars.dept = dept;
  // The form follows n; the count is written with grouping.
  line.replaceChildren(...t.parts(key, vars, { n, count: countText(n) }));
}

const moreLine = (more: number): TemplateResult | typeof nothing =>
  more > 0 ? html`<p class="grid-more">${t('st_more', { n: more, count: countText(more) })}</p>` : nothing;

const skeleton = (more: number) => html`${PARTS.map(() => html`<div class="grid-part"></div>`)}${moreLine(more)}`;

let drawRun = 0;
let lastHeight = 0;
let boxes: Element[] = [];

/** How many cards a phone's row holds (the grid has two columns up to 520 px wide). */
const PHONE_ROW = 2;

// On the gift page the grid's first part is the top of the screen: its pictures load at
// once, and those of a phone's first row ahead of everything else (the ones after them
// are below a phone's fold, and would share the line with the row the player sees).
function drawPart(box: Element, list: readonly Product[], from: number, to: number, now: number): void {
  const first = from === 0 && !isMain();
  render(
    list.slice(from, to).map((p, i) => gridCard(p, now, !first ? 'lazy' : i < PHONE_ROW ? 'first' : 'eager')),
    box as HTMLElement,
  );
}

let listedEarly = false;

/** The longest the rest of the grid waits for the first row's pictures after a load, and then for their paint. */
const FIRST_ROW_WAIT_MS = 600;
const FIRST_ROW_PAINT_MS = 200;

/**
 * Resolves once every picture in `box` has loaded or failed (at most `capMs` later), so
 * the pictures below do not share the line with the first row's.
 */
function picturesSettled(box: Element, capMs: number): Promise<void> {
  const waiting = [...box.querySelectorAll('img')].filter((img) => !img.complete);
  if (!waiting.length) return Promise.resolve();
  return new Promise((done) => {
    let left = waiting.length;
    const one = (): void => {
      if (--left <= 0) done();
    };
    for (const img of waiting) {
      img.addEventListener('load', one, { once: true });
      img.addEventListener('error', one, { once: true });
    }
    setTimeout(done, capMs);
  });
}

/**
 * Redraws the results header and the grid, and on the main page's home view the home
 * highlights. While the catalog loads this lists the curated and built-in products (a
 * tap is answered at once); the end of the load draws again.
 */
export function renderGrid(now = Date.now(), load?: { then: () => void }): void {
  const grid = byId('grid');
  if (!grid || !catalogListable() || !products.length) return;
  listedEarly = !catalogLoaded();
  const home = isHome();
  if (isMain()) {
    const box = byId('home');
    if (box) {
      // Set aside rather than removed, so coming back home reuses its laid-out boxes.
      box.classList.toggle('set-aside', !home);
      box.inert = !home;
      // Drawn once per catalog and hour; when it must be, in a frame of its own.
      if (home) frameJob(() => renderHome(now));
    }
  }
  const t0 = performance.now();
  const list = filtered(sortValue(), products, filters, now);
  timed('bz:filtered', t0);
  renderResultsLine(list.length, home);
  for (const fn of resultsDrawn) fn(list.length);

  render(skeleton(list.length - GRID_CAP), grid);
  grid.classList.toggle('has-more', list.length > GRID_CAP);
  // The catalog load may have replaced the parts with its placeholders since the last draw.
  if (boxes[0]?.parentNode !== grid) boxes = [...grid.querySelectorAll(':scope > .grid-part')];
  const run = ++drawRun;
  let from = 0;
  const parts = PARTS.map((size) => [from, (from += size)] as const);
  drawPart(boxes[0]!, list, parts[0]![0], parts[0]![1], now);
  // The later parts still hold the last draw's cards: they leave the page (display:
  // none, which skips their styles) until each is redrawn, so no card that does not
  // match the filters can be seen or tapped in between.
  for (const box of boxes.slice(1)) (box as HTMLElement).hidden = true;
  // The grid keeps its last height while the later parts are redrawn, so the page does
  // not jump under the player (read when the last draw ended: no layout forced here).
  grid.style.minHeight = `${lastHeight}px`;
  // The "more results" line waits below the last part, so the parts never push it down in view.
  // (the grid's last child when there is one: a search of the grid would walk every card)
  const last = grid.lastElementChild;
  const more = last instanceof HTMLElement && last.classList.contains('grid-more') ? last : null;
  if (more) more.hidden = true;
  // The first part is painted on its own; the rest arrive one per frame after it. After
  // a load on the gift page, where the first row is what a phone shows, the rest (and
  // what the load draws next) wait until the first row's pictures are in and painted.
  const rest = (): void => {
    load?.then();
    if (load) firstRowShown();
    if (run !== drawRun) return;
    let next = 1;
    const drawSome = (): boolean | void => {
      if (run !== drawRun) return false; // a newer draw took over
      const t0 = performance.now();
      do {
        const part = parts[next]!;
        const box = boxes[next] as HTMLElement | undefined;
        if (box) {
          drawPart(box, list, part[0], part[1], now);
          box.hidden = false;
        }
        next++;
      } while (next < parts.length && performance.now() - t0 < PART_BUDGET_MS);
      if (next < parts.length) return void frameJob(drawSome);
      grid.style.minHeight = '';
      if (more) more.hidden = false;
      // read in the next frame, once these parts are laid out for it anyway
      frameJob(() => {
        if (run !== drawRun) return false;
        lastHeight = grid.offsetHeight;
      });
    };
    frameJob(drawSome);
  };
  const first = boxes[0]!;
  if (load && !isMain())
    void picturesSettled(first, FIRST_ROW_WAIT_MS).then(() => afterShown(first, rest, FIRST_ROW_PAINT_MS));
  else rest();
}

/**
 * A redraw not asked for by the player (another tab changed the saved record): while the
 * catalog loads the placeholders stay, unless a tap has already listed products.
 */
export function redrawGrid(): void {
  if (catalogLoaded() || listedEarly) renderGrid();
}
