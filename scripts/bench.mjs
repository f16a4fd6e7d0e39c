// `npm run bench`: builds the site, serves it with the full catalog, and measures it in
// headless chromium — start-up, filter taps (JS and to the next frame, also at 4× CPU
// throttling), dialogs and screens, save(), bytes per page, and Lighthouse. It prints one
// table and writes the figures to bench-results/bench.json. It measures; it never fails.
// Settings: BZ_BENCH_REPS (repetitions), BZ_BENCH_PORT (the site's port, else any free
// one), BZ_BENCH_DIST (measure a folder built before instead of building), BZ_BENCH_BASELINE
// (an older build's folder, whose cached start-up is measured beside this one's), and
// --only=startup,taps,inp,open,save,bytes,parts,part:<name>,lighthouse for a part.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { configFor, startSite, startStatic } from './serve.mjs';
import { chromiumPath } from './chromium-path.mjs';

const REPS = Number(process.env.BZ_BENCH_REPS ?? 25);
const WARMUP = 5;
const skipLighthouse = process.argv.includes('--no-lighthouse');
const onlyLighthouse = process.argv.includes('--only-lighthouse');
// `--only=startup,taps,inp,open,save,bytes,parts` measures only those groups (Lighthouse aside).
const onlyArg = process.argv
  .find((a) => a.startsWith('--only='))
  ?.slice(7)
  .split(',');
const want = (name) => !onlyArg || onlyArg.includes(name);
// BZ_BENCH_BASELINE names a second built folder (an older build) whose cached start-up is
// measured side by side with this build's, visit for visit, in the same run.
// Several folders may be named, comma-separated: start-up and the Event Timing taps measure
// each; the scripted taps only this build.
const BASELINES = (process.env.BZ_BENCH_BASELINE || '').split(',').filter(Boolean);
// The site's port (any free one unless told), so several benchmarks can share a machine.
const PORT = Number(process.env.BZ_BENCH_PORT ?? 0);

const stats = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  const median = s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
  return { median, min: s[0], max: s[s.length - 1], n: s.length };
};

const rows = [];
const json = {};
function record(group, name, values, budget, unit = 'ms') {
  const st = Array.isArray(values) ? stats(values) : { median: values, min: values, max: values, n: 1 };
  const met = budget === undefined ? null : st.median <= budget;
  rows.push({ group, name, ...st, unit, budget, met });
  (json[group] ??= {})[name] = { ...st, unit, budget: budget ?? null, met };
}

// ---- build and serve ----
// BZ_BENCH_DIST measures a folder built before (no build), e.g. to compare two changes.
const DIST = process.env.BZ_BENCH_DIST || 'dist';
if (!process.env.BZ_BENCH_DIST) {
  console.log('Building…');
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], { stdio: 'inherit' });
  if (build.status !== 0) {
    console.log('Build failed; nothing to measure.');
    process.exit(0);
  }
}
const site = await startSite({ port: PORT, root: DIST, demoMode: process.env.BZ_BENCH_DEMO_MODE ?? 'bench' });
const baseSites = [];
for (const root of BASELINES) {
  baseSites.push(
    // on free ports: the ports after this one are other benchmarks'
    await startSite({ port: 0, root, demoMode: process.env.BZ_BENCH_DEMO_MODE ?? 'bench' }),
  );
}
const baseSite = baseSites[0] ?? null;
/** How a baseline's rows are named: by its folder when there are several. */
const baseLabel = (i) => (BASELINES.length > 1 ? ` — baseline ${BASELINES[i]}` : ' — baseline build');
const browser = await chromium.launch({ executablePath: chromiumPath() });

// Marks the moment the grid first holds real product cards.
const GRID_WATCH = () => {
  const watch = () => {
    const grid = document.getElementById('grid');
    if (!grid) return requestAnimationFrame(watch);
    const seen = () => grid.querySelector('.card:not(.ph)');
    if (seen()) return void (window.__bzGrid = performance.now());
    new MutationObserver((_, obs) => {
      if (seen()) {
        window.__bzGrid = performance.now();
        obs.disconnect();
      }
    }).observe(grid, { childList: true, subtree: true });
  };
  document.addEventListener('DOMContentLoaded', watch);
};

