// Cool-down earners (paycheck, imaginary friends, ads): each keeps the time of its last
// claim and is ready again once its period has passed since then.

/** A stored time as a number; anything else counts as never (0). */
export function stampOf(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

/** Milliseconds until the earner is ready again; 0 when it is ready now. */
export function cooldownLeft(last: unknown, period: number, now: number): number {
  const gone = now - stampOf(last);
  return gone >= period ? 0 : period - gone;
}

/**
 * A claim time that lies ahead of the clock (the clock was set back, or the record came
 * from a device with another clock) is brought back to now. The wait then runs one full
 * period from here instead of until the device catches up with the stored time, which
 * could be years away, and no second claim is possible within that period.
 */
export function settledStamp(last: unknown, now: number): number {
  const t = stampOf(last);
  return t > now ? now : t;
}

/** Whole seconds left, rounded up, for the countdown buttons. */
export const secsLeft = (ms: number): number => Math.ceil(ms / 1000);
