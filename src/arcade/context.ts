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
}

export type PtrType = 'down' | 'move' | 'up';

/** One game's handlers over its own context. `step` changes the context; `draw` only reads it. */
export interface GamePart<A extends ArcBase = ArcBase> {
  init(a: A, h: Host): void;
  step(a: A, dt: number, h: Host): void;
  draw(a: A, ctx: CanvasRenderingContext2D): void;
  ptr?: (a: A, x: number, y: number, type: PtrType, h: Host) => void;
  key?: (a: A, h: Host) => void;
}

/** "❤️" once per life left; none at 0. */
export const HEARTS = ['', '❤️', '❤️❤️', '❤️❤️❤️'] as const;
export const hearts = (n: number): string => HEARTS[Math.max(0, Math.min(3, n))] ?? '';
