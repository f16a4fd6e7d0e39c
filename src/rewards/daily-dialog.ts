// The daily-rewards dialog: the streak's flame, seven day tiles and the claim button.
import { html, nothing, render } from 'lit-html';
import { state } from '../shell/state';
import { openDialog, isOpen } from '../shell/dialogs';
import { closeX } from '../shell/frame';
import { claimButton, flameText, streakTiles } from './streak';
import { claimStreak } from './earners';
import { texts } from '../shell/i18n';
import { RW_DAILY_EN } from '../../data/i18n/rewards-daily.en';
import './daily-dialog.css';

const t = texts(RW_DAILY_EN);

/**
 * Does nothing when the page has no `dailyModalSheet` element. One `now` feeds the button, the
 * flame and the tiles, so a redraw around midnight cannot mix two days.
 */
export function renderStreak(now = Date.now()): void {
  const el = document.getElementById('dailyModalSheet');
  if (!el) return;
  // `claim.disabled` only sets aria-disabled, so the button still takes clicks. A click on a
  // claimed day is stopped in earners.ts, where `streakClaim` returns nothing and the claim ends
  // before any payment.
  const claim = claimButton(state, now);
  render(
    html`
    ${closeX('dailyModal')}
    <div class="dr-icon" aria-hidden="true">📅</div>
    <h2 class="dr-title">${t('rw_daily_title')}</h2>
    <p class="dr-sub">${t('rw_daily_sub')}</p>
    <p class="dr-flame">${flameText(state, now)}</p>
    <ol class="dr-tiles">
      ${streakTiles(state, now).map(
        (tile, i) => html`
        <li class="dr-tile ${tile.state} ${i === 6 ? 'jackpot' : ''}" aria-current=${tile.state === 'today' ? 'date' : nothing}>
          <span class="dr-day">${tile.label}</span>
          <span class="dr-coin" aria-hidden="true">${tile.coin}</span>
          <span class="dr-amt">${tile.amount}</span>
          ${tile.state === 'claimed' ? html`<span class="dr-check" role="img" aria-label=${t('rw_tile_done')}>✓</span>` : ''}
        </li>`,
      )}
    </ol>
    <button type="button" class="rw-btn dr-claim" aria-disabled=${claim.disabled ? 'true' : nothing} @click=${() => claimStreak()}>${claim.text}</button>
    <p class="dr-note">${t('rw_daily_note')}</p>`,
    el,
  );
}

/**
 * Draws first, so the dialog opens with the current day's tiles instead of those of an earlier
 * drawing.
 */
export function openStreak(): void {
  renderStreak();
  openDialog('dailyModal');
}

/** Redraws the dialog after a claim, when it is open. */
export function redrawStreak(now = Date.now()): void {
  // A closed dialog is left as it is, because `openStreak` draws it afresh anyway.
  if (isOpen('dailyModal')) renderStreak(now);
}
