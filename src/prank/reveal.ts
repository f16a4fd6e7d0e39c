// The gift page's reveal after the prank order: what was fake, a fresh prank link for
// someone else, the damage report link back to the sender, and the ways on.
import { html, render } from 'lit-html';
import { state } from '../shell/state';
import { readKey } from '../shell/storage';
import { webDir, pagePaths } from '../shell/config';
import { bdi } from '../shell/bidi';
import { closeModal, openDialog } from '../shell/dialogs';
import { go } from '../shell/router';
import { texts } from '../shell/i18n';
import { compose, prankLink, type Channel } from './link';
import { minutesSince, readStamp, reportLink } from './card-rules';
import { composeInputs, inputValue, shareWords } from './compose-form';
import { copyBody, sendVia, type Status } from './channels';
import { hasShareSheet, sheetShare, writeClipboard } from './share';
import { fileNote } from './notes';
import { statusLine } from './status-line';
import { gift } from './received';
import { PR_START_EN } from '../../data/i18n/prank-start.en';
import { PR_UI_EN } from '../../data/i18n/prank-ui.en';
import { WORDS_EN } from '../../data/i18n/words.en';
import { unnamed } from '../shell/sender';
import { shownOr } from '../shell/blank';
import { SEEN_KEY } from '../shell/storage-keys';

const t = texts(PR_START_EN, PR_UI_EN, WORDS_EN);

/** "Send the damage report back to Mia", or to the sender a link without a name came from. */
const reportBack = () => {
  if (!view.sender) return t.parts('pr_rv_report', { name: t('pr_your_prankster') });
  return unnamed(view.sender) ? t('wd_rv_report') : t.parts('pr_rv_report', { name: bdi(view.sender) });
};

const IDS = { name: 'rvName', to: 'rvTo', msg: 'rvMsg' };
const hints = () => ({ name: t('pr_hint_gname'), to: t('pr_hint_gto'), msg: t('pr_hint_msg') });

const view = {
  area: '',
  sender: '',
  share: null as Status | null,
  report: null as Status | null,
};

const CHANNELS: ReadonlyArray<readonly [Channel, () => string]> = [
  ['sms', () => `💬 ${t('pr_ch_text')}`],
  ['whatsapp', () => '🟢 WhatsApp'],
  ['email', () => `✉️ ${t('pr_ch_email')}`],
  ['copy', () => `🔗 ${t('pr_ch_copy_link')}`],
];

const revealDialog = () => html`
  <div class="rv">
    <div class="rv-emoji" aria-hidden="true">😂</div>
    <h2 class="rv-title">${t('pr_rv_title')}</h2>
    <p class="rv-lede"><b>${t('pr_rv_fake')}</b><br />${t('pr_rv_welcome')}</p>
    <div class="rv-box rv-ok">${t('pr_rv_relax')}</div>
    <div class="rv-box rv-area" id="rvArea">${t.parts('pr_rv_area', { area: html`<b>${view.area || t('pr_your_area')}</b>` })}</div>
    <p class="rv-back">${t.parts('pr_rv_back', { getback: html`<b>${t('pr_rv_getback')}</b>` })}</p>
    ${composeInputs(IDS, hints())}
    <div class="rv-channels">
      ${CHANNELS.map(([ch, label]) => html`<button type="button" class="rv-ch" @click=${() => void giftShareVia(ch)}>${label()}</button>`)}
      <button type="button" class="rv-ch rv-wide" @click=${() => void giftShareVia('native')}>📤 ${t('pr_share_via')}</button>
    </div>
    ${statusLine('rvStatus', view.share)}
    <button type="button" class="rv-report" @click=${() => void copyGotchaReceipt()}>${reportBack()}</button>
    ${statusLine('rvReportStatus', view.report)}
    <button type="button" class="rv-track" @click=${() => prankContinue()}>${t('pr_rv_track')}</button>
    <a class="rv-fun" href=${pagePaths().main}>${t('pr_rv_fun')}</a>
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
  const c = compose(
    inputValue(IDS.name),
    inputValue(IDS.to),
    inputValue(IDS.msg),
    gift.from || t('pr_a_friend'),
    Math.random,
    t,
  );
  const link = prankLink({ base: webDir(), giftPath: pagePaths().gift, amt: gift.amt, ...c });
  const text = shareWords(c.to, c.msg);
  const next = await sendVia(ch, {
    text,
    link,
    note: fileNote(),
    native: async () => (hasShareSheet() ? sheetShare(text, text, link) : copyBody({ text, link })),
    sharedMsg: `${t('pr_shared')} 😈`,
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
    name: shownOr(inputValue(IDS.name)?.trim(), '') || gift.to || t('pr_report_name'),
    spent: order ? order.total : 0,
    mins: minutesSince(readStamp(readKey(SEEN_KEY)), now),
  });
  view.report = (await writeClipboard(link))
    ? { text: unnamed(gift.from) ? t('wd_rv_copied') : html`${t.parts('pr_rv_copied', { name: bdi(gift.from) })}` }
    : { text: link, manual: true };
  draw();
}

/** "Track my fake package anyway": on to the orders screen with the new order. */
export function prankContinue(): void {
  closeModal('revealModal');
  go('orders');
}
