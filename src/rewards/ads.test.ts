/*
 * Checks the ad bridge against a stubbed native shell, from no shell at all to a plug-in that
 * refuses, throws or rejects. Each test with a shell stubs the globals first, then runs
 * `Ads.init()`, then asks for ads, because `ready` is set only by `init`. The list that `shell`
 * returns shows which operations reached the plug-in and in what order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Ads } from './ads';

type Calls = Array<[string, unknown]>;

/** Installs a shell registry whose ad plug-in answers with `replies` (a function throws, a value resolves). */
function shell(replies: Record<string, unknown>, gameId: unknown = 'game-1'): Calls {
  const calls: Calls = [];
  // Records the request before answering, so failed calls are listed too. An Error is thrown
  // synchronously, 'reject' gives a rejected promise, and an operation without a reply resolves to
  // undefined.
  const op = (name: string) => (req: unknown) => {
    calls.push([name, req]);
    const r = replies[name];
    if (r instanceof Error) throw r;
    return r === 'reject' ? Promise.reject(new Error('no fill')) : Promise.resolve(r);
  };
  vi.stubGlobal('BazzleShell', {
    plugins: {
      UnityAds: Object.fromEntries(
        ['initialize', 'showBanner', 'showRewarded', 'showInterstitial'].map((n) => [n, op(n)]),
      ),
    },
  });
  vi.stubGlobal('BH_UNITY', { gameId, testMode: true, placements: { banner: 'B', rewarded: 'R', interstitial: 'I' } });
  return calls;
}

afterEach(() => {
  // `Ads` is one shared object: without `create()` a `ready` left true by one test would leak into
  // the next.
  vi.unstubAllGlobals();
  Ads.create();
});

describe('ad bridge', () => {
  it('on the hosted site nothing is there: has is false and every call is quiet', async () => {
    await Ads.init();
    await Ads.interstitial();
    expect(Ads.has()).toBe(false);
    expect(Ads.ready).toBe(false);
    expect(await Ads.rewarded()).toEqual({ completed: false });
  });

  it('a ready plug-in shows the banner, rewarded ads and interstitials with the configured placements', async () => {
    const calls = shell({ initialize: { ready: true }, showRewarded: { completed: true } });
    await Ads.init();
    expect(await Ads.rewarded()).toEqual({ completed: true });
    await Ads.interstitial();
    // Comparing the whole list also proves the order, with the banner sent by `init` itself before
    // any ad is asked for.
    expect(calls).toEqual([
      ['initialize', { gameId: 'game-1', testMode: true }],
      ['showBanner', { placementId: 'B' }],
      ['showRewarded', { placementId: 'R' }],
      ['showInterstitial', { placementId: 'I' }],
    ]);
  });

  it.each([
    ['no game id', { initialize: { ready: true } }, ''],
    ['a reply without ready', { initialize: {} }, 'game-1'],
    ['ready given as text', { initialize: { ready: 'true' } }, 'game-1'],
    ['initialize rejects', { initialize: 'reject' }, 'game-1'],
    ['initialize throws', { initialize: new Error('boom') }, 'game-1'],
  ])('%s: not ready, no banner, no ads, rewarded not completed', async (_name, replies, gameId) => {
    // The plug-in would report a completed ad if asked, so a false result can only come from the
    // `ready` check.
    const calls = shell({ ...replies, showRewarded: { completed: true } }, gameId);
    await Ads.init();
    expect(Ads.has()).toBe(true);
    expect(Ads.ready).toBe(false);
    expect(await Ads.rewarded()).toEqual({ completed: false });
    await Ads.interstitial();
    // 'initialize' is filtered out because the row with an empty game id returns before sending
    // it, while the other rows do send it.
    expect(calls.map(([n]) => n).filter((n) => n !== 'initialize')).toEqual([]);
  });

  it.each([
    ['skipped', { completed: false }],
    ['no answer', undefined],
    ['failing', 'reject'],
  ])('a rewarded ad %s is not completed; a failing banner leaves the bridge ready', async (_name, reply) => {
    shell({ initialize: { ready: true }, showBanner: 'reject', showRewarded: reply, showInterstitial: new Error('x') });
    await Ads.init();
    expect(Ads.ready).toBe(true);
    expect(await Ads.rewarded()).toEqual({ completed: false });
    await expect(Ads.interstitial()).resolves.toBeUndefined();
  });
});
