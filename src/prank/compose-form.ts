// The inputs every sender surface shares: name, first name, note with its vibe chips,
// and the amount list. A one-line field's hint is written above it in full (a hint
// longer than the field would be cut as a placeholder). Inputs hold what the player typed; templates never bind their values.
import { texts } from '../shell/i18n';
import { html } from 'lit-html';
import { gmoney } from '../shell/format';
import { AMOUNTS, VIBE_CHIPS, pickMsg, shareText } from './link';
import { PR_UI_EN } from '../../data/i18n/prank-ui.en';

const t = texts(PR_UI_EN);

/** A note of the vibe in the page's language. */
export const vibeNote = (vibe: string): string => pickMsg(vibe, Math.random, t);

/** The share text in the page's language: "{recipient}, {note}", or the note alone. */
export const shareWords = (to: string, msg: string): string => shareText(to, msg, t('pr_share_text'));

/** Writes a fresh note of the vibe into the note input and focuses it. */
export function setGiftVibe(vibe: string, inputId: string): void {
  const el = document.getElementById(inputId) as HTMLInputElement | HTMLTextAreaElement | null;
  if (!el) return;
  el.value = vibeNote(vibe);
  el.focus();
}

export interface FormIds {
  name: string;
  to: string;
  msg: string;
}

export interface FormHints {
  name: string;
  to: string;
  msg: string;
}

export const inputValue = (id: string): string | undefined =>
  (document.getElementById(id) as HTMLInputElement | HTMLTextAreaElement | null)?.value;

export const composeInputs = (ids: FormIds, hints: FormHints) => html`
  <div class="pk-form">
    <label class="pk-field"
      ><span class="pk-hint" aria-hidden="true">${hints.name}</span
      ><input class="pk-in" id=${ids.name} type="text" placeholder=${hints.name} aria-label=${hints.name} autocomplete="name"
    /></label>
    <label class="pk-field"
      ><span class="pk-hint" aria-hidden="true">${hints.to}</span
      ><input class="pk-in" id=${ids.to} type="text" placeholder=${hints.to} aria-label=${hints.to} autocomplete="off"
    /></label>
    <textarea class="pk-in pk-note" id=${ids.msg} rows="2" placeholder=${hints.msg} aria-label=${hints.msg}></textarea>
    <p class="pk-vibe-line">${t('pr_vibe_line')}</p>
    <div class="pk-vibes" role="group" aria-label=${t('pr_vibes')}>
      ${VIBE_CHIPS.map(
        ([vibe, label]) =>
          html`<button type="button" class="pk-vibe" @click=${() => setGiftVibe(vibe, ids.msg)}>${t(label)}</button>`,
      )}
    </div>
  </div>`;

/** The eleven amounts; `label` words each option, `selected` is preselected. */
export const amountSelect = (
  id: string,
  selected: number,
  label: (amt: number) => string,
  onPick?: (amt: number) => void,
) => html`
  <select class="pk-amt" id=${id} aria-label=${t('pr_amt_label')}
    @change=${(e: Event) => onPick?.(Number((e.target as HTMLSelectElement).value))}>
    ${AMOUNTS.map((a) => html`<option value=${a} ?selected=${a === selected}>${label(a)}</option>`)}
  </select>`;

export const dialogAmount = (a: number): string => t('pr_amt_card', { amount: gmoney(a) });
export const cardAmount = (a: number): string => gmoney(a);

/** The amount an amount list shows, or undefined when there is none. */
export function selectedAmount(id: string): number | undefined {
  const el = document.getElementById(id) as HTMLSelectElement | null;
  const n = el ? Number(el.value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : undefined;
}
