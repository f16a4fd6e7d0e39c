// Every entry the navigation bar can hold, keyed by id. A page's profile lists the ids
// it shows, in order; the entries themselves are the same on both pages.
import { actions } from './actions';
import { go } from './router';

export interface NavEntry {
  /** Translation key; the leading emoji stays when translated. */
  key: string;
  label: string;
  hl: boolean;
  hideInPrank: boolean;
  run: () => void;
}

export const NAV_ENTRIES = {
  depts: {
    key: 'nav_departments',
    label: '☰ Departments',
    hl: false,
    hideInPrank: false,
    run: () => actions.openDepts(),
  },
  prank: {
    key: 'sh_nav_prank',
    label: '😈 Prank a Friend',
    hl: true,
    hideInPrank: false,
    run: () => actions.openPrankModal(),
  },
  deals: {
    key: 'nav_lightning',
    label: '⚡ Lightning Deals',
    hl: true,
    hideInPrank: false,
    run: () => actions.dealFilter(),
  },
  meals: { key: 'nav_meals', label: '🍜 Meals', hl: false, hideInPrank: false, run: () => actions.setCat('meals') },
  cars: {
    key: 'nav_cars',
    label: '🚗 Cars & Trucks',
    hl: false,
    hideInPrank: false,
    run: () => actions.setCat('vehicle'),
  },
  moto: {
    key: 'nav_motorcycles',
    label: '🏍️ Motorcycles',
    hl: false,
    hideInPrank: false,
    run: () => actions.setCat('motorcycle'),
  },
  retro: {
    key: 'nav_retro',
    label: '📼 Retro Vault',
    hl: false,
    hideInPrank: false,
    run: () => actions.setCat('retro-vault'),
  },
  grocery: {
    key: 'nav_groceries',
    label: '🛒 Groceries',
    hl: false,
    hideInPrank: false,
    run: () => actions.setCat('groceries'),
  },
  arcade: { key: 'nav_arcade', label: '🎮 Rewards Arcade', hl: true, hideInPrank: true, run: () => go('arcade') },
  spin: { key: 'nav_spin', label: '🎡 Spin & Win', hl: true, hideInPrank: true, run: () => actions.openWheel() },
  daily: { key: 'nav_daily', label: '📅 Daily Reward', hl: true, hideInPrank: false, run: () => actions.openDaily() },
  rewards: { key: 'nav_rewards', label: '🎁 Rewards', hl: false, hideInPrank: true, run: () => go('rewards') },
  mansion: { key: 'nav_mansion', label: '🏠 My Mansion', hl: false, hideInPrank: false, run: () => go('house') },
} satisfies Record<string, NavEntry>;

export type NavId = keyof typeof NAV_ENTRIES;
