// The gift page: the prank build a friend opens from a link.
import './shell/frame.css';
import { startPage } from './shell/start';
import { sharedDefaults } from './shell/state';
import { catalogFeature } from './catalog/load';
import { storeFeature } from './store/install';
import { ordersFeature } from './orders/install';
import { i18nFeature } from './shell/i18n-page';
import { rewardsFeature } from './rewards/install';
import { arcadeFeature } from './arcade/install';
import { prankFeature } from './prank/install';

// Startup entries are step names, matched by text to the keys a feature puts under `steps`, as
// deepLinksFeature does with `deepLinks`. A renamed step therefore has to be renamed in this list
// too. Neither that step nor its feature is listed here, so a `demo`, `go`, `cat` or `modal` key
// in this page's address is not followed by deepLinks.
startPage(
  {
    name: 'gift',
    defaults: sharedDefaults,
    screens: ['shop', 'cart', 'checkout', 'thanks', 'orders', 'arcade', 'rewards'],
    dialogs: ['pmodal', 'deptModal', 'filterModal', 'wheelModal', 'bundleModal', 'giftModal', 'revealModal'],
    nav: ['depts', 'deals', 'meals', 'cars', 'moto', 'retro', 'grocery', 'arcade', 'spin', 'rewards'],
    startup: [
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
  },
  [catalogFeature, storeFeature, ordersFeature, i18nFeature, rewardsFeature, arcadeFeature, prankFeature],
);
