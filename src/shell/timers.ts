// The always-running repeating timers. Each one's work lives in `ticks`, filled in by
// the feature that owns it; a timer whose work is not on this page does nothing.
import { ticks } from './actions';

const TIMERS: ReadonlyArray<[ms: number, work: keyof typeof ticks]> = [
  [1000, 'flash'],
  [5000, 'orders'],
  [1000, 'wheel'],
  [1000, 'rewards'],
  [4000, 'shoppers'],
  [24000, 'purchaseToast'],
];

let started = false;

export function startTimers(): void {
  if (started) return;
  started = true;
  for (const [ms, work] of TIMERS) setInterval(() => ticks[work](), ms);
}
