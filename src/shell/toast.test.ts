/*
 * Runs the message box on a fake clock and a fake page, so the hide delay is tested to the
 * millisecond without waiting. The fake box has no child nodes, so only plain text messages are
 * covered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toast, TOAST_MS } from './toast';

// A stand-in for the one message box element.
function fakeBox() {
  const classes = new Set<string>();
  return {
    textContent: '',
    classList: {
      add: (c: string) => void classes.add(c),
      remove: (c: string) => void classes.delete(c),
      toggle: (c: string, on: boolean) => void (on ? classes.add(c) : classes.delete(c)),
      has: (c: string) => classes.has(c),
    },
  };
}

let box: ReturnType<typeof fakeBox>;
beforeEach(() => {
  vi.useFakeTimers();
  box = fakeBox();
  vi.stubGlobal('document', { getElementById: () => box });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('toast', () => {
  it('replaces the text at once and hides 2,600 ms after the last call', () => {
    toast('first', true);
    vi.advanceTimersByTime(1000);
    // This call must cancel the first hide, which would otherwise come 1,600 ms from here and fail
    // the check at 2,599 ms. It also has to clear the warning left by the first.
    toast('second');
    expect(box.textContent).toBe('second');
    expect(box.classList.has('warn')).toBe(false);
    vi.advanceTimersByTime(TOAST_MS - 1);
    expect(box.classList.has('show')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(box.classList.has('show')).toBe(false);
  });

  it('marks a warning with the red accent', () => {
    toast('careful', true);
    expect(box.classList.has('warn')).toBe(true);
  });
});
