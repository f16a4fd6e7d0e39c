/*
 * Checks how a received gift is read from the page's query, with a pending gift and then defaults
 * behind it. Amounts and texts have separate rules: an amount is parsed and clamped, a text is cut
 * and then dropped if nothing visible is left. Each field falls back on its own.
 */
import { describe, expect, it } from 'vitest';
import { cut, giftAmt, leadingDecimal, readQuery, receivedGift } from './gift-rules';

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
    // Zero or no leading number counts as absent, while other values are clamped to 1 through
    // 100,000. So "-20" gives 1, but "0x10" reads as 0 and gives the default.
    expect(giftAmt(raw)).toBe(alone);
    expect(giftAmt(raw, pending)).toBe(withPending);
  });

  it('ignores a damaged pending amount', () => {
    // A pending amount must be a number, so the string "300" is passed over; a number too large is
    // clamped like one from the link.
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
    // The emoji text is 200 units long, so the limit of 40 leaves 20 whole emoji.
    const g = receivedGift(readQuery(`?from=${'a'.repeat(50)}&to=${encodeURIComponent(long)}&msg=${'m'.repeat(200)}`));
    expect(g.from).toBe('a'.repeat(40));
    expect(g.to).toBe('😈'.repeat(20));
    expect(g.msg).toHaveLength(140);
    // A cut never splits a character as the reader sees it: the thumb with its skin tone takes
    // four units after the "a", so a limit of 3 leaves only "a".
    expect(cut('abc', 2)).toBe('ab');
    // ที่ is a letter with two marks; 👍🏽 is two code points that read as one
    expect([cut('ที่นี่', 2), cut('ที่นี่', 3), cut('a👍🏽', 3), cut('a👍🏽', 5)]).toEqual(['', 'ที่', 'a', 'a👍🏽']);
  });

  it('falls back field by field to the pending gift, then to the defaults', () => {
    const pending = { amt: 35, from: 'Alex', to: 'Sam', msg: 'old note', at: 1 };
    // The pending gift's own "at" is not carried into the result.
    expect(receivedGift(readQuery('?gift=50'), pending)).toEqual({ amt: 50, from: 'Alex', to: 'Sam', msg: 'old note' });
    expect(receivedGift(readQuery('?from=Bo&to='), pending)).toEqual({
      amt: 35,
      from: 'Bo',
      to: 'Sam',
      msg: 'old note',
    });
    expect(receivedGift(readQuery(''))).toEqual({ amt: 500, from: 'A friend', to: '', msg: '' });
    expect(receivedGift(readQuery(''), { from: 7, to: {}, msg: ['x'] })).toEqual({
      amt: 500,
      from: 'A friend',
      to: '',
      msg: '',
    });
  });

  it.each([
    ['the Hangul filler', '%E3%85%A4'],
    ['spaces', '%20%20+'],
    ['zero-width characters', '%E2%80%8B%E2%80%8D%EF%BB%BF'],
    ['a direction mark', '%E2%80%AE'],
    ['fillers up to the cut, the letter after it', `${'%E3%85%A4'.repeat(140)}A`],
  ])('a name or note of only %s counts as absent', (_, blank) => {
    // The last row shows that the cut comes before the blank test: 140 fillers use up the note's
    // limit, so the "A" is lost.
    const q = readQuery(`?gift=1000&from=${blank}&to=${blank}&msg=${blank}`);
    expect(receivedGift(q)).toEqual({ amt: 1000, from: 'A friend', to: '', msg: '' });
    expect(receivedGift(q, { from: 'Alex', to: 'Sam', msg: 'old note' })).toMatchObject({ from: 'Alex', to: 'Sam' });
    // A blank pending sender is passed over too, leaving the fallback name given by the caller.
    expect(receivedGift(q, { from: '\u3164' }, 'Ein Freund').from).toBe('Ein Freund');
  });

  it('decodes as forms do: plus as space, first of repeated keys, broken escapes kept', () => {
    const g = receivedGift(readQuery('?from=Al+ex&from=Eve&msg=100%&to=%E0%A4%ZZ&gift=%'));
    // The unfinished byte sequence becomes one U+FFFD, while "%ZZ" stays as typed.
    expect(g).toEqual({ amt: 500, from: 'Al ex', to: '\uFFFD%ZZ', msg: '100%' });
  });
});
