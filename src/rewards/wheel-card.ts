// The rewards screen's Spin & Win card: the way into the prize wheel, its button
// state (one spin a day on the main page, one every 120 s on the gift page) and the
// last spin's message.
import { html } from 'lit-html';
import { state } from '../shell/state';
import { isMain } from '../shell/page';
import { actions } from '../shell/actions';
import { cooldownLeft, secsLeft } from './cooldown';
import { dayStamp } from './calendar';
import type { Btn } from './reward-buttons';
import { button, card, resultLine } from './reward-card';

const WHEEL_CD = 120_000;

/**
 * Milliseconds until this page allows the next spin, 0 when it is allowed now. A spin
 * time ahead of the clock starts no cool-down.
 */
function spinWaitMs(now: number): number {
  if (isMain()) return state.lastSpinDay === dayStamp(now) ? 1 : 0;
  const last = typeof state.lastSpin === 'number' && state.lastSpin <= now ? state.lastSpin : 0;
  return cooldownLeft(last, WHEEL_CD, now);
}

/** The last wheel result of this page's life, written by the wheel. */
export const wheelNews = { line: '' };

export function wheelButton(now: number): Btn {
  const wait = spinWaitMs(now);
  if (wait === 0) return { text: 'Spin the wheel', disabled: false };
  return isMain()
    ? { text: '✓ Come back tomorrow 🌙', disabled: true }
    : { text: `Next spin in ${secsLeft(wait)}s`, disabled: false };
}

export function wheelCard(now: number) {
  const b = wheelButton(now);
  return card('rw-wheel', '🎡', 'Spin & Win',
    isMain()
      ? 'One free spin every day. Cash and coupons up to 95% OFF. The wheel is rigged — in your favor.'
      : 'Cash, coupons up to 95% OFF, free mystery gifts. The wheel is rigged — in your favor.',
    html`${button('wheelBtn', b, () => actions.openWheel())}${resultLine(wheelNews.line)}`);
}
