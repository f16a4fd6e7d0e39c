// Wires the meal tracker into the main page; its code arrives the first time it opens.
import { lazy } from '../shell/lazy';
import { orderHooks } from './place';

const tracker = lazy(() => import('./food-track'));

export function installFoodTrack(): void {
  orderHooks.openFoodTrack = () => void tracker().then((m) => m.openFoodTrack());
}
