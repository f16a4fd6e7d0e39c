// The cart, checkout, thanks and orders screens' texts, fetched with the screens.
import { texts } from '../shell/i18n';
import { OR_SHOP_EN } from '../../data/i18n/orders-shop.en';
