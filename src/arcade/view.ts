// The arcade screen: the menu with its earnings box and best scores, the stage with
// score, info, quit button, surface and overlay, and the routing of pointer and key
// input to the loaded game.
import { html, render } from 'lit-html';
import { state } from '../shell/state';
import { gmoney } from '../shell/format';
import { texts } from '../shell/i18n';
import { gameText } from './texts';
import { page } from '../shell/page';
import { GAMES, bestOf, cleanEarned, type GameRow } from './games';
import type { GameKey, PtrType } from './context';
import {
  askQuit,
  currentGame,
  gameKey,
  gamePointer,
  pauseHidden,
  quitGame,
  redrawGame,
  resumeGame,
  startGame,
  takesKey,
  type EndResult,
} from './engine';
import { PLAY_EN } from '../../data/i18n/play.en';
import { playSound } from '../shell/sound';
import { soundSwitch } from '../shell/sound-switch';
import { CORE_EN } from '../../data/i18n/core.en';
import { ARCADE_EN } from '../../data/i18n/arcade.en';
import { countText } from '../shell/numbers';
import { setText } from '../shell/live-text';

const t = texts(CORE_EN, ARCADE_EN, PLAY_EN);

/** Whether the stage (rather than the menu) is showing. */
let stageShown = false;
let hint = '';
let keysHint = '';
let gameName = '';

const screenEl = (): HTMLElement | null => document.getElementById('page-arcade');
const el = (id: string): HTMLElement | null => document.getElementById(id);

const card = (g: GameRow) => html`
  <button type="button" class="arc-card" @click=${() => startGame(g.id)}>
    <span class="arc-emoji" aria-hidden="true">${g.emoji}</span>
    <span class="arc-text">
      <b class="arc-name">${gameText(g, 'name')}</b>
      <span class="arc-tag">${gameText(g, 'tag')}</span>
      <span class="arc-best">${t('ar_best', { best: countText(bestOf(state.gameBest, g.id)), rate: gmoney(g.per) })}</span>
    </span>
    <span class="arc-play">${t('ar_play')}</span>
  </button>`;

const view = () => {
  const earned = gmoney(cleanEarned(state.gameEarned));
  return html`
  <div class="arc">
    <div class="arc-menu" ?hidden=${stageShown}>
      <div class="arc-head">
        <div>
          <h1>🎮 ${t('nav_arcade')}</h1>
          <p>${t('ar_sub')}</p>
        </div>
        <div class="arc-earn">
          <b class=${earned.length > 15 ? 'arc-earn-long' : ''}>${earned}</b>
          <span>${t('ar_earnings')}</span>
        </div>
      </div>
      <div class="arc-list">${GAMES.map(card)}</div>
      <div class="arc-foot">${soundSwitch(draw)}</div>
    </div>
    <div class="arc-stage" ?hidden=${!stageShown}>
      <div class="arc-bar">
        <span class="arc-score" id="arcScore" aria-live="off">0</span>
        <span class="arc-info" id="arcInfo"></span>
        <button type="button" class="arc-quit" aria-label=${t('ar_quit')} @click=${() => askQuit()}>✕</button>
      </div>
      <div class="arc-wrap">
        <canvas id="arcCanvas" class="arc-canvas" width="400" height="560" aria-label=${gameName}
          @pointerdown=${onDown} @pointermove=${onMove} @pointerup=${onUp}
          @contextmenu=${(e: Event) => e.preventDefault()}></canvas>
        <div class="arc-over" id="arcOverlay" aria-live="polite" hidden></div>
      </div>
      <p class="arc-hint">${hint}</p>
      <p class="arc-keys">${keysHint}</p>
    </div>
  </div>`;
};

function draw(): void {
  const root = screenEl();
  if (!root) return;
  render(view(), root);
  watchSurface();
}

/** Shows the menu (earnings and best scores fresh) and hides the stage. */
export function renderArcade(): void {
  stageShown = false;
  draw();
}

/** Redraws in place: the menu's figures change, the stage stays as it is. */
export function redrawArcade(): void {
  draw();
}

export function showStage(g: GameRow): void {
  stageShown = true;
  hint = gameText(g, 'hint');
  keysHint = t(`pl_keys_${g.id}` as const);
  gameName = gameText(g, 'name');
  rect = null;
  // The card or result button that started the game is hidden now: let it keep no focus, so the action key reaches the game.
  const active = document.activeElement as HTMLElement | null;
  if (active?.closest('.arc-menu, .arc-over')) active.blur();
  draw();
  fitStage();
  const stage = screenEl()?.querySelector<HTMLElement>('.arc-stage');
  if (stage)
    window.scrollTo({ top: Math.max(0, stage.getBoundingClientRect().top + window.scrollY - headerHeight() - 8) });
}

const headerHeight = (): number => document.querySelector('.hdr')?.getBoundingClientRect().height ?? 0;

