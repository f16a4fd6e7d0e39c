import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LANG_DIR, OTHER_LANGS, langFile } from './gen-lang';
import { SECTIONS } from '../data/i18n/sections';
import { LANG_NAMES } from '../data/i18n/names';

const ORDER = ['en', 'ko', 'ja', 'zh', 'es', 'pt', 'fr', 'de', 'vi', 'id', 'th'];
const placeholders = (s: string) => [...s.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();
const forms = (v: unknown): Record<string, string> =>
  typeof v === 'string' ? { other: v } : (v as Record<string, string>);

describe('translations', () => {
  it('names eleven languages in the picker order', () => {
    expect(Object.keys(LANG_NAMES)).toEqual(ORDER);
    expect(LANG_NAMES).toMatchObject({ en: 'English', ko: '한국어', vi: 'Tiếng Việt', id: 'Indonesia', th: 'ไทย' });
    expect(OTHER_LANGS).toEqual(ORDER.slice(1));
  });

  it('keeps the first dictionary: 79 keys from tagline to nav_daily', () => {
    const keys = Object.keys(SECTIONS[0]!.en);
    expect(keys).toHaveLength(79);
    expect([keys[0], keys.at(-1)]).toEqual(['tagline', 'nav_daily']);
    expect(SECTIONS[0]!.en).toMatchObject({
      only_left: 'Only {n} left!',
      you_won: 'You won {prize}!',
      nav_meals: 'Meals',
    });
  });

  it('uses each key in one part only', () => {
    const seen = new Map<string, string>();
    for (const s of SECTIONS)
      for (const k of Object.keys(s.en)) {
        expect(seen.get(k), `${k} in ${s.name}`).toBeUndefined();
        seen.set(k, s.name);
      }
  });

  for (const s of SECTIONS)
    it(`${s.name}: every language has every key, no empty text, the English placeholders and plural forms`, () => {
      for (const code of OTHER_LANGS) {
        const tr = s.tr[code] as Record<string, unknown>;
        expect(Object.keys(tr).sort(), `${s.name}/${code}`).toEqual(Object.keys(s.en).sort());
        const needs = new Intl.PluralRules(code).resolvedOptions().pluralCategories;
        for (const [k, source] of Object.entries(s.en)) {
          const want = placeholders(forms(source).other!);
          const mine = forms(tr[k]);
          if (typeof source !== 'string') {
            expect(typeof tr[k], `${code}.${k} has plural forms`).toBe('object');
            for (const f of needs)
              expect(mine[f] ?? (f === 'other' ? undefined : mine.other), `${code}.${k}.${f}`).toBeTruthy();
          }
          for (const [f, text] of Object.entries(mine)) {
            expect(text.trim(), `${code}.${k}.${f}`).not.toBe('');
            expect(placeholders(text), `${code}.${k}.${f}`).toEqual(want);
          }
          if (forms(source).other!.includes('Bazzle')) expect(mine.other, `${code}.${k}`).toContain('Bazzle');
        }
      }
    });

  it('translates: a language other than English repeats few English texts', () => {
    // Many cities are written alike in most languages.
    for (const s of SECTIONS.filter((x) => x.name !== 'cities'))
      for (const code of OTHER_LANGS) {
        const tr = s.tr[code] as Record<string, unknown>;
        const same = Object.keys(s.en).filter(
          (k) => typeof s.en[k] === 'string' && tr[k] === s.en[k] && /[a-z]{4}/i.test(String(s.en[k])),
        );
        expect(same.length, `${s.name}/${code}: ${same.join(', ')}`).toBeLessThanOrEqual(
          Math.max(2, Math.ceil(Object.keys(s.en).length * 0.05)),
        );
      }
  });

  it('serves what the generator makes', () => {
    for (const code of OTHER_LANGS)
      expect(readFileSync(join(LANG_DIR, `${code}.json`), 'utf8'), code).toBe(langFile(code));
  });
});
