// The gift card dialog of the gift page in prank mode, with its expiry clock, and
// claiming the card.
import { html, render } from 'lit-html';
import { bdi } from '../shell/bidi';
import { state, save, withRecord } from '../shell/state';
import { readKey, writeKey } from '../shell/storage';
import { money } from '../shell/format';
import { toast } from '../shell/toast';
import { confettiBlast } from '../shell/confetti';
import { closeModal, openDialog } from '../shell/dialogs';
import { expiryClock, giftCode, readStamp } from './card-rules';
import { gift } from './received';
import { texts } from '../shell/i18n';
import { CORE_EN } from '../../data/i18n/core.en';
import { PR_UI_EN } from '../../data/i18n/prank-ui.en';
import { WORDS_EN } from '../../data/i18n/words.en';
import { unnamed } from '../shell/sender';
import { SEEN_KEY } from '../shell/storage-keys';

const t = texts(CORE_EN, PR_UI_EN, WORDS_EN);

let stamp = 0;
let clockTimer: ReturnType<typeof setInterval> | undefined;

const title = () => {
  if (unnamed(gift.from)) return gift.to ? t.parts('wd_gc_title_to', { to: bdi(gift.to) }) : t('wd_gc_title');
  return gift.to
    ? t.parts('pr_gc_title_to', { to: bdi(gift.to), from: bdi(gift.from) })
    : t.parts('pr_gc_title', { from: bdi(gift.from) });
};

const giftDialog = () => html`
  <div class="gc">
    <div class="gc-emoji" aria-hidden="true">🎁</div>
    <h2 class="gc-title" id="gcTitle">${title()}</h2>
    <div class="gc-card">
      <div class="gc-amt" id="gcAmt">${money(gift.amt)}</div>
      ${gift.msg ? html`<p class="gc-note" id="gcNote">${t.parts('pr_gc_note', { note: bdi(gift.msg), from: bdi(gift.from) })}</p>` : ''}
      <p class="gc-code">${t.parts('pr_gc_code', { code: html`<b id="gcCode">${giftCode(gift.from, gift.amt)}</b>` })}</p>
    </div>
    <p class="gc-exp">${t.parts('pr_gc_exp', { clock: html`<b id="gcClock">24:00:00</b>` })}</p>
    <p class="gc-fine">${t('pr_gc_fine')}</p>
    <button type="button" class="gc-claim" @click=${() => prankClaim()}>${t('claim_gift')}</button>
  </div>`;

/** The first sight of any gift card on this device; stored once, kept for good. */
function firstSeen(now: number): number {
  const stored = readStamp(readKey(SEEN_KEY));
  if (stored !== null) return stored;
  writeKey(SEEN_KEY, String(now)); // a refused write only restarts the clock next time
  return now;
}

function tick(): void {
  const el = document.getElementById('gcClock');
  const text = expiryClock(stamp, Date.now());
  if (el && el.textContent !== text) el.textContent = text;
}

/** Start-up in prank mode: fills the gift card dialog and starts its clock. */
export function prepareGiftCard(now = Date.now()): void {
  const el = document.getElementById('giftModalSheet');
  if (el) render(giftDialog(), el);
  stamp = firstSeen(now);
  clearInterval(clockTimer);
  clockTimer = setInterval(tick, 1000);
}

export function openGiftCard(): void {
  openDialog('giftModal');
}

/**
 * "CLAIM MY GIFT CARD": tops the wallet up to the card, once per device, decided on the
 * freshest record so a card claimed on another gift page at the same moment is not paid twice.
 */
export function prankClaim(): void {
  withRecord(claimCard);
}

function claimCard(): void {
  if (state.giftClaimed === true) {
    closeModal('giftModal');
    return;
  }
  state.welcomed = true;
  state.balance = Math.max(state.balance, gift.amt);
  state.earned += gift.amt;
  state.giftClaimed = true;
  delete state.pendingGift;
  save();
  closeModal('giftModal');
  confettiBlast(50);
  toast(t('pr_gc_applied', { amount: money(gift.amt) }));
}
