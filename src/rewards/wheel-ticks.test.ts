/*
 * Checks tick times for one 2,000° turn over 4.2 s with an edge every 45°, which allows at most 44
 * ticks.
 */
import { describe, expect, it } from 'vitest';
import { tickTimes } from './wheel-ticks';

describe('wheel ticks', () => {
  const ticks = tickTimes(0, 5 * 360 + 200, 4200, 45);

  it('tick once per wedge edge passed, in time order, within the spin', () => {
    expect(ticks.length).toBeGreaterThan(10);
    expect(ticks.length).toBeLessThanOrEqual(Math.floor((5 * 360 + 200) / 45));
    expect(ticks.every((t, i) => t >= 0 && t <= 4200 && (i === 0 || t > ticks[i - 1]!))).toBe(true);
  });

  it('slow down as the wheel comes to rest', () => {
    const gaps = ticks.slice(1).map((t, i) => t - ticks[i]!);
    expect(gaps.at(-1)!).toBeGreaterThan(4 * gaps[1]!);
    // The gap is enforced before rounding, and rounding two times at least 35 ms apart keeps them
    // at least 35 apart.
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(35);
  });

  it('give none for a wheel that does not turn', () => {
    expect(tickTimes(90, 90, 4200, 45)).toEqual([]);
    expect(tickTimes(0, 720, 0, 45)).toEqual([]);
  });
});
