// The recruiter bonus for making a prank link (main page).
import { state, save, withRecord } from '../shell/state';
import { RECRUITER_AMT, recruiterDue } from './link';
import { claimCredit } from '../shell/wallet';

/**
 * Pays $300 when more than two minutes have passed since the last bonus, in turn with
 * the other pages (a bonus another page paid meanwhile starts its wait there too);
 * `paid` follows a payment.
 */
export function grantRecruiterBonus(now = Date.now(), paid?: () => void): void {
  withRecord(() => {
    if (!recruiterDue(state.lastPrankReward ?? 0, now)) return;
    claimCredit('lastPrankReward', now, RECRUITER_AMT);
    save();
    paid?.();
  });
}
