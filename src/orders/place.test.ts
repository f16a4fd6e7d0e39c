/*
 * Runs placeOrder against a seeded save in an in-memory localStorage and checks the live state,
 * the stored record and the calls that go out. A test seeds through open(), may then choose a
 * coupon in chooser.cid, and places at the fixed time NOW. Screens and follow-ups are spies, and
 * fake timers let the delayed ones be checked to the millisecond. The last block checks the order
 * rules without placing anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { placeOrder, REVEAL_MS, FOOD_TRACK_MS } from './place';
import { orderHooks, placeView } from './order-hooks';
import { cartLines } from './cart';
import { isMealOrder, orderCals, wantsInterstitial } from './order-record';
import { chooser } from './chooser';
import { calmHour, item, memoryStorage, openShop, stored, type MemoryStorage } from './test-kit';
import { state, type Coupon, type Order } from '../shell/state';
import { page } from '../shell/page';
import { wasPrice } from '../catalog/pricing';

/**
 * vi.mock factories are lifted above the imports, so the spies they return must be hoisted too; a
 * plain const would not be initialised yet.
 */
const ui = vi.hoisted(() => ({ go: vi.fn(), header: vi.fn(), confetti: vi.fn() }));
vi.mock('../shell/header', () => ({ renderHeader: ui.header }));
vi.mock('../shell/router', () => ({ go: ui.go, SCREENS: {} }));
vi.mock('../shell/confetti', () => ({ confettiBlast: ui.confetti }));

const shop = [
  item(10, 'groceries', 3),
  item(11, 'meals', 12, { cal: 900 }),
  item(12, 'tech', 50),
  item(13, 'fashion', 100),
  item(14, 'toys', 25),
];
/**
 * The sums below count on each product costing its listed price at this time, so orders are placed
 * at NOW, not at the real clock.
 */
const NOW = calmHour(shop);
const pct = (cid: number, value: number): Coupon => ({
  cid,
  kind: 'pct',
  value,
  minSpend: 0,
  label: '',
  expiresAt: NOW + 600_000,
});

let storage: MemoryStorage;
const hooks = { food: vi.fn(), ad: vi.fn(), reveal: vi.fn(), short: vi.fn(), thanks: vi.fn() };

/**
 * The chosen coupon is module state that a short order leaves set, so it is cleared here; a test
 * has to choose its coupon after this call.
 */
function open(seed: object, pageName: 'main' | 'gift' = 'main', prank = false) {
  page.name = pageName;
  page.prank = prank;
  openShop(storage, shop, pageName, seed);
  chooser.cid = null;
}

beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
  storage = memoryStorage();
  vi.stubGlobal('localStorage', storage);
  // placeOrder looks these functions up on the shared objects at call time, so swapping the
  // properties is enough and the module needs no mock.
  Object.assign(orderHooks, { openFoodTrack: hooks.food, showInterstitial: hooks.ad, showReveal: hooks.reveal });
  Object.assign(placeView, { shortfall: hooks.short, thanks: hooks.thanks });
});
afterEach(() => {
  vi.useRealTimers();
  page.name = 'main';
  page.prank = false;
});

/**
 * Newest first, because placeOrder unshifts. Reading from storage also proves that the order was
 * saved.
 */
const lastOrder = () => (stored(storage).orders as Order[])[0]!;

