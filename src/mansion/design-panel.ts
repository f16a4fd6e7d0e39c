// The design panel under the room stage, and the operations that change a room's
// saved wall finish and flooring.
import { texts } from '../shell/i18n';
import { html, type TemplateResult } from 'lit-html';
import { state, save } from '../shell/state';
import { ROOMS, type Room } from './rooms';
import { chosenId, STYLES, type DecorKind, type Finish, type RoomDesign } from './decor';
import { mansion } from './view';
import { finishName, roomName } from './texts';
import { MANSION_EN } from '../../data/i18n/mansion.en';
import { isRecord } from '../shell/shapes';

const t = texts(MANSION_EN);

/**
 * The shape the saved choices are written in, keyed by room id. The saved value itself may be
 * anything, so it is checked with isRecord before each cast to this type.
 */
type DecorMap = Record<string, { wall?: string; floor?: string }>;

/**
 * Falls back to the first room when the index matches none, as drawHouse does, so a choice is
 * saved for the room on screen.
 */
const shownRoom = (): Room => ROOMS[mansion.currentRoom] ?? ROOMS[0]!;

/**
 * The open flag lives in the shared mansion object, and house.ts sets redraw there to renderHouse.
 * Calling through that object spares this module an import of house.ts, which already imports it.
 */
export function toggleDesign(): void {
  mansion.designOpen = !mansion.designOpen;
  mansion.redraw();
}

/**
 * Repairs the saved data on the way down: a map or room entry that is not a record is replaced by
 * an empty one, and an inherited property does not count as an entry. Only the given kind is
 * changed, so choosing a floor keeps the wall. The redraw comes last because it reads the design
 * back from state.
 */
export function setDecor(kind: DecorKind, id: string): void {
  if (!isRecord(state.roomDecor)) state.roomDecor = {};
  const decor = state.roomDecor as DecorMap;
  const roomId = shownRoom().id;
  if (!Object.hasOwn(decor, roomId) || !isRecord(decor[roomId])) decor[roomId] = {};
  decor[roomId][kind] = id;
  save();
  mansion.redraw();
}

/**
 * Drops the room's whole entry, wall and floor together. With no entry, paintOf falls back to the
 * room's own colours and chosenId highlights the 'theme' swatches.
 */
export function resetDecor(): void {
  if (isRecord(state.roomDecor)) delete (state.roomDecor as DecorMap)[shownRoom().id];
  save();
  mansion.redraw();
}

/**
 * A finish without a paint shows the room's own colour, so the 'theme' swatch looks different from
 * room to room.
 */
function swatch(kind: DecorKind, f: Finish, room: Room, chosen: string): TemplateResult {
  const on = f.id === chosen;
  const name = finishName(f);
  return html`<button type="button" class=${on ? 'hd-sw on' : 'hd-sw'} title=${name} aria-label=${name}
    aria-pressed=${on ? 'true' : 'false'} style=${`background:${f.paint ?? room[kind]}`}
    @click=${() => setDecor(kind, f.id)}></button>`;
}

const row = (kind: DecorKind, label: string, room: Room, design: RoomDesign) => html`
  <div class="hd-row">
    <h3 class="hd-label" id=${`hd-${kind}`}>${label}</h3>
    <div class="hd-sws" role="group" aria-labelledby=${`hd-${kind}`}>
      ${STYLES[kind].map((f) => swatch(kind, f, room, chosenId(kind, design)))}
    </div>
  </div>`;

export function renderDesignPanel(room: Room, design: RoomDesign): TemplateResult {
  return html`<section class="hdesign" aria-label=${t('mn_design_label')}>
    <h2 class="hd-title">${t('mn_design_title', { room: roomName(room) })}</h2>
    <p class="hd-sub">${t('mn_design_sub')}</p>
    ${row('wall', t('mn_walls'), room, design)} ${row('floor', t('mn_floors'), room, design)}
    <button type="button" class="hd-reset" @click=${resetDecor}>${t('mn_reset')}</button>
  </section>`;
}
