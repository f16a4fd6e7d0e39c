/*
 * Checks the link builder against exact strings and against the gift page's own reader, so that
 * what a sender types is what a friend sees. The remaining cases cover share wording, channel
 * addresses, input fallbacks, note choice and the bonus timer. Random source and clock values are
 * passed in wherever a result depends on them.
 */
import { describe, expect, it } from 'vitest';
import {
  GIFT_MSGS,
  channelAddress,
  compose,
  encodeText,
  pickMsg,
  prankLink,
  recruiterDue,
  shareBody,
  shareText,
} from './link';
import { readQuery, receivedGift } from './gift-rules';

const base = 'https://shop.example/app/';
const link = (from: string, to: string, msg: string, amt: number | string = 100) =>
  prankLink({ base, giftPath: 'gift.html', amt, from, to, msg });

describe('the prank link', () => {
  it('carries gift, from, to and msg in order, the text percent-encoded', () => {
    expect(link('Alex', 'Sam', 'sent you a little something 🎁')).toBe(
      'https://shop.example/app/gift.html?gift=100&from=Alex&to=Sam&msg=sent%20you%20a%20little%20something%20%F0%9F%8E%81',
    );
  });

  it('leaves out an empty recipient', () => {
    expect(link('A friend', '', 'hi', 5)).toBe('https://shop.example/app/gift.html?gift=5&from=A%20friend&msg=hi');
  });

  // The texts hold characters with a meaning in a query, such as & = # and +. A bare "+" would be
  // read back as a space, so "Sam+Max" survives only if it is encoded. All stay under the 40 and
  // 140 unit limits, so the reader cuts nothing.
  it.each([
    ['Tom & Jerry = #1', 'Sam+Max', 'a=b&c #tag 100%'],
    ['<img src=x onerror=alert(1)>', '"quoted"', "it's (ok) ~*!"],
    ['Zoë 😈', '名前', 'line\nbreak'],
  ])('round-trips %j through the gift page', (from, to, msg) => {
    const url = new URL(link(from, to, msg));
    expect(receivedGift(readQuery(url.search))).toEqual({ amt: 100, from, to, msg });
  });

  it('encodes half an emoji (a text cut at 40 units) instead of throwing', () => {
    // 39 letters plus the first half of a surrogate pair make 40 units. encodeURIComponent throws
    // on a lone surrogate, so the expected %EF%BF%BD is the replacement character U+FFFD.
    const cutName = 'x'.repeat(39) + '😈'.slice(0, 1);
    expect(encodeText(cutName)).toBe('x'.repeat(39) + '%EF%BF%BD');
    expect(encodeText('😈')).toBe('%F0%9F%98%88');
  });
});

describe('share texts and channels', () => {
  it('prefixes the recipient, and the body adds the link', () => {
    expect(shareText('Sam', 'hi')).toBe('Sam, hi');
    expect(shareText('', 'hi')).toBe('hi');
    expect(shareBody('Sam, hi', 'L')).toBe('Sam, hi L');
  });

  it('builds the sms, WhatsApp and email addresses', () => {
    const l = 'https://x/gift.html?gift=5&from=A';
    expect(channelAddress('sms', 'Sam, hi', l, '')).toBe(`sms:?&body=Sam%2C%20hi%20${encodeURIComponent(l)}`);
    expect(channelAddress('whatsapp', 'hi', l, 'https://wa.me')).toBe(
      `https://wa.me/?text=hi%20${encodeURIComponent(l)}`,
    );
    // Email puts a blank line between text and link, where the other two channels use a single
    // space.
    expect(channelAddress('email', 'hi', l, '')).toBe(`mailto:?subject=hi&body=hi%0A%0A${encodeURIComponent(l)}`);
  });

  it('fills an empty name and note, trims the inputs', () => {
    expect(compose('  ', ' Sam ', ' hey ', 'A friend')).toEqual({ from: 'A friend', to: 'Sam', msg: 'hey' });
    // trim() leaves both of these invisible characters in place, so the fallback here depends on
    // the separate blank check.
    expect(compose('\u3164', '\u200B', 'hey', 'A friend')).toEqual({ from: 'A friend', to: '', msg: 'hey' });
    const c = compose(undefined, undefined, '', 'Bo', () => 0.99);
    expect(c).toEqual({ from: 'Bo', to: '', msg: GIFT_MSGS.gift[2] });
  });
});

describe('vibes', () => {
  it('picks each note of a list, and the gift list for an unknown vibe', () => {
    // With three notes, 0.34 gives floor(1.02) = 1 and 0.67 gives floor(2.01) = 2, just past each
    // boundary.
    expect([0, 0.34, 0.67, 0.9999].map((r) => pickMsg('bday', () => r))).toEqual([
      GIFT_MSGS.bday[0],
      GIFT_MSGS.bday[1],
      GIFT_MSGS.bday[2],
      GIFT_MSGS.bday[2],
    ]);
    // The last two names exist on every plain object through its prototype, so only an
    // own-property check sends them to the gift list.
    for (const v of ['nope', '__proto__', 'constructor']) expect(GIFT_MSGS.gift).toContain(pickMsg(v));
  });
});

describe('recruiter bonus timing', () => {
  it.each([
    [0, 120_001, true],
    [1_000, 121_000, false], // exactly two minutes
    [1_000, 121_001, true],
    [1_000, 50_000, false],
  ])('last %i, now %i: due %s', (last, now, due) => expect(recruiterDue(last, now)).toBe(due));
});
