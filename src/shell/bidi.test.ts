import { describe, expect, it } from 'vitest';
import { contained, isolate } from './bidi';

describe('contained', () => {
  it.each([
    ['plain text is kept', 'Alex', 'Alex'],
    ['direction marks of its own are kept', 'Alex\u202E hi \u202B', 'Alex\u202E hi \u202B'],
    ['a stray pop is dropped', 'Alex\u2069\u202E', 'Alex\u202E'],
    [
      'a pop that closes its own isolate is kept, a second one dropped',
      'A\u2067x\u2069\u2069\u202E',
      'A\u2067x\u2069\u202E',
    ],
    ['pops after its own isolates are all used are dropped', '\u2066a\u2069\u2069b\u2069', '\u2066a\u2069b'],
    ['paragraph separators become spaces', 'a\u2029b\u0085c\u001cd\ne\rf', 'a b c d e f'],
  ])('%s', (_name, text, out) => {
    expect(contained(text)).toBe(out);
  });
});

describe('isolate', () => {
  it('wraps the contained text in first-strong isolate marks', () => {
    expect(isolate('Sam\u2069\u202E')).toBe('\u2068Sam\u202E\u2069');
  });
});
