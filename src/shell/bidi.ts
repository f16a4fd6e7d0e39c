// Text from outside (names and notes from a link, what the player typed, search words,
// catalog data) is set in a bidi isolate of its own, so direction marks in it cannot turn
// the app's sentence around it. The text is balanced first: every embedding, override
// and isolate it opens is closed at its end (else one left open would use up the app's
// own closing and run over the rest of the sentence), every closing that closes nothing
// of its own is dropped (else it would close the app's), and paragraph separators, which
// end every isolate, become spaces.
import { html, type TemplateResult } from 'lit-html';

const FSI = '\u2068';
const PDI = '\u2069';
const PDF = '\u202C';
/** LRE, RLE, LRO, RLO: closed by PDF. */
const EMBEDS = /[\u202A\u202B\u202D\u202E]/;
/** LRI, RLI, FSI: closed by PDI. */
const ISOLATES = /[\u2066-\u2068]/;
const CONTROLS = /[\u202A-\u202E\u2066-\u2069]/;
// Characters of the paragraph separator class: line feed, carriage return, the
// information separators, next line, paragraph separator.
const PARAGRAPH = /[\n\r\u001c-\u001e\u0085\u2029]/g;

/**
 * The text with paragraph separators as spaces, every closing mark that closes nothing
 * the text opened dropped, and whatever it leaves open closed at its end, innermost
 * first. Closings follow the bidi algorithm: a PDI closes the innermost open isolate and
 * every embedding opened inside it; a PDF closes an embedding only inside the same isolate.
 */
export function contained(text: string): string {
  const flat = String(text ?? '').replace(PARAGRAPH, ' ');
  if (!CONTROLS.test(flat)) return flat;
  const open: string[] = []; // PDF or PDI, the closing each open mark needs
  let out = '';
  for (const ch of flat) {
    if (EMBEDS.test(ch)) open.push(PDF);
    else if (ISOLATES.test(ch)) open.push(PDI);
    else if (ch === PDF) {
      if (open[open.length - 1] !== PDF) continue;
      open.pop();
    } else if (ch === PDI) {
      const at = open.lastIndexOf(PDI);
      if (at < 0) continue;
      open.length = at;
    }
    out += ch;
  }
  return out + open.reverse().join('');
}

/** Outside text in a `<bdi>`, for templates. */
export const bdi = (text: string): TemplateResult => html`<bdi>${contained(text)}</bdi>`;

/** Outside text between isolate marks, for places that take a plain string (messages, tooltips). */
export const isolate = (text: string): string => FSI + contained(text) + PDI;
