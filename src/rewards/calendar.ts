// Day stamps: the device's local date as English text ("Wed Dec 24 2026"), written
// by `dayStamp`. Streaks and daily limits move by these, compared with today or yesterday.
// Start-up needs them (the daily dialog's check, deep links), so this stays small.

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY_MS = 86_400_000;

/** The local calendar day of a moment, as saved: "Thu Dec 24 2026". */
export function dayStamp(now: number): string {
  const d = new Date(now);
  const day = String(d.getDate()).padStart(2, '0');
  return `${WEEKDAYS[d.getDay()]} ${MONTHS[d.getMonth()]} ${day} ${d.getFullYear()}`;
}

/** Local midnight of the day `days` after the day of `now`. */
function midnight(now: number, days = 0): number {
  const d = new Date(now);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days).getTime();
}

/**
 * The calendar day before today. Counted on the calendar rather than as "24 hours ago",
 * which on a day with a daylight-saving change can land on today or two days back.
 */
export const yesterdayStamp = (now: number): string => dayStamp(midnight(now, -1));

/** Local midnight of a stamp's day, or NaN when the text is not a day stamp. */
function stampMidnight(stamp: string): number {
  const m = /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{2}) (\d{4})$/.exec(stamp);
  const month = m ? MONTHS.indexOf(m[1]!) : -1;
  if (!m || month < 0) return NaN;
  return new Date(Number(m[3]), month, Number(m[2])).getTime();
}

/**
 * Whole calendar days from today to the stamp's day: 0 for today, -1 for yesterday,
 * above 0 for a day that has not come yet; NaN for text that is no day stamp.
 */
export function daysFromToday(stamp: string, now: number): number {
  return Math.round((stampMidnight(stamp) - midnight(now)) / DAY_MS);
}
