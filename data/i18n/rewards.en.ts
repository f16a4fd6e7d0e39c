// English texts the rewards part draws (the source language; the code carries them).
import type { Texts } from './types';

export const REWARDS_EN = {
} as const satisfies Texts;
