// English texts the orders part draws (the source language; the code carries them):
// the screens' texts ride in the engine, the meal tracker's with its own code.
import type { Texts } from './types';
import { OR_SHOP_EN } from './orders-shop.en';
import { OR_MEAL_EN } from './orders-meal.en';

export const ORDERS_EN = { ...OR_SHOP_EN, ...OR_MEAL_EN } as const satisfies Texts;
