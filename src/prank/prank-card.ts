// The prank card of the rewards screen: the same inputs as the dialog and one "Copy
// prank link" that builds a new link on every tap. The screen redraws every second,
// so the card's status lives here and the inputs are never bound to values.
import { html, type TemplateResult } from 'lit-html';
import { webDir, pagePaths } from '../shell/config';
import { isMain } from '../shell/page';
import { isNative } from '../shell/native';
import { redrawCurrent } from '../shell/router';
import { toast } from '../shell/toast';
import { compose, prankLink, shareBody, shareText, DEFAULT_AMOUNT, SENDER_FALLBACK } from './link';
import { amountSelect, cardAmount, composeInputs, inputValue, selectedAmount } from './compose-form';
import { grantRecruiterBonus } from './bonus';
import { hasShareSheet, sheetShare, writeClipboard } from './share';
import { fileNote, shareNote } from './notes';
import { gift } from './received';
import { statusLine } from './status-line';
import type { Status } from './channels';
import { card } from '../rewards/reward-card';

const IDS = { name: 'rwPkName', to: 'rwPkTo', msg: 'rwPkMsg' };
const AMT_ID = 'rwPkAmt';

const view = { status: null as Status | null, amount: DEFAULT_AMOUNT as number };

const TEXT = {
  main: "Send a link that says you gifted them a Bazzle gift card. They claim it, shop the real-looking store, check out — and get GOT. Nothing is ever charged or collected; the reveal tells them so.",
  gift: 'Send a link that says you gifted them a Bazzle gift card. They shop, they check out, they get GOT. Nothing is ever charged or collected — the reveal tells them so.',
};

const hints = () => ({
  name: 'Your name (shows as the gift sender)',
  to: 'Their first name (optional, more convincing)',
  msg: isMain() ? 'Write a personal note… or tap a vibe below 👇' : 'Write a personal note… or tap a vibe 👇',
});

/** The card, for the rewards screen's slot. */
export function prankCard(): TemplateResult {
  return card('pk-card', '😈', 'Prank a friend', isMain() ? TEXT.main : TEXT.gift, html`
    ${isMain() ? html`<p class="rw-text"><b>+$300 per link · +$1,000 bounty when their damage report comes back.</b></p>` : ''}
    ${composeInputs(IDS, hints())}
    <div class="pk-card-row">
      ${amountSelect(AMT_ID, view.amount, cardAmount, (a) => (view.amount = a))}
      <button type="button" class="rw-btn pk-copy" @click=${() => void copyPrankLink()}>Copy prank link</button>
    </div>
    ${statusLine('rwPkStatus', view.status)}`);
}

function show(s: Status): void {
  view.status = s;
  redrawCurrent();
}

/** "Copy prank link": a fresh link from the card's inputs, to the clipboard (and share sheet in the shell). */
export async function copyPrankLink(): Promise<void> {
  const main = isMain();
  const c = compose(inputValue(IDS.name), inputValue(IDS.to), inputValue(IDS.msg), main ? SENDER_FALLBACK : gift.from || SENDER_FALLBACK);
  const amt = selectedAmount(AMT_ID) ?? (main ? view.amount : gift.amt || 500);
  const link = prankLink({ base: webDir(), giftPath: pagePaths().gift, amt, ...c });
  const text = shareText(c.to, c.msg);
  const body = shareBody(text, link);
  if (isNative() && hasShareSheet()) void sheetShare(text, text, link);
  const note = main ? shareNote() : fileNote();
  show((await writeClipboard(body)) ? { text: `✅ Copied! Paste it into any text or DM 👌${note}` } : { text: body, manual: true });
  // Paid after the clipboard's outcome, whichever it was.
  if (main && grantRecruiterBonus()) toast('😈 Recruiter bonus: +$300');
}
