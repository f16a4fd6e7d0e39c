// The gift page's welcome bundle: a new player's $500 and a 20 % coupon. Its one
// button is the only way out of the dialog.
import { html, render } from 'lit-html';
import './wheel.css';
import { state, save, withRecord } from '../shell/state';
import { openDialog, closeModal } from '../shell/dialogs';
import { renderHeader } from '../shell/header';
import { toast } from '../shell/toast';
import { confettiBlast } from '../shell/confetti';
import { grantCoupon } from '../orders/coupons';
import { credit } from '../shell/wallet';

export const BUNDLE_AMT = 500;
const BUNDLE_CONFETTI = 70;

export function openBundle(): void {
  const el = document.getElementById('bundleModalSheet');
  if (!el) return;
  render(
    html`<div class="bundle">
      <div class="bundle-burst" aria-hidden="true">🎁🎉</div>
      <h2 class="bundle-title">Congratulations!</h2>
      <p class="bundle-won">You won a <span class="bundle-hl">$500 starter bundle</span></p>
      <p class="bundle-text">You've been selected from today's visitors. A $500 credit and a coupon will be applied to your account instantly.</p>
      <button type="button" class="bundle-btn" @click=${() => claimWelcome()}>CLAIM MY BUNDLE</button>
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
  renderHeader(now);
  closeModal('bundleModal');
  confettiBlast(BUNDLE_CONFETTI);
  toast('🎁 Bundle claimed: $500 + a coupon!');
}

/** The bundle at start-up, unless the player was welcomed meanwhile. */
export function bundleDue(): void {
  if (!state.welcomed) openBundle();
}
