// The arcade engine: the loaded game's context, its frame loop, the handler tables
// bound to it, scoring and the end-of-game payout. The page side (the screen, the
// surface, the header, confetti) is reached through `arcadeUi`, so the engine runs
// and is tested without a page.
import { state, save, withRecord } from '../shell/state';
import { GAMES, addEarned, bestOf, finalScore, gameRow, payoutFor, type GameId, type GameRow } from './games';
import type { ArcBase, GameKey, Host, PtrType } from './context';
import { GAME_PARTS } from './parts';
import { credit } from '../shell/wallet';
import { countText } from '../shell/numbers';
import { isRecord } from '../shell/shapes';

export interface EndResult {
  id: GameId;
  newBest: boolean;
  score: number;
  payout: number;
}

export interface ArcadeUi {
  /** The drawing surface, made ready for drawing in game units. */
  surface(): { cv: HTMLCanvasElement; ctx: CanvasRenderingContext2D } | null;
  showStage(g: GameRow): void;
  showMenu(): void;
  score(text: string): void;
  info(text: string): void;
  showOverlay(end: EndResult): void;
  hideOverlay(): void;
  /** The game stopped for the player: the page was hidden ("paused") or they asked to quit with points at stake. */
  showPause(why: 'hidden' | 'quit', payout: number): void;
  /** A hit or a miss in play: a sound, and on a miss a shake. */
  feedback(kind: 'hit' | 'miss'): void;
  /** The balance changed or was saved: refresh the header. */
  paid(): void;
  confetti(pieces: number): void;
}

const noop = (): void => {};
export const arcadeUi: ArcadeUi = {
  surface: () => null,
  showStage: noop,
  showMenu: noop,
  score: noop,
  info: noop,
  showOverlay: noop,
  hideOverlay: noop,
  showPause: noop,
  feedback: noop,
  paid: noop,
  confetti: noop,
};

/** The page's clock, frames and timers; tests put their own in. */
export const arcadeClock = {
  request: (fn: (ts: number) => void): number => requestAnimationFrame(fn),
  cancel: (id: number): void => cancelAnimationFrame(id),
  now: (): number => performance.now(),
  later: (ms: number, fn: () => void): void => void setTimeout(fn, ms),
  rnd: Math.random,
};

/** Longest step a frame may take, in seconds. */
export const MAX_DT = 0.05;

/** The loaded game, or null. */
let arc: ArcBase | null = null;
export const currentGame = (): ArcBase | null => arc;

const host: Host = {
  setScore,
  setInfo,
  endGame,
  rnd: () => arcadeClock.rnd(),
  later: (ms, fn) => arcadeClock.later(ms, fn),
  isCurrent: (a) => a === arc,
  hit: () => arcadeUi.feedback('hit'),
  miss: () => arcadeUi.feedback('miss'),
};

type Tables = {
  init: Record<GameId, () => void>;
  tick: Record<GameId, (dt: number) => void>;
  ptr: Record<GameId, (x: number, y: number, type: PtrType) => void>;
  key: Partial<Record<GameId, (k?: GameKey, down?: boolean) => void>>;
};

function buildTables(): Tables {
  const t = { init: {}, tick: {}, ptr: {}, key: {} } as Tables;
  for (const { id } of GAMES) {
    const part = GAME_PARTS[id];
    t.init[id] = () => arc && part.init(arc, host);
    t.tick[id] = (dt) => {
      const a = arc;
      if (!a) return;
      part.step(a, dt, host);
      if (a.ctx) part.draw(a, a.ctx);
    };
    const ptr = part.ptr;
    if (ptr) t.ptr[id] = (x, y, type) => arc && ptr(arc, x, y, type, host);
    const key = part.key;
    if (key) t.key[id] = (k = 'action', down = true) => arc && key(arc, host, k, down);
  }
  return t;
}

const tables = buildTables();
export const GAME_INIT = tables.init;
export const GAME_TICK = tables.tick;
export const GAME_PTR = tables.ptr;
export const GAME_KEY = tables.key;

/** The `gameBest` record, made when the saved state lacks a usable one. */
export function gameBest(): Record<string, number> {
  if (!isRecord(state.gameBest)) state.gameBest = {};
  return state.gameBest;
}

export function startGame(id: string): void {
  const g = gameRow(id);
  if (!g) return;
  arcadeUi.showStage(g);
  if (arc?.raf) arcadeClock.cancel(arc.raf);
  const surface = arcadeUi.surface();
  arc = {
    id: g.id,
    g,
    cv: surface?.cv ?? null,
    ctx: surface?.ctx ?? null,
    W: 400,
    H: 560,
    score: 0,
    over: false,
    t: 0,
    last: 0,
    raf: 0,
  };
  shownScore = -1;
  setScore(0);
  setInfo('');
  arcadeUi.hideOverlay();
  GAME_INIT[g.id]();
  arc.last = arcadeClock.now();
  arc.raf = arcadeClock.request(loopGame);
}