describe('placing an order', () => {
  it('accepts a balance of exactly the total and leaves $0.00', () => {
    open({ balance: 100, cart: [{ id: 13, qty: 1 }] });
    expect(placeOrder(NOW)).toBe('placed');
    expect(state.balance).toBe(0);
    expect(state.cart).toEqual([]);
    expect(stored(storage)).toMatchObject({ balance: 0, cart: [] });
    expect(ui.go).toHaveBeenCalledWith('thanks');
    expect(ui.confetti).toHaveBeenCalledWith(60);
  });

  // The missing 0.00000000000001 rounds to a need of 0, so the order passes; the subtraction then
  // falls just below zero and is clamped to 0.
  it('takes a balance that shows as the total even when it holds float dust below it', () => {
    open({ balance: (0.7 + 0.1) * 125, cart: [{ id: 13, qty: 1 }] }); // 99.99999999999999, shown as $100.00
    expect(state.balance).toBeLessThan(100);
    expect(placeOrder(NOW)).toBe('placed');
    expect(state.balance).toBe(0);
    expect(hooks.short).not.toHaveBeenCalled();
  });

  // Spending removes the chosen coupon object, not everything that shares its cid. The cid is read
  // back from the state because loading may have changed the seeded 4.
  it('spends only the chosen coupon, even beside others of the same number', () => {
    open({ balance: 100, cart: [{ id: 12, qty: 1 }], coupons: [pct(4, 10), pct(4, 20)] });
    chooser.cid = state.coupons[1]!.cid; // numbered apart when loaded
    placeOrder(NOW);
    expect(state.coupons).toHaveLength(1);
  });

  it('a 95 % coupon on $50 charges $2.50, is spent, and its $47.50 counts as saved', () => {
    open({ balance: 10, earned: 10, cart: [{ id: 12, qty: 1 }], coupons: [pct(4, 95), pct(5, 10)] });
    chooser.cid = 4;
    placeOrder(NOW);
    const o = lastOrder();
    expect(o.total).toBe(2.5);
    // The $62.50 reference price less what was paid: the coupon's $47.50 and the deal's $12.50.
    expect(wasPrice(shop[2]!)).toBe(62.5);
    expect(o.saved).toBe(60);
    expect(state.balance).toBe(7.5);
    expect(state.earned).toBe(10);
    expect((stored(storage).coupons as Coupon[]).map((c) => c.cid)).toEqual([5]);
  });

  // Product 999 is not in the shop, so it adds nothing to the total of 2 × 12 + 3 = 27, yet its
  // line leaves with the rest of the cart.
  it('records the items, number, origin and calories; drops lines that did not load', () => {
    open({
      balance: 1000,
      cart: [
        { id: 11, qty: 2 },
        { id: 999, qty: 4 },
        { id: 10, qty: 1 },
      ],
    });
    // 0.0421 × 100,000,000 is 4210000, seven digits, so the number also shows the padding to
    // eight.
    placeOrder(NOW, () => 0.0421);
    const o = lastOrder();
    expect(o).toMatchObject({ num: 'BH-04210000', placedAt: NOW, total: 27, cals: 1800 + 1320, cashbackPaid: false });
    expect(o.items).toEqual([
      { id: 11, title: 'Item 11', thumb: 'p11.jpg', cat: 'meals', price: 12, qty: 2 },
      { id: 10, title: 'Item 10', thumb: 'p10.jpg', cat: 'groceries', price: 3, qty: 1 },
    ]);
    expect(typeof o.origin).toBe('string');
    expect(state.cart).toEqual([]);
  });

  // 3 − 0.995 is 2.005, which a double holds slightly below the half; a bare Math.round(2.005 *
  // 100) would give 200, not 201.
  it('rounds the total to the cent, halves up', () => {
    open({ balance: 1000, cart: [{ id: 10, qty: 1 }], coupons: [{ ...pct(1, 0), kind: 'flat', value: 0.995 }] });
    chooser.cid = 1;
    placeOrder(NOW);
    expect(lastOrder().total).toBe(2.01);
  });

  // 25 less 10 % is 22.50, which is 2.50 more than the balance. The raw stored text is compared,
  // so any changed field would show.
  it('a shortfall changes nothing and reports balance, total and need', () => {
    open({ balance: 20, cart: [{ id: 14, qty: 1 }], coupons: [pct(1, 10)] });
    chooser.cid = 1;
    const before = storage.data.get('bazzlehub-save-v1');
    expect(placeOrder(NOW)).toBe('short');
    expect(hooks.short).toHaveBeenCalledWith({ balance: 20, total: 22.5, need: 2.5 });
    expect(storage.data.get('bazzlehub-save-v1')).toBe(before);
    expect(state.cart).toEqual([{ id: 14, qty: 1 }]);
    expect(ui.go).not.toHaveBeenCalled();
  });

  // The unloaded line must stay in the cart for a visit where its product loads. Both calls to go
  // add up, as the spies are cleared only between tests.
  it('an empty cart, or one whose products did not load, only returns to the shop', () => {
    open({ balance: 50, cart: [] });
    expect(placeOrder(NOW)).toBe('empty');
    open({ balance: 50, cart: [{ id: 999, qty: 1 }] });
    expect(placeOrder(NOW)).toBe('empty');
    expect(state.cart).toEqual([{ id: 999, qty: 1 }]);
    expect(state.orders).toEqual([]);
    expect(ui.go.mock.calls).toEqual([['shop'], ['shop']]);
  });

  // placeOrder has no flag against repeats; the emptied cart stops the second charge. The
  // once-per-visit check sits in placeFromCheckout.
  it('a second tap after the order went through finds an empty cart', () => {
    open({ balance: 500, cart: [{ id: 12, qty: 1 }] });
    placeOrder(NOW);
    expect(placeOrder(NOW + 50)).toBe('empty');
    expect(state.orders).toHaveLength(1);
    expect(state.balance).toBe(450);
  });
});

