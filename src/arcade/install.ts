// Registers the arcade screen; its code arrives the first time the arcade is shown.
import { SCREENS } from '../shell/router';
import { lazy } from '../shell/lazy';

const arcadePage = lazy(() =>
  import('./arcade-page').then((m) => {
    m.wireArcade();
    return m;
  }),
);

export function installArcade(): void {
  SCREENS.arcade = {
    enter: () => void arcadePage().then((m) => m.renderArcade()),
    draw: () => void arcadePage().then((m) => m.redrawArcade()),
  };
}
