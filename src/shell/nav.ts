// Every entry the navigation bar can hold, keyed by id. A page's profile lists the ids
// it shows, in order; the entries themselves are the same on both pages.
import { actions } from './actions';
import { go } from './router';
import type { CORE_EN } from '../../data/i18n/core.en';
import type { SHELL_EN } from '../../data/i18n/shell.en';

/**
 * An entry holds a text key rather than the words themselves, and the key must exist in one of the
 * two English tables, so a misspelled one fails to compile.
 */
export interface NavEntry {
  /** Drawn before the name, in every language. */
  emoji: string;
  /** The name's text key. */
  key: keyof typeof CORE_EN | keyof typeof SHELL_EN;
  hl: boolean;
  /**
   * Only data here: `run` does not check it, so an entry with this set still acts if it is called.
   */
  hideInPrank: boolean;
  run: () => void;
}

/**
 * `satisfies` checks each entry against `NavEntry` but keeps the literal ids; annotating the table
 * as a `Record<string, NavEntry>` would widen `NavId` to any string.
 */
export const NAV_ENTRIES = {
  depts: {
    emoji: '☰',
    key: 'nav_departments',
    hl: false,
    hideInPrank: false,
    // The arrow looks the action up when it runs, not when this module loads, so a row that a
    // feature's `install` fills in later is still the one called.
    run: () => actions.openDepts(),
  },
  prank: {
    emoji: '😈',
    key: 'sh_nav_prank',
    hl: true,
    hideInPrank: false,
    run: () => actions.openPrankModal(),
  },
  deals: {
    emoji: '⚡',
    key: 'nav_lightning',
    hl: true,
    hideInPrank: false,
    run: () => actions.dealFilter(),
  },
  meals: { emoji: '🍜', key: 'nav_meals', hl: false, hideInPrank: false, run: () => actions.setCat('meals') },
  cars: {
    emoji: '🚗',
    key: 'nav_cars',
    hl: false,
    hideInPrank: false,
    // The category's name is not the entry's id: `cars` asks for `vehicle`, as `retro` asks for
    // `retro-vault`.
    run: () => actions.setCat('vehicle'),
  },
  moto: {
    emoji: '🏍️',
    key: 'nav_motorcycles',
    hl: false,
    hideInPrank: false,
    run: () => actions.setCat('motorcycle'),
  },
  retro: {
    emoji: '📼',
    key: 'nav_retro',
    hl: false,
    hideInPrank: false,
    run: () => actions.setCat('retro-vault'),
  },
  grocery: {
    emoji: '🛒',
    key: 'nav_groceries',
    hl: false,
    hideInPrank: false,
    run: () => actions.setCat('groceries'),
  },
  arcade: { emoji: '🎮', key: 'nav_arcade', hl: true, hideInPrank: true, run: () => go('arcade') },
  spin: { emoji: '🎡', key: 'nav_spin', hl: true, hideInPrank: true, run: () => actions.openWheel() },
  daily: { emoji: '📅', key: 'nav_daily', hl: true, hideInPrank: false, run: () => actions.openDaily() },
  rewards: { emoji: '🎁', key: 'nav_rewards', hl: false, hideInPrank: true, run: () => go('rewards') },
  mansion: { emoji: '🏠', key: 'nav_mansion', hl: false, hideInPrank: false, run: () => go('house') },
} satisfies Record<string, NavEntry>;

/**
 * Profiles list their bar with this type, so renaming or removing an id above stops a profile that
 * still names it from compiling.
 */
export type NavId = keyof typeof NAV_ENTRIES;
