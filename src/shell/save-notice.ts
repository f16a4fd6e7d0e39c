// The notice that progress is not being kept. Unlike a toast, nothing replaces it: it
// stays while saves fail and goes at the first save that succeeds. When the stored
// record cannot be read and not even a part of it finds room for a copy, it offers the
// player the way on: download the damaged text as a file, then start fresh.
import './save-notice.css';
import { texts } from './i18n';
import { lazy } from './lazy';
import { unkeptRecord } from './state';
import choiceUrl from './save-choice?chunk-url';
import { SHELL_EN } from '../../data/i18n/shell.en';

const t = texts(SHELL_EN);

/** The choice offered while a damaged record has no room for its copy, fetched then. */
const choice = lazy(() => import('./save-choice'), choiceUrl);
let choiceIn = false;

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
  const slot = box.lastElementChild as HTMLElement;
  if (choiceIn || unkeptRecord() !== null) {
    choice()
      .then((m) => {
        choiceIn = true;
        m.drawChoice(slot);
      })
      .catch(() => {}); // the next refused save asks again
  }
  box.hidden = false;
  document.body.classList.add('save-off');
}
