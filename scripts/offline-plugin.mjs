// The service worker the build emits next to the pages (dist/sw.js). It precaches both
// pages, the engine, the styles, the built-in data files and the icons, so a player who
// has opened the store once can open it again with no network. Photos are cached as they
// are shown. config.js is never precached: it is asked of the network first on every
// start, and the last copy serves when the network has not answered within a short time
// (the engine waits behind it); the late answer still replaces the copy for the next start.
import { VitePWA } from 'vite-plugin-pwa';

/** Cache names, so tests and the benchmark can look inside. */
export const CACHE_CONFIG = 'bz-config';
export const CACHE_LANG = 'bz-lang';
export const CACHE_PHOTOS = 'bz-photos';
export const CACHE_REMOTE_PHOTOS = 'bz-remote-photos';

const DAY = 24 * 60 * 60;
/**
 * How long a start waits for the network's config.js before the cached copy serves. The
 * page's scripts wait behind it, so this is the most a repeat visit spends on it.
 */
const CONFIG_WAIT_S = 0.15;

/**
 * Photos from other sites are opaque answers, and the browser counts each one against
 * the site's storage as several megabytes whatever its size (25 photos counted as
 * 188 MB in Chromium, about 7.5 MB each): at most this many are kept, about 300 MB as
 * counted, and each for at most `REMOTE_PHOTO_DAYS`.
 */
export const REMOTE_PHOTO_ENTRIES = 40;
export const REMOTE_PHOTO_DAYS = 7;

/**
 * One cache entry per file, whatever query the address carries (`config.js?x=1` is the
 * same file), so an address cannot add entries. Runs in the worker: it uses only its
 * own arguments.
 */
export const withoutQuery = {
  cacheKeyWillBeUsed: async ({ request }) => {
    const url = new URL(request.url);
    url.search = '';
    url.hash = '';
    return url.href;
  },
};

/** @returns {import('vite').PluginOption} */
export function offlinePlugin() {
  return VitePWA({
    // The pages register the worker themselves (src/shell/offline.ts) and the main page
    // links its own manifest (public/manifest.webmanifest): nothing is injected.
    injectRegister: false,
    manifest: false,
    strategies: 'generateSW',
    filename: 'sw.js',
    workbox: {
      globPatterns: ['**/*.{html,js,css,svg,png,ico,webmanifest,txt}'],
      // Photos are cached as they are shown; the link preview pictures are for chat apps.
      globIgnores: ['config.js', 'products/**', 'share/**', 'sw.js', 'workbox-*.js'],
      // A prank link (gift.html?gift=…&from=…) and a deep link open the precached page.
      ignoreURLParametersMatching: [/.*/],
      navigateFallback: null,
      // A new version takes over as soon as it is installed and is used from the next
      // start; the open page keeps running the code it loaded and is never reloaded.
      skipWaiting: true,
      clientsClaim: true,
      cleanupOutdatedCaches: true,
      runtimeCaching: [
        {
          // Only the player's own language is fetched, and kept for offline starts; a new
          // deployment's copy replaces it in the background.
          urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.includes('/data/lang/'),
          handler: 'StaleWhileRevalidate',
          options: { cacheName: CACHE_LANG, cacheableResponse: { statuses: [200] }, plugins: [withoutQuery] },
        },
        {
          urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.endsWith('/config.js'),
          handler: 'NetworkFirst',
          options: { cacheName: CACHE_CONFIG, networkTimeoutSeconds: CONFIG_WAIT_S, plugins: [withoutQuery] },
        },
        {
          urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.includes('/products/'),
          handler: 'CacheFirst',
          options: {
            cacheName: CACHE_PHOTOS,
            expiration: { maxEntries: 800, maxAgeSeconds: 30 * DAY, purgeOnQuotaError: true },
            cacheableResponse: { statuses: [200] },
          },
        },
        {
          // Catalog photos from other sites are opaque to the page: keep few of them (see
          // REMOTE_PHOTO_ENTRIES) and refresh each one in the background, so a broken answer
          // does not stick. A plain no-cors request is the page handing over a photo of the
          // first visit.
          urlPattern: ({ request, sameOrigin }) =>
            !sameOrigin &&
            (request.destination === 'image' || (request.destination === '' && request.mode === 'no-cors')),
          handler: 'StaleWhileRevalidate',
          options: {
            cacheName: CACHE_REMOTE_PHOTOS,
            expiration: {
              maxEntries: REMOTE_PHOTO_ENTRIES,
              maxAgeSeconds: REMOTE_PHOTO_DAYS * DAY,
              purgeOnQuotaError: true,
            },
            cacheableResponse: { statuses: [0, 200] },
          },
        },
      ],
    },
  });
}
