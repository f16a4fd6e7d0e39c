// The choice under the save notice while the stored record cannot be read and not even
// a part of it finds room for a copy: download the damaged text as a file, then start
// fresh. Fetched only when it is needed.
import './save-choice.css';
import { html, render } from 'lit-html';
import { texts } from './i18n';
import { startFresh, unkeptRecord } from './state';
import { SAVE_CHOICE_EN } from '../../data/i18n/save-choice.en';

const t = texts(SAVE_CHOICE_EN);

export const DAMAGED_FILE = 'bazzle-damaged-save.txt';

/** Set when the browser would not hand the file over. */
let downloadFailed = false;

function download(el: HTMLElement, text: string): void {
  try {
    const url = URL.createObjectURL(new Blob([text], { type: 'text/plain' }));
    const a = document.createElement('a');
    a.href = url;
    a.download = DAMAGED_FILE;
    a.hidden = true;
    document.body.append(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  } catch {
    downloadFailed = true;
    drawChoice(el);
  }
}

/** Draws the choice into `el` while the record is unkept, and nothing once it is not. */
export function drawChoice(el: HTMLElement): void {
  const damaged = unkeptRecord();
  render(
    damaged === null
      ? ''
      : html`<span class="save-notice-line">${downloadFailed ? t('rc_no_download') : t('rc_damaged')}</span
          ><span class="save-notice-btns"
            ><button type="button" @click=${() => download(el, damaged)}>${t('rc_download')}</button
            ><button type="button" @click=${() => startFresh()}>${t('rc_start_fresh')}</button></span
          >`,
    el,
  );
}
