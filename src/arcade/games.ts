// The arcade's game table, the payout rule and the reading of the stored arcade
// fields. No page work here: the engine and the tests share these.
import { MAX_AMOUNT, clamp } from '../shell/ranges';

export type GameId = 'catch' | 'flappy' | 'tap' | 'stack' | 'bullseye' | 'simon';

export interface GameRow {
  id: GameId;
  name: string;
  emoji: string;
  tag: string;
  hint: string;
  /** Dollars per point. */
  per: number;
}

export const GAMES: readonly GameRow[] = [
  { id: 'catch', name: 'Cart Catch', emoji: '🛒', tag: 'Catch the falling deals, dodge the 💣', hint: 'Drag left / right to move your cart', per: 5 },
  { id: 'flappy', name: 'Flappy Cart', emoji: '🐦', tag: 'Tap to fly through the shelf gaps', hint: 'Tap / click / Space to flap', per: 12 },
  { id: 'tap', name: 'Deal Tap', emoji: '⚡', tag: 'Drifting deals, bombs & combo streaks', hint: 'Whiffs cost points · every 5-streak = bonus 🔥', per: 4 },
  { id: 'stack', name: 'Stack It', emoji: '🗼', tag: 'Drop the blocks, stack them sky-high', hint: 'Tap to drop each block', per: 10 },
  { id: 'bullseye', name: 'Bullseye Bargains', emoji: '🎯', tag: 'Stop the needle in the deal zone', hint: 'Tap when the needle hits the green', per: 8 },
  { id: 'simon', name: 'Deal Memory', emoji: '🧠', tag: 'Repeat the pattern, round by round', hint: 'Watch the sequence, then repeat', per: 35 },
];

/** No single play pays more than this. */
export const GAME_PAYOUT_CAP = 500;

export function gameRow(id: string): GameRow | undefined {
  return GAMES.find((g) => g.id === id);
}

/** A finished game's score: whole, at least 0 (a broken score counts as 0). */
export function finalScore(score: number): number {
  return Number.isFinite(score) ? Math.max(0, Math.floor(score)) : 0;
}

export function payoutFor(score: number, per: number): number {
  return Math.min(GAME_PAYOUT_CAP, finalScore(score) * per);
}

/** Above this a stored best is damage, not play. */
const MAX_BEST = 1e9;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A stored best score as a whole number; anything unusable counts as none (0). */
export function bestOf(rec: unknown, id: string): number {
  if (!isRecord(rec)) return 0;
  const v = rec[id];
  return typeof v === 'number' && Number.isFinite(v) && v >= 0 && v <= MAX_BEST ? Math.floor(v) : 0;
}

/**
 * Stored game earnings, held to 0…`MAX_AMOUNT` like every money figure; a value of the
 * wrong type reads as 0.
 */
export function cleanEarned(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? clamp(v, 0, MAX_AMOUNT) : 0;
}

/** Earnings after a payout: they stop at the ceiling rather than pass it. */
export function addEarned(stored: unknown, payout: number): number {
  return Math.min(MAX_AMOUNT, cleanEarned(stored) + payout);
}

export { isRecord };
