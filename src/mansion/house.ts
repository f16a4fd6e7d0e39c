// The "My Mansion" screen: the home value and tier, the room chips, the room stage,
// the design panel, the progress line and the footer, all worked out from the order
// list at every draw. Only the router and the mansion's own controls draw it.
import { html, nothing, render } from 'lit-html';
import { state } from '../shell/state';
import { money } from '../shell/format';
import { go } from '../shell/router';
import { page } from '../shell/page';
import { toast } from '../shell/toast';
import { bdi } from '../shell/bidi';
import { actions } from '../shell/actions';
import { confettiBlast } from '../shell/confetti';
import { productById } from '../catalog/products';
import { ROOMS, houseTier, stepRoom, type Room, type RoomId } from './rooms';
import { roomProgress } from './owned';
import { byWorthAt, ownedAt, ownedByKey, tallyOwned, topByWorthAt, type OwnedTally } from './tally';
import { designOf } from './decor';
import { animateValue } from './count-up';
import { renderDesignPanel, toggleDesign } from './design-panel';
import { stageCleared, stageDrawn, stagePlanned, stageTemplate, type RoomSlots } from './stage';
import { mansion } from './view';
import { texts } from '../shell/i18n';
import { roomName, tierName } from './texts';
import { chipScroll } from './chip-scroll';
import { CORE_EN } from '../../data/i18n/core.en';
import { MANSION_EN } from '../../data/i18n/mansion.en';
import { numText } from '../shell/numbers';

const t = texts(CORE_EN, MANSION_EN);

export const CONFETTI_PIECES = 40;

export function switchRoom(dir: number): void {
  mansion.currentRoom = stepRoom(mansion.currentRoom, dir);
  renderHouse();
}

/**
 * Ignores anything that is not a valid index, so currentRoom is not changed by a bad call.
 */
export function gotoRoom(i: number): void {
  if (!Number.isInteger(i) || i < 0 || i >= ROOMS.length) return;
  mansion.currentRoom = i;
  renderHouse();
}

/** A tap on a shown item: its product page when that product is loaded, else what it is worth. */
export function ownedInfo(key: string): void {
  const it = ownedByKey(ownedNow().tally, key);
  if (!it) return;
  if (it.id !== undefined && productById(it.id)) actions.openModal(it.id);
  else toast(html`${t.parts('mn_worth', { title: bdi(it.title) }, { price: money(it.price) })}`);
}

/**
 * Without preventDefault the link's "#" would be followed as well.
 */
const toShop = (e: Event): void => {
  e.preventDefault();
  go('shop');
};

function chip(room: Room, i: number, n: number) {
  const on = i === mansion.currentRoom;
  const complete = n >= room.target;
  return html`<button type="button" class=${`h-chip${on ? ' on' : ''}${n > 0 ? ' has' : ''}`} aria-pressed=${on ? 'true' : 'false'}
    @click=${() => gotoRoom(i)}>
    <span aria-hidden="true">${room.emoji}</span> ${roomName(room)} ·
    <span class=${complete ? 'h-chip-n done' : 'h-chip-n'}>${complete ? `★ ${numText(n)}` : `${numText(n)}/${numText(room.target)}`}</span>
  </button>`;
}

function progressLine(room: Room, n: number) {
  const { complete, pct } = roomProgress(room, n);
  const name = roomName(room);
  const count = { n: numText(n), target: numText(room.target), room: name };
  return html`<div class="h-prog">
    <div class="h-prog-top">
      <span class="h-prog-text">${t(complete ? 'mn_prog_done' : 'mn_prog', count)}</span>
      <span class="h-prog-hint">${complete ? t('mn_flex') : t('mn_more', { n: room.target - n })}</span>
    </div>
    <div class="h-bar" role="progressbar" aria-label=${t('mn_prog_label', { room: name })} aria-valuemin="0" aria-valuemax="100"
      aria-valuenow=${pct}><span class=${complete ? 'done' : ''} style=${`transform:scaleX(${pct / 100})`}></span></div>
  </div>`;
}

/** "Tycoon · Lv. 4", the level held on one line: what follows the tier name's separator. */
function tierLine(level: number) {
  const name = tierName(level);
  const text = t('mn_tier_line', { tier: name, level: numText(level) });
  const end = text.indexOf(name) + name.length;
  const m = end >= name.length ? /^(\s*·\s*)(\S[\s\S]*)$/.exec(text.slice(end)) : null;
  return m ? html`${text.slice(0, end)}${m[1]}<span class="h-tier-level">${m[2]}</span>` : text;
}

const footer = (total: number) =>
  total > 0
    ? html`<p class="h-foot">${t.parts('mn_own', { total: html`<b>${numText(total)}</b>` }, { n: total })}
        <a href="#" @click=${toShop}>${t('mn_buy_more')}</a></p>`
    : html`<p class="h-foot">${t.parts('mn_empty', { link: html`<a href="#" @click=${toShop}>${t('mn_go_shop')}</a>` })}</p>`;

const STAGE_HANDLERS = {
  prev: () => switchRoom(-1),
  next: () => switchRoom(1),
  design: toggleDesign,
  item: ownedInfo,
  resized: () => page.currentPage === 'house' && drawHouse('again'),
};

const reducedMotion = (): boolean => matchMedia('(prefers-reduced-motion: reduce)').matches;

/** Where the chip row wraps instead of scrolling (mansion.css). */
const chipsWrap = matchMedia('(min-width: 900px)');

