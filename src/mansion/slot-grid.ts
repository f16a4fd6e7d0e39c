// The geometry of a room's slot grid: how many columns a width holds, how many slots
// come with the screen, and how tall the rows that follow will stand, so the room can
// keep their place before they are drawn. These sizes match mansion.css.

/** Slots are squares at least this wide, this far apart, in rows this far apart. */
export const SLOT_MIN = 74;
export const SLOT_GAP = 8;
export const ROW_GAP = 20;
/** A part keeps this much above and below its slots (its padding) and this much above itself (its margin). */
export const PART_PAD_TOP = 6;
export const PART_PAD_BOTTOM = 12;
export const PART_MARGIN = 2;
/** The screen is at most this wide; the slots keep this much room at its sides together. */
export const HOUSE_MAX = 1080;
export const SLOTS_PAD_X = 80;
/** A part's padding at the sides (6 px each), kept for the stars and shelves that stick out. */
export const PART_PAD_X = 12;
/** At least this many slots come with the screen, in whole rows. */
export const FIRST_SLOTS = 24;
/** Rows in each later part. */
export const PART_ROWS = 1;

/** The columns a grid of this (content) width holds, as `repeat(auto-fill, minmax(74px, 1fr))` counts them. */
export function colsFor(width: number): number {
  return Math.max(1, Math.floor((width + SLOT_GAP) / (SLOT_MIN + SLOT_GAP)));
}

/** The width of the slot grid (a part's content) on a screen this wide. */
export function gridWidthFor(screenWidth: number): number {
  return Math.min(screenWidth, HOUSE_MAX) - SLOTS_PAD_X - PART_PAD_X;
}

/** Slots drawn with the screen: FIRST_SLOTS rounded up to whole rows. */
export function firstCount(cols: number): number {
  return Math.ceil(FIRST_SLOTS / cols) * cols;
}

/** Height of `rows` rows of square slots in a grid `width` wide. */
export function rowsHeight(rows: number, width: number, cols: number): number {
  if (rows <= 0) return 0;
  const side = (width - (cols - 1) * SLOT_GAP) / cols;
  return rows * side + (rows - 1) * ROW_GAP;
}

/** Height the later parts take for `rest` slots: each holds PART_ROWS rows, the last what is left. */
export function partsHeight(rest: number, width: number, cols: number): number {
  const rows = Math.ceil(Math.max(0, rest) / cols);
  const full = Math.floor(rows / PART_ROWS);
  const last = rows % PART_ROWS;
  const part = (r: number) => PART_MARGIN + PART_PAD_TOP + rowsHeight(r, width, cols) + PART_PAD_BOTTOM;
  return full * part(PART_ROWS) + (last ? part(last) : 0);
}