// Collects the page's own timings ("bz:…" measures) as they are made: the page keeps none.
const MEASURE_WATCH = () => {
  const seen = {};
  const keep = (entries) => {
    for (const e of entries) (seen[e.name] ??= []).push(e.duration);
  };
  const obs = new PerformanceObserver((list) => keep(list.getEntries()));
  obs.observe({ type: 'measure' });
  window.__bzTakeMeasures = (name) => {
    keep(obs.takeRecords());
    const xs = seen[name] ?? [];
    seen[name] = [];
    return xs;
  };
};

/** The durations of the page's `name` measures since the last call. */
const takeMeasures = (page, name) => page.evaluate((n) => window.__bzTakeMeasures(n), name);

/** A context whose catalog cache is warm, with the welcome flows already done. */
async function warmContext(extraState = {}, url = site.url) {
  // The taps are timed by running their code from a string in the page, which the
  // pages' content security policy forbids; the measuring context sets it aside.
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 }, bypassCSP: true });
  await context.addInitScript(GRID_WATCH);
  await context.addInitScript(MEASURE_WATCH);
  await context.addInitScript(
    (rec) => {
      if (!localStorage.getItem('bz-bench-seeded')) {
        localStorage.setItem('bazzlehub-save-v1', rec);
        localStorage.setItem('bz-bench-seeded', '1');
      }
    },
    JSON.stringify({ welcomed: true, prankDone: true, lastDaily: new Date().toDateString(), ...extraState }),
  );
  const page = await context.newPage();
  await page.goto(`${url}/index.html`);
  await page.waitForFunction(() => window.__bzGrid, null, { timeout: 20000 });
  // The answers are cached once the page is idle after drawing.
  await page.waitForFunction(() => localStorage.getItem('bazzlehub-catalog-v5') !== null, null, { timeout: 20000 });
  return { context, page };
}

async function productCount(page) {
  return page.evaluate(() => {
    const raw = localStorage.getItem('bazzlehub-catalog-v5');
    return raw ? JSON.parse(raw).products.length : 0;
  });
}

// ---- start-up with a valid cache ----
/** Navigation to the drawn grid, `WARMUP + REPS` visits per site; with a baseline, the visits alternate between the two. */
async function benchStartup(pageName, cpu = 1) {
  const sites = [site, ...baseSites];
  const runs = [];
  for (const s of sites) {
    const { context, page } = await warmContext({}, s.url);
    const cdp = await context.newCDPSession(page);
    runs.push({ s, context, page, cdp, times: [] });
  }
  for (let i = 0; i < WARMUP + REPS; i++) {
    for (const r of i % 2 ? [...runs].reverse() : runs) {
      await r.cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      await r.page.goto(`${r.s.url}/${pageName}`);
      const t = await r.page
        .waitForFunction(() => window.__bzGrid, null, { timeout: 20000 })
        .then((h) => h.jsonValue());
      await r.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      if (i >= WARMUP) r.times.push(t);
    }
  }
  for (const r of runs) await r.context.close();
  return runs.map((r) => r.times);
}

async function recordStartup() {
  for (const cpu of [1, 4]) {
    for (const [html, label] of [
      ['index.html', 'main page'],
      ['gift.html', 'gift page'],
    ]) {
      const [now, ...bases] = await benchStartup(html, cpu);
      const group = `start-up (valid cache${cpu === 1 ? '' : ', 4× CPU'})`;
      record(group, `${label}, navigation → grid`, now, cpu === 1 ? 300 : undefined);
      for (const [i, base] of bases.entries())
        record(group, `${label}, navigation → grid${baseLabel(i)}`, base, undefined);
    }
  }
}

