// Handler table for what the frame's controls and timers call. The shell does not
// import the features; each feature module fills in its own entries at start-up, and
// an entry whose feature is not on this page stays a no-op.

const noop = (): void => {};

export const actions = {
  // storefront
  openDepts: noop,
  dealFilter: noop,
  setCat: ((_cat: string) => {}) as (cat: string) => void,
  doSearch: noop,
  openModal: ((_id: number) => {}) as (id: number) => void,
  openFilters: noop,
  // rewards, prank, mansion
  openWheel: noop,
  openDaily: noop,
  openPrankModal: noop,
};

/** Work the repeating timers do; filled in from the features' records. */
export const ticks = {
  flash: noop, // 1,000 ms: flash countdown
  orders: noop, // 5,000 ms: orders redraw / cash back
  wheel: noop, // 1,000 ms: wheel spin button
  rewards: noop, // 1,000 ms: rewards hub
  shoppers: noop, // 4,000 ms: live shopper counter
  purchaseToast: noop, // 24,000 ms: purchase toast
};

export type Ticks = typeof ticks;
