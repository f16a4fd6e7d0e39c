// Revision stamps of the written record. Every written text carries a stamp and the
// stamp of the record it was made from. A stamp also names, per page, how many of that
// page's saves the record holds ("tag.time.n~tagA:3,tagB:5"), so a page can tell whether
// another page's record already holds all it has, and which record both grew from: two
// pages that joined the same two writes each hold both, and neither's changes are
// counted again. Pure: each page passes its own tag and clock.

/** Saves of each page that a record holds, by page tag. */
export type Counts = ReadonlyMap<string, number>;

const COUNTS_MAX = 16;
const STAMP = /^\{"_rev":"([^"]*)","_parent":"([^"]*)"/;

/** The stamp and parent stamp of a stored text ('' for a record written without them). */
export function stampsOf(text: string): [rev: string, parent: string] {
  const m = STAMP.exec(text.slice(0, 600));
  return m ? [m[1]!, m[2]!] : ['', ''];
}

/** The counts a stamp names; none for a record written before stamps named them. */
export function countsOf(rev: string): Counts {
  const out = new Map<string, number>();
  const at = rev.indexOf('~');
  if (at < 0) return out;
  for (const part of rev.slice(at + 1).split(',')) {
    const [tag, n] = part.split(':');
    const v = n ? parseInt(n, 36) : NaN;
    if (tag && Number.isSafeInteger(v)) out.set(tag, v);
  }
  return out;
}

/** Whether `a` holds every save that `b` holds. */
export const covers = (a: Counts, b: Counts): boolean => [...b].every(([tag, n]) => (a.get(tag) ?? 0) >= n);
export const sameCounts = (a: Counts, b: Counts): boolean => covers(a, b) && covers(b, a);
const total = (c: Counts): number => [...c.values()].reduce((s, n) => s + n, 0);

/** What both hold, page by page; at most 16 pages, those long closed (the fewest saves) dropped first, never `own`. */
export function unite(a: Counts, b: Counts, own: string): Counts {
  const out = new Map(a);
  for (const [tag, n] of b) out.set(tag, Math.max(n, out.get(tag) ?? 0));
  const drop = [...out].filter(([tag]) => tag !== own).sort((x, y) => x[1] - y[1] || (x[0] < y[0] ? -1 : 1));
  while (out.size > COUNTS_MAX && drop.length) out.delete(drop.shift()![0]);
  return out;
}

/** The counts with one more save of page `tag`. */
export const withSave = (held: Counts, tag: string): Counts =>
  unite(held, new Map([[tag, (held.get(tag) ?? 0) + 1]]), tag);

const countsText = (c: Counts): string =>
  [...c]
    .sort((x, y) => (x[0] < y[0] ? -1 : 1))
    .map(([tag, n]) => `${tag}:${n.toString(36)}`)
    .join(',');

/** The stamp of page `tag`'s `n`th write at `now`, holding `held`. */
export const stampText = (tag: string, now: number, n: number, held: Counts): string =>
  `${tag}.${now.toString(36)}.${n.toString(36)}~${countsText(held)}`;

/**
 * The record both this page's (`held`) and another page's record (`theirs`) grew from:
 * the latest one in `history` (recent records by stamp) that both hold. `exact` when it
 * holds exactly what both share, so a change both made alike is counted twice;
 * otherwise such a change is kept once. Null when no record seen qualifies.
 */
export function commonRecord(
  held: Counts,
  theirs: Counts,
  history: ReadonlyMap<string, string | null>,
): { text: string | null; exact: boolean } | null {
  const meet = new Map<string, number>();
  for (const [tag, n] of held) if (theirs.has(tag)) meet.set(tag, Math.min(n, theirs.get(tag)!));
  let best: { text: string | null; counts: Counts } | null = null;
  let ties = 0;
  for (const [rev, text] of history) {
    const counts = countsOf(rev);
    if (!covers(held, counts) || !covers(theirs, counts)) continue;
    if (best && total(counts) < total(best.counts)) continue;
    ties = best && sameCounts(counts, best.counts) && text !== best.text ? ties + 1 : 0;
    best = { text, counts };
  }
  return best && { text: best.text, exact: ties === 0 && sameCounts(best.counts, meet) };
}
