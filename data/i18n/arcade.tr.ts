// The arcade part's texts in the other languages (only in the language files).
import type { Translations } from './types';
import type { ARCADE_EN } from './arcade.en';

export const ARCADE_TR: Translations<typeof ARCADE_EN> = {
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
