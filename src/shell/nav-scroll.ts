// The navigation row stays one sideways-scrolling row; where it runs past the window,
// its edges fade and ‹ › buttons appear (only on the side where there is more), and a
// mouse wheel scrolls it sideways. The row is watched once the shop's first row is on
// screen (nav-scroll-watch.ts); until then the buttons stay hidden, as they are where
// the row fits.
import { html } from 'lit-html';
import { texts } from './i18n';
import { lazy, persistently } from './lazy';
import { afterFirstRow } from './first-row';
import { whenIn } from './tap-part';
import watchUrl from './nav-scroll-watch?chunk-url';
import { WAYFINDING_EN } from '../../data/i18n/wayfinding.en';

const t = texts(WAYFINDING_EN);

/** A button press moves the row by this share of its visible width. */
const STEP = 0.7;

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

const watch = lazy(() => import('./nav-scroll-watch'), watchUrl);
/** No tap asks for the watcher again: a fetch that failed is repeated a little later. */
const WATCH_RETRY_MS = [3000, 15_000];

/** Starts watching the row's size and scroll, and wires the wheel, once the first row is on screen. */
export function wireNavScroll(): void {
  afterFirstRow(() =>
    whenIn(
      () => persistently(watch, WATCH_RETRY_MS),
      (m) => m.watchNavScroll(),
    ),
  );
}
