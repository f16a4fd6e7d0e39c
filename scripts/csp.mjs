// The pages' Content-Security-Policy and Referrer-Policy, written by the build as <meta>
// tags at the very top of each page's head: scripts only from the site, the two small
// scripts in the head by their hashes, pictures from the photo hosts the catalogs name,
// connections only to the catalog services and the mirror that config.js names. A policy
// in a page cannot say who may frame it (frame-ancestors): that takes a header (README).
import { createHash } from 'node:crypto';
import { runInNewContext } from 'node:vm';

/** Photo hosts the catalogs name besides the configured services themselves. */
export const CATALOG_PHOTO_HOSTS = [
  'https://cdn.dummyjson.com', // DummyJSON's product and recipe pictures
  'https://commons.wikimedia.org', // the curated rows' photos, which redirect to
  'https://upload.wikimedia.org',
];

export const REFERRER_POLICY = 'no-referrer';

const DEFAULTS = {
  dummyjson: 'https://dummyjson.com',
  fakestore: 'https://fakestoreapi.com',
  photos: 'https://loremflickr.com',
};

/**
 * The service bases and the mirror a config.js sets, read by running it with a window
 * of its own (it is the deployment's settings file, which only assigns globals).
 * @param {string} configText
 */
export function settingsFrom(configText) {
  /** @type {Record<string, unknown>} */
  const win = {};
  try {
    runInNewContext(configText, { window: win }, { timeout: 1000 });
  } catch {
    // a broken file: the defaults, as the pages would use
  }
  const raw = typeof win.BH_SERVICES === 'object' && win.BH_SERVICES ? win.BH_SERVICES : {};
  /** @param {string} k */
  const base = (k) => {
    const v = /** @type {Record<string, unknown>} */ (raw)[k];
    return typeof v === 'string' ? v : DEFAULTS[/** @type {keyof typeof DEFAULTS} */ (k)];
  };
  return {
    dummyjson: base('dummyjson'),
    fakestore: base('fakestore'),
    photos: base('photos'),
    mirror: typeof win.BH_MIRROR === 'string' ? win.BH_MIRROR.trim() : '',
  };
}

/** The origin of an absolute web address, or '' for a relative one (the site itself). */
function originOf(address) {
  try {
    const u = new URL(address);
    return /^https?:$/.test(u.protocol) ? u.origin : '';
  } catch {
    return '';
  }
}

/** sha256 sources of the inline scripts of a page, in page order. */
export function inlineScriptHashes(html) {
  const out = [];
  for (const m of html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)) {
    const body = m[1] ?? '';
    if (body) out.push(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return [...new Set(out)];
}

/**
 * The policy for a page whose inline scripts have `hashes`, under `settings`
 * (from `settingsFrom`). `mapOrigin` may widen an origin (the local test server does).
 */
export function sitePolicy(settings, hashes, mapOrigin = (o) => o) {
  const list = (xs) => [...new Set(xs.filter(Boolean).map(mapOrigin))];
  const services = list([originOf(settings.dummyjson), originOf(settings.fakestore), originOf(settings.mirror)]);
  const photos = list([
    originOf(settings.photos),
    originOf(settings.dummyjson),
    originOf(settings.fakestore),
    ...CATALOG_PHOTO_HOSTS,
  ]);
  return [
    "default-src 'self'",
    `script-src 'self' ${hashes.join(' ')}`.trim(),
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${photos.join(' ')}`,
    // the page hands the photos of a first visit to the offline worker with a fetch
    `connect-src 'self' ${list([...services, ...photos]).join(' ')}`,
    "font-src 'self' data:",
    "media-src 'self' data: blob:",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

const POLICY_META = /\s*<meta http-equiv="Content-Security-Policy"[^>]*>/g;
const REFERRER_META = /\s*<meta name="referrer"[^>]*>/g;
const CHARSET_META = /\s*<meta charset="[^"]*"\s*\/?>/g;

/**
 * The page with its policy written (or written anew) at the top of its head, right
 * after the character set, ahead of every script it governs.
 */
export function writePolicy(html, configText, mapOrigin) {
  const clean = html.replace(POLICY_META, '').replace(REFERRER_META, '').replace(CHARSET_META, '');
  const policy = sitePolicy(settingsFrom(configText), inlineScriptHashes(clean), mapOrigin);
  const tags =
    '\n    <meta charset="utf-8" />' +
    `\n    <meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />` +
    `\n    <meta name="referrer" content="${REFERRER_POLICY}" />`;
  return clean.replace(/<head>/, () => `<head>${tags}`);
}

/** Headers the local server sends with the pages: what a page's policy cannot say. */
export const PAGE_HEADERS = {
  'content-security-policy': "frame-ancestors 'none'",
  'referrer-policy': REFERRER_POLICY,
  'x-content-type-options': 'nosniff',
};

/**
 * Writes the policy into both pages, as the last change of the build to them.
 * @param {() => string} readConfig the deployment's config.js text
 * @returns {import('vite').Plugin}
 */
export function policyPlugin(readConfig) {
  return {
    name: 'bazzle-policy',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: (html) => writePolicy(html, readConfig()) },
  };
}
