// What the rewards screen remembers for the page's life: each card's result line (kept
// until the page is reloaded) and the redraw hooks the screen and dialog fill in.
import type { Line } from './lines';

export const results: Record<'pay' | 'daily' | 'friend' | 'mystery', Line> = {
  pay: '',
  daily: '',
  friend: '',
  mystery: '',
};

/** Redraws that the earners ask for; filled in when the rewards hub is installed. */
export const rewardsView = {
  /** The rewards screen, when it is the current screen. */
  redraw: (_now?: number): void => {},
  /** The daily-rewards dialog, when it is open. */
  redrawStreak: (_now?: number): void => {},
};

/** The parody coin card is shown only inside the native shell (set at start-up). */
export const coinCard = { shown: false };
