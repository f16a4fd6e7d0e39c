// The texts of the product page that follow from the record and the clock alone.
import type { Product } from '../catalog/product';
import { mmss } from '../shell/format';
import { deliveryNote, flashSecsLeft, isFlash, soldCount } from './pricing';

/** People "with this in their carts": 3 to 39, fixed per product. */
export const cartsNow = (p: Pick<Product, 'id'>): number => (soldCount(p) % 37) + 3;

/** The five facts under the description, each with its fallback. */
export function productFacts(p: Product): Array<[label: string, value: string]> {
  return [
    ['Ships from', 'Bazzle Fulfillment'],
    ['Sold by', p.brand || 'Bazzle'],
    ['Delivery', p.shippingInformation || deliveryNote(p.category)],
    ['Returns', p.returnPolicy || '30-day free returns'],
    ['Warranty', p.warrantyInformation || '1-year limited warranty'],
  ];
}

/** The end of the "was" line: the countdown at this moment when the product is on flash sale. */
export function flashNote(p: Pick<Product, 'id'>, now = Date.now()): string {
  return isFlash(p, now) ? ` · ⚡ Lightning deal ends in ${mmss(flashSecsLeft(now))}` : '';
}

const LONG_DATE = new Intl.DateTimeFormat('en-US', { month: 'long', day: 'numeric', year: 'numeric' });

/** A review's date as "January 5, 2026" (the device's own day); the stored text when unreadable. */
export function reviewDate(text: string, format: Intl.DateTimeFormat = LONG_DATE): string {
  const t = Date.parse(text);
  return Number.isFinite(t) ? format.format(t) : String(text ?? '');
}
