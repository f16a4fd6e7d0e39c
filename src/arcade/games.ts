// The arcade's game table, the payout rule and the reading of the stored arcade
// fields. No page work here: the engine and the tests share these.
import { MAX_AMOUNT, clamp } from '../shell/ranges';
import { ARCADE_EN } from '../../data/i18n/arcade.en';
import { isRecord } from '../shell/shapes';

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

const row = (id: GameId, emoji: string, per: number): GameRow => ({
  id,
  name: ARCADE_EN[`ar_${id}_name` as const],
  emoji,
  tag: ARCADE_EN[`ar_${id}_tag` as const],
  hint: ARCADE_EN[`ar_${id}_hint` as const],
  per,
});

/** In menu order; names, tags and hints are the English texts (each language has its own). */
export const GAMES: readonly GameRow[] = [
  row('catch', '🛒', 5),
  row('flappy', '🐦', 12),
  row('tap', '⚡', 4),
  row('stack', '🗼', 10),
  row('bullseye', '🎯', 8),
  row('simon', '🧠', 35),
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
