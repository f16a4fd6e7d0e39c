/*
 * Holds the translation tables to the English texts, the served language files to the generator,
 * and the translated texts to the glossary. The first half walks the sections and compares keys,
 * plural forms and slots, with `forms` giving plain strings and plural objects one shape. The
 * second half flattens the same sections into labelled texts, adds sentences composed of two
 * texts, and lists those that use a ruled-out variant. Served files are read from disk, so the
 * generator has to run again after a text changes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LANG_DIR, OTHER_LANGS, langFile } from './gen-lang';
import { SECTIONS } from '../data/i18n/sections';
import { LANG_NAMES } from '../data/i18n/names';
import { COMPOSED, GLOSSARY, type Variant } from '../data/i18n/glossary';

const ORDER = ['en', 'ko', 'ja', 'zh', 'es', 'pt', 'fr', 'de', 'vi', 'id', 'th'];
/**
 * Sorted, so a translation may move its slots, while repeats stay: `{n} of {n}` gives ['n', 'n']
 * and needs both.
 */
const placeholders = (s: string) => [...s.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();
/**
 * A plain text counts as its own `other` form: 'Meals' becomes { other: 'Meals' }.
 */
const forms = (v: unknown): Record<string, string> =>
  typeof v === 'string' ? { other: v } : (v as Record<string, string>);

describe('translations', () => {
  it('names eleven languages in the picker order', () => {
    // Comparing arrays makes the key order count, not just the set of codes.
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
        // The generator merges the parts into one flat object, where a repeated key would let the
        // later part overwrite the earlier one.
        expect(seen.get(k), `${k} in ${s.name}`).toBeUndefined();
        seen.set(k, s.name);
      }
  });

  for (const s of SECTIONS)
    it(`${s.name}: every language has every key, no empty text, the English placeholders and plural forms`, () => {
      for (const code of OTHER_LANGS) {
        const tr = s.tr[code] as Record<string, unknown>;
        // Sorted on both sides, so order is free, but a surplus key fails just as a missing one
        // does.
        expect(Object.keys(tr).sort(), `${s.name}/${code}`).toEqual(Object.keys(s.en).sort());
        // The categories come from the runtime's plural data: Japanese needs just `other`, German
        // `one` and `other`.
        const needs = new Intl.PluralRules(code).resolvedOptions().pluralCategories;
        for (const [k, source] of Object.entries(s.en)) {
          // The English `other` form sets the slots for each translated form, so a singular may
          // not drop its `{n}`.
          const want = placeholders(forms(source).other!);
          const mine = forms(tr[k]);
          if (typeof source !== 'string') {
            expect(typeof tr[k], `${code}.${k} has plural forms`).toBe('object');
            // A category left out falls back to `other`, which has no fallback itself. An empty
            // string is not nullish, so it gets no fallback and fails.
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
        // Texts without four Latin letters in a row, such as 'OK', may stay the same and are not
        // counted.
        const same = Object.keys(s.en).filter(
          (k) => typeof s.en[k] === 'string' && tr[k] === s.en[k] && /[a-z]{4}/i.test(String(s.en[k])),
        );
        // Five percent rounded up, but at least two: 79 keys allow 4 repeats, 20 keys allow 2.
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

describe('glossary', () => {
  const matches = (text: string, v: Variant) => {
    // Slot names are blanked first, so a variant can't match inside a name like `{prize}`. A
    // string variant is case-sensitive and also matches within a longer word.
    const words = text.replace(/\{\w+\}/g, '{}');
    return typeof v === 'string' ? words.includes(v) : v.test(words);
  };
  /** Every text of a language, key by key (each plural form on its own). */
  const textsOf = (code: (typeof OTHER_LANGS)[number]) =>
    SECTIONS.flatMap((s) =>
      Object.keys(s.en).flatMap((k) =>
        Object.entries(forms((s.tr[code] as Record<string, unknown>)[k])).map(([f, text]) => ({
          key: k,
          where: `${code}.${k}${f === 'other' ? '' : `.${f}`}`,
          text,
        })),
      ),
    );
  /** The texts that hold another text, put together with each text their slot takes. */
  const composedOf = (code: (typeof OTHER_LANGS)[number]) => {
    // The fill's own slots become X, which leaves one finished sentence and lets a variant be
    // found across the seam of the two texts.
    const all = Object.assign({}, ...SECTIONS.map((s) => s.tr[code])) as Record<string, string>;
    return COMPOSED.flatMap(({ key, slot, fills }) =>
      fills.map((fill) => ({
        key,
        where: `${code}.${key} with ${fill}`,
        text: all[key]!.replace(`{${slot}}`, all[fill]!.replace(/\{\w+\}/g, 'X')),
      })),
    );
  };

  it('gives every language its voice and words, each word one its texts use', () => {
    expect(Object.keys(GLOSSARY).sort()).toEqual([...OTHER_LANGS].sort());
    for (const code of OTHER_LANGS) {
      const g = GLOSSARY[code];
      expect(g.voice.length, code).toBeGreaterThan(20);
      const all = textsOf(code)
        .map((t) => t.text)
        .join('\n')
        .toLowerCase();
      // Both sides are lowercased, since a term may open a sentence with a capital.
      for (const term of g.terms) expect(all, `${code}: ${term.thing} → ${term.use}`).toContain(term.use.toLowerCase());
    }
  });

  for (const code of OTHER_LANGS)
    it(`${code}: no text uses a variant the glossary rules out`, () => {
      const g = GLOSSARY[code];
      const checks = [
        ...g.terms.map((t) => ({ what: `${t.thing}: ${t.use}`, not: t.not, except: undefined as RegExp | undefined })),
        ...g.rules,
      ];
      const found: string[] = [];
      for (const { key, where, text } of [...textsOf(code), ...composedOf(code)])
        for (const c of checks) {
          // `except` is tested against the key, not the text; glossary terms have none.
          if (c.except?.test(key)) continue;
          // One hit is kept per check, but a text can be listed under several checks.
          const hit = c.not.find((v) => matches(text, v));
          if (hit !== undefined) found.push(`${where} (${c.what}; ${String(hit)}): ${text}`);
        }
      expect(found).toEqual([]);
    });
});
