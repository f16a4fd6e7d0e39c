/*
 * Checks how the page language is chosen and how a text is then looked up, filled and cut in it.
 * The first group works on pure functions, passing a small dictionary where the real language list
 * would get in the way. The second registers a few English texts once, then switches language with
 * setPageLang and supplies that language's texts with useLangTexts before reading through the same
 * lookup. Both calls change state shared by the whole module, so a reset runs after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  pickLang,
  setPageLang,
  texts,
  knowsLang,
  langCodes,
  langName,
  useLangTexts,
  withLinkLang,
  type Vars,
} from './i18n';
import { CORE_EN } from '../../data/i18n/core.en';
import { formatNumber } from './numbers';

/**
 * pickLang looks only at the top-level codes of this dictionary, so a language with no texts, such
 * as pt, still counts as spoken.
 */
const DICT = {
  en: { only_left: 'Only {n} left!', nav_meals: 'Meals', you_won: 'You won {prize}! {prize}!', empty_ko: 'English' },
  ko: { nav_meals: '배달 음식', empty_ko: '', only_left: '단 {n}개 남았어요!' },
  de: { nav_meals: 'Essen' },
  pt: {},
  zh: {},
};

// Puts back the loaded texts and the language, which would otherwise leak into the next test.
// English texts registered through texts() stay registered, so test keys need names that no real
// part uses.
afterEach(() => {
  useLangTexts(null);
  setPageLang('en');
});

describe('choosing the language', () => {
  // Columns are the case name, stored choice, link code, device language and expected result. The
  // device code is cut to two letters and lower-cased: "DE-AT" becomes "de", while "nb-NO" becomes
  // "nb", which the dictionary lacks, so English is used.
  it.each([
    ['device pt-BR', null, null, 'pt-BR', 'pt'],
    ['device zh-TW', null, null, 'zh-TW', 'zh'],
    ['device nb-NO', null, null, 'nb-NO', 'en'],
    ['no device language', null, null, undefined, 'en'],
    ['upper-case device code', null, null, 'DE-AT', 'de'],
    ['stored de over link ko', 'de', 'ko', 'pt-BR', 'de'],
    ['link ko with nothing stored', null, 'ko', 'pt-BR', 'ko'],
    ['stored code unknown: link next', 'xx', 'ko', 'pt-BR', 'ko'],
    ['link unknown: device next', null, 'klingon', 'pt-BR', 'pt'],
    ['markup as a link code', null, '<img src=x onerror=alert(1)>', 'zh-TW', 'zh'],
    ['inherited names are not languages', '__proto__', 'constructor', 'to-String', 'en'],
  ])('%s', (_, stored, link, device, want) => {
    expect(pickLang(stored, link, device, DICT)).toBe(want);
  });

  it('knows its eleven languages and no inherited names', () => {
    // The order matters as well as the set, since the picker lists the languages in this order.
    expect(langCodes()).toEqual(['en', 'ko', 'ja', 'zh', 'es', 'pt', 'fr', 'de', 'vi', 'id', 'th']);
    expect(knowsLang('hasOwnProperty')).toBe(false);
  });

  it.each([
    ['https://x.test/app/index.html', 'https://x.test/app/index.html?lang=fr'],
    ['https://x.test/gift.html?gift=25&from=Tom#top', 'https://x.test/gift.html?gift=25&from=Tom&lang=fr#top'],
    ['https://x.test/index.html?lang=ko&go=cart', 'https://x.test/index.html?lang=fr&go=cart'],
  ])('carries a choice in the address %s', (href, want) => {
    // An existing lang key is replaced where it stands, so go=cart stays behind it; a new one goes
    // after the other keys but before the fragment.
    expect(withLinkLang(href, 'fr')).toBe(want);
  });

  it('names a language by its display name, else its code', () => {
    expect([langName('ko'), langName('de'), langName('xx')]).toEqual(['한국어', 'Deutsch', 'xx']);
  });
});

