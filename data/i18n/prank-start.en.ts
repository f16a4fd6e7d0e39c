// English texts the prank part draws from start-up code (they ride in the engine: keep few).
import type { Texts } from './types';

export const PR_START_EN = {
  pr_a_friend: 'A friend',
  // the shop's banner
  pr_bn_title: 'Prank your friends',
  pr_bn_text: "Send a fake gift card — they shop, then get GOTCHA'd",
  pr_bn_cta: 'Send a prank →',
} as const satisfies Texts;
