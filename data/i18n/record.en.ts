// English texts of the saved record's own messages: the choice offered when a damaged
// save leaves no room for its copy, and the cart's line ceiling.
import type { Texts } from './types';

export const RECORD_EN = {
  rc_damaged:
    "The save on this device can't be read, and there's no room to keep a copy of it. Download it, then start fresh to save again.",
  rc_download: 'Download damaged save',
  rc_start_fresh: 'Start fresh',
  rc_no_download: "Couldn't download here: start fresh only if you don't need the old save.",
  rc_cart_full: 'Your cart is full — check out or remove a product first.',
} as const satisfies Texts;
