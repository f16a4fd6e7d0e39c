/*
 * Runs the rewards earners against a shop seeded in memory storage and checks the wallet, the
 * saved record, the result lines and the messages. Toast, header and confetti are replaced by
 * spies, while state, saving and the claim rules run for real. Each case opens a page with a seed,
 * then claims at times counted from `T`, so cool-downs pass without waiting. Coin packs take no
 * clock argument and wait on a real timeout, so that case uses fake timers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buyCoins, buyMystery, claimPaycheck, claimStreak, inviteFriend } from './earners';
import { results } from './results';
import { lineText } from './lines';
import { isolate } from '../shell/bidi';
import { dayStamp } from './calendar';
import { calmHour, item, memoryStorage, openShop, stored, type MemoryStorage } from '../orders/test-kit';
import { state } from '../shell/state';
import { page } from '../shell/page';

/**
 * `vi.mock` calls are moved above the imports, so the spies their factories use must be created in
 * `vi.hoisted` to exist by then.
 */
const ui = vi.hoisted(() => ({ toast: vi.fn(), header: vi.fn(), confetti: vi.fn() }));
vi.mock('../shell/toast', () => ({ toast: ui.toast }));
vi.mock('../shell/header', () => ({ renderHeader: ui.header }));
vi.mock('../shell/confetti', () => ({ confettiBlast: ui.confetti }));

/**
 * Both prices lie within the $99 box's range of $49.50 to $1,980, and both are below the $4,999.50
 * that the $9,999 box asks for at least.
 */
const shelf = [item(1, 'tech', 60), item(2, 'tech', 250)];
const T = calmHour(shelf);
let storage: MemoryStorage;

/**
 * The page matters to the claims: `settleStamps` picks the claim times it checks by whether the
 * page is the main one.
 */
function open(pageName: 'main' | 'gift', seed: object = {}) {
  page.name = pageName;
  openShop(storage, shelf, pageName, seed);
}

// Clears the recorded calls and gives each test an empty storage. `results` is not reset here, so
// a line is only worth checking after the claim that sets it.
beforeEach(() => {
  vi.clearAllMocks();
  storage = memoryStorage();
  vi.stubGlobal('localStorage', storage);
});

describe('paycheck', () => {
  it('pays $250 once a minute into the wallet and lifetime earnings, saved', () => {
    open('main', { balance: 10, earned: 10 });
    claimPaycheck(T);
    // 59,999 ms of the 60,000 have gone, so 1 ms is left and the claim is refused without a
    // message. That is why the toast count below stays at one.
    claimPaycheck(T + 59_999);
    expect(stored(storage)).toMatchObject({ balance: 260, earned: 260, lastPay: T });
    expect(results.pay).toBe('+$250.00 deposited. Hard work pays off.');
    expect(ui.toast).toHaveBeenCalledWith('💼 Paycheck: +$250.00');
    expect(ui.toast).toHaveBeenCalledTimes(1);
    // Exactly one period after the first claim counts as ready, which takes the wallet from $260
    // to $510.
    claimPaycheck(T + 60_000);
    expect(state.balance).toBe(510);
  });

  it('a claim time far ahead of the clock waits one period from now, not until that time', () => {
    open('main', { lastPay: T + 365 * 86_400_000 });
    // This claim pays nothing: it first pulls the stored time back to `T`, which leaves a full
    // 60,000 ms to wait. The corrected time is saved even though the claim is refused.
    claimPaycheck(T);
    expect(state.balance).toBe(0);
    expect(stored(storage).lastPay).toBe(T);
    claimPaycheck(T + 60_000);
    expect(state.balance).toBe(250);
  });
});

describe('imaginary friends', () => {
  it('the thirteenth invitation brings Tom again, every two minutes, $300 each', () => {
    open('gift');
    // The invitations are exactly one period of 120,000 ms apart, so all 13 are accepted; the
    // thirteenth has index 12, and 12 % 12 leads back to the first name.
    for (let i = 0; i < 13; i++) inviteFriend(T + i * 120_000);
    inviteFriend(T + 12 * 120_000 + 1000); // still cooling down
    expect(state.friends).toHaveLength(13);
    expect(state.friends[12]).toBe('Tom (from MySpace)');
    expect(state.balance).toBe(13 * 300);
    expect(results.friend).toEqual([{ bdi: 'Tom (from MySpace)' }, ' "joined"! +$300.00']);
    expect(ui.toast).toHaveBeenLastCalledWith(`🧑🤝🧑 ${isolate('Tom (from MySpace)')} joined Bazzle: +$300.00`);
  });
});

