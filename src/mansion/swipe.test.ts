/*
 * Pins the swipe threshold: 55 px changes nothing, 56 px does, and moving left gives +1.
 */
import { describe, expect, it } from 'vitest';
import { swipeDir } from './swipe';

describe('swipe between rooms', () => {
  it.each([
    [200, 145, 0],
    [200, 144, 1],
    [200, 255, 0],
    [200, 256, -1],
    [200, 200, 0],
  ])('press at %i, release at %i: %i', (down, up, dir) => {
    expect(swipeDir(down, up)).toBe(dir);
  });
});
