// Wires the rewards hub into the page: its screen and timer, the daily-rewards dialog,
// the ad bridge's start-up steps and the interstitial after orders.
import { actions } from '../shell/actions';
import { page } from '../shell/page';
import type { Feature } from '../shell/profile';
import { isNative } from '../shell/native';
import { orderHooks } from '../orders/order-hooks';
import { newPlayerDialogs, dailyDue, installNewPlayer } from './new-player';
import { installWheel, wheelTick } from './wheel-install';
import { lazy } from '../shell/lazy';
import { state } from '../shell/state';
import { dialogRedraw, isOpen } from '../shell/dialogs';
import { claimedToday } from './streak-day';
import { coinCard, rewardsView } from './results';
import { Ads } from './ads';
import rewardsScreenUrl from './rewards-screen?chunk-url';
import dailyDialogUrl from './daily-dialog?chunk-url';
import { onTap, whenIn } from '../shell/tap-part';

// The screen's and the daily dialog's code is fetched when first shown.
const rewardsScreen = lazy(() => import('./rewards-screen'), rewardsScreenUrl);
const dailyDialog = lazy(() => import('./daily-dialog'), dailyDialogUrl);
const drawRewards = (now?: number) => whenIn(rewardsScreen, (m) => m.refreshRewards(now));

function installRewards(): void {
  rewardsView.redraw = (now) => {
    if (page.currentPage === 'rewards') drawRewards(now);
  };
  // The rows below are only reached on the main page: its profile lists the steps,
  // and the daily dialog, the bridge and the interstitial are main-page only.
  rewardsView.redrawStreak = (now) => {
    if (isOpen('dailyModal')) whenIn(dailyDialog, (m) => m.redrawStreak(now));
  };
  dialogRedraw.dailyModal = () => rewardsView.redrawStreak();
  actions.openDaily = () => onTap(dailyDialog, (m) => m.openStreak());
  newPlayerDialogs.daily = () => whenIn(dailyDialog, (m) => m.openStreak());
  dailyDue.check = () => !claimedToday(state, Date.now());
  orderHooks.showInterstitial = () => void Ads.interstitial();
}

/** The rewards on a page: the new player's dialogs, the wheel, the hub and the ad bridge. */
export const rewardsFeature = {
  install: () => {
    installNewPlayer();
    installWheel();
    installRewards();
  },
  screens: { rewards: { enter: () => onTap(rewardsScreen, (m) => m.refreshRewards()), draw: () => drawRewards() } },
  ticks: {
    rewards: () => {
      if (page.currentPage === 'rewards') drawRewards();
    },
    wheel: wheelTick,
  },
  steps: {
    adBridgeCreate: () => Ads.create(),
    // Start-up goes on without waiting for the plug-in.
    adBridgeStart: () => void Ads.init(),
    hideCoinCard: () => {
      coinCard.shown = isNative();
    },
  },
} satisfies Feature;
