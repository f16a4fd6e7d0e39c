// The meal tracker's simulation: a courier who glides towards the door and, whenever
// the arrival is nearly due, has an excuse and falls back. Pure: the random source is
// passed in, and the dialog draws what a step returns; texts are given by their keys.
import type { OrMealKey } from '../../data/i18n/orders-meal.en';

export interface Driver {
  name: string;
  avatar: string;
  /** The vehicle's emoji and the key of its name. */
  ride: string;
  vehicle: OrMealKey;
}

// Avatars with a hair style are joined sequences, so each shows as one face.
export const FT_DRIVERS: readonly Driver[] = [
  { name: 'Diego', avatar: '🧑‍🦱', ride: '🛵', vehicle: 'or_v_scooter' },
  { name: 'Priya', avatar: '👩', ride: '🚲', vehicle: 'or_v_ebike' },
  { name: 'Marcus', avatar: '🧔', ride: '🛵', vehicle: 'or_v_moped' },
  { name: 'Yuki', avatar: '👩‍🦰', ride: '🚗', vehicle: 'or_v_compact' },
  { name: 'Sam', avatar: '🧑', ride: '🛴', vehicle: 'or_v_kick' },
  { name: 'Amara', avatar: '👩‍🦱', ride: '🚲', vehicle: 'or_v_cargo' },
];

/** The excuses, each a sentence about the courier ("{name} took a wrong turn 🗺️"). */
export const FT_EXCUSES: readonly OrMealKey[] = [
  'or_x_traffic',
  'or_x_turn',
  'or_x_building',
  'or_x_block',
  'or_x_dog',
  'or_x_coffee',
  'or_x_road',
  'or_x_recalc',
  'or_x_fry',
];

export const FT_START_T = 0.02;
/** The courier parks here, short of the home pin. */
export const FT_MAX_T = 0.92;
export const FT_STEP_T = 0.055;
export const FT_MIN_ETA = 20;
/** An excuse comes once the courier is this far along… */
const NEAR_T = 0.8;
/** …and the count-down has fallen to this many seconds. */
const NEAR_ETA = 45;
const RESET_T = 0.35;
/** While the courier is short of this, the restaurant is still cooking. */
const PREPARING_T = 0.16;

export const SUB_START: OrMealKey = 'or_ft_sub';
export const SUB_GIVEN_UP: OrMealKey = 'or_ft_sub2';
export const LABEL_START: OrMealKey = 'or_ft_eta';
export const LABEL_NEW: OrMealKey = 'or_ft_eta2';
export const PREPARING: OrMealKey = 'or_ft_prep';

/** A whole number in 0…n−1 from the random source. */
const below = (n: number, rnd: () => number): number => Math.min(n - 1, Math.floor(rnd() * n));
const pick = <T>(list: readonly T[], rnd: () => number): T => list[below(list.length, rnd)]!;

/** The route on the 360 × 210 map: a quadratic curve from the restaurant to the home. */
export const ROUTE = { from: [44, 44], ctrl: [270, 36], to: [316, 166] } as const;
export const MAP_W = 360;
export const MAP_H = 210;

/** The courier's position at t (0 restaurant, 1 home) as percentages of the map. */
export function ftPos(t: number): { x: number; y: number } {
  const u = 1 - t;
  const x = u * u * ROUTE.from[0] + 2 * u * t * ROUTE.ctrl[0] + t * t * ROUTE.to[0];
  const y = u * u * ROUTE.from[1] + 2 * u * t * ROUTE.ctrl[1] + t * t * ROUTE.to[1];
  return { x: (x / MAP_W) * 100, y: (y / MAP_H) * 100 };
}

/**
 * The status line: the restaurant still cooking, or "🛵" and a sentence about the
 * courier (whose name is drawn bold), with the minutes left where it says them.
 */
export type Status = { text: OrMealKey } | { about: OrMealKey; minutes?: number };

export interface Tracker {
  driver: Driver;
  /** "4.6" to "5.0". */
  rating: string;
  deliveries: number;
  ftT: number;
  ftEta: number;
  ftResets: number;
  sub: OrMealKey;
  label: OrMealKey;
  status: Status;
}

export function newTracker(rnd: () => number): Tracker {
  const driver = pick(FT_DRIVERS, rnd);
  const rating = (4.6 + rnd() * 0.39).toFixed(1);
  const deliveries = 800 + below(4000, rnd);
  return {
    driver,
    rating,
    deliveries,
    ftT: FT_START_T,
    ftEta: 420 + below(240, rnd),
    ftResets: 0,
    sub: SUB_START,
    label: LABEL_START,
    status: { text: PREPARING },
  };
}

/** What one tick shows: the count-down and the courier as they were before any reset. */
export interface Shown {
  eta: number;
  t: number;
}

/** One step of the simulation, in place; returns the values to show this tick. */
export function ftStep(tr: Tracker, rnd: () => number): Shown {
  tr.ftEta = Math.max(FT_MIN_ETA, tr.ftEta - (8 + below(22, rnd)));
  tr.ftT = Math.min(FT_MAX_T, tr.ftT + FT_STEP_T);
  const shown = { eta: tr.ftEta, t: tr.ftT };
  if (tr.ftEta <= NEAR_ETA && tr.ftT >= NEAR_T) {
    tr.ftResets += 1;
    tr.status = { about: pick(FT_EXCUSES, rnd) };
    tr.label = LABEL_NEW;
    tr.ftEta = 180 + below(300, rnd);
    tr.ftT = RESET_T;
    if (tr.ftResets === 2) tr.sub = SUB_GIVEN_UP;
  } else if (tr.ftT < PREPARING_T) {
    tr.status = { text: PREPARING };
  } else {
    const minutes = Math.ceil(tr.ftEta / 60);
    tr.status = minutes <= 1 ? { about: 'or_ft_door' } : { about: 'or_ft_away', minutes };
  }
  return shown;
}
