// The meal tracker dialog: a little town map with the courier gliding along the route,
// the arrival count-down and the status line, stepped once a second while it is open.
import { html, nothing, render, svg } from 'lit-html';
import './food-track.css';
import { mmss } from '../shell/format';
import { LANG, texts } from '../shell/i18n';
import { OR_MEAL_EN } from '../../data/i18n/orders-meal.en';
import { onDialogClose, openDialog } from '../shell/dialogs';
import { closeX } from '../shell/frame';
import { ftPos, ftStep, newTracker, MAP_H, MAP_W, ROUTE, type Status, type Tracker } from './food-track-sim';
import { OR_SHOP_EN } from '../../data/i18n/orders-shop.en';
import { countText, formatNumber } from '../shell/numbers';

const t = texts(OR_SHOP_EN, OR_MEAL_EN);

export const FT_TICK_MS = 1000;
export const FT_FIRST_TICK_MS = 400;

/** The tracker of this opening; one at a time, never saved. */
let tracker: Tracker | null = null;
export let ftName = 'Diego';
let ftTimer: ReturnType<typeof setInterval> | null = null;
/** What the count-down shows until the first tick of an opening. */
let shownEta = '--:--';
let shownT = 0;
/** The courier glides back after an excuse: it faces the restaurant on that stretch. */
let goingBack = false;
let rnd: () => number = Math.random;

const SHEET = 'foodModalSheet';

// Positions are percentages of the map: the layer spans the map, so translating it by
// x % and y % of its own size puts its corner (where the rider is centred) on the spot.
const at = (t: number) => {
  const { x, y } = ftPos(t);
  return `transform: translate(${x}%, ${y}%)`;
};

const route = `M${ROUTE.from.join(' ')} Q${ROUTE.ctrl.join(' ')} ${ROUTE.to.join(' ')}`;

const scenery = svg`
  <rect width=${MAP_W} height=${MAP_H} fill="#dff0d6" />
  <rect x="0" y="0" width="150" height="96" fill="#c3e4b4" />
  <rect x="210" y="120" width="150" height="90" fill="#c3e4b4" />
  <g fill="#f4f1ea">
    <rect x="150" y="0" width="26" height=${MAP_H} />
    <rect x="0" y="96" width=${MAP_W} height="24" />
    <rect x="290" y="0" width="20" height=${MAP_H} />
  </g>
  <g fill="#e3d7c3" stroke="#cbbba2" stroke-width="1">
    <rect x="26" y="18" width="40" height="30" rx="3" />
    <rect x="82" y="22" width="46" height="26" rx="3" />
    <rect x="24" y="130" width="44" height="34" rx="3" />
    <rect x="240" y="140" width="42" height="30" rx="3" />
  </g>
  <path d=${route} fill="none" stroke="#ff6a00" stroke-width="4" stroke-dasharray="3 8"
    stroke-linecap="round" opacity="0.85" />`;

const status = (s: Status, name: string) =>
  'text' in s
    ? t(s.text)
    : html`🛵 ${t.parts(s.about, { name: html`<b>${name}</b>` }, s.minutes === undefined ? {} : { minutes: s.minutes })}`;

/** "4.6" in English as drawn; another language writes its own decimal mark. */
const rating = (r: string) =>
  LANG === 'en' ? r : formatNumber(Number(r), { minimumFractionDigits: 1, maximumFractionDigits: 1 });

const pin = (t: number, emoji: string) =>
  html`<span class="ft-layer" style=${at(t)}><span class="ft-pin">${emoji}</span></span>`;

function tracked(trk: Tracker) {
  const d = trk.driver;
  return html`${closeX('foodModal')}
    <div class="ft">
      <div class="ft-ico" aria-hidden="true">🛵</div>
      <h2 class="ft-title">${t('or_food_way')}</h2>
      <p class="ft-sub">${t(trk.sub)}</p>
      <div class="ft-map" role="img" aria-label=${t('or_ft_map', { name: d.name })}>
        <svg viewBox="0 0 ${MAP_W} ${MAP_H}" preserveAspectRatio="none" aria-hidden="true">${scenery}</svg>
        ${pin(0, '🍔')} ${pin(1, '🏠')}
        <span class=${goingBack ? 'ft-layer ft-rider ft-back' : 'ft-layer ft-rider'} style=${at(shownT)}><span class="ft-pin">🛵</span></span>
      </div>
      <div class="ft-eta">
        <div class="ft-clock">${shownEta}</div>
        <div class="ft-label">${t(trk.label)}</div>
      </div>
      <p class="ft-status" aria-live="polite">${status(trk.status, d.name)}</p>
      <div class="ft-courier">
        <span class="ft-avatar" aria-hidden="true">${d.avatar}</span>
        <div>
          <div class="ft-name">${d.name}</div>
          <div class="ft-meta">${t('or_ft_meta', {
            vehicle: `${d.ride} ${t(d.vehicle)}`,
            rating: rating(trk.rating),
            n: trk.deliveries,
            count: countText(trk.deliveries),
          })}</div>
        </div>
      </div>
      <p class="ft-note">${t('or_ft_note')}</p>
    </div>`;
}

function draw(): void {
  const sheet = document.getElementById(SHEET);
  if (sheet && tracker) render(tracked(tracker), sheet);
}

function stopTicks(): void {
  if (ftTimer !== null) clearInterval(ftTimer);
  ftTimer = null;
}

/** One step: the count-down drops, the courier moves on, and now and then an excuse. */
export function ftTick(): void {
  if (!tracker) return;
  const shown = ftStep(tracker, rnd);
  shownEta = mmss(shown.eta);
  // Along the route x only grows, so the way it moves is the way t moves.
  if (shown.t !== shownT) goingBack = shown.t < shownT;
  shownT = shown.t;
  draw();
}

/** Opens the tracker, or starts it over with a new courier when it is open already. */
export function openFoodTrack(random: () => number = Math.random): void {
  const sheet = document.getElementById(SHEET);
  if (!sheet) return;
  rnd = random;
  tracker = newTracker(rnd);
  ftName = tracker.driver.name;
  shownT = 0; // on the restaurant pin until the first tick
  goingBack = false;
  // A fresh sheet: the courier appears on the restaurant pin rather than gliding back.
  render(nothing, sheet);
  draw();
  openDialog('foodModal');
  stopTicks();
  ftTimer = setInterval(ftTick, FT_TICK_MS);
  setTimeout(ftTick, FT_FIRST_TICK_MS);
}

// However the dialog closes ("✕", the dimmed layer, Escape, a deep link), the ticks stop.
onDialogClose.foodModal = stopTicks;
