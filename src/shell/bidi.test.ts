/*
 * Checks that text from outside cannot change the direction of what follows it: marks it opens are
 * closed at its end, and closing marks that match nothing are dropped.
 */
import { describe, expect, it } from 'vitest';
import { contained, isolate } from './bidi';

describe('contained', () => {
  // U+202C closes an embedding or override and U+2069 closes an isolate, so the closers are added
  // in reverse order of opening. An override followed by an isolate ends with 2069, then 202C.
  it.each([
    ['plain text is kept', 'Alex', 'Alex'],
    ['what it opens is closed at its end, innermost first', 'Alex\u202E hi \u202B', 'Alex\u202E hi \u202B\u202C\u202C'],
    ['an override, then an isolate', '\u202Eevil\u2067', '\u202Eevil\u2067\u2069\u202C'],
    ['an override, then a left-to-right isolate', '\u202Eevil\u2066', '\u202Eevil\u2066\u2069\u202C'],
    ['an override, then a first-strong isolate', '\u202Eevil\u2068', '\u202Eevil\u2068\u2069\u202C'],
    ['an embedding, then an isolate', '\u202Bevil\u2067', '\u202Bevil\u2067\u2069\u202C'],
    ['an isolate closes the embeddings inside it', '\u2067a\u202Eb\u2069c', '\u2067a\u202Eb\u2069c'],
    ['a PDF does not close past an isolate', '\u202Ea\u2067b\u202Cc', '\u202Ea\u2067bc\u2069\u202C'],
    ['a matched PDF is kept, a stray one dropped', '\u202Da\u202Cb\u202C', '\u202Da\u202Cb'],
    ['a stray pop is dropped', 'Alex\u2069\u202E', 'Alex\u202E\u202C'],
    [
      'a pop that closes its own isolate is kept, a second one dropped',
      'A\u2067x\u2069\u2069\u202E',
      'A\u2067x\u2069\u202E\u202C',
    ],
    ['pops after its own isolates are all used are dropped', '\u2066a\u2069\u2069b\u2069', '\u2066a\u2069b'],
    ['paragraph separators become spaces', 'a\u2029b\u0085c\u001cd\ne\rf', 'a b c d e f'],
  ])('%s', (_name, text, out) => {
    expect(contained(text)).toBe(out);
  });
});

describe('isolate', () => {
  it('wraps the contained text in first-strong isolate marks', () => {
    // The stray U+2069 has to go, or it would end the outer isolate right after the name.
    expect(isolate('Sam\u2069\u202E')).toBe('\u2068Sam\u202E\u202C\u2069');
  });
});
