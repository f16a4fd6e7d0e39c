// The sound switch: one button that says whether sounds are on, remembered on the
// device. The screen that shows it draws it again after a flip.
import { html } from 'lit-html';
import './sound-switch.css';
import { pt } from './play-texts';
import { setSoundOn, soundOn } from './sound';

export const soundSwitch = (redraw: () => void) => {
  const on = soundOn();
  return html`<button type="button" class="sound-switch" aria-pressed=${String(on)}
    @click=${() => {
      setSoundOn(!soundOn());
      redraw();
    }}>${pt(on ? 'pl_sound_on' : 'pl_sound_off')}</button>`;
};
