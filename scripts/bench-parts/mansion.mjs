// The mansion with a long history: 1,000 orders of 3 items. The first open after a
// start (its code fetched then), a later open from the shop and a room switch: each to
// the painted frame that shows it, and the longest task until the room's last slot is
// drawn; on this machine and at 4× CPU; once with the items spread over the rooms and
// once with all 3,000 in the Garage, the room the screen opens on. With a baseline build
// its rows are measured beside these, visit for visit. A repetition that draws nothing
// (a tap lost on a loaded machine) is left out and counted.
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

export async function run({ site, baseSite, record, warmContext, REPS, WARMUP }) {
  const reps = Math.min(REPS, Number(process.env.BZ_BENCH_MANSION_REPS ?? 12));
  const firstReps = Math.min(REPS, Number(process.env.BZ_BENCH_MANSION_FIRST_REPS ?? 7));
  const warmup = Math.min(WARMUP, 2);
  const sets = [
    ['spread over the rooms', (n) => CATS[n % CATS.length]],
    ['all in the Garage', () => 'vehicle'],
  ];
  const builds = [[site, ''], ...(baseSite ? [[baseSite, ' — baseline build']] : [])];
  for (const [label, catOf] of sets) {
    const runs = [];
    for (const [s, suffix] of builds) {
      const { context, page } = await warmContext({ orders: history(catOf) }, s.url);
      await watchLongTasks(context, page);
      const cdp = await context.newCDPSession(page);
      runs.push({ s, suffix, context, page, cdp });
    }
    const group = `mansion, 1,000 orders × 3 (${label})`;
    for (const [rate, budget, tag] of [
      [1, 16, 'this machine'],
      [4, 50, '4× CPU'],
    ]) {
      for (const r of runs) {
        await r.cdp.send('Emulation.setCPUThrottlingRate', { rate });
        r.m = { first: [], firstLong: [], open: [], openLong: [], next: [], nextLong: [], lost: 0 };
      }
      /** One repetition, its figures kept unless a tap in it drew nothing. */
      const rep = async (r, steps) => {
        try {
          const got = await steps(r);
          for (const [k, v] of Object.entries(got)) r.m[k].push(...[v].flat());
        } catch (e) {
          r.m.lost++;
          console.log(`  mansion${r.suffix}: a repetition left out (${e?.message ?? e})`);
          await r.page.goto(`${r.s.url}/index.html`).catch(() => {});
        }
      };
      const firstOpen = async ({ page, s }) => {
        await page.goto(`${s.url}/index.html`);
        await page.waitForFunction(() => window.__bzGrid, null, { timeout: 30000 });
        await settle(page);
        await takeLongest(page);
        const first = await toDrawnFrame(page, OPEN, '#page-house .hs-stage');
        await settle(page);
        const firstLong = await takeLongest(page);
        return { first, firstLong };
      };
      const againAndSwitch = async ({ page }) => {
        await toDrawnFrame(page, LEAVE);
        await settle(page);
        await takeLongest(page);
        const open = await toDrawnFrame(page, OPEN, '#page-house .hs-stage');
        await settle(page);
        const openLong = await takeLongest(page);
        const next = [];
        const nextLong = [];
        // The Garage to the Living Room and back: the screen always opens on the Garage.
        for (const step of [NEXT, PREV]) {
          next.push(await toDrawnFrame(page, step));
          await settle(page);
          nextLong.push(await takeLongest(page));
        }
        return { open, openLong, next, nextLong };
      };
      for (let i = 0; i < firstReps; i++) for (const r of i % 2 ? [...runs].reverse() : runs) await rep(r, firstOpen);
      for (let i = 0; i < warmup + reps; i++)
        for (const r of i % 2 ? [...runs].reverse() : runs) {
          if (i >= warmup) await rep(r, againAndSwitch);
          else await againAndSwitch(r).catch(() => {});
        }
      for (const { suffix, m } of runs) {
        const rows = [
          [`first open after a start, ${tag}`, m.first, budget],
          [`first open — longest task until every slot is drawn, ${tag}`, m.firstLong, 50],
          [`open the screen again, ${tag}`, m.open, budget],
          [`open again — longest task until every slot is drawn, ${tag}`, m.openLong, 50],
          [`switch a room, ${tag}`, m.next, budget],
          [`switch — longest task until every slot is drawn, ${tag}`, m.nextLong, 50],
        ];
        for (const [name, xs, b] of rows) if (xs.length) record(group, name + suffix, xs, b);
        if (m.lost) record(group, `repetitions left out, ${tag}${suffix}`, m.lost, undefined, '');
      }
    }
    for (const r of runs) await r.context.close();
  }
}
