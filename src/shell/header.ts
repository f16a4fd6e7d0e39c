// Refreshes the header's live values: wallet, cart badge and active coupon count.
import { state } from './state';
import { money } from './format';
import { texts } from './i18n';
import { SHELL_EN } from '../../data/i18n/shell.en';
import { setText } from './live-text';

const t = texts(SHELL_EN);

export function renderHeader(now = Date.now()): void {
  setText('walletAmt', money(state.balance));
  setText('cartBadge', String(state.cart.reduce((n, l) => n + l.qty, 0)));
  const active = state.coupons.filter((c) => c.expiresAt > now).length;
  setText('couponCount', t('sh_coupons', { n: active }));
}
