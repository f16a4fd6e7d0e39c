// The orders part's texts in the other languages (only in the language files).
import type { Translations } from './types';
import type { ORDERS_EN } from './orders.en';

export const ORDERS_TR: Translations<typeof ORDERS_EN> = {
  ko: {},
  ja: {},
  zh: {},
  es: {},
  pt: {},
  fr: {},
  de: {},
  vi: {},
  id: {},
  th: {},
};
