// English texts of the orders part that the engine itself draws: notices, coupon
// descriptions, the area and arrival phrases (the source language).
import type { Texts } from './types';

export const OR_BASE_EN = {
  or_subtotal: { one: 'Subtotal ({n} item): {total}', other: 'Subtotal ({n} items): {total}' },
  or_added: '🛒 Added — {title}',
  or_item: 'item',
  or_pct_any: '{value}% OFF anything',
  or_pct_over: '{value}% OFF orders over {min}',
  or_flat_any: '{amount} OFF anything',
  or_flat_over: '{amount} OFF orders over {min}',
  or_area: 'the {city} area',
  or_your_area: 'your area',
  or_you: 'You',
  or_by_9: '{day} by 9 PM',
  or_cb_toast: '📦 Package "delivered" — {amount} cash back!',
} as const satisfies Texts;
