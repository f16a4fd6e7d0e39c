// The texts of the product page that follow from the record and the clock alone.
import type { Product } from '../catalog/product';
import { mmss } from '../shell/format';
import { LANG, texts } from '../shell/i18n';
import { ST_PAGE_EN } from '../../data/i18n/store-page.en';
import { flashSecsLeft, isFlash, soldCount } from '../catalog/pricing';
import { deliveryNote } from './texts';

/** The product page's texts (they come with its code). */
export const tp = texts(ST_PAGE_EN);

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
const policy = (text: string): string => (Object.hasOwn(HOUSE, text) ? tp(HOUSE[text]!) : text);

/** The five facts under the description, each with its fallback. */
export function productFacts(p: Product): Array<[label: string, value: string]> {
  return [
    [tp('st_f_from'), tp('st_fulfil')],
    [tp('st_f_by'), p.brand || 'Bazzle'],
    [tp('st_f_deliv'), p.shippingInformation ? policy(p.shippingInformation) : deliveryNote(p.category)],
    [tp('st_f_ret'), p.returnPolicy ? policy(p.returnPolicy) : tp('st_returns')],
    [tp('st_f_war'), p.warrantyInformation ? policy(p.warrantyInformation) : tp('st_warranty')],
  ];
}

/** The end of the "was" line: the countdown at this moment when the product is on flash sale. */
export function flashNote(p: Pick<Product, 'id'>, now = Date.now()): string {
  return isFlash(p, now) ? ` · ${tp('st_pp_flash', { time: mmss(flashSecsLeft(now)) })}` : '';
}

let longDate: { lang: string; format: Intl.DateTimeFormat } | null = null;

/** The long date of the page's language: "January 5, 2026" in English, "5. Januar 2026" in German. */
function pageLongDate(): Intl.DateTimeFormat {
  if (longDate?.lang !== LANG) {
    const opts = { month: 'long', day: 'numeric', year: 'numeric' } as const;
    let format: Intl.DateTimeFormat;
    try {
      format = new Intl.DateTimeFormat(LANG === 'en' ? 'en-US' : LANG, opts);
    } catch {
      format = new Intl.DateTimeFormat('en-US', opts);
    }
    longDate = { lang: LANG, format };
  }
  return longDate.format;
}

/** A review's date in the page's language (the device's own day); the stored text when unreadable. */
export function reviewDate(text: string, format: Intl.DateTimeFormat = pageLongDate()): string {
  const t = Date.parse(text);
  return Number.isFinite(t) ? format.format(t) : String(text ?? '');
}
