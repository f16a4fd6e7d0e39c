// The orders screen with a long history: 1,000 and 20,000 stored orders. Opening it
// from the shop (to the painted frame), its five-second redraw (the timer's work and
// its frame) and the longest task around each; at 20,000 also the longest task while
// scrolling twenty screens down. On this machine and at 4× CPU.
import { takeLongest, toDrawnFrame, untilQuiet, watchLongTasks } from './lib/frames.mjs';

const H = 3_600_000;

/** Newest first: two days of orders on their way, the rest delivered and paid. */
function history(n) {
  return Array.from({ length: n }, (_, i) => ({
    num: 'BH-' + String(30000000 + i),
    placedAt: Date.now() - i * (i < 40 ? H : 4 * H),
    total: 40 + (i % 300),
    saved: i % 3 ? 0 : 4.5,
    cashbackPaid: true,
    // one short line each, so 20,000 orders fit in device storage beside the catalog cache
    items: [
      {
        id: 700001 + (i % 2000),
        title: `Thing ${i}`,
        thumb: '',
        cat: i % 2 ? 'office' : 'furniture',
        price: 20 + (i % 150),
        qty: 1,
      },
    ],
  }));
}

// Times the work of each run of the five-second timer and the frame after it.
const WRAP_TICK = () => {
  const every = window.setInterval;
  window.__bzTicks = [];
  window.setInterval = (fn, ms, ...rest) =>
    every(
      ms === 5000
        ? () => {
            const t0 = performance.now();
            fn();
            const js = performance.now() - t0;
            requestAnimationFrame(() => {
              const ch = new MessageChannel();
              ch.port1.onmessage = () => window.__bzTicks.push({ js, frame: performance.now() - t0 });
              ch.port2.postMessage(0);
            });
          }
        : fn,
      ms,
      ...rest,
    );
};

const OPEN = `document.getElementById('ordersChip').click()`;
const LEAVE = `document.querySelector('.logo').click()`;
const settle = (page) => untilQuiet(page, '#page-orders', 300, 600000);

async function nextTick(page) {
  const k = await page.evaluate(() => window.__bzTicks.length);
  await page.waitForFunction((k) => window.__bzTicks.length > k, k, { timeout: 600000, polling: 200 });
  return page.evaluate(() => window.__bzTicks.at(-1));
}

export async function run({ record, warmContext, REPS, WARMUP }) {
  const sizes = (process.env.BZ_BENCH_ORDERS_SIZES ?? '1000,20000').split(',').map(Number);
  for (const n of sizes) {
    const big = n > 5000;
    const reps = Math.min(
      REPS,
      Number(process.env[big ? 'BZ_BENCH_ORDERS_BIG_REPS' : 'BZ_BENCH_ORDERS_REPS'] ?? (big ? 5 : 10)),
    );
    const { context, page } = await warmContext({ orders: history(n) });
    await context.addInitScript(WRAP_TICK);
    await page.reload();
    await page.waitForFunction(() => window.__bzGrid, null, { timeout: 60000 });
    await watchLongTasks(context, page);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('bazzlehub-save-v1')).orders.length);
    const cdp = await context.newCDPSession(page);
    const group = `orders screen, ${n.toLocaleString('en-US')} orders${stored === n ? '' : ` (only ${stored} stored)`}`;
    for (const [rate, budget, tag] of [
      [1, big ? 100 : 16, 'this machine'],
      [4, big ? undefined : 50, '4× CPU'],
    ]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const open = [];
      const openLong = [];
      for (let i = 0; i < Math.min(WARMUP, 2) + reps; i++) {
        await toDrawnFrame(page, LEAVE);
        await settle(page);
        await takeLongest(page);
        const o = await toDrawnFrame(page, OPEN);
        await settle(page);
        if (i >= Math.min(WARMUP, 2)) {
          open.push(o);
          openLong.push(await takeLongest(page));
        }
      }
      const tickJs = [];
      const tickFrame = [];
      const tickLong = [];
      await nextTick(page);
      await takeLongest(page);
      for (let i = 0; i < Math.min(reps, 4); i++) {
        const t = await nextTick(page);
        tickJs.push(t.js);
        tickFrame.push(t.frame);
        tickLong.push(await takeLongest(page));
      }
      record(group, `open from the shop, ${tag}`, open, budget);
      record(group, `open — longest task, ${tag}`, openLong, 50);
      record(group, `five-second redraw — its work, ${tag}`, tickJs, undefined);
      record(group, `five-second redraw — to its frame, ${tag}`, tickFrame, rate === 1 ? 16 : 50);
      record(group, `five-second redraw — longest task, ${tag}`, tickLong, 50);
      if (big) {
        await takeLongest(page);
        await page.evaluate(async () => {
          for (let k = 0; k < 20; k++) {
            window.scrollBy(0, innerHeight);
            await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
          }
        });
        await settle(page);
        record(group, `twenty screens down — longest task, ${tag}`, [await takeLongest(page)], 50);
      }
    }
    await context.close();
  }
}
