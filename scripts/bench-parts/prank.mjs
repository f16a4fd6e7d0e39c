// The prank loop: the gift page started from a prank link (valid catalog cache, a
// device not yet welcomed) to the drawn grid, and the link maker's taps on the main
// page to the next painted frame.

export async function run({ site, record, warmContext, timeTap, REPS, WARMUP }) {
  const tapToFrame = async (page, code) => (await timeTap(page, code)).frame;
  const { context, page } = await warmContext();

  const startup = [];
  for (let i = 0; i < WARMUP + REPS; i++) {
    await page.evaluate(() => {
      localStorage.setItem('bazzlehub-save-v1', JSON.stringify({ welcomed: false, prankDone: false }));
      localStorage.removeItem('bh-gift-seen');
    });
    await page.goto(
      `${site.url}/gift.html?gift=250&from=Alex&to=Sam&msg=${encodeURIComponent('sent you a little something 🎁')}`,
    );
    const t = await page.waitForFunction(() => window.__bzGrid, null, { timeout: 20000 }).then((h) => h.jsonValue());
    if (i >= WARMUP) startup.push(t);
  }
  record('start-up (valid cache)', 'gift page from a prank link, navigation → grid', startup, 300);

  await page.evaluate(() =>
    localStorage.setItem(
      'bazzlehub-save-v1',
      JSON.stringify({ welcomed: true, prankDone: true, lastDaily: new Date().toDateString() }),
    ),
  );
  await page.goto(`${site.url}/index.html`);
  await page.waitForFunction(() => window.__bzGrid, null, { timeout: 20000 });
  const open = [];
  const create = [];
  for (let i = 0; i < WARMUP + REPS; i++) {
    const o = await tapToFrame(page, `document.querySelector('.prank-banner').click()`);
    const c = await tapToFrame(page, `document.querySelector('#prankModal .pk-create').click()`);
    await page.evaluate(() => document.querySelector('#prankModal .x').click());
    if (i >= WARMUP) {
      open.push(o);
      create.push(c);
    }
  }
  record('open', 'prank dialog (banner tap → next frame)', open, 16);
  record('tap this machine', 'prank "Create the prank link" → next frame', create, 16);
  await context.close();
}
