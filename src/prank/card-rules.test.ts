/*
 * Checks the gift card's pure rules: its code, expiry clock, stored stamp and report link. Times
 * are passed in, so the limits can be tested exactly. Stamps from the future and unreadable ones
 * are covered too.
 */
import { describe, expect, it } from 'vitest';
import { expiryClock, giftCode, minutesSince, readStamp, reportLink } from './card-rules';

describe('giftCode', () => {
  it('codes the defaults and Alex|250', () => {
    expect(giftCode('A friend', 500)).toBe('BH-KKB4-3HLI-7174');
    // h = 1,685,782,415: base 36 "RVO61B" padded to "KKRVO61B", 1000 + h mod 9000 = 2415
    expect(giftCode('Alex', 250)).toBe('BH-KKRV-O61B-2415');
  });

  it('hashes the shortest decimal form of the amount', () => {
    expect(giftCode('A', 12.5)).toBe(giftCode('A', Number('12.50')));
    expect(giftCode('A', 12.5)).not.toBe(giftCode('A', 125));
  });
});

describe('the expiry clock', () => {
  const t0 = 1_750_000_000_000;
  // An age of 3,661,000 ms leaves 82,739,000 ms, which is 22:58:59. Time left is held between 0
  // and 24 hours.
  it.each([
    [0, '24:00:00'],
    [1000, '23:59:59'],
    [3_600_000 + 61_000, '22:58:59'],
    [86_400_000, '00:00:00'],
    [90 * 86_400_000, '00:00:00'],
    [-5 * 86_400_000, '24:00:00'], // a stamp from the future
  ])('%i ms after the first sight shows %s', (age, text) => expect(expiryClock(t0, t0 + age)).toBe(text));

  // Only the leading digits are read, so "12.9" gives 12, while 0 counts as no stamp.
  it.each([
    ['1750000000000', 1_750_000_000_000],
    ['0', null],
    ['abc', null],
    ['', null],
    [null, null],
    ['12.9', 12],
  ])('reads the stamp %j as %j', (text, stamp) => expect(readStamp(text)).toBe(stamp));
});

describe('the damage report link', () => {
  const t0 = 1_750_000_000_000;
  // 150,000 ms is 2.5 minutes and becomes 3; one millisecond less gives 2. Ten seconds, a missing
  // stamp and a future one all end at the minimum of 1.
  it('counts whole minutes from the first sight, halves up, at least 1', () => {
    expect(minutesSince(t0, t0 + 3 * 60_000)).toBe(3);
    expect(minutesSince(t0, t0 + 150_000)).toBe(3);
    expect(minutesSince(t0, t0 + 149_999)).toBe(2);
    expect(minutesSince(t0, t0 + 10_000)).toBe(1);
    expect(minutesSince(null, t0)).toBe(1);
    expect(minutesSince(t0 + 60 * 60_000, t0)).toBe(1);
  });

  // The name is percent-encoded, so its "&" becomes %26 and cannot start another parameter.
  it('writes g_from, g_spent and g_mins in order', () => {
    const at = { base: 'https://x.example/', mainPath: 'index.html' };
    expect(reportLink({ ...at, name: 'Your friend', spent: 0, mins: 1 })).toBe(
      'https://x.example/index.html?g_from=Your%20friend&g_spent=0&g_mins=1',
    );
    expect(reportLink({ ...at, name: 'Sam & co', spent: 87.5, mins: 3 })).toBe(
      'https://x.example/index.html?g_from=Sam%20%26%20co&g_spent=87.5&g_mins=3',
    );
    expect(reportLink({ ...at, name: 'S', spent: 1234.56, mins: 12 })).toContain('g_spent=1234.56&g_mins=12');
  });
});
