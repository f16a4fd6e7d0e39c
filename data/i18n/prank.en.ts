// English texts the prank part draws (the source language; the code carries them): the
// few of start-up code ride in the engine, the dialogs' with their own module.
import type { Texts } from './types';
import { PR_START_EN } from './prank-start.en';
import { PR_UI_EN } from './prank-ui.en';

export const PRANK_EN = { ...PR_START_EN, ...PR_UI_EN } as const satisfies Texts;
