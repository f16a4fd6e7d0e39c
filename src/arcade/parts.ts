// Every game's handlers, by game id: a game left out of the table, or one the table
// names that does not exist, does not compile.
import type { GameId } from './games';
import type { GamePart } from './context';
import { catchGame } from './catch';
import { flappyGame } from './flappy';
import { tapGame } from './tap';
import { stackGame } from './stack';
import { bullseyeGame } from './bullseye';
import { memoryGame } from './memory';

const PARTS = {
  catch: catchGame,
  flappy: flappyGame,
  tap: tapGame,
  stack: stackGame,
  bullseye: bullseyeGame,
  simon: memoryGame,
} satisfies Record<GameId, GamePart<never>>;

/** The engine's view of the table: each part is only handed the arc its own `init` filled. */
export const GAME_PARTS = PARTS as Readonly<Record<GameId, GamePart>>;
