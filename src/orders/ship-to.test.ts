/*
 * Checks how a time zone becomes the area phrase and the destination city, and which fallback each
 * uses when no city is found. Zones are passed in, except where Intl itself is stubbed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { destArea, localArea } from './ship-to';

describe('localArea', () => {
  // Etc zones have their sign reversed: GMT+5 is five hours behind UTC, hence New York.
  it.each([
    ['America/New_York', 'the New York area'],
    ['Etc/UTC', 'the London area'],
    ['UTC', 'the London area'],
    ['Etc/GMT+5', 'the New York area'],
    ['Asia/Kolkata', 'the Kolkata area'],
    ['America/Argentina/Buenos_Aires', 'the Buenos Aires area'],
    ['Etc', 'your area'],
    ['', 'your area'],
  ])('%s gives "%s"', (tz, phrase) => {
    expect(localArea(tz)).toBe(phrase);
  });
});

describe('destArea', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['America/Los_Angeles', 'Los Angeles'],
    ['America/Argentina/Buenos_Aires', 'Buenos Aires'],
    ['Etc/UTC', 'London'],
    ['Asia/Tokyo', 'Tokyo'],
    ['Etc', 'your city'],
    ['', 'your city'],
  ])('time zone "%s" gives %s', (tz, area) => {
    expect(destArea(tz)).toBe(area);
  });

  it('falls back to "your city" when the device reports no time zone', () => {
    // Kept before the spy goes in, since the stub builds a real formatter and would otherwise call
    // itself.
    const fmt = Intl.DateTimeFormat;
    vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(
      () => ({ resolvedOptions: () => ({ ...new fmt().resolvedOptions(), timeZone: undefined }) }) as never,
    );
    expect(destArea()).toBe('your city');
    vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('no zone');
    });
    expect(destArea()).toBe('your city');
  });
});
