/*
 * Checks the arcade's wording in English, German and French, and the rule that shrinks a line of
 * canvas text to a given width. Each language case switches the page language before it builds a
 * game, because a game picks its texts as it starts. The width tests need no game and measure with
 * a small fake context.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setPageLang, useLangTexts } from '../shell/i18n';
import { langTexts } from '../../scripts/gen-lang';
import { rig } from './test-kit';
import { fitFont, font } from './draw-kit';
import { clockText } from './texts';
import { count } from '../shell/format';
import type { BullseyeArc } from './bullseye';
import type { MemoryArc } from './memory';
import type { TapArc } from './tap';
import { countText } from '../shell/numbers';

function speak(code: 'en' | 'de' | 'fr'): void {
  setPageLang(code);
  useLangTexts(code === 'en' ? {} : langTexts(code));
}

// The language is shared by the whole module, so a case ending in German would carry over into the
// next.
afterEach(() => speak('en'));

describe('what the games show, in the page language', () => {
  it.each([
    ['en', 'Tap to start ✈️', '⏱ 20.0', '⏱ 12.3', 'Watch… round 1', 'Tap in the green!', count(12345)],
    ['de', 'Tippen zum Abheben ✈️', '⏱ 20,0', '⏱ 12,3', 'Aufgepasst… Runde 1', 'Tipp ins Grüne!', '12.345'],
    [
      'fr',
      'Touchez pour décoller ✈️',
      '⏱ 20,0',
      '⏱ 12,3',
      'Regardez bien… manche 1',
      'Touchez dans le vert\u202f!',
      '12\u202f345',
    ],
  ] as const)('%s', (code, flappy, start, mid, memory, bullseye, score) => {
    speak(code);
    expect(rig('flappy').infoNow).toBe(flappy);
    expect(rig<TapArc>('tap').infoNow).toBe(start);
    // 123 tenths make 12.3 seconds; the table of clock texts is rebuilt whenever the language has
    // changed since it was made.
    expect(clockText(123)).toBe(mid);
    expect(rig<MemoryArc>('simon').infoNow).toBe(memory);
    expect(rig<BullseyeArc>('bullseye').a.msg).toBe(bullseye);
    expect(countText(12345)).toBe(score);
  });

  it('a miss in German says so in German', () => {
    speak('de');
    const g = rig<BullseyeArc>('bullseye');
    g.a.pos = 0;
    g.tap(0, 0);
    expect(g.a.msg).toBe('DANEBEN!');
  });
});

describe('fitFont', () => {
  // A measure where every character is 0.6 of the font size wide.
  const ctx = {
    font: '',
    measureText(text: string) {
      return { width: text.length * 0.6 * Number(/(\d+(?:\.\d+)?)px/.exec(ctx.font)![1]) };
    },
  } as unknown as CanvasRenderingContext2D;

  it('a line that fits, or no surface to measure on, keeps its size', () => {
    // 40 characters at 13 px measure 40 × 0.6 × 13 = 312, under 368.
    expect(fitFont(ctx, 'x'.repeat(40), 13, 'bold', 368)).toBe(font(13, 'bold'));
    expect(fitFont(null, 'x'.repeat(400), 13, 'bold', 368)).toBe(font(13, 'bold'));
  });

  it('a line too wide is drawn smaller, just small enough to fit', () => {
    const text = 'x'.repeat(60); // 468 wide at 13
    const f = fitFont(ctx, text, 13, 'bold', 368);
    ctx.font = f;
    const w = ctx.measureText(text).width;
    expect(w).toBeLessThanOrEqual(368);
    // Each pixel of size adds 36 of width, so 10 px gives exactly 360 and would fail: the size
    // must be fractional, at most about 10.22.
    expect(w).toBeGreaterThan(360);
  });
});
