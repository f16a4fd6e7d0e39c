// The daily-rewards dialog: the streak's flame, seven day tiles and the claim button.
import { html, nothing, render } from 'lit-html';
import { state } from '../shell/state';
import { openDialog, isOpen } from '../shell/dialogs';
import { closeX } from '../shell/frame';
import { claimButton, claimedToday, flameText, streakTiles } from './streak';
import { claimStreak } from './earners';
import { texts } from '../shell/i18n';
import { RW_DAILY_EN } from '../../data/i18n/rewards-daily.en';
import './daily-dialog.css';

/** Whether today's streak claim is done. */
const tr = texts(RW_DAILY_EN);

export const streakClaimedToday = (now = Date.now()): boolean => claimedToday(state, now);

export function renderStreak(now = Date.now()): void {
  const el = document.getElementById('dailyModalSheet');
  if (!el) return;
  const claim = claimButton(state, now);
  render(
    html`
    ${closeX('dailyModal')}
    <div class="dr-icon" aria-hidden="true">📅</div>
    <h2 class="dr-title">${tr('rw_daily_title')}</h2>
    <p class="dr-sub">${tr('rw_daily_sub')}</p>
    <p class="dr-flame">${flameText(state, now)}</p>
    <ol class="dr-tiles">
      ${streakTiles(state, now).map(
        (t, i) => html`
        <li class="dr-tile ${t.state} ${i === 6 ? 'jackpot' : ''}" aria-current=${t.state === 'today' ? 'date' : nothing}>
          <span class="dr-day">${t.label}</span>
          <span class="dr-coin" aria-hidden="true">${t.coin}</span>
          <span class="dr-amt">${t.amount}</span>
          ${t.state === 'claimed' ? html`<span class="dr-check" role="img" aria-label=${tr('rw_tile_done')}>✓</span>` : ''}
        </li>`,
      )}
    </ol>
    <button type="button" class="rw-btn dr-claim" aria-disabled=${claim.disabled ? 'true' : nothing} @click=${() => claimStreak()}>${claim.text}</button>
    <p class="dr-note">${tr('rw_daily_note')}</p>`,
    el,
  );
}

export function openStreak(): void {
  renderStreak();
  openDialog('dailyModal');
}

/** Redraws the dialog after a claim, when it is open. */
export function redrawStreak(now = Date.now()): void {
  if (isOpen('dailyModal')) renderStreak(now);
}
