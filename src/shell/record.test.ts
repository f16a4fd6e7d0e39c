/*
 * Holds the FIELDS table to its own conventions and then tests its adding rule through
 * mergeRecords. The cases derive their field lists from the table, so a newly declared field is
 * picked up without editing them; the cool-down stamps are the exception, spelled out by name. The
 * last group generates random starting amounts and moves, and compares the join with the
 * arithmetic done directly.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { FIELDS, cooldownStamps, mainDefaults, sharedDefaults, type MergeRule } from './record';
import { amount } from './record-clean';
import { mergeRecords } from './record-merge';

/**
 * The type rejects a misspelt rule but not a forgotten one, so a new merge rule must be added here
 * before a field can use it.
 */
const RULES: readonly MergeRule[] = ['add', 'later', 'mine', 'fields', 'orders', 'cart', 'coupons', 'grown', 'scores'];
const entries: Array<[string, (typeof FIELDS)[keyof typeof FIELDS]]> = Object.entries(FIELDS);

describe('the table of saved fields', () => {
  it.each(entries)('%s has its pages, owner, default, cleaner and merge rule', (_name, f) => {
    expect(['both', 'main', 'gift']).toContain(f.pages);
    expect(f.owner).not.toBe('');
    expect(RULES).toContain(f.merge);
    expect(typeof f.clean).toBe('function');
    // A declared field starts from a default its own cleaner keeps as it is.
    if (f.pages === 'gift') expect('init' in f).toBe(false);
    else expect(f.clean(f.init())).toEqual(f.init());
  });

  it('an amount of money joins by adding, so no page’s money is lost', () => {
    // Money fields are recognised by sharing the amount cleaner itself, not by name.
    const money = entries.filter(([, f]) => f.clean === amount).map(([name]) => name);
    // Without this check an empty list would let the loop below pass having tested nothing.
    expect(money.length).toBeGreaterThan(0);
    // Comparing pairs puts the field's name in the failure message.
    for (const name of money) expect([name, FIELDS[name as keyof typeof FIELDS].merge]).toEqual([name, 'add']);
  });

  it('gives each page its declared fields, and the cool-down stamps the rewards hub keeps', () => {
    const both = entries.filter(([, f]) => f.pages === 'both').map(([n]) => n);
    const main = entries.filter(([, f]) => f.pages !== 'gift').map(([n]) => n);
    expect(Object.keys(sharedDefaults()).sort()).toEqual(both.sort());
    expect(Object.keys(mainDefaults()).sort()).toEqual(main.sort());
    // Stamps come back in table order and are compared unsorted, so reordering FIELDS can break
    // these two lines.
    expect(cooldownStamps('main')).toEqual(['lastPay', 'lastAd']);
    expect(cooldownStamps('gift')).toEqual(['lastPay', 'lastSpin', 'lastFriend']);
  });
});

describe('two pages changing every added-to field at once', () => {
  const additive = entries.filter(([, f]) => f.merge === 'add').map(([n]) => n);
  const cents = fc.integer({ min: 0, max: 10_000_000 }).map((c) => c / 100);
  const change = fc.integer({ min: -1_000_000, max: 1_000_000 }).map((c) => c / 100);
  const moves = fc.record(Object.fromEntries(additive.map((n) => [n, change])));

  it('keep both pages’ moves after a join, whichever page joins', () => {
    fc.assert(
      fc.property(fc.record(Object.fromEntries(additive.map((n) => [n, cents]))), moves, moves, (start, a, b) => {
        const base = { ...mainDefaults(), ...start };
        // Each page moves by its change, never below 0 (what a page can spend).
        const after = (m: Record<string, number>) => {
          const out: Record<string, unknown> = { ...base };
          // Clamping can swallow part of a move: from 5, a move of -8 leaves 0, so the join sees a
          // change of only -5.
          for (const n of additive) out[n] = Math.max(0, start[n]! + m[n]!);
          return out;
        };
        const mine = after(a);
        const theirs = after(b);
        for (const joined of [mergeRecords(base, mine, theirs), mergeRecords(base, theirs, mine)]) {
          for (const n of additive) {
            // Expected from the clamped results, not the raw moves. From 5 with moves -4 and -3
            // the pages hold 1 and 2, and 1 + 2 - 5 = -2 becomes 0.
            const want = Math.max(0, (mine[n] as number) + (theirs[n] as number) - start[n]!);
            // Fractions of a hundredth are not exact in binary, so sums are compared to six
            // decimals.
            expect(joined[n]).toBeCloseTo(want, 6);
          }
        }
      }),
    );
  });
});
