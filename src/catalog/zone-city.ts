// The device's own city from its time zone, by its English name (cities.ts names it in
// the page's language). A zone that names no city (UTC, Etc/GMT+5) gives the listed city
// nearest to its clock.
import { CITIES_EN } from '../../data/i18n/cities.en';
import type { CityKey } from './cities';

/** A city for each clock, by hours from UTC. */
const BY_OFFSET: ReadonlyArray<readonly [number, CityKey]> = [
  [-10, 'ct_honolulu'],
  [-9, 'ct_anchorage'],
  [-8, 'ct_los_angeles'],
  [-7, 'ct_denver'],
  [-6, 'ct_chicago'],
  [-5, 'ct_new_york'],
  [-4, 'ct_halifax'],
  [-3, 'ct_sao_paulo'],
  [-1, 'ct_azores'],
  [0, 'ct_london'],
  [1, 'ct_paris'],
  [2, 'ct_cairo'],
  [3, 'ct_moscow'],
  [4, 'ct_dubai'],
  [5, 'ct_karachi'],
  [5.5, 'ct_kolkata'],
  [6, 'ct_dhaka'],
  [7, 'ct_bangkok'],
  [8, 'ct_singapore'],
  [9, 'ct_tokyo'],
  [10, 'ct_sydney'],
  [12, 'ct_auckland'],
];

/** The English name of the listed city whose clock is nearest to this offset from UTC, in hours. */
export function offsetCity(hours: number): string {
  let best = BY_OFFSET[0]!;
  for (const row of BY_OFFSET) if (Math.abs(row[0] - hours) < Math.abs(best[0] - hours)) best = row;
  return CITIES_EN[best[1]];
}

/** A time zone's offset from UTC at `now`, in hours; undefined for a zone the device does not know. */
export function zoneOffset(zone: string, now = Date.now()): number | undefined {
  try {
    const name = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' })
      .formatToParts(now)
      .find((p) => p.type === 'timeZoneName')?.value;
    const m = /^GMT(?:([+-])(\d{1,2}):?(\d{2})?)?$/.exec(name ?? '');
    if (!m) return undefined;
    const h = Number(m[2] ?? 0) + Number(m[3] ?? 0) / 60;
    return m[1] === '-' ? -h : h;
  } catch {
    return undefined;
  }
}

/**
 * The English name of the device's city: the last part of its time-zone name, or for a
 * zone that names no city (UTC, Etc/GMT+5) the listed city nearest to its clock; '' when
 * the device reports no zone it knows.
 */
export function zoneCity(tz?: string, now = Date.now()): string {
  let zone = tz;
  if (zone === undefined) {
    try {
      zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    } catch {
      zone = '';
    }
  }
  const id = String(zone ?? '');
  if (!id.includes('/') || id.startsWith('Etc/')) {
    const hours = id ? zoneOffset(id, now) : undefined;
    return hours === undefined ? '' : offsetCity(hours);
  }
  return id.split('/').pop()!.replace(/_/g, ' ');
}
