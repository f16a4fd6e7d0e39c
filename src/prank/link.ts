// The prank link and its share texts, the note vibes and the gift-card amounts.
// Pure rules: no page, no clock; the random source is passed in.
import { SENDER_FALLBACK, encodeText, shortNum } from './encoding';

export { SENDER_FALLBACK, encodeText, shortNum };

export type Vibe = 'funny' | 'sweet' | 'mystery' | 'gift' | 'bday';

export const GIFT_MSGS: Record<Vibe, readonly string[]> = {
  funny: [
    'ok you HAVE to see this 😂',
    'this is either genius or cursed — you decide 💀',
    "i can't stop laughing, just open it 😭",
  ],
  sweet: ['saw this and instantly thought of you 🫶', 'your sign to treat yourself today ✨', 'little surprise, big love 🫶'],
  mystery: ["don't ask… just tap it 😏", 'trust me on this one 👀', 'open it. thank me later 🎁'],
  gift: [
    'sent you a little something 🎁',
    "treat incoming — this one's on me 🎁",
    'got you a lil surprise, go claim it 🎁✨',
  ],
  bday: [
    'happy birthday!! go pick something 🎁🎉',
    "it's your day — treat yourself 🥳",
    'many happy returns (and a lil gift) 🎁',
  ],
};

export const VIBE_CHIPS: ReadonlyArray<readonly [Vibe, string]> = [
  ['funny', '😂 Funny'],
  ['sweet', '🫶 Sweet'],
  ['mystery', '👀 Mysterious'],
  ['gift', '🎁 Gift'],
  ['bday', '🎂 Birthday'],
];

/** One note of the vibe's list, picked afresh on every call; unknown vibes use `gift`. */
export function pickMsg(vibe: string, rnd: () => number = Math.random): string {
  const list = Object.prototype.hasOwnProperty.call(GIFT_MSGS, vibe) ? GIFT_MSGS[vibe as Vibe] : GIFT_MSGS.gift;
  return list[Math.min(list.length - 1, Math.floor(rnd() * list.length))]!;
}

export const AMOUNTS = [5, 10, 15, 25, 35, 50, 100, 200, 300, 500, 1000] as const;
export const DEFAULT_AMOUNT = 100;

export interface PrankLink {
  /** Link base: a directory ending in "/". */
  base: string;
  /** The gift page's path under the base. */
  giftPath: string;
  amt: number | string;
  from: string;
  to: string;
  msg: string;
}

/** gift, from, [to,] msg — in this order; the amount unencoded. */
export function prankLink(l: PrankLink): string {
  const to = l.to ? `&to=${encodeText(l.to)}` : '';
  return `${l.base}${l.giftPath}?gift=${l.amt}&from=${encodeText(l.from)}${to}&msg=${encodeText(l.msg)}`;
}

/** "{recipient}, {note}", or the note alone. */
export const shareText = (to: string, msg: string): string => (to ? `${to}, ${msg}` : msg);
export const shareBody = (text: string, link: string): string => `${text} ${link}`;

export type Channel = 'native' | 'sms' | 'whatsapp' | 'email' | 'copy';

/** The address a channel opens for a share text and link (none for native and copy). */
export function channelAddress(ch: 'sms' | 'whatsapp' | 'email', text: string, link: string, whatsappBase: string): string {
  const body = shareBody(text, link);
  if (ch === 'sms') return `sms:?&body=${encodeText(body)}`;
  if (ch === 'whatsapp') return `${whatsappBase}/?text=${encodeText(body)}`;
  return `mailto:?subject=${encodeText(text)}&body=${encodeText(`${text}\n\n${link}`)}`;
}

/** The inputs of a sender surface, read into a link's parts. */
export interface Composed {
  from: string;
  to: string;
  msg: string;
}

/** Trims the inputs and fills the fallbacks: the sender's name, a `gift` note. */
export function compose(
  name: string | undefined,
  to: string | undefined,
  msg: string | undefined,
  senderFallback: string,
  rnd: () => number = Math.random,
): Composed {
  return {
    from: name?.trim() || senderFallback,
    to: to?.trim() ?? '',
    msg: msg?.trim() || pickMsg('gift', rnd),
  };
}

export const RECRUITER_CD = 120_000;
export const RECRUITER_AMT = 300;

/** The recruiter bonus is due strictly more than two minutes after the last one. */
export const recruiterDue = (last: number, now: number): boolean => now - last > RECRUITER_CD;
