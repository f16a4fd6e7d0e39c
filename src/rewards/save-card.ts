// The rewards screen's save section (main page): "Back up my save" downloads the record
// as a file, "Restore a save" reads one, shows what it holds and asks before it
// replaces the record on this device. Nothing is sent anywhere.
import { html, render } from 'lit-html';
import './save-card.css';
import { mainDefaults, replaceRecord, state, type SavedState } from '../shell/state';
import { money } from '../shell/format';
import { openDialog, closeModal, onDialogClose } from '../shell/dialogs';
import { closeX } from '../shell/frame';
import { redrawCurrent } from '../shell/router';
import { toast } from '../shell/toast';
import { resultLine } from './reward-card';
import { texts } from '../shell/i18n';
import { RW_SCREEN_EN } from '../../data/i18n/rewards-screen.en';
import { backupFile, readBackup, summarize, BACKUP_MAX_BYTES, WHY, type SaveSummary } from './backup';
import { CORE_EN } from '../../data/i18n/core.en';
import { dateText, formatNumber } from '../shell/numbers';

const t = texts(CORE_EN, RW_SCREEN_EN);

export const RESTORE_DIALOG = 'restoreModal';

/** The last outcome, shown under the buttons (the screen is redrawn every second). */
let outcome = { text: '', warn: false };
/** The save read from a file, waiting for the player's answer. */
let pending: { record: SavedState; summary: SaveSummary } | null = null;

function tell(text: string, warn: boolean): void {
  outcome = { text, warn };
  toast(text, warn);
  redrawCurrent();
}

function backUp(now = Date.now()): void {
  const file = backupFile(state, now);
  try {
    const url = URL.createObjectURL(new Blob([file.text], { type: 'application/json' }));
    const a = document.createElement('a');
    a.href = url;
    a.download = file.name;
    a.hidden = true;
    document.body.append(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
    tell(t('rw_saved_to', { file: file.name }), false);
  } catch {
    tell(t('rw_no_blob'), true);
  }
}

async function chosen(e: Event): Promise<void> {
  const input = e.currentTarget as HTMLInputElement;
  const file = input.files?.[0];
  input.value = ''; // the same file may be chosen again
  if (!file) return;
  if (file.size > BACKUP_MAX_BYTES) return tell(t(WHY.tooLarge), true);
  let text: string;
  try {
    text = await file.text();
  } catch {
    return tell(t(WHY.unreadable), true);
  }
  const read = readBackup(text, mainDefaults(), Date.now());
  if (!read.ok) return tell(t(read.why), true);
  pending = { record: read.record, summary: read.summary };
  renderRestore();
  openDialog(RESTORE_DIALOG);
}

function pickFile(): void {
  document.querySelector<HTMLInputElement>('#saveFile')?.click();
}

/** A count in a text of its plural forms ("1 order", "2 orders"), grouped as the language writes numbers. */
const counted = (key: 'rw_n_orders' | 'rw_n_coupons' | 'rw_active', n: number) => t(key, { n, count: formatNumber(n) });

/** When a save was backed up, as the page's language writes a date and time (English: "Mar 2, 2026, 9:05 AM"). */
function when(ms: number): string {
  const opts: Intl.DateTimeFormatOptions = {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
  };
  return dateText(ms, opts);
}

function confirmRestore(): void {
  const next = pending;
  pending = null;
  closeModal(RESTORE_DIALOG);
  if (!next) return;
  if (!replaceRecord(next.record)) {
    return tell(t('rw_refused'), true);
  }
  tell(t('rw_restored', { amount: money(state.balance) }), false);
}

function cancelRestore(): void {
  closeModal(RESTORE_DIALOG);
}

// However the dialog closes without the answer, the save read stays unused.
onDialogClose[RESTORE_DIALOG] = () => {
  pending = null;
};

function renderRestore(now = Date.now()): void {
  const el = document.getElementById(`${RESTORE_DIALOG}Sheet`);
  if (!el || !pending) return;
  const s = pending.summary;
  const here = summarize(state, now);
  render(
    html`
    ${closeX(RESTORE_DIALOG)}
    <div class="sv-icon" aria-hidden="true">💾</div>
    <h2 class="sv-title">${t('rw_restore_q')}</h2>
    <dl class="sv-facts">
      <div><dt>${t('rw_balance')}</dt><dd id="svBalance">${money(s.balance)}</dd></div>
      <div><dt>${t('chip_orders')}</dt><dd id="svOrders">${formatNumber(s.orders)}</dd></div>
      <div><dt>${t('rw_coupons')}</dt><dd id="svCoupons">${counted('rw_active', s.coupons)}</dd></div>
      ${s.savedAt ? html`<div><dt>${t('rw_backed_up')}</dt><dd>${when(s.savedAt)}</dd></div>` : ''}
    </dl>
    <p class="sv-warn">${t('rw_replaces', {
      amount: money(here.balance),
      orders: counted('rw_n_orders', here.orders),
      coupons: counted('rw_n_coupons', here.coupons),
    })}</p>
    <div class="sv-btns">
      <button type="button" class="rw-btn" @click=${confirmRestore}>${t('rw_replace')}</button>
      <button type="button" class="rw-btn rw-btn-alt" @click=${cancelRestore}>${t('rw_keep')}</button>
    </div>`,
    el,
  );
}

/** The section under the coupons on the main page's rewards screen. */
export const saveSection = () => html`
  <section class="rw-save" aria-labelledby="svSectionTitle">
    <h2 id="svSectionTitle">${t('rw_save_title')}</h2>
    <p class="sv-text">${t('rw_save_text')}</p>
    <div class="sv-btns sv-start">
      <button type="button" class="rw-btn rw-btn-alt" id="backupBtn" @click=${() => backUp()}>${t('rw_backup')}</button>
      <button type="button" class="rw-btn rw-btn-alt" id="restoreBtn" @click=${pickFile}>${t('rw_restore')}</button>
    </div>
    <input type="file" id="saveFile" accept=".json,application/json" hidden aria-label=${t('rw_save_file')} @change=${chosen} />
    <div class=${outcome.warn ? 'sv-out warn' : 'sv-out'}>${resultLine(outcome.text)}</div>
  </section>`;
