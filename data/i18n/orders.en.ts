// English texts the orders part draws (the source language; the code carries them):
// what the engine draws rides in it, the screens' and the meal tracker's texts with their own code.
import type { Texts } from './types';
import { OR_BASE_EN } from './orders-base.en';
import { OR_SHOP_EN } from './orders-shop.en';
import { OR_MEAL_EN } from './orders-meal.en';

export const ORDERS_EN = { ...OR_BASE_EN, ...OR_SHOP_EN, ...OR_MEAL_EN } as const satisfies Texts;
