// Link previews need absolute addresses: chat apps fetch a page's og:image and
// twitter:image without resolving them against the page. The build writes them from
// the deployment's web base, taken from the BH_WEB_BASE environment variable or else
// from BH_WEB_BASE in public/config.js. Without a base the picture addresses stay
// relative (some apps still resolve them) and og:url is left out.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** Meta whose content is an address inside the site. */
const ADDRESS_META =
  /<meta\s+(?:property|name)="(og:url|og:image|og:image:url|og:image:secure_url|twitter:image)"\s+content="([^"]*)"\s*\/?>/g;

/** The web base as a directory address ending in "/", or '' when none is set or it is not http(s). */
export function normalBase(raw) {
  const text = typeof raw === 'string' ? raw.trim().replace(/\/+$/, '') : '';
  if (!text) return '';
  try {
    const url = new URL(text);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return '';
    url.search = '';
    url.hash = '';
    url.pathname = url.pathname.replace(/\/*$/, '/');
    return url.href;
  } catch {
    return '';
  }
}

/** BH_WEB_BASE as config.js sets it (a plain string literal), or ''. */
export function baseFromConfig(text) {
  const m = /BH_WEB_BASE\s*=\s*(["'])((?:(?!\1)[^\\\n])*)\1/.exec(text ?? '');
  return m ? m[2] : '';
}

export function siteBase(env = process.env, configFile = resolve(import.meta.dirname, '../public/config.js')) {
  if (env.BH_WEB_BASE !== undefined) return normalBase(env.BH_WEB_BASE);
  try {
    return normalBase(baseFromConfig(readFileSync(configFile, 'utf8')));
  } catch {
    return '';
  }
}

const attr = (s) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The page's markup with its preview addresses made absolute against `base`. */
export function absolutePreviewMeta(html, base) {
  return html.replace(ADDRESS_META, (tag, key, content) => {
    if (/^https?:\/\//i.test(content)) return tag;
    if (!base) return key === 'og:url' ? '' : tag;
    const href = new URL(content.replace(/&amp;/g, '&'), base).href;
    return tag.replace(`content="${content}"`, `content="${attr(href)}"`);
  });
}

/** @returns {import('vite').Plugin} */
export function previewMetaPlugin(base = siteBase()) {
  return {
    name: 'bazzle:preview-meta',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: (html) => absolutePreviewMeta(html, base) },
  };
}
