/*
 * Feeds raw query strings through the real query reader into the report rules, so decoding and
 * defaults are tested together. A report is null without a sender key or with an empty one, and
 * bad numbers fall back without rejecting it.
 */
import { describe, expect, it } from 'vitest';
import { readQuery } from './gift-rules';
import { bountyDue, minutesShown, readReport } from './report-rules';

const read = (q: string) => readReport(readQuery(q));

describe('reading a damage report', () => {
  it('reads the example and ignores a report without a name', () => {
    expect(read('?g_from=Sam&g_spent=87.5&g_mins=3')).toEqual({ name: 'Sam', spent: 87.5, mins: '3' });
    expect(read('?g_spent=87.5&g_mins=3')).toBeNull();
    expect(read('?g_from=&g_spent=87.5')).toBeNull();
  });

  // The name is present but invisible, so the result is a report with an empty name, not null.
  it('reads a name with no visible character as none, still handling the report', () => {
    expect(read('?g_from=%E3%85%A4&g_spent=87.5&g_mins=3')).toEqual({ name: '', spent: 87.5, mins: '3' });
    expect(read('?g_from=%E2%80%8B%20')?.name).toBe('');
  });

  // Minutes stay a string of digits: the 23-digit value would lose precision as a number.
  it.each([
    ['0', '1'],
    ['abc', '1'],
    ['12.7', '12'],
    ['-4', '1'],
    ['', '1'],
    ['007', '7'],
    ['1', '1'],
    ['99999999999999999999999', '99999999999999999999999'],
  ])('g_mins=%j counts %s', (raw, mins) => expect(read(`?g_from=A&g_mins=${raw}`)!.mins).toBe(mins));

  // 1e999 overflows to Infinity and reads as 0, while 1e300 is finite and is held to the 1e13
  // ceiling.
  it.each([
    ['87.5', 87.5],
    ['-3', 0],
    ['abc', 0],
    ['12abc', 12],
    ['1e999', 0],
    ['Infinity', 0],
    ['1e300', 1e13],
  ])('g_spent=%j reads %d', (raw, spent) => expect(read(`?g_from=A&g_spent=${raw}`)!.spent).toBe(spent));

  it('cuts the name to 40 units, takes the first of repeated keys and survives broken escapes', () => {
    expect(read(`?g_from=${'n'.repeat(60)}`)!.name).toBe('n'.repeat(40));
    expect(read('?g_from=Sam&g_from=Eve')!.name).toBe('Sam');
    // The truncated UTF-8 sequence decodes to one replacement character; "%zz" stays as typed and
    // has no leading number, so spent is 0.
    expect(read('?g_from=%E2%82&g_spent=%zz')).toEqual({ name: '\uFFFD', spent: 0, mins: '1' });
  });

  it.each([
    ['1', '1', '1'],
    ['3', '3', '3'],
    ['nine digits', '999999999', '999999999'],
    ['ten digits', '1000000000', '999999999+'],
    ['3,000 digits', '9'.repeat(3000), '999999999+'],
  ])('draws %s minutes', (_n, mins, phrase) => expect(minutesShown(mins)).toBe(phrase));
});

describe('the bounty', () => {
  const last = 1_750_000_000_000;
  // Exactly 600,000 ms is still too early; one more makes it due.
  it.each([
    [last + 600_000, false],
    [last + 600_001, true],
    [last + 300_000, false],
  ])('at %i is due: %s', (now, due) => expect(bountyDue(last, now)).toBe(due));
  it('is due on a fresh device', () => expect(bountyDue(0, last)).toBe(true));
});
