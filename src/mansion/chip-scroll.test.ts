/*
 * Pins the distance chipScroll returns for chips inside, beyond and wider than the row. The wide
 * chip, 200 to 600, would need 260 to show its end, but 192 already brings its start to the edge.
 */
import { describe, expect, it } from 'vitest';
import { chipScroll } from './chip-scroll';

const row = { left: 8, right: 352 };

describe('chipScroll', () => {
  it.each([
    ['a chip in view stays', { left: 100, right: 200 }, 0],
    ['a chip touching both edges stays', { left: 8, right: 352 }, 0],
    ['a chip cut at the right comes in with a margin', { left: 300, right: 420 }, 80],
    ['a chip off to the right comes in with a margin', { left: 900, right: 1040 }, 700],
    ['a chip cut at the left comes in with a margin', { left: -40, right: 60 }, -60],
    ['a chip wider than the row shows its start', { left: 200, right: 600 }, 192],
  ])('%s', (_, chip, dx) => {
    expect(chipScroll(row, chip, 12)).toBe(dx);
  });
});
