// What starts once the catalog has loaded: each page's new-player flow. The dialogs
// belong to their features, which fill in their row of `newPlayerDialogs`.
import { loadHooks } from '../catalog/load';
import { state } from '../shell/state';
import { isMain, isPrank } from '../shell/page';

export const NEW_PLAYER_GIFT_MS = 800;
export const WELCOME_WHEEL_MS = 900;
export const DAILY_MS = 700;

export const newPlayerDialogs = {
  /** Main page, a player who is not welcomed. */
  welcomeWheel: (): void => {},
  /** Main page, a welcomed player; opens the daily-rewards dialog when today is not claimed. */
  daily: (): void => {},
  /** Gift page in prank mode, a player who is not welcomed. */
  giftCard: (): void => {},
  /** Gift page outside prank mode, a player who is not welcomed. */
  bundle: (): void => {},
};

/** Whether today's daily reward is still to claim; filled by the rewards hub. */
export const dailyDue = { check: (): boolean => false };

let held = false;

/** Showcase mode: the main page's start-up dialogs stay shut for the rest of this visit. */
export function holdStartupDialogs(): void {
  held = true;
}

export const startupDialogsHeld = (): boolean => held;

// Each dialog asks again when its delay is over: showcase mode (or another page's save)
// may have welcomed the player or claimed the day meanwhile.
export function startNewPlayerFlow(): void {
  if (isMain()) {
    if (held) return;
    if (!state.welcomed)
      setTimeout(() => !held && !state.welcomed && newPlayerDialogs.welcomeWheel(), WELCOME_WHEEL_MS);
    else if (dailyDue.check()) setTimeout(() => !held && dailyDue.check() && newPlayerDialogs.daily(), DAILY_MS);
    return;
  }
  if (state.welcomed) return;
  setTimeout(() => {
    if (!state.welcomed) (isPrank() ? newPlayerDialogs.giftCard : newPlayerDialogs.bundle)();
  }, NEW_PLAYER_GIFT_MS);
}

export function installNewPlayer(): void {
  loadHooks.newPlayer = startNewPlayerFlow;
}
