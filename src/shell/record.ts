// Every field of the saved record, described once: which pages declare it, which
// feature writes it, its default, how a stored value is read back and how two pages'
// changes to it are joined. The page defaults, the reading of a stored record, the
// join across open pages and the cool-down stamps an earner settles all come from here,
// so a new field is named in this table and nowhere else.
import * as clean from './record-clean';
import type { Addr, CartLine, Coupon, Order } from './record-shapes';

export type { Addr, CartLine, Coupon, Order, OrderItem, PendingGift } from './record-shapes';

/**
 * How two pages' changes to one field are joined, where both changed it since the
 * record both grew from:
 * - `add`: amounts that move by adding or taking; both pages' moves are kept;
 * - `later`: times, counts and scores; the later (larger) value;
 * - `mine`: flags and texts; this page's value;
 * - `fields`: a record of small fields, joined field by field;
 * - `orders`: united by order, a paid cash back flag on either side stays;
 * - `cart`: units per product, both pages' additions and removals kept;
 * - `coupons`: united, less the ones either page spent;
 * - `grown`: a list that only grows, both pages' additions kept;
 * - `scores`: per game, the larger.
 */
export type MergeRule = 'add' | 'later' | 'mine' | 'fields' | 'orders' | 'cart' | 'coupons' | 'grown' | 'scores';

/** `both`: declared by both pages; `main`: by the main page only; `gift`: absent until the gift page writes it. */
export type FieldPages = 'both' | 'main' | 'gift';
export type Page = 'main' | 'gift';

interface Field<T> {
  pages: FieldPages;
  /** The feature that writes it. */
  owner: string;
  /** The value a page that declares the field starts with; none for a field absent until written. */
  init?: () => T;
  /** The stored value as the field can use it, or undefined (the default stands). */
  clean: (stored: unknown) => T | undefined;
  merge: MergeRule;
  /** A claim time whose cool-down the rewards hub keeps on these pages (brought back when it lies ahead). */
  cooldownOn?: readonly Page[];
}

const zero = (): number => 0;
const none = (): string => '';
const no = (): boolean => false;
/** Written once and kept as stored. */
const asStored = (v: unknown): boolean | undefined => v as boolean | undefined;

export const FIELDS = {
  balance: { pages: 'both', owner: 'every earner and order placement', init: zero, clean: clean.amount, merge: 'add' },
  earned: { pages: 'both', owner: 'every earner (never decreases)', init: zero, clean: clean.amount, merge: 'add' },
  cashback: { pages: 'both', owner: 'delivery cash back', init: zero, clean: clean.amount, merge: 'add' },
  cart: { pages: 'both', owner: 'cart; order placement', init: (): CartLine[] => [], clean: clean.cart, merge: 'cart' },
  orders: {
    pages: 'both',
    owner: 'order placement, wheel gift, mystery boxes, cash back',
    init: (): Order[] => [],
    clean: clean.orders,
    merge: 'orders',
  },
  coupons: { pages: 'both', owner: 'coupons', init: (): Coupon[] => [], clean: clean.coupons, merge: 'coupons' },
  friends: { pages: 'both', owner: 'imaginary friends', init: (): string[] => [], clean: clean.texts, merge: 'grown' },
  addr: {
    pages: 'both',
    owner: 'checkout address',
    init: (): Addr => ({ name: '', street: '', city: '' }),
    clean: clean.addr,
    merge: 'fields',
  },
  lastPay: {
    pages: 'both',
    owner: 'paycheck',
    init: zero,
    clean: clean.time,
    merge: 'later',
    cooldownOn: ['main', 'gift'],
  },
  lastSpin: {
    pages: 'both',
    owner: 'gift page wheel',
    init: zero,
    clean: clean.time,
    merge: 'later',
    cooldownOn: ['gift'],
  },
  lastFriend: {
    pages: 'both',
    owner: 'imaginary friends',
    init: zero,
    clean: clean.time,
    merge: 'later',
    cooldownOn: ['gift'],
  },
  welcomed: { pages: 'both', owner: 'new-player flow', init: no, clean: clean.flag, merge: 'mine' },
  prankDone: { pages: 'both', owner: 'gift page prank flow', init: no, clean: clean.flag, merge: 'mine' },
  gameEarned: { pages: 'both', owner: 'arcade payouts', init: zero, clean: clean.amount, merge: 'add' },
  gameBest: {
    pages: 'both',
    owner: 'arcade best scores',
    init: (): Record<string, number> => ({}),
    clean: clean.scores,
    merge: 'scores',
  },
  lastSpinDay: { pages: 'main', owner: 'main page wheel', init: none, clean: clean.text, merge: 'mine' },
  lastAd: { pages: 'main', owner: 'ad reward', init: zero, clean: clean.time, merge: 'later', cooldownOn: ['main'] },
  lastPrankReward: { pages: 'main', owner: 'recruiter bonus', init: zero, clean: clean.time, merge: 'later' },
  lastGotcha: { pages: 'main', owner: 'damage report bounty', init: zero, clean: clean.time, merge: 'later' },
  dailyStreak: { pages: 'main', owner: 'daily streak', init: zero, clean: clean.count, merge: 'later' },
  lastDaily: { pages: 'main', owner: 'daily streak', init: none, clean: clean.text, merge: 'mine' },
  roomDecor: {
    pages: 'main',
    owner: 'room design',
    init: (): Record<string, { wall?: string; floor?: string }> => ({}),
    clean: (v) => clean.anyRecord<Record<string, { wall?: string; floor?: string }>>(v),
    merge: 'fields',
  },
  pendingGift: { pages: 'gift', owner: 'gift page prank flow', clean: clean.pendingGift, merge: 'fields' },
  giftClaimed: { pages: 'gift', owner: 'gift card claim', clean: asStored, merge: 'mine' },
} as const satisfies Record<string, Field<unknown>>;

