import { describe, expect, it } from 'vitest';
import {
  cut,
  expiryClock,
  giftAmt,
  giftCode,
  leadingDecimal,
  minutesSince,
  readQuery,
  readStamp,
  receivedGift,
  reportLink,
} from './gift-rules';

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

describe('GIFT_AMT', () => {
  const pending = { amt: 250 };
  it.each([
    ['0', 500, 250],
    ['-20', 1, 1],
    ['999999', 100_000, 100_000],
    ['12.50', 12.5, 12.5],
    ['', 500, 250],
    [null, 500, 250],
    ['  7abc', 7, 7],
    ['1e3', 1000, 1000],
    ['1e999', 100_000, 100_000],
    ['-0', 500, 250],
    ['NaN', 500, 250],
    ['Infinity', 500, 250],
    ['0x10', 500, 250],
    ['.5', 1, 1],
  ])('gift=%j gives %d, with a pending $250 gift %d', (raw, alone, withPending) => {
    expect(giftAmt(raw)).toBe(alone);
    expect(giftAmt(raw, pending)).toBe(withPending);
  });

  it('ignores a damaged pending amount', () => {
    expect(giftAmt(null, { amt: '300' })).toBe(500);
    expect(giftAmt(null, { amt: null })).toBe(500);
    expect(giftAmt(null, { amt: 5e9 })).toBe(100_000);
  });

  it('reads the longest leading decimal number', () => {
    expect(leadingDecimal(' +3.25e2xyz')).toBe(325);
    expect(leadingDecimal('4.')).toBe(4);
    expect(leadingDecimal('e5')).toBeNull();
  });
});

describe('the received gift', () => {
  it('cuts sender and recipient to 40 UTF-16 units and the note to 140', () => {
    const long = '😈'.repeat(100); // two units each
    const g = receivedGift(readQuery(`?from=${'a'.repeat(50)}&to=${encodeURIComponent(long)}&msg=${'m'.repeat(200)}`));
    expect(g.from).toBe('a'.repeat(40));
    expect(g.to).toBe('😈'.repeat(20));
    expect(g.msg).toHaveLength(140);
    expect(cut('abc', 2)).toBe('ab');
  });

  it('falls back field by field to the pending gift, then to the defaults', () => {
    const pending = { amt: 35, from: 'Alex', to: 'Sam', msg: 'old note', at: 1 };
    expect(receivedGift(readQuery('?gift=50'), pending)).toEqual({ amt: 50, from: 'Alex', to: 'Sam', msg: 'old note' });
    expect(receivedGift(readQuery('?from=Bo&to='), pending)).toEqual({ amt: 35, from: 'Bo', to: 'Sam', msg: 'old note' });
    expect(receivedGift(readQuery(''))).toEqual({ amt: 500, from: 'A friend', to: '', msg: '' });
    expect(receivedGift(readQuery(''), { from: 7, to: {}, msg: ['x'] })).toEqual({ amt: 500, from: 'A friend', to: '', msg: '' });
  });

  it('decodes as forms do: plus as space, first of repeated keys, broken escapes kept', () => {
    const g = receivedGift(readQuery('?from=Al+ex&from=Eve&msg=100%&to=%E0%A4%ZZ&gift=%'));
    expect(g).toEqual({ amt: 500, from: 'Al ex', to: '\uFFFD%ZZ', msg: '100%' });
  });
});

describe('the expiry clock', () => {
  const t0 = 1_750_000_000_000;
  it.each([
    [0, '24:00:00'],
    [1000, '23:59:59'],
    [3_600_000 + 61_000, '22:58:59'],
    [86_400_000, '00:00:00'],
    [90 * 86_400_000, '00:00:00'],
    [-5 * 86_400_000, '24:00:00'], // a stamp from the future
  ])('%i ms after the first sight shows %s', (age, text) => expect(expiryClock(t0, t0 + age)).toBe(text));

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
  it('counts whole minutes from the first sight, halves up, at least 1', () => {
    expect(minutesSince(t0, t0 + 3 * 60_000)).toBe(3);
    expect(minutesSince(t0, t0 + 150_000)).toBe(3);
    expect(minutesSince(t0, t0 + 149_999)).toBe(2);
    expect(minutesSince(t0, t0 + 10_000)).toBe(1);
    expect(minutesSince(null, t0)).toBe(1);
    expect(minutesSince(t0 + 60 * 60_000, t0)).toBe(1);
  });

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
