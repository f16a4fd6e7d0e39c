// Registers the mansion screen; its code arrives the first time the mansion is shown,
// or before that once the page has settled, so the first open does not wait for it.
import { lazy } from '../shell/lazy';
import { framePainted } from '../shell/start';
import { afterFirstRow } from '../shell/first-row';
import { whenIdle } from '../shell/idle';
import housePageUrl from './house-page?chunk-url';
import type { Feature } from '../shell/profile';
import { onTap, whenIn } from '../shell/tap-part';

const housePage = lazy(
  () => import('./house-page'),
  housePageUrl,
  (m) => {
    m.wireHouse();
    // What the order list comes to is worked out ahead too, at the next quiet moment.
    whenIdle(() => m.prepareHouse(), 3000, 200);
  },
);

function installMansion(): void {
  framePainted.push(() => afterFirstRow(() => whenIdle(() => void housePage().catch(() => {}), 4000, 800)));
}

/** The mansion screen on a page. */
export const mansionFeature = {
  install: installMansion,
  screens: {
    house: {
      enter: () => onTap(housePage, (m) => m.renderHouse()),
      draw: () => whenIn(housePage, (m) => m.renderHouse()),
    },
  },
} satisfies Feature;
