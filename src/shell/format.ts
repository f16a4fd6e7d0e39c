// Text formatting shared by every screen. Money is always en-US; counts use the
// device's own grouping.

const MONEY = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const WHOLE = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
let COUNT: Intl.NumberFormat | null = null;

/** "$1,234.50" — two decimals, US grouping. */
export function money(v: number): string {
  // Rounded by the same rule as every charged amount, so what is shown is what is taken.
  const n = Number.isFinite(v) ? roundCents(v) : 0;
  const s = MONEY.format(n === 0 ? 0 : n);
  return s.startsWith('-') ? '-$' + s.slice(1) : '$' + s;
}

/** Whole dollars, halves up: 499.5 gives "$500". */
export function gmoney(v: number): string {
  const n = Number.isFinite(v) ? Math.floor(v + 0.5) : 0;
  const s = WHOLE.format(n);
  return s.startsWith('-') ? '-$' + s.slice(1) : '$' + s;
}

/** A count with the device's locale grouping. */
export function count(n: number): string {
  COUNT ??= new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 });
  return COUNT.format(n);
}

/** Escapes text for rich-text contexts (single quotes are left alone). */
export function esc(v: unknown): string {
  return String(v).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** Seconds as "mm:ss"; minutes are not capped (3600 gives "60:00"). */
export function mmss(secs: number): string {
  const s = Math.max(0, Math.floor(secs));
  const m = Math.floor(s / 60);
  return String(m).padStart(2, '0') + ':' + String(s % 60).padStart(2, '0');
}

/** Past this size a double has no fraction left to round. */
const NO_FRACTION = 2 ** 52;

/**
 * Rounds to a whole number, halves away from zero. A value a hair below a half is
 * taken as the half when the gap is float noise (1.005 is stored as 1.00499…): the
 * allowance is a few hundred units in the last place, never more than 1/64, so it
 * stays far below any real difference at every size a double holds.
 */
export function roundHalf(x: number): number {
  if (!Number.isFinite(x)) return x;
  const a = Math.abs(x);
  if (a >= NO_FRACTION) return x;
  const whole = Math.floor(a);
  const noise = Math.min(1 / 64, Math.max(1e-9, a * 2 ** -44));
  const r = a - whole >= 0.5 - noise ? whole + 1 : whole;
  return x < 0 ? -r : r;
}

/**
 * Past this many cents (about $11 trillion, above every amount's ceiling) a double is too
 * coarse for v × 100 to tell whole cents apart from noise: such amounts are kept as they are.
 */
const COARSE_CENTS = 2 ** 50;

/** Rounds to whole cents, halves up, at any size (also for values like 1.005 stored as 1.00499…). */
export function roundCents(v: number): number {
  if (!Number.isFinite(v) || Math.abs(v) * 100 >= COARSE_CENTS) return v;
  return roundHalf(v * 100) / 100;
}
