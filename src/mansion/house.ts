// The "My Mansion" screen: the home value and tier, the room chips, the room stage,
// the design panel, the progress line and the footer, all worked out from the order
// list at every draw. Only the router and the mansion's own controls draw it.
import { html, nothing, render } from 'lit-html';
import { state } from '../shell/state';
import { money } from '../shell/format';
import { go } from '../shell/router';
import { toast } from '../shell/toast';
import { bdi } from '../shell/bidi';
import { actions } from '../shell/actions';
import { confettiBlast } from '../shell/confetti';
import { productById } from '../catalog/products';
import { ROOMS, houseTier, stepRoom, type Room } from './rooms';
import { byWorth, homeValue, itemsByRoom, ownedItems, roomProgress, type OwnedItem } from './owned';
import { designOf } from './decor';
import { animateValue } from './count-up';
import { renderDesignPanel, toggleDesign } from './design-panel';
import { stageDrawn, stageTemplate } from './stage';
import { mansion } from './view';
import { t, tParts } from '../shell/i18n';
import { mt, numText, roomName, tierName } from './texts';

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
  // Looks the item up afresh, since the orders may have changed after the draw; a key that is gone
  // does nothing.
  const it = ownedItems(state.orders).find((x) => x.key === key);
  if (!it) return;
  // An item can lack an id, or its product may not be loaded. Both cases end in the toast, which
  // needs only the title and price kept with the item.
  if (it.id !== undefined && productById(it.id)) actions.openModal(it.id);
  else toast(html`${tParts('mn_worth', { title: bdi(it.title) }, { price: money(it.price) })}`);
}

/**
 * Without preventDefault the link's "#" would be followed as well.
 */
const toShop = (e: Event): void => {
  e.preventDefault();
  go('shop');
};

/**
 * With a target of 5, three items show 3/5 and seven show ★ 7: past the target only the count is
 * given.
 */
function chip(room: Room, i: number, n: number) {
  const on = i === mansion.currentRoom;
  const complete = n >= room.target;
  return html`<button type="button" class=${on ? 'h-chip on' : 'h-chip'} aria-pressed=${on ? 'true' : 'false'}
    @click=${() => gotoRoom(i)}>
    <span aria-hidden="true">${room.emoji}</span> ${roomName(room)}
    <span class=${complete ? 'h-chip-n done' : 'h-chip-n'}>${complete ? `★ ${numText(n)}` : `${numText(n)}/${numText(room.target)}`}</span>
  </button>`;
}

/**
 * The bar is a full-width span scaled by pct / 100, so 40 percent becomes scaleX(0.4). The number
 * still missing is worked out only for an incomplete room.
 */
function progressLine(room: Room, n: number) {
  const { complete, pct } = roomProgress(room, n);
  const name = roomName(room);
  const count = { n: numText(n), target: numText(room.target), room: name };
  return html`<div class="h-prog">
    <div class="h-prog-top">
      <span class="h-prog-text">${mt(complete ? 'mn_prog_done' : 'mn_prog', count)}</span>
      <span class="h-prog-hint">${complete ? mt('mn_flex') : mt('mn_more', { n: room.target - n })}</span>
    </div>
    <div class="h-bar" role="progressbar" aria-label=${mt('mn_prog_label', { room: name })} aria-valuemin="0" aria-valuemax="100"
      aria-valuenow=${pct}><span class=${complete ? 'done' : ''} style=${`transform:scaleX(${pct / 100})`}></span></div>
  </div>`;
}

const footer = (total: number) =>
  total > 0
    ? html`<p class="h-foot">${tParts('mn_own', { total: html`<b>${numText(total)}</b>` }, { n: total })}
        <a href="#" @click=${toShop}>${mt('mn_buy_more')}</a></p>`
    : html`<p class="h-foot">${tParts('mn_empty', { link: html`<a href="#" @click=${toShop}>${mt('mn_go_shop')}</a>` })}</p>`;

/**
 * One object serves every draw, because the handlers read the current room when they are called.
 */
const STAGE_HANDLERS = { prev: () => switchRoom(-1), next: () => switchRoom(1), design: toggleDesign, item: ownedInfo };

/**
 * Redraws the whole screen from the state: orders give the owned items, those give the value, the
 * tier and the items by room, and the current room picks what the stage shows. Does nothing when
 * the page has no mansion element.
 */
export function renderHouse(): void {
  const el = document.getElementById('page-house');
  if (!el) return;
  const owned = ownedItems(state.orders);
  const value = homeValue(owned);
  const tier = houseTier(value);
  const rooms = itemsByRoom(owned);
  // The same fallback as in the design panel, so an index out of range still draws a room.
  const room = ROOMS[mansion.currentRoom] ?? ROOMS[0]!;
  const shown: OwnedItem[] = byWorth(rooms[room.id]);
  const design = designOf(state.roomDecor, room.id);
  render(
    html`<div class="house">
      <div class="h-head">
        <div>
          <h1 class="h-title">🏠 ${t('nav_mansion')}</h1>
          <p class="h-tier">${mt('mn_tier_line', { tier: tierName(tier.level), level: numText(tier.level) })}</p>
        </div>
        <div class="h-value"><b class="hv-num" id="homeValue"></b><span class="hv-label">${mt('mn_home_value')}</span></div>
      </div>
      <div class="h-chips" role="group" aria-label=${mt('mn_rooms')}>${ROOMS.map((r, i) => chip(r, i, rooms[r.id].length))}</div>
      ${stageTemplate(room, design, shown, mansion.designOpen, STAGE_HANDLERS)}
      ${mansion.designOpen ? renderDesignPanel(room, design) : nothing}
      ${progressLine(room, shown.length)}
      ${footer(owned.length)}
    </div>`,
    el,
  );
  // These two calls need the elements that render has just put in place. The template leaves the
  // number's element empty, since animateValue writes its text; a redraw with the same value
  // writes it at once without a pulse.
  stageDrawn(shown);
  animateValue(document.getElementById('homeValue'), value);
  // The room is noted before the confetti flies, so later redraws of a full room, after a new wall
  // colour for instance, do not set it off again.
  if (shown.length >= room.target && !mansion.roomCelebrated.has(room.id)) {
    mansion.roomCelebrated.add(room.id);
    confettiBlast(CONFETTI_PIECES);
  }
}

// Lets the design panel ask for a redraw through the shared mansion object. This module already
// imports the panel, so a direct import back would make a cycle.
mansion.redraw = renderHouse;
