// The ranges a number from outside (device storage, a catalog answer) is held to where
// it comes in. Numeric text such as "500" counts as the number it says; anything that
// is not a finite number gives undefined, so the caller's default stands.

/** Ceiling of every balance, total and money amount: $10 trillion, well inside whole cents of a double. */
export const MAX_AMOUNT = 1e13;
/** Ceiling of one product's price: $10 billion (the dearest built-in listing is below $0.5 billion). */
export const MAX_PRICE = 1e10;
/** Units of one cart line or order item. */
export const MAX_QTY = 9999;
/** The largest percentage a coupon is ever granted with (the wheel's 95 % wedge). */
export const MAX_COUPON_PCT = 95;
/** A listed catalog discount beyond this is treated as this. */
export const MAX_LISTED_DISCOUNT = 92;
/** Times a date can show: beyond about 275,000 years from 1970 a date cannot be written. */
export const MAX_TIME = 8.64e15;
/** Scores, streak days, calories and other whole counts. */
export const MAX_COUNT = 1e9;

/** A finite number, or numeric text such as "12.50"; anything else gives undefined. */
export function num(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/.test(v)) {
    const n = Number(v);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

export const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));

/** A number held to lo…hi, or undefined when `v` is not a number. */
export function within(v: unknown, lo: number, hi: number): number | undefined {
  const n = num(v);
  return n === undefined ? undefined : clamp(n, lo, hi);
}

/** A whole number held to lo…hi (rounded down), or undefined. */
export function wholeWithin(v: unknown, lo: number, hi: number): number | undefined {
  const n = num(v);
  return n === undefined ? undefined : clamp(Math.floor(n), lo, hi);
}

/** A money amount: 0 to `MAX_AMOUNT`. */
export const amount = (v: unknown): number | undefined => within(v, 0, MAX_AMOUNT);
/**
 * An amount that must already lie in 0…hi to mean anything (what an order cost): one
 * beyond it is damage, not a large amount, and gives undefined rather than the ceiling.
 */
export function soundAmount(v: unknown, hi = MAX_AMOUNT): number | undefined {
  const n = num(v);
  return n !== undefined && n >= 0 && n <= hi ? n : undefined;
}
/** A time stamp: 0 (never) to `MAX_TIME`. */
export const time = (v: unknown): number | undefined => within(v, 0, MAX_TIME);
