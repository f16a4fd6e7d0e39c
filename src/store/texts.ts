// The storefront's delivery lines in the page's language.
import { texts } from '../shell/i18n';
import { ST_BASE_EN } from '../../data/i18n/store-base.en';
import { CORE_EN } from '../../data/i18n/core.en';

const t = texts(CORE_EN, ST_BASE_EN);

/** The delivery line under a card's price, and the product page's delivery note. */
export function shipLine(cat: string): string {
  if (cat === 'real-estate') return t('st_keys');
  if (cat === 'meals' || cat === 'groceries') return `🛵 ${t('st_local')}`;
  return `✓ ${t('free_shipping')}`;
}

export function deliveryNote(cat: string): string {
  if (cat === 'real-estate') return t('st_keys_note');
  if (cat === 'meals' || cat === 'groceries') return t('st_local');
  return t('free_shipping');
}
