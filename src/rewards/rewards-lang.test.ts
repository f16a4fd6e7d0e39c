// The rewards part's sentences in other languages: the plural form each count asks
// for, numbers written the language's way, and outside names kept whole and isolated.
import { afterEach, describe, expect, it } from 'vitest';
import { setPageLang, useLangTexts } from '../shell/i18n';
import { langTexts } from '../../scripts/gen-lang';
import { friendsLine } from './friends';
import { flameText } from './streak';
import { couponTile } from './coupon-tiles';
import { dayStamp } from './calendar';
import { resultMessage, WEDGES, wheelName, wonGift } from './wheel-rules';
import { line, lineText } from './lines';
import type { Coupon } from '../shell/state';
import { isolate } from '../shell/bidi';

/**
 * `Date.UTC` counts months from 0, so this is noon on 10 June 2026; streak stamps and coupon
 * expiries are both taken from it, so no result depends on the real clock.
 */
const NOW = Date.UTC(2026, 5, 10, 12);
const speak = (code: 'de' | 'fr' | 'ko') => {
  setPageLang(code);
  useLangTexts(langTexts(code));
};
/**
 * Stamped on `NOW`'s own day, the streak reads as claimed today, so `flameText` shows exactly `n`.
 */
const streakOf = (n: number) => ({ dailyStreak: n, lastDaily: dayStamp(NOW) });
/**
 * Expires 65 s after `NOW`, which is why the tile below reads 01:05.
 */
const pct = (value: number, minSpend = 0): Coupon => ({
  cid: 1,
  kind: 'pct',
  value,
  minSpend,
  label: '',
  expiresAt: NOW + 65_000,
});

// Language and texts outlive a test, so both go back; otherwise the English test at the end would
// still run in German.
afterEach(() => {
  setPageLang('en');
  useLangTexts({});
});

describe('counts take the language’s plural form', () => {
  // Korean has a single row because its noun has no separate singular; the French rows also pin
  // the no-break space before the colon.
  it.each([
    ['de', 1, '🔥 1 Tag in Folge', 'Dein Fake-Freund (1): Tom'],
    ['de', 2, '🔥 2 Tage in Folge', 'Deine Fake-Freunde (2): Tom, Tom'],
    ['fr', 1, '🔥 Série de 1 jour', 'Votre faux ami (1)\u00a0: Tom'],
    ['fr', 2, '🔥 Série de 2 jours', 'Vos faux amis (2)\u00a0: Tom, Tom'],
    ['ko', 2, '🔥 2일 연속', '내 가짜 친구 (2명): Tom, Tom'],
  ] as const)('%s, %i', (code, n, flame, friends) => {
    speak(code);
    expect(flameText(streakOf(n), NOW)).toBe(flame);
    expect(lineText(friendsLine(Array(n).fill('Tom')))).toBe(friends);
  });

  it('a big count is grouped as the language groups it', () => {
    speak('de');
    expect(flameText(streakOf(1234), NOW)).toBe('🔥 1.234 Tage in Folge');
  });
});

describe('numbers and outside text inside translated sentences', () => {
  it('percentages are written the language’s way, money stays in dollars', () => {
    speak('fr');
    expect(couponTile(pct(30, 50), NOW)).toEqual({
      title: '🎟️ -30\u00a0%',
      terms: 'Dès $50.00 d’achat · appliqué automatiquement au paiement',
      expires: '⏳ Expire dans 01:05',
    });
    expect(resultMessage(WEDGES[7]!, undefined)).toBe('🎉 Vous avez gagné un coupon (-95\u00a0%\u202f!!)\u202f!');
    expect(wheelName()).toBe(
      'Roue des prix\u00a0: $100, -10\u00a0%, $500, -30\u00a0%, CADEAU, -50\u00a0%, $2,500, -95\u00a0%\u202f!!',
    );
  });

  it('a product title or a name is never filled into, and is isolated in the language’s sentence', () => {
    speak('de');
    const title = 'Lamp {amount} <b>';
    expect(wonGift(title)).toBe(
      'Du hast ein GRATIS-Geschenk gewonnen: \u2068Lamp {amount} <b>\u2069, schon „unterwegs“ zu dir 🎁',
    );
    // The name is itself a placeholder whose value is supplied: filling the sentence a second time
    // would turn it into $300.00.
    expect(line('rw_joined', { name: '{amount}' }, { amount: '$300.00' })).toEqual([
      { bdi: '{amount}' },
      ' ist „beigetreten“! +$300.00',
    ]);
  });

  it('English keeps its text', () => {
    expect(wonGift('Mug')).toBe(`You won a FREE ${isolate('Mug')} — already "shipping" to you 🎁!`);
    expect(flameText(streakOf(1234), NOW)).toBe('🔥 1234-day streak');
  });
});
