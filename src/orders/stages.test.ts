/*
 * Checks the time-based rules of an order's progress: its stage, its date labels, and the
 * positions of scooter and rider. Time is passed in as an argument, so no clock is faked. The
 * order's placing time moves back by the wanted age while "now" stays at PLACED.
 */
import { describe, expect, it } from 'vitest';
import { arrivalLabel, mapProgress, orderStage, placedLabel, scooterPct, stageLabel } from './stages';
import { MAP_ROUTE, pathPoint, riderName } from './courier-route';

const H = 3_600_000;
const M = 60_000;
const PLACED = new Date(2026, 0, 5, 15, 7).getTime(); // a Monday, local time
/**
 * A negative age puts the placing time after "now", the case of an order from the future.
 */
const at = (ms: number) => ({ placedAt: PLACED - ms });

describe('the stage clock', () => {
  it.each([
    [5 * H + 59 * M, 'Ordered'],
    [6 * H, 'Shipped'],
    [41 * H + 59 * M, 'Shipped'],
    [42 * H, 'Out for delivery'],
    [48 * H, 'Delivered'],
    [900 * H, 'Delivered'],
    [-5 * H, 'Ordered'], // placed "in the future"
  ])('an order %d ms old is %s', (age, label) => {
    // A stage starts exactly on its boundary: 42 h is already out for delivery, one minute less is
    // still shipped.
    expect(stageLabel(orderStage(at(age), PLACED))).toBe(label);
  });

  it('writes the arrival two days on with a fixed time, and the placing time', () => {
    // PLACED is built and formatted in local time, so these strings hold in any time zone.
    expect(arrivalLabel(PLACED)).toBe('Wednesday, Jan 7 by 9 PM');
    expect(placedLabel(PLACED)).toBe('Jan 5, 3:07 PM');
  });
});

describe('the courier strip and map', () => {
  it('the scooter creeps up to 94 % and stays there', () => {
    expect(scooterPct(at(12 * H), PLACED)).toBe(25);
    // 7 of 48 hours is 14.583 %, rounded to one decimal.
    expect(scooterPct(at(7 * H), PLACED)).toBe(14.6);
    expect(scooterPct(at(47 * H), PLACED)).toBe(94);
    expect(scooterPct(at(-H), PLACED)).toBe(0);
  });

  it.each([
    [0, [22, 168]],
    [0.5, [191, 40]],
    [1, [378, 150]],
    [7, [378, 150]],
    [-1, [22, 168]],
  ])('pathPoint at %d is %j', (t, [x, y]) => {
    const [px, py] = pathPoint(MAP_ROUTE, t);
    expect(px).toBeCloseTo(x!, 9);
    expect(py).toBeCloseTo(y!, 9);
  });

  it('the rider waits 23.76 units short of the house from 46.08 h on', () => {
    // Progress is capped at 0.96, and 0.96 × 48 h = 46.08 h, so both ages give the same point.
    for (const age of [46.08 * H, 47 * H]) {
      const [x, y] = pathPoint(MAP_ROUTE, mapProgress(at(age), PLACED));
      expect(x).toBeCloseTo(354.24, 9);
      expect(y).toBe(150);
    }
  });

  it('a zero-length segment gives its start point', () => {
    expect(
      pathPoint(
        [
          [0, 0],
          [0, 0],
          [10, 0],
        ],
        0,
      ),
    ).toEqual([0, 0]);
    expect(pathPoint([], 0.5)).toEqual([0, 0]);
  });

  it.each([
    ['BH-12345678', 'Dae-ho'],
    ['BH-DEMO-000001', 'Marco'],
    ['BH-GIFT-ABC', 'Tom'],
    ['BH-00000005', 'Priya'],
    ['BH-00000006', 'Tom'],
  ])('%s is ridden by %s', (num, rider) => {
    expect(riderName(num)).toBe(rider);
  });
});
