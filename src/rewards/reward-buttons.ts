// The rewards screen's timed buttons: their texts and whether they can be tapped.
import type { SavedState } from '../shell/state';
import { cooldownLeft, secsLeft } from './cooldown';
import { dailyButtonText } from './streak';
import { FRIEND_CD } from './friends';

export const PAY_CD = 60_000;
export const PAY_AMT = 250;
export const AD_CD = 180_000;
export const AD_AMT = 150;

export interface Btn {
  text: string;
  disabled: boolean;
}

function timed(left: number, waiting: string, ready: string): Btn {
  return left > 0 ? { text: `${waiting} ${secsLeft(left)}s`, disabled: true } : { text: ready, disabled: false };
}

export function rewardButtons(s: Pick<SavedState, 'lastPay' | 'lastFriend' | 'lastAd' | 'dailyStreak' | 'lastDaily'>, now: number) {
  return {
    pay: timed(cooldownLeft(s.lastPay, PAY_CD, now), 'Next paycheck in', 'Collect $250'),
    friend: timed(cooldownLeft(s.lastFriend, FRIEND_CD, now), 'Next friend in', 'Invite a friend'),
    ad: timed(cooldownLeft(s.lastAd, AD_CD, now), 'Next ad in', 'Watch ad (+$150)'),
    daily: { text: dailyButtonText(s, now), disabled: false } as Btn,
  };
}