describe('t', () => {
  const t = texts(CORE_EN, {
    test_only_left: 'Only {n} left!',
    test_won: 'You won {prize}! {prize}!',
    test_items: { one: '{n} item', other: '{n} items' },
  });
  /** The same lookup taking any key, as a stale key from outside the parts would arrive. */
  const anyKey = t as unknown as (key: string, vars?: Vars) => string;

  it('fills placeholders, every time they occur, from English or the loaded language', () => {
    expect(t('test_only_left', { n: 3 })).toBe('Only 3 left!');
    expect(t('test_won', { prize: '$5.00' })).toBe('You won $5.00! $5.00!');
    setPageLang('ko');
    useLangTexts({ test_only_left: '단 {n}개 남았어요!' });
    expect(t('test_only_left', { n: 3 })).toBe('단 3개 남았어요!');
  });

  it('joins a French "de" or "à" with the article a filled name starts with', () => {
    const fr = texts({ test_from: 'Shipped from {city}', test_to: 'To {city}', test_near: 'Near {city}' });
    setPageLang('fr');
    useLangTexts({ test_from: 'Expédié de {city}', test_to: 'Livré à {city}', test_near: 'la région de {city}' });
    // The article is joined only when a space and a capital letter follow it. That is why "Le"
    // alone stays as it is, and "Lyon" does not match at all.
    const cases: [Parameters<typeof fr>[0], string, string][] = [
      ['test_from', 'Le Caire', 'Expédié du Caire'],
      ['test_to', 'Le Caire', 'Livré au Caire'],
      ['test_near', 'Les Sables', 'la région des Sables'],
      ['test_near', 'Lyon', 'la région de Lyon'],
      ['test_near', 'Le', 'la région de Le'],
    ];
    for (const [key, city, out] of cases) expect(fr(key, { city })).toBe(out);
    // The same words in Spanish stay apart, because the joining applies to French only.
    setPageLang('es');
    useLangTexts({ test_from: 'Enviado de {city}' });
    expect(fr('test_from', { city: 'Le Caire' })).toBe('Enviado de Le Caire');
  });

  it('falls back to English for a missing, empty or broken text, then to the key', () => {
    setPageLang('de');
    // One text for each way of failing: an empty string, a number instead of a text, and a plural
    // record without its required "other" form.
    useLangTexts({ nav_meals: 'Essen', test_won: '', test_only_left: 7, test_items: { one: '' } });
    expect(t('nav_meals')).toBe('Essen');
    expect(t('test_only_left', { n: 2 })).toBe('Only 2 left!');
    expect(t('test_won', { prize: 'x' })).toBe('You won x! x!');
    // The English fallback picks its form by English plural rules, even though the page language
    // is German here.
    expect(t('test_items', { n: 1 })).toBe('1 item');
    expect(anyKey('no_such_key')).toBe('no_such_key');
    // An unknown key is itself treated as the text, so its placeholders are still filled.
    expect(anyKey('{n} of them', { n: 4 })).toBe('4 of them');
    expect(anyKey('constructor')).toBe('constructor');
  });

  it('knows its own keys only, for keys made from outside data', () => {
    expect(['test_won', 'nav_meals', 'no_such_key', 'constructor', 'toString'].map((k) => t.has(k))).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it('holds a number to its "%" in the language texts', () => {
    setPageLang('de');
    // The space is made non-breaking as the texts are taken in, before any value is filled. A
    // closing brace therefore counts like a digit, and the forms inside a plural record are
    // covered too.
    useLangTexts({ test_won: 'bis zu 95 % und {prize} %', test_items: { one: '{n} %', other: '{n} Stück' } });
    expect([t('test_won', { prize: '5' }), t('test_items', { n: 1 })]).toEqual([
      'bis zu 95\u00a0% und 5\u00a0%',
      '1\u00a0%',
    ]);
  });

  it('picks the plural form the language asks for', () => {
    expect([0, 1, 2].map((n) => t('test_items', { n }))).toEqual(['0 items', '1 item', '2 items']);
    setPageLang('ko');
    // Korean has the single category "other", so a count of 1 takes that form.
    useLangTexts({ test_items: { other: '{n}개' } });
    expect(t('test_items', { n: 1 })).toBe('1개');
    // Changing the language also drops the cached plural rules; with the Korean ones kept, 1 would
    // give "articles".
    setPageLang('fr'); // French counts 0 and 1 alike
    useLangTexts({ test_items: { one: '{n} article', other: '{n} articles' } });
    expect([0, 1, 2].map((n) => t('test_items', { n }))).toEqual(['0 article', '1 article', '2 articles']);
  });

  it('cuts a text at its placeholders, in the order the language puts them', () => {
    setPageLang('ko');
    useLangTexts({ test_won: '{prize}! 당첨: {prize}!' });
    const prize = { bold: 'a car' };
    // The value comes back as the object passed in, not as text, and no empty piece precedes a
    // placeholder that opens the sentence.
    expect(t.parts('test_won', { prize })).toEqual([prize, '! 당첨: ', prize, '!']);
    // With nothing to cut out, the whole text is one piece, filled from the plain vars; Korean has
    // no such text here, so it is the English one.
    expect(t.parts('test_only_left', {}, { n: 2 })).toEqual(['Only 2 left!']);
  });

  it('writes numbers as the language does', () => {
    expect(formatNumber(12345.5)).toBe('12,345.5');
    setPageLang('de');
    expect(formatNumber(12345.5)).toBe('12.345,5');
  });
});
