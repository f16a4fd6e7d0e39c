// Credits decided by a claim: a cool-down's claim time, an order's paid cash back flag.
// Pages take turns for them, so two pages make the same claim only where the browser
// offers no lock; a join of two records that both made it then keeps one credit.

type Rec = Record<string, unknown>;

export interface Claim {
  /** What decides the claim in a record (the claim time, the paid flag). */
  read: (rec: Rec) => unknown;
  /** What this page's claim set it to. */
  value: unknown;
  /** What the claim added, by field. */
  amounts: Readonly<Record<string, number>>;
}

/**
 * This page's record (`mine`) less the credits of claims that `theirs` made too since
 * `base`: each such claim is taken out of `claims`, so it is never taken off twice.
 * `mine` itself is left as it is.
 */
export function withoutTwice(claims: Claim[], base: Rec, mine: Rec, theirs: Rec): Rec {
  let out = mine;
  for (let i = claims.length - 1; i >= 0; i--) {
    const c = claims[i]!;
    const before = c.read(base);
    if (c.read(mine) !== c.value || before === c.value || c.read(theirs) === before) continue;
    if (out === mine) out = { ...mine };
    for (const [field, amt] of Object.entries(c.amounts)) {
      const v = out[field];
      if (typeof v === 'number') out[field] = v - amt;
    }
    claims.splice(i, 1);
  }
  return out;
}
