// The main page's prank dialog: composing a note, making the link once per opening,
// then sending it through any channel as often as the player likes.
import { html, render } from 'lit-html';
import { state } from '../shell/state';
import { webDir, pagePaths } from '../shell/config';
import { bdi } from '../shell/bidi';
import { openDialog } from '../shell/dialogs';
import { closeX } from '../shell/frame';
import { compose, prankLink, shareText, DEFAULT_AMOUNT, SENDER_FALLBACK, type Channel } from './link';
import { amountSelect, composeInputs, dialogAmount, inputValue, selectedAmount } from './compose-form';
import { sendVia, type Status } from './channels';
import { grantRecruiterBonus } from './bonus';
import { hasShareSheet, hasSharePlugin, nativeShare } from './share';
import { shareNote } from './notes';
import { statusLine } from './status-line';

const IDS = { name: 'pkName', to: 'pkTo', msg: 'pkMsg' };
const HINTS = {
  name: 'Your name (shows as sender)',
  to: 'Their first name (optional)',
  msg: 'Write a personal note… or tap a vibe below 👇',
};

/** pkLink and pkText: what the last "Create" made. */
export const made = { pkLink: '', pkText: '', to: '' };

const view = {
  sharing: false,
  amount: DEFAULT_AMOUNT as number,
  status: null as Status | null,
  canShare: false,
};

const sheet = (): HTMLElement | null => document.getElementById('prankModalSheet');

const CHANNELS: ReadonlyArray<readonly [Channel, string, string]> = [
  ['native', '📲', 'Share…'],
  ['sms', '💬', 'Text'],
  ['whatsapp', '🟢', 'WhatsApp'],
  ['email', '✉️', 'Email'],
  ['copy', '📋', 'Copy'],
];

const preview = () => html`
  <div class="pk-preview">
    <p class="pk-to">Sending to <b>${made.to ? bdi(made.to) : 'your friend'}</b>:</p>
    <p class="pk-text">“${bdi(made.pkText)}”</p>
    <p class="pk-link">${made.pkLink}</p>
  </div>`;

const sharePanel = () => html`
  <div class="pk-share">
    ${preview()}
    <p class="pk-send">Send it their way 👇</p>
    <div class="pk-channels">
      ${CHANNELS.filter(([ch]) => ch !== 'native' || view.canShare).map(
        ([ch, icon, word]) => html`<button type="button" class="pk-ch" data-ch=${ch} @click=${() => void prankShareVia(ch)}>
          <span class="pk-ch-icon" aria-hidden="true">${icon}</span><span>${word}</span></button>`,
      )}
    </div>
  </div>`;

const dialog = () => html`
  ${closeX('prankModal')}
  <div class="pk">
    <div class="pk-emoji" aria-hidden="true">😈🎁</div>
    <h2 class="pk-title">Prank a Friend</h2>
    <p class="pk-lede">Send a friend a fake Bazzle gift card. They shop a real-looking store, check out — and get GOTCHA'd. Nothing is ever charged or collected.</p>
    ${composeInputs(IDS, HINTS)}
    ${amountSelect('pkAmt', view.amount, dialogAmount, (a) => (view.amount = a))}
    ${view.sharing
      ? sharePanel()
      : html`<button type="button" class="pk-create" @click=${() => sharePrank()}>🎁 Create the prank link</button>`}
    ${statusLine('pkStatus', view.status)}
  </div>`;

function draw(): void {
  const el = sheet();
  if (el) render(dialog(), el);
}

const setInput = (id: string, value: string): void => {
  const el = document.getElementById(id) as HTMLInputElement | HTMLTextAreaElement | null;
  if (el) el.value = value;
};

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
  const c = compose(inputValue(IDS.name), inputValue(IDS.to), inputValue(IDS.msg), SENDER_FALLBACK);
  const amt = selectedAmount('pkAmt') ?? view.amount;
  made.pkLink = prankLink({ base: webDir(), giftPath: pagePaths().gift, amt, ...c });
  made.pkText = shareText(c.to, c.msg);
  made.to = c.to;
  const paid = grantRecruiterBonus(now);
  view.sharing = true;
  view.canShare = hasSharePlugin() || hasShareSheet();
  view.status = paid ? { text: '😈 +$300 recruiter bonus deposited' } : null;
  draw();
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
    sharedMsg: `✅ Shared!${note}`,
  });
  if (!next) return;
  view.status = next;
  draw();
}
