// Wires the rewards hub into the page: its screen and timer, the daily-rewards dialog,
// the ad bridge's start-up steps and the interstitial after orders.
import { SCREENS } from '../shell/router';
import { actions, ticks } from '../shell/actions';
import { page } from '../shell/page';
import { setStep } from '../shell/start';
import { isNative } from '../shell/native';
import { orderHooks } from '../orders/place';
import { newPlayerDialogs, dailyDue } from './new-player';
import { rewardsView } from './results';
import { coinCard, renderRewards } from './rewards-screen';
import { openStreak, redrawStreak, streakClaimedToday } from './daily-dialog';
import { Ads } from './ads';

export function installRewards(): void {
  SCREENS.rewards = { draw: () => renderRewards() };
  ticks.rewards = () => {
    if (page.currentPage === 'rewards') renderRewards();
  };
  rewardsView.redraw = (now) => {
    if (page.currentPage === 'rewards') renderRewards(now);
  };
  // The rows below are only reached on the main page: its profile lists the steps,
  // and the daily dialog, the bridge and the interstitial are main-page only.
  rewardsView.redrawStreak = redrawStreak;
  actions.openDaily = openStreak;
  newPlayerDialogs.daily = openStreak;
  dailyDue.check = () => !streakClaimedToday();

  setStep('adBridgeCreate', () => Ads.create());
  // Start-up goes on without waiting for the plug-in.
  setStep('adBridgeStart', () => void Ads.init());
  setStep('hideCoinCard', () => {
    coinCard.shown = isNative();
  });
  orderHooks.showInterstitial = () => void Ads.interstitial();
}
