// The notice that progress is not being kept. Unlike a toast, nothing replaces it: it
// stays while saves fail and goes at the first save that succeeds. When the stored
// record cannot be read and not even a part of it finds room for a copy, it offers the
// player the way on: download the damaged text as a file, then start fresh.
import './save-notice.css';
import { html, render } from 'lit-html';
import { texts } from './i18n';
import { startFresh, unkeptRecord } from './state';
import { SHELL_EN } from '../../data/i18n/shell.en';
import { RECORD_EN } from '../../data/i18n/record.en';

const t = texts(SHELL_EN, RECORD_EN);

export const DAMAGED_FILE = 'bazzle-damaged-save.txt';

/** Set when the browser would not hand the file over. */
let downloadFailed = false;

function download(text: string): void {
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
    showSaveStatus(false);
  }
}

/** The choice shown under the notice while a damaged record has no room for its copy. */
const choice = (damaged: string | null) =>
  damaged === null
    ? ''
    : html`<span class="save-notice-line">${downloadFailed ? t('rc_no_download') : t('rc_damaged')}</span
        ><span class="save-notice-btns"
          ><button type="button" @click=${() => download(damaged)}>${t('rc_download')}</button
          ><button type="button" @click=${() => startFresh()}>${t('rc_start_fresh')}</button></span
        >`;

export function showSaveStatus(ok: boolean): void {
  let box = document.getElementById('saveNotice');
  if (ok) {
    if (box) box.hidden = true;
    document.body.classList.remove('save-off');
    return;
  }
  if (!box) {
    box = document.createElement('div');
    box.id = 'saveNotice';
    box.className = 'save-notice';
    box.setAttribute('role', 'alert');
    const line = document.createElement('span');
    line.textContent = t('sh_save_off');
    box.append(line, document.createElement('span'));
    document.body.append(box);
  }
  render(choice(unkeptRecord()), box.lastElementChild as HTMLElement);
  box.hidden = false;
  document.body.classList.add('save-off');
}
