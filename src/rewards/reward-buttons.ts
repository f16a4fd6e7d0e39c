// The rewards screen's timed buttons: their texts and whether they can be tapped.
import type { SavedState } from '../shell/state';
import { cooldownLeft, secsLeft } from './cooldown';
import { dailyButtonText } from './streak';
import { FRIEND_CD } from './friends';
import { gmoney } from '../shell/format';
import { texts } from '../shell/i18n';
import { RW_SCREEN_EN } from '../../data/i18n/rewards-screen.en';
import { formatNumber } from '../shell/numbers';

const t = texts(RW_SCREEN_EN);

/**
 * The claims in earners.ts use these same periods and amounts, so a button turns ready at the
 * moment its claim would be accepted.
 */
export const PAY_CD = 60_000;
export const PAY_AMT = 250;
export const AD_CD = 180_000;
export const AD_AMT = 150;

/**
 * `disabled` is for display only; it does not block a tap. The claim behind the button checks the
 * cool-down itself.
 */
export interface Btn {
  text: string;
  disabled: boolean;
}

type Key = keyof typeof RW_SCREEN_EN;

/** A countdown button: "Next … in {s}s" while the wait runs (seconds rounded up), else ready. */
function timed(left: number, waiting: Key, ready: string): Btn {
  // With 1 ms left the text still says 1s, so a waiting button never shows 0s.
  return left > 0
    ? { text: t(waiting, { s: formatNumber(secsLeft(left)) }), disabled: true }
    : { text: ready, disabled: false };
}

export function rewardButtons(
  s: Pick<SavedState, 'lastPay' | 'lastFriend' | 'lastAd' | 'dailyStreak' | 'lastDaily'>,
  now: number,
) {
  // A paycheck taken 1,000 ms ago has 59,000 ms left and reads 59s. The daily entry has no
  // countdown and is never disabled here.
  return {
    pay: timed(cooldownLeft(s.lastPay, PAY_CD, now), 'rw_next_pay', t('rw_collect', { amount: gmoney(PAY_AMT) })),
    friend: timed(cooldownLeft(s.lastFriend, FRIEND_CD, now), 'rw_next_friend', t('rw_invite')),
    ad: timed(cooldownLeft(s.lastAd, AD_CD, now), 'rw_next_ad', t('rw_watch', { amount: gmoney(AD_AMT) })),
    daily: { text: dailyButtonText(s, now), disabled: false } as Btn,
  };
}
