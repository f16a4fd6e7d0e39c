// Registers the arcade screen; its code arrives the first time the arcade is shown.
import { SCREENS } from '../shell/router';
import { lazy } from '../shell/lazy';
import arcadePageUrl from './arcade-page?chunk-url';

const arcadePage = lazy(
  () => import('./arcade-page'),
  arcadePageUrl,
  (m) => m.wireArcade(),
);

export function installArcade(): void {
  SCREENS.arcade = {
    enter: () =>
      void arcadePage().then(
        (m) => m.renderArcade(),
        () => {},
      ),
    draw: () =>
      void arcadePage().then(
        (m) => m.redrawArcade(),
        () => {},
      ),
  };
}
