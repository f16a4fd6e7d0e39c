// English texts of the prize wheel: its dialog, wedges, button and messages (carried by
// the wheel's own code, which is fetched when first used).
import type { Texts } from './types';

export const RW_WHEEL_EN = {
  rw_wheel_sub: 'Every spin wins. Really. 100% odds.',
  rw_wheel_name: 'Prize wheel: {labels}',
  rw_list_sep: ', ',
  rw_w_off: '{pct}% OFF',
  rw_w_off_wow: '{pct}% OFF!!',
  rw_w_gift: 'FREE GIFT',
  rw_spinning: 'SPINNING…',
  rw_next_spin: 'Next spin in {s}s',
  rw_tomorrow: 'Come back tomorrow 🌙',
  rw_cash: '{amount} cash',
  rw_coupon: '{label} coupon',
} as const satisfies Texts;
