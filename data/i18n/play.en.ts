// English texts of the arcade's pause and quit question, the games' key hints, the
// sound switch and the order details (the source language; the code carries them).
import type { Texts } from './types';

export const PLAY_EN = {
  pl_quit_ask: 'Quit and lose {payout}?',
  pl_quit: 'Quit',
  pl_keep: 'Keep playing',
  pl_paused: 'Paused — tap to go on',
  pl_keys_catch: 'Keys: ← → or A / D',
  pl_keys_flappy: 'Keys: Space or ↑',
  pl_keys_tap: 'Keys: 1–4 hit the numbered deals',
  pl_keys_stack: 'Keys: Space or ↓ to drop',
  pl_keys_bullseye: 'Keys: Space to stop the needle',
  pl_keys_simon: 'Keys: 1–4 press the pads',
  pl_sound: 'Sound',
  pl_sound_on: '🔊 Sound on',
  pl_sound_off: '🔇 Sound off',
  pl_details: 'Order details',
  pl_hide_details: 'Hide details',
  pl_each: '{price} each',
  pl_coupon: 'Coupon',
  pl_no_coupon: 'No coupon',
  pl_cashback: '5% cash back',
  pl_cb_paid: 'paid ✓',
  pl_cb_due: 'on delivery',
  pl_total: 'Total',
  pl_saved: 'You saved',
  pl_in_order: 'In this order',
} as const satisfies Texts;
