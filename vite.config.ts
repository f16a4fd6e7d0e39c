import { defineConfig } from 'vitest/config';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { offlinePlugin } from './scripts/offline-plugin.mjs';
import { previewMetaPlugin } from './scripts/preview-meta.mjs';
import { langHeadPlugin } from './scripts/lang-head.mjs';
import { chunkUrlPlugin } from './scripts/chunk-url-plugin.mjs';
import { precompressPlugin } from './scripts/precompress-plugin.mjs';
import { startEarly } from './src/catalog/early.js';
import { startDataEarly, type DataEarlyPlan } from './src/catalog/data-early.js';
import { CATALOG_CACHE_KEY } from './src/shell/storage-keys.js';
import { COMPLETE_TTL_MS, MAX_ANSWER_BYTES, PARTIAL_TTL_MS, REQUEST_TIMEOUT_MS } from './src/catalog/limits.js';
import { DATA_FILES } from './src/shell/data-ready.js';
import { writeMirror } from './scripts/catalog-mirror.js';
import { policyPlugin } from './scripts/csp.mjs';
import { readFileSync } from 'node:fs';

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
        const inlined = html.replace(
          /<link rel="stylesheet"[^>]*? href="\.?\/?(assets\/[^"]+\.css)"[^>]*>/g,
          (tag, file: string) => {
            const asset = bundle[file];
            if (!asset || asset.type !== 'asset') return tag;
            const css = String(asset.source);
            // The disabled link is never fetched; it tells the loader of the parts fetched
            // later that this sheet is in the page already, so it does not add it again
            // (which would restyle the whole page).
            return css.includes('</style')
              ? tag
              : `<style>${css}</style><link rel="stylesheet" href="./${file}" disabled>`;
          },
        );
        // Nothing blocks the first paint any more, so the engine is fetched in page
        // order with the data files it runs with, not ahead of them.
        return inlined
          .replace(/<script type="module" crossorigin/g, '<script type="module" fetchpriority="low" crossorigin')
          .replace(
            /<link rel="modulepreload" crossorigin/g,
            '<link rel="modulepreload" fetchpriority="low" crossorigin',
          );
      },
    },
  };
}

/**
 * Starts what a cold start's catalog load needs at the very start of the pages, right
 * after config.js, with a module script that runs once config.js has and ahead of the
 * engine. On the gift page, whose largest paint is its first row of products, it asks the
 * remote sources, and the page's head asks for the built-in catalogs and the curated rows
 * (they run only when the engine adds them); the main page paints its hero from the
 * engine alone, so there it only warms the connections. Done after the build's own work
 * on the page, which would otherwise bundle that script.
 */
function earlyRequests(): Plugin {
  return {
    name: 'bazzle-early-requests',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const gift = /gift\.html$/.test(ctx.filename);
        const limits = JSON.stringify({ timeoutMs: REQUEST_TIMEOUT_MS, maxBytes: MAX_ANSWER_BYTES });
        // The catalog's network part, which a load that the cache cannot serve imports.
        const fetchPart = Object.values(ctx.bundle ?? {}).find(
          (c) => c.type === 'chunk' && c.facadeModuleId?.endsWith('/src/catalog/fetch.ts'),
        );
        if (ctx.bundle && !fetchPart) throw new Error('the catalog fetch part is no chunk of its own');
        const parts = JSON.stringify(fetchPart ? [`./${fetchPart.fileName}`] : []);
        const tag = `<script type="module">(${startEarly.toString()})(window, ${gift}, ${limits}, ${parts})</script>`;
        html = html.replace(
          /(<script\b[^>]*\bsrc="\.?\/?config\.js"[^>]*><\/script>)/,
          (config) => `${config}\n    ${tag}`,
        );
        if (!gift) return html;
        const chunks = Object.values(ctx.bundle ?? {})
          .filter((c) => c.type === 'chunk' && /^assets\/curated(-data)?-[\w-]+\.js$/.test(c.fileName))
          .map((c) => `<link rel="modulepreload" fetchpriority="low" crossorigin href="./${c.fileName}">`);
        const files = DATA_FILES.map((f) => `<link rel="preload" as="script" fetchpriority="low" href="${f}">`);
        // With a catalog cache that serves, the data files run as soon as they are in.
        const plan: DataEarlyPlan = {
          cacheKey: CATALOG_CACHE_KEY,
          completeMs: COMPLETE_TTL_MS,
          partialMs: PARTIAL_TTL_MS,
          files: DATA_FILES,
        };
        const warm = `<script>(${startDataEarly.toString()})(window, ${JSON.stringify(plan)})</script>`;
        // After the engine's own files, which the page needs first.
        return html.replace(/<\/head>/, () => `  ${[...files, ...chunks, warm].join('\n    ')}\n  </head>`);
      },
    },
  };
}

/**
 * With `BZ_MIRROR_FROM` set (a base answering both services, or "config" for the
 * services named in public/config.js), the build writes a mirror of the remote
 * catalogs beside the pages and points the built config.js at it. Without it the build
 * keeps the public services.
 */
function catalogMirror(): Plugin {
  const from = process.env.BZ_MIRROR_FROM?.trim();
  let outDir = 'dist';
  return {
    name: 'bazzle-catalog-mirror',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      if (from) await writeMirror(from, outDir, resolve(import.meta.dirname, 'public/config.js'));
    },
  };
}

export default defineConfig({
  base: './',
  plugins: [
    langHeadPlugin(),
    chunkUrlPlugin(),
    offlinePlugin(),
    previewMetaPlugin(),
    inlineStyles(),
    earlyRequests(),
    catalogMirror(),
    precompressPlugin(),
    // last: the policy hashes the head scripts as the other plugins leave them
    policyPlugin(() => readFileSync(resolve(import.meta.dirname, 'public/config.js'), 'utf8')),
  ],
  build: {
    target: 'es2022',
    // Browsers of this target that cannot preload modules still load them, only later: no
    // polyfill rides along in the engine.
    modulePreload: { polyfill: false },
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
