// The home value's count-up: an ease-out cubic over 650 ms with a gold pulse, and a
// safety finish so the final value is written even when frames stop coming.
import { money } from '../shell/format';

export const COUNT_MS = 650;
/** The pulse outlasts the count by this much before it ends. */
export const PULSE_TAIL_MS = 250;
export const SAFETY_MS = COUNT_MS + 300;

/** The value shown `elapsed` ms into a count from `from` to `to`. */
export function countAt(from: number, to: number, elapsed: number): number {
  const k = Math.min(1, Math.max(0, elapsed / COUNT_MS));
  return from + (to - from) * (1 - (1 - k) ** 3);
}

/** The value shown last: where the next count starts. Starts at 0 with every page. */
export const homeValueShown = { last: 0 };

let stopRunning: (() => void) | null = null;
let pulseTimer: ReturnType<typeof setTimeout> | undefined;

export function animateValue(el: HTMLElement | null, value: number): void {
  if (!el) return;
  const from = homeValueShown.last;
  homeValueShown.last = value;
  // A count still running (the screen was redrawn mid-count) stops where this one takes over.
  stopRunning?.();
  clearTimeout(pulseTimer);
  if (from === value) {
    el.classList.remove('hv-flash');
    el.textContent = money(value);
    return;
  }
  if (el.classList.contains('hv-flash')) {
    el.classList.remove('hv-flash');
    void el.offsetWidth; // restart the pulse
  }
  el.classList.add('hv-flash');
  const start = performance.now();
  let frame = 0;
  const finish = (): void => {
    stop();
    el.textContent = money(value);
    pulseTimer = setTimeout(() => el.classList.remove('hv-flash'), PULSE_TAIL_MS);
  };
  const stop = (): void => {
    cancelAnimationFrame(frame);
    clearTimeout(safety);
    stopRunning = null;
  };
  const step = (ts: number): void => {
    const elapsed = ts - start;
    if (elapsed >= COUNT_MS) return finish();
    el.textContent = money(countAt(from, value, elapsed));
    frame = requestAnimationFrame(step);
  };
  const safety = setTimeout(finish, SAFETY_MS);
  stopRunning = stop;
  el.textContent = money(from);
  frame = requestAnimationFrame(step);
}
