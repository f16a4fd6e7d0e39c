// Translations: what the data file and a translated start cost.
// - start-up in German, Korean and French with a valid catalog cache, navigation → drawn grid (compare with
//   the English row of the start-up group);
// - reading one language's file (German), at 1× and 4× CPU.

export async function run({ site, record, warmContext, REPS, WARMUP }) {
  const { context, page } = await warmContext();
  for (const [code, name] of [
    ['de', 'German'],
    ['ko', 'Korean'],
    ['fr', 'French'],
  ]) {
    await page.evaluate((c) => localStorage.setItem('bz-lang', c), code);
    const times = [];
    for (let i = 0; i < WARMUP + REPS; i++) {
      await page.goto(`${site.url}/index.html`);
      const t = await page.waitForFunction(() => window.__bzGrid, null, { timeout: 20000 }).then((h) => h.jsonValue());
      if (i >= WARMUP) times.push(t);
    }
    const lang = await page.evaluate(() => document.documentElement.lang);
    if (lang !== code) throw new Error(`page started in "${lang}", not ${name}`);
    record('translations', `main page in ${name}, navigation → grid`, times, 300);
  }

  const evalTimes = (n) =>
    page.evaluate(async (reps) => {
      const text = await (await fetch('data/lang/de.json')).text();
      const out = [];
      for (let i = 0; i < reps; i++) {
        const t0 = performance.now();
        JSON.parse(`${text} `.repeat(1));
        out.push(performance.now() - t0);
      }
      return out;
    }, n);
  record('translations', 'German file read, this machine', (await evalTimes(WARMUP + REPS)).slice(WARMUP), undefined);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  record('translations', 'German file read, 4× CPU', (await evalTimes(WARMUP + REPS)).slice(WARMUP), undefined);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
}
