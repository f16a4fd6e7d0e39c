// A product record as the store may use it, rebuilt field by field from outside data
// (a service's answer or the catalog cache): a record that cannot be shown is left out,
// a value is coerced only where its meaning is plain, and over-long texts are cut.
import type { Product, Review } from './product';
import { usableAddress } from './picture-address';
import { clamp, num, MAX_COUNT, MAX_LISTED_DISCOUNT, MAX_PRICE } from '../shell/ranges';

export const MAX = {
  title: 160,
  name: 120,
  brand: 60,
  category: 40,
  word: 40,
  text: 2000,
  line: 160,
  review: 600,
  url: 2048,
  dataUrl: 65536,
};
const MAX_IMAGES = 8;
const MAX_REVIEWS = 20;

type Rec = Record<string, unknown>;
export const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A price the store can show and charge: 0 to `MAX_PRICE`, or undefined when missing or below 0. */
export function price(v: unknown): number | undefined {
  const n = num(v);
  return n === undefined || n < 0 ? undefined : Math.min(n, MAX_PRICE);
}

/** A positive number, at most `max`, else undefined ("missing" also covers 0). */
export const positive = (v: unknown, max = MAX_COUNT): number | undefined => {
  const n = num(v);
  return n !== undefined && n > 0 ? Math.min(n, max) : undefined;
};

/** Calories of one dish, and the recipe figures a title or description quotes. */
export const MAX_CAL = 1_000_000;
export const MAX_SERVINGS = 100;
export const MAX_MINUTES = 10_000;

function cut(s: string, max: number): string {
  if (s.length <= max) return s;
  let end = max - 1;
  const c = s.charCodeAt(end - 1);
  if (c >= 0xd800 && c <= 0xdbff) end--; // keep surrogate pairs whole
  return s.slice(0, end) + '…';
}

/** Text of at most `max` characters on one line; '' when `v` is not text. */
export function line(v: unknown, max = MAX.line): string {
  return typeof v === 'string' ? cut(v.replace(/[\u0000-\u001f\u007f]+/g, ' ').trim(), max) : '';
}

/** Longer text that may hold line breaks; '' when `v` is not text. */
export function prose(v: unknown, max = MAX.text): string {
  return typeof v === 'string' ? cut(v.replace(/[\u0000-\u0008\u000b-\u001f\u007f]+/g, ' ').trim(), max) : '';
}

/**
 * A picture address the store may use: http(s), a relative path or a data: image, else ''.
 * Tabs and line breaks are dropped first, as browsers do, so "java\tscript:" is caught.
 */
export function safeUrl(v: unknown): string {
  const s = usableAddress(v);
  return s.length <= (s.startsWith('data:') ? MAX.dataUrl : MAX.url) ? s : '';
}

/** A category key: lower-case words joined by hyphens. */
function categoryKey(v: unknown): string {
  return line(v, 200)
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, MAX.category)
    .replace(/-+$/, '');
}

function cleanReview(v: unknown): Review | null {
  if (!isRec(v)) return null;
  const reviewerName = line(v.reviewerName, MAX.word);
  const comment = prose(v.comment, MAX.review);
  const rating = num(v.rating);
  const date =
    typeof v.date === 'string' && v.date.length <= MAX.word && !Number.isNaN(Date.parse(v.date)) ? v.date : '';
  if (!reviewerName || !comment || rating === undefined || !date) return null;
  return { reviewerName, comment, rating: clamp(Math.round(rating), 1, 5), date };
}

function list<T>(v: unknown, clean: (e: unknown) => T | null | '', max: number): T[] {
  if (!Array.isArray(v)) return [];
  const out: T[] = [];
  for (const e of v) {
    const c = clean(e);
    if (c) out.push(c);
    if (out.length >= max) break;
  }
  return out;
}

/**
 * A product record rebuilt from untrusted data (a DummyJSON answer or the catalog
 * cache), or null when it lacks what a card needs: a whole-number id, a title, a
 * category and a price of zero or more.
 */
export function cleanProduct(v: unknown): Product | null {
  if (!isRec(v)) return null;
  const id = num(v.id);
  const title = line(v.title, MAX.title);
  const category = categoryKey(v.category);
  const cost = price(v.price);
  if (id === undefined || !Number.isSafeInteger(id) || id <= 0) return null;
  if (!title || !category || cost === undefined) return null;

  const images = list(v.images, safeUrl, MAX_IMAGES);
  const p: Product = {
    id,
    title,
    brand: line(v.brand, MAX.brand),
    category,
    price: cost,
    discountPercentage: clamp(num(v.discountPercentage) ?? 0, 0, MAX_LISTED_DISCOUNT),
    rating: clamp(Math.round((num(v.rating) ?? 0) * 10) / 10, 0, 5),
    description: prose(v.description),
    stock: clamp(Math.round(num(v.stock) ?? 0), 0, MAX_COUNT),
    thumbnail: safeUrl(v.thumbnail) || (images[0] ?? ''),
    images,
    reviews: list(v.reviews, cleanReview, MAX_REVIEWS),
  };
  for (const k of ['returnPolicy', 'warrantyInformation', 'shippingInformation'] as const) {
    const s = line(v[k]);
    if (s) p[k] = s;
  }
  const cal = positive(v.cal, MAX_CAL);
  if (cal !== undefined) p.cal = Math.round(cal);
  return p;
}
