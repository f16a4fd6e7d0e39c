// Who and where an order ships to, as the screens name it. The address never leaves
// the device; the area phrase is guessed from the time zone and never stored.
import { state } from '../shell/state';
import { isGift } from '../shell/page';
import { giftInfo } from '../shell/router';
import { cityName } from '../catalog/cities';
import { zoneCity } from '../catalog/zone-city';
import { texts } from '../shell/i18n';
import { ST_BASE_EN } from '../../data/i18n/store-base.en';
import { OR_BASE_EN } from '../../data/i18n/orders-base.en';

const t = texts(OR_BASE_EN, { st_your_city: ST_BASE_EN.st_your_city });

/**
 * The name orders ship to, as the checkout showed it: on the gift page the gift's
 * recipient (its address block is the gift's), else the saved name, else "You".
 */
export function shipName(): string {
  const recipient = isGift() ? giftInfo.to.trim() : '';
  return recipient || state.addr.name?.trim() || t('or_you');
}

/** "the New York area" from America/New_York, in the page's language; "your area" when the device has no zone. */
export function localArea(tz?: string): string {
  const city = zoneCity(tz);
  return city ? t('or_area', { city: cityName(city) }) : t('or_your_area');
}

/** The destination area guessed from the device's time zone. */
export function destArea(tz?: string): string {
  const city = zoneCity(tz);
  return city ? cityName(city) : t('st_your_city');
}
