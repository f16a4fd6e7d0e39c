// Money received: the wallet and lifetime earnings grow together. Callers save.
import { noteClaim, state } from './state';
import type { ClaimTime } from './record';

export function credit(amt: number): void {
  state.balance += amt;
  state.earned += amt;
}

/**
 * A credit decided by a claim time (a cool-down, a once-a-day bonus): the time is set and
 * the amount credited, and a join with another page's record that made the same claim
 * meanwhile keeps one credit.
 */
export function claimCredit(stamp: ClaimTime, now: number, amt: number): void {
  state[stamp] = now;
  credit(amt);
  noteClaim({ key: stamp, read: (rec) => rec[stamp], amounts: { balance: amt, earned: amt } });
}
