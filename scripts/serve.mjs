// Serves the built site (dist/) on 127.0.0.1, compressed (the build's Brotli or gzip copy
// beside a file when there is one, else gzip made here), and — unless --no-demo —
// starts the local demo catalog service and points the served config.js at it.
// Usage: node scripts/serve.mjs [--port 4317] [--root dist] [--no-demo] [--demo-mode ok|slow|fail|hang|hostile|partial]
import http from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { PAGE_HEADERS, writePolicy } from './csp.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
};
/**
 * Types worth gzipping; JPEG, PNG and WebP data is already compressed and goes out as it is.
 */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt', '.webmanifest']);

/** The config.js override that points the store at a catalog service. */
export function configFor(catalogUrl) {
  // JSON.stringify turns each address into a quoted, escaped literal, so the result stays valid
  // script.
  return [
    'window.BH_WEB_BASE = "";',
    'window.BH_UNITY = { gameId: "0000000", testMode: false, placements: { interstitial: "Interstitial_Android", rewarded: "Rewarded_Android", banner: "Banner_Android" } };',
    `window.BH_SERVICES = { dummyjson: ${JSON.stringify(catalogUrl)}, fakestore: ${JSON.stringify(catalogUrl)}, photos: ${JSON.stringify(catalogUrl + '/photos')}, whatsapp: "https://wa.me" };`,
    '',
  ].join('\n');
}

/**
 * Starts the static server. `config` (text) replaces dist/config.js when given.
 * Returns { url, close }.
 */
export async function startStatic({ root = 'dist', host = '127.0.0.1', port = 0, config } = {}) {
  const base = resolve(root);
  const gzCache = new Map();
  const server = http.createServer(async (req, res) => {
    try {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      if (path === '/config.js' && config !== undefined) {
        return send(res, req, '.js', Buffer.from(config), 'no-cache', null);
      }
      let file = normalize(join(base, path));
      if (file !== base && !file.startsWith(base + sep)) return end(res, 403);
      let info = await stat(file).catch(() => null);
      if (info?.isDirectory()) {
        file = join(file, 'index.html');
        info = await stat(file).catch(() => null);
      }
      if (!info) return end(res, 404);
      const ext = extname(file);
      const cache = path.includes('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache';
      const page = ext === '.html';
      // A page is written with its policy here; another file goes out as the build's
      // compressed copy when it has one.
      const copy = page ? null : await precompressed(file, info.mtimeMs, req.headers['accept-encoding'] ?? '');
      if (copy) return sendEncoded(res, req, ext, copy.body, cache, copy.encoding);
      let body = await readFile(file);
      // The pages' policy names the services of the config.js they are served with.
      if (page && config !== undefined) body = Buffer.from(writePolicy(body.toString('utf8'), config, anyLocalPort));
      send(res, req, ext, body, cache, gzCache, `${file}:${info.mtimeMs}:${info.size}`, page ? PAGE_HEADERS : {});
    } catch {
      end(res, 500);
    }
  });
  await new Promise((ok) => server.listen(port, host, ok));
  const addr = server.address();
  return {
    url: `http://${host}:${addr.port}`,
    close: () =>
      new Promise((ok) => {
        server.closeAllConnections?.();
        server.close(() => ok());
      }),
  };
}

function end(res, code) {
  res.writeHead(code, { 'content-type': 'text/plain' });
  res.end(String(code));
}

/**
 * The build's compressed copy of `file` that the browser takes (Brotli first), or null.
 * A copy older than its file (which was changed after the build) is not used.
 */
async function precompressed(file, mtimeMs, accepts) {
  for (const [encoding, suffix] of [
    ['br', '.br'],
    ['gzip', '.gz'],
  ]) {
    if (!new RegExp(`\\b${encoding}\\b`).test(accepts)) continue;
    const info = await stat(file + suffix).catch(() => null);
    if (!info?.isFile() || info.mtimeMs < mtimeMs) continue;
    const body = await readFile(file + suffix).catch(() => null);
    if (body) return { encoding, body };
  }
  return null;
}

function sendEncoded(res, req, ext, body, cache, encoding) {
  res.writeHead(200, {
    'content-type': TYPES[ext] ?? 'application/octet-stream',
    'cache-control': cache,
    'content-encoding': encoding,
    vary: 'Accept-Encoding',
    'content-length': body.length,
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

/** Local demo services (the tests start one per test, each on a port of its own) are allowed on any port. */
const anyLocalPort = (origin) => origin.replace(/^(http:\/\/127\.0\.0\.1):\d+$/, '$1:*');

function send(res, req, ext, body, cache, gzCache, key, extra = {}) {
  const headers = { 'content-type': TYPES[ext] ?? 'application/octet-stream', 'cache-control': cache, ...extra };
  const gzip = COMPRESSIBLE.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
  let out = body;
  if (gzip) {
    out = (key && gzCache?.get(key)) || gzipSync(body);
    if (key && gzCache) gzCache.set(key, out);
    headers['content-encoding'] = 'gzip';
    headers.vary = 'Accept-Encoding';
  }
  headers['content-length'] = out.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : out);
}

/** Starts the site with the local demo catalog; used by `npm start` and the tests. */
export async function startSite({ port = 0, root = 'dist', demo = true, demoMode } = {}) {
  let catalog = null;
  if (demo) {
    // Loaded on demand, so running without the demo never touches the catalog module.
    const { startDemoCatalog } = await import('./demo-catalog.mjs');
    catalog = await startDemoCatalog({ mode: demoMode });
  }
  // The catalog must be up first because its address is written into the served config.js. Without
  // it, config stays undefined and the file on disk is served.
  const site = await startStatic({ root, port, config: catalog ? configFor(catalog.url) : undefined });
  return {
    url: site.url,
    catalogUrl: catalog?.url ?? null,
    close: async () => {
      await site.close();
      await catalog?.close();
    },
  };
}

// True only when Node runs this script directly; importing it starts no server.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  // Takes the argument after the flag, or the default when the flag is absent. For the port,
  // --port beats PORT, which beats 4173.
  const opt = (name, d) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : d;
  };
  const site = await startSite({
    port: Number(opt('--port', process.env.PORT ?? 4173)),
    root: opt('--root', 'dist'),
    demo: !args.includes('--no-demo'),
    demoMode: opt('--demo-mode', undefined),
  });
  console.log(`Bazzle is running:`);
  console.log(`  main page  ${site.url}/index.html`);
  console.log(`  gift page  ${site.url}/gift.html`);
  if (site.catalogUrl) console.log(`  demo catalog service  ${site.catalogUrl}`);
  const stop = async () => {
    await site.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
