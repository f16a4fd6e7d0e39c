// The rewards screen's save section (main page): "Back up my save" downloads the record
// as a file, "Restore a save" reads one, shows what it holds and asks before it
// replaces the record on this device. Nothing is sent anywhere.
import { html, render } from 'lit-html';
import './save-card.css';
import { mainDefaults, replaceRecord, state, type SavedState } from '../shell/state';
import { money } from '../shell/format';
import { openDialog, closeModal, onDialogClose } from '../shell/dialogs';
import { closeX } from '../shell/frame';
import { renderHeader } from '../shell/header';
import { redrawCurrent } from '../shell/router';
import { toast } from '../shell/toast';
import { resultLine } from './reward-card';
import { backupFile, readBackup, summarize, BACKUP_MAX_BYTES, WHY, type SaveSummary } from './backup';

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
    tell(`✅ Saved to ${file.name} — keep it somewhere safe.`, false);
  } catch {
    tell("⚠️ This browser couldn't make the file.", true);
  }
}

async function chosen(e: Event): Promise<void> {
  const input = e.currentTarget as HTMLInputElement;
  const file = input.files?.[0];
  input.value = ''; // the same file may be chosen again
  if (!file) return;
  if (file.size > BACKUP_MAX_BYTES) return tell(WHY.tooLarge, true);
  let text: string;
  try {
    text = await file.text();
  } catch {
    return tell(WHY.unreadable, true);
  }
  const read = readBackup(text, mainDefaults(), Date.now());
  if (!read.ok) return tell(read.why, true);
  pending = { record: read.record, summary: read.summary };
  renderRestore();
  openDialog(RESTORE_DIALOG);
}

function pickFile(): void {
  document.querySelector<HTMLInputElement>('#saveFile')?.click();
}

const plural = (n: number, one: string) => `${n.toLocaleString('en-US')} ${one}${n === 1 ? '' : 's'}`;
const when = (t: number) =>
  new Date(t).toLocaleString('en-US', { month: 'short', day: 'numeric', year: 'numeric', hour: 'numeric', minute: '2-digit' });

function confirmRestore(): void {
  const next = pending;
  pending = null;
  closeModal(RESTORE_DIALOG);
  if (!next) return;
  if (!replaceRecord(next.record)) {
    return tell("⚠️ This device's storage refused the save. Nothing was changed.", true);
  }
  renderHeader();
  tell(`✅ Save restored — your balance is ${money(state.balance)}.`, false);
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
  render(html`
    ${closeX(RESTORE_DIALOG)}
    <div class="sv-icon" aria-hidden="true">💾</div>
    <h2 class="sv-title">Restore this save?</h2>
    <dl class="sv-facts">
      <div><dt>Balance</dt><dd id="svBalance">${money(s.balance)}</dd></div>
      <div><dt>Orders</dt><dd id="svOrders">${s.orders.toLocaleString('en-US')}</dd></div>
      <div><dt>Coupons</dt><dd id="svCoupons">${s.coupons.toLocaleString('en-US')} active</dd></div>
      ${s.savedAt ? html`<div><dt>Backed up</dt><dd>${when(s.savedAt)}</dd></div>` : ''}
    </dl>
    <p class="sv-warn">
      It replaces everything on this device — now ${money(here.balance)}, ${plural(here.orders, 'order')} and
      ${plural(here.coupons, 'coupon')}. This can't be undone, unless you back up first.
    </p>
    <div class="sv-btns">
      <button type="button" class="rw-btn" @click=${confirmRestore}>Replace my save</button>
      <button type="button" class="rw-btn rw-btn-alt" @click=${cancelRestore}>Keep my current save</button>
    </div>`, el);
}

/** The section under the coupons on the main page's rewards screen. */
export const saveSection = () => html`
  <section class="rw-save" aria-labelledby="svSectionTitle">
    <h2 id="svSectionTitle">💾 Your save</h2>
    <p class="sv-text">Your fortune lives on this device only. Back it up to a file to move it to a new phone or
      browser — nothing is uploaded anywhere.</p>
    <div class="sv-btns sv-start">
      <button type="button" class="rw-btn rw-btn-alt" id="backupBtn" @click=${() => backUp()}>Back up my save</button>
      <button type="button" class="rw-btn rw-btn-alt" id="restoreBtn" @click=${pickFile}>Restore a save</button>
    </div>
    <input type="file" id="saveFile" accept=".json,application/json" hidden aria-label="Save file" @change=${chosen} />
    <div class=${outcome.warn ? 'sv-out warn' : 'sv-out'}>${resultLine(outcome.text)}</div>
  </section>`;
