// The texts of the product page that follow from the record and the clock alone.
import type { Product } from '../catalog/product';
import { mmss } from '../shell/format';
import { texts } from '../shell/i18n';
import { dateFormat } from '../shell/numbers';
import { ST_PAGE_EN } from '../../data/i18n/store-page.en';
import { flashSecsLeft, isFlash, soldCount } from '../catalog/pricing';
import { deliveryNote } from './texts';

const t = texts(ST_PAGE_EN);

/** The product page's texts (they come with its code). */

/** People "with this in their carts": 3 to 39, fixed per product. */
export const cartsNow = (p: Pick<Product, 'id'>): number => (soldCount(p) % 37) + 3;

/** The store's own policy texts, which the curated records carry: shown in the page's language. */
const HOUSE: Readonly<Record<string, keyof typeof ST_PAGE_EN>> = {
  '30-day free returns': 'st_returns',
  '1-year limited warranty': 'st_warranty',
  '30-day seller guarantee': 'st_guarantee',
  '7-day return window': 'st_ret_7',
  'Ships in 1-2 business days': 'st_ship_12',
  'Free enclosed transport': 'st_enclosed',
  'Sold as-is (classic vehicle)': 'st_as_is',
  'Manufacturer warranty included': 'st_maker',
};

/** A record's policy text; the store's own ones in the page's language, others as they came. */
const policy = (text: string): string => (Object.hasOwn(HOUSE, text) ? t(HOUSE[text]!) : text);

/** The five facts under the description, each with its fallback. */
export function productFacts(p: Product): Array<[label: string, value: string]> {
  return [
    [t('st_f_from'), t('st_fulfil')],
    [t('st_f_by'), p.brand || 'Bazzle'],
    [t('st_f_deliv'), p.shippingInformation ? policy(p.shippingInformation) : deliveryNote(p.category)],
    [t('st_f_ret'), p.returnPolicy ? policy(p.returnPolicy) : t('st_returns')],
    [t('st_f_war'), p.warrantyInformation ? policy(p.warrantyInformation) : t('st_warranty')],
  ];
}

/** The end of the "was" line: the countdown at this moment when the product is on flash sale. */
export function flashNote(p: Pick<Product, 'id'>, now = Date.now()): string {
  return isFlash(p, now) ? ` · ${t('st_pp_flash', { time: mmss(flashSecsLeft(now)) })}` : '';
}

const LONG_DATE = { month: 'long', day: 'numeric', year: 'numeric' } as const;

/** A review's date in the page's language (the device's own day); the stored text when unreadable. */
export function reviewDate(text: string, format: Intl.DateTimeFormat = dateFormat(LONG_DATE)): string {
  const t = Date.parse(text);
  return Number.isFinite(t) ? format.format(t) : String(text ?? '');
}
