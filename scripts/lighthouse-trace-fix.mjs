// Preloaded into the Lighthouse process by the benchmark (`node --import`): newer
// chromium names the frame reporter of its PipelineReporter trace events
// `frame_reporter` where Lighthouse 12's trace engine still reads
// `chrome_frame_reporter`, and the missing field stops the trace processing that names
// the largest-paint element. The engine's module is mended as it loads, in memory;
// node_modules stays as installed, and an engine that already reads the new name is
// left alone.
import { register } from 'node:module';

register(new URL('./lighthouse-trace-fix-hooks.mjs', import.meta.url));