export function loopGame(ts: number): void {
  const a = arc;
  if (!a) return;
  // A frame stamped before the start (the frame began before startGame ran) steps by 0.
  const dt = Math.max(0, Math.min(MAX_DT, (ts - a.last) / 1000));
  a.last = ts;
  if (a.paused) {
    a.raf = 0;
    return;
  }
  a.t += dt;
  if (!a.over) GAME_TICK[a.id](dt);
  // An ended game keeps its last frame under the overlay; no frames are asked for it.
  a.raf = a.over ? 0 : arcadeClock.request(loopGame);
}

/** Stops the loaded game where it stands (nothing steps, no frames are asked for) until `resumeGame`. */
export function pauseGame(): boolean {
  const a = arc;
  if (!a || a.over || a.paused) return false;
  a.paused = true;
  if (a.raf) arcadeClock.cancel(a.raf);
  a.raf = 0;
  return true;
}

/** Goes on with a paused game from the moment of the resume: the time away does not count. */
export function resumeGame(): void {
  const a = arc;
  if (!a?.paused) return;
  a.paused = false;
  arcadeUi.hideOverlay();
  a.last = arcadeClock.now();
  if (!a.over) a.raf = arcadeClock.request(loopGame);
}

/** The page was hidden: a game in play waits for the player to come back and say so. */
export function pauseHidden(): void {
  if (pauseGame()) arcadeUi.showPause('hidden', 0);
}

/**
 * "✕" during play. Quitting pays nothing, so with points at stake the player is asked
 * first (the game waits meanwhile); with none it quits at once.
 */
export function askQuit(): void {
  const a = arc;
  const score = a ? finalScore(a.score) : 0;
  if (!a || a.over || score <= 0) return quitGame();
  pauseGame();
  arcadeUi.showPause('quit', payoutFor(score, a.g.per));
}

export function endGame(): void {
  const a = arc;
  if (!a || a.over) return;
  a.over = true;
  const score = finalScore(a.score);
  const payout = payoutFor(score, a.g.per);
  // Paid in turn with the other pages of the device, so payouts ending together all count.
  withRecord(() => {
    const best = gameBest();
    const newBest = score > bestOf(best, a.id);
    if (newBest) best[a.id] = score;
    if (payout > 0) {
      credit(payout);
      state.gameEarned = addEarned(state.gameEarned, payout);
    }
    save();
    arcadeUi.paid();
    if (arc !== a) return; // the player left the game meanwhile
    arcadeUi.showOverlay({ id: a.id, newBest, score, payout });
    if (payout > 0) arcadeUi.confetti(newBest ? 80 : 40);
  });
}

export function quitGame(): void {
  if (arc?.raf) arcadeClock.cancel(arc.raf);
  arc = null;
  arcadeUi.showMenu();
}

let shownScore = -1;
export function setScore(s: number): void {
  if (arc) arc.score = s;
  const whole = Number.isFinite(s) ? Math.floor(s) : 0;
  if (whole === shownScore) return;
  shownScore = whole;
  arcadeUi.score(countText(whole));
}

export function setInfo(t: string): void {
  arcadeUi.info(t);
}

/** A pointer event at game coordinates, for the loaded game while it plays. */
export function gamePointer(x: number, y: number, type: PtrType): void {
  if (!arc || arc.over || arc.paused || !Number.isFinite(x) || !Number.isFinite(y)) return;
  GAME_PTR[arc.id]?.(x, y, type);
}

/** A game key (the action key by default) going down or up, for the loaded game while it plays. */
export function gameKey(k: GameKey = 'action', down = true): void {
  if (!arc || arc.over || (arc.paused && down)) return;
  GAME_KEY[arc.id]?.(k, down);
}

/** Whether the loaded game takes this key. */
export function takesKey(k: GameKey): boolean {
  return !!arc && KEYS_TAKEN[arc.id].includes(k);
}

/** The keys each game answers to. */
export const KEYS_TAKEN: Record<GameId, readonly GameKey[]> = {
  catch: ['left', 'right'],
  flappy: ['action'],
  tap: ['1', '2', '3', '4'],
  stack: ['action', 'down'],
  bullseye: ['action'],
  simon: ['1', '2', '3', '4'],
};

/** Redraws the loaded game's frame as it stands (after the surface was resized). */
export function redrawGame(): void {
  if (arc?.ctx) GAME_PARTS[arc.id].draw(arc, arc.ctx);
}
