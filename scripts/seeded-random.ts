// Seeded randomness and output helpers for the data generators (the generator itself
// is shared with the demo fixtures' plain-Node script).

export type Rand = () => number;

export { seeded } from './mulberry32.mjs';

/** A whole number from lo to hi, both included. */
export const intIn = (rand: Rand, lo: number, hi: number): number => lo + Math.floor(rand() * (hi - lo + 1));

/** The list in a seeded order (a copy). */
export function shuffled<T>(list: readonly T[], rand: Rand): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

/** Non-ASCII characters as \u escapes, so a data file reads the same whatever charset it is served with. */
export const asciiJson = (v: unknown): string =>
  JSON.stringify(v).replace(/[\u007f-\uffff]/g, (c) => '\\u' + c.charCodeAt(0).toString(16).padStart(4, '0'));
