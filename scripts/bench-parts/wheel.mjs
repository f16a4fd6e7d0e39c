// The prize wheel: the time from the "🎡 Spin & Win" tap to the next painted frame,
// and the frames of a whole spin. The turn runs on the compositor, so the page's own
// frames should all keep pace (a gap over 21 ms is a frame missed at 60 Hz).
const SPINS = 5;
const MISSED_MS = 21;

const OPEN = `[...document.querySelectorAll('.nav-item')].find((b) => b.textContent.includes('Spin & Win'))?.click()`;

/** In the page: taps SPIN and collects the gaps between frames until the result has landed. */
const spinFrames = (untilMs) =>
  new Promise((resolve) => {
    const ts = [];
    let done = false;
    const loop = (t) => {
      ts.push(t);
      if (!done) requestAnimationFrame(loop);
    };
    requestAnimationFrame((t) => {
      ts.push(t);
      document.getElementById('spinBtn')?.click();
      requestAnimationFrame(loop);
    });
    setTimeout(() => {
      done = true;
      const gaps = ts.slice(1).map((t, i) => t - ts[i]);
      resolve({ gaps, landed: /You won/.test(document.querySelector('.wheel-result')?.textContent ?? '') });
    }, untilMs);
  });

/** Lets the next spin of the day happen after a reload. */
async function freshDay(page) {
  await page.evaluate(() => {
    const rec = JSON.parse(localStorage.getItem('bazzlehub-save-v1') ?? '{}');
    rec.lastSpinDay = '';
    localStorage.setItem('bazzlehub-save-v1', JSON.stringify(rec));
  });
  await page.reload();
  await page.waitForFunction(() => window.__bzGrid, null, { timeout: 20000 });
}

export async function run({ record, warmContext, timeTap, REPS, WARMUP }) {
  const { context, page } = await warmContext({ lastSpinDay: '' });
  const open = [];
  for (let i = 0; i < WARMUP + REPS; i++) {
    const ms = (await timeTap(page, OPEN)).frame;
    await page.evaluate(() => document.querySelector('#wheelModal .x')?.click());
    if (i >= WARMUP) open.push(ms);
  }
  record('wheel', 'open the dialog, tap → next frame', open, 16);

  const cdp = await context.newCDPSession(page);
  for (const rate of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const missed = [];
    const worst = [];
    for (let i = 0; i < SPINS; i++) {
      await freshDay(page);
      await timeTap(page, OPEN);
      await page.waitForTimeout(400); // the sheet's slide-in is over
      const r = await page.evaluate(spinFrames, 4600);
      if (!r.landed) throw new Error('the spin did not land');
      missed.push(r.gaps.filter((g) => g > MISSED_MS).length);
      worst.push(Math.max(...r.gaps));
    }
    const label = rate === 1 ? 'this machine' : `${rate}× CPU`;
    record('wheel', `spin frames over 16 ms, ${label}`, missed, rate === 1 ? 0 : undefined, 'frames');
    record('wheel', `spin longest frame, ${label}`, worst, undefined);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
}
