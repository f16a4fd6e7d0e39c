// Every game's handlers, by game id.
import type { GameId } from './games';
import type { GamePart } from './context';
import { catchGame } from './catch';
import { flappyGame } from './flappy';
import { tapGame } from './tap';
import { stackGame } from './stack';
import { bullseyeGame } from './bullseye';
import { memoryGame } from './memory';

/**
 * The cast through `unknown` hides each game's own context type and also a missing id, so a new
 * `GameId` must be added here by hand.
 */
export const GAME_PARTS = {
  catch: catchGame,
  flappy: flappyGame,
  tap: tapGame,
  stack: stackGame,
  bullseye: bullseyeGame,
  simon: memoryGame,
} as unknown as Record<GameId, GamePart>;
