// The rewards screen's Spin & Win card: the way into the prize wheel, its button
// state (one spin a day on the main page, one every 120 s on the gift page) and the
// last spin's message.
import { html } from 'lit-html';
import { isMain } from '../shell/page';
import { actions } from '../shell/actions';
import { nextSpinText, spinReady, spinWaitMs, wheelNews } from './wheel-rules';
import { texts } from '../shell/i18n';
import { RW_SCREEN_EN } from '../../data/i18n/rewards-screen.en';
import type { Btn } from './reward-buttons';
import { button, card, resultLine } from './reward-card';
import { CORE_EN } from '../../data/i18n/core.en';

const t = texts(CORE_EN, RW_SCREEN_EN);

export function wheelButton(now: number): Btn {
  if (spinReady(now)) return { text: t('spin_wheel'), disabled: false };
  return isMain()
    ? { text: t('rw_wheel_done'), disabled: true }
    : { text: nextSpinText(spinWaitMs(now)), disabled: false };
}

export function wheelCard(now: number) {
  const b = wheelButton(now);
  return card(
    'rw-wheel',
    '🎡',
    t('nav_spin'),
    t(isMain() ? 'rw_wheel_main' : 'rw_wheel_gift'),
    html`${button('wheelBtn', b, () => actions.openWheel())}${resultLine(wheelNews.line)}`,
  );
}