// ---- filter taps ----
// Each tap runs in the page at the start of a frame (inside a rAF callback), so the
// frame's own style, layout and paint include its changes. "JS" is the handler's
// synchronous work; "to next frame" runs until a task posted from that callback, which
// the browser runs once that frame's rendering work is done (no waiting for vsync).
const TAPS = [
  [
    'search word',
    `document.getElementById('searchBox').value='lamp'; document.getElementById('searchBtn').click()`,
    `document.getElementById('searchBox').value=''; document.getElementById('searchBtn').click()`,
  ],
  [
    'department',
    `[...document.querySelectorAll('#filters button, #filters a')].find(b=>/^Beauty$/.test(b.textContent.trim()))?.click()`,
    `[...document.querySelectorAll('#filters button, #filters a')].find(b=>/All Departments/.test(b.textContent))?.click()`,
  ],
  [
    'price range',
    `[...document.querySelectorAll('#filters button, #filters a')].find(b=>/Under \\$25/.test(b.textContent))?.click()`,
    `[...document.querySelectorAll('#filters button, #filters a')].find(b=>/Under \\$25/.test(b.textContent))?.click()`,
  ],
  [
    'four-star toggle',
    `[...document.querySelectorAll('#filters button, #filters a')].find(b=>/& Up/.test(b.textContent))?.click()`,
    `[...document.querySelectorAll('#filters button, #filters a')].find(b=>/& Up/.test(b.textContent))?.click()`,
  ],
  [
    'deals only',
    `document.getElementById('ticker').click()`,
    `[...document.querySelectorAll('#filters button, #filters a')].find(b=>/All Departments/.test(b.textContent))?.click()`,
  ],
  ...['price-asc', 'price-desc', 'rating', 'discount', 'featured'].map((v) => [
    `sort ${v}`,
    `const s=document.getElementById('sortSel'); s.value='${v}'; s.dispatchEvent(new Event('change',{bubbles:true}))`,
    `const s=document.getElementById('sortSel'); s.value='${v === 'featured' ? 'rating' : 'featured'}'; s.dispatchEvent(new Event('change',{bubbles:true}))`,
  ]),
];

async function timeTap(page, doIt) {
  return page.evaluate(
    (code) =>
      new Promise((resolve) =>
        requestAnimationFrame(() => {
          const t0 = performance.now();
          new Function(code)();
          const t1 = performance.now();
          const ch = new MessageChannel();
          ch.port1.onmessage = () => resolve({ js: t1 - t0, frame: performance.now() - t0 });
          ch.port2.postMessage(0);
        }),
      ),
    doIt,
  );
}

async function benchTaps(page, label) {
  for (const [name, doIt, undo] of TAPS) {
    const js = [];
    const frame = [];
    for (let i = 0; i < WARMUP + REPS; i++) {
      const r = await timeTap(page, doIt);
      await timeTap(page, undo);
      if (i >= WARMUP) {
        js.push(r.js);
        frame.push(r.frame);
      }
    }
    record(`tap ${label}`, `${name} — JS`, js, label === '4× CPU' ? 50 : 16);
    record(`tap ${label}`, `${name} — to next frame`, frame, label === '4× CPU' ? 50 : 16);
  }
}

// ---- taps as the browser's Event Timing sees them (input to next paint, the INP figure) ----
// Real input through the browser (clicks and keys), so each tap makes an event entry.
// The browser reports only events of 16 ms or more, in steps of 8 ms: a tap without an
// entry counts as 16 ms. The "back to home" rows are the way back to the main page's
// home view, with its highlights shown again.
const INP_TAPS = [
  [
    'search word',
    (p) => p.press('#searchBox', 'Enter'),
    (p) => p.fill('#searchBox', 'lamp'),
    'back to home: search emptied',
    (p) => p.press('#searchBox', 'Enter'),
    (p) => p.fill('#searchBox', ''),
  ],
  [
    'department',
    (p) => p.click('#filters button[data-cat="beauty"]'),
    null,
    'back to home: All Departments',
    (p) => p.click('#filters button[data-cat=""]'),
    null,
  ],
  [
    'price range',
    (p) => p.click('#filters button[data-range="0"]'),
    null,
    'price range off',
    (p) => p.click('#filters button[data-range="0"]'),
    null,
  ],
  [
    'four-star toggle',
    (p) => p.click('#filters button:has(.four)'),
    null,
    'four-star off',
    (p) => p.click('#filters button:has(.four)'),
    null,
  ],
  [
    'deals only',
    (p) => p.click('#ticker'),
    null,
    'back to home: from deals',
    (p) => p.click('#filters button[data-cat=""]'),
    null,
  ],
  [
    'product page opened',
    (p) => p.click('#grid .card:not(.ph) .card-pic'),
    null,
    'product page closed',
    (p) => p.click('#pmodal .x'),
    null,
  ],
  ['cart opened', (p) => p.click('#cartChip'), null, 'back to home: logo from the cart', (p) => p.click('.logo'), null],
];
const SORT_STEPS = ['price-asc', 'price-desc', 'rating', 'discount'];

