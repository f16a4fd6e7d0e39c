// The texts of one coupon tile on the rewards screen.
import type { Coupon } from '../shell/state';
import { mmss, money } from '../shell/format';
import { texts } from '../shell/i18n';
import { RW_SCREEN_EN } from '../../data/i18n/rewards-screen.en';
import { numText } from '../shell/numbers';

const t = texts(RW_SCREEN_EN);

export interface CouponTile {
  title: string;
  terms: string;
  expires: string;
}

/**
 * An expired coupon is clamped to 0 and reads 00:00 instead of a negative time. Seconds are
 * rounded down here, so 999 ms left also reads 00:00, and 307,000 ms reads 05:07. A `minSpend` of
 * 0 gives the any-order terms.
 */
export function couponTile(c: Coupon, now: number): CouponTile {
  return {
    title:
      c.kind === 'pct' ? t('rw_tile_pct', { pct: numText(c.value) }) : t('rw_tile_flat', { amount: money(c.value) }),
    terms: c.minSpend ? t('rw_terms_min', { amount: money(c.minSpend) }) : t('rw_terms_any'),
    expires: t('rw_expires', { time: mmss(Math.floor(Math.max(0, c.expiresAt - now) / 1000)) }),
  };
}
