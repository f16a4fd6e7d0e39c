// English texts the rewards part draws (the source language; the code carries them).
// Each dialog's and the screen's texts ride with that code, fetched when first used.
import type { Texts } from './types';
import { RW_SCREEN_EN } from './rewards-screen.en';
import { RW_DAILY_EN } from './rewards-daily.en';
import { RW_WHEEL_EN } from './rewards-wheel.en';
import { RW_BUNDLE_EN } from './rewards-bundle.en';

export const REWARDS_EN = { ...RW_SCREEN_EN, ...RW_DAILY_EN, ...RW_WHEEL_EN, ...RW_BUNDLE_EN } as const satisfies Texts;
