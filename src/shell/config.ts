// Deployment settings, read from the globals that config.js (served next to the
// pages, editable after the build) defines before the page logic runs.

export interface UnityConfig {
  gameId: string;
  testMode: boolean;
  placements: { interstitial: string; rewarded: string; banner: string };
}

export interface ServiceConfig {
  dummyjson: string; // DummyJSON products and recipes
  fakestore: string; // Fake Store API products
  photos: string; // keyword placeholder photos
  whatsapp: string; // click-to-chat
}

interface ConfigGlobals {
  BH_WEB_BASE?: unknown;
  BH_UNITY?: unknown;
  BH_SERVICES?: unknown;
  BH_PAGES?: unknown;
  BH_MIRROR?: unknown;
}

const g = globalThis as ConfigGlobals;
const text = (v: unknown, d: string): string => (typeof v === 'string' ? v : d);

export function webBase(): string {
  return text(g.BH_WEB_BASE, '');
}

export function unityConfig(): UnityConfig {
  const u = (typeof g.BH_UNITY === 'object' && g.BH_UNITY) || {};
  const p = ((u as { placements?: unknown }).placements ?? {}) as Record<string, unknown>;
  const r = u as Record<string, unknown>;
  return {
    gameId: text(r.gameId, ''),
    testMode: r.testMode === true,
    placements: {
      interstitial: text(p.interstitial, 'Interstitial_Android'),
      rewarded: text(p.rewarded, 'Rewarded_Android'),
      banner: text(p.banner, 'Banner_Android'),
    },
  };
}

export function services(): ServiceConfig {
  const s = ((typeof g.BH_SERVICES === 'object' && g.BH_SERVICES) || {}) as Record<string, unknown>;
  const base = (v: unknown, d: string) => text(v, d).replace(/\/+$/, '');
  return {
    dummyjson: base(s.dummyjson, 'https://dummyjson.com'),
    fakestore: base(s.fakestore, 'https://fakestoreapi.com'),
    photos: base(s.photos, 'https://loremflickr.com'),
    whatsapp: base(s.whatsapp, 'https://wa.me'),
  };
}

/**
 * The directory beside the pages that holds a mirror of the remote catalogs' answers
 * (written by the build), without its trailing "/"; '' when the services are asked.
 */
export function mirrorBase(): string {
  return text(g.BH_MIRROR, '').trim().replace(/\/+$/, '');
}

/**
 * The directory that links sent to friends point into: the configured web base with
 * exactly one trailing "/", else the page's own directory.
 */
export function webDir(base = webBase(), href = globalThis.location?.href ?? ''): string {
  const trimmed = base.replace(/\/+$/, '');
  if (trimmed) return trimmed + '/';
  const bare = href.split('#')[0]!.split('?')[0]!;
  return bare.slice(0, bare.lastIndexOf('/') + 1);
}

/** The name of the deployment settings file, as players are told to edit it. */
export const CONFIG_FILE = 'config.js';

export interface PagePaths {
  main: string; // the main page under the web base
  gift: string; // the gift page under the web base
}

/** Paths of the two pages under the link base (no leading "/": they sit inside it). */
export function pagePaths(): PagePaths {
  const p = ((typeof g.BH_PAGES === 'object' && g.BH_PAGES) || {}) as Record<string, unknown>;
  const path = (v: unknown, d: string) => text(v, d).replace(/^\/+/, '') || d;
  return { main: path(p.main, 'index.html'), gift: path(p.gift, 'gift.html') };
}
