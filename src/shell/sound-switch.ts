// The sound switch: one button that says whether sounds are on, remembered on the device.
import { html } from 'lit-html';
import './sound-switch.css';
import { pt } from './play-texts';
import { setSoundOn, soundOn } from './sound';

function flip(e: Event): void {
  const on = !soundOn();
  setSoundOn(on);
  // Every switch on the page says the same.
  for (const b of document.querySelectorAll<HTMLButtonElement>('.sound-switch')) {
    b.setAttribute('aria-pressed', String(on));
    b.textContent = pt(on ? 'pl_sound_on' : 'pl_sound_off');
  }
  (e.currentTarget as HTMLElement | null)?.focus();
}

export const soundSwitch = () => {
  const on = soundOn();
  return html`<button type="button" class="sound-switch" aria-pressed=${String(on)} title=${pt('pl_sound')}
    @click=${flip}>${pt(on ? 'pl_sound_on' : 'pl_sound_off')}</button>`;
};
