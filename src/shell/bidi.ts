// Text from outside (names and notes from a link, what the player typed, search words,
// catalog data) is set in a bidi isolate of its own, so direction marks in it cannot turn
// the app's sentence around it. Two things would still let them out of an isolate: a pop
// of an isolate that the text never opened (it closes ours) and a paragraph separator
// (it ends every isolate): those are dropped and turned into spaces.
import { html, type TemplateResult } from 'lit-html';

const FSI = '\u2068';
const PDI = '\u2069';
const OPENS = /[\u2066-\u2068]/;
// Characters of the paragraph separator class: line feed, carriage return, the
// information separators, next line, paragraph separator.
const PARAGRAPH = /[\n\r\u001c-\u001e\u0085\u2029]/g;

/** The text with paragraph separators as spaces and every pop that closes none of its own isolates dropped. */
export function contained(text: string): string {
  const flat = String(text ?? '').replace(PARAGRAPH, ' ');
  if (!flat.includes(PDI)) return flat;
  let open = 0;
  let out = '';
  for (const ch of flat) {
    if (OPENS.test(ch)) open++;
    else if (ch === PDI) {
      if (open === 0) continue;
      open--;
    }
    out += ch;
  }
  return out;
}

/** Outside text in a `<bdi>`, for templates. */
export const bdi = (text: string): TemplateResult => html`<bdi>${contained(text)}</bdi>`;

/** Outside text between isolate marks, for places that take a plain string (messages, tooltips). */
export const isolate = (text: string): string => FSI + contained(text) + PDI;
