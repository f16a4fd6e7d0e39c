// The "Direct hit!" dialog of a returned damage report.
import { html, render } from 'lit-html';
import { money } from '../shell/format';
import { bdi } from '../shell/bidi';
import { closeModal, openDialog } from '../shell/dialogs';
import { confettiBlast } from '../shell/confetti';
import { minutesPhrase, type DamageReport } from './report-rules';

const gotchaDialog = (r: DamageReport) => html`
  <div class="go">
    <div class="go-emoji" aria-hidden="true">🎯</div>
    <h2 class="go-title">Direct hit!</h2>
    <p class="go-line" id="goLine"><b>${bdi(r.name)}</b> fell for it — claimed the card and "spent" <b>${money(r.spent)}</b>${minutesPhrase(r.mins)} before the reveal.</p>
    <p class="go-bounty">+$1,000 recruiter bounty deposited.</p>
    <button type="button" class="go-ok" @click=${() => closeModal('gotchaModal')}>Beautiful.</button>
  </div>`;

export function showGotcha(r: DamageReport): void {
  const sheet = document.getElementById('gotchaModalSheet');
  if (sheet) render(gotchaDialog(r), sheet);
  openDialog('gotchaModal');
  confettiBlast(60);
}
