// Day stamps: the device's local date as English text ("Wed Dec 24 2026"). Streaks
// and daily limits move by these, compared for equality with today or yesterday.

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY_MS = 86_400_000;

function stampOf(d: Date): string {
  return `${WEEKDAYS[d.getDay()]} ${MONTHS[d.getMonth()]} ${String(d.getDate()).padStart(2, '0')} ${d.getFullYear()}`;
}

/** The local day stamp of a moment. */
export function dayStamp(now: number): string {
  return stampOf(new Date(now));
}

/**
 * The calendar day before today. Counted on the calendar rather than as "24 hours ago",
 * which on a day with a daylight-saving change can land on today or two days back.
 */
export function yesterdayStamp(now: number): string {
  const d = new Date(now);
  return stampOf(new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1));
}

/** Local midnight of a stamp's day, or NaN when the text is not a day stamp. */
function stampMidnight(stamp: string): number {
  const m = /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{2}) (\d{4})$/.exec(stamp);
  if (!m) return NaN;
  const month = MONTHS.indexOf(m[1]!);
  if (month < 0) return NaN;
  return new Date(Number(m[3]), month, Number(m[2])).getTime();
}

/**
 * Whole calendar days from today to the stamp's day: 0 for today, -1 for yesterday,
 * above 0 for a day that has not come yet; NaN for text that is no day stamp.
 */
export function daysFromToday(stamp: string, now: number): number {
  const at = stampMidnight(stamp);
  if (!Number.isFinite(at)) return NaN;
  const d = new Date(now);
  const today = new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  return Math.round((at - today) / DAY_MS);
}
