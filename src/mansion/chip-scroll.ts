// The room chips scroll sideways on a phone; a room chosen with ‹ ›, a swipe or a chip
// must not leave its own chip off the edge of the row.

/** Room kept between a chip brought into view and the edge of its row. */
export const CHIP_MARGIN = 12;

interface Span {
  left: number;
  right: number;
}

/** How far the row must scroll sideways to show the whole chip (negative: to the left). */
export function chipScroll(row: Span, chip: Span, margin = CHIP_MARGIN): number {
  if (chip.left < row.left) return chip.left - row.left - margin;
  if (chip.right > row.right) return Math.min(chip.right - row.right + margin, chip.left - row.left);
  return 0;
}
