/*
 * Pins which characters count as drawing nothing, one kind per table row, and that a single
 * visible character among them is enough to make a text count. The last case checks that the same
 * test decides when a fallback is shown.
 */
import { describe, expect, it } from 'vitest';
import { isBlank, shownOr } from './blank';

describe('isBlank', () => {
  it.each([
    ['nothing', ''],
    ['spaces of every width', ' \u00A0\u2003\u3000\t'],
    ['zero-width characters', '\u200B\u200C\u200D\u2060\uFEFF'],
    ['direction marks', '\u202E\u2067\u200F\u061C'],
    ['the Hangul fillers', '\u3164\uFFA0\u115F\u1160'],
    ['the blank Braille pattern', '\u2800\u2800'],
    ['a variation selector and a tag', '\uFE0F\u{E0041}'],
    ['a combining mark alone', '\u0301\u0301'],
    ['the soft hyphen and the combining grapheme joiner', '\u00AD\u034F'],
  ])('%s is blank', (_, text) => {
    expect(isBlank(text)).toBe(true);
  });

  it.each([
    ['a letter among fillers', '\u3164A\u3164'],
    ['a Hangul syllable', '한'],
    ['an emoji', '😈'],
    ['a letter with its marks', 'e\u0301'],
    ['a dot', '.'],
  ])('%s is not', (_, text) => {
    expect(isBlank(text)).toBe(false);
  });

  it('falls back for a blank or missing text', () => {
    // The filler is a non-empty string, so only the blank check sends it to the fallback. Null
    // already stops at the truthiness test; the pattern alone would read it as the visible word
    // "null".
    expect(shownOr('\u3164', 'A friend')).toBe('A friend');
    expect(shownOr(null, 'A friend')).toBe('A friend');
    expect(shownOr('Sam', 'A friend')).toBe('Sam');
  });
});
