// Wires the meal tracker into the main page; its code arrives the first time it opens.
import { orderHooks } from './place';

type Tracker = typeof import('./food-track');
let loading: Promise<Tracker> | undefined;

/** A fetch that failed (the network dropped) is asked for again at the next opening. */
function withTracker(fn: (m: Tracker) => void): void {
  loading ??= import('./food-track');
  loading.then(fn, () => (loading = undefined));
}

export function installFoodTrack(): void {
  orderHooks.openFoodTrack = () => withTracker((m) => m.openFoodTrack());
}
