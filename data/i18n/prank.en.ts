// English texts the prank part draws (the source language; the code carries them).
import type { Texts } from './types';

export const PRANK_EN = {
} as const satisfies Texts;
