// The storefront's texts, and counts written as the page's language writes them.
import { LANG, num, t, texts } from '../shell/i18n';
import { count } from '../shell/format';
import { ST_BASE_EN } from '../../data/i18n/store-base.en';

/** The texts the engine's own storefront code draws; the product page has its own. */
export const tr = texts(ST_BASE_EN);

/** A count with grouping: the page language's, or in English the device's, as always. */
export const countText = (n: number): string => (LANG === 'en' ? count(n) : num(n));

/** The delivery line under a card's price, and the product page's delivery note. */
export function shipLine(cat: string): string {
  if (cat === 'real-estate') return tr('st_keys');
  if (cat === 'meals' || cat === 'groceries') return `🛵 ${tr('st_local')}`;
  return `✓ ${t('free_shipping')}`;
}

export function deliveryNote(cat: string): string {
  if (cat === 'real-estate') return tr('st_keys_note');
  if (cat === 'meals' || cat === 'groceries') return tr('st_local');
  return t('free_shipping');
}
