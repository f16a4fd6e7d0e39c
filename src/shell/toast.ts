// The single message box at the top right. Each call replaces the text at once and
// restarts the 2,600 ms hide, so the last call decides how long it stays.

export const TOAST_MS = 2600;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

export function toast(msg: string, warn = false): void {
  const box = document.getElementById('toast');
  if (!box) return;
  box.textContent = msg;
  box.classList.toggle('warn', warn);
  box.classList.add('show');
  clearTimeout(hideTimer);
  hideTimer = setTimeout(() => box.classList.remove('show'), TOAST_MS);
}