/**
 * Caps the surface's width so the whole stage fits between the sticky header and the
 * ad strip (a phone held upright is taller than wide, but not by enough for 400 × 560
 * plus the header).
 */
function fitStage(): void {
  const stage = screenEl()?.querySelector<HTMLElement>('.arc-stage');
  if (!stage || !stageShown) return;
  const ad = document.getElementById('adStrip')?.getBoundingClientRect().height ?? 0;
  const room = window.innerHeight - headerHeight() - ad - 110; // the score bar, the hint and margins
  stage.style.setProperty('--arc-max', `${Math.round(Math.max(240, Math.min(420, room / 1.4)))}px`);
}

export const showScore = (text: string) => setText('arcScore', text);
export const showInfo = (text: string) => setText('arcInfo', text);

/**
 * The result card ignores its buttons for this long after it appears: the press that
 * was meant for the game (one more Space, one more tap) must not throw the result away.
 */
export const RESULT_HOLD_MS = 600;
let resultAt = -Infinity;
const settled = (): boolean => performance.now() - resultAt >= RESULT_HOLD_MS;

/** Space or Enter on the card itself does nothing (nor scrolls the page); Tab leads on to the buttons. */
const holdKeys = (e: KeyboardEvent): void => {
  if (e.target === e.currentTarget && (e.key === ' ' || e.key === 'Enter')) e.preventDefault();
};

const overlayView = (r: EndResult) => html`
  <div class="arc-over-box" tabindex="-1" role="group" aria-labelledby="arcOverTitle" @keydown=${holdKeys}>
    <h2 id="arcOverTitle">${t(r.newBest ? 'ar_new_best' : 'ar_game_over')}</h2>
    <p>${t.parts('ar_scored', { score: html`<b>${countText(r.score)}</b>` }, { n: r.score })}</p>
    <p class="arc-pay">+${gmoney(r.payout)}</p>
    <button type="button" class="arc-again" @click=${() => settled() && startGame(r.id)}>${t('ar_again')}</button>
    <button type="button" class="arc-back" @click=${() => settled() && quitGame()}>${t('ar_back')}</button>
  </div>`;

export function showOverlay(r: EndResult): void {
  const box = el('arcOverlay');
  if (!box) return;
  resultAt = performance.now();
  render(overlayView(r), box);
  box.hidden = false;
  // Focus goes to the card, not to "Play again", so a reflex Space has nothing to press.
  if (page.currentPage === 'arcade') box.querySelector<HTMLElement>('.arc-over-box')?.focus({ preventScroll: true });
  playSound(r.payout > 0 ? 'coin' : 'over');
}

const pauseView = (why: 'hidden' | 'quit', payout: number) =>
  why === 'hidden'
    ? html`<button type="button" class="arc-resume" @click=${() => resumeGame()}>${t('pl_paused')}</button>`
    : html`<div class="arc-over-box" role="alertdialog" aria-labelledby="arcQuitTitle">
        <h2 id="arcQuitTitle">${t('pl_quit_ask', { payout: gmoney(payout) })}</h2>
        <button type="button" class="arc-back arc-quit-yes" @click=${() => quitGame()}>${t('pl_quit')}</button>
        <button type="button" class="arc-again arc-keep" @click=${() => resumeGame()}>${t('pl_keep')}</button>
      </div>`;

/** The game waits: for the player to come back to a hidden page, or to answer whether to quit. */
export function showPause(why: 'hidden' | 'quit', payout: number): void {
  const box = el('arcOverlay');
  if (!box) return;
  render(pauseView(why, payout), box);
  box.hidden = false;
  box.querySelector<HTMLElement>(why === 'hidden' ? '.arc-resume' : '.arc-keep')?.focus({ preventScroll: true });
}

const SHAKE: Keyframe[] = [
  { transform: 'translateX(0)' },
  { transform: 'translateX(-7px)' },
  { transform: 'translateX(6px)' },
  { transform: 'translateX(-3px)' },
  { transform: 'translateX(0)' },
];
const SHAKE_TIMING: KeyframeAnimationOptions = { duration: 200, easing: 'ease-out' };
let calm: MediaQueryList | null = null;

/** A hit pops; a miss thuds and gives the surface a short shake (none for a player who asked for less motion). */
export function feedback(kind: 'hit' | 'miss'): void {
  playSound(kind === 'hit' ? 'pop' : 'thud');
  if (kind !== 'miss') return;
  calm ??= typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : null;
  const cv = canvas();
  if (cv && !calm?.matches && typeof cv.animate === 'function') cv.animate(SHAKE, SHAKE_TIMING);
}

export function hideOverlay(): void {
  const box = el('arcOverlay');
  if (box) box.hidden = true;
}

// ---- the surface ----

const canvas = (): HTMLCanvasElement | null => el('arcCanvas') as HTMLCanvasElement | null;
let ctx2d: CanvasRenderingContext2D | null = null;

