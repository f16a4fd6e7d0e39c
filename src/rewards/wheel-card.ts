// The rewards screen's Spin & Win card: the way into the prize wheel, its button
// state (one spin a day on the main page, one every 120 s on the gift page) and the
// last spin's message.
import { html } from 'lit-html';
import { isMain } from '../shell/page';
import { actions } from '../shell/actions';
import { secsLeft } from './cooldown';
import { spinReady, spinWaitMs, wheelNews } from './wheel-rules';
import type { Btn } from './reward-buttons';
import { button, card, resultLine } from './reward-card';

export function wheelButton(now: number): Btn {
  if (spinReady(now)) return { text: 'Spin the wheel', disabled: false };
  return isMain()
    ? { text: '✓ Come back tomorrow 🌙', disabled: true }
    : { text: `Next spin in ${secsLeft(spinWaitMs(now))}s`, disabled: false };
}

export function wheelCard(now: number) {
  const b = wheelButton(now);
  return card('rw-wheel', '🎡', 'Spin & Win',
    isMain()
      ? 'One free spin every day. Cash and coupons up to 95% OFF. The wheel is rigged — in your favor.'
      : 'Cash, coupons up to 95% OFF, free mystery gifts. The wheel is rigged — in your favor.',
    html`${button('wheelBtn', b, () => actions.openWheel())}${resultLine(wheelNews.line)}`);
}
