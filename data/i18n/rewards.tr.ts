// The rewards part's texts in the other languages (only in the language files).
import type { Translations } from './types';
import type { REWARDS_EN } from './rewards.en';

export const REWARDS_TR: Translations<typeof REWARDS_EN> = {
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
