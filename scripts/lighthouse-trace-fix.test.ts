/*
 * Runs the source mend on the installed trace engine's real handler, so an engine update that
 * changes the expression shows up here.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { mend } from './lighthouse-trace-fix-hooks.mjs';

// The trace engine that the installed Lighthouse runs.
const require = createRequire(import.meta.url);
/**
 * Resolving from Lighthouse's folder finds the copy it would load itself.
 */
const engineDir = dirname(
  require.resolve('@paulirish/trace_engine/package.json', {
    paths: [dirname(require.resolve('lighthouse/package.json'))],
  }),
);
const handler = readFileSync(join(engineDir, 'models/trace/handlers/ScreenshotsHandler.js'), 'utf8');

describe('the Lighthouse trace fix', () => {
  it('mends the installed trace engine so it reads the frame reporter under either name', () => {
    const mended = mend(handler);
    expect(mended).not.toMatch(/args\.chrome_frame_reporter\.frame_sequence/);
    expect(mended).toContain('args.frame_reporter');
    // The replacement no longer contains the old expression, so a second pass changes nothing.
    expect(mend(mended)).toBe(mended);
  });
});
