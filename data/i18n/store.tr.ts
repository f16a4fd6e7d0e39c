// The store part's texts in the other languages (only in the language files).
import type { Translations } from './types';
import type { STORE_EN } from './store.en';

export const STORE_TR: Translations<typeof STORE_EN> = {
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