describe('mystery boxes', () => {
  it('$98.99 in the wallet is $0.01 short of the $99 box; nothing changes', () => {
    open('gift', { balance: 98.99, earned: 98.99 });
    // The shortfall is checked before a product is drawn, so the random source plays no part here.
    buyMystery(99, T, () => 0.5);
    expect(ui.toast).toHaveBeenCalledWith('Not enough in your wallet — need $0.01 more.', true);
    expect(state.balance).toBe(98.99);
    expect(state.orders).toEqual([]);
    expect(storage.data.size).toBe(1); // only the seed: nothing written
  });

  it('a wallet that shows $99.00 buys the box; the price leaves the wallet, not the earnings', () => {
    // The missing 1e-11 rounds to a shortfall of 0 cents, so the purchase goes through. The
    // subtraction would leave the wallet a hair below zero, and the clamp in `openBox` makes it
    // exactly 0.
    open('gift', { balance: 99 - 1e-11, earned: 500 });
    // 0.2 is not below the jackpot chance of 0.07, so the cheaper candidates are used. Three
    // fifths of two products rounds up to both, and floor(0.2 × 2) = 0 picks the $60 one.
    buyMystery(99, T, () => 0.2);
    expect(state.balance).toBe(0);
    expect(state.earned).toBe(500);
    expect(stored(storage).orders).toMatchObject([{ total: 99, items: [{ title: 'Item 1 (Mystery Box 🎁)' }] }]);
    expect(lineText(results.mystery)).toBe('📦 Inside: Item 1 (worth $60.00)');
    expect(results.mystery).toContainEqual({ bdi: 'Item 1' });
    // The bigger burst of 70 needs a value above three times the price, here $297; $60 stays at
    // 30.
    expect(ui.confetti).toHaveBeenCalledWith(30);
  });

  it('no product in range: the restocking warning, nothing taken', () => {
    // The wallet must cover the $9,999 price, or the shortfall message would come before the empty
    // pool is noticed.
    open('gift', { balance: 20000 });
    buyMystery(9999, T);
    expect(ui.toast).toHaveBeenCalledWith('The mystery machine is restocking. Try again shortly.', true);
    expect(state.balance).toBe(20000);
  });
});

describe('daily streak', () => {
  it('the seventh day pays $2,500 and a 20% coupon for 24 hours; a second claim that day pays nothing', () => {
    const now = T;
    // Six days done and the last claim one day back make this claim the seventh of the run.
    open('main', { dailyStreak: 6, lastDaily: dayStamp(now - 86_400_000) });
    claimStreak(now);
    claimStreak(now + 1000);
    expect(state.balance).toBe(2500);
    expect(stored(storage)).toMatchObject({
      dailyStreak: 7,
      lastDaily: dayStamp(now),
      coupons: [
        { kind: 'pct', value: 20, minSpend: 0, label: '🔥 7-Day Streak Reward — 20% off', expiresAt: now + 86_400_000 },
      ],
    });
    expect(results.daily).toBe('🔥 Day 7: +$2,500.00 + 🎟️ coupon');
    expect(ui.toast).toHaveBeenCalledWith('📅 Day 7 reward: +$2,500.00 + 🎟️ coupon');
    expect(ui.confetti).toHaveBeenCalledTimes(1);
    expect(ui.confetti).toHaveBeenCalledWith(80);
  });
});

describe('coin packs', () => {
  it('every tap pays after 1,400 ms, with the refusal', () => {
    // Must come before the purchases, so that their timeouts are set on the fake clock.
    vi.useFakeTimers();
    open('main');
    buyCoins(19.99, 1000);
    buyCoins(19.99, 1000);
    expect(ui.toast).toHaveBeenCalledWith('💳 Connecting to payment provider… ($19.99)');
    vi.advanceTimersByTime(1399);
    expect(state.balance).toBe(0);
    // Both timeouts fall due at this same millisecond, and each pays its own 1,000.
    vi.advanceTimersByTime(1);
    expect(stored(storage)).toMatchObject({ balance: 2000, earned: 2000 });
    expect(ui.toast).toHaveBeenLastCalledWith(
      '❌ Declined by us: we refuse to take real money. Have $1,000.00 free instead.',
      true,
    );
    vi.useRealTimers();
  });
});
