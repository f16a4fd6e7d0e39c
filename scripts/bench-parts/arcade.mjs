// The arcade: each game's step + draw per frame (the frame loop's own callback, median
// and max over 600 frames) on this machine and at 4× CPU, and long frames while playing.
// A small driver in the page plays each game (drags, flaps, taps, "Play again").

const FRAMES = 600;
const GAMES = ['Cart Catch', 'Flappy Cart', 'Deal Tap', 'Stack It', 'Bullseye Bargains', 'Deal Memory'];

/** Times every frame callback by callback, so the game loop's own frames can be told apart. */
const TIME_FRAMES = () => {
  const orig = window.requestAnimationFrame.bind(window);
  window.__arcFrames = new Map();
  window.requestAnimationFrame = (cb) =>
    orig((ts) => {
      const t0 = performance.now();
      cb(ts);
      const work = performance.now() - t0;
      let rec = window.__arcFrames.get(cb);
      if (!rec) window.__arcFrames.set(cb, (rec = { work: [], ts: [] }));
      rec.work.push(work);
      rec.ts.push(ts);
    });
};

/** Plays the shown game: what input each game needs, and a new round when one ends. */
const DRIVE = (game) => {
  const cv = document.getElementById('arcCanvas');
  const fire = (type, x, y) => {
    const r = cv.getBoundingClientRect();
    cv.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        cancelable: true,
        clientX: r.left + (x / 400) * r.width,
        clientY: r.top + (y / 560) * r.height,
      }),
    );
  };
  let n = 0;
  window.__arcDrive = setInterval(() => {
    n++;
    const again = document.querySelector('#arcOverlay:not([hidden]) .arc-again');
    if (again) return again.click();
    if (game === 'Cart Catch') fire('pointermove', 200 + 150 * Math.sin(n / 6), 500);
    else if (game === 'Flappy Cart' && n % 6 === 0) fire('pointerdown', 200, 200);
    else if (game === 'Deal Tap' && n % 4 === 0)
      fire('pointerdown', 60 + Math.random() * 280, 100 + Math.random() * 360);
    else if (game === 'Stack It' && n % 14 === 0) fire('pointerdown', 200, 200);
    else if (game === 'Bullseye Bargains' && n % 12 === 0) fire('pointerdown', 200, 200);
  }, 50);
};

async function measure(page, game) {
  await page.evaluate(() => window.__arcFrames.clear());
  await page.locator('.arc-card', { hasText: game }).click();
  await page.evaluate(DRIVE, game);
  await page.waitForFunction((n) => [...window.__arcFrames.values()].some((r) => r.work.length >= n), FRAMES, {
    timeout: 120_000,
    polling: 500,
  });
  const r = await page.evaluate(() => {
    clearInterval(window.__arcDrive);
    const loop = [...window.__arcFrames.values()].sort((a, b) => b.work.length - a.work.length)[0];
    const gaps = loop.ts.slice(1).map((t, i) => t - loop.ts[i]);
    return { work: loop.work, gaps };
  });
  await page.getByRole('button', { name: 'Quit game' }).click();
  // With points on the board the arcade asks before throwing them away.
  const quit = page.locator('#arcOverlay').getByRole('button', { name: 'Quit', exact: true });
  if (await quit.isVisible()) await quit.click();
  await page.locator('.arc-menu').waitFor();
  return r;
}

export async function run({ record, stats, warmContext }) {
  const { context, page } = await warmContext();
  await page.evaluate(TIME_FRAMES);
  await page.getByRole('button', { name: '🎮 Rewards Arcade' }).click();
  const cdp = await context.newCDPSession(page);
  for (const [label, rate] of [
    ['this machine', 1],
    ['4× CPU', 4],
  ]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    for (const game of GAMES) {
      const { work, gaps } = await measure(page, game);
      const slice = work.slice(0, FRAMES);
      record(`arcade step + draw (${label})`, `${game} — median`, slice, 2);
      record(`arcade step + draw (${label})`, `${game} — max`, stats(slice).max, undefined);
      const long = gaps.slice(0, FRAMES).filter((g) => g > 16.7 * 1.5).length;
      record(
        `arcade frames (${label})`,
        `${game} — frames over 16 ms of work`,
        slice.filter((w) => w > 16).length,
        rate === 1 ? 0 : undefined,
        'frames',
      );
      record(`arcade frames (${label})`, `${game} — missed frames (gap over 25 ms)`, long, undefined, 'frames');
    }
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
}
