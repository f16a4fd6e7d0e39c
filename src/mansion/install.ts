// Registers the mansion screen; its code arrives the first time the mansion is shown,
// or before that soon after the shop's first row, so the first open does not wait for
// it. What the order list comes to is worked out right after, at a quiet moment.
import { lazy } from '../shell/lazy';
import { framePainted } from '../shell/start';
import { afterFirstRow } from '../shell/first-row';
import { whenIdle } from '../shell/idle';
import housePageUrl from './house-page?chunk-url';
import type { Feature } from '../shell/profile';
import { onTap, whenIn } from '../shell/tap-part';

/** The code is small: it waits for an idle moment after the first row at most this long. */
const CODE_WAIT_MS = 100;
/** Working out the rooms waits for an idle moment after the code came at most this long. */
const PREPARE_WAIT_MS = 150;

const housePage = lazy(
  () => import('./house-page'),
  housePageUrl,
  (m) => {
    m.wireHouse();
    // What the order list comes to is worked out ahead too, at the next quiet moment
    // or soon: a long history takes a few milliseconds to go over and sort.
    whenIdle(() => m.prepareHouse(), PREPARE_WAIT_MS, 0);
  },
);

function installMansion(): void {
  framePainted.push(() => afterFirstRow(() => whenIdle(() => void housePage().catch(() => {}), CODE_WAIT_MS, 0)));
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
