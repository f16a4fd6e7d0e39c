// A sender surface's status line; a link to copy by hand is shown selectable.
import { html } from 'lit-html';
import type { Status } from './channels';

export const statusLine = (id: string, s: Status | null) => html`
  <p class="pk-status ${s?.manual ? 'manual' : ''}" id=${id} role="status" aria-live="polite">${s?.text ?? ''}</p>`;
