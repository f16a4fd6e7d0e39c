// The prize wheel dialog ("Spin & Win") on both pages, and the main page's welcome
// wheel: opening, the spin, the prize and the button that says when the next spin is.
import { html, nothing, render } from 'lit-html';
import './wheel.css';
import { state, save, withRecord } from '../shell/state';
import { page, isGift, isMain } from '../shell/page';
import { closeModal, openDialog, isOpen } from '../shell/dialogs';
import { closeX } from '../shell/frame';
import { toast } from '../shell/toast';
import { confettiBlast } from '../shell/confetti';
import { go, redrawCurrent } from '../shell/router';
import { texts } from '../shell/i18n';
import { RW_WHEEL_EN } from '../../data/i18n/rewards-wheel.en';
import { WORDS_EN } from '../../data/i18n/words.en';
import { WAYFINDING_EN } from '../../data/i18n/wayfinding.en';
import { grantCoupon } from '../orders/coupons';
import { products } from '../catalog/products';
import {
  WEDGES,
  RESULT_MS,
  STEP_DEG,
  FREE_GIFT_CAP,
  dayStamp,
  drawWedge,
  freeGiftOrder,
  resultMessage,
  wonCash,
  wonGift,
  spinBtn,
  spinReady,
  spinTarget,
  welcomeWedge,
  wheelName,
  wheelNews,
  type Prize,
} from './wheel-rules';
import { wheelFace } from './wheel-face';
import { credit } from '../shell/wallet';
import { settleStamps } from './earners';
import { CORE_EN } from '../../data/i18n/core.en';
import { playSound, playTicks, primeSound } from '../shell/sound';
import { SPIN_MS, tickTimes } from './wheel-ticks';

const t = texts(CORE_EN, RW_WHEEL_EN, WORDS_EN, WAYFINDING_EN);

const TITLE = `🎡 ${t('nav_spin')}`;
const SUB = t('rw_wheel_sub');
const RESULT_CONFETTI = 45;
/**
 * The dialog's texts and the wheel's total rotation for the page's life (never saved);
 * `welcomed` holds from the welcome spin's landing until the dialog is opened again.
 */
const view = { title: TITLE, sub: SUB, result: '', welcomed: false };
let wheelRot = 0;

const WHEEL_NAME = wheelName();

function sheet() {
  return document.getElementById('wheelModalSheet');
}

/** Draws the dialog from the texts, the rotation and the clock. */
export function renderWheel(now = Date.now()): void {
  const el = sheet();
  if (!el) return;
  const btn = spinBtn(now, page.spinning, isMain() && page.welcomeMode);
  render(
    html`${closeX('wheelModal')}
      <h2 class="wheel-title">${view.title}</h2>
      <p class="wheel-sub">${view.sub}</p>
      <div class="wheel-wrap" role="img" aria-label=${WHEEL_NAME}>
        <span class="wheel-pointer" aria-hidden="true">🔻</span>
        <div class="wheel-rot" style="transform: rotate(${wheelRot}deg)">${wheelFace()}</div>
      </div>
      <p class="wheel-result" role="status" aria-live="polite">${view.result}</p>
      <div class="spin-btns">
        <button type="button" class="spin-btn" id="spinBtn" ?disabled=${btn.disabled} @click=${() => spinWheel()}>${btn.text}</button>
        ${
          view.welcomed
            ? html`<button type="button" class="start-shop" id="startShopping" @click=${startShopping}>${t('wf_start_shopping')}</button>`
            : nothing
        }
      </div>`,
    el,
  );
}

/** After the welcome spin: the wheel gives way to the shop. */
function startShopping(): void {
  closeModal('wheelModal');
  go('shop');
}

/** Refreshes the spin button (the whole sheet re-renders; only changed parts touch the page). */
export const tickSpinBtn = (): void => renderWheel();

function show(title: string, sub: string, welcome: boolean): void {
  // A spin under way keeps its dialog as it is: the result still has to land there.
  if (!page.spinning) {
    if (isMain()) {
      page.welcomeMode = welcome;
      view.title = title;
      view.sub = sub;
    }
    view.result = '';
    view.welcomed = false;
  }
  renderWheel();
  openDialog('wheelModal');
}

export function openWheel(): void {
  primeSound();
  show(TITLE, SUB, false);
}

/** Main page, a new player: the wheel whose one spin lands on "$500". */
export function openWelcomeWheel(): void {
  show(`🎉 ${t('welcome_spin_title')}`, t('welcome_spin_sub'), true);
}

// ---- prizes ----

/** Adds to the wallet and to lifetime earnings; the caller saves. Returns the prize's line. */
export function cash(amt: number): string {
  credit(amt);
  return wonCash(amt);
}

