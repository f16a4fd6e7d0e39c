// English texts of the meal tracker; they arrive with its code, the first time it opens.
import type { Texts } from './types';

export const OR_MEAL_EN = {
  or_ft_sub: 'Sit back and watch it get so close…',
  or_ft_sub2: 'So close. So very close. (It will not arrive — that is the point.)',
  or_ft_eta: 'ESTIMATED ARRIVAL',
  or_ft_eta2: 'NEW ESTIMATED ARRIVAL',
  or_ft_prep: '👨\u200D🍳 The restaurant is preparing your order…',
  or_ft_away: '{name} is {minutes} min away',
  or_ft_door: '{name} is almost at your door',
  or_x_traffic: '{name} hit unexpected traffic 🚦',
  or_x_turn: '{name} took a wrong turn 🗺️',
  or_x_building: "{name} can't find your building 🤔",
  or_x_block: '{name} is circling the block 🔄',
  or_x_dog: '{name} got distracted by a dog 🐕',
  or_x_coffee: '{name} stopped for a quick coffee ☕',
  or_x_road: '{name} says the road is closed 🚧',
  or_x_recalc: '{name} is "recalculating" 📍',
  or_x_fry: '{name} dropped a fry and had to go back 🍟',
  or_ft_map: 'Map: {name} on the way from the restaurant to your home',
  or_ft_meta: {
    one: '{vehicle} · ⭐ {rating} · {count} delivery',
    other: '{vehicle} · ⭐ {rating} · {count} deliveries',
  },
  or_ft_note: "🌴 It's Bazzle — the food is as real as the money. Enjoy the anticipation.",
  or_v_scooter: 'Scooter',
  or_v_ebike: 'E-bike',
  or_v_moped: 'Moped',
  or_v_compact: 'Compact',
  or_v_kick: 'Scooter',
  or_v_cargo: 'Cargo bike',
} as const satisfies Texts;

/**
 * The union of the exact keys above, so a new text joins it by itself and a mistyped key fails to
 * compile. Annotating the table as `Texts` would widen this to any string.
 */
export type OrMealKey = keyof typeof OR_MEAL_EN;
