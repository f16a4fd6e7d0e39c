// The gift page's reveal after the prank order: what was fake, a fresh prank link for
// someone else, the damage report link back to the sender, and the ways on.
import { html, render } from 'lit-html';
import { state } from '../shell/state';
import { readKey } from '../shell/storage';
import { webDir, pagePaths } from '../shell/config';
import { bdi } from '../shell/bidi';
import { closeModal, openDialog } from '../shell/dialogs';
import { go } from '../shell/router';
import { compose, prankLink, shareText, SENDER_FALLBACK, type Channel } from './link';
import { minutesSince, readStamp, reportLink } from './card-rules';
import { composeInputs, inputValue } from './compose-form';
import { copyBody, sendVia, type Status } from './channels';
import { hasShareSheet, sheetShare, writeClipboard } from './share';
import { fileNote } from './notes';
import { statusLine } from './status-line';
import { gift, SEEN_KEY } from './received';

const IDS = { name: 'rvName', to: 'rvTo', msg: 'rvMsg' };
const HINTS = {
  name: 'Your name (shows as the gift sender)',
  to: 'Their first name (optional, more convincing)',
  msg: 'Write a personal note… or tap a vibe below 👇',
};

const view = {
  area: 'your area',
  sender: 'your prankster',
  share: null as Status | null,
  report: null as Status | null,
};

const CHANNELS: ReadonlyArray<readonly [Channel, string]> = [
  ['sms', '💬 Text'],
  ['whatsapp', '🟢 WhatsApp'],
  ['email', '✉️ Email'],
  ['copy', '🔗 Copy link'],
];

const revealDialog = () => html`
  <div class="rv">
    <div class="rv-emoji" aria-hidden="true">😂</div>
    <h2 class="rv-title">You got Gromble Rolled! lol 🌴</h2>
    <p class="rv-lede"><b>The gift card was fake. The store is fake. Nothing is coming.</b><br />Welcome to Bazzle — a "dopamine site" where you get the full thrill of shopping and nothing ever ships.</p>
    <div class="rv-box rv-ok">✅ Relax: no money was charged, no card was asked for, and nothing you typed left your browser. There's no server. It can't even gossip.</div>
    <div class="rv-box rv-area" id="rvArea">📍 And that "we detected you're near <b>${view.area}</b>"? A bluff. Your browser hands every website its timezone — we just read it, never saved it, never sent it anywhere. That's how easily a real site could've spooked you. We didn't.</div>
    <p class="rv-back"><b>Get them back 😈</b> — send a friend their very own fake Bazzle gift card. Pick how to share it 👇</p>
    ${composeInputs(IDS, HINTS)}
    <div class="rv-channels">
      ${CHANNELS.map(([ch, label]) => html`<button type="button" class="rv-ch" @click=${() => void giftShareVia(ch)}>${label}</button>`)}
      <button type="button" class="rv-ch rv-wide" @click=${() => void giftShareVia('native')}>📤 Share via…</button>
    </div>
    ${statusLine('rvStatus', view.share)}
    <button type="button" class="rv-report" @click=${() => void copyGotchaReceipt()}>📨 Send the damage report back to ${bdi(view.sender)}</button>
    ${statusLine('rvReportStatus', view.report)}
    <button type="button" class="rv-track" @click=${() => prankContinue()}>Track my fake package anyway 🛵</button>
    <a class="rv-fun" href=${pagePaths().main}>Try the fun version (fake money, real dopamine)</a>
  </div>`;

function draw(): void {
  const el = document.getElementById('revealModalSheet');
  if (el) render(revealDialog(), el);
}

/** Start-up in prank mode: the reveal names the sender before it is ever shown. */
export function prepareReveal(): void {
  view.sender = gift.from;
  draw();
}

/** After the prank order: quotes the area phrase back and shows the reveal. */
export function showReveal(area: string): void {
  view.area = area;
  draw();
  openDialog('revealModal');
}

/** "Prank them back": a fresh link from the current inputs, sent by one channel. */
export async function giftShareVia(ch: Channel): Promise<void> {
  const c = compose(inputValue(IDS.name), inputValue(IDS.to), inputValue(IDS.msg), gift.from || SENDER_FALLBACK);
  const link = prankLink({ base: webDir(), giftPath: pagePaths().gift, amt: gift.amt, ...c });
  const text = shareText(c.to, c.msg);
  const next = await sendVia(ch, {
    text,
    link,
    note: fileNote(),
    native: async () => (hasShareSheet() ? sheetShare(text, text, link) : copyBody({ text, link })),
    sharedMsg: '✅ Shared! 😈',
  });
  if (!next) return;
  view.share = next;
  draw();
}

/** The damage report link, copied alone for the friend to paste back to the sender. */
export async function copyGotchaReceipt(now = Date.now()): Promise<void> {
  const order = state.orders[0];
  const link = reportLink({
    base: webDir(),
    mainPath: pagePaths().main,
    name: inputValue(IDS.name)?.trim() || gift.to || 'Your friend',
    spent: order ? order.total : 0,
    mins: minutesSince(readStamp(readKey(SEEN_KEY)), now),
  });
  view.report = (await writeClipboard(link))
    ? { text: html`✅ Copied — send it to ${bdi(gift.from)} so they can gloat.` }
    : { text: link, manual: true };
  draw();
}

/** "Track my fake package anyway": on to the orders screen with the new order. */
export function prankContinue(): void {
  closeModal('revealModal');
  go('orders');
}
