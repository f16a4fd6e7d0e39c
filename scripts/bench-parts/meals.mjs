// The meal tracker: the "🛵 Track my food live" tap to the next painted frame, and the
// page's frames while the courier glides (its moves run on the compositor, so the page
// should keep pace; a gap over 21 ms is a frame missed at 60 Hz).
const WATCH_MS = 5000;
const MISSED_MS = 21;

const OPEN = `[...document.querySelectorAll('#page-thanks button')].find((b) => b.textContent.includes('Track my food live'))?.click()`;

/** In the page: the gaps between frames over `ms`. */
const frameGaps = (ms) =>
  new Promise((resolve) => {
    const ts = [];
    const end = performance.now() + ms;
    const loop = (t) => {
      ts.push(t);
      if (t < end) requestAnimationFrame(loop);
      else resolve(ts.slice(1).map((x, i) => x - ts[i]));
    };
    requestAnimationFrame(loop);
  });

/** Places an order of one dish, which leaves the thanks screen with its tracker button. */
async function orderDish(page) {
  await page.evaluate(() =>
    [...document.querySelectorAll('.nav-item')].find((b) => /Meals/.test(b.textContent))?.click(),
  );
  await page.locator('#grid .card button', { hasText: 'Add' }).first().click();
  await page.locator('#cartChip').click();
  await page.getByRole('button', { name: /^Checkout/ }).click();
  await page.getByRole('button', { name: 'Place your order' }).click();
  await page.locator('#foodModal.open').waitFor();
  await page.evaluate(() => document.querySelector('#foodModal .x')?.click());
}

export async function run({ record, warmContext, timeTap, REPS, WARMUP }) {
  const { context, page } = await warmContext({ balance: 1e7, earned: 1e7 });
  await orderDish(page);
  const open = [];
  for (let i = 0; i < WARMUP + REPS; i++) {
    const ms = (await timeTap(page, OPEN)).frame;
    await page.evaluate(() => document.querySelector('#foodModal .x')?.click());
    if (i >= WARMUP) open.push(ms);
  }
  record('meals', 'open the tracker, tap → next frame', open, 16);

  const cdp = await context.newCDPSession(page);
  for (const rate of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const tap = (await timeTap(page, OPEN)).frame;
    await page.waitForTimeout(400); // the sheet's slide-in is over
    const gaps = await page.evaluate(frameGaps, WATCH_MS);
    await page.evaluate(() => document.querySelector('#foodModal .x')?.click());
    const label = rate === 1 ? 'this machine' : `${rate}× CPU`;
    if (rate !== 1) record('meals', `open the tracker, tap → next frame, ${label}`, tap, 50);
    record(
      'meals',
      `courier frames over 16 ms in ${WATCH_MS / 1000} s, ${label}`,
      gaps.filter((g) => g > MISSED_MS).length,
      rate === 1 ? 0 : undefined,
      'frames',
    );
    record('meals', `courier longest frame, ${label}`, Math.max(...gaps), undefined);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
}
