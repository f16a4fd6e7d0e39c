// The first dictionary's keys, in the order every language lists them.

export const LANG_KEYS = [
  'tagline', 'search_ph', 'nav_departments', 'nav_lightning', 'nav_meals', 'nav_cars', 'nav_motorcycles',
  'nav_retro', 'nav_groceries', 'nav_arcade', 'nav_spin', 'nav_rewards', 'nav_mansion', 'chip_orders',
  'chip_cart', 'chip_coupons', 'flash_sale', 'lightning_deals', 'lightning_sub', 'shopping_now', 'results',
  'recommended', 'price_low', 'price_high', 'top_rated', 'biggest_disc', 'sold', 'only_left', 'free_shipping',
  'add', 'add_to_cart', 'buy_now', 'in_stock', 'shop_by_dept', 'all_departments', 'your_cart', 'cart_empty',
  'subtotal', 'checkout', 'proceed_checkout', 'delete', 'shipping_address', 'payment_method', 'review_items',
  'place_order', 'order_total', 'free', 'order_placed', 'track_package', 'keep_shopping', 'your_orders',
  'no_orders', 'ordered', 'shipped', 'out_for_delivery', 'delivered', 'arriving', 'track_live', 'rewards_title',
  'daily_checkin', 'check_in', 'collect_paycheck', 'watch_ad', 'spin_wheel', 'spin', 'welcome_spin_title',
  'welcome_spin_sub', 'spin_to_claim', 'you_won', 'mystery_boxes', 'invite_friends', 'cashback', 'wallet',
  'gift_card', 'claim_gift', 'added_to_cart', 'not_enough', 'loading_store', 'nav_daily',
] as const;

/**
 * Union of the literal keys above, so adding or removing a string in the array changes this type
 * with it. It depends on the array's "as const": without that the elements would widen and LangKey
 * would be plain string, accepting a misspelt key. For example, 'spin' is a LangKey and 'spins' is
 * a compile error.
 */
export type LangKey = (typeof LANG_KEYS)[number];
