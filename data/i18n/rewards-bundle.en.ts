// English texts of the gift page's welcome bundle (carried by its own code, fetched
// when the dialog first opens).
import type { Texts } from './types';

export const RW_BUNDLE_EN = {
  rw_congrats: 'Congratulations!',
  rw_bundle_won: 'You won a {bundle}',
  rw_bundle_name: '{amount} starter bundle',
  rw_bundle_text:
    "You've been selected from today's visitors. A {amount} credit and a coupon will be applied to your account instantly.",
  rw_bundle_claim: 'CLAIM MY BUNDLE',
  rw_bundle_toast: '🎁 Bundle claimed: {amount} + a coupon!',
} as const satisfies Texts;
