// The parts every rewards card is made of: icon and title, text, buttons, result line.
import { html } from 'lit-html';
import type { Btn } from './reward-buttons';

export const card = (cls: string, icon: string, title: string, text: string, body: unknown) => html`
  <article class="rw-card ${cls}">
    <div class="rw-head"><span class="rw-icon" aria-hidden="true">${icon}</span><h2 class="rw-title">${title}</h2></div>
    <p class="rw-text">${text}</p>
    ${body}
  </article>`;

export const button = (id: string, b: Btn, run: () => void) =>
  html`<button type="button" class="rw-btn" id=${id} ?disabled=${b.disabled} @click=${run}>${b.text}</button>`;

export const resultLine = (text: string) => html`<p class="rw-result" aria-live="polite">${text}</p>`;
