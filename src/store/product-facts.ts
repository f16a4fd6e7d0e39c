// The texts of the product page that follow from the record and the clock alone.
import type { Product } from '../catalog/product';
import { mmss } from '../shell/format';
import { LANG, texts } from '../shell/i18n';
import { ST_PAGE_EN } from '../../data/i18n/store-page.en';
import { deliveryNote, flashSecsLeft, isFlash, soldCount } from './pricing';

/** The product page's texts (they come with its code). */
export const tp = texts(ST_PAGE_EN);

/** People "with this in their carts": 3 to 39, fixed per product. */
export const cartsNow = (p: Pick<Product, 'id'>): number => (soldCount(p) % 37) + 3;

/** The five facts under the description, each with its fallback. */
export function productFacts(p: Product): Array<[label: string, value: string]> {
  return [
    [tp('st_f_from'), tp('st_fulfil')],
    [tp('st_f_by'), p.brand || 'Bazzle'],
    [tp('st_f_deliv'), p.shippingInformation || deliveryNote(p.category)],
    [tp('st_f_ret'), p.returnPolicy || tp('st_returns')],
    [tp('st_f_war'), p.warrantyInformation || tp('st_warranty')],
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
