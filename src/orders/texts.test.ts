/*
 * Checks that labels, plurals and numbers come out in the page language. The language is state
 * shared by the whole module graph, so each case sets it first and English is put back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setPageLang, useLangTexts } from '../shell/i18n';
import { langFile } from '../../scripts/gen-lang';
import { subtotalLine } from './cart';
import { couponDesc } from './coupons';
import { arrivalLabel, placedLabel, stageLabel } from './stages';

const PLACED = new Date(2026, 0, 5, 15, 7).getTime(); // a Monday, local time
/**
 * Only the value and the minimum spend vary between the cases.
 */
const pct = (value: number, minSpend = 0) => ({
  cid: 1,
  kind: 'pct' as const,
  value,
  minSpend,
  label: '',
  expiresAt: 0,
});

function speak(code: string): void {
  setPageLang(code);
  // English needs no table, since the English texts are built into the modules; other languages
  // load the generated JSON.
  useLangTexts(code === 'en' ? {} : JSON.parse(langFile(code as Parameters<typeof langFile>[0])));
}

describe('the orders texts in the page language', () => {
  afterEach(() => speak('en'));

  it.each([
    ['en', 'Wednesday, Jan 7 by 9 PM', () => arrivalLabel(PLACED)],
    ['de', 'Mittwoch, 7. Jan. bis 21 Uhr', () => arrivalLabel(PLACED)],
    ['de', '5. Jan., 15:07', () => placedLabel(PLACED)],
    ['de', 'Zugestellt', () => stageLabel(3)],
    ['fr', 'Sous-total (0 article)\u00a0: $5.00', () => subtotalLine(0, 5)],
    ['fr', 'Sous-total (1 article)\u00a0: $5.00', () => subtotalLine(1, 5)],
    ['fr', 'Sous-total (2 articles)\u00a0: $5.00', () => subtotalLine(2, 5)],
    ['ko', '소계(상품 2개): $5.00', () => subtotalLine(2, 5)],
    ['ko', '전 상품 95% 할인', () => couponDesc(pct(95))],
    ['de', '12,5\u00a0% ab $50.00', () => couponDesc(pct(12.5, 50))],
    ['en', '12.5% OFF orders over $50.00', () => couponDesc(pct(12.5, 50))],
  ])('%s writes %j', (code, text, write) => {
    speak(code);
    // The table holds functions, not strings, because the text must be made after the language is
    // switched.
    expect(write()).toBe(text);
  });
});
