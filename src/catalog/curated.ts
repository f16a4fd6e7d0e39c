// The curated catalog: hand-made rows of retro collectibles, vehicles and everyday
// branded goods, turned into product records with fixed ids, policies, photos and
// two reviews each. Every call builds fresh records from the rows.
import type { Product, Review } from './product';
import { services } from '../shell/config';
import { CUSTOM, RETRO_IMG, type RetroRow } from '../../data/curated-retro';
import { VEHICLES, type CuratedRow } from '../../data/curated-vehicles';
import { EXTRA } from '../../data/curated-extras';
import { EXTRA_REVIEWS, REVIEW_POOL, REVIEWERS, VEHICLE_REVIEWS, type PoolReview } from '../../data/reviews';

export const RETRO_BASE_ID = 1000;
export const VEHICLE_BASE_ID = 2000;
export const EXTRA_BASE_ID = 6000;

/** A 480 × 360 photo of a keyword; the same keyword and lock always give the same photo. */
export function flickr(keyword: string, lock: number, base = services().photos): string {
  return `${base.replace(/\/+$/, '')}/480/360/${encodeURIComponent(keyword)}?lock=${lock}`;
}

/** A vehicle's photo address: whole addresses stay, a bare file name is one that ships under products/. */
export function vehImg(imageUrl: string): string {
  if (!imageUrl || /^https?:/i.test(imageUrl) || /^data:/i.test(imageUrl)) return imageUrl;
  return 'products/' + imageUrl;
}

/** Classic and early-2000s vehicles are sold as they stand. */
export function vehicleWarranty(title: string): string {
  return /^(19|200[0-3])/.test(title) ? 'Sold as-is (classic vehicle)' : 'Manufacturer warranty included';
}

/**
 * The review date of row i, review k: local midnight of day 1 + (3i mod 27) of
 * month (i + k) mod 12 of 2026, as ISO text. Shown in the device's own time zone it
 * reads back as that same calendar day wherever the device is.
 */
export function reviewDate(i: number, k: number): string {
  return new Date(2026, (i + k) % 12, 1 + ((3 * i) % 27)).toISOString();
}

/** The two reviews of row i, drawn in turn from a pool. */
export function rowReviews(i: number, pool: readonly PoolReview[]): Review[] {
  if (pool.length === 0) return [];
  return [0, 1].map((k) => {
    const [comment, rating] = pool[(i + k) % pool.length]!;
    return { reviewerName: REVIEWERS[(i + k) % REVIEWERS.length]!, rating, comment, date: reviewDate(i, k) };
  });
}

const stockOf = (id: number): number => 1 + ((7 * id) % 9);

function retroRecord(row: RetroRow, i: number): Product {
  const [category, title, brand, price, discountPercentage, rating, description, keyword, lock] = row;
  const id = RETRO_BASE_ID + i;
  const photo = RETRO_IMG[title] ?? flickr(keyword, lock);
  return {
    id,
    title,
    brand,
    category,
    price,
    discountPercentage,
    rating,
    description,
    stock: stockOf(id),
    thumbnail: photo,
    images: [photo],
    reviews: rowReviews(i, REVIEW_POOL[category] ?? []),
    returnPolicy: '30-day free returns',
    warrantyInformation: '30-day seller guarantee',
    shippingInformation: 'Ships in 1-2 business days',
  };
}

function vehicleRecord(row: CuratedRow, i: number): Product {
  const id = VEHICLE_BASE_ID + i;
  const photo = vehImg(row.imageUrl);
  return {
    id,
    title: row.title,
    brand: row.brand,
    category: row.category,
    price: row.price,
    discountPercentage: 5 + ((7 * id) % 9),
    rating: row.rating,
    description: row.description,
    stock: stockOf(id),
    thumbnail: photo,
    images: [photo],
    reviews: rowReviews(i, VEHICLE_REVIEWS),
    returnPolicy: '7-day return window',
    warrantyInformation: vehicleWarranty(row.title),
    shippingInformation: 'Free enclosed transport',
  };
}

function extraRecord(row: CuratedRow, i: number): Product {
  const id = EXTRA_BASE_ID + i;
  return {
    id,
    title: row.title,
    brand: row.brand,
    category: row.category,
    price: row.price,
    discountPercentage: 6 + ((7 * id) % 24),
    rating: row.rating,
    description: row.description,
    stock: stockOf(id),
    thumbnail: row.imageUrl,
    images: [row.imageUrl],
    reviews: rowReviews(i, EXTRA_REVIEWS),
    returnPolicy: '30-day free returns',
    warrantyInformation: '1-year limited warranty',
    shippingInformation: 'Ships in 1-2 business days',
  };
}

/** The 11 retro collectibles, ids 1000 to 1010. */
export function customProducts(): Product[] {
  return CUSTOM.map(retroRecord);
}

/** The 54 cars, trucks and motorcycles, ids 2000 to 2053. */
export function vehicleProducts(): Product[] {
  return VEHICLES.map(vehicleRecord);
}

/** The 95 everyday branded products, ids 6000 to 6094. */
export function extraProducts(): Product[] {
  return EXTRA.map(extraRecord);
}
