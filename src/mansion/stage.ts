// The room stage: a painted room (wall band, floor, baseboard, window, lamp, rug and
// the room's emoji as a watermark) with its items on shelves and the empty slots that
// lead back into the shop. A big room's slots come in parts of whole rows: the first
// with the screen, the rest a few each frame for as long as a frame's share of time
// lasts, and a part out of view skips layout and paint until it is scrolled to.
import { texts } from '../shell/i18n';
import { html, nothing, render, type TemplateResult } from 'lit-html';
import { money } from '../shell/format';
import { isolate } from '../shell/bidi';
import { actions } from '../shell/actions';
import { frameJob } from '../shell/frames';
import { productImg } from '../catalog/picture';
import { pretty } from '../catalog/categories';
import { deptIcon } from '../catalog/categories';
import type { Room } from './rooms';
import { isStarred, placeholderCats, type OwnedItem } from './owned';
import { paintOf, type RoomDesign } from './decor';
import { roomName } from './texts';
import { SLOT_LABEL_STYLE } from './slot-label';
import { colsFor, firstCount, gridWidthFor, partsHeight, PART_ROWS, rowsHeight } from './slot-grid';
import { MANSION_EN } from '../../data/i18n/mansion.en';
import { numText } from '../shell/numbers';

const t = texts(MANSION_EN);

/** A room's items in the order they stand, made when they are drawn. */
export interface RoomSlots {
  count: number;
  slice: (from: number, to: number) => OwnedItem[];
}

/** Time a frame may spend on drawing later parts; a slower device draws fewer per frame. */
export const FRAME_BUDGET_MS = 3;

export interface StageHandlers {
  prev: () => void;
  next: () => void;
  design: () => void;
  item: (key: string) => void;
  /** The slot grid's width changed while it is shown. */
  resized: () => void;
}

/** The handlers of the stage drawn last; the slots drawn in later frames share them. */
let handlers: StageHandlers = { prev: () => {}, next: () => {}, design: () => {}, item: () => {}, resized: () => {} };
/** Bumped by every draw, so parts queued for an earlier draw are dropped. */
let drawSeq = 0;
/** Columns of the slot grid, as last measured; every part is a whole number of rows of it. */
let cols = 10;
/** Width of the slot grid, as last measured. */
let gridWidth = 0;

const onItem = (e: Event): void => {
  const key = (e.currentTarget as HTMLElement).dataset.key;
  if (key !== undefined) handlers.item(key);
};

const filled = (it: OwnedItem): TemplateResult => html`<button type="button" class="hs-slot" data-key=${it.key}
    title=${`${isolate(it.title)} — ${money(it.price)}`} @click=${onItem}>
    ${productImg(it.thumb, it.cat, it.title, { cls: 'hs-img', w: 96, h: 96, later: true })}
    ${isStarred(it) ? html`<span class="hs-star" aria-hidden="true">⭐</span>` : nothing}
    ${it.qty > 1 ? html`<span class="hs-qty">×${numText(it.qty)}</span>` : nothing}
  </button>`;

const placeholder = (cat: string): TemplateResult => html`<button type="button" class="hs-slot hs-ph"
    title=${t('mn_shop_dept', { dept: pretty(cat) })} @click=${() => actions.setCat(cat)}>
    <span class="hs-ph-icon" aria-hidden="true">${deptIcon(cat)}</span>
    <span class="hs-ph-add" style=${SLOT_LABEL_STYLE}>${t('mn_add')}</span><span class="sr-only">${t('mn_shop_dept', { dept: pretty(cat) })}</span>
  </button>`;

const roomArt = (room: Room) => html`<div class="hs-art" aria-hidden="true">
    <span class="hs-window"></span>
    <span class="hs-lamp"><span class="hs-shade"></span></span>
    <span class="hs-rug" style=${`background:${room.accent}`}></span>
    <span class="hs-mark">${room.emoji}</span>
  </div>`;

