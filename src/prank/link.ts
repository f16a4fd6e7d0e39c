// The prank link and its share texts, the note vibes and the gift-card amounts.
// Pure rules: no page, no clock; the random source is passed in.
import { encodeText } from './encoding';
import { shownOr } from '../shell/blank';
import { PR_UI_EN } from '../../data/i18n/prank-ui.en';

export { encodeText };

export type Vibe = 'funny' | 'sweet' | 'mystery' | 'gift' | 'bday';

/** Each vibe's three notes, by text key. */
export const NOTE_KEYS = {
  funny: ['pr_funny_1', 'pr_funny_2', 'pr_funny_3'],
  sweet: ['pr_sweet_1', 'pr_sweet_2', 'pr_sweet_3'],
  mystery: ['pr_mystery_1', 'pr_mystery_2', 'pr_mystery_3'],
  gift: ['pr_gift_1', 'pr_gift_2', 'pr_gift_3'],
  bday: ['pr_bday_1', 'pr_bday_2', 'pr_bday_3'],
} as const satisfies Record<Vibe, readonly (keyof typeof PR_UI_EN)[]>;

export type NoteKey = (typeof NOTE_KEYS)[Vibe][number];

/** A note's words: the page's language where a caller gives it, else English. */
export type Say = (key: NoteKey) => string;
const english: Say = (key) => PR_UI_EN[key];

/** The vibes' notes in English. */
export const GIFT_MSGS: Record<Vibe, readonly string[]> = {
  funny: NOTE_KEYS.funny.map(english),
  sweet: NOTE_KEYS.sweet.map(english),
  mystery: NOTE_KEYS.mystery.map(english),
  gift: NOTE_KEYS.gift.map(english),
  bday: NOTE_KEYS.bday.map(english),
};

export const VIBE_CHIPS: ReadonlyArray<readonly [Vibe, keyof typeof PR_UI_EN]> = [
  ['funny', 'pr_v_funny'],
  ['sweet', 'pr_v_sweet'],
  ['mystery', 'pr_v_mystery'],
  ['gift', 'pr_v_gift'],
  ['bday', 'pr_v_bday'],
];

/** One note of the vibe's list, picked afresh on every call; unknown vibes use `gift`. */
export function pickMsg(vibe: string, rnd: () => number = Math.random, say: Say = english): string {
  const list: readonly NoteKey[] = Object.prototype.hasOwnProperty.call(NOTE_KEYS, vibe)
    ? NOTE_KEYS[vibe as Vibe]
    : NOTE_KEYS.gift;
  return say(list[Math.min(list.length - 1, Math.floor(rnd() * list.length))]!);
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

/**
 * "{recipient}, {note}" (or the language's own way of putting a name before a note), or
 * the note alone. One pass, so braces typed into a name or note stay as typed.
 */
export const shareText = (to: string, msg: string, pattern = '{to}, {msg}'): string =>
  to ? pattern.replace(/\{(to|msg)\}/g, (_, k: string) => (k === 'to' ? to : msg)) : msg;
export const shareBody = (text: string, link: string): string => `${text} ${link}`;

export type Channel = 'native' | 'sms' | 'whatsapp' | 'email' | 'copy';

/** The address a channel opens for a share text and link (none for native and copy). */
export function channelAddress(
  ch: 'sms' | 'whatsapp' | 'email',
  text: string,
  link: string,
  whatsappBase: string,
): string {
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
  say: Say = english,
): Composed {
  return {
    from: shownOr(name?.trim(), senderFallback),
    to: shownOr(to?.trim(), ''),
    msg: msg?.trim() || pickMsg('gift', rnd, say),
  };
}

export const RECRUITER_CD = 120_000;
export const RECRUITER_AMT = 300;

/** The recruiter bonus is due strictly more than two minutes after the last one. */
export const recruiterDue = (last: number, now: number): boolean => now - last > RECRUITER_CD;
