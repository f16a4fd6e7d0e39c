// The mansion part's texts in the other languages (only in the language files).
import type { Translations } from './types';
import type { MANSION_EN } from './mansion.en';

export const MANSION_TR: Translations<typeof MANSION_EN> = {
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
