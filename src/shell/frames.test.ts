/*
 * Checks the `frameJob` queue with a stubbed requestAnimationFrame, so a test decides when a frame
 * happens and reads the log between frames. Jobs push letters to the log, which shows both their
 * order and the frame they ran in. The queue, frame counter and scheduled flag live in the module
 * and carry over from test to test, so the hooks have to leave the queue empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frameJob } from './frames';

// A hand-driven requestAnimationFrame: each `paint()` is one frame.
let pending: Array<() => void> = [];
const paint = () => {
  const now = pending;
  // The list is swapped before the callbacks run, so a tick that asks for another frame lands in
  // the next `paint()` and not in this one.
  pending = [];
  for (const cb of now) cb();
};

beforeEach(() => {
  pending = [];
  vi.stubGlobal('requestAnimationFrame', (cb: () => void) => pending.push(cb));
});
afterEach(() => {
  // Drains the queue while the stub is still in place. Jobs left over would keep the module's
  // scheduled flag set, and the next test's `frameJob` would then request no frame.
  while (pending.length) paint();
  vi.unstubAllGlobals();
});

describe('frameJob', () => {
  it('runs one job per frame, the first only after the coming frame has painted', () => {
    const log: string[] = [];
    frameJob(() => void log.push('a'));
    frameJob(() => void log.push('b'));
    paint();
    expect(log).toEqual([]);
    paint();
    expect(log).toEqual(['a']);
    paint();
    expect(log).toEqual(['a', 'b']);
  });

  it('skips stale jobs in the same frame, and a job queued by a job runs in the next frame', () => {
    const log: string[] = [];
    frameJob(() => false);
    frameJob(() => {
      log.push('a');
      frameJob(() => void log.push('c'));
    });
    paint();
    paint();
    expect(log).toEqual(['a']);
    paint();
    expect(log).toEqual(['a', 'c']);
  });

  it('a job queued first by a job runs in the next frame, ahead of the others', () => {
    const log: string[] = [];
    frameJob(() => {
      log.push('a');
      frameJob(() => void log.push('a2'), true);
    });
    frameJob(() => void log.push('b'));
    paint();
    paint();
    paint();
    paint();
    expect(log).toEqual(['a', 'a2', 'b']);
  });

  it('jobs queued while the queue is running still wait for their own task to paint first', () => {
    const log: string[] = [];
    frameJob(() => void log.push('old'));
    frameJob(() => false);
    paint();
    paint(); // 'old' ran; the queue is still scheduled
    // With the counter at 2 from a start of 0, this job gets `after` 3. The third paint drops the
    // stale job but 3 > 3 fails, so 'new' waits for the fourth.
    frameJob(() => void log.push('new')); // queued by a tap between frames
    paint(); // the tap's own frame: nothing else in it
    expect(log).toEqual(['old']);
    paint();
    expect(log).toEqual(['old', 'new']);
  });

  it('a job that throws does not stop the queue', () => {
    const log: string[] = [];
    const err = vi.fn();
    vi.stubGlobal('reportError', err);
    frameJob(() => {
      throw new Error('boom');
    });
    frameJob(() => void log.push('after'));
    paint();
    paint();
    // A throwing job still counts as having drawn and uses up the second paint, so 'after' needs a
    // third.
    paint();
    expect(log).toEqual(['after']);
    expect(err).toHaveBeenCalled();
  });
});
