// The notice that progress is not being kept. Unlike a toast, nothing replaces it: it
// stays while saves fail and goes at the first save that succeeds.
import './save-notice.css';
import { texts } from './i18n';
import { SHELL_EN } from '../../data/i18n/shell.en';

const t = texts(SHELL_EN);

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
    box.textContent = t('sh_save_off');
    document.body.append(box);
  }
  box.hidden = false;
  document.body.classList.add('save-off');
}
