// The mansion with a long history: 1,000 orders of 3 items. The first open after a
// start (its code fetched then), a later open from the shop and a room switch: each to
// the painted frame that shows it, and the longest task until the room's last slot is
// drawn; on this machine and at 4× CPU; once with the items spread over the rooms and
// once with all 3,000 in the Garage, the room the screen opens on.
import { takeLongest, toDrawnFrame, untilQuiet, watchLongTasks } from './lib/frames.mjs';

const CATS = [
  'vehicle',
  'furniture',
  'laptops',
  'groceries',
  'womens-dresses',
  'beauty',
  'real-estate',
  'mens-watches',
  'office',
  'tools',
];

function history(catOf) {
  return Array.from({ length: 1000 }, (_, i) => ({
    num: 'BH-' + String(20000000 + i),
    placedAt: Date.now() - i * 3600_000,
    total: 123.45,
    saved: 20.5,
    cashbackPaid: true,
    items: Array.from({ length: 3 }, (_, k) => ({
      id: 700001 + ((i * 3 + k) % 2000),
      title: `Owned thing ${i}-${k} with a long enough title`,
      thumb: `products/owned-${(i * 3 + k) % 97}.jpg`,
      cat: catOf(i * 3 + k),
      price: 10 + ((i * 37 + k * 11) % 5000),
      qty: 1 + ((i + k) % 3),
    })),
  }));
}

const OPEN = `[...document.querySelectorAll('.nav-item')].find((b) => b.textContent.includes('My Mansion')).click()`;
const LEAVE = `document.querySelector('.logo').click()`;
const NEXT = `document.querySelector('#page-house .hs-next').click()`;
const PREV = `document.querySelector('#page-house .hs-prev').click()`;
const settle = (page) => untilQuiet(page, '#page-house');

export async function run({ site, record, warmContext, REPS, WARMUP }) {
  const reps = Math.min(REPS, Number(process.env.BZ_BENCH_MANSION_REPS ?? 12));
  const firstReps = Math.min(REPS, 7);
  const warmup = Math.min(WARMUP, 2);
  const sets = [
    ['spread over the rooms', (n) => CATS[n % CATS.length]],
    ['all in the Garage', () => 'vehicle'],
  ];
  for (const [label, catOf] of sets) {
    const { context, page } = await warmContext({ orders: history(catOf) });
    await watchLongTasks(context, page);
    const cdp = await context.newCDPSession(page);
    const group = `mansion, 1,000 orders × 3 (${label})`;
    for (const [rate, budget, tag] of [
      [1, 16, 'this machine'],
      [4, 50, '4× CPU'],
    ]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const first = [];
      const firstLong = [];
      for (let i = 0; i < firstReps; i++) {
        await page.goto(`${site.url}/index.html`);
        await page.waitForFunction(() => window.__bzGrid, null, { timeout: 30000 });
        await settle(page);
        await takeLongest(page);
        first.push(await toDrawnFrame(page, OPEN, '#page-house .hs-stage'));
        await settle(page);
        firstLong.push(await takeLongest(page));
      }
      const open = [];
      const next = [];
      const openLong = [];
      const nextLong = [];
      for (let i = 0; i < warmup + reps; i++) {
        await toDrawnFrame(page, LEAVE);
        await settle(page);
        await takeLongest(page);
        const o = await toDrawnFrame(page, OPEN);
        await settle(page);
        const ol = await takeLongest(page);
        // The Garage to the Living Room and back: the screen always opens on the Garage.
        for (const step of [NEXT, PREV]) {
          const n = await toDrawnFrame(page, step);
          await settle(page);
          const nl = await takeLongest(page);
          if (i >= warmup) {
            next.push(n);
            nextLong.push(nl);
          }
        }
        if (i >= warmup) {
          open.push(o);
          openLong.push(ol);
        }
      }
      await toDrawnFrame(page, LEAVE);
      record(group, `first open after a start, ${tag}`, first, budget);
      record(group, `first open — longest task until every slot is drawn, ${tag}`, firstLong, 50);
      record(group, `open the screen again, ${tag}`, open, budget);
      record(group, `open again — longest task until every slot is drawn, ${tag}`, openLong, 50);
      record(group, `switch a room, ${tag}`, next, budget);
      record(group, `switch — longest task until every slot is drawn, ${tag}`, nextLong, 50);
    }
    await context.close();
  }
}
