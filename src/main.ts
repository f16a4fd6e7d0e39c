// The main page: the full app.
import './shell/frame.css';
import { startPage } from './shell/start';
import { actions } from './shell/actions';
import { go } from './shell/router';
import { mainDefaults } from './shell/state';
import type { PageProfile } from './shell/profile';
import { installCatalog } from './catalog/load';
import { installStore } from './store/install';
import { installOrders } from './orders/install';

const profile: PageProfile = {
  name: 'main',
  title: 'Bazzle — Buy Everything. Own Nothing. Feel Amazing.',
  defaults: mainDefaults,
  screens: ['shop', 'cart', 'checkout', 'thanks', 'orders', 'house', 'arcade', 'rewards'],
  dialogs: ['pmodal', 'deptModal', 'wheelModal', 'dailyModal', 'adModal', 'gotchaModal', 'prankModal', 'foodModal'],
  nav: [
    { key: 'nav_depts', label: '☰ Departments', hl: false, hideInPrank: false, run: () => actions.openDepts() },
    { key: '', label: '😈 Prank a Friend', hl: true, hideInPrank: false, run: () => actions.openPrankModal() },
    { key: 'nav_deals', label: '⚡ Lightning Deals', hl: true, hideInPrank: false, run: () => actions.dealFilter() },
    { key: 'nav_meals', label: '🍜 Meals', hl: false, hideInPrank: false, run: () => actions.setCat('meals') },
    { key: 'nav_cars', label: '🚗 Cars & Trucks', hl: false, hideInPrank: false, run: () => actions.setCat('vehicle') },
    { key: 'nav_moto', label: '🏍️ Motorcycles', hl: false, hideInPrank: false, run: () => actions.setCat('motorcycle') },
    { key: 'nav_retro', label: '📼 Retro Vault', hl: false, hideInPrank: false, run: () => actions.setCat('retro-vault') },
    { key: 'nav_grocery', label: '🛒 Groceries', hl: false, hideInPrank: false, run: () => actions.setCat('groceries') },
    { key: 'nav_arcade', label: '🎮 Rewards Arcade', hl: true, hideInPrank: true, run: () => go('arcade') },
    { key: 'nav_spin', label: '🎡 Spin & Win', hl: true, hideInPrank: true, run: () => actions.openWheel() },
    { key: 'nav_daily', label: '📅 Daily Reward', hl: true, hideInPrank: false, run: () => actions.openDaily() },
    { key: 'nav_rewards', label: '🎁 Rewards', hl: false, hideInPrank: true, run: () => go('rewards') },
    { key: 'nav_mansion', label: '🏠 My Mansion', hl: false, hideInPrank: false, run: () => go('house') },
  ],
  startup: [
    'language', 'loadState', 'wire', 'adBridgeCreate', 'renderAddr', 'translate', 'adBridgeStart',
    'header', 'hideCoinCard', 'payCashbacks', 'loadProducts', 'damageReport', 'deepLinks',
  ],
};

installCatalog();
installStore();
installOrders();
startPage(profile);
