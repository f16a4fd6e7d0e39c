// The live map's route through the little town, and who rides it.

export type Point = readonly [x: number, y: number];

/** The rider's path on the 400 × 190 map; 594 units long. */
export const MAP_ROUTE: readonly Point[] = [
  [22, 168],
  [22, 95],
  [150, 95],
  [150, 40],
  [330, 40],
  [330, 150],
  [378, 150],
];

export const RIDERS = ['Tom', 'Marco', 'Dae-ho', 'Lena', 'Gus', 'Priya'] as const;

const segLen = (a: Point, b: Point): number => Math.hypot(b[0] - a[0], b[1] - a[1]);

/** The point at fraction t (clamped to 0…1) of the path's length. */
export function pathPoint(points: readonly Point[], t: number): Point {
  const last = points[points.length - 1] ?? [0, 0];
  let total = 0;
  for (let i = 1; i < points.length; i++) total += segLen(points[i - 1]!, points[i]!);
  let left = Math.min(1, Math.max(0, Number.isFinite(t) ? t : 0)) * total;
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1]!;
    const b = points[i]!;
    const len = segLen(a, b);
    if (len >= left) {
      if (len === 0) return a;
      const f = left / len;
      return [a[0] + (b[0] - a[0]) * f, a[1] + (b[1] - a[1]) * f];
    }
    left -= len;
  }
  return last;
}

/** The same order always gets the same rider: chosen by the last digit of its number. */
export function riderName(num: string): string {
  const digits = num.match(/\d/g);
  const d = digits ? Number(digits[digits.length - 1]) : 0;
  return RIDERS[d % RIDERS.length]!;
}
