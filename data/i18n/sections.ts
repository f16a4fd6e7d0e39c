// Every part's texts in every language: what the language files are written from.
// A part adds its row here: its English (`<part>.en.ts`, carried by the code that draws
// it) and its translations (`<part>.tr.ts`, only in the language files).
import type { Section } from './types';
import { CORE_EN } from './core.en';
import { CORE_TR } from './core.tr';
import { SHELL_EN } from './shell.en';
import { SHELL_TR } from './shell.tr';
import { STORE_EN } from './store.en';
import { STORE_TR } from './store.tr';
import { ORDERS_EN } from './orders.en';
import { ORDERS_TR } from './orders.tr';
import { REWARDS_EN } from './rewards.en';
import { REWARDS_TR } from './rewards.tr';
import { ARCADE_EN } from './arcade.en';
import { ARCADE_TR } from './arcade.tr';
import { MANSION_EN } from './mansion.en';
import { MANSION_TR } from './mansion.tr';
import { PRANK_EN } from './prank.en';
import { PRANK_TR } from './prank.tr';
import { WORDS_EN } from './words.en';
import { WORDS_TR } from './words.tr';
import { CITIES_EN } from './cities.en';
import { CITIES_TR } from './cities.tr';
import { PLAY_EN } from './play.en';
import { PLAY_TR } from './play.tr';
import { WIRING_EN } from './wiring.en';
import { WIRING_TR } from './wiring.tr';
import { RECORD_EN } from './record.en';
import { RECORD_TR } from './record.tr';
import { SAVE_CHOICE_EN } from './save-choice.en';
import { SAVE_CHOICE_TR } from './save-choice.tr';
import { WAYFINDING_EN } from './wayfinding.en';
import { WAYFINDING_TR } from './wayfinding.tr';

/**
 * Each row pairs a part's English with its translations under one name. Section types `tr`
 * loosely, as any Texts per language, so a row that paired one part's English with another's
 * translations would still compile; the key-by-key check happens where each translation table is
 * declared with `Translations<typeof …>`. Nothing here notices a part left out, a repeated name or
 * a key used by two parts: `record` and `save-choice`, for example, share the `rc_` prefix and
 * stay apart only by their full key names. Parts split over several English modules, such as
 * orders, come in already merged, so they take one row.
 */
export const SECTIONS: readonly Section[] = [
  { name: 'core', en: CORE_EN, tr: CORE_TR },
  { name: 'shell', en: SHELL_EN, tr: SHELL_TR },
  { name: 'store', en: STORE_EN, tr: STORE_TR },
  { name: 'orders', en: ORDERS_EN, tr: ORDERS_TR },
  { name: 'rewards', en: REWARDS_EN, tr: REWARDS_TR },
  { name: 'arcade', en: ARCADE_EN, tr: ARCADE_TR },
  { name: 'mansion', en: MANSION_EN, tr: MANSION_TR },
  { name: 'prank', en: PRANK_EN, tr: PRANK_TR },
  { name: 'words', en: WORDS_EN, tr: WORDS_TR },
  { name: 'cities', en: CITIES_EN, tr: CITIES_TR },
  { name: 'play', en: PLAY_EN, tr: PLAY_TR },
  { name: 'wiring', en: WIRING_EN, tr: WIRING_TR },
  { name: 'record', en: RECORD_EN, tr: RECORD_TR },
  { name: 'save-choice', en: SAVE_CHOICE_EN, tr: SAVE_CHOICE_TR },
  { name: 'wayfinding', en: WAYFINDING_EN, tr: WAYFINDING_TR },
];
