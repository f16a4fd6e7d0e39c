// The gift page's welcome bundle: a new player's $500 and a 20 % coupon. Its one
// button is the only way out of the dialog.
import { html, render } from 'lit-html';
import './wheel.css';
import { state, save, withRecord } from '../shell/state';
import { openDialog, closeModal } from '../shell/dialogs';
import { toast } from '../shell/toast';
import { confettiBlast } from '../shell/confetti';
import { grantCoupon } from '../orders/coupons';
import { credit } from '../shell/wallet';
import { gmoney } from '../shell/format';
import { texts } from '../shell/i18n';
import { RW_BUNDLE_EN } from '../../data/i18n/rewards-bundle.en';

const t = texts(RW_BUNDLE_EN);

export const BUNDLE_AMT = 500;
const BUNDLE_CONFETTI = 70;

export function openBundle(): void {
  const el = document.getElementById('bundleModalSheet');
  if (!el) return;
  const amount = gmoney(BUNDLE_AMT);
  const name = html`<span class="bundle-hl">${t('rw_bundle_name', { amount })}</span>`;
  render(
    html`<div class="bundle">
      <div class="bundle-burst" aria-hidden="true">🎁🎉</div>
      <h2 class="bundle-title">${t('rw_congrats')}</h2>
      <p class="bundle-won">${t.parts('rw_bundle_won', { bundle: name })}</p>
      <p class="bundle-text">${t('rw_bundle_text', { amount })}</p>
      <button type="button" class="bundle-btn" @click=${() => claimWelcome()}>${t('rw_bundle_claim')}</button>
    </div>`,
    el,
  );
  openDialog('bundleModal');
}

/**
 * The bundle dialog's button. A bundle already claimed, or a welcome paid on another page
 * (a second tap, the main page's welcome wheel), pays nothing more.
 */
export function claimWelcome(now = Date.now()): void {
  withRecord(() => claimBundle(now));
}

function claimBundle(now: number): void {
  if (state.welcomed) {
    closeModal('bundleModal');
    return;
  }
  state.welcomed = true;
  credit(BUNDLE_AMT);
  grantCoupon('pct', 20, 0, '20% OFF welcome', 120, now);
  save();
  closeModal('bundleModal');
  confettiBlast(BUNDLE_CONFETTI);
  toast(t('rw_bundle_toast', { amount: gmoney(BUNDLE_AMT) }));
}

/** The bundle at start-up, unless the player was welcomed meanwhile. */
export function bundleDue(): void {
  if (!state.welcomed) openBundle();
}
