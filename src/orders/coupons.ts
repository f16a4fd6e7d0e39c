// Coupons: time-limited discounts granted by the rewards economy and spent by one
// order each. `grantCoupon` is the only way a coupon is made.
import { texts } from '../shell/i18n';
import { state, save, type Coupon } from '../shell/state';
import { money } from '../shell/format';
import { OR_BASE_EN } from '../../data/i18n/orders-base.en';
import { numText } from '../shell/numbers';

const t = texts(OR_BASE_EN);

/** The last coupon number handed out in this page's life. */
let couponSeq = 0;

function largestCid(coupons: readonly Coupon[]): number {
  return coupons.reduce((m, c) => Math.max(m, Number.isFinite(c.cid) ? c.cid : 0), 0);
}

/** Restarts the numbering from the largest saved number (page start). */
export function initCouponSeq(): void {
  couponSeq = largestCid(state.coupons);
}

export function grantCoupon(
  kind: Coupon['kind'],
  value: number,
  minSpend: number,
  label: string,
  ttlMin: number,
  now = Date.now(),
): Coupon {
  // Also above any number a record adopted from another page brought in, so coupons
  // alive at the same time never share a number.
  couponSeq = Math.max(couponSeq, largestCid(state.coupons)) + 1;
  const coupon: Coupon = { cid: couponSeq, kind, value, minSpend, label, expiresAt: now + ttlMin * 60_000 };
  state.coupons.push(coupon);
  save();
  return coupon;
}

/** The coupons still valid, in saved order. */
export function activeCoupons(now = Date.now(), coupons: readonly Coupon[] = state.coupons): Coupon[] {
  return coupons.filter((c) => c.expiresAt > now);
}

/** Drops expired coupons; writes (so the header's count follows) only when something was dropped. */
export function pruneCoupons(now = Date.now()): void {
  const alive = activeCoupons(now);
  if (alive.length === state.coupons.length) return;
  state.coupons = alive;
  save();
}

/** The discount in dollars, not rounded: rounding happens on the order total. */
export function couponDiscount(c: Coupon | null | undefined, subtotal: number): number {
  if (!c || subtotal < c.minSpend) return 0;
  if (c.kind === 'pct') return (subtotal * c.value) / 100;
  return Math.min(c.value, subtotal);
}

/** "10% OFF anything", "$5.00 OFF orders over $50.00". */
export function couponDesc(c: Coupon): string {
  const vars = { value: numText(c.value), amount: money(c.value), min: money(c.minSpend) };
  const over = c.minSpend !== 0;
  if (c.kind === 'pct') return t(over ? 'or_pct_over' : 'or_pct_any', vars);
  return t(over ? 'or_flat_over' : 'or_flat_any', vars);
}

export interface UsableCoupon {
  coupon: Coupon;
  discount: number;
}

/** Active coupons worth something on this subtotal, in saved order. */
export function usableCoupons(
  subtotal: number,
  now = Date.now(),
  coupons: readonly Coupon[] = state.coupons,
): UsableCoupon[] {
  return activeCoupons(now, coupons)
    .map((coupon) => ({ coupon, discount: couponDiscount(coupon, subtotal) }))
    .filter((u) => u.discount > 0);
}

/**
 * The chooser's selection: the previous choice while it is still usable, else the
 * biggest discount (the earliest granted on a tie), else no coupon. "No coupon" is
 * not a choice that sticks while a usable coupon exists.
 */
export function pickCoupon(prev: number | null, usable: readonly UsableCoupon[]): UsableCoupon | null {
  const kept = prev === null ? undefined : usable.find((u) => u.coupon.cid === prev);
  if (kept) return kept;
  let best: UsableCoupon | null = null;
  for (const u of usable) if (!best || u.discount > best.discount) best = u;
  return best;
}
