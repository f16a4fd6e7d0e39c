// Registers the mansion screen; its code arrives the first time the mansion is shown.
import { SCREENS } from '../shell/router';
import { lazy } from '../shell/lazy';
import housePageUrl from './house-page?chunk-url';

const housePage = lazy(
  () => import('./house-page'),
  housePageUrl,
  (m) => m.wireHouse(),
);

export function installMansion(): void {
  SCREENS.house = {
    draw: () =>
      void housePage().then(
        (m) => m.renderHouse(),
        () => {},
      ),
  };
}
