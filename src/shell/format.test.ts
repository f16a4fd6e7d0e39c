/*
 * Pins the exact text and values that the formatting helpers and the link directory give. Fixed
 * tables cover known awkward inputs, and fast-check adds random amounts for cent rounding, where
 * binary fractions make hand-picked cases too few. The last block ties the displayed price to the
 * same rounding.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { esc, gmoney, mmss, money, roundCents } from './format';
import { webDir } from './config';

describe('money and gmoney', () => {
  it.each([
    [0.1 + 0.2, '$0.30'],
    [0.30000000000000004, '$0.30'],
    [1_000_000, '$1,000,000.00'],
    [1234.5, '$1,234.50'],
    [0, '$0.00'],
  ])('money(%s) is %s', (v, out) => expect(money(v)).toBe(out));

  it.each([
    [499.5, '$500'],
    [499.49, '$499'],
    [1234567, '$1,234,567'],
  ])('gmoney(%s) is %s', (v, out) => expect(gmoney(v)).toBe(out));

  // The double nearest 1.005 lies just below it, and times 100 it gives 100.49999999999999, which
  // a plain Math.round would take down to 1.00.
  it('rounds cents half up despite binary noise', () => {
    expect(roundCents(1.005)).toBe(1.01);
    expect(roundCents(24.99 * 0.7)).toBe(17.49);
  });
});

// Minutes are not carried into hours: 7,200 seconds stay 120 minutes.
describe('mmss', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [3599, '59:59'],
    [3600, '60:00'],
    [7200, '120:00'],
  ])('%s seconds read %s', (s, out) => expect(mmss(s)).toBe(out));
});

describe('webDir', () => {
  it('keeps exactly one "/" after a configured base', () => {
    expect(webDir('https://shop.example/fun///', 'https://other/x.html')).toBe('https://shop.example/fun/');
  });
  it('falls back to the page’s own directory without query or fragment', () => {
    expect(webDir('', 'https://host/a/b/gift.html?gift=1#top')).toBe('https://host/a/b/');
    // A base of slashes alone trims to nothing, so it counts as not configured.
    expect(webDir('///', 'http://127.0.0.1:4173/index.html')).toBe('http://127.0.0.1:4173/');
  });
});

describe('esc', () => {
  it('turns markup characters into entities and leaves single quotes', () => {
    expect(esc('Tom\'s "Big" <Deal> & more')).toBe("Tom's &quot;Big&quot; &lt;Deal&gt; &amp; more");
    expect(esc(12)).toBe('12');
  });
});

describe('roundCents at every size', () => {
  // Negative halves go away from zero (-2.675 to -2.68), and a value too large to have cents, such
  // as 2 ** 60, comes back unchanged.
  it.each([
    [0.475, 0.48], // 0.47499999999999998
    [9.5 - 9.5 * 0.95, 0.48],
    [1.15 - 1.15 * 0.3, 0.81],
    [12_345_678_901.23, 12_345_678_901.23],
    [10_000_000_000.125, 10_000_000_000.13],
    [10_000_000_000.124, 10_000_000_000.12],
    [99_999_999_999.99, 99_999_999_999.99],
    [123_456_789_012.345, 123_456_789_012.35],
    [-2.675, -2.68],
    [2 ** 60, 2 ** 60],
  ])('roundCents(%s) is %s', (v, out) => expect(roundCents(v)).toBe(out));

  it('keeps whole cents at every size and rounds half cents up wherever a double can hold them', () => {
    // Whole cents are drawn as integers up to 2 ** 53, below which a double holds every integer
    // exactly.
    const cents = fc.integer({ min: 0, max: 2 ** 53 });
    fc.assert(fc.property(cents, (k) => roundCents(k / 100) === k / 100));
    // Past $100 billion a double is too coarse to hold a half cent as such.
    fc.assert(fc.property(fc.integer({ min: 0, max: 1e13 }), (k) => roundCents((2 * k + 1) / 200) === (k + 1) / 100));
    // Up to 0.40 of a cent extra must still round down: k = 47 with 40 hundredths is 0.474 and
    // gives 0.47. Stopping at 40 keeps clear of the half.
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 1e13 }),
        fc.integer({ min: 1, max: 40 }),
        (k, hundredths) => roundCents((k + hundredths / 100) / 100) === k / 100,
      ),
    );
  });

  it('shows an amount exactly as it is charged', () => {
    expect(money(9.5 - 9.5 * 0.95)).toBe('$0.48');
    expect(money(1.15 - 1.15 * 0.3)).toBe('$0.81');
    expect(money(12_345_678_901.23)).toBe('$12,345,678,901.23');
    // Rounds to zero cents from below, and must show no minus sign.
    expect(money(-0.004)).toBe('$0.00');
  });
});
