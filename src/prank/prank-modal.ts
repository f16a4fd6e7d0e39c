// The main page's prank dialog: composing a note, making the link once per opening,
// then sending it through any channel as often as the player likes.
import { html, render } from 'lit-html';
import { state } from '../shell/state';
import { webDir, pagePaths } from '../shell/config';
import { bdi } from '../shell/bidi';
import { openDialog } from '../shell/dialogs';
import { closeX } from '../shell/frame';
import { texts } from '../shell/i18n';
import { compose, prankLink, DEFAULT_AMOUNT, type Channel } from './link';
import { amountSelect, composeInputs, dialogAmount, inputValue, selectedAmount, shareWords } from './compose-form';
import { sendVia, type Status } from './channels';
import { grantRecruiterBonus } from './bonus';
import { hasShareSheet, hasSharePlugin, nativeShare } from './share';
import { shareNote } from './notes';
import { statusLine } from './status-line';
import { SHELL_EN } from '../../data/i18n/shell.en';
import { PR_START_EN } from '../../data/i18n/prank-start.en';
import { PR_UI_EN } from '../../data/i18n/prank-ui.en';

const t = texts(SHELL_EN, PR_START_EN, PR_UI_EN);

const IDS = { name: 'pkName', to: 'pkTo', msg: 'pkMsg' };
const hints = () => ({ name: t('pr_hint_name'), to: t('pr_hint_to'), msg: t('pr_hint_msg') });

/** pkLink and pkText: what the last "Create" made. */
export const made = { pkLink: '', pkText: '', to: '' };

/**
 * The templates read this state, so a change shows only after draw(). Opening the dialog resets
 * `sharing` and `status` but not `amount`, so the last picked amount is offered again.
 */
const view = {
  sharing: false,
  amount: DEFAULT_AMOUNT as number,
  status: null as Status | null,
  canShare: false,
};

const sheet = (): HTMLElement | null => document.getElementById('prankModalSheet');

const CHANNELS: ReadonlyArray<readonly [Channel, string, () => string]> = [
  ['native', '📲', () => t('pr_ch_share')],
  ['sms', '💬', () => t('pr_ch_text')],
  ['whatsapp', '🟢', () => 'WhatsApp'],
  ['email', '✉️', () => t('pr_ch_email')],
  ['copy', '📋', () => t('pr_ch_copy')],
];

const preview = () => html`
  <div class="pk-preview">
    <p class="pk-to">${t.parts('pr_sending_to', { name: html`<b>${made.to ? bdi(made.to) : t('pr_your_friend')}</b>` })}</p>
    <p class="pk-text">${t.parts('pr_quote', { text: bdi(made.pkText) })}</p>
    <p class="pk-link">${made.pkLink}</p>
  </div>`;

const sharePanel = () => html`
  <div class="pk-share">
    ${preview()}
    <p class="pk-send">${t('pr_send_way')}</p>
    <div class="pk-channels">
      ${CHANNELS.filter(([ch]) => ch !== 'native' || view.canShare).map(
        ([
          ch,
          icon,
          word,
        ]) => html`<button type="button" class="pk-ch" data-ch=${ch} @click=${() => void prankShareVia(ch)}>
          <span class="pk-ch-icon" aria-hidden="true">${icon}</span><span>${word()}</span></button>`,
      )}
    </div>
  </div>`;

const dialog = () => html`
  ${closeX('prankModal')}
  <div class="pk">
    <div class="pk-emoji" aria-hidden="true">😈🎁</div>
    <h2 class="pk-title">${t('sh_dlg_prank')}</h2>
    <p class="pk-lede">${t('pr_lede')}</p>
    ${composeInputs(IDS, hints())}
    ${amountSelect('pkAmt', view.amount, dialogAmount, (a) => (view.amount = a))}
    ${
      view.sharing
        ? sharePanel()
        : html`<button type="button" class="pk-create" @click=${() => sharePrank()}>${t('pr_create')}</button>`
    }
    ${statusLine('pkStatus', view.status)}
  </div>`;

/**
 * Rendering is synchronous: once this returns, callers can look up the new elements. Without a
 * sheet element it does nothing.
 */
function draw(): void {
  const el = sheet();
  if (el) render(dialog(), el);
}

const setInput = (id: string, value: string): void => {
  const el = document.getElementById(id) as HTMLInputElement | HTMLTextAreaElement | null;
  if (el) el.value = value;
};

/**
 * The dialog's elements stay in the page between openings, so the inputs are overwritten by hand.
 * That must follow draw(), because on the first opening they do not exist earlier and setInput
 * would silently skip them.
 */
export function openPrankModal(): void {
  view.sharing = false;
  view.status = null;
  draw();
  setInput(IDS.name, state.addr.name ?? '');
  setInput(IDS.to, '');
  setInput(IDS.msg, '');
  openDialog('prankModal');
}

/** "Create": builds the link once for this opening and pays the bonus when due. */
export function sharePrank(now = Date.now()): void {
  if (view.sharing) return;
  const c = compose(inputValue(IDS.name), inputValue(IDS.to), inputValue(IDS.msg), t('pr_a_friend'), Math.random, t);
  const amt = selectedAmount('pkAmt') ?? view.amount;
  made.pkLink = prankLink({ base: webDir(), giftPath: pagePaths().gift, amt, ...c });
  made.pkText = shareWords(c.to, c.msg);
  made.to = c.to;
  view.sharing = true;
  view.canShare = hasSharePlugin() || hasShareSheet();
  view.status = null;
  draw();
  grantRecruiterBonus(now, () => {
    if (view.status !== null) return; // a share's own outcome came first
    view.status = { text: t('pr_bonus_paid') };
    draw();
  });
  showSharing();
  if (hasSharePlugin()) void prankShareVia('native');
}

/**
 * The create button has just given way to the share panel: the keyboard goes on from the
 * first channel, and on a short screen the panel and its status line are brought into view.
 */
function showSharing(): void {
  const el = sheet();
  const panel = el?.querySelector<HTMLElement>('.pk-share');
  if (!el || !panel) return;
  // Focusing would normally scroll by itself; preventScroll leaves that to the next two calls. The
  // panel is scrolled last, so its position wins when the panel and the status line do not both
  // fit.
  el.querySelector<HTMLElement>('.pk-ch')?.focus({ preventScroll: true });
  el.querySelector('#pkStatus')?.scrollIntoView({ block: 'nearest' });
  panel.scrollIntoView({ block: 'nearest' });
}

/** Sends the made link; the status line shows the last completed action. */
export async function prankShareVia(ch: Channel): Promise<void> {
  const note = shareNote();
  const next = await sendVia(ch, {
    text: made.pkText,
    link: made.pkLink,
    note,
    native: () => nativeShare(made.pkText, made.pkText, made.pkLink),
    sharedMsg: t('pr_shared') + note,
  });
  if (!next) return;
  view.status = next;
  draw();
}
