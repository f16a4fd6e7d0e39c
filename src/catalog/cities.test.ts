/*
 * Checks that city names reach the player in the page's language, and that a time zone leads to a
 * listed city. The tests switch the shared page language and its texts through `speak`, and the
 * hook after each test puts English back, so no test sees another's language.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setPageLang, useLangTexts } from '../shell/i18n';
import { langTexts } from '../../scripts/gen-lang';
import { CITIES_EN } from '../../data/i18n/cities.en';
import { cityName } from './cities';
import { offsetCity, zoneCity, zoneOffset } from './zone-city';
import { ORIGIN_CITIES } from './pricing';
import { CITIES } from '../store/shoppers';
import { destArea, localArea } from '../orders/ship-to';

const speak = (code: 'ko' | 'vi' | 'de') => {
  setPageLang(code);
  useLangTexts(langTexts(code));
};

afterEach(() => {
  setPageLang('en');
  useLangTexts({});
});

describe('cities', () => {
  it('every city the game names has its name in every language', () => {
    const listed = new Set<string>(Object.values(CITIES_EN));
    // Filtering down to the unlisted names makes a failure print exactly which cities lack an
    // entry.
    expect([...ORIGIN_CITIES, ...CITIES].filter((c) => !listed.has(c))).toEqual([]);
  });

  it('names them in the page language, and keeps the name of a city it does not list', () => {
    speak('vi');
    expect([cityName('Ho Chi Minh City'), cityName('Osaka'), destArea('Asia/Saigon'), cityName('Boise City')]).toEqual([
      'TP. Hồ Chí Minh',
      'Osaka',
      'Sài Gòn',
      'Boise City',
    ]);
    speak('ko');
    expect([localArea('Asia/Seoul'), destArea('Etc/UTC'), cityName('Dubai')]).toEqual(['서울 지역', '런던', '두바이']);
  });

  // Etc zones carry the reversed sign: 'Etc/GMT+5' is five hours behind UTC, hence -5.
  it.each([
    ['UTC', 0, 'London'],
    ['Etc/GMT+5', -5, 'New York'],
    ['Etc/GMT-9', 9, 'Tokyo'],
    ['Asia/Kolkata', 5.5, 'Kolkata'],
  ])('a zone that names no city gives the listed city of its clock: %s', (zone, hours, city) => {
    const winter = Date.UTC(2026, 0, 15);
    expect(zoneOffset(zone, winter)).toBe(hours);
    expect(offsetCity(hours)).toBe(city);
    // Asia/Kolkata names its own city, so only the zones without one go through the fallback by
    // clock.
    if (!zone.includes('/') || zone.startsWith('Etc/')) expect(zoneCity(zone, winter)).toBe(city);
  });

  it('an unknown zone or none names no city', () => {
    expect([zoneCity('Nowhere/Atlantis'), zoneCity('Etc'), zoneCity('')]).toEqual(['Atlantis', '', '']);
  });
});
