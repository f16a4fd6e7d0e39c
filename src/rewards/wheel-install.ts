// Wires the prize wheel and the welcome bundle into the page: the wheel's entry
// points, its one-second refresher and each page's new-player dialog. The dialogs'
// code is fetched the first time one of them opens.
import { actions } from '../shell/actions';
import { dialogRedraw, isOpen } from '../shell/dialogs';
import { lazy } from '../shell/lazy';
import { newPlayerDialogs } from './new-player';
import wheelUrl from './wheel?chunk-url';
import bundleUrl from './bundle?chunk-url';
import { onTap, whenIn } from '../shell/tap-part';

const wheel = lazy(() => import('./wheel'), wheelUrl);
const bundle = lazy(() => import('./bundle'), bundleUrl);

/** The wheel's one-second refresher, while its dialog is open. */
export function wheelTick(): void {
  if (isOpen('wheelModal')) whenIn(wheel, (m) => m.wheelTick());
}

export function installWheel(): void {
  actions.openWheel = () => onTap(wheel, (m) => m.openWheel());
  dialogRedraw.wheelModal = () => whenIn(wheel, (m) => m.wheelJoined());
  newPlayerDialogs.welcomeWheel = () => whenIn(wheel, (m) => m.welcomeWheelDue());
  newPlayerDialogs.bundle = () => whenIn(bundle, (m) => m.bundleDue());
}
