// The game context every game shares, and what a game may ask of the engine.
import type { GameId, GameRow } from './games';

export type Rnd = () => number;

export interface ArcBase {
  id: GameId;
  g: GameRow;
  /** The drawing surface and its context (absent when stepped without a page). */
  cv: HTMLCanvasElement | null;
  ctx: CanvasRenderingContext2D | null;
  W: number;
  H: number;
  score: number;
  over: boolean;
  /** Game time in seconds: the sum of all steps. */
  t: number;
  /** Time stamp of the previous frame, ms. */
  last: number;
  /** The pending frame request, 0 for none. */
  raf: number;
  /** Stopped by the player's leave (a hidden page, the quit question): no steps until resumed. */
  paused?: boolean;
}

/** The engine's side of a game: scoring, texts, ending, randomness and timers. */
export interface Host {
  setScore(s: number): void;
  setInfo(t: string): void;
  endGame(): void;
  rnd: Rnd;
  /** A one-shot timer. */
  later(ms: number, fn: () => void): void;
  /** Whether this context is still the loaded game. */
  isCurrent(a: ArcBase): boolean;
  /** Something scored (a catch, a hit): the page answers with a pop. */
  hit(): void;
  /** A miss (a bomb, a whiff, a wrong pad): the page answers with a thud and a shake. */
  miss(): void;
}

/**
 * The keys a game can take: the action key (Space / Up arrow), Down, Left and Right
 * (A and D too), and the digits 1 to 4 for games with numbered targets.
 */
export type GameKey = 'action' | 'down' | 'left' | 'right' | '1' | '2' | '3' | '4';

export type PtrType = 'down' | 'move' | 'up';

/** One game's handlers over its own context. `step` changes the context; `draw` only reads it. */
export interface GamePart<A extends ArcBase = ArcBase> {
  init(a: A, h: Host): void;
  step(a: A, dt: number, h: Host): void;
  draw(a: A, ctx: CanvasRenderingContext2D): void;
  ptr?: (a: A, x: number, y: number, type: PtrType, h: Host) => void;
  /** A key going down (or, for held keys, up again). */
  key?: (a: A, h: Host, k: GameKey, down: boolean) => void;
}

/** "❤️" once per life left; none at 0. */
export const HEARTS = ['', '❤️', '❤️❤️', '❤️❤️❤️'] as const;
export const hearts = (n: number): string => HEARTS[Math.max(0, Math.min(3, n))] ?? '';
