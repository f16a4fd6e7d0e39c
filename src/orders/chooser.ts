// The checkout's coupon chooser, in memory for the life of the page: the number of
// the coupon it shows, or null for "— No coupon —".
export const chooser: { cid: number | null } = { cid: null };
