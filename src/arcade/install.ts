// Registers the arcade screen; its code arrives the first time the arcade is shown.
import { lazy } from '../shell/lazy';
import arcadePageUrl from './arcade-page?chunk-url';
import type { Feature } from '../shell/profile';
import { onTap, whenIn } from '../shell/tap-part';

const arcadePage = lazy(
  () => import('./arcade-page'),
  arcadePageUrl,
  (m) => m.wireArcade(),
);

/** The arcade screen on a page. */
export const arcadeFeature = {
  screens: {
    arcade: {
      enter: () => onTap(arcadePage, (m) => m.renderArcade()),
      draw: () => whenIn(arcadePage, (m) => m.redrawArcade()),
    },
  },
} satisfies Feature;
