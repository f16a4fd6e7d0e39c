// Repeat visits served by the service worker: navigation to the first drawn grid card
// at 4× CPU throttling, for both pages, online and with the network gone. The catalog
// cache is warm, so no remote request is waited for.
const STARTUP_MS = 300;

/** Navigates to the page and returns the grid time and whether the worker served it. */
async function visit(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => window.__bzGrid, null, { timeout: 20000 });
  return page.evaluate(() => ({
    grid: window.__bzGrid,
    byWorker: (performance.getEntriesByType('navigation')[0]?.workerStart ?? 0) > 0,
  }));
}

export async function run({ site, record, warmContext, REPS, WARMUP }) {
  const { context, page } = await warmContext();
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 20000 });
  const cdp = await context.newCDPSession(page);
  try {
    for (const offline of [false, true]) {
      await context.setOffline(offline);
      for (const html of ['index.html', 'gift.html']) {
        const times = [];
        let served = 0;
        for (let i = 0; i < WARMUP + REPS; i++) {
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
          const v = await visit(page, `${site.url}/${html}`);
          if (i < WARMUP) continue;
          times.push(v.grid);
          if (v.byWorker) served++;
        }
        const label = `${html}${offline ? ', offline' : ''}, navigation → grid, 4× CPU`;
        record('start-up (repeat visit, service worker)', label, times, STARTUP_MS);
        record('start-up (repeat visit, service worker)', `${label}: visits the worker served`, served, undefined, 'visits');
      }
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => {});
    await context.setOffline(false);
    await context.close();
  }
}
