// The navigation row stays one sideways-scrolling row; where it runs past the window,
// its edges fade and ‹ › buttons appear (only on the side where there is more), and a
// mouse wheel scrolls it sideways.
import { html } from 'lit-html';
import { texts } from './i18n';
import { WAYFINDING_EN } from '../../data/i18n/wayfinding.en';

const t = texts(WAYFINDING_EN);

/** A button press moves the row by this share of its visible width. */
const STEP = 0.7;
/** Scroll offsets within this many pixels of an end count as the end. */
const SLACK = 2;

function step(dir: -1 | 1): (e: Event) => void {
  return (e) => {
    const row = (e.currentTarget as HTMLElement).parentElement?.querySelector<HTMLElement>('.nav-scroll');
    row?.scrollBy({ left: dir * row.clientWidth * STEP, behavior: 'smooth' });
  };
}

/** The two edge buttons; taken out of the Tab order, as the row's entries themselves are reachable by Tab. */
export const navButtons = () => html`
  <button type="button" class="nav-more nav-prev" tabindex="-1" aria-label=${t('wf_nav_prev')} hidden @click=${step(-1)}>‹</button>
  <button type="button" class="nav-more nav-next" tabindex="-1" aria-label=${t('wf_nav_next')} hidden @click=${step(1)}>›</button>`;

function update(wrap: HTMLElement, row: HTMLElement): void {
  const max = row.scrollWidth - row.clientWidth;
  // Right-to-left rows scroll to negative offsets.
  const at = Math.abs(row.scrollLeft);
  const before = at > SLACK;
  const after = max - at > SLACK;
  wrap.classList.toggle('more-before', before);
  wrap.classList.toggle('more-after', after);
  const prev = wrap.querySelector<HTMLElement>('.nav-prev');
  const next = wrap.querySelector<HTMLElement>('.nav-next');
  if (prev && prev.hidden === before) prev.hidden = !before;
  if (next && next.hidden === after) next.hidden = !after;
}

/** Watches the row's size and scroll; wires the wheel. */
export function wireNavScroll(): void {
  const wrap = document.querySelector<HTMLElement>('.nav-wrap');
  const row = wrap?.querySelector<HTMLElement>('.nav-scroll');
  if (!wrap || !row) return;
  let queued = false;
  const later = (): void => {
    if (queued) return;
    queued = true;
    requestAnimationFrame(() => {
      queued = false;
      update(wrap, row);
    });
  };
  row.addEventListener('scroll', later, { passive: true });
  if (typeof ResizeObserver !== 'undefined') new ResizeObserver(later).observe(row);
  else later();
  // An up-and-down wheel over the row moves it sideways while it can move that way.
  row.addEventListener(
    'wheel',
    (e) => {
      if (e.ctrlKey || Math.abs(e.deltaX) >= Math.abs(e.deltaY)) return;
      const max = row.scrollWidth - row.clientWidth;
      const at = Math.abs(row.scrollLeft);
      if (max <= 0 || (e.deltaY < 0 && at <= 0) || (e.deltaY > 0 && at >= max - 1)) return;
      e.preventDefault();
      const px = e.deltaMode === 1 ? e.deltaY * 16 : e.deltaY;
      row.scrollBy({ left: getComputedStyle(row).direction === 'rtl' ? -px : px });
    },
    { passive: false },
  );
}