const watchEvents = (page) =>
  page.evaluate(() => {
    if (window.__bzEv) return;
    window.__bzEv = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.interactionId) window.__bzEv.push(e.duration);
    }).observe({ type: 'event', durationThreshold: 16 });
  });

/** The longest event entry of one real tap, once its frame is painted and reported. */
async function inpOf(page, act) {
  await page.evaluate(() => (window.__bzEv = []));
  await act(page);
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 60)))),
  );
  return page.evaluate(() => Math.max(16, ...window.__bzEv));
}

/**
 * Every tap of INP_TAPS and the sort steps, on one page or, with a baseline, on this
 * build's page and the baseline's in turn, tap for tap, so both see the same machine.
 */
async function benchInp(pages, label) {
  for (const { page } of pages) await watchEvents(page);
  const reps = Math.min(REPS, Number(process.env.BZ_BENCH_INP_REPS ?? 12));
  const budget = label === '4× CPU' ? 50 : undefined;
  const put = (name, xs, suffix) => {
    record(`tap Event Timing ${label}`, name + suffix, xs, suffix ? undefined : budget);
    // the aim holds for every tap, the worst included
    if (budget !== undefined && !suffix) rows[rows.length - 1].met = rows[rows.length - 1].max <= budget;
  };
  const each = (fn) => pages.map(() => fn());
  for (const [name, act, before, backName, back, beforeBack] of INP_TAPS) {
    const there = each(() => []);
    const home = each(() => []);
    for (let i = 0; i < reps + 2; i++) {
      for (const [k, { page }] of pages.entries()) {
        if (before) await before(page);
        const a = await inpOf(page, act);
        if (beforeBack) await beforeBack(page);
        const b = await inpOf(page, back);
        if (i >= 2) {
          there[k].push(a);
          home[k].push(b);
        }
      }
    }
    for (const [k, { suffix }] of pages.entries()) put(name, there[k], suffix);
    for (const [k, { suffix }] of pages.entries()) put(backName, home[k], suffix);
  }
  const sorts = each(() => Object.fromEntries([...SORT_STEPS, 'featured'].map((v) => [v, []])));
  for (const { page } of pages) await page.focus('#sortSel');
  for (let i = 0; i < reps + 1; i++) {
    for (const [k, { page }] of pages.entries()) {
      for (const v of SORT_STEPS) {
        const d = await inpOf(page, (p) => p.keyboard.press('ArrowDown'));
        if (i >= 1) sorts[k][v].push(d);
      }
      for (const v of [...SORT_STEPS.slice(0, -1)].reverse().concat('featured')) {
        const d = await inpOf(page, (p) => p.keyboard.press('ArrowUp'));
        if (i >= 1 && v === 'featured') sorts[k][v].push(d);
      }
    }
  }
  for (const v of [...SORT_STEPS, 'featured'])
    for (const [k, { suffix }] of pages.entries()) put(`sort ${v} (keyboard)`, sorts[k][v], suffix);
  for (const { page } of pages) await page.evaluate(() => document.activeElement?.blur?.());
}

/** Filtering and sorting alone, as the grid measures them itself ("bz:filtered"), since the last call. */
const takeFilterTimes = (page) => takeMeasures(page, 'bz:filtered');

// ---- dialogs and screens ----
async function benchOpen(page, name, open, close) {
  const times = [];
  for (let i = 0; i < WARMUP + REPS; i++) {
    const r = await timeTap(page, open);
    await page.evaluate(close);
    if (i >= WARMUP) times.push(r.frame);
  }
  record('open', name, times, 16);
}

