// The main page: the full app.
import './shell/frame.css';
import { startPage } from './shell/start';
import { mainDefaults } from './shell/state';
import type { PageProfile } from './shell/profile';
import { installCatalog } from './catalog/load';
import { installStore } from './store/install';
import { installOrders } from './orders/install';
import { installNewPlayer } from './rewards/new-player';
import { installWheel } from './rewards/wheel-install';
import { installI18n } from './shell/i18n-page';
import { installRewards } from './rewards/install';
import { installArcade } from './arcade/install';
import { installMansion } from './mansion/install';
import { installPrank } from './prank/install';
import { installFoodTrack } from './orders/food-track-install';
import { installDeepLinks } from './links/deep-links';

const profile: PageProfile = {
  name: 'main',
  defaults: mainDefaults,
  screens: ['shop', 'cart', 'checkout', 'thanks', 'orders', 'house', 'arcade', 'rewards'],
  dialogs: [
    'pmodal',
    'deptModal',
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
    'language',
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
};

installCatalog();
installStore();
installOrders();
installNewPlayer();
installWheel();
installI18n();
installRewards();
installArcade();
installMansion();
installPrank();
installFoodTrack();
installDeepLinks();
startPage(profile);
