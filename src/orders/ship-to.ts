// Who and where an order ships to, as the screens name it. The address never leaves
// the device; the area phrase is guessed from the time zone and never stored.
import { state } from '../shell/state';
import { zoneCity } from '../store/pricing';
import { tr } from './texts';

/** The saved name, or "You". */
export function shipName(): string {
  return state.addr.name?.trim() || tr('or_you');
}

/** "the New York area" from America/New_York; "your area" when the zone says nothing. */
export function localArea(tz?: string): string {
  const city = zoneCity(tz);
  return city ? tr('or_area', { city }) : tr('or_your_area');
}
