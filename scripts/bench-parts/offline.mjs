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

/**
 * Opens a warm page whose worker controls it, on this build's site or a baseline's; null
 * when no worker takes the page over (a build from before the offline worker).
 */
async function workerPage(warmContext, url) {
  const { context, page } = await warmContext({}, url);
  const controlled = await page
    .waitForFunction(() => navigator.serviceWorker?.controller != null, null, { timeout: 20000 })
    .then(
      () => true,
      () => false,
    );
  if (!controlled) {
    await context.close();
    return null;
  }
  return { context, page, cdp: await context.newCDPSession(page) };
}

/** With a baseline site its visits alternate with this build's, visit for visit. */
export async function run({ site, baseSite, record, warmContext, REPS, WARMUP }) {
  const own = await workerPage(warmContext, site.url);
  if (!own) throw new Error('no service worker took the page over');
  const runs = [{ s: site, suffix: '', ...own }];
  const base = baseSite && (await workerPage(warmContext, baseSite.url));
  if (base) runs.push({ s: baseSite, suffix: ' — baseline build', ...base });
  else if (baseSite) console.log('offline: the baseline build has no offline worker; measured alone');
  try {
    for (const offline of [false, true]) {
      for (const r of runs) await r.context.setOffline(offline);
      for (const html of ['index.html', 'gift.html']) {
        const times = runs.map(() => []);
        const served = runs.map(() => 0);
        for (let i = 0; i < WARMUP + REPS; i++) {
          for (const [k, r] of i % 2 ? [...runs.entries()].reverse() : [...runs.entries()]) {
            await r.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
            const v = await visit(r.page, `${r.s.url}/${html}`);
            await r.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
            if (i < WARMUP) continue;
            times[k].push(v.grid);
            if (v.byWorker) served[k]++;
          }
        }
        const label = `${html}${offline ? ', offline' : ''}, navigation → grid, 4× CPU`;
        for (const [k, r] of runs.entries()) {
          record(
            'start-up (repeat visit, service worker)',
            label + r.suffix,
            times[k],
            r.suffix ? undefined : STARTUP_MS,
          );
          record(
            'start-up (repeat visit, service worker)',
            `${label}${r.suffix}: visits the worker served`,
            served[k],
            undefined,
            'visits',
          );
        }
      }
    }
  } finally {
    for (const r of runs) {
      await r.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => {});
      await r.context.setOffline(false).catch(() => {});
      await r.context.close();
    }
  }
}
