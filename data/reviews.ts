// Review pools of the curated rows: each review is [comment, rating]. In every pool
// the first two are five-star and the third four-star.

export type PoolReview = readonly [comment: string, rating: number];

/**
 * Keyed by the category in a row's first column. The string index accepts any category, but one
 * without a pool yields undefined at run time.
 */
export const REVIEW_POOL: Readonly<Record<string, readonly PoolReview[]>> = {
  'retro-vault': [
    ['Exactly as described — honestly in better shape than I expected for its age. A rare find.', 5],
    ['Arrived wrapped like a museum piece. Every original detail is still there. Thrilled.', 5],
    ['Genuine and in rare condition. A couple of light scuffs, but that is part of the charm.', 4],
  ],
};

/**
 * The texts mention paperwork, dealers and a car, so they only read right on vehicles.
 */
export const VEHICLE_REVIEWS: readonly PoolReview[] = [
  ['Smoothest purchase I have ever made. Paperwork took ten minutes and it drives like new.', 5],
  ['Beat every dealer quote I had by thousands. No haggling, no pressure, no nonsense.', 5],
  ['Transport showed up a day late, but the car was exactly as pictured. Would buy again.', 4],
];

/**
 * Worded without naming a product, though the third assumes something shipped in a box.
 */
export const EXTRA_REVIEWS: readonly PoolReview[] = [
  ['Exactly as described and it arrived quickly. Works perfectly out of the box.', 5],
  ['Great quality for the price — feels more expensive than it was.', 5],
  ['Product is great; the box had some minor wear from shipping.', 4],
];

/**
 * Pool reviews carry no author, so a name has to be paired with one separately; there are six
 * names to three reviews per pool.
 */
export const REVIEWERS = ['Tom H.', 'Dana P.', 'Marcus L.', 'Priya S.', 'Gary W.', 'Craig B.'] as const;
