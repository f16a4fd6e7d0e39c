// The arcade's texts, and its numbers written as the page's language writes them.
// Games resolve what they draw when they start or when their state changes, never per
// frame.
import { LANG, num, texts } from '../shell/i18n';
import { count } from '../shell/format';
import { ARCADE_EN } from '../../data/i18n/arcade.en';
import type { GameRow } from './games';

export const at = texts(ARCADE_EN);

export type ArcadeKey = keyof typeof ARCADE_EN;

/** A game's name, tag or hint in the page's language. */
export const gameText = (g: Pick<GameRow, 'id'>, part: 'name' | 'tag' | 'hint'): string =>
  at(`ar_${g.id}_${part}` as const);

/** The page language's number writing, made once (scores change many times a game). */
let counts: { lang: string; f: Intl.NumberFormat | null } | null = null;

/** A count with grouping: the page language's, or in English the device's, as always. */
export function countText(n: number): string {
  if (LANG === 'en') return count(n);
  if (counts?.lang !== LANG) {
    let f: Intl.NumberFormat | null = null;
    try {
      f = new Intl.NumberFormat(LANG);
    } catch {
      // num() falls back to plain digits the same way
    }
    counts = { lang: LANG, f };
  }
  return counts.f ? counts.f.format(n) : num(n);
}

/** A small number written plainly in English, in the page language's digits otherwise. */
export const numText = (n: number): string => (LANG === 'en' ? String(n) : num(n));

/** Seconds given in tenths, with one decimal ("12.3"; "12,3" where the language writes so). */
let tenths: { lang: string; write: (tenths: number) => string } | null = null;
export function tenthsText(n: number): string {
  if (tenths?.lang !== LANG) {
    let write = (t: number): string => (t / 10).toFixed(1);
    if (LANG !== 'en') {
      try {
        const f = new Intl.NumberFormat(LANG, { minimumFractionDigits: 1, maximumFractionDigits: 1 });
        write = (t) => f.format(t / 10);
      } catch {
        // an unknown language keeps the plain writing
      }
    }
    tenths = { lang: LANG, write };
  }
  return tenths.write(n);
}

/** Deal Tap's clock, "⏱ 12.3", for every tenth of its 20 seconds: made once per language, then looked up. */
let clocks: { lang: string; texts: string[] } | null = null;
export function clockText(n: number): string {
  if (clocks?.lang !== LANG)
    clocks = { lang: LANG, texts: Array.from({ length: 201 }, (_, i) => at('ar_timer', { time: tenthsText(i) })) };
  return clocks.texts[Math.max(0, Math.min(200, Math.round(n)))]!;
}
