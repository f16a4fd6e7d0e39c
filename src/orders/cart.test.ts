/*
 * Runs the real cart functions on the real shared state, with an in-memory store as `localStorage`
 * and spies for the notice, header, dialog and router. Before each test the spies are cleared and
 * a shop of two products is opened on a fresh store. Tests then change the cart and compare up to
 * three things: `state.cart`, the stored record and the calls the spies received.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addToCart, buyNow, cartLines, cartQty, cartTotal, removeLine, subtotalLine, setQty } from './cart';
import { calmHour, item, memoryStorage, openShop, stored, type MemoryStorage } from './test-kit';
import { onSaved, state } from '../shell/state';

/**
 * `vi.mock` calls are lifted above the imports, so the spies their factories use must be hoisted
 * too; an ordinary `const` would not be set yet.
 */
const ui = vi.hoisted(() => ({ toast: vi.fn(), go: vi.fn(), closeModal: vi.fn(), header: vi.fn(), cartDraw: vi.fn() }));
vi.mock('../shell/toast', () => ({ toast: ui.toast }));
vi.mock('../shell/header', () => ({ renderHeader: ui.header }));
vi.mock('../shell/dialogs', () => ({ closeModal: ui.closeModal }));
vi.mock('../shell/router', () => ({ go: ui.go, SCREENS: { cart: { draw: ui.cartDraw } } }));

/** A message as its markup: the template's own text with what it puts in it. */
const markup = (m: unknown): string => {
  // Joined by hand, because `String` on an array would put commas between the parts.
  if (Array.isArray(m)) return m.map(markup).join('');
  // `null` needs its own check: its `typeof` is 'object', and `in` would throw on it.
  if (typeof m !== 'object' || m === null || !('strings' in m)) return String(m);
  const t = m as { strings: readonly string[]; values: unknown[] };
  // A template has one more string than values, so the last string has no value to follow it;
  // without the check it would end in "undefined". Strings `<bdi>` and `</bdi>` with the value
  // Ramen give `<bdi>Ramen</bdi>`.
  return t.strings.map((s, i) => s + (i < t.values.length ? markup(t.values[i]) : '')).join('');
};

// The page redraws the header after every save (see start-up).
onSaved(() => ui.header());

/**
 * Ids outside 1 and 2, such as 7, 404 and 999 below, act as products that are not loaded.
 */
const shop = [item(1, 'tech', 10), item(2, 'meals', 4.5, { title: 'Ramen' })];
let storage: MemoryStorage;

beforeEach(() => {
  vi.clearAllMocks();
  storage = memoryStorage();
  vi.stubGlobal('localStorage', storage);
  openShop(storage, shop);
});

describe('cart lines', () => {
  it('adding one product three times makes one line of 3, saved and shown in the header', () => {
    addToCart(1);
    addToCart(1);
    addToCart(1);
    expect(state.cart).toEqual([{ id: 1, qty: 3 }]);
    expect(stored(storage).cart).toEqual([{ id: 1, qty: 3 }]);
    expect(ui.header).toHaveBeenCalledTimes(3);
    expect(ui.go).not.toHaveBeenCalled();
  });

  it('names the product in its notice, "item" when it is not loaded, nothing when silent', () => {
    addToCart(2);
    addToCart(999);
    addToCart(1, true);
    // Three adds but two notices, since the last one was silent.
    expect(ui.toast.mock.calls.map(([m]) => markup(m))).toEqual([
      '🛒 Added — <bdi>Ramen</bdi>',
      '🛒 Added — <bdi>item</bdi>',
    ]);
    expect(state.cart.map((l) => l.id)).toEqual([2, 999, 1]);
  });

  it('"−" on a line of 1 removes it; "+" has no upper limit; an unknown id changes nothing', () => {
    state.cart = [
      { id: 1, qty: 1 },
      { id: 2, qty: 99 },
    ];
    // 1 − 1 is 0, so the line is spliced out; 99 + 1 gives 100; id 7 finds no line and returns
    // before anything is saved.
    setQty(1, -1);
    setQty(2, +1);
    setQty(7, +1);
    expect(state.cart).toEqual([{ id: 2, qty: 100 }]);
    removeLine(2);
    expect(stored(storage).cart).toEqual([]);
  });

  it('redraws the cart only while it is the shown screen', async () => {
    // The import yields the same `page` object that the cart reads, so setting `currentPage` here
    // steers its redraw check.
    const { page } = await import('../shell/page');
    page.currentPage = 'shop';
    addToCart(1, true);
    expect(ui.cartDraw).not.toHaveBeenCalled();
    page.currentPage = 'cart';
    setQty(1, +1);
    expect(ui.cartDraw).toHaveBeenCalledTimes(1);
    // Put back because `beforeEach` does not set this field itself.
    page.currentPage = 'shop';
  });

  it('"Buy Now" on a line of 2 gives 3, keeps the rest, closes the product page and opens checkout', () => {
    state.cart = [
      { id: 2, qty: 1 },
      { id: 1, qty: 2 },
    ];
    buyNow(1);
    expect(state.cart).toEqual([
      { id: 2, qty: 1 },
      { id: 1, qty: 3 },
    ]);
    expect(ui.toast).not.toHaveBeenCalled();
    expect(ui.closeModal).toHaveBeenCalledWith('pmodal');
    expect(ui.go).toHaveBeenCalledWith('checkout');
  });

  it('counts every unit but shows and charges only loaded products', () => {
    const now = calmHour(shop);
    state.cart = [
      { id: 1, qty: 2 },
      { id: 404, qty: 5 },
      { id: 2, qty: 1 },
    ];
    expect(cartQty()).toBe(8);
    expect(cartLines().map((l) => l.product.id)).toEqual([1, 2]);
    // 2 × 10 + 1 × 4.5 = 24.5; the 5 units of 404 add nothing. Compared closely, not exactly, as
    // the total is an unrounded float.
    expect(cartTotal(cartLines(), now)).toBeCloseTo(24.5, 10);
  });

  it.each([
    [1, 'Subtotal (1 item): $5.00'],
    [2, 'Subtotal (2 items): $5.00'],
    [0, 'Subtotal (0 items): $5.00'],
  ])('%i units read "%s"', (n, text) => {
    expect(subtotalLine(n, 5)).toBe(text);
  });
});