type Fields = typeof FIELDS;
export type FieldName = keyof Fields;
type ValueOf<K extends FieldName> = Exclude<ReturnType<Fields[K]['clean']>, undefined>;
type On<P extends FieldPages> = { [K in FieldName]: Fields[K]['pages'] extends P ? K : never }[FieldName];

/** Fields both pages declare (the gift page declares only these). */
export type SharedFields = { -readonly [K in On<'both'>]: ValueOf<K> };
/** Fields only the main page declares. */
export type MainFields = { -readonly [K in On<'main'>]: ValueOf<K> };
/** Written only by the gift page, absent until then. */
export type GiftFields = { -readonly [K in On<'gift'>]?: ValueOf<K> };

export type SavedState = SharedFields & Partial<MainFields> & GiftFields & Record<string, unknown>;

const rules: Record<string, Field<unknown> | undefined> = FIELDS;
const names = Object.keys(FIELDS) as FieldName[];

/** The rules of a stored field, or undefined for a field no page declares (it rides along). */
export const fieldRules = (key: string): Field<unknown> | undefined =>
  Object.hasOwn(FIELDS, key) ? rules[key] : undefined;

function defaultsOf(pages: readonly FieldPages[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of names) {
    const f: Field<unknown> = FIELDS[key];
    if (f.init && pages.includes(f.pages)) out[key] = f.init();
  }
  return out;
}

export const sharedDefaults = (): SharedFields => defaultsOf(['both']) as SharedFields;
export const mainDefaults = (): SharedFields & MainFields => defaultsOf(['both', 'main']) as SharedFields & MainFields;

/** The claim times: when a bonus, a cool-down's reward or a spin was last taken. */
export type ClaimTime = {
  [K in FieldName]: K extends `last${string}` ? (ValueOf<K> extends number ? K : never) : never;
}[FieldName];

type Cooldown = { [K in FieldName]: Fields[K] extends { cooldownOn: readonly Page[] } ? K : never }[FieldName];

/** The cool-down stamps the rewards hub keeps on a page. */
export const cooldownStamps = (page: Page): Cooldown[] =>
  names.filter((key): key is Cooldown => (FIELDS[key] as Field<unknown>).cooldownOn?.includes(page) === true);
