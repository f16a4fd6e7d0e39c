// English texts of the wording pass: messages that had no translation, the fallback
// sender's sentence forms and the city names (the code carries them).
import type { Texts } from './types';

export const WORDS_EN = {
  wd_welcomed_elsewhere: '🎁 Your welcome credits are already in your wallet.',
} as const satisfies Texts;
