// English texts the orders part draws (the source language; the code carries them).
import type { Texts } from './types';

export const ORDERS_EN = {
} as const satisfies Texts;
