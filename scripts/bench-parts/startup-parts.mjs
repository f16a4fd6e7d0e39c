// Where a start with a valid catalog cache spends its time, part by part, at 4× CPU on
// both pages: the page's own start-up timings beside navigation → grid. "start:engine"
// is navigation to the engine's first line, "start:data" the wait for the data files
// and the curated rows, "start:language" the language choice (with its file), and
// "start:frame" the frame's drawing; each "step:" is one start-up step ("loadState" the
// saved record read with its stamps and merge, "loadProducts" the catalog taken from
// the cache with the grid's first row).
const STEPS = [
  'language',
  'loadState',
  'readPrankLink',
  'prankFlag',
  'wire',
  'adBridgeCreate',
  'prankLook',
  'renderAddr',
  'translate',
  'adBridgeStart',
  'header',
  'hideCoinCard',
  'payCashbacks',
  'loadProducts',
  'damageReport',
  'deepLinks',
];
const NAMES = [
  ...['engine', 'data', 'language', 'frame'].map((n) => `bz:start:${n}`),
  ...STEPS.map((n) => `bz:step:${n}`),
];

export async function run({ site, record, warmContext, takeMeasures, REPS, WARMUP }) {
  const { context, page } = await warmContext();
  const cdp = await context.newCDPSession(page);
  try {
    for (const html of ['index.html', 'gift.html']) {
      const got = {};
      const grid = [];
      for (let i = 0; i < WARMUP + REPS; i++) {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await page.goto(`${site.url}/${html}`);
        const t = await page
          .waitForFunction(() => window.__bzGrid, null, { timeout: 20000 })
          .then((h) => h.jsonValue());
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        if (i >= WARMUP) grid.push(t);
        for (const n of NAMES) {
          const xs = await takeMeasures(page, n);
          if (i >= WARMUP && xs.length) (got[n] ??= []).push(xs.reduce((a, b) => a + b, 0));
        }
      }
      const group = `start-up parts (${html}, valid cache, 4× CPU)`;
      record(group, 'navigation → grid', grid);
      for (const n of NAMES) if (got[n]) record(group, n.slice(3), got[n]);
    }
  } finally {
    await context.close();
  }
}
