// The recruiter bonus for making a prank link (main page).
import { state, save, takeStored } from '../shell/state';
import { renderHeader } from '../shell/header';
import { RECRUITER_AMT, recruiterDue } from './link';
import { credit } from '../shell/wallet';

/** Pays $300 when more than two minutes have passed since the last bonus; says whether it did. */
export function grantRecruiterBonus(now = Date.now()): boolean {
  takeStored(); // a bonus another page paid meanwhile starts its wait there too
  if (!recruiterDue(state.lastPrankReward ?? 0, now)) return false;
  state.lastPrankReward = now;
  credit(RECRUITER_AMT);
  save();
  renderHeader(now);
  return true;
}
