// English text of the cart's line ceiling.
import type { Texts } from './types';

export const RECORD_EN = {
  rc_cart_full: 'Your cart is full — check out or remove a product first.',
} as const satisfies Texts;
