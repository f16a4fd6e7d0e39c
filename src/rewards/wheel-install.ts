// Wires the prize wheel and the welcome bundle into the page: the wheel's entry
// points, its one-second refresher and each page's new-player dialog.
import { actions, ticks } from '../shell/actions';
import { openWheel, wheelTick, welcomeWheelDue } from './wheel';
import { bundleDue } from './bundle';
import { newPlayerDialogs } from './new-player';

export function installWheel(): void {
  actions.openWheel = openWheel;
  ticks.wheel = wheelTick;
  newPlayerDialogs.welcomeWheel = welcomeWheelDue;
  newPlayerDialogs.bundle = bundleDue;
}
