// The main page's return of a damage report link: the bounty (at most once every ten
// minutes), the "Direct hit!" dialog, and an address cleaned so a reload does not replay it.
import { html, render } from 'lit-html';
import { state, save } from '../shell/state';
import { renderHeader } from '../shell/header';
import { money } from '../shell/format';
import { closeModal, openDialog } from '../shell/dialogs';
import { confettiBlast } from '../shell/confetti';
import { readQuery } from './gift-rules';
import { GOTCHA_AMT, bountyDue, minutesPhrase, readReport, type DamageReport } from './report-rules';

export const GOTCHA_MS = 700;

const gotchaDialog = (r: DamageReport) => html`
  <div class="go">
    <div class="go-emoji" aria-hidden="true">🎯</div>
    <h2 class="go-title">Direct hit!</h2>
    <p class="go-line" id="goLine"><b>${r.name}</b> fell for it — claimed the card and "spent" <b>${money(r.spent)}</b>${minutesPhrase(r.mins)} before the reveal.</p>
    <p class="go-bounty">+$1,000 recruiter bounty deposited.</p>
    <button type="button" class="go-ok" @click=${() => closeModal('gotchaModal')}>Beautiful.</button>
  </div>`;

/** Pays the bounty when due; says whether it did. */
export function payBounty(now = Date.now()): boolean {
  if (!bountyDue(state.lastGotcha ?? 0, now)) return false;
  state.lastGotcha = now;
  state.balance += GOTCHA_AMT;
  state.earned += GOTCHA_AMT;
  save();
  renderHeader(now);
  return true;
}

/** Start-up step: handles a damage report in the address, once per start. */
export function damageReport(now = Date.now()): void {
  const report = readReport(readQuery(location.search));
  if (!report) return;
  payBounty(now);
  const sheet = document.getElementById('gotchaModalSheet');
  if (sheet) render(gotchaDialog(report), sheet);
  setTimeout(() => {
    openDialog('gotchaModal');
    confettiBlast(60);
  }, GOTCHA_MS);
  // Dropped before the deep-link step reads the query, and before any reload could replay it.
  history.replaceState(history.state, '', location.pathname);
}
