// The prank part's texts in the other languages (only in the language files).
import type { Translations } from './types';
import type { PRANK_EN } from './prank.en';

export const PRANK_TR: Translations<typeof PRANK_EN> = {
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
