// The page times a few of its own steps for the benchmark, which watches them as they
// are made; none is kept on the page's timeline, where a long visit would pile them up.

/** Reports that `name` ran from `start` (a `performance.now()` reading) until now. */
export function timed(name: string, start: number): void {
  performance.measure(name, { start, end: performance.now() });
  performance.clearMeasures(name);
}
