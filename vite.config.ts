import { defineConfig } from 'vitest/config';
import { resolve } from 'node:path';
import { offlinePlugin } from './scripts/offline-plugin.mjs';
import { previewMetaPlugin } from './scripts/preview-meta.mjs';

export default defineConfig({
  base: './',
  plugins: [offlinePlugin(), previewMetaPlugin()],
  build: {
    target: 'es2022',
    rolldownOptions: {
      input: {
        main: resolve(import.meta.dirname, 'index.html'),
        gift: resolve(import.meta.dirname, 'gift.html'),
      },
      output: {
        // The curated rows are data, not engine: keep them in a chunk of their own.
        codeSplitting: { groups: [{ name: 'curated-data', test: /[\\/]data[\\/]/ }] },
      },
    },
  },
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'scripts/**/*.test.ts', 'data/**/*.test.ts'],
  },
});
