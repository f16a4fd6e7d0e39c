// Money is never lost or made up, whatever the player does in whatever order.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { addToCart, cartLines, cartTotal, setQty } from './cart';
import { grantCoupon, pickCoupon, pruneCoupons, usableCoupons } from './coupons';
import { placeOrder } from './place';
import { payCashbacks, cashbackOf } from './cashback';
import { chooser } from './chooser';
import { item, memoryStorage, openShop, type MemoryStorage } from './test-kit';
import { mainDefaults, mergeStored, state } from '../shell/state';
import { SAVE_KEY } from '../shell/storage-keys';

// Stubs for the page's visible side, so the run exercises the money rules without drawing or
// navigating. Vitest hoists these calls above the imports, so the modules under test get the
// stubs.
vi.mock('../shell/toast', () => ({ toast: () => {} }));
vi.mock('../shell/header', () => ({ renderHeader: () => {} }));
vi.mock('../shell/dialogs', () => ({ closeModal: () => {} }));
vi.mock('../shell/router', () => ({ go: () => {}, SCREENS: {} }));
vi.mock('../shell/confetti', () => ({ confettiBlast: () => {} }));

const shop = [
  item(1, 'tech', 19.99),
  item(2, 'meals', 7.35, { cal: 640 }),
  item(3, 'groceries', 0.99),
  item(4, 'vehicle', 1234.56),
  item(5, 'fashion', 49.5, { discountPercentage: 0 }),
  item(6, 'toys', 0.05),
];
const ids = [1, 2, 3, 4, 5, 6, 404]; // 404 never loads

type Op =
  | { op: 'add'; id: number }
  | { op: 'qty'; id: number; change: 1 | -1 }
  | { op: 'grant'; kind: 'pct' | 'flat'; value: number; minSpend: number; ttl: number }
  | { op: 'checkout' }
  | { op: 'choose'; pick: number }
  | { op: 'place' }
  | { op: 'wait'; ms: number }
  | { op: 'pay' };

/**
 * An entry without a weight counts as 1, so placing an order is 3 of 12 draws, and waiting and
 * paying 2 each; otherwise few runs would get as far as cash back. The repeated 0 gives half the
 * coupons no minimum spend. A wait can last 50 hours, longer than the longest coupon life of 1440
 * minutes, so coupons also expire during play.
 */
const opArb: fc.Arbitrary<Op> = fc.oneof(
  fc.record({ op: fc.constant('add' as const), id: fc.constantFrom(...ids) }),
  fc.record({
    op: fc.constant('qty' as const),
    id: fc.constantFrom(...ids),
    change: fc.constantFrom(1 as const, -1 as const),
  }),
  fc.record({
    op: fc.constant('grant' as const),
    kind: fc.constantFrom('pct' as const, 'flat' as const),
    value: fc.constantFrom(10, 20, 30, 50, 95, 5, 25, 15),
    minSpend: fc.constantFrom(0, 0, 25, 100),
    ttl: fc.constantFrom(20, 30, 45, 60, 120, 1440),
  }),
  fc.record({ op: fc.constant('checkout' as const) }),
  fc.record({ op: fc.constant('choose' as const), pick: fc.integer({ min: -1, max: 12 }) }),
  { arbitrary: fc.record({ op: fc.constant('place' as const) }), weight: 3 },
  {
    arbitrary: fc.record({ op: fc.constant('wait' as const), ms: fc.integer({ min: 0, max: 50 * 3_600_000 }) }),
    weight: 2,
  },
  { arbitrary: fc.record({ op: fc.constant('pay' as const) }), weight: 2 },
);

let storage: MemoryStorage;
// Runs once for the whole property, not once per generated case; the state of each case is
// therefore set up again inside the callback, by openShop and the assignments after it.
beforeEach(() => {
  vi.useFakeTimers();
  storage = memoryStorage();
  vi.stubGlobal('localStorage', storage);
});

/**
 * Sums of dollar amounts in floating point drift by tiny fractions; this margin absorbs that and
 * is still far below one cent.
 */
const close = (a: number, b: number) => Math.abs(a - b) < 1e-6;

