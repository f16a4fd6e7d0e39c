/*
 * Checks the slot grid's arithmetic at the widths and counts where a column, row or part is added.
 */
import { describe, expect, it } from 'vitest';
import { colsFor, firstCount, partsHeight, rowsHeight, PART_ROWS } from './slot-grid';

describe('colsFor', () => {
  // n columns of 74 px with 7 gaps of 8 px need 82n − 8 px.
  it.each([
    [0, 1],
    [73, 1],
    [156, 2],
    [155.9, 1],
    [238, 3],
    [902, 11],
    [975.9, 11],
    [976, 12],
  ])('%s px holds %s', (width, cols) => {
    // 975.9 + 8 falls just short of 12 × 82 = 984, so it holds 11 columns; 976 reaches it.
    expect(colsFor(width)).toBe(cols);
  });
});

describe('firstCount', () => {
  it.each([
    [12, 24],
    [10, 30],
    [7, 28],
    [3, 24],
    [1, 24],
    [25, 25],
  ])('%s columns draw %s first', (cols, n) => {
    // Seven columns need four rows to hold 24 slots, which makes 28.
    expect(firstCount(cols)).toBe(n);
  });
});

describe('partsHeight', () => {
  const width = 320; // 4 columns of 74 px
  const side = 74;
  const part = (rows: number) => 2 + 6 + rowsHeight(rows, width, 4) + 12;

  it('is the sum of the parts the slots fill, the last one short', () => {
    expect(rowsHeight(3, width, 4)).toBe(3 * side + 2 * 20);
    expect(partsHeight(0, width, 4)).toBe(0);
    expect(partsHeight(1, width, 4)).toBe(part(1));
    expect(partsHeight(4 * PART_ROWS, width, 4)).toBe(part(PART_ROWS));
    // 13 slots make four rows, so the second part has full height though its last row holds one
    // slot.
    expect(partsHeight(4 * PART_ROWS + 5, width, 4)).toBe(part(PART_ROWS) + part(2));
  });
});
