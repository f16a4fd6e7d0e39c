// English texts the prank part draws from start-up code (they ride in the engine: keep few).
import type { Texts } from './types';

export const PR_START_EN = {
  pr_a_friend: 'A friend',
} as const satisfies Texts;
