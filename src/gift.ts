// The gift page: the prank build a friend opens from a link.
import './shell/frame.css';
import { startPage } from './shell/start';
import { sharedDefaults } from './shell/state';
import type { PageProfile } from './shell/profile';
import { installCatalog } from './catalog/load';
import { installStore } from './store/install';
import { installOrders } from './orders/install';
import { installNewPlayer } from './rewards/new-player';
import { installWheel } from './rewards/wheel-install';
import { installI18n } from './shell/i18n-page';
import { installRewards } from './rewards/install';
import { installArcade } from './arcade/install';
import { installPrank } from './prank/install';

const profile: PageProfile = {
  name: 'gift',
  defaults: sharedDefaults,
  screens: ['shop', 'cart', 'checkout', 'thanks', 'orders', 'arcade', 'rewards'],
  dialogs: ['pmodal', 'deptModal', 'wheelModal', 'bundleModal', 'giftModal', 'revealModal'],
  nav: ['depts', 'deals', 'meals', 'cars', 'moto', 'retro', 'grocery', 'arcade', 'spin', 'rewards'],
  startup: [
    'language',
    'loadState',
    'readPrankLink',
    'prankFlag',
    'wire',
    'prankLook',
    'renderAddr',
    'translate',
    'header',
    'payCashbacks',
    'loadProducts',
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
installPrank();
startPage(profile);
