// English texts the arcade part draws (the source language; the code carries them).
import type { Texts } from './types';

export const ARCADE_EN = {
} as const satisfies Texts;
