import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inTurn, type TurnRecord } from './turns';

/** The browser's lock manager for one site: one holder per name, the rest wait in order. */
function lockManager() {
  const held: string[] = [];
  const pending: string[] = [];
  const tails = new Map<string, Promise<void>>();
  return {
    request(name: string, fn: () => Promise<void>): Promise<void> {
      pending.push(name);
      const run = (tails.get(name) ?? Promise.resolve()).then(async () => {
        pending.splice(pending.indexOf(name), 1);
        held.push(name);
        try {
          await fn();
        } finally {
          held.splice(held.indexOf(name), 1);
        }
      });
      tails.set(
        name,
        run.catch(() => {}),
      );
      return run;
    },
    query: () =>
      Promise.resolve({
        held: held.map((name) => ({ name, clientId: 'tab' })),
        pending: pending.map((name) => ({ name, clientId: 'tab' })),
      }),
  };
}

/**
 * Two pages over one stored wallet: a page reads its own view of storage, which takes in
 * the other page's write `lag` ms after it was made (a busy device).
 */
function twoPages(lag: number) {
  let stored = 100;
  const views = { a: 100, b: 100 };
  const writes = { a: 0, b: 0 };
  const seen = { a: { b: 0 }, b: { a: 0 } };
  const page = (me: 'a' | 'b', other: 'a' | 'b') => {
    const record: TurnRecord = {
      lastWrite: () => (writes[me] ? `${me}:${writes[me]}` : ''),
      holds: (mark) => {
        const [tag, n] = mark.split(':');
        return tag === me || (seen[me] as Record<string, number>)[tag!]! >= Number(n);
      },
    };
    /** Pays `price` if this page's view of the wallet covers it; says whether it paid. */
    const buy = (price: number) =>
      new Promise<boolean>((done) =>
        inTurn(
          'wallet',
          () => {
            if (views[me] < price) {
              done(false);
              return false;
            }
            views[me] -= price;
            stored = views[me];
            writes[me]++;
            const n = writes[me];
            setTimeout(() => {
              views[other] = stored;
              (seen[other] as Record<string, number>)[me] = n;
            }, lag);
            done(true);
            return true;
          },
          record,
        ),
      );
    return { buy };
  };
  return { a: page('a', 'b'), b: page('b', 'a'), stored: () => stored };
}

describe('turns on a busy device', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('navigator', { locks: lockManager() });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([0, 40, 300, 900])('the page after a write decides on it when storage brings it %i ms later', async (lag) => {
    const { a, b, stored } = twoPages(lag);
    const paid = Promise.all([a.buy(56), b.buy(99)]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(await paid).toEqual([true, false]);
    expect(stored()).toBe(44);
  });

  it('a write that never shows holds the next turn back only a while', async () => {
    const { a, b } = twoPages(60_000);
    const first = a.buy(10);
    const second = b.buy(10);
    await vi.advanceTimersByTimeAsync(1500);
    expect(await first).toBe(true);
    // Decided on what it has (the write is lost to it), instead of waiting for ever.
    expect(await second).toBe(true);
  });
});
