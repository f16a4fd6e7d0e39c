// English texts of the choice the save notice offers when a damaged save leaves no room
// for its copy (drawn only then, so they travel with that part of the page).
import type { Texts } from './types';

export const SAVE_CHOICE_EN = {
  rc_damaged:
    "The save on this device can't be read, and there's no room to keep a copy of it. Download it, then start fresh to save again.",
  rc_download: 'Download damaged save',
  rc_start_fresh: 'Start fresh',
  rc_no_download: "Couldn't download here: start fresh only if you don't need the old save.",
} as const satisfies Texts;
