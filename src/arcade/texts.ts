// The arcade's texts in the page's language.
// Games resolve what they draw when they start or when their state changes, never per
// frame.
import { LANG, texts } from '../shell/i18n';
import { oneDecimal } from '../shell/numbers';
import { ARCADE_EN } from '../../data/i18n/arcade.en';
import type { GameRow } from './games';

const t = texts(ARCADE_EN);

export type ArcadeKey = keyof typeof ARCADE_EN;

/** A game's name, tag or hint in the page's language. */
export const gameText = (g: Pick<GameRow, 'id'>, part: 'name' | 'tag' | 'hint'): string =>
  t(`ar_${g.id}_${part}` as const);

/** Seconds given in tenths, with one decimal ("12.3"; "12,3" where the language writes so). */
export const tenthsText = (n: number): string => oneDecimal(n / 10);

/** Deal Tap's clock, "⏱ 12.3", for every tenth of its 20 seconds: made once per language, then looked up. */
let clocks: { lang: string; texts: string[] } | null = null;
export function clockText(n: number): string {
  if (clocks?.lang !== LANG)
    clocks = { lang: LANG, texts: Array.from({ length: 201 }, (_, i) => t('ar_timer', { time: tenthsText(i) })) };
  return clocks.texts[Math.max(0, Math.min(200, Math.round(n)))]!;
}
