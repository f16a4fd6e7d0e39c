/*
 * Renders the sentences that hold a name in each language, once with a typed name and once
 * without, and looks for leftovers and grammar slips. Each language gathers its faults in a list,
 * so one run shows them together. The review file must match a fresh rendering, and the prize
 * lines are put together from their parts and checked for awkward brackets.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LANG_NAMES, type LangCode } from '../data/i18n/names';
import { NAME_ROWS, REVIEW_FILE, TYPED, render, reviewFile, textsOf } from './name-sentences';

const CODES = Object.keys(LANG_NAMES) as LangCode[];
/** Languages that write capitals, where a name put in after a preposition keeps its own case only when typed. */
const CASED: readonly LangCode[] = ['de', 'fr', 'es', 'pt', 'id', 'vi'];
/** Honorifics a sentence puts after a name; the fallback already is a way of naming. */
const HONORIFIC: Partial<Record<LangCode, string>> = { ja: '(さん|様|さま|くん|ちゃん)', ko: '(님|씨)' };

/**
 * The name goes into a RegExp, so its special characters must count as plain ones: 'a.b' becomes
 * 'a\.b'.
 */
const esc = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const fallbackName = (code: LangCode) => textsOf(code).pr_a_friend as string;

describe('sentences holding a name', () => {
  it('every row names a text of every language, and its slot', () => {
    for (const row of NAME_ROWS) {
      const en = textsOf('en')[row.key];
      // Serialised first, so the slot is also found inside a plural object.
      expect(JSON.stringify(en), row.key).toContain(`{${row.slot}}`);
      if (row.anon) expect(textsOf('en')[row.anon], row.anon).toBeDefined();
    }
  });

  for (const code of CODES)
    it(`${code}: the typed name and the fallback each read as a sentence`, () => {
      const faults: string[] = [];
      const name = fallbackName(code);
      for (const row of NAME_ROWS) {
        const { typed, none } = render(row, code);
        // A good sentence shows the typed name and has no slot left open.
        if (!typed.includes(TYPED) || /\{\w+\}/.test(typed)) faults.push(`${row.key}: ${typed}`);
        // Rows without a nameless rendering skip the fallback checks.
        if (none === undefined) continue;
        if (/\{\w+\}/.test(none) || none.includes(TYPED)) faults.push(`${row.key} without a name: ${none}`);
        const honorific = HONORIFIC[code];
        // `\s*` catches an honorific joined straight to the fallback as well as one after a space.
        if (honorific && new RegExp(`${esc(name)}\\s*${honorific}`, 'u').test(none))
          faults.push(`${row.key}: an honorific after the fallback: ${none}`);
        // English keeps its texts as they are, so only the other languages are held to this.
        if (CASED.includes(code) && new RegExp(`[\\p{L},]\\s+${esc(name)}`, 'u').test(none))
          faults.push(`${row.key}: a capital mid-sentence: ${none}`);
        if (code === 'de' && /\bvon (ein|eine) /.test(none)) faults.push(`${row.key}: "von" takes the dative: ${none}`);
      }
      expect(faults).toEqual([]);
    });

  it('English reads as it did: a sentence of its own is the sentence with the fallback put in', () => {
    for (const row of NAME_ROWS.filter((r) => r.anon))
      expect(render(row, 'en').none, row.key).toBe(render(row, 'en', true).none);
  });

  it('the review file is current', () => {
    expect(readFileSync(REVIEW_FILE, 'utf8')).toBe(reviewFile());
  });
});

describe('prize lines', () => {
  const won = (code: LangCode): string[] => {
    const d = textsOf(code);
    const put = (key: string, vars: Record<string, string>) =>
      (d[key] as string).replace(/\{(\w+)\}/g, (all, k: string) => vars[k] ?? all);
    // The inner text is filled first, then set into the `{prize}` slot of the outer sentence.
    const lines = [
      put('you_won', { prize: put('rw_cash', { amount: '$100.00' }) }),
      put('you_won', { prize: put('rw_coupon', { label: '-50%' }) }),
    ];
    // The gift line is a whole sentence already, so it isn't wrapped in `you_won`.
    lines.push(put('wd_won_gift', { title: 'Lamp' }));
    return lines;
  };

  it('English reads as it did: the gift line is the prize put into "You won …!"', () => {
    const d = textsOf('en');
    expect(d.wd_won_gift).toBe(
      (d.you_won as string).replace('{prize}', 'a FREE {title} — already "shipping" to you 🎁'),
    );
  });

  for (const code of CODES)
    it(`${code}: no prize ends in brackets that the sentence then goes on after`, () => {
      // Finds brackets, plain or full-width, that hold a space and have a letter after them: 'a
      // lamp (for free) today' is caught, 'a lamp (for free)!' is not.
      expect(won(code).filter((l) => /[(（][^)）]*\s[^)）]*[)）]\s*\p{L}/u.test(l))).toEqual([]);
    });
});
