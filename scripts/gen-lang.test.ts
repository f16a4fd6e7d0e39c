import { readFileSync } from 'node:fs';
import { createContext, runInContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { LANG_FILE, langScript } from './gen-lang';

// The file as a page sees it: a classic script run against a window object.
const win: Record<string, unknown> = {};
win.window = win;
createContext(win);
runInContext(readFileSync(LANG_FILE, 'utf8'), win, { filename: LANG_FILE });
const dict = JSON.parse(JSON.stringify(win.BH_LANG)) as Record<string, Record<string, string>>;
const names = JSON.parse(JSON.stringify(win.BH_LANG_NAMES)) as Record<string, string>;

const ORDER = ['en', 'ko', 'ja', 'zh', 'es', 'pt', 'fr', 'de', 'vi', 'id', 'th'];
const placeholders = (s: string) => [...s.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();
const en = dict.en!;

describe('translations data file', () => {
  it('holds eleven languages in the picker order, each named', () => {
    expect(Object.keys(dict)).toEqual(ORDER);
    expect(Object.keys(names)).toEqual(ORDER);
    expect(names).toMatchObject({ en: 'English', ko: '한국어', vi: 'Tiếng Việt', id: 'Indonesia', th: 'ไทย' });
  });

  it('gives every language all 79 keys in the English order, none empty', () => {
    const keys = Object.keys(en);
    expect(keys).toHaveLength(79);
    expect(keys[0]).toBe('tagline');
    expect(keys.at(-1)).toBe('nav_daily');
    expect(en).toMatchObject({ only_left: 'Only {n} left!', you_won: 'You won {prize}!', nav_meals: 'Meals' });
    for (const code of ORDER) {
      expect(Object.keys(dict[code]!), code).toEqual(keys);
      for (const [k, v] of Object.entries(dict[code]!)) expect(v.trim(), `${code}.${k}`).not.toBe('');
    }
  });

  it('keeps the placeholders and the brand of the English text in every language', () => {
    for (const code of ORDER) {
      for (const [k, source] of Object.entries(en)) {
        const text = dict[code]![k]!;
        expect(placeholders(text), `${code}.${k}`).toEqual(placeholders(source));
        if (source.includes('Bazzle')) expect(text, `${code}.${k}`).toContain('Bazzle');
      }
    }
  });

  it('translates: a language other than English repeats few English texts', () => {
    // Words that a shop in that language really writes as in English (FREE in a few, Subtotal…).
    for (const code of ORDER.slice(1)) {
      const same = Object.keys(en).filter((k) => dict[code]![k] === en[k]);
      expect(same.length, `${code}: ${same.join(', ')}`).toBeLessThanOrEqual(2);
    }
  });

  it('is what the generator makes', () => {
    expect(readFileSync(LANG_FILE, 'utf8')).toBe(langScript());
  });
});
