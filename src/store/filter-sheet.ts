// Phones and narrow windows hide the side filter panel: a "Filters" button beside the
// sort chooser opens the same panel in a sheet, with a button that shows the results.
import { html, render } from 'lit-html';
import { closeModal, isOpen, onDialogClose, openDialog } from '../shell/dialogs';
import { closeX } from '../shell/frame';
import { texts } from '../shell/i18n';
import { WAYFINDING_EN } from '../../data/i18n/wayfinding.en';
import { countText } from '../shell/numbers';

const t = texts(WAYFINDING_EN);
export const FILTER_DIALOG = 'filterModal';

let shown = 0;

function drawSheet(sheet: HTMLElement): void {
  render(
    html`${closeX(FILTER_DIALOG)}
      <h2 class="fsheet-title">${t('wf_filters_title')}</h2>
      <div class="fsheet-body" id="fsheetBody"></div>
      <button type="button" class="fsheet-done" id="fsheetDone" @click=${() => closeModal(FILTER_DIALOG)}
        >${t('wf_show_results', { n: shown, count: countText(shown) })}</button>`,
    sheet,
  );
}

/** Opens the sheet holding the side panel itself, so its controls and highlights are the panel's. */
export function openFilters(): void {
  const sheet = document.getElementById(`${FILTER_DIALOG}Sheet`);
  const panel = document.getElementById('filters');
  if (!sheet || !panel) return;
  drawSheet(sheet);
  document.getElementById('fsheetBody')?.append(panel);
  openDialog(FILTER_DIALOG);
}

/** The panel goes back beside the grid when the sheet closes. */
function putBack(): void {
  const panel = document.getElementById('filters');
  const body = document.querySelector('.shop-body');
  if (panel && body && panel.parentElement !== body) body.prepend(panel);
}

/** Keeps the sheet's button on the count the grid shows. */
export function countShown(n: number): void {
  shown = n;
  const sheet = document.getElementById(`${FILTER_DIALOG}Sheet`);
  if (sheet && isOpen(FILTER_DIALOG)) drawSheet(sheet);
}

export function installFilterSheet(): void {
  onDialogClose[FILTER_DIALOG] = putBack;
}
