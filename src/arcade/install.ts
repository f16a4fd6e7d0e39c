// Registers the arcade screen; its code arrives the first time the arcade is shown.
import { SCREENS } from '../shell/router';
import { lazy } from '../shell/lazy';
import arcadePageUrl from './arcade-page?chunk-url';
import type { Feature } from '../shell/profile';
import { onTap, whenIn } from '../shell/tap-part';

const arcadePage = lazy(
  () => import('./arcade-page'),
  arcadePageUrl,
  (m) => m.wireArcade(),
);

function installArcade(): void {
  SCREENS.arcade = {
    enter: () => onTap(arcadePage, (m) => m.renderArcade()),
    draw: () => whenIn(arcadePage, (m) => m.redrawArcade()),
  };
}

/** The arcade screen on a page. */
export const arcadeFeature = { install: installArcade } satisfies Feature;
