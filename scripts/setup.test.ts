/*
 * Checks versions on either side of the minimums 20.19 and 22.12; an empty string parses as major
 * 0 and is refused.
 */
import { describe, expect, it } from 'vitest';
import { nodeSupported } from './setup.mjs';

describe('nodeSupported', () => {
  it.each([
    ['20.19.0', true],
    ['v20.20.1', true],
    ['22.12.0', true],
    ['23.1.0', true],
    ['24.0.0', true],
    ['20.18.3', false],
    ['v20.0.0', false],
    ['21.7.3', false],
    ['22.11.0', false],
    ['18.20.4', false],
    ['', false],
  ])('%s: %s', (version, ok) => {
    expect(nodeSupported(version)).toBe(ok);
  });
});
