import { describe, expect, it } from 'vitest';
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

  it('rounds cents half up despite binary noise', () => {
    expect(roundCents(1.005)).toBe(1.01);
    expect(roundCents(24.99 * 0.7)).toBe(17.49);
  });
});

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
    expect(webDir('///', 'http://127.0.0.1:4173/index.html')).toBe('http://127.0.0.1:4173/');
  });
});

describe('esc', () => {
  it('turns markup characters into entities and leaves single quotes', () => {
    expect(esc('Tom\'s "Big" <Deal> & more')).toBe('Tom\'s &quot;Big&quot; &lt;Deal&gt; &amp; more');
    expect(esc(12)).toBe('12');
  });
});
