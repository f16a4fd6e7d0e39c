// Who and where an order ships to, as the screens name it. The address never leaves
// the device; the area phrase is guessed from the time zone and never stored.
import { state } from '../shell/state';
import { zoneCity } from '../store/pricing';

/** The saved name, or "You". */
export function shipName(): string {
  return state.addr.name?.trim() || 'You';
}

/** "the New York area" from America/New_York; "your area" when the zone says nothing. */
export function localArea(tz?: string): string {
  const city = zoneCity(tz);
  return city ? `the ${city} area` : 'your area';
}
