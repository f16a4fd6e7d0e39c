// English texts the mansion part draws (the source language; the code carries them).
import type { Texts } from './types';

export const MANSION_EN = {
} as const satisfies Texts;
