// Registers the mansion screen; its code arrives the first time the mansion is shown.
import { SCREENS } from '../shell/router';
import { lazy } from '../shell/lazy';

const housePage = lazy(() =>
  import('./house-page').then((m) => {
    m.wireHouse();
    return m;
  }),
);

export function installMansion(): void {
  SCREENS.house = { draw: () => void housePage().then((m) => m.renderHouse()) };
}
