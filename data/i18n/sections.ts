// Every part's texts in every language: what the language files are written from.
// A part adds its row here: its English (`<part>.en.ts`, carried by the code that draws
// it) and its translations (`<part>.tr.ts`, only in the language files).
import type { Section } from './types';
import { CORE_EN } from './core.en';
import { TEXTS } from '../translations';

const { en: _en, ...core } = TEXTS;

export const SECTIONS: readonly Section[] = [
  { name: 'core', en: CORE_EN, tr: core },
];
