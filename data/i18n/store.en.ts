// English texts the store part draws (the source language; the code carries them).
import type { Texts } from './types';

export const STORE_EN = {
} as const satisfies Texts;
