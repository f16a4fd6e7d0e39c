// The single message box at the top right. Each call replaces the text at once and
// restarts the 2,600 ms hide, so the last call decides how long it stays. A message that
// names outside text (a product, a sender) is a template with that text in a `bdi`.
import { render, type TemplateResult } from 'lit-html';

export const TOAST_MS = 2600;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

export function toast(msg: string | TemplateResult, warn = false): void {
  const box = document.getElementById('toast');
  if (!box) return;
  if (typeof msg === 'string') box.textContent = msg;
  else {
    // A fresh holder each time: the plain messages above replace whatever a template left.
    const holder = document.createElement('span');
    render(msg, holder);
    box.replaceChildren(holder);
  }
  box.classList.toggle('warn', warn);
  box.classList.add('show');
  clearTimeout(hideTimer);
  hideTimer = setTimeout(() => box.classList.remove('show'), TOAST_MS);
}
