// The prank card of the rewards screen: the same inputs as the dialog and one "Copy
// prank link" that builds a new link on every tap. The screen redraws every second,
// so the card's status lives here and the inputs are never bound to values.
import { texts } from '../shell/i18n';
import { html, type TemplateResult } from 'lit-html';
import { webDir, pagePaths } from '../shell/config';
import { isMain } from '../shell/page';
import { isNative } from '../shell/native';
import { redrawCurrent } from '../shell/router';
import { toast } from '../shell/toast';
import { compose, prankLink, shareBody, DEFAULT_AMOUNT } from './link';
import { amountSelect, cardAmount, composeInputs, inputValue, selectedAmount, shareWords } from './compose-form';
import { grantRecruiterBonus } from './bonus';
import { hasShareSheet, sheetShare, writeClipboard } from './share';
import { fileNote, shareNote } from './notes';
import { gift } from './received';
import { statusLine } from './status-line';
import type { Status } from './channels';
import { card } from '../rewards/reward-card';
import { PR_START_EN } from '../../data/i18n/prank-start.en';
import { PR_UI_EN } from '../../data/i18n/prank-ui.en';

const t = texts(PR_START_EN, PR_UI_EN);

const IDS = { name: 'rwPkName', to: 'rwPkTo', msg: 'rwPkMsg' };
const AMT_ID = 'rwPkAmt';

const view = { status: null as Status | null, amount: DEFAULT_AMOUNT as number };

const hints = () => ({
  name: t('pr_hint_gname'),
  to: t('pr_hint_gto'),
  msg: t(isMain() ? 'pr_hint_msg' : 'pr_hint_gmsg'),
});

/** The card, for the rewards screen's slot. */
export function prankCard(): TemplateResult {
  return card(
    'pk-card',
    '😈',
    t('pr_card_title'),
    t(isMain() ? 'pr_card_main' : 'pr_card_gift'),
    html`
    ${isMain() ? html`<p class="rw-text"><b>${t('pr_card_bonus')}</b></p>` : ''}
    ${composeInputs(IDS, hints())}
    <div class="pk-card-row">
      ${amountSelect(AMT_ID, view.amount, cardAmount, (a) => (view.amount = a))}
      <button type="button" class="rw-btn pk-copy" @click=${() => void copyPrankLink()}>${t('pr_copy_prank')}</button>
    </div>
    ${statusLine('rwPkStatus', view.status)}`,
  );
}

function show(s: Status): void {
  view.status = s;
  redrawCurrent();
}

/** "Copy prank link": a fresh link from the card's inputs, to the clipboard (and share sheet in the shell). */
export async function copyPrankLink(): Promise<void> {
  const main = isMain();
  const fallback = t('pr_a_friend');
  const c = compose(
    inputValue(IDS.name),
    inputValue(IDS.to),
    inputValue(IDS.msg),
    main ? fallback : gift.from || fallback,
    Math.random,
    t,
  );
  const amt = selectedAmount(AMT_ID) ?? (main ? view.amount : gift.amt || 500);
  const link = prankLink({ base: webDir(), giftPath: pagePaths().gift, amt, ...c });
  const text = shareWords(c.to, c.msg);
  const body = shareBody(text, link);
  if (isNative() && hasShareSheet()) void sheetShare(text, text, link);
  const note = main ? shareNote() : fileNote();
  show((await writeClipboard(body)) ? { text: t('pr_card_copied') + note } : { text: body, manual: true });
  // Paid after the clipboard's outcome, whichever it was.
  if (main) grantRecruiterBonus(Date.now(), () => toast(t('pr_bonus_toast')));
}
