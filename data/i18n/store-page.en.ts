// English texts of the product page, carried by its own code (the source language).
import type { Texts } from './types';

/**
 * These keys are spread into STORE_EN between the base texts and the department names, so a key
 * repeated there would be overridden without an error; the st_ names must stay unique across all
 * three. "satisfies" checks the shape while keeping the exact keys, which the translations are
 * typed from.
 */
export const ST_PAGE_EN = {
  st_by: 'by {brand}',
  st_pp_rate: '{rating} · {reviews} ratings · 🔥 {sold} sold',
  st_was: 'was {price}',
  st_pp_flash: '⚡ Lightning deal ends in {time}',
  st_scarce: '🔥 Only {left} left — {n} people have this in their carts right now',
  st_f_from: 'Ships from',
  st_f_by: 'Sold by',
  st_f_deliv: 'Delivery',
  st_f_ret: 'Returns',
  st_f_war: 'Warranty',
  st_fulfil: 'Bazzle Fulfillment',
  st_returns: '30-day free returns',
  st_warranty: '1-year limited warranty',
  st_guarantee: '30-day seller guarantee',
  st_ret_7: '7-day return window',
  st_ship_12: 'Ships in 1-2 business days',
  st_enclosed: 'Free enclosed transport',
  st_as_is: 'Sold as-is (classic vehicle)',
  st_maker: 'Manufacturer warranty included',
  st_route: '🚚 Ships from {origin} → {area}',
  st_reviews: 'Top reviews',
  st_reviewed: 'Reviewed {date} · {verified}',
  st_verified: 'Verified Purchase',
} as const satisfies Texts;
