// The texts of one coupon tile on the rewards screen.
import type { Coupon } from '../shell/state';
import { mmss, money } from '../shell/format';

export interface CouponTile {
  title: string;
  terms: string;
  expires: string;
}

export function couponTile(c: Coupon, now: number): CouponTile {
  return {
    title: c.kind === 'pct' ? `🎟️ ${c.value}% OFF` : `🎟️ ${money(c.value)} OFF`,
    terms: (c.minSpend ? `Orders over ${money(c.minSpend)}` : 'Any order') + ' · auto-applied at checkout',
    expires: `⏳ Expires in ${mmss(Math.floor(Math.max(0, c.expiresAt - now) / 1000))}`,
  };
}
