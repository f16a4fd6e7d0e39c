// English texts the frame, its dialogs' names and the page-wide messages draw (the
// source language; the code carries them).
import type { Texts } from './types';

/**
 * Every entry is a plain string without slots or plural forms, so the Translations type asks for
 * exactly one string per key in each other language. Some wordings appear twice on purpose of
 * place: 'Prank a Friend' is both a dialog name and a navigation label, and 'Advertisement' also
 * has two keys, so rewording one leaves the other as it was.
 */
export const SHELL_EN = {
  sh_dlg_product: 'Product details',
  sh_dlg_dept: 'Shop by Department',
  sh_dlg_wheel: 'Spin & Win',
  sh_dlg_daily: 'Daily Reward',
  sh_dlg_bundle: 'Welcome bundle',
  sh_dlg_ad: 'Advertisement',
  sh_dlg_gotcha: 'Damage report',
  sh_dlg_prank: 'Prank a Friend',
  sh_dlg_food: 'Track my food',
  sh_dlg_gift: 'Gift card',
  sh_dlg_reveal: 'Surprise',
  sh_dlg_restore: 'Restore a save',
  sh_home: 'Bazzle home',
  sh_search: 'Search',
  sh_account: 'Account',
  sh_items_in_cart: 'items in cart',
  sh_nav_label: 'Departments and rewards',
  sh_language: 'Language',
  sh_loading_economy: 'Loading the entire economy…',
  sh_sort_by: 'Sort by',
  sh_filters: 'Filters',
  sh_footer_fake: '— 100% fake store, 0% real money, nothing ever ships.',
  sh_footer_nothing: 'No account. No email. No card. We collect nothing, because nothing is real.',
  sh_footer_ritual: 'Tom is your friend. Enjoy the ritual. 🧘',
  sh_ad_label: 'Advertisement',
  sh_ad_here: 'your banner ad appears here',
  sh_close: 'Close',
  sh_nav_prank: 'Prank a Friend',
} as const satisfies Texts;
