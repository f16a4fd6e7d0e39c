// English texts the store part draws (the source language; the code carries them):
// what the engine draws rides in it, the product page's texts with its own code, and
// the department names are made from their keys.
import type { Texts } from './types';
import { ST_BASE_EN } from './store-base.en';
import { ST_PAGE_EN } from './store-page.en';
import { ST_CATS_EN } from './store-cats.en';

export const STORE_EN = { ...ST_BASE_EN, ...ST_PAGE_EN, ...ST_CATS_EN } as const satisfies Texts;
