// The main page: the full app.
import './shell/frame.css';
import { startPage } from './shell/start';
import { mainDefaults } from './shell/state';
import { catalogFeature } from './catalog/load';
import { storeFeature } from './store/install';
import { ordersFeature } from './orders/install';
import { i18nFeature } from './shell/i18n-page';
import { rewardsFeature } from './rewards/install';
import { arcadeFeature } from './arcade/install';
import { mansionFeature } from './mansion/install';
import { prankFeature } from './prank/install';
import { foodTrackFeature } from './orders/food-track-install';
import { deepLinksFeature } from './links/deep-links';

// Features are handed over as objects, while screens, dialogs, nav entries and startup steps are
// plain strings that must match keys used elsewhere. The mansion goes by two of them: its screen
// is 'house', the key in mansionFeature.screens, the name wireHouse and house.ts compare the
// current screen with, and part of the element id page-house, while its nav entry is 'mansion'.
// Importing mansionFeature brings in only its registration: house-page comes through a dynamic
// import, and a static import of it from here would load the screen's code with the page.
startPage(
  {
    name: 'main',
    defaults: mainDefaults,
    screens: ['shop', 'cart', 'checkout', 'thanks', 'orders', 'house', 'arcade', 'rewards'],
    dialogs: [
      'pmodal',
      'deptModal',
      'filterModal',
      'wheelModal',
      'dailyModal',
      'adModal',
      'gotchaModal',
      'prankModal',
      'foodModal',
      'restoreModal',
    ],
    nav: [
      'depts',
      'prank',
      'deals',
      'meals',
      'cars',
      'moto',
      'retro',
      'grocery',
      'arcade',
      'spin',
      'daily',
      'rewards',
      'mansion',
    ],
    startup: [
      'loadState',
      'wire',
      'adBridgeCreate',
      'renderAddr',
      'translate',
      'adBridgeStart',
      'header',
      'hideCoinCard',
      'payCashbacks',
      'loadProducts',
      'damageReport',
      'deepLinks',
    ],
  },
  // Installed in this order, each filling its rows of the hook tables.
  [
    catalogFeature,
    storeFeature,
    ordersFeature,
    i18nFeature,
    rewardsFeature,
    arcadeFeature,
    mansionFeature,
    prankFeature,
    foodTrackFeature,
    deepLinksFeature,
  ],
);
