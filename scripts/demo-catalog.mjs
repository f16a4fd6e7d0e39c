// A local stand-in for the remote demo catalogs, so the store runs without internet.
// One server answers both services' requests from our own fixtures:
//   GET /products?limit=0   DummyJSON products   { products, total, skip, limit } (&select=a,b: only those fields)
//   GET /recipes?limit=0    DummyJSON recipes    { recipes, total, skip, limit }
//   GET /products           Fake Store products  [ ... ]
// (also under /dummyjson/… and /fakestore/… when the two bases should differ), plus
//   GET /img/<group>/<name>.svg            generated product pictures
//   GET /photos/<w>/<h>/<keyword>?lock=N   keyword placeholder photos
//   POST /__mode/<mode>                    switch the mode while running (tests)
//   GET /__floods                          what each flood answer sent before it ended
// Modes: ok | slow (answers after BZ_DEMO_DELAY_MS, default 3000) | fail (500 on
// everything) | hang (never answers) | hostile (right shapes, bad records) |
// partial (the Fake Store source fails) | flood (the DummyJSON products answer is an
// endless gzip stream, a few KB on the wire for every GB it decodes to, and the Fake
// Store answer an endless plain one; the recipes arrive). Default: BZ_DEMO_MODE, else ok.
// CLI: node scripts/demo-catalog.mjs [--port 8787] [--mode fail] [--delay 3000] [--ttl 600]
import http from 'node:http';
import { createGzip, gzipSync } from 'node:zlib';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const MODES = ['ok', 'slow', 'fail', 'hang', 'hostile', 'partial', 'bench', 'flood'];

const here = dirname(fileURLToPath(import.meta.url));
const fixture = (name) => JSON.parse(readFileSync(join(here, 'demo-fixtures', name), 'utf8'));
const FIXTURES = {
  products: fixture('products.json'),
  fakestore: fixture('fakestore.json'),
  recipes: fixture('recipes.json'),
};

const GROUP_EMOJI = {
  smartphones: '📱',
  laptops: '💻',
  vehicle: '🚗',
  motorcycle: '🏍️',
  groceries: '🥫',
  'womens-dresses': '👗',
  beauty: '💄',
  fragrances: '🌸',
  furniture: '🛋️',
  'mens-watches': '⌚',
  sunglasses: '🕶️',
  'kitchen-accessories': '🍳',
  'sports-accessories': '🏋️',
  meals: '🍜',
  'fs-men-s-clothing': '👕',
  'fs-women-s-clothing': '👚',
  'fs-jewelery': '💍',
  'fs-electronics': '🎧',
};

function modeFrom(v) {
  return MODES.includes(v) ? v : 'ok';
}

