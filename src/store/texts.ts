// The storefront's texts, and counts written as the page's language writes them.
import { LANG, num } from '../shell/i18n';
import { count } from '../shell/format';

/** The texts the engine's own storefront code draws; the product page has its own. */

/** A count with grouping: the page language's, or in English the device's, as always. */
export const countText = (n: number): string => (LANG === 'en' ? count(n) : num(n));
