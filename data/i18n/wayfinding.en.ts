// English texts of the shop's way-finding: filter chips, ways out of an empty result,
// the phone's filter sheet, the navigation row's scroll buttons, the product page's
// buy bar, the first visit's way into the shop and the checkout's coupon note.
import type { Texts } from './types';

export const WAYFINDING_EN = {
  wf_active_filters: 'Active filters',
  wf_remove: 'Remove filter: {name}',
  wf_clear_all: 'Clear all',
  wf_four_up: '★★★★ & up',
  wf_search_all: 'Search all departments',
  wf_clear_filters: 'Clear filters',
  wf_popular: 'Try a popular department:',
  wf_filters_btn: 'Filters',
  wf_filters_title: 'Filters',
  wf_show_results: { one: 'Show {count} result', other: 'Show {count} results' },
  wf_nav_prev: 'Scroll the menu left',
  wf_nav_next: 'Scroll the menu right',
  wf_start_shopping: 'Start shopping →',
  wf_auto_coupon: 'Coupons apply automatically — the best one is chosen for you',
} as const satisfies Texts;
