// The main page's return of a damage report link: the bounty (at most once every ten
// minutes), the "Direct hit!" dialog, and an address cleaned so a reload does not replay it.
import { state, save, withRecord } from '../shell/state';
import { readQuery } from './gift-rules';
import { GOTCHA_AMT, bountyDue, readReport, type DamageReport } from './report-rules';
import { claimCredit } from '../shell/wallet';

export const GOTCHA_MS = 700;

/** Pays the bounty when due, in turn with the other pages (a bounty another page paid meanwhile starts its wait there too). */
export function payBounty(now = Date.now()): void {
  withRecord(() => {
    if (!bountyDue(state.lastGotcha ?? 0, now)) return;
    claimCredit('lastGotcha', now, GOTCHA_AMT);
    save();
  });
}

/** Start-up step: handles a damage report in the address, once per start. */
export function damageReport(show: (r: DamageReport) => void, now = Date.now()): void {
  const report = readReport(readQuery(location.search));
  if (!report) return;
  payBounty(now);
  setTimeout(() => show(report), GOTCHA_MS);
  // Dropped before the deep-link step reads the query, and before any reload could replay it.
  history.replaceState(history.state, '', location.pathname);
}
