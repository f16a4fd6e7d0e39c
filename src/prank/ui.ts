// The prank loop's dialogs and card, loaded apart from the engine: none of them is
// needed to draw a page, and each page uses only some of them.
export { openPrankModal } from './prank-modal';
export { prankCard } from './prank-card';
export { openGiftCard, prepareGiftCard } from './gift-card';
export { prepareReveal, showReveal } from './reveal';
export { showGotcha } from './gotcha-dialog';
