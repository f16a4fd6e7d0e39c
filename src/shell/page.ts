// Page-wide variables (one set per page, never saved) and which page this is.

export type PageName = 'main' | 'gift';
export type ScreenName = 'shop' | 'cart' | 'checkout' | 'thanks' | 'orders' | 'house' | 'arcade' | 'rewards';

export const page = {
  /** Which of the two pages is running; set once by the entry module. */
  name: 'main' as PageName,
  /** Gift page prank mode; always false on the main page. */
  prank: false,
  /** The screen shown. */
  currentPage: 'shop' as ScreenName,
  /** The wheel is turning; its dialogs refuse to close meanwhile. */
  spinning: false,
  /** Main page: the wheel dialog is showing the welcome wheel, whose "✕" does not close it. */
  welcomeMode: false,
};

export const isMain = (): boolean => page.name === 'main';
export const isGift = (): boolean => page.name === 'gift';
/** The gift page in prank mode: from start-up until the friend's prank is done. */
export const isPrank = (): boolean => page.name === 'gift' && page.prank;
