/*
 * Exercises revision stamps from text to decision: counts are read out of a stamp, written into
 * one, compared, united, and finally used to choose the record two pages share. Plain objects
 * stand in for the count maps on the way in and out, which keeps the tables readable.
 */
import { describe, expect, it } from 'vitest';
import { commonRecord, countsOf, covers, stampText, stampsOf, unite, withSave, type Counts } from './revisions';

const counts = (o: Record<string, number>): Counts => new Map(Object.entries(o));
const plain = (c: Counts) => Object.fromEntries(c);

describe('revision stamps', () => {
  it.each([
    ['a stamp with counts', 'ab.k1.3~ab:3,cd:a', { ab: 3, cd: 10 }],
    ['a stamp written before counts', 'ab.k1.3', {}],
    ['no stamp', '', {}],
    ['a damaged count', 'ab.k1.3~ab:3,cd:,:4,ef:zz', { ab: 3, ef: 1295 }],
  ])('%s names its counts', (_, rev, want) => {
    // Counts are in base 36, so "a" is 10 and "zz" is 35 * 36 + 35 = 1295. A part lacking its tag
    // or its number is skipped and the others still count.
    expect(plain(countsOf(rev))).toEqual(want);
  });

  it('stamps a write from its page tag, clock and count, and reads it back from the head of the text', () => {
    const held = withSave(counts({ zz: 2 }), 'ab');
    const rev = stampText('ab', 1000, 7, held);
    // 1000 in base 36 is "rs" (27 * 36 + 28). Tags are sorted, so ab precedes zz although zz was
    // held first.
    expect(rev).toBe('ab.rs.7~ab:1,zz:2');
    expect(stampsOf(`{"_rev":"${rev}","_parent":"zz.1.2","balance":1}`)).toEqual([rev, 'zz.1.2']);
    expect(stampsOf('{"balance":1}')).toEqual(['', '']);
  });

  it.each([
    [{ a: 2, b: 1 }, { a: 1 }, true],
    [{ a: 2 }, { a: 2, b: 1 }, false],
    [{}, {}, true],
  ])('%o covers %o: %s', (a, b, want) => {
    expect(covers(counts(a), counts(b))).toBe(want);
  });

  it('unites counts page by page and keeps at most 16, dropping the fewest saves but never its own', () => {
    const many = counts(Object.fromEntries(Array.from({ length: 20 }, (_, i) => [`p${i}`, i + 1])));
    const out = unite(counts({ own: 1 }), many, 'own');
    // Of 21 pages, the five with the fewest saves go, p0 to p4; own also has one save but is
    // exempt.
    expect(out.size).toBe(16);
    expect(out.get('own')).toBe(1);
    expect(out.has('p0')).toBe(false);
    expect(plain(unite(counts({ a: 3, b: 1 }), counts({ b: 4 }), 'a'))).toEqual({ a: 3, b: 4 });
  });
});

describe('the record two pages grew from', () => {
  const history = new Map<string, string | null>([
    ['', 'T0'],
    ['me.1.1~me:1', 'T1'],
    ['me.2.2~me:2', 'T2'],
  ]);
  it.each([
    ['their record joined my first save', { me: 2 }, { me: 1, you: 1 }, { text: 'T1', exact: true }],
    ['their record holds all of mine', { me: 2 }, { me: 2, you: 1 }, { text: 'T2', exact: true }],
    ['their record holds none of mine', { me: 2 }, { you: 1 }, { text: 'T0', exact: true }],
    [
      'nothing seen is held by both',
      { me: 2 },
      { me: 1, you: 1 },
      null,
      new Map<string, string | null>([['me.2.2~me:2', 'T2']]),
    ],
  ])('%s', (_, held, theirs, want, seen = history) => {
    // In the first row both sides share one save of "me", so T1 matches exactly, while T2 needs
    // two and is passed over. Rows without a fifth item use the full history.
    expect(commonRecord(counts(held), counts(theirs), seen)).toEqual(want);
  });
});
