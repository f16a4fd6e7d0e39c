// The deep-link step's timing: the wait for products (at most 15 s), the demo save at
// the first poll that finds them, and the routing 1.5 s later.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deepLinks } from './deep-links';
import { startupDialogsHeld } from '../rewards/new-player';
// In before the document is stubbed below, as on a page, where the frame has drawn with it.
import './deep-link-run';
import { actions } from '../shell/actions';
import { state, mainDefaults } from '../shell/state';
import { setProducts } from '../catalog/products';
import type { Product } from '../catalog/product';

/**
 * The sole product serves both halves of a link: `vehicle` is a demo department, so the demo order
 * gets one item, and showcaseProduct can return nothing but id 1.
 */
const car: Product = {
  id: 1,
  title: 'Car',
  brand: '',
  category: 'vehicle',
  price: 900,
  discountPercentage: 5,
  rating: 4,
  description: '',
  stock: 1,
  thumbnail: 'car.jpg',
  images: [],
  reviews: [],
};

beforeEach(async () => {
  // The fake clock drives Date.now as well as the timers, so followDeepLink's 15 s limit and its
  // polls advance together.
  vi.useFakeTimers({ now: Date.UTC(2026, 11, 24, 10, 15) });
  vi.stubGlobal('document', { getElementById: () => null });
  // The modules under test hold this same state object, so it is emptied and refilled in place; a
  // new object would not reach them.
  for (const k of Object.keys(state)) delete state[k];
  Object.assign(state, mainDefaults());
  setProducts([]);
  // The router code looks up each action on `actions` at the moment of the call, so mocks put in
  // after the import are still the ones called.
  actions.setCat = vi.fn();
  actions.openModal = vi.fn();
  actions.openWheel = vi.fn();
  actions.openDaily = vi.fn();
  actions.openPrankModal = vi.fn();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('deepLinks', async () => {
  it('holds the start-up dialogs at once, and writes the demo save at the first poll that finds products', async () => {
    // The promise resolves after followDeepLink has set its interval, so the advances below count
    // from the start of the wait.
    await deepLinks('?demo=1&cat=vehicle&modal=product');
    expect(startupDialogsHeld()).toBe(true);
    expect(state).toMatchObject({ welcomed: false, dailyStreak: 0 });
    // Polls at 120, 240, 360 and 480 ms find an empty list. The next is at 600, which the 99 and 1
    // ms steps below approach and then reach.
    await vi.advanceTimersByTimeAsync(500);
    expect(state.balance).toBe(0);
    setProducts([car]);
    await vi.advanceTimersByTimeAsync(99); // polls at 120, 240, … ms
    expect(state.balance).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.balance).toBe(23_750);
    expect(state.orders).toHaveLength(1);
    expect(state).toMatchObject({ welcomed: true, dailyStreak: 4, lastDaily: new Date(Date.now()).toDateString() });
    // The demo save came at 600 ms, so the routing is due at 2,100; this stops at 2,099.
    await vi.advanceTimersByTimeAsync(1_499);
    expect(actions.setCat).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(actions.setCat).toHaveBeenCalledWith('vehicle');
    expect(actions.openModal).toHaveBeenCalledWith(1);
  });

  it('with no products after 15 s: no demo save, the routing still happens, no product page', async () => {
    await deepLinks('?demo&cat=motorcycle&modal=product');
    // 15,000 is 125 polls of 120 ms, and the limit test is a strict "less than", so the wait ends
    // on that poll and the routing runs at 16,500. The extra 120 ms is slack.
    await vi.advanceTimersByTimeAsync(15_000 + 120 + 1_500);
    expect(actions.setCat).toHaveBeenCalledWith('motorcycle');
    expect(actions.openModal).not.toHaveBeenCalled();
    expect(state).toEqual(mainDefaults());
    // and the wait is over for good
    setProducts([car]);
    // A poll that was still running would now see the car, write the demo save and route a second
    // time.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(state.balance).toBe(0);
    expect(actions.setCat).toHaveBeenCalledTimes(1);
  });

  it('on a record with progress changes nothing in it, streak and today’s claim included', async () => {
    Object.assign(state, { balance: 90_000, earned: 200_000, gameBest: { catch: 50 }, dailyStreak: 2, lastDaily: 'x' });
    // A deep copy, so a change inside a nested value such as gameBest would show up as well.
    const before = structuredClone({ ...state });
    setProducts([car]);
    await deepLinks('?demo=1');
    await vi.advanceTimersByTimeAsync(120 + 1_500);
    expect({ ...state }).toEqual(before);
    expect(startupDialogsHeld()).toBe(true);
  });

  // The empty string is passed explicitly, so the `location.search` default is not used. For all
  // four, readDeepLink gives null and deepLinks returns before it asks for the runner.
  it.each(['?lang=de', '?gox=1&a=go&modals=spin', '?g_from=Sam&go=orders', ''])('%s starts nothing', async (search) => {
    await deepLinks(search);
    setProducts([car]);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(vi.getTimerCount()).toBe(0);
    expect(state.welcomed).toBe(false);
    expect(actions.setCat).not.toHaveBeenCalled();
  });

  // `toString` and `__proto__` are inherited by every plain object, so a bare lookup in MODALS
  // would find something; Object.hasOwn turns them away. The `cat` key keeps the link valid even
  // where `modal` is empty.
  it.each([
    ['spin', 'openWheel'],
    ['daily', 'openDaily'],
    ['prank', 'openPrankModal'],
    ['product', 'openModal'],
    ['toString', null],
    ['__proto__', null],
    ['', null],
  ] as const)('modal=%s opens %s', async (modal, opener) => {
    setProducts([car]);
    await deepLinks(`?cat=vehicle&modal=${modal}`);
    await vi.advanceTimersByTimeAsync(120 + 1_500);
    for (const name of ['openWheel', 'openDaily', 'openPrankModal', 'openModal'] as const) {
      expect(actions[name]).toHaveBeenCalledTimes(name === opener ? 1 : 0);
    }
  });
});