export function stageTemplate(
  room: Room,
  design: RoomDesign,
  items: RoomSlots,
  designOpen: boolean,
  h: StageHandlers,
): TemplateResult {
  handlers = h;
  const n = items.count;
  const complete = n >= room.target;
  return html`<div class="hs-stage" style=${`background:${room.floor}`}>
    <div class="hs-wall" style=${`background:${paintOf('wall', room, design)}`}></div>
    <div class="hs-floor" style=${`background:${paintOf('floor', room, design)}`}></div>
    <div class="hs-base"></div>
    ${roomArt(room)}
    <div class="hs-ribbon">
      <span aria-hidden="true">${room.emoji}</span> ${roomName(room)}
      ${complete ? html`<span class="hs-badge">${t('mn_complete')}</span>` : html`<span class="hs-count">${numText(n)}/${numText(room.target)}</span>`}
    </div>
    <div class="hs-slots" style=${`--hs-cols:${cols}`}>
      <div class="hs-part" id="hsFirst">
        ${items.slice(0, Math.min(n, firstCount(cols))).map(filled)}${placeholderCats(room, n).map(placeholder)}
      </div>
      <div id="hsMore" style=${`min-height:${gridWidth ? partsHeight(n - firstCount(cols), gridWidth, cols).toFixed(2) : 0}px`}></div>
    </div>
    <button type="button" class="hs-nav hs-prev" aria-label=${t('mn_prev')} @click=${() => handlers.prev()}>‹</button>
    <button type="button" class="hs-nav hs-next" aria-label=${t('mn_next')} @click=${() => handlers.next()}>›</button>
    <button type="button" class="hs-design" aria-expanded=${designOpen ? 'true' : 'false'}
      @click=${() => handlers.design()}>${t('mn_design')}</button>
  </div>`;
}

/** Whether the slot grid's width is known for the screen as it is shown now. */
let widthKnown = false;

/**
 * Before the stage is drawn: the slot grid's width and columns worked out from the
 * screen's width, so its first rows and the room kept for the rest are drawn for them
 * at once, without laying the new room out to measure it. The screen is measured when
 * it is entered; a room changed on the shown screen keeps that width, which the width
 * watch follows. `shown` is false for a screen drawn ahead from another one's width.
 */
export function stagePlanned(screenWidth: () => number, shown = true): void {
  if (widthKnown && shown) return;
  const width = gridWidthFor(screenWidth());
  if (width <= 0) return;
  cols = colsFor(width);
  gridWidth = width;
  widthKnown = shown;
}

function queueParts(items: RoomSlots, from: number, seq: number, holder: HTMLElement): void {
  frameJob(() => {
    if (seq !== drawSeq || !holder.isConnected) return false;
    const size = PART_ROWS * cols;
    const start = performance.now();
    do {
      const part = document.createElement('div');
      part.className = 'hs-part hs-later';
      const to = Math.min(items.count, from + size);
      const rows = Math.ceil((to - from) / cols);
      part.style.containIntrinsicSize = `auto ${rowsHeight(rows, gridWidth, cols).toFixed(2)}px`;
      holder.appendChild(part);
      render(items.slice(from, to).map(filled), part);
      from = to;
    } while (from < items.count && performance.now() - start < FRAME_BUDGET_MS);
    if (from < items.count) queueParts(items, from, seq, holder);
  });
}

let watched: Element | null = null;
const widthWatch =
  typeof ResizeObserver === 'function'
    ? new ResizeObserver((entries) => {
        const width = entries.at(-1)?.contentRect.width ?? 0;
        // A new width (a turned phone, a scroll bar that came): the parts may no longer
        // end on whole rows, nor fill the room kept for them, so the room is drawn again.
        if (width && Math.abs(width - gridWidth) > 0.5) {
          widthKnown = false;
          frameJob(() => handlers.resized());
        }
      })
    : null;

/** Runs when the page has a moment, or soon. */
const later = (job: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(job, { timeout: 1000 });
  else setTimeout(job, 50);
};

/**
 * Before the stage is drawn, or when the screen is left: drops the parts of the last
 * draw. They are hidden at once, so the next draw does not lay them out, and taken out
 * of the page later.
 */
export function stageCleared(): void {
  ++drawSeq;
  for (const old of document.querySelectorAll<HTMLElement>('#hsMore > .hs-parts')) {
    old.hidden = true;
    old.classList.remove('hs-parts');
    later(() => old.remove());
  }
}

/** The screen was left: what is left of its drawing is dropped, and its width is measured again when it is next entered. */
export function stageHidden(): void {
  widthKnown = false;
  stageCleared();
}

/** After the stage is drawn: queues the slots beyond the first rows. */
export function stageDrawn(items: RoomSlots): void {
  const seq = drawSeq;
  const first = document.getElementById('hsFirst');
  if (widthWatch && first && first !== watched) {
    if (watched) widthWatch.unobserve(watched);
    widthWatch.observe(first);
    watched = first;
  }
  const from = firstCount(cols);
  const more = document.getElementById('hsMore');
  if (!more || items.count <= from) return;
  const holder = document.createElement('div');
  holder.className = 'hs-parts';
  more.appendChild(holder);
  queueParts(items, from, seq, holder);
}
