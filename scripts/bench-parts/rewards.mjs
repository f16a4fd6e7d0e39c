// The rewards screen's one-second redraw with 50 live coupons: the redraw's own cost
// (as the screen measures it, "bz:rewards") from the running timer, and from a tap on
// the wallet chip to the next painted frame.

const COUPONS = Array.from({ length: 50 }, (_, i) => ({
  cid: i + 1,
  kind: i % 3 ? 'pct' : 'flat',
  value: 5 + (i % 40),
  minSpend: i % 2 ? 0 : 25,
  label: `bench ${i + 1}`,
  expiresAt: Date.now() + 3_600_000 + i * 60_000,
}));

export async function run({ record, warmContext, takeMeasures, REPS, WARMUP }) {
  const takeRedraws = (page) => takeMeasures(page, 'bz:rewards');
  const { context, page } = await warmContext({ coupons: COUPONS, lastPay: Date.now(), balance: 12345.67 });
  await page.evaluate(() => document.getElementById('walletChip').click());
  await page.waitForSelector('#page-rewards .rw-tile');
  // The timer's redraws, once a second while the screen is shown.
  await takeRedraws(page);
  await page.waitForTimeout(1000 * Math.min(12, REPS) + 500);
  record('rewards screen', 'one-second redraw, 50 coupons — JS', (await takeRedraws(page)).slice(1), 4);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await takeRedraws(page);
  await page.waitForTimeout(1000 * Math.min(8, REPS) + 500);
  record('rewards screen', 'one-second redraw, 50 coupons — JS, 4× CPU', (await takeRedraws(page)).slice(1), undefined);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const frames = [];
  for (let i = 0; i < WARMUP + REPS; i++) {
    const ms = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const t0 = performance.now();
          document.getElementById('walletChip').click();
          requestAnimationFrame(() => {
            const ch = new MessageChannel();
            ch.port1.onmessage = () => resolve(performance.now() - t0);
            ch.port2.postMessage(0);
          });
        }),
    );
    if (i >= WARMUP) frames.push(ms);
  }
  record('rewards screen', 'redraw on entry, 50 coupons — to next frame', frames, 16);
  await context.close();
}
