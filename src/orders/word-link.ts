// A link-like control that wraps like the words around it. A <button> is one unbreakable
// box, so a "·" held to it with a no-break space still lets the button start a new line
// alone; this is an inline element that acts as a button (Enter and Space press it).
import { html, nothing } from 'lit-html';

function onKey(e: KeyboardEvent): void {
  if (e.key !== 'Enter' && e.key !== ' ') return;
  e.preventDefault();
  (e.currentTarget as HTMLElement).click();
}

export const wordLink = (label: string, tap: () => void, expanded?: boolean) =>
  html`<span class="o-link word-link" role="button" tabindex="0" aria-expanded=${expanded === undefined ? nothing : String(expanded)}
    @click=${tap} @keydown=${onKey}>${label}</span>`;
