/*
 * Checks that localArea names the last part of a zone, underscores as spaces, and falls back for
 * one without a city.
 */
import { describe, expect, it } from 'vitest';
import { localArea } from './ship-to';

describe('localArea', () => {
  it.each([
    ['America/New_York', 'the New York area'],
    ['Etc/UTC', 'the UTC area'],
    ['America/Argentina/Buenos_Aires', 'the Buenos Aires area'],
    ['Etc', 'your area'],
    ['', 'your area'],
  ])('%s gives "%s"', (tz, phrase) => {
    expect(localArea(tz)).toBe(phrase);
  });
});