describe('after placing', () => {
  it('opens the meal tracker 650 ms after a meal order, with the record already saved', () => {
    open({
      balance: 500,
      cart: [
        { id: 11, qty: 1 },
        { id: 12, qty: 1 },
      ],
    });
    // Checked inside the hook, so it tests what is stored at the moment the tracker opens, not
    // after the test has run on.
    hooks.food.mockImplementation(() => expect(stored(storage).orders).toHaveLength(1));
    placeOrder(NOW);
    expect(hooks.thanks).toHaveBeenCalledWith(expect.objectContaining({ meal: true }));
    vi.advanceTimersByTime(FOOD_TRACK_MS - 1);
    expect(hooks.food).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(hooks.food).toHaveBeenCalledTimes(1);
  });

  // The seeded gift order makes the new one the second, so the count is even. The hook is called
  // within placeOrder, so no timer has to advance.
  it('asks for an interstitial on every second saved order, whoever wrote the others', () => {
    const gift = { num: 'BH-GIFT-000001', placedAt: 0, total: 0, saved: 9, items: [], cashbackPaid: true };
    open({ balance: 500, cart: [{ id: 12, qty: 1 }] });
    placeOrder(NOW);
    expect(hooks.ad).not.toHaveBeenCalled();
    open({ balance: 500, cart: [{ id: 12, qty: 1 }], orders: [gift] });
    placeOrder(NOW);
    expect(hooks.ad).toHaveBeenCalledTimes(1);
  });

  // A meal as the second order would bring both the tracker and an ad on the main page, so only
  // the page name can hold them back.
  it('on the gift page: no product ids, no origin, no meal tracker, no ads', () => {
    open(
      {
        balance: 500,
        cart: [{ id: 11, qty: 1 }],
        orders: [{ num: 'x', placedAt: 0, total: 0, saved: 0, items: [], cashbackPaid: true }],
      },
      'gift',
    );
    placeOrder(NOW);
    const o = lastOrder();
    expect(o.items[0]).not.toHaveProperty('id');
    expect(o).not.toHaveProperty('origin');
    expect(hooks.thanks).toHaveBeenCalledWith(expect.objectContaining({ meal: false }));
    vi.runAllTimers();
    expect(hooks.food).not.toHaveBeenCalled();
    expect(hooks.ad).not.toHaveBeenCalled();
  });

  it('in prank mode ends the prank: saved flag, no thanks screen, the reveal 900 ms later', () => {
    open({ balance: 500, cart: [{ id: 12, qty: 1 }] }, 'gift', true);
    placeOrder(NOW);
    expect(stored(storage)).toMatchObject({ prankDone: true, balance: 450 });
    expect(ui.go).not.toHaveBeenCalled();
    vi.advanceTimersByTime(REVEAL_MS - 1);
    expect(hooks.reveal).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The phrase depends on the time zone of the machine running the test; both "the … area" and
    // "your area" match.
    expect(hooks.reveal).toHaveBeenCalledWith(expect.stringMatching(/area$/));
    expect(ui.confetti).toHaveBeenCalledWith(80);
  });
});

describe('order rules', () => {
  const lines = (...ids: number[]) => {
    state.cart = ids.map((id) => ({ id, qty: 1 }));
    return cartLines();
  };
  // Runs after the file-wide beforeEach, which creates the storage that open() needs. It loads the
  // products that cartLines matches the ids against.
  beforeEach(() => open({}));

  // One food line of two is exactly half and counts; one of three does not, as 1 × 2 < 3. No lines
  // at all fail the minimum of one.
  it.each([
    [[11, 12], true],
    [[11, 12, 13], false],
    [[10], true],
    [[12], false],
    [[], false],
  ])('lines %j make a meal order: %s', (ids, meal) => {
    expect(isMealOrder(lines(...ids))).toBe(meal);
  });

  // Product 10 has no count of its own: 970 mod 1,650 is 970, plus 350 gives 1,320. The three tech
  // units add nothing.
  it('counts calories per unit: the dish’s own, else 350 + (id × 97) mod 1,650', () => {
    state.cart = [
      { id: 11, qty: 2 },
      { id: 10, qty: 1 },
      { id: 12, qty: 3 },
    ];
    expect(orderCals(cartLines())).toBe(1800 + 1320);
  });

  it.each([
    [1, false],
    [2, true],
    [3, false],
    [4, true],
  ])('%i saved orders ask for an ad: %s', (n, ad) => {
    expect(wantsInterstitial(n)).toBe(ad);
  });
});
