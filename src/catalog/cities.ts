// The cities the game names, in the page's language: where orders ship from, where the
// purchase toasts' shoppers buy, and the device's own city (zone-city.ts).
import { texts } from '../shell/i18n';
import { CITIES_EN } from '../../data/i18n/cities.en';

const t = texts(CITIES_EN);
export type CityKey = keyof typeof CITIES_EN;

const BY_NAME = new Map(Object.entries(CITIES_EN).map(([key, name]) => [name as string, key as CityKey]));

/** A city's name in the page's language, from its English name; a city not listed keeps the name it came with. */
export function cityName(english: string): string {
  const key = BY_NAME.get(english);
  return key ? t(key) : english;
}
