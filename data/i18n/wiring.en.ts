// Texts of the page's own plumbing: what a tap says when the code it needs cannot arrive.
export const WIRING_EN = {
  wr_tap_again: "Couldn't load this — tap again",
} as const;
