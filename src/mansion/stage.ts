// The room stage: a painted room (wall band, floor, baseboard, window, lamp, rug and
// the room's emoji as a watermark) with its items on shelves and the empty slots that
// lead back into the shop. A big room's slots are drawn a part per frame after the
// first, so opening or switching to it never holds up a frame.
import { html, nothing, render, type TemplateResult } from 'lit-html';
import { money } from '../shell/format';
import { isolate } from '../shell/bidi';
import { actions } from '../shell/actions';
import { frameJob } from '../shell/frames';
import { productImg } from '../catalog/picture';
import { pretty } from '../catalog/categories';
import { deptIcon } from '../store/departments';
import type { Room } from './rooms';
import { isStarred, placeholderCats, type OwnedItem } from './owned';
import { paintOf, type RoomDesign } from './decor';
import { mt, numText, roomName } from './texts';

/** Slots drawn with the screen; the rest follow in parts of MORE_SLOTS, one per frame. */
export const FIRST_SLOTS = 24;
export const MORE_SLOTS = 120;

export interface StageHandlers {
  prev: () => void;
  next: () => void;
  design: () => void;
  item: (key: string) => void;
}

/** The handlers of the stage drawn last; the slots drawn in later frames share them. */
let handlers: StageHandlers = { prev: () => {}, next: () => {}, design: () => {}, item: () => {} };
/** Bumped by every draw, so parts queued for an earlier draw are dropped. */
let drawSeq = 0;

const onItem = (e: Event): void => {
  const key = (e.currentTarget as HTMLElement).dataset.key;
  if (key !== undefined) handlers.item(key);
};

const filled = (it: OwnedItem): TemplateResult => html`<button type="button" class="hs-slot" data-key=${it.key}
    title=${`${isolate(it.title)} — ${money(it.price)}`} @click=${onItem}>
    ${productImg(it.thumb, it.cat, it.title, { cls: 'hs-img', w: 96, h: 96 })}
    ${isStarred(it) ? html`<span class="hs-star" aria-hidden="true">⭐</span>` : nothing}
    ${it.qty > 1 ? html`<span class="hs-qty">×${numText(it.qty)}</span>` : nothing}
  </button>`;

const placeholder = (cat: string): TemplateResult => html`<button type="button" class="hs-slot hs-ph"
    title=${mt('mn_shop_dept', { dept: pretty(cat) })} @click=${() => actions.setCat(cat)}>
    <span class="hs-ph-icon" aria-hidden="true">${deptIcon(cat)}</span>
    <span class="hs-ph-add">${mt('mn_add')}</span><span class="sr-only">${mt('mn_shop_dept', { dept: pretty(cat) })}</span>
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
  items: readonly OwnedItem[],
  designOpen: boolean,
  h: StageHandlers,
): TemplateResult {
  handlers = h;
  const n = items.length;
  const complete = n >= room.target;
  return html`<div class="hs-stage" style=${`background:${room.floor}`}>
    <div class="hs-wall" style=${`background:${paintOf('wall', room, design)}`}></div>
    <div class="hs-floor" style=${`background:${paintOf('floor', room, design)}`}></div>
    <div class="hs-base"></div>
    ${roomArt(room)}
    <div class="hs-ribbon">
      <span aria-hidden="true">${room.emoji}</span> ${roomName(room)}
      ${complete ? html`<span class="hs-badge">${mt('mn_complete')}</span>` : html`<span class="hs-count">${numText(n)}/${numText(room.target)}</span>`}
    </div>
    <div class="hs-slots">
      ${items.slice(0, FIRST_SLOTS).map(filled)}${placeholderCats(room, n).map(placeholder)}
      <div class="hs-more" id="hsMore"></div>
    </div>
    <button type="button" class="hs-nav hs-prev" aria-label=${mt('mn_prev')} @click=${() => handlers.prev()}>‹</button>
    <button type="button" class="hs-nav hs-next" aria-label=${mt('mn_next')} @click=${() => handlers.next()}>›</button>
    <button type="button" class="hs-design" aria-expanded=${designOpen ? 'true' : 'false'}
      @click=${() => handlers.design()}>${mt('mn_design')}</button>
  </div>`;
}

function queueMore(items: readonly OwnedItem[], from: number, seq: number): void {
  frameJob(() => {
    const more = document.getElementById('hsMore');
    if (seq !== drawSeq || !more) return false;
    const part = document.createElement('div');
    part.className = 'hs-part';
    more.appendChild(part);
    render(items.slice(from, from + MORE_SLOTS).map(filled), part);
    if (from + MORE_SLOTS < items.length) queueMore(items, from + MORE_SLOTS, seq);
  });
}

/** After the stage is drawn: drops the parts of the last draw and queues the slots beyond the first. */
export function stageDrawn(items: readonly OwnedItem[]): void {
  const seq = ++drawSeq;
  document.getElementById('hsMore')?.replaceChildren();
  if (items.length > FIRST_SLOTS) queueMore(items, FIRST_SLOTS, seq);
}
