// Wires the meal tracker into the main page; its code arrives the first time it opens.
import { orderHooks } from './order-hooks';
import { lazy } from '../shell/lazy';
import trackerUrl from './food-track?chunk-url';
import type { Feature } from '../shell/profile';
import { onTap } from '../shell/tap-part';

// A fetch that failed (the network dropped) is asked for again at the next opening.
const tracker = lazy(() => import('./food-track'), trackerUrl);

function installFoodTrack(): void {
  orderHooks.openFoodTrack = () => onTap(tracker, (m) => m.openFoodTrack());
}

/** The meal tracker on a page. */
export const foodTrackFeature = { install: installFoodTrack } satisfies Feature;
