// The sound switch: one button that says whether sounds are on, remembered on the
// device. The screen that shows it draws it again after a flip.
import { html } from 'lit-html';
import './sound-switch.css';
import { texts } from './i18n';
import { PLAY_EN } from '../../data/i18n/play.en';
import { setSoundOn, soundOn } from './sound';

const t = texts(PLAY_EN);

export const soundSwitch = (redraw: () => void) => {
  const on = soundOn();
  return html`<button type="button" class="sound-switch" aria-pressed=${String(on)}
    @click=${() => {
      setSoundOn(!soundOn());
      redraw();
    }}>${t(on ? 'pl_sound_on' : 'pl_sound_off')}</button>`;
};
