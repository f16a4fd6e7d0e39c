import { afterEach, describe, expect, it } from 'vitest';
import { pickLang, setPageLang, t, tText, knowsLang, langCodes, langName, withLinkLang } from './i18n';

const g = globalThis as { BH_LANG?: unknown; BH_LANG_NAMES?: unknown };
const DICT = {
  en: { only_left: 'Only {n} left!', nav_meals: 'Meals', you_won: 'You won {prize}! {prize}!', empty_ko: 'English' },
  ko: { nav_meals: '배달 음식', empty_ko: '', only_left: '단 {n}개 남았어요!' },
  de: { nav_meals: 'Essen' },
  pt: {},
  zh: {},
};

afterEach(() => {
  delete g.BH_LANG;
  delete g.BH_LANG_NAMES;
  setPageLang('en');
});

describe('choosing the language', () => {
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

  it('knows only own entries that hold texts', () => {
    const d = { en: {}, bad: 'text', ko: {} } as never;
    expect(langCodes(d)).toEqual(['en', 'ko']);
    expect(knowsLang('hasOwnProperty', d)).toBe(false);
  });

  it.each([
    ['https://x.test/app/index.html', 'https://x.test/app/index.html?lang=fr'],
    ['https://x.test/gift.html?gift=25&from=Tom#top', 'https://x.test/gift.html?gift=25&from=Tom&lang=fr#top'],
    ['https://x.test/index.html?lang=ko&go=cart', 'https://x.test/index.html?lang=fr&go=cart'],
  ])('carries a choice in the address %s', (href, want) => {
    expect(withLinkLang(href, 'fr')).toBe(want);
  });

  it('names a language by its display name, else its code', () => {
    g.BH_LANG_NAMES = { ko: '한국어', de: '' };
    expect([langName('ko'), langName('de'), langName('th')]).toEqual(['한국어', 'de', 'th']);
  });
});

describe('t', () => {
  it('fills placeholders, every time they occur', () => {
    g.BH_LANG = DICT;
    expect(t('only_left', { n: 3 })).toBe('Only 3 left!');
    expect(t('you_won', { prize: '$5.00' })).toBe('You won $5.00! $5.00!');
    setPageLang('ko');
    expect(t('only_left', { n: 3 })).toBe('단 3개 남았어요!');
  });

  it('falls back to English for a missing or empty text, then to the key', () => {
    g.BH_LANG = DICT;
    setPageLang('de');
    expect(t('nav_meals')).toBe('Essen');
    expect(t('only_left', { n: 2 })).toBe('Only 2 left!');
    setPageLang('ko');
    expect(t('empty_ko')).toBe('English');
    expect(t('no_such_key')).toBe('no_such_key');
    expect(t('{n} of them', { n: 4 })).toBe('4 of them');
    expect(t('constructor')).toBe('constructor');
  });

  it('stays English without a translations file, and with a broken one', () => {
    expect(t('nav_meals')).toBe('nav_meals');
    expect(tText('spin', 'SPIN')).toBe('SPIN');
    expect(tText('you_won', 'You won {prize}!', { prize: 'a car' })).toBe('You won a car!');
    g.BH_LANG = { en: { nav_meals: 7 }, ko: null };
    setPageLang('ko');
    expect(t('nav_meals')).toBe('nav_meals');
  });
});
