// Credits decided by a claim: a cool-down's claim time, an order's paid cash back flag.
// Pages take turns for them, so two pages make the same claim only where the browser
// offers no lock; a join of two records that both made it then keeps one credit.

type Rec = Record<string, unknown>;

export interface Claim {
  /** What the claim is about (a claim time's field, an order); a later claim of it replaces an earlier. */
  key: string;
  /** What decides the claim in a record (the claim time, the paid flag). */
  read: (rec: Rec) => unknown;
  /** What a claim of it adds, by field (the same for every claim of the key). */
  amounts: Readonly<Record<string, number>>;
}

const num = (v: unknown): number => (typeof v === 'number' ? v : 0);

/**
 * This page's record (`mine`) less one credit of each claim that both sides made since
 * `base`: each changed what decides it, to different claims. Only a side that earned
 * at least the claim's credit since `base` holds one to give up. `mine` itself is left
 * as it is.
 */
export function withoutTwice(claims: readonly Claim[], base: Rec, mine: Rec, theirs: Rec): Rec {
  let out = mine;
  for (const c of claims) {
    const before = c.read(base);
    const m = c.read(mine);
    const t = c.read(theirs);
    if (m === before || t === before) continue;
    if (typeof m === 'number' && m === t) continue; // one claim time both hold: one claim
    if (num(out.earned) - num(base.earned) < (c.amounts.earned ?? 0)) continue;
    if (out === mine) out = { ...mine };
    for (const [field, amt] of Object.entries(c.amounts)) {
      const v = out[field];
      if (typeof v === 'number') out[field] = v - amt;
    }
  }
  return out;
}
