// Swiping the room stage sideways changes the room: a press that starts on the stage,
// released more than 55 px to the left (next room) or right (previous room).
import { page } from '../shell/page';

export const SWIPE_PX = 55;

/** The room change a press and release mean: +1, −1 or 0. */
export function swipeDir(downX: number, upX: number): number {
  const dx = upX - downX;
  if (Math.abs(dx) <= SWIPE_PX) return 0;
  return dx < 0 ? 1 : -1;
}

export function attachSwipe(onSwipe: (dir: number) => void): void {
  let downX: number | null = null;
  let swallowClick = false;
  document.addEventListener(
    'pointerdown',
    (e) => {
      const onStage = e.target instanceof Element && e.target.closest('#page-house .hs-stage');
      // The main button only: a right-button drag opens no room.
      downX = onStage && e.isPrimary && e.button === 0 ? e.clientX : null;
    },
    { passive: true },
  );
  // A vertical scroll takes the pointer over; that press is no swipe.
  document.addEventListener('pointercancel', () => (downX = null), { passive: true });
  document.addEventListener('pointerup', (e) => {
    if (downX === null || !e.isPrimary) return;
    const dir = swipeDir(downX, e.clientX);
    downX = null;
    if (dir === 0 || page.currentPage !== 'house') return;
    // The click that may follow the release belongs to the drag, not to a slot under it.
    swallowClick = true;
    setTimeout(() => (swallowClick = false));
    onSwipe(dir);
  });
  document.addEventListener(
    'click',
    (e) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.preventDefault();
      e.stopPropagation();
    },
    true,
  );
}
