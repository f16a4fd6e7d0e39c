// The "Direct hit!" dialog of a returned damage report.
import { html, render } from 'lit-html';
import { money } from '../shell/format';
import { bdi } from '../shell/bidi';
import { closeModal, openDialog } from '../shell/dialogs';
import { confettiBlast } from '../shell/confetti';
import { LANG, texts } from '../shell/i18n';
import { minutesShown, type DamageReport } from './report-rules';
import { PR_UI_EN } from '../../data/i18n/prank-ui.en';
import { WORDS_EN } from '../../data/i18n/words.en';
import { formatNumber } from '../shell/numbers';

const t = texts(PR_UI_EN, WORDS_EN);

/** The minutes as sent; another language groups them as it writes numbers. */
function minutes(mins: string): string {
  const shown = minutesShown(mins);
  return LANG === 'en' || shown !== mins ? shown : formatNumber(Number(mins));
}

/** Whether the report names nobody: the friend left the name out and got the fallback of their page. */
const nameless = (name: string): boolean => [t('pr_report_name'), PR_UI_EN.pr_report_name, ''].includes(name.trim());

const line = (r: DamageReport) => {
  const vars = { spent: html`<b>${money(r.spent)}</b>`, mins: minutes(r.mins) };
  const plain = { n: Number(minutesShown(r.mins).replace('+', '')) };
  return nameless(r.name)
    ? t.parts('wd_go_line', vars, plain)
    : t.parts('pr_go_line', { name: html`<b>${bdi(r.name)}</b>`, ...vars }, plain);
};

const gotchaDialog = (r: DamageReport) => html`
  <div class="go">
    <div class="go-emoji" aria-hidden="true">🎯</div>
    <h2 class="go-title">${t('pr_go_title')}</h2>
    <p class="go-line" id="goLine">${line(r)}</p>
    <p class="go-bounty">${t('pr_go_bounty')}</p>
    <button type="button" class="go-ok" @click=${() => closeModal('gotchaModal')}>${t('pr_go_ok')}</button>
  </div>`;

export function showGotcha(r: DamageReport): void {
  const sheet = document.getElementById('gotchaModalSheet');
  // Filled before opening, so the dialog never appears with an earlier report's name and figures.
  // Without a sheet element the drawing is skipped, but the dialog and confetti are still
  // requested.
  if (sheet) render(gotchaDialog(r), sheet);
  openDialog('gotchaModal');
  confettiBlast(60);
}