// ---- save() with 1,000 orders ----
async function benchSave(page) {
  return page.evaluate(() => {
    const state = JSON.parse(localStorage.getItem('bazzlehub-save-v1') ?? '{}');
    state.orders = Array.from({ length: 1000 }, (_, i) => ({
      num: 'BH-' + String(10000000 + i),
      placedAt: Date.now() - i * 3600_000,
      total: 123.45,
      saved: 20.5,
      cals: 0,
      items: Array.from({ length: 3 }, (_, k) => ({
        id: 700001 + i + k,
        title: 'Ergonomic Mesh Office Chair with Lumbar Support',
        thumb: 'products/ergonomic-mesh-office-chair-with-lumbar-support.jpg',
        cat: 'office',
        price: 41.15,
        qty: 1,
      })),
      origin: 'Shenzhen',
      cashbackPaid: true,
    }));
    const times = [];
    let size = 0;
    for (let i = 0; i < 30; i++) {
      const t0 = performance.now();
      const text = JSON.stringify(state);
      localStorage.setItem('bazzlehub-save-v1', text);
      times.push(performance.now() - t0);
      size = text.length;
    }
    return { times: times.slice(5), size };
  });
}

// ---- bytes per page ----
function pageBytes(html) {
  const dist = DIST;
  const text = readFileSync(join(dist, html), 'utf8');
  const refs = [...text.matchAll(/(?:src|href)="\.?\/?([^"]+)"/g)].map((m) => m[1]);
  const gz = (file) => gzipSync(readFileSync(join(dist, file))).length;
  const js = new Set(refs.filter((r) => r.startsWith('assets/') && r.endsWith('.js')));
  // Follow static imports of the entry chunks, so shared chunks count too.
  for (const f of [...js]) {
    for (const m of readFileSync(join(dist, f), 'utf8').matchAll(/from"\.\/([^"]+\.js)"/g)) js.add('assets/' + m[1]);
  }
  const css = refs.filter((r) => r.endsWith('.css'));
  // Data shipped as script (the built-in catalogs, config, the curated rows' chunk) is counted apart.
  const isData = (f) => /^assets\/curated-data-/.test(f);
  // The built-in catalogs are not named in the page: the engine adds them once the frame is shown.
  const data = [
    ...new Set([...refs.filter((r) => r.startsWith('data/') || r === 'config.js'), 'data/bh-ds.js', 'data/bh-re.js']),
    ...[...js].filter(isData),
  ];
  return {
    js: [...js].filter((f) => !isData(f)).reduce((n, f) => n + gz(f), 0),
    // the style sheet is written into the page
    css:
      css.reduce((n, f) => n + gz(f), 0) ||
      gzipSync(Buffer.from(text.match(/<style>([\s\S]*?)<\/style>/)?.[1] ?? '')).length,
    html: gzipSync(Buffer.from(text)).length,
    data: Object.fromEntries(data.map((f) => [f, gz(f)])),
  };
}

/** Runs a command without blocking this process; resolves with its status and stderr. */
function runAsync(cmd, args, { env, timeout }) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { env, stdio: ['ignore', 'ignore', 'pipe'] });
    let stderr = '';
    child.stderr.on('data', (d) => (stderr += d));
    const timer = setTimeout(() => child.kill('SIGTERM'), timeout);
    child.on('close', (status, signal) => {
      clearTimeout(timer);
      resolve({ status, signal, stderr });
    });
  });
}

