/*
 * Runs the prize functions against a shop opened afresh for each test with a balance of 10 and
 * lifetime earnings of 40, then reads the shared state to see what the prize changed. No dialog is
 * drawn and no spin is run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cash, freeGift } from './wheel';
import { isolate } from '../shell/bidi';
import { calmHour, item, memoryStorage, openShop } from '../orders/test-kit';
import { setProducts } from '../catalog/products';
import { state } from '../shell/state';

vi.mock('../shell/header', () => ({ renderHeader: vi.fn() }));

beforeEach(() => {
  const storage = memoryStorage();
  vi.stubGlobal('localStorage', storage);
  openShop(storage, [], 'main', { balance: 10, earned: 40 });
});

describe('wheel prizes', () => {
  it('cash adds to the wallet and to lifetime earnings', () => {
    expect(cash(2500)).toBe('You won $2,500.00 cash!');
    expect(state).toMatchObject({ balance: 2510, earned: 2540 });
  });

  it('a free gift goes to the front of the orders', () => {
    const mug = item(7, 'kitchen-accessories', 12, { title: 'Mug' });
    const now = calmHour([mug]);
    state.orders = [{ num: 'BH-00000001', placedAt: now - 1, total: 5, saved: 1, items: [], cashbackPaid: false }];
    setProducts([mug, item(8, 'furniture', 900)]);
    // A source of 0 picks the first product under the cap and gives the order number 000000; the
    // gift leaves the balance alone.
    expect(freeGift(now, () => 0)).toBe(`You won a FREE ${isolate('Mug')} — already "shipping" to you 🎁!`);
    expect(state.orders.map((o) => o.num)).toEqual(['BH-GIFT-000000', 'BH-00000001']);
    expect(state.balance).toBe(10);
  });

  it('with nothing under $200 (or no catalog yet) pays $200 cash instead', () => {
    // Both rounds share one state, so the two $200 payments add up: 10 + 400 and 40 + 400.
    for (const list of [[], [item(8, 'furniture', 900)]]) {
      setProducts(list);
      expect(freeGift()).toBe('You won $200.00 cash!');
    }
    expect(state).toMatchObject({ balance: 410, earned: 440, orders: [] });
  });
});
