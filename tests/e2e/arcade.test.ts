// The arcade as a player meets it: the menu, a game played by pointer and paid into
// the wallet, the action key, and the layout on a phone. The page's clock is Playwright's
// and paused, so frames (and the sliding block's position) follow the test's steps exactly.
import type { Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { test, expect, seedState, untilStill, saved } from './fixtures';

/**
 * Months count from 0 in Date.UTC, so 5 is June. The day has to agree with the lastDaily string in
 * openArcade.
 */
const T = Date.UTC(2026, 5, 10, 10, 0, 0);

/**
 * The order matters: the clock and the saved record must be in place before goto, because the
 * page's scripts read both as they start. With paused false the page's time also runs by itself.
 */
async function openArcade(page: Page, record: object = {}, path = '/index.html', paused = true): Promise<void> {
  await page.clock.install({ time: T });
  if (paused) await page.clock.pauseAt(T + 1000); // from here the page's time moves only by runFor
  // The caller's record is spread last, so a test can override these defaults as well as add to
  // them.
  await seedState(page, { welcomed: true, lastDaily: 'Wed Jun 10 2026', ...record });
  await page.goto(path);
  await page.getByRole('button', { name: '🎮 Rewards Arcade' }).click();
  await expect(page.getByRole('heading', { name: '🎮 Rewards Arcade' })).toBeVisible();
}

const card = (page: Page, name: string) => page.locator('.arc-card', { hasText: name });
const surface = (page: Page) => page.locator('#arcCanvas');

/** A click position on the surface for a point in game units (400 × 560). */
async function at(page: Page, x: number, y: number) {
  // Scales game units to the size the surface has on screen, so clicks hit the same spot at any
  // width. Shown 320 × 448, the point (104, 180) becomes (83.2, 144).
  const box = (await surface(page).boundingBox())!;
  return { position: { x: (x / 400) * box.width, y: (y / 560) * box.height } };
}

/** The centres of Deal Memory's four pads, in game units. */
const PADS = [
  [104, 180],
  [296, 180],
  [104, 372],
  [296, 372],
] as const;

/** A seeded random source, so Cart Catch's falling goods and bombs are the same every run. */
async function seedRandom(page: Page) {
  // An init script runs before the page's own scripts, but only on later navigations, so
  // seedRandom has to be called before openArcade.
  await page.addInitScript(() => {
    let a = 12345;
    Math.random = () => {
      // The shift by 0 keeps the state an unsigned 32-bit number: it wraps round instead of
      // growing.
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      // Dividing an unsigned 32-bit value by 2^32 gives a result from 0 up to but not including 1,
      // as Math.random promises.
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  });
}

// The page works out its calendar day in this zone; another one could put the fixed time on a
// different day than lastDaily.
test.use({ timezoneId: 'UTC' });

test('the menu lists the six games with their rates and best scores, and the earnings', async ({ page, errors }) => {
  // Two odd values on purpose: 1234.4 must show as whole dollars, $1,234, and a best score that is
  // not a number must read as 0.
  await openArcade(page, { gameEarned: 1234.4, gameBest: { simon: 3, stack: 'x' } });
  await expect(page.locator('#page-arcade .soon')).toHaveCount(0);
  await expect(page.getByText('Beat the mini-games, bank fake cash 💸')).toBeVisible();
  await expect(page.locator('.arc-earn')).toHaveText(/\$1,234\s*🎮 GAME EARNINGS/);
  await expect(page.locator('.arc-name')).toHaveText([
    'Cart Catch',
    'Flappy Cart',
    'Deal Tap',
    'Stack It',
    'Bullseye Bargains',
    'Deal Memory',
  ]);
  await expect(card(page, 'Deal Memory').locator('.arc-best')).toHaveText('🏆 Best: 3 · $35/pt');
  await expect(card(page, 'Stack It').locator('.arc-best')).toHaveText('🏆 Best: 0 · $10/pt');
  expect(errors).toEqual([]);
});

test('Stack It played by pointer pays into the header and updates the menu', async ({ page, errors }) => {
  await openArcade(page, { balance: 5, earned: 5 });
  await card(page, 'Stack It').click();
  await expect(page.locator('.arc-hint')).toHaveText('Tap to drop each block');
  await expect(page.locator('#arcScore')).toHaveText('0');
  await page.clock.runFor(900); // the slider (155 units/s from the left) is over the base
  await surface(page).click({ position: { x: 100, y: 100 } });
  await expect(page.locator('#arcScore')).toHaveText('1');
  // No runFor stands between the two clicks, so the paused clock keeps the new slider where it
  // started and this drop is a sure miss.
  await surface(page).click({ position: { x: 100, y: 100 } }); // the new slider starts off the tower
  const over = page.locator('#arcOverlay');
  await expect(over.getByRole('heading')).toHaveText('🏆 New Best Score!');
  await expect(over).toContainText('You scored 1 point.');
  await expect(over.locator('.arc-pay')).toHaveText('+$10');
  await expect(page.locator('#walletAmt')).toHaveText('$15.00');
  // One point at $10 is added to the seeded 5 in both balance and earned, giving 15, while
  // gameEarned had no seed and holds just the 10.
  expect(await saved(page)).toMatchObject({ balance: 15, earned: 15, gameEarned: 10, gameBest: { stack: 1 } });

  await page.clock.runFor(600); // the card takes no press in its first moment
  await over.getByRole('button', { name: 'Play again' }).click();
  await expect(over).toBeHidden();
  await expect(page.locator('#arcScore')).toHaveText('0');
  // At 0 points the button quits without asking, so one click reaches the menu; best score and
  // wallet must be unchanged by the abandoned round.
  await page.getByRole('button', { name: 'Quit game' }).click();
  await expect(card(page, 'Stack It').locator('.arc-best')).toHaveText('🏆 Best: 1 · $10/pt');
  await expect(page.locator('.arc-earn b')).toHaveText('$10');
  await expect(page.locator('#walletAmt')).toHaveText('$15.00');
  expect(errors).toEqual([]);
});

test('Space flaps only while the arcade is the current screen; a flight into the ground ends at +$0', async ({
  page,
}) => {
  await openArcade(page);
  await card(page, 'Flappy Cart').click();
  const info = page.locator('#arcInfo');
  await expect(info).toHaveText('Tap to start ✈️');
  await page.locator('.logo').click();
  await expect(page.locator('#page-shop')).toBeVisible();
  // The game is loaded but off-screen. If it took this key, the info line would lose its "Tap to
  // start" text, as it does below once a flight begins.
  await page.keyboard.press('Space');
  await page.clock.runFor(500);
  await expect(info).toHaveText('Tap to start ✈️');

  // Back on the arcade, the menu shows while that game is still loaded; Space on a card still starts it.
  await page.getByRole('button', { name: '🎮 Rewards Arcade' }).click();
  await card(page, 'Flappy Cart').focus();
  await page.keyboard.press('Space');
  await expect(page.locator('.arc-stage')).toBeVisible();
  // Space scrolls a page by default, so an unchanged scroll position shows that the game kept the
  // key for itself.
  const scrolled = () => page.evaluate(() => window.scrollY);
  const before = await scrolled();
  await page.keyboard.press('Space');
  await expect(info).toHaveText('');
  expect(await scrolled()).toBe(before);
  // Long enough for the fall and for the first moment in which the result card takes no press, so
  // the button below works without another wait.
  await page.clock.runFor(3000);
  const over = page.locator('#arcOverlay');
  await expect(over.getByRole('heading')).toHaveText('Game Over');
  await expect(over).toContainText('You scored 0 points.');
  await expect(over.locator('.arc-pay')).toHaveText('+$0');
  await over.getByRole('button', { name: '← Back to arcade' }).click();
  await expect(page.locator('.arc-menu')).toBeVisible();
});

test('a game left running off-screen goes on and pays', async ({ page }) => {
  await seedRandom(page);
  await openArcade(page);
  await card(page, 'Cart Catch').click();
  await page.locator('.logo').click();
  // Steps through at most 12 × 10 seconds of page time and stops once a best score is saved. A
  // saved 0 counts as not finished, so the score has to be above it.
  for (let i = 0; i < 12 && !(await saved(page)).gameBest?.catch; i++) await page.clock.runFor(10_000);
  const rec = await saved(page);
  expect(rec.gameBest.catch).toBeGreaterThan(0);
  // $5 a point with a ceiling of $500 for the game: 30 points pay $150, 120 points pay $500 and
  // not $600. The ceiling also keeps the amounts below free of thousands separators.
  expect(rec.balance).toBe(Math.min(500, rec.gameBest.catch * 5));
  await expect(page.locator('#page-shop')).toBeVisible();
  await expect(page.locator('#walletAmt')).toHaveText(`$${rec.balance}.00`);
  await page.getByRole('button', { name: '🎮 Rewards Arcade' }).click();
  await expect(page.locator('.arc-earn b')).toHaveText(`$${rec.balance}`);
});

test('the gift page outside prank mode has the same arcade; menu, stage and result pass an accessibility check', async ({
  page,
}) => {
  await openArcade(page, { prankDone: true }, '/gift.html', false); // the checker needs timers that run
  const serious = async () => {
    await untilStill(page);
    const { violations } = await new AxeBuilder({ page }).include('#page-arcade').analyze();
    return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
  };
  expect(await serious(), 'menu').toEqual([]);
  await card(page, 'Deal Memory').click();
  await expect(page.locator('#arcInfo')).toHaveText('Watch… round 1');
  await expect(surface(page)).toHaveAccessibleName('Deal Memory');
  await page.clock.runFor(800); // the one pad of round 1 is lit
  // Finds the lit pad by colour: the pixel at a pad's centre differs from its resting colour only
  // while lit. The pads go in as an argument because the function runs in the browser and cannot
  // see this file's constants.
  const lit = await surface(page).evaluate(
    (cv: HTMLCanvasElement, pads) => {
      const ctx = cv.getContext('2d')!;
      const normal = ['232,50,58', '46,139,87', '43,108,176', '212,160,23'];
      const px = pads.map(([x, y]) => {
        // Pixels are read in the canvas's own resolution, cv.width by cv.height, not in the
        // on-screen size that clicks use.
        const d = ctx.getImageData((x / 400) * cv.width, (y / 560) * cv.height, 1, 1).data;
        return `${d[0]},${d[1]},${d[2]}`;
      });
      return px.findIndex((p, i) => p !== normal[i]);
    },
    PADS as unknown as Array<[number, number]>,
  );
  // findIndex gives -1 when no pad is lit; without this check, (lit + 1) % 4 would quietly choose
  // pad 0.
  expect(lit).toBeGreaterThanOrEqual(0);
  await page.clock.runFor(400);
  await expect(page.locator('#arcInfo')).toHaveText('Your turn 👆');
  // The next pad round is never the lit one: 0 gives 1, and 3 wraps to 0.
  const wrong = PADS[(lit + 1) % 4]!;
  await surface(page).click(await at(page, wrong[0], wrong[1]));
  await expect(page.locator('#arcOverlay')).toContainText('You scored 0 points.');
  expect(await serious(), 'stage with the result').toEqual([]);
});

test.describe('keys belong to a running game', () => {
  /** Flies Flappy Cart into the ground: it ends at 0 points with "Play again" focused. */
  async function crashFlappy(page: Page) {
    await card(page, 'Flappy Cart').click();
    await page.keyboard.press('Space');
    await page.clock.runFor(3000);
    await expect(page.locator('#arcOverlay')).toContainText('You scored 0 points.');
  }

  for (const [name, shows] of [
    ['Play again', '.arc-stage'],
    ['← Back to arcade', '.arc-menu'],
    ['Quit game', '.arc-menu'],
  ] as const) {
    test(`after a game over, Space on the focused "${name}" does its job`, async ({ page }) => {
      await openArcade(page);
      await crashFlappy(page);
      // Focus is set by hand, so the test asks only whether the finished game leaves Space to the
      // button that has it.
      await page.getByRole('button', { name }).focus();
      await page.keyboard.press('Space');
      await expect(page.locator(shows)).toBeVisible();
      if (name === 'Play again') {
        await expect(page.locator('#arcOverlay')).toBeHidden();
        await expect(page.locator('#arcInfo')).toHaveText('Tap to start ✈️');
        // The same key now has to reach the game: the info line empties when the flight starts.
        await page.keyboard.press('Space'); // the new game has the key
        await expect(page.locator('#arcInfo')).toHaveText('');
      }
    });
  }

  test('Space on the focused "✕" quits a flight instead of flapping; after "Play again" by pointer it flaps', async ({
    page,
  }) => {
    await openArcade(page);
    await crashFlappy(page);
    await page.locator('#arcOverlay').getByRole('button', { name: 'Play again' }).click();
    await expect(page.locator('#arcInfo')).toHaveText('Tap to start ✈️');
    await page.keyboard.press('Space');
    await expect(page.locator('#arcInfo')).toHaveText('');
    // The clock has not moved since the flap, so the score is still 0 and quitting brings up no
    // question.
    await page.getByRole('button', { name: 'Quit game' }).focus();
    await page.keyboard.press('Space');
    await expect(page.locator('.arc-menu')).toBeVisible();
  });
});

test("a game that ends while the menu shows brings the menu's best and earnings up to date", async ({ page }) => {
  await seedRandom(page);
  await openArcade(page, { gameEarned: 7 });
  await card(page, 'Cart Catch').click();
  await page.locator('.logo').click();
  // The menu is drawn here with the seeded $7, before the game ends, so the checks below pass only
  // if it is brought up to date in place.
  await page.getByRole('button', { name: '🎮 Rewards Arcade' }).click(); // the menu, the game still running
  for (let i = 0; i < 12 && !(await saved(page)).gameBest?.catch; i++) await page.clock.runFor(10_000);
  const rec = await saved(page);
  expect(rec.gameBest.catch).toBeGreaterThan(0);
  await expect(page.locator('.arc-menu')).toBeVisible();
  // The total is the seeded 7 plus the payout: 30 points would make it 7 + 150 = $157.
  await expect(page.locator('.arc-earn b')).toHaveText(`$${rec.gameEarned}`);
  await expect(card(page, 'Cart Catch').locator('.arc-best')).toHaveText(`🏆 Best: ${rec.gameBest.catch} · $5/pt`);
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 360, height: 740 }, hasTouch: true, isMobile: true });

  test('earnings at the ceiling show whole on one line at 320 px', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 700 });
    await openArcade(page, { gameEarned: 1e13 });
    const earn = page.locator('.arc-earn b');
    await expect(earn).toHaveText('$10,000,000,000,000');
    const fit = await earn.evaluate((b) => {
      const r = b.getBoundingClientRect();
      // One line is taller than the font size but well under 1.6 times it, while two lines would
      // be about twice as high. At 30 px the limit is 48 px.
      return { oneLine: r.height < parseFloat(getComputedStyle(b).fontSize) * 1.6, right: r.right };
    });
    expect(fit.oneLine).toBe(true);
    expect(fit.right).toBeLessThanOrEqual(320);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
  });

  test('menu and stage fit 360 px; the surface takes touch gestures and is drawn sharp', async ({ page }) => {
    await openArcade(page);
    // The document's scroll width grows past the viewport as soon as something sticks out
    // sideways, so it stands for the whole layout.
    const wide = () => page.evaluate(() => document.documentElement.scrollWidth);
    expect(await wide()).toBeLessThanOrEqual(360);
    await card(page, 'Cart Catch').tap();
    await expect(page.locator('#arcInfo')).toHaveText('❤️❤️❤️');
    expect(await wide()).toBeLessThanOrEqual(360);
    const dims = await surface(page).evaluate((c: HTMLCanvasElement) => ({
      css: c.getBoundingClientRect().width,
      h: c.getBoundingClientRect().height,
      px: c.width,
      touch: getComputedStyle(c).touchAction,
      dpr: devicePixelRatio,
    }));
    // With touch-action none the browser does not turn a drag on the surface into scrolling or
    // zooming.
    expect(dims.touch).toBe('none');
    // 560 / 400 = 1.4, the shape of the game's own units; any other ratio would stretch the
    // drawing.
    expect(dims.h / dims.css).toBeCloseTo(1.4, 2);
    // The canvas has one pixel per device pixel, up to two per CSS pixel: 340 CSS px at a ratio of
    // 3 gives 680, not 1,020.
    expect(dims.px).toBe(Math.round(dims.css * Math.min(2, dims.dpr)));
    const quit = await page.getByRole('button', { name: 'Quit game' }).boundingBox();
    expect(quit!.width).toBeGreaterThanOrEqual(40);
  });
});