/** A product under $200 entered as a free order, or $200 cash when there is none. */
export function freeGift(now = Date.now(), rnd: () => number = Math.random): string {
  const gift = freeGiftOrder(products, now, rnd, isMain());
  if (!gift) return cash(FREE_GIFT_CAP);
  state.orders.unshift(gift.order);
  return wonGift(gift.title);
}

type PrizeAction<K extends Prize['kind']> = (
  p: Extract<Prize, { kind: K }>,
  now: number,
  rnd: () => number,
) => string | undefined;

const PRIZES: { [K in Prize['kind']]: PrizeAction<K> } = {
  cash: (p) => cash(p.amt),
  coupon: (p, now) => void grantCoupon('pct', p.value, 0, p.label, p.ttlMin, now),
  gift: (_p, now, rnd) => freeGift(now, rnd),
};

function award(prize: Prize, now: number, rnd: () => number): string | undefined {
  return (PRIZES[prize.kind] as PrizeAction<Prize['kind']>)(prize, now, rnd);
}

// ---- the spin ----

/** A tap is waiting for its turn at the record; further taps meanwhile are the same tap. */
let spinAsked = false;

/** The spin button's action: ignored while a spin runs or while this page allows none. */
export function spinWheel(now = Date.now(), rnd: () => number = Math.random): void {
  if (page.spinning || spinAsked) return;
  spinAsked = true;
  withRecord(() => {
    spinAsked = false;
    startSpin(now, rnd);
  });
}

/** Leaves welcome mode for the normal wheel (the player was welcomed, here or on another page). */
function endWelcome(): void {
  page.welcomeMode = false;
  view.title = TITLE;
  view.sub = SUB;
}

function startSpin(now: number, rnd: () => number): void {
  if (page.spinning) return;
  settleStamps(now);
  // Welcomed on another page meanwhile: this is the normal wheel, with its day rule.
  if (isMain() && page.welcomeMode && state.welcomed) endWelcome();
  const welcome = isMain() && page.welcomeMode;
  if (!welcome && !spinReady(now)) return renderWheel(now);

  page.spinning = true;
  // The spin counts from here: a page closed mid-turn has used it, prize or not.
  if (isGift()) state.lastSpin = now;
  else state.lastSpinDay = dayStamp(now);
  save();

  const index = welcome ? welcomeWedge() : drawWedge(rnd);
  const from = wheelRot;
  wheelRot = spinTarget(wheelRot, index);
  // A wheel that does not visibly turn (less motion asked for) does not tick either.
  if (!matchMedia('(prefers-reduced-motion: reduce)').matches) playTicks(tickTimes(from, wheelRot, SPIN_MS, STEP_DEG));
  view.result = '';
  // The button is disabled now: keep keyboard focus in the dialog rather than losing it.
  if (document.activeElement?.id === 'spinBtn') sheet()?.focus({ preventScroll: true });
  renderWheel(now);
  setTimeout(() => withRecord(() => landed(index, welcome, rnd)), RESULT_MS);
}

function landed(index: number, welcome: boolean, rnd: () => number): void {
  const now = Date.now();
  const wedge = WEDGES[index]!;
  page.spinning = false;
  // A welcome spin pays once per player: another page's welcome (its wheel or the gift
  // page's bundle) may have landed while this one turned.
  const paid = welcome && state.welcomed;
  const won = paid ? undefined : award(wedge.prize, now, rnd);
  if (welcome) {
    endWelcome();
    state.welcomed = true;
    view.welcomed = true;
  }
  save();
  // A welcome spin that landed after the welcome gift was paid on another page.
  const msg = paid ? t('wd_welcomed_elsewhere') : resultMessage(wedge, won);
  view.result = msg;
  wheelNews.line = msg;
  toast(msg);
  if (!paid) {
    confettiBlast(RESULT_CONFETTI);
    playSound('win');
  }
  renderWheel(now);
  if (page.currentPage === 'rewards') redrawCurrent();
}

/** Another page's changes came in: a welcome given there ends the welcome wheel here. */
export function wheelJoined(): void {
  if (isMain() && page.welcomeMode && state.welcomed && !page.spinning) endWelcome();
  renderWheel();
}

/** The one-second refresher: live countdowns while the dialog is shown. */
export function wheelTick(): void {
  if (!isOpen('wheelModal')) return;
  settleStamps();
  tickSpinBtn();
}

/** The welcome wheel at start-up, unless the player was welcomed meanwhile or a spin runs. */
export function welcomeWheelDue(): void {
  if (!state.welcomed && !page.spinning) openWelcomeWheel();
}
