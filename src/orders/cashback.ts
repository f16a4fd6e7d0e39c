// Delivery cash back: 5 % of an order's total, paid once, when it reaches "Delivered".
import { texts } from '../shell/i18n';
import { state, save, withRecord } from '../shell/state';
import { renderHeader } from '../shell/header';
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
export function payCashbacks(now = Date.now()): number {
  let sum = 0;
  let flagged = false;
  for (const o of state.orders) {
    if (o.cashbackPaid || orderStage(o, now) !== DELIVERED) continue;
    const amt = cashbackOf(o.total);
    o.cashbackPaid = true;
    flagged = true;
    credit(amt);
    state.cashback += amt;
    sum += amt;
  }
  // An order whose 5 % comes to nothing is flagged too, and written at once so the
  // saved record never lags behind the page.
  if (flagged) save();
  if (sum > 0) {
    renderHeader(now);
    toast(t('or_cb_toast', { amount: money(sum) }));
  }
  return sum;
}

/**
 * The timer's and start-up's payment, one page at a time on the freshest record: two
 * pages opened together each see the order the other already paid.
 */
export function payCashbacksInTurn(): void {
  withRecord(() => void payCashbacks());
}
