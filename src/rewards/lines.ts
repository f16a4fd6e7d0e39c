// Result lines and messages of the rewards part in the page's language: a sentence
// whose outside texts (friends' names, product titles) stay isolated.
import { texts, type Vars } from '../shell/i18n';
import { RW_SCREEN_EN } from '../../data/i18n/rewards-screen.en';

const t = texts(RW_SCREEN_EN);

/** Outside text inside a line, drawn in its own bidi isolate. */
export type Isolated = { readonly bdi: string };
/** A result line: plain text, or text pieces with isolated outside texts between them. */
export type Line = string | ReadonlyArray<string | Isolated>;

/**
 * The sentence of `key` with each outside text (or list of them, joined by `sep`)
 * isolated at its placeholder, and the plain vars filled in.
 */
export function line(
  key: keyof typeof RW_SCREEN_EN,
  outside: Readonly<Record<string, string | readonly string[]>>,
  plain?: Vars,
  sep = ', ',
): Line {
  const marks: Record<string, Array<string | Isolated>> = {};
  for (const [name, v] of Object.entries(outside)) {
    const list = typeof v === 'string' ? [v] : v;
    marks[name] = list.flatMap((s, i) => (i > 0 ? [sep, { bdi: s }] : [{ bdi: s }]));
  }
  return t.parts(key, marks, plain).flat();
}

/** A line's text as read (the isolates' contents in place). */
export const lineText = (l: Line): string =>
  typeof l === 'string' ? l : l.map((p) => (typeof p === 'string' ? p : p.bdi)).join('');
