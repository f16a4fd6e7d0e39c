import { defineConfig } from 'vitest/config';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { offlinePlugin } from './scripts/offline-plugin.mjs';
import { previewMetaPlugin } from './scripts/preview-meta.mjs';
import { langHeadPlugin } from './scripts/lang-head.mjs';
import { chunkUrlPlugin } from './scripts/chunk-url-plugin.mjs';

/**
 * The pages' style sheet is written into each page, so the first paint (the static
 * header bar in the page) waits for the page alone and not for a second request.
 */
function inlineStyles(): Plugin {
  return {
    name: 'bazzle-inline-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        const inlined = html.replace(/<link rel="stylesheet"[^>]*? href="\.?\/?(assets\/[^"]+\.css)"[^>]*>/g, (tag, file: string) => {
          const asset = bundle[file];
          if (!asset || asset.type !== 'asset') return tag;
          const css = String(asset.source);
          return css.includes('</style') ? tag : `<style>${css}</style>`;
        });
        // Nothing blocks the first paint any more, so the engine is fetched in page
        // order with the data files it runs with, not ahead of them.
        return inlined
          .replace(/<script type="module" crossorigin/g, '<script type="module" fetchpriority="low" crossorigin')
          .replace(/<link rel="modulepreload" crossorigin/g, '<link rel="modulepreload" fetchpriority="low" crossorigin');
      },
    },
  };
}

export default defineConfig({
  base: './',
  plugins: [langHeadPlugin(), chunkUrlPlugin(), offlinePlugin(), previewMetaPlugin(), inlineStyles()],
  build: {
    target: 'es2022',
    rolldownOptions: {
      input: {
        main: resolve(import.meta.dirname, 'index.html'),
        gift: resolve(import.meta.dirname, 'gift.html'),
      },
      output: {
        // The curated rows are data, not engine: keep them in a chunk of their own. The
        // code both pages start with is one chunk, the engine; what a screen or dialog
        // fetches when first needed stays in chunks of its own.
        codeSplitting: {
          groups: [
            { name: 'curated-data', test: /[\\/]data[\\/](?!i18n[\\/])/, priority: 2 },
            { name: 'engine', tags: ['$initial'], minShareCount: 2, priority: 1 },
          ],
        },
      },
    },
  },
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'scripts/**/*.test.ts', 'data/**/*.test.ts'],
  },
});
