// Delivery cash back: 5 % of an order's total, paid once, when it reaches "Delivered".
import { texts } from '../shell/i18n';
import { noteClaim, state, save, withRecord, type Order } from '../shell/state';
import { toast } from '../shell/toast';
import { money, roundHalf } from '../shell/format';
import { orderStage, DELIVERED } from './stages';
import { credit } from '../shell/wallet';
import { soundAmount } from '../shell/ranges';
import { OR_BASE_EN } from '../../data/i18n/orders-base.en';

const t = texts(OR_BASE_EN);

/**
 * 5 % of the total to the cent, halves up: $123.45 pays $6.17. A total no order can
 * have cost (below 0, beyond the ceiling, not a number) pays nothing.
 */
export function cashbackOf(total: number): number {
  return soundAmount(total) === undefined ? 0 : roundHalf(total * 5) / 100;
}

/**
 * Pays every order that has newly been delivered, in saved order, with one notice for
 * the sum. The flag is set in the same step as the payment, so no order pays twice.
 * Returns the sum paid.
 */
/** Whether the order `key` is in `rec` with its cash back paid. */
function paidIn(rec: Record<string, unknown>, key: string): boolean {
  const list = Array.isArray(rec.orders) ? (rec.orders as Array<Partial<Order>>) : [];
  return list.some((o) => `${o.num}|${o.placedAt}` === key && o.cashbackPaid === true);
}

export function payCashbacks(now = Date.now()): number {
  return payDue(now).sum;
}

function payDue(now: number): { sum: number; flagged: boolean } {
  let sum = 0;
  let flagged = false;
  for (const o of state.orders) {
    if (o.cashbackPaid || orderStage(o, now) !== DELIVERED) continue;
    const amt = cashbackOf(o.total);
    o.cashbackPaid = true;
    flagged = true;
    credit(amt);
    state.cashback += amt;
    // Keyed by the order: a join with a page that paid it too keeps one payment.
    const key = `${o.num}|${o.placedAt}`;
    noteClaim({ key, read: (rec) => paidIn(rec, key), amounts: { balance: amt, earned: amt, cashback: amt } });
    sum += amt;
  }
  // An order whose 5 % comes to nothing is flagged too, and written at once so the
  // saved record never lags behind the page.
  if (flagged) save();
  if (sum > 0) {
    toast(t('or_cb_toast', { amount: money(sum) }));
  }
  return { sum, flagged };
}

/**
 * Every payment of cash back (the timer's, start-up's, the orders screen's), one page at
 * a time on the freshest record: each order's own paid flag decides, so pages opened
 * together each see the order another already paid. `paid` follows a turn that flagged
 * an order.
 */
export function payCashbacksInTurn(now?: number, paid?: () => void): void {
  withRecord(() => {
    if (payDue(now ?? Date.now()).flagged) paid?.();
  });
}
