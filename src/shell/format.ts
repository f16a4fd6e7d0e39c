// Text formatting shared by every screen. Money is always en-US; counts use the
// device's own grouping.

const MONEY = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const WHOLE = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
let COUNT: Intl.NumberFormat | null = null;

/** "$1,234.50" — two decimals, US grouping. */
export function money(v: number): string {
  const n = Number.isFinite(v) ? v : 0;
  const s = MONEY.format(Math.abs(n) < 0.005 ? 0 : n);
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
  return String(v)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** Seconds as "mm:ss"; minutes are not capped (3600 gives "60:00"). */
export function mmss(secs: number): string {
  const s = Math.max(0, Math.floor(secs));
  const m = Math.floor(s / 60);
  return String(m).padStart(2, '0') + ':' + String(s % 60).padStart(2, '0');
}

/** Rounds to whole cents, halves up (also for values like 1.005 stored as 1.00499…). */
export function roundCents(v: number): number {
  return Math.round(Number((v * 100).toPrecision(12))) / 100;
}
