// Joining two versions of the saved record that grew apart: this page's and one that
// another page of the device wrote meanwhile, both made from a common earlier record.
// Each field takes the side that changed it; where both did, the field's own rule
// keeps both changes (amounts add up, orders and coupons are united, cart units add up),
// also when both made the same change: two $300 bonuses are $600, two "Add" taps two units.

import { fieldRules, type MergeRule } from './record';
import { isRecord } from './shapes';

type Rec = Record<string, unknown>;
type Pick = (key: string, b: unknown, m: unknown, t: unknown, exactBase: boolean) => unknown;

const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  return JSON.stringify(a) === JSON.stringify(b);
}

const orderKey = (o: unknown): string => (isRecord(o) ? `${String(o.num)}|${String(o.placedAt)}` : '');
const couponKey = (c: unknown): string =>
  isRecord(c) ? `${String(c.cid)}|${String(c.kind)}|${String(c.value)}|${String(c.expiresAt)}` : '';
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** Orders are never deleted: theirs, plus this page's new ones; a paid flag on either side stays. */
function mergeOrders(base: unknown, mine: unknown, theirs: unknown): unknown[] {
  const known = new Set(list(base).map(orderKey));
  const mineByKey = new Map(list(mine).map((o) => [orderKey(o), o]));
  const out = list(theirs).map((o) => {
    const m = mineByKey.get(orderKey(o));
    return isRecord(o) && isRecord(m) && m.cashbackPaid === true && o.cashbackPaid !== true
      ? { ...o, cashbackPaid: true }
      : o;
  });
  const inOut = new Set(out.map(orderKey));
  const fresh = list(mine).filter((o) => !known.has(orderKey(o)) && !inOut.has(orderKey(o)));
  // Newest first, as the list is kept.
  const at = (o: unknown) => (isRecord(o) && isNum(o.placedAt) ? o.placedAt : 0);
  return [...fresh, ...out].sort((a, b) => at(b) - at(a));
}

/** Units per product: theirs plus what this page added or took since the common record. */
function mergeCart(base: unknown, mine: unknown, theirs: unknown): unknown[] {
  const qty = (l: unknown[]) => {
    const m = new Map<unknown, number>();
    for (const x of l) if (isRecord(x) && isNum(x.qty)) m.set(x.id, (m.get(x.id) ?? 0) + x.qty);
    return m;
  };
  const b = qty(list(base));
  const m = qty(list(mine));
  const lines = new Map<unknown, Rec>();
  for (const x of [...list(theirs), ...list(mine)]) if (isRecord(x) && !lines.has(x.id)) lines.set(x.id, x);
  const t = qty(list(theirs));
  const out: unknown[] = [];
  for (const [id, line] of lines) {
    const n = (t.get(id) ?? 0) + (m.get(id) ?? 0) - (b.get(id) ?? 0);
    if (n >= 1) out.push({ ...line, qty: n });
  }
  return out;
}

/** Theirs, less the coupons this page spent, plus the ones it was granted. */
function mergeCoupons(base: unknown, mine: unknown, theirs: unknown): unknown[] {
  const baseKeys = new Set(list(base).map(couponKey));
  const mineKeys = new Set(list(mine).map(couponKey));
  const spent = new Set([...baseKeys].filter((k) => !mineKeys.has(k)));
  const out = list(theirs).filter((c) => !spent.has(couponKey(c)));
  const have = new Set(out.map(couponKey));
  for (const c of list(mine)) if (!baseKeys.has(couponKey(c)) && !have.has(couponKey(c))) out.push(c);
  return out;
}

/** A list that only grows (imaginary friends): theirs plus this page's additions. */
function mergeGrown(base: unknown, mine: unknown, theirs: unknown): unknown[] {
  return [...list(theirs), ...list(mine).slice(list(base).length)];
}

/**
 * A field no list rule covers: added-to amounts keep both moves; other numbers (times,
 * streaks, scores) keep the later or larger; records join field by field; anything else
 * keeps this page's value.
 */
function mergeValue(add: boolean, b: unknown, m: unknown, t: unknown, exactBase: boolean, inner: Pick): unknown {
  if (isNum(m) && isNum(t)) return add ? Math.max(0, t + m - (isNum(b) ? b : 0)) : Math.max(m, t);
  if (isRecord(m) && isRecord(t)) return mergeWith(isRecord(b) ? b : {}, m, t, inner, exactBase);
  return m;
}

/** Inside a record field: each small field by the value rule. */
const mergeInner: Pick = (_k, b, m, t, exactBase) => mergeValue(false, b, m, t, exactBase, mergeInner);

const mergeScore = (_k: string, _b: unknown, m: unknown, t: unknown): unknown =>
  isNum(m) && isNum(t) ? Math.max(m, t) : m;

const RULES: Record<MergeRule, Pick> = {
  orders: (_k, b, m, t) => mergeOrders(b, m, t),
  cart: (_k, b, m, t) => mergeCart(b, m, t),
  coupons: (_k, b, m, t) => mergeCoupons(b, m, t),
  grown: (_k, b, m, t) => mergeGrown(b, m, t),
  add: (_k, b, m, t, exactBase) => mergeValue(true, b, m, t, exactBase, mergeInner),
  later: mergeInner,
  mine: mergeInner,
  fields: mergeInner,
  scores: (_k, b, m, t, exactBase) => mergeValue(false, b, m, t, exactBase, mergeScore),
};

/** Each field by its rule; a field no page declares rides along by the value rule. */
const mergeField: Pick = (key, b, m, t, exactBase) => {
  const rule = fieldRules(key)?.merge;
  return (rule ? RULES[rule] : mergeInner)(key, b, m, t, exactBase);
};

/**
 * The record that keeps the changes of both sides since `base`. A field only one side
 * changed takes that side; a field both changed follows its rule, else this page's
 * value. Keys that one side removed (a claimed gift) stay removed.
 *
 * `base` must be the record both sides were made from for equal changes to add up. When
 * it may be older than that (it lacks changes both sides already hold), pass
 * `exactBase` false: a field both sides hold equal is then kept once, so a change both
 * already had is never counted twice.
 */
export function mergeRecords(base: Rec, mine: Rec, theirs: Rec, exactBase = true): Rec {
  return mergeWith(base, mine, theirs, mergeField, exactBase);
}

function mergeWith(base: Rec, mine: Rec, theirs: Rec, pick: Pick, exactBase: boolean): Rec {
  const out: Rec = {};
  const keys = new Set([...Object.keys(theirs), ...Object.keys(mine)]);
  for (const key of keys) {
    if (key === '__proto__') continue;
    const b = base[key];
    const m = mine[key];
    const t = theirs[key];
    let v: unknown;
    if (same(m, b)) v = t;
    else if (same(t, b) || (!exactBase && same(m, t))) v = m;
    else v = pick(key, b, m, t, exactBase);
    if (v !== undefined) out[key] = v;
  }
  return out;
}
