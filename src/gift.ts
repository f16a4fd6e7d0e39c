// The gift page: the prank build a friend opens from a link.
import './shell/frame.css';
import { startPage } from './shell/start';
import { actions } from './shell/actions';
import { go } from './shell/router';
import { sharedDefaults } from './shell/state';
import type { PageProfile } from './shell/profile';
import { installCatalog } from './catalog/load';
import { installStore } from './store/install';
import { installOrders } from './orders/install';

const profile: PageProfile = {
  name: 'gift',
  title: 'Bazzle — Crazy Deals · Free 2-Day Shipping',
  defaults: sharedDefaults,
  screens: ['shop', 'cart', 'checkout', 'thanks', 'orders', 'arcade', 'rewards'],
  dialogs: ['pmodal', 'deptModal', 'wheelModal', 'bundleModal', 'giftModal', 'revealModal'],
  nav: [
    { key: 'nav_depts', label: '☰ Departments', hl: false, hideInPrank: false, run: () => actions.openDepts() },
    { key: 'nav_deals', label: '⚡ Lightning Deals', hl: true, hideInPrank: false, run: () => actions.dealFilter() },
    { key: 'nav_meals', label: '🍜 Meals', hl: false, hideInPrank: false, run: () => actions.setCat('meals') },
    { key: 'nav_cars', label: '🚗 Cars & Trucks', hl: false, hideInPrank: false, run: () => actions.setCat('vehicle') },
    { key: 'nav_moto', label: '🏍️ Motorcycles', hl: false, hideInPrank: false, run: () => actions.setCat('motorcycle') },
    { key: 'nav_retro', label: '📼 Retro Vault', hl: false, hideInPrank: false, run: () => actions.setCat('retro-vault') },
    { key: 'nav_grocery', label: '🛒 Groceries', hl: false, hideInPrank: false, run: () => actions.setCat('groceries') },
    { key: 'nav_arcade', label: '🎮 Rewards Arcade', hl: true, hideInPrank: true, run: () => go('arcade') },
    { key: 'nav_spin', label: '🎡 Spin & Win', hl: true, hideInPrank: true, run: () => actions.openWheel() },
    { key: 'nav_rewards', label: '🎁 Rewards', hl: false, hideInPrank: true, run: () => go('rewards') },
  ],
  startup: [
    'language', 'loadState', 'readPrankLink', 'prankFlag', 'wire', 'prankLook', 'renderAddr', 'translate',
    'header', 'payCashbacks', 'loadProducts',
  ],
};

installCatalog();
installStore();
installOrders();
startPage(profile);
