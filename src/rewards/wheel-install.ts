// Wires the prize wheel and the welcome bundle into the page: the wheel's entry
// points, its one-second refresher and each page's new-player dialog. The dialogs'
// code is fetched the first time one of them opens.
import { actions, ticks } from '../shell/actions';
import { dialogRedraw, isOpen } from '../shell/dialogs';
import { lazy } from '../shell/lazy';
import { newPlayerDialogs } from './new-player';
import wheelUrl from './wheel?chunk-url';
import bundleUrl from './bundle?chunk-url';

const wheel = lazy(() => import('./wheel'), wheelUrl);
const bundle = lazy(() => import('./bundle'), bundleUrl);
const none = (): void => {};

export function installWheel(): void {
  actions.openWheel = () => void wheel().then((m) => m.openWheel(), none);
  ticks.wheel = () => {
    if (isOpen('wheelModal')) void wheel().then((m) => m.wheelTick(), none);
  };
  dialogRedraw.wheelModal = () => void wheel().then((m) => m.wheelJoined(), none);
  newPlayerDialogs.welcomeWheel = () => void wheel().then((m) => m.welcomeWheelDue(), none);
  newPlayerDialogs.bundle = () => void bundle().then((m) => m.bundleDue(), none);
}