/** Sizes the surface's pixels to its shown size (sharp on dense screens); draws stay in game units. */
function fitSurface(cv: HTMLCanvasElement): void {
  const shown = cv.clientWidth || 400;
  // Two pixels per CSS pixel are sharp on any phone; more would only cost fill time.
  const dpr = Math.min(2, window.devicePixelRatio || 1);
  const w = Math.round(shown * dpr);
  const h = Math.round(shown * 1.4 * dpr);
  if (cv.width !== w || cv.height !== h) {
    cv.width = w;
    cv.height = h;
  }
  ctx2d?.setTransform(w / 400, 0, 0, h / 560, 0, 0);
}

export function surface(): { cv: HTMLCanvasElement; ctx: CanvasRenderingContext2D } | null {
  const cv = canvas();
  if (!cv) return null;
  ctx2d ??= cv.getContext('2d');
  if (!ctx2d) return null;
  fitSurface(cv);
  return { cv, ctx: ctx2d };
}

let watched = false;
function watchSurface(): void {
  const cv = canvas();
  if (watched || !cv || typeof ResizeObserver === 'undefined') return;
  watched = true;
  new ResizeObserver(() => {
    if (!ctx2d || !cv.clientWidth) return;
    fitSurface(cv);
    redrawGame();
  }).observe(cv);
}

// ---- input ----

let rect: DOMRect | null = null;
const dropRect = (): void => {
  rect = null;
};
const onResize = (): void => {
  rect = null;
  fitStage();
};

function route(e: PointerEvent, type: PtrType): void {
  if (!currentGame()) return;
  if (type === 'down') {
    e.preventDefault();
    rect = null;
  }
  const cv = e.currentTarget as HTMLCanvasElement;
  rect ??= cv.getBoundingClientRect();
  if (!(rect.width > 0 && rect.height > 0) || !Number.isFinite(e.clientX) || !Number.isFinite(e.clientY)) return;
  gamePointer(((e.clientX - rect.left) / rect.width) * 400, ((e.clientY - rect.top) / rect.height) * 560, type);
}
const onDown = (e: PointerEvent) => route(e, 'down');
const onMove = (e: PointerEvent) => route(e, 'move');
const onUp = (e: PointerEvent) => route(e, 'up');

/**
 * A focused control (a menu card, "✕", the result's buttons, the header search) keeps
 * its own Space; a text field or a list keeps every key.
 */
function keepsKey(t: EventTarget | null, k: GameKey): boolean {
  const e = t as HTMLElement | null;
  if (!e || typeof e.closest !== 'function') return false;
  if (e.isContentEditable || e.closest('input, textarea, select')) return true;
  return k === 'action' && !!e.closest('button, a[href], summary, [role="button"], [tabindex]');
}

const DIGITS: Record<string, GameKey> = { '1': '1', '2': '2', '3': '3', '4': '4' };

/** The game key a keyboard key stands for: by position for letters and digits, so any layout plays the same. */
function keyOf(e: KeyboardEvent): GameKey | null {
  if (e.key === ' ' || e.code === 'Space' || e.key === 'ArrowUp') return 'action';
  if (e.key === 'ArrowDown') return 'down';
  if (e.key === 'ArrowLeft' || e.code === 'KeyA') return 'left';
  if (e.key === 'ArrowRight' || e.code === 'KeyD') return 'right';
  const m = /^(?:Digit|Numpad)([1-4])$/.exec(e.code);
  return m ? DIGITS[m[1]!]! : (DIGITS[e.key] ?? null);
}

const held = (k: GameKey): boolean => k === 'left' || k === 'right';

function onKey(e: KeyboardEvent): void {
  const k = keyOf(e);
  if (!k || e.ctrlKey || e.metaKey || e.altKey) return;
  const a = currentGame();
  if (!a || a.over || a.paused || !stageShown || page.currentPage !== 'arcade' || keepsKey(e.target, k)) return;
  // Space and Up never scroll the page under a game; other keys only when the game takes them.
  if (k !== 'action' && !takesKey(k)) return;
  e.preventDefault();
  if (e.repeat && !held(k)) return;
  gameKey(k, true);
}

function onKeyUp(e: KeyboardEvent): void {
  const k = keyOf(e);
  if (k && held(k)) gameKey(k, false);
}

/** Keys held when the page loses sight of them count as let go. */
function letGo(): void {
  gameKey('left', false);
  gameKey('right', false);
}

function onVisibility(): void {
  if (!document.hidden) return;
  letGo();
  if (stageShown && page.currentPage === 'arcade') pauseHidden();
}

let wired = false;
export function wireArcadeInput(): void {
  if (wired) return;
  wired = true;
  document.addEventListener('keydown', onKey);
  document.addEventListener('keyup', onKeyUp);
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('blur', letGo);
  window.addEventListener('scroll', dropRect, { passive: true });
  window.addEventListener('resize', onResize, { passive: true });
}
