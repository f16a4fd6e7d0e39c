// The parts every rewards card is made of: icon and title, text, buttons, result line.
import { html, nothing } from 'lit-html';
import type { Btn } from './reward-buttons';
import type { Line } from './lines';
import { bdi } from '../shell/bidi';

/** A line drawn with its outside texts in bidi isolates. */
export const drawLine = (l: Line) =>
  typeof l === 'string' ? l : l.map((p) => (typeof p === 'string' ? p : bdi(p.bdi)));

export const card = (cls: string, icon: string, title: string, text: string, body: unknown) => html`
  <article class="rw-card ${cls}">
    <div class="rw-head"><span class="rw-icon" aria-hidden="true">${icon}</span><h2 class="rw-title">${title}</h2></div>
    <p class="rw-text">${text}</p>
    ${body}
  </article>`;

// A button that cools down after a tap stays focusable (aria-disabled), so the keyboard
// keeps its place and hears the new words; a tap while it is off is ignored by its claim.
export const button = (id: string, b: Btn, run: () => void) =>
  html`<button type="button" class="rw-btn" id=${id} aria-disabled=${b.disabled ? 'true' : nothing} @click=${run}>${b.text}</button>`;

export const resultLine = (text: Line) => html`<p class="rw-result" aria-live="polite">${drawLine(text)}</p>`;