describe('the money rules over random play', () => {
  it('keep balance, earnings, cash back and the saved record consistent', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 300_000 }),
        fc.array(opArb, { maxLength: 60 }),
        fc.integer({ min: 0, max: 1e9 }),
        (cents, ops, seed) => {
          const start = cents / 100;
          openShop(storage, shop, 'main', { balance: start, earned: start });
          chooser.cid = null;
          // The case's own clock: it is passed to the calls that depend on time and moves only on
          // "wait", so a failing case replays with the same times.
          let now = Date.UTC(2026, 0, 1) + seed;
          let spent = 0;
          for (const o of ops) {
            const earnedBefore = state.earned;
            const balanceBefore = state.balance;
            const ordersBefore = state.orders.length;
            switch (o.op) {
              case 'add':
                addToCart(o.id);
                break;
              case 'qty':
                setQty(o.id, o.change);
                break;
              case 'grant':
                grantCoupon(o.kind, o.value, o.minSpend, 'test', o.ttl, now);
                break;
              case 'checkout': {
                // The same clock value serves all the steps, so a coupon cannot expire between
                // pruning and picking. The choice made earlier is handed in and survives if it is
                // still usable.
                pruneCoupons(now);
                chooser.cid =
                  pickCoupon(chooser.cid, usableCoupons(cartTotal(cartLines(), now), now))?.coupon.cid ?? null;
                break;
              }
              case 'choose':
                // Picks straight from the saved list, without asking whether the coupon is expired
                // or its minimum spend is met, so placeOrder also meets choices that usableCoupons
                // would leave out. An index past the end, such as 12 with three coupons, means no
                // coupon.
                chooser.cid = o.pick < 0 ? null : (state.coupons[o.pick]?.cid ?? null);
                break;
              case 'place': {
                const result = placeOrder(now);
                if (result === 'placed') {
                  // Relies on the newest order standing first in the list.
                  const placed = state.orders[0]!;
                  spent += placed.total;
                  expect(close(balanceBefore - placed.total, state.balance)).toBe(true);
                  expect(placed.total).toBe(Math.round(placed.total * 100) / 100);
                  expect(state.cart).toEqual([]);
                } else {
                  // Exact equality, unlike the branch above: a refused order must not touch the
                  // balance at all.
                  expect(state.balance).toBe(balanceBefore);
                  expect(state.orders.length).toBe(ordersBefore);
                }
                expect(state.earned).toBe(earnedBefore); // spending never touches earned
                break;
              }
              case 'wait':
                now += o.ms;
                break;
              case 'pay':
                payCashbacks(now);
                break;
            }
            // Checked after each operation rather than once at the end, so a fault that a later
            // step would cancel out still shows.
            expect(state.balance).toBeGreaterThanOrEqual(0);
            expect(state.earned).toBeGreaterThanOrEqual(earnedBefore);
            // Each paid order paid exactly once: the cash back is the sum over flagged orders.
            const owed = state.orders.filter((x) => x.cashbackPaid).reduce((s, x) => s + cashbackOf(x.total), 0);
            expect(close(state.cashback, owed)).toBe(true);
            // Cash back is the only income in this play, so earnings are the starting sum plus
            // cash back, and the balance is that less what was spent.
            expect(close(state.earned, start + state.cashback)).toBe(true);
            expect(close(state.balance, start + state.cashback - spent)).toBe(true);
            // The saved record reads back as the page's state.
            const back = mergeStored(storage.data.get(SAVE_KEY) ?? null, mainDefaults());
            // The state goes through JSON as well, because saving drops undefined fields and the
            // two sides would otherwise differ. This also requires each operation that changes the
            // state to have written the record by now, without waiting for a timer, as the timers
            // are fake and nothing here advances them.
            expect(back).toEqual(JSON.parse(JSON.stringify(state)));
          }
        },
      ),
      {
        numRuns: 300,
        // Always tried: an order so small that its 5 % comes to nothing.
        examples: [
          [500, [{ op: 'add', id: 6 }, { op: 'place' }, { op: 'wait', ms: 49 * 3_600_000 }, { op: 'pay' }], 0],
        ],
      },
    );
  });
});