/** A picture: a colour picked from the name, the group's emoji and the name as a label. */
function pictureSvg(name, group, w = 480, h = 360) {
  let hash = 0;
  for (const ch of `${group}/${name}`) hash = (hash * 31 + ch.codePointAt(0)) >>> 0;
  const hue = hash % 360;
  const words = name
    .replace(/-(thumb|\d+)$/, '')
    .split('-')
    .filter(Boolean);
  const label = words.join(' ').slice(0, 34);
  const emoji = GROUP_EMOJI[group] ?? '🛍️';
  // name and group are limited to [a-z0-9-] by the router, so they need no escaping
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 480 360">
<rect width="480" height="360" fill="hsl(${hue} 55% 86%)"/>
<circle cx="240" cy="150" r="92" fill="hsl(${hue} 60% 72%)"/>
<text x="240" y="182" font-size="96" text-anchor="middle">${emoji}</text>
<text x="240" y="304" font-family="system-ui, sans-serif" font-size="24" font-weight="600" fill="hsl(${hue} 45% 25%)" text-anchor="middle">${label}</text>
</svg>`;
}

/** Records of the right shape that a careless or hostile service might send. */
function hostileAnswers() {
  const pwn = 'window.__bzPwned=1';
  const good = FIXTURES.products.slice(0, 30);
  const base = good[0];
  const products = [
    null,
    42,
    'not a record',
    [],
    {
      ...base,
      id: 901,
      title: `<img src=x onerror="${pwn}">Markup Phone`,
      brand: '<b>Bold</b>',
      description: `<script>${pwn}</script> ok`,
    },
    { ...base, id: 902, title: `<script>${pwn}</script>Script Laptop`, category: 'laptops' },
    { ...base, id: 903, title: undefined },
    { ...base, id: 904, title: 12345 },
    { ...base, id: 905, title: 'Text Price Gadget', price: '12.50' },
    { ...base, id: 906, title: 'Negative Price Gadget', price: -5 },
    { ...base, id: 907, title: 'Word Price Gadget', price: 'free' },
    { ...base, id: 908, title: 'Bad Lists Gadget', images: 'not-a-list', reviews: { reviewerName: 'x' } },
    {
      ...base,
      id: 909,
      title: 'Script Picture Gadget',
      thumbnail: `javascript:${pwn}`,
      images: [`javascript:${pwn}`, `vbscript:${pwn}`],
    },
    { ...base, id: 910, title: 'Long Story Gadget', description: 'very '.repeat(100_000) + 'long' },
    { ...base, id: 911, title: 'Huge Title '.repeat(5000) },
    { ...base, id: 912, title: 'Markup Category Gadget', category: `<img src=x onerror="${pwn}">` },
    {
      ...base,
      id: 913,
      title: 'Markup Review Gadget',
      reviews: [
        null,
        {
          reviewerName: `<img src=x onerror="${pwn}">`,
          rating: 5,
          comment: `<script>${pwn}</script>`,
          date: '2025-01-01T00:00:00.000Z',
        },
        { rating: 'five' },
      ],
    },
    { ...base, id: 2000, title: 'Id Clash Gadget' },
    { ...base, id: '914', title: 'Text Id Gadget', rating: 'great', discountPercentage: 400, stock: 'lots' },
    ...good,
  ];
  const fakestore = [
    null,
    {
      ...FIXTURES.fakestore[0],
      title: `<svg onload="${pwn}">Markup Jacket`,
      image: `javascript:${pwn}`,
      rating: 'high',
    },
    { ...FIXTURES.fakestore[1], title: { text: 'object title' } },
    { ...FIXTURES.fakestore[2], price: 'cheap' },
    { ...FIXTURES.fakestore[3], category: 'constructor', description: ['not', 'text'] },
    ...FIXTURES.fakestore.slice(4),
  ];
  const recipes = [
    null,
    { ...FIXTURES.recipes[0], name: `<img src=x onerror="${pwn}">Markup Stew` },
    { ...FIXTURES.recipes[1], name: '' },
    {
      ...FIXTURES.recipes[2],
      servings: 'many',
      mealType: 'Dinner',
      caloriesPerServing: -100,
      image: `data:text/html,<script>${pwn}</script>`,
      cuisine: 7,
    },
    ...FIXTURES.recipes.slice(3),
  ];
  return { products, fakestore, recipes };
}

const HOSTILE = hostileAnswers();

/** A full-size remote part for the benchmark: the fixtures five times over, as distinct products. */
function benchAnswers() {
  const EDITIONS = ['', ' Plus', ' Pro', ' Max', ' Lite'];
  const products = EDITIONS.flatMap((ed, k) =>
    FIXTURES.products.map((p) => ({ ...p, id: p.id + k * FIXTURES.products.length, title: p.title + ed })),
  );
  return { products, fakestore: FIXTURES.fakestore, recipes: FIXTURES.recipes };
}

const BENCH = benchAnswers();

/** What a catalog request is for, or null. */
function catalogRoute(path, params) {
  const m = /^(?:\/(dummyjson|fakestore))?\/(products|recipes)\/?$/.exec(path);
  if (!m) return null;
  const [, service, list] = m;
  if (list === 'recipes') return service === 'fakestore' ? null : 'recipes';
  if (service === 'fakestore') return 'fakestore';
  if (service === 'dummyjson') return 'products';
  // one base for both services: the DummyJSON request is the one that asks for a limit
  return params.has('limit') ? 'products' : 'fakestore';
}

/**
 * A DummyJSON list with only the `select`ed fields of each record (and its id), as the
 * service answers `?select=a,b`; the whole records without one.
 */
function selected(list, select) {
  if (!select) return list;
  const keep = new Set(['id', ...select.split(',').map((f) => f.trim())]);
  return list.map((r) =>
    r && typeof r === 'object' ? Object.fromEntries(Object.entries(r).filter(([k]) => keep.has(k))) : r,
  );
}

function catalogBody(route, mode, origin, select) {
  const src = mode === 'hostile' ? HOSTILE : mode === 'bench' ? BENCH : FIXTURES;
  const list = route === 'fakestore' ? src[route] : selected(src[route], select);
  const data = route === 'fakestore' ? list : { [route]: list, total: list.length, skip: 0, limit: list.length };
  // fixture pictures are paths on this server; other origins need the whole address
  return JSON.stringify(data, (_, v) => (typeof v === 'string' && v.startsWith('/img/') ? origin + v : v));
}

const FLOOD_CHUNK = Buffer.alloc(256 * 1024, ' ');
/** A flood stops by itself past this much (decoded), in case the client never does. */
const FLOOD_LIMIT = 16 * 1024 ** 3;

/**
 * An answer that never ends: `{"products":[` and then spaces, gzip-encoded when `gzip`,
 * written as fast as the client reads. `flood` records what was written (decoded bytes)
 * and whether the client closed the connection before the flood ran out.
 */
function sendFlood(res, gzip, flood) {
  const head = { 'content-type': 'application/json', 'cache-control': 'no-store', ...CORS };
  res.writeHead(200, gzip ? { ...head, 'content-encoding': 'gzip' } : head);
  const out = gzip ? createGzip({ level: 9 }) : null;
  if (out) out.pipe(res);
  const sink = out ?? res;
  let stopped = false;
  res.on('close', () => {
    stopped = true;
    flood.closed = flood.sent < FLOOD_LIMIT;
    out?.destroy();
  });
  const pump = () => {
    while (!stopped) {
      if (flood.sent >= FLOOD_LIMIT) return sink.end();
      flood.sent += FLOOD_CHUNK.length;
      if (!sink.write(FLOOD_CHUNK)) return sink.once('drain', pump);
    }
  };
  sink.write('{"products":[');
  pump();
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, OPTIONS',
  'access-control-allow-headers': '*',
};

/**
 * Starts the service on `host`:`port` (0 picks a free port).
 * Returns { url, dummyjson, fakestore, mode, setMode(m), requests, close() }.
 */
export async function startDemoCatalog({
  host = '127.0.0.1',
  port = 0,
  mode = process.env.BZ_DEMO_MODE,
  delayMs = Number(process.env.BZ_DEMO_DELAY_MS ?? 3000),
} = {}) {
  let current = modeFrom(mode);
  let origin = '';
  const timers = new Set();
  const requests = [];
  const floods = [];

  // Compressed like the real services' answers, when the client asks for it.
  const send = (res, status, type, body, extra = {}) => {
    const gzip = body.length > 1024 && /\bgzip\b/.test(res.req.headers['accept-encoding'] ?? '');
    const out = gzip ? gzipSync(body) : body;
    const enc = gzip ? { 'content-encoding': 'gzip', vary: 'Accept-Encoding' } : {};
    res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store', ...CORS, ...enc, ...extra });
    res.end(out);
  };
  const later = (fn) => {
    const t = setTimeout(
      () => {
        timers.delete(t);
        fn();
      },
      Number.isFinite(delayMs) && delayMs >= 0 ? delayMs : 3000,
    );
    timers.add(t);
  };

  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    const path = url.pathname;
    requests.push(`${req.method} ${path}${url.search}`);

    if (req.method === 'POST' && path.startsWith('/__mode/')) {
      const m = path.slice('/__mode/'.length);
      if (!MODES.includes(m)) return send(res, 400, 'text/plain', 'unknown mode');
      current = m;
      return send(res, 204, 'text/plain', '');
    }
    if (req.method === 'GET' && path === '/__floods') return send(res, 200, 'application/json', JSON.stringify(floods));
    if (req.method === 'OPTIONS') return send(res, 204, 'text/plain', '');
    if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, 'text/plain', 'GET only');

    const mode = current;
    if (mode === 'hang') return; // never answered; close() drops the connection
    if (mode === 'fail') return send(res, 500, 'application/json', '{"message":"demo catalog is failing on purpose"}');

    const img = /^\/img\/([a-z0-9-]{1,60})\/([a-z0-9-]{1,120})\.svg$/.exec(path);
    if (img)
      return send(res, 200, 'image/svg+xml', pictureSvg(img[2], img[1]), { 'cache-control': 'public, max-age=3600' });
    const photo = /^\/photos\/(\d{1,4})\/(\d{1,4})\/([a-z0-9-]{1,60})$/.exec(path);
    if (photo) {
      const lock = /^\d{1,9}$/.test(url.searchParams.get('lock') ?? '') ? url.searchParams.get('lock') : '0';
      return send(res, 200, 'image/svg+xml', pictureSvg(`${photo[3]}-${lock}`, 'retro', photo[1], photo[2]), {
        'cache-control': 'public, max-age=3600',
      });
    }

    const route = catalogRoute(path, url.searchParams);
    if (!route) return send(res, 404, 'application/json', '{"message":"not found"}');
    if (mode === 'partial' && route === 'fakestore')
      return send(res, 500, 'application/json', '{"message":"this source is down"}');
    if (mode === 'flood' && route !== 'recipes') {
      const flood = { route, gzip: route === 'products', sent: 0, closed: false };
      floods.push(flood);
      return sendFlood(res, flood.gzip, flood);
    }
    const answer = () =>
      send(
        res,
        200,
        'application/json; charset=utf-8',
        catalogBody(route, mode, origin, url.searchParams.get('select')),
      );
    if (mode === 'slow') later(answer);
    else answer();
  });

  await new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, ok);
  });
  const addr = server.address();
  origin = `http://${host}:${addr.port}`;

  return {
    url: origin,
    dummyjson: `${origin}/dummyjson`,
    fakestore: `${origin}/fakestore`,
    get mode() {
      return current;
    },
    setMode(m) {
      current = modeFrom(m);
    },
    requests,
    floods,
    close: () =>
      new Promise((ok) => {
        for (const t of timers) clearTimeout(t);
        timers.clear();
        server.close(() => ok());
        server.closeAllConnections();
      }),
  };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const opt = (name, d) => {
    const i = args.indexOf(name);
    return i >= 0 && args[i + 1] !== undefined ? args[i + 1] : d;
  };
  const requested = opt('--mode', process.env.BZ_DEMO_MODE);
  if (requested !== undefined && !MODES.includes(requested)) {
    console.error(`Unknown mode "${requested}". Modes: ${MODES.join(', ')}`);
    process.exit(2);
  }
  const svc = await startDemoCatalog({
    port: Number(opt('--port', 0)),
    mode: requested,
    delayMs: Number(opt('--delay', process.env.BZ_DEMO_DELAY_MS ?? 3000)),
  });
  console.log(`Demo catalog service (${svc.mode}): ${svc.url}`);
  const stop = async () => {
    await svc.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  const ttl = Number(opt('--ttl', 0));
  if (ttl > 0) setTimeout(stop, ttl * 1000).unref();
}
