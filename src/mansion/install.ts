// Registers the mansion screen; its code arrives the first time the mansion is shown.
import { SCREENS } from '../shell/router';
import { lazy } from '../shell/lazy';
import housePageUrl from './house-page?chunk-url';
import type { Feature } from '../shell/profile';
import { onTap, whenIn } from '../shell/tap-part';

const housePage = lazy(
  () => import('./house-page'),
  housePageUrl,
  (m) => m.wireHouse(),
);

function installMansion(): void {
  SCREENS.house = {
    enter: () => onTap(housePage, (m) => m.renderHouse()),
    draw: () => whenIn(housePage, (m) => m.renderHouse()),
  };
}

/** The mansion screen on a page. */
export const mansionFeature = { install: installMansion } satisfies Feature;