/** Scrolls the chip row sideways, never the page, so the shown room's chip is in view. */
function chipIntoView(el: HTMLElement): void {
  if (chipsWrap.matches) return;
  const row = el.querySelector<HTMLElement>('.h-chips');
  const chip = row?.querySelector('.h-chip.on');
  if (!row || !chip || row.scrollWidth <= row.clientWidth) return;
  const dx = chipScroll(row.getBoundingClientRect(), chip.getBoundingClientRect());
  if (dx) row.scrollBy({ left: dx, behavior: reducedMotion() ? 'auto' : 'smooth' });
}

interface Owned {
  orders: unknown;
  count: number;
  newest: unknown;
  tally: OwnedTally;
  /** Each room's items in worth order, once worked out. */
  sorted: Map<RoomId, number[]>;
  /** The dearest of a room's items, enough for its first screenful, before the whole room is sorted. */
  top: Map<RoomId, number[]>;
}
let ownedMemo: Owned | null = null;

/**
 * What the order list comes to, worked out again only when the list has changed, so a
 * room switch does not go over thousands of lines anew. Orders are never edited once
 * placed: a new one goes to the front, and a record taken from another page or a
 * restored save is a new list.
 */
function ownedNow(): Owned {
  const orders: unknown = state.orders;
  const list = Array.isArray(orders) ? orders : [];
  const m = ownedMemo;
  if (m && m.orders === orders && m.count === list.length && m.newest === list[0]) return m;
  ownedMemo = {
    orders,
    count: list.length,
    newest: list[0],
    tally: tallyOwned(orders),
    sorted: new Map(),
    top: new Map(),
  };
  return ownedMemo;
}

/** A room's places, highest worth first. */
function roomOrder(o: Owned, id: RoomId): number[] {
  let places = o.sorted.get(id);
  if (!places) o.sorted.set(id, (places = byWorthAt(o.tally, o.tally.rooms[id])));
  return places;
}

/**
 * A room's items in worth order, made into owned items as they are drawn. The first
 * screenful comes from a pass that keeps only the dearest few; the whole room is sorted
 * when the slots after it are drawn, in a later frame.
 */
function roomSlots(o: Owned, id: RoomId): RoomSlots {
  const places = o.tally.rooms[id];
  return {
    count: places.length,
    slice: (from, to) => {
      let order = o.sorted.get(id);
      if (!order) {
        const top = o.top.get(id);
        if (top && to <= top.length) order = top;
        else if (to < places.length / 4) o.top.set(id, (order = topByWorthAt(o.tally, places, to)));
        else order = roomOrder(o, id);
      }
      return order.slice(from, to).map((pos) => ownedAt(o.tally, pos));
    },
  };
}

export function renderHouse(): void {
  drawHouse('enter');
}

/**
 * Ahead of the screen's first open: works out the order list's rooms and the shown
 * room's order, and draws the screen while it is hidden (nothing is laid out), so
 * entering it only brings the drawing up to date and shows it.
 */
export function prepareHouse(): void {
  const room = ROOMS[mansion.currentRoom] ?? ROOMS[0]!;
  roomOrder(ownedNow(), room.id);
  const el = document.getElementById('page-house');
  if (page.currentPage !== 'house' && el && !el.firstElementChild) drawHouse('ahead');
}

/**
 * How a draw goes: `enter` runs the value's count-up and the completion confetti,
 * `again` redraws the shown screen, `ahead` draws the hidden screen's first rows only.
 */
type DrawMode = 'enter' | 'again' | 'ahead';

/** The width the screen has, or will have when shown: that of the screen shown now. */
const screenWidth = (el: HTMLElement, mode: DrawMode) => (): number =>
  (mode === 'ahead' ? document.querySelector('.screen:not([hidden])') : el)?.getBoundingClientRect().width ?? 0;

/** Draws the screen. */
function drawHouse(mode: DrawMode): void {
  const el = document.getElementById('page-house');
  if (!el) return;
  const o = ownedNow();
  const { value, rooms } = o.tally;
  const tier = houseTier(value);
  const room = ROOMS[mansion.currentRoom] ?? ROOMS[0]!;
  const shown = roomSlots(o, room.id);
  const design = designOf(state.roomDecor, room.id);
  const screen = () => html`<div class="house">
      <div class="h-head">
        <div>
          <h1 class="h-title">🏠 ${t('nav_mansion')}</h1>
          <p class="h-tier">${tierLine(tier.level)}</p>
        </div>
        <div class="h-value" style=${`--hv-ch:${money(value).length}`}><b class="hv-num" id="homeValue"></b><span class="hv-label">${t('mn_home_value')}</span></div>
      </div>
      <div class="h-chips" role="group" aria-label=${t('mn_rooms')}>${ROOMS.map((r, i) => chip(r, i, rooms[r.id].length))}</div>
      ${stageTemplate(room, design, shown, mansion.designOpen, STAGE_HANDLERS)}
      ${mansion.designOpen ? renderDesignPanel(room, design) : nothing}
      ${progressLine(room, shown.count)}
      ${footer(o.tally.worth.length)}
    </div>`;
  stagePlanned(screenWidth(el, mode), mode !== 'ahead');
  stageCleared();
  render(screen(), el);
  if (mode === 'ahead') return;
  // Measured once the frame has laid the screen out, not in the middle of drawing it.
  requestAnimationFrame(() => chipIntoView(el));
  stageDrawn(shown);
  if (mode !== 'enter') return;
  animateValue(document.getElementById('homeValue'), value);
  if (shown.count >= room.target && !mansion.roomCelebrated.has(room.id)) {
    mansion.roomCelebrated.add(room.id);
    // Its pieces start falling within 300 ms anyway: made after the frame that shows the room.
    setTimeout(() => confettiBlast(CONFETTI_PIECES));
  }
}

// Lets the design panel ask for a redraw through the shared mansion object. This module already
// imports the panel, so a direct import back would make a cycle.
mansion.redraw = renderHouse;
