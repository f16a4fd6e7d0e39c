// When the wheel's pointer passes a wedge edge during a spin: the moments for its
// ticks. The wheel turns by the same easing curve as its CSS transition, so the ticks
// slow down with it and stop as it rests.

/** The spin's length and easing, as in the wheel's style sheet: 4.2 s, cubic-bezier(0.12, 0.65, 0.08, 1). */
export const SPIN_MS = 4200;
export const SPIN_EASE = [0.12, 0.65, 0.08, 1] as const;

const bez = (s: number, p1: number, p2: number): number =>
  3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;

/**
 * Milliseconds from the start of a spin from `from`° to `to`° lasting `ms` at which the
 * turn crosses a multiple of `step`°; ticks closer than `gap` ms to the previous one are
 * dropped (at full speed the edges pass faster than a click can be heard).
 */
export function tickTimes(from: number, to: number, ms: number, step: number, gap = 35): number[] {
  const [x1, y1, x2, y2] = SPIN_EASE;
  const out: number[] = [];
  if (!(to > from) || !(ms > 0) || !(step > 0)) return out;
  const N = 4000;
  let edge = Math.floor(from / step);
  let last = -Infinity;
  for (let i = 1; i <= N; i++) {
    const s = i / N;
    const angle = from + (to - from) * bez(s, y1, y2);
    const e = Math.floor(angle / step);
    if (e === edge) continue;
    edge = e;
    const t = ms * bez(s, x1, x2);
    if (t - last >= gap) {
      out.push(Math.round(t));
      last = t;
    }
  }
  return out;
}
