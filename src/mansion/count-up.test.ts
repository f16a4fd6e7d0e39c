import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COUNT_MS, SAFETY_MS, animateValue, countAt, homeValueShown } from './count-up';

/** Just what the count-up touches of the number's element. */
function fakeEl() {
  const classes = new Set<string>();
  return {
    textContent: '',
    offsetWidth: 0,
    classList: {
      add: (c: string) => classes.add(c),
      remove: (c: string) => classes.delete(c),
      has: (c: string) => classes.has(c),
      contains: (c: string) => classes.has(c),
    },
  };
}
/**
 * The fake has only the members animateValue uses, hence the cast through unknown in run.
 */
type El = ReturnType<typeof fakeEl>;
const run = (el: El, v: number) => animateValue(el as unknown as HTMLElement, v);

describe('count-up curve', () => {
  // Halfway through, k is 0.5 and the ease-out gives 1 - 0.5³ = 0.875, hence 87.5. Times outside 0
  // to COUNT_MS are clamped, so -5 shows the start and three times the length shows the end.
  it.each([
    [0, 0],
    [COUNT_MS / 2, 87.5],
    [COUNT_MS, 100],
    [COUNT_MS * 3, 100],
    [-5, 0],
  ])('at %i ms a count from 0 to 100 shows %d', (t, v) => {
    expect(countAt(0, 100, t)).toBeCloseTo(v, 9);
  });

  it('counts down as well', () => {
    expect(countAt(100, 40, COUNT_MS)).toBe(40);
  });
});

describe('animateValue', () => {
  // Frames come only when a test hands them out; a cancelled one never comes.
  let frames: Map<number, (t: number) => void>;
  // Ids are counted before use, so the first is 1 and none equals the 0 that animateValue holds
  // before it has requested a frame.
  let seq = 0;
  const nextFrame = (t: number) => {
    // A Map keeps insertion order, so this takes the oldest waiting frame. It is removed before
    // the callback runs, as a browser would do, because the callback may queue the next one.
    const [id, cb] = [...frames][0]!;
    frames.delete(id);
    cb(t);
  };
  beforeEach(() => {
    vi.useFakeTimers();
    frames = new Map();
    vi.stubGlobal('requestAnimationFrame', (cb: (t: number) => void) => (frames.set(++seq, cb), seq));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
    homeValueShown.last = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('without a change writes the value at once and does not pulse', () => {
    const el = fakeEl();
    run(el, 0);
    expect(el.textContent).toBe('$0.00');
    expect(el.classList.has('hv-flash')).toBe(false);
    expect(frames.size).toBe(0);
  });

  it('writes the final value after 950 ms even when no frame comes, and the pulse ends 250 ms later', () => {
    const el = fakeEl();
    run(el, 1234.5);
    expect(el.textContent).toBe('$0.00');
    expect(el.classList.has('hv-flash')).toBe(true);
    // One millisecond short of 650 + 300 = 950 the text is still the starting value, which pins
    // the exact moment of the safety finish.
    vi.advanceTimersByTime(SAFETY_MS - 1);
    expect(el.textContent).toBe('$0.00');
    vi.advanceTimersByTime(1);
    expect(el.textContent).toBe('$1,234.50');
    vi.advanceTimersByTime(250);
    expect(el.classList.has('hv-flash')).toBe(false);
    expect(homeValueShown.last).toBe(1234.5);
  });

  it('a redraw in the middle of a count shows the value and the old count writes no more', () => {
    const el = fakeEl();
    run(el, 1000);
    // This frame writes roughly $394 and queues another. The second run finds the last value
    // already at 1000, since it is stored when a count starts, so it cancels that frame and writes
    // the target directly.
    nextFrame(performance.now() + 100);
    run(el, 1000);
    expect(el.textContent).toBe('$1,000.00');
    expect(frames.size).toBe(0);
    // Passes the moment when the first count's safety timer would have fired, had the redraw not
    // cleared it.
    vi.advanceTimersByTime(SAFETY_MS);
    expect(el.textContent).toBe('$1,000.00');
  });

  it('the next count starts from the value shown last', () => {
    const el = fakeEl();
    homeValueShown.last = 500;
    run(el, 800);
    expect(el.textContent).toBe('$500.00');
    const start = performance.now();
    // Half the time covers 0.875 of the 300 between the values: 500 + 262.5 = 762.50.
    nextFrame(start + COUNT_MS / 2);
    expect(el.textContent).toBe('$762.50');
    nextFrame(start + COUNT_MS);
    expect(el.textContent).toBe('$800.00');
  });
});