// ---- run ----
if (!onlyLighthouse)
  try {
    const { context, page } = await warmContext();
    const total = await page.evaluate(() => document.querySelectorAll('#filters button').length);
    json.catalog = { remoteProducts: await productCount(page), filterButtons: total };
    if (want('startup')) {
      console.log('Measuring start-up…');
      await recordStartup();
    }

    const cdp = await context.newCDPSession(page);
    if (want('taps')) {
      console.log('Measuring filter taps…');
      await takeFilterTimes(page);
      await benchTaps(page, 'this machine');
      const filterOnly = await takeFilterTimes(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await benchTaps(page, '4× CPU');
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const filterOnly4 = await takeFilterTimes(page);
      if (filterOnly.length) record('filter + sort alone', 'filtered(), this machine', filterOnly, 1);
      if (filterOnly4.length) record('filter + sort alone', 'filtered(), 4× CPU', filterOnly4, undefined);
    }
    if (want('inp')) {
      console.log('Measuring taps through Event Timing…');
      const pages = [{ page, cdp, suffix: '' }];
      // every baseline named, each tap taken on each page in turn
      const bases = [];
      for (const [i, b] of baseSites.entries()) {
        const base = await warmContext({}, b.url);
        bases.push(base);
        pages.push({ page: base.page, cdp: await base.context.newCDPSession(base.page), suffix: baseLabel(i) });
      }
      await benchInp(pages, 'this machine');
      for (const p of pages) await p.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await benchInp(pages, '4× CPU');
      for (const p of pages) await p.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      for (const base of bases) await base.context.close();
      await takeFilterTimes(page);
    }

    if (want('open')) {
      console.log('Measuring dialogs and screens…');
      await benchOpen(page, 'product page', `document.querySelector('#grid .card:not(.ph) img')?.click()`, () =>
        document.querySelector('#pmodal .x')?.click(),
      );
    }
    await context.close();

    if (want('open') || want('save')) {
      const cartLines = Array.from({ length: 40 }, (_, i) => ({ id: 700001 + i * 37, qty: 1 + (i % 3) }));
      const full = await warmContext({ cart: cartLines, balance: 1e9 });
      if (want('open')) {
        await benchOpen(full.page, 'cart screen (40 lines)', `document.getElementById('cartChip').click()`, () =>
          document.querySelector('.logo')?.click(),
        );
        await benchOpen(
          full.page,
          'checkout (40 lines)',
          `[...document.querySelectorAll('button, a')].find(b => /^Checkout/.test(b.textContent.trim()))?.click() ?? document.getElementById('cartChip').click()`,
          () => document.querySelector('.logo')?.click(),
        );
      }
      if (want('save')) {
        const save = await benchSave(full.page);
        record('save()', 'record with 1,000 orders of 3 items', save.times, 3);
        record('save()', 'size of that record', save.size, undefined, 'chars');
      }
      await full.context.close();
    }

    if (want('bytes'))
      for (const html of ['index.html', 'gift.html']) {
        const b = pageBytes(html);
        record(`bytes (${html}, gzip)`, 'engine JavaScript', b.js / 1024, 40, 'KB');
        record(`bytes (${html}, gzip)`, 'CSS', b.css / 1024, undefined, 'KB');
        record(`bytes (${html}, gzip)`, 'the page itself (with its styles)', b.html / 1024, undefined, 'KB');
        for (const [f, n] of Object.entries(b.data)) record(`bytes (${html}, gzip)`, f, n / 1024, undefined, 'KB');
      }
    // Feature benchmarks: every module in scripts/bench-parts/ exports `run(kit)`;
    // `--only=parts` runs them all, `--only=part:name` one of them.
    if (want('parts') || onlyArg?.some((o) => o.startsWith('part:'))) {
      const { readdirSync } = await import('node:fs');
      const partsDir = new URL('./bench-parts/', import.meta.url);
      const mine = (f) => want('parts') || onlyArg.includes(`part:${f.replace(/\.mjs$/, '')}`);
      for (const f of readdirSync(partsDir)
        .filter((n) => n.endsWith('.mjs') && mine(n))
        .sort()) {
        try {
          const part = await import(new URL(f, partsDir).href);
          console.log(`Measuring ${f.replace(/\.mjs$/, '')}…`);
          await part.run({ browser, site, baseSite, record, stats, warmContext, timeTap, takeMeasures, REPS, WARMUP });
        } catch (e) {
          console.log(`${f} stopped early:`, e?.message ?? e);
        }
      }
    }
  } catch (e) {
    console.log('Measuring stopped early:', e?.message ?? e);
  }
await browser.close();

// ---- Lighthouse ----
// Several runs per page (BZ_BENCH_LH_RUNS, 3 unless told): its figures are simulated from
// one trace each, and a busy machine moves them. FCP and LCP carry their budgets. The gift
// page is measured plain and as a prank link opens it, with the remote catalogs from the
// services and from a mirror beside the pages (a second build; `--no-mirror` skips it).
// With BZ_BENCH_BASELINE each baseline is measured too, run for run in turn with this
// build; BZ_BENCH_LH_PAGES (main,gift,prank, comma-separated) measures only those pages.
// Lighthouse runs with scripts/lighthouse-trace-fix.mjs preloaded, so it can read newer
// chromium's traces and name the largest-paint element. Its browser's debugging port is
// BZ_BENCH_LH_PORT when set (else a free one), the site's BZ_BENCH_PORT.
const LH_RUNS = Math.max(1, Number(process.env.BZ_BENCH_LH_RUNS ?? 3));
const LH_CLI = fileURLToPath(new URL('../node_modules/lighthouse/cli/index.js', import.meta.url));
const LH_FIX = fileURLToPath(new URL('./lighthouse-trace-fix.mjs', import.meta.url));
const PRANK_LINK = 'gift.html?gift=250&from=Alex&to=Sam&msg=hi';

/** Builds the site again with a mirror of the bench's demo catalog, and serves it pointed at that mirror. */
async function startMirrorSite() {
  const outDir = mkdtempSync(join(tmpdir(), 'bz-bench-mirror-'));
  // Asynchronously: the build asks the demo catalog that this very process serves.
  const built = await runAsync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir'], {
    env: { ...process.env, BZ_MIRROR_FROM: site.catalogUrl },
    timeout: 300_000,
  });
  if (built.status !== 0) {
    console.log('The mirror build failed:', String(built.stderr).trim().split('\n').slice(-5).join('\n'));
    rmSync(outDir, { recursive: true, force: true });
    return null;
  }
  const served = await startStatic({
    root: outDir,
    config: `${configFor(site.catalogUrl)}window.BH_MIRROR = "mirror";\n`,
  });
  return {
    url: served.url,
    close: async () => {
      await served.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** The element Lighthouse names as the largest paint, as "selector (label)", or null. */
function lcpElement(lh) {
  const node = lh.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
  return node
    ? `${node.selector} (${String(node.nodeLabel ?? '')
        .replace(/\s+/g, ' ')
        .slice(0, 40)})`
    : null;
}

/** One Lighthouse run of `base/path`: its figures, or null when it failed. */
async function lighthouseRun(base, path, label, i) {
  const port = process.env.BZ_BENCH_LH_PORT ? [`--port=${process.env.BZ_BENCH_LH_PORT}`] : [];
  try {
    const out = `bench-results/lh-${label.replace(/[^\w.-]+/g, '-')}-${i}.json`;
    mkdirSync('bench-results', { recursive: true });
    // Run asynchronously: the site is served from this very process.
    const run = await runAsync(
      process.execPath,
      [
        '--import',
        LH_FIX,
        LH_CLI,
        `${base}/${path}`,
        '--quiet',
        '--output=json',
        `--output-path=${out}`,
        '--only-categories=performance,accessibility,best-practices',
        ...port,
        `--chrome-flags=--headless=new --disable-gpu${process.getuid?.() === 0 ? ' --no-sandbox' : ''}`,
      ],
      { env: { ...process.env, CHROME_PATH: chromiumPath() }, timeout: 180_000 },
    );
    if (run.status !== 0)
      console.log(
        'lighthouse exited',
        run.status,
        run.signal ?? '',
        String(run.stderr ?? '')
          .trim()
          .split('\n')
          .slice(-5)
          .join('\n'),
      );
    const lh = JSON.parse(readFileSync(out, 'utf8'));
    return {
      perf: Math.round(lh.categories.performance.score * 100),
      a11y: Math.round(lh.categories.accessibility.score * 100),
      bp: Math.round(lh.categories['best-practices'].score * 100),
      FCP: lh.audits['first-contentful-paint'].numericValue,
      LCP: lh.audits['largest-contentful-paint'].numericValue,
      TBT: lh.audits['total-blocking-time'].numericValue,
      CLS: lh.audits['cumulative-layout-shift'].numericValue,
      element:
        lcpElement(lh) ?? `not named: ${lh.audits['largest-contentful-paint-element']?.errorMessage ?? 'no element'}`,
    };
  } catch (e) {
    console.log(`Lighthouse on ${label} failed:`, e?.message ?? e);
    return null;
  }
}

/**
 * Lighthouse on one page of each site in `bases` (this build first, then the baselines),
 * run for run in turn, so a busy machine weighs on every build alike.
 */
async function lighthouse(bases, path, label) {
  const got = bases.map(() => ({ perf: [], a11y: [], bp: [], FCP: [], LCP: [], TBT: [], CLS: [], element: [] }));
  for (let i = 0; i < LH_RUNS; i++) {
    for (const [b, { url, suffix }] of bases.entries()) {
      const one = await lighthouseRun(url, path, `${label}${suffix}`, i);
      if (one) for (const [k, v] of Object.entries(one)) got[b][k].push(v);
    }
  }
  for (const [b, { suffix }] of bases.entries()) {
    const runs = got[b];
    if (!runs.perf.length) continue;
    const g = `lighthouse (${label}, mobile, ${runs.perf.length} runs)${suffix}`;
    record(g, 'performance score', runs.perf, undefined, 'pts');
    rows[rows.length - 1].budget = 95;
    rows[rows.length - 1].met = rows[rows.length - 1].median >= 95;
    json[g]['performance score'].budget = 95;
    json[g]['performance score'].met = rows[rows.length - 1].met;
    record(g, 'accessibility score', runs.a11y, undefined, 'pts');
    record(g, 'best-practices score', runs.bp, undefined, 'pts');
    record(g, 'FCP', runs.FCP, 1000, 'ms');
    record(g, 'LCP', runs.LCP, 1500, 'ms');
    record(g, 'TBT', runs.TBT, undefined, 'ms');
    record(g, 'CLS', runs.CLS, undefined, '');
    json[g]['LCP element'] = runs.element;
    lcpElements.push([g, runs.element]);
  }
}

const lcpElements = [];
if (!skipLighthouse && (!onlyArg || onlyArg.includes('lighthouse'))) {
  console.log('Running Lighthouse…');
  const LH_PAGES = (process.env.BZ_BENCH_LH_PAGES || 'main,gift,prank').split(',');
  const pages = [
    ['main', 'index.html', 'index.html'],
    ['gift', 'gift.html', 'gift.html'],
    ['prank', PRANK_LINK, 'gift.html prank link'],
  ]
    .filter(([key]) => LH_PAGES.includes(key))
    .map(([, path, label]) => [path, label]);
  // The baselines are measured beside this build, run for run; the mirror is this build's only.
  const bases = [{ url: site.url, suffix: '' }, ...baseSites.map((b, i) => ({ url: b.url, suffix: baseLabel(i) }))];
  for (const [path, label] of pages) await lighthouse(bases, path, label);
  const mirror = process.argv.includes('--no-mirror') ? null : await startMirrorSite();
  if (mirror) {
    for (const [path, label] of pages.filter(([p]) => p !== 'index.html'))
      await lighthouse([{ url: mirror.url, suffix: '' }], path, `${label}, mirror`);
    await mirror.close();
  }
}
await site.close();
for (const b of baseSites) await b.close();

// ---- report ----
const fmt = (v, unit) =>
  unit === 'ms' ? v.toFixed(2) : unit === 'KB' ? v.toFixed(1) : String(Math.round(v * 1000) / 1000);
let group = '';
const line = (cells) => '| ' + cells.join(' | ') + ' |';
console.log('\n' + line(['figure', 'median', 'min', 'max', 'unit', 'budget', 'met']));
console.log(line(['---', '---:', '---:', '---:', '---', '---', '---']));
for (const r of rows) {
  if (r.group !== group) {
    group = r.group;
    console.log(line([`**${group}**`, '', '', '', '', '', '']));
  }
  const budget = r.budget === undefined || r.budget === null ? '' : (r.unit === 'pts' ? '≥ ' : '≤ ') + r.budget;
  console.log(
    line([
      r.name,
      fmt(r.median, r.unit),
      fmt(r.min, r.unit),
      fmt(r.max, r.unit),
      r.unit,
      budget,
      r.met === null ? '' : r.met ? 'yes' : 'NO',
    ]),
  );
}
if (lcpElements.length) console.log('\nLargest-paint element (Lighthouse, each run):');
for (const [g, els] of lcpElements) console.log(`- ${g}: ${els.join('; ')}`);
mkdirSync('bench-results', { recursive: true });
writeFileSync(
  'bench-results/bench.json',
  JSON.stringify({ at: new Date().toISOString(), reps: REPS, ...json }, null, 2),
);
console.log('\nFigures written to bench-results/bench.json');
