// Playing fair: a result card that a reflex press cannot skip, a question before points
// are thrown away, a game that waits while the page is hidden, every game by keyboard,
// and a shake on a miss that a player who asked for less motion does not get. The
// page's clock is Playwright's and paused, so frames follow the test's steps.
import type { Page } from '@playwright/test';
import { test, expect, seedState } from './fixtures';

const T = Date.UTC(2026, 5, 10, 10, 0, 0);

async function openArcade(page: Page, record: object = {}): Promise<void> {
  await page.clock.install({ time: T });
  await page.clock.pauseAt(T + 1000);
  await seedState(page, { welcomed: true, lastDaily: 'Wed Jun 10 2026', ...record });
  await page.goto('/index.html');
  await page.getByRole('button', { name: '🎮 Rewards Arcade' }).click();
  await expect(page.getByRole('heading', { name: '🎮 Rewards Arcade' })).toBeVisible();
}

const card = (page: Page, name: string) => page.locator('.arc-card', { hasText: name });
const surface = (page: Page) => page.locator('#arcCanvas');
const overlay = (page: Page) => page.locator('#arcOverlay');
const score = (page: Page) => page.locator('#arcScore');
const saved = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('bazzlehub-save-v1') ?? '{}'));

/** Runs the clock in frame-sized steps until the result card shows. */
async function untilOver(page: Page, limitMs = 5000): Promise<void> {
  for (let t = 0; t < limitMs && (await overlay(page).isHidden()); t += 50) await page.clock.runFor(50);
  await expect(overlay(page)).toBeVisible();
}

/** Stack It, one block placed: the slider is over the base 900 ms in. */
async function stackOne(page: Page): Promise<void> {
  await card(page, 'Stack It').click();
  await page.clock.runFor(900);
  await surface(page).click({ position: { x: 100, y: 100 } });
  await expect(score(page)).toHaveText('1');
}

/** Hides or shows the page as a phone does when the player switches apps. */
const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate((h) => {
    Object.defineProperty(document, 'hidden', { value: h, configurable: true });
    Object.defineProperty(document, 'visibilityState', { value: h ? 'hidden' : 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

test.describe('the result card stays until the player means to leave it', () => {
  test('one more Space after the crash, or a tap on "Play again" at once, leaves the card up', async ({ page }) => {
    await openArcade(page);
    await card(page, 'Flappy Cart').click();
    await page.keyboard.press('Space');
    await untilOver(page);
    await expect(overlay(page).getByRole('heading')).toHaveText('Game Over');
    // Focus is on the card, so the reflex Space (or Enter) has nothing to press.
    await expect(overlay(page).locator('.arc-over-box')).toBeFocused();
    await page.keyboard.press('Space');
    await page.keyboard.press('Enter');
    await expect(overlay(page).locator('.arc-over-box')).toBeFocused();
    // The buttons come next in Tab order; for a moment after the crash they take no press.
    await page.keyboard.press('Tab');
    const again = overlay(page).getByRole('button', { name: 'Play again' });
    await expect(again).toBeFocused();
    await page.keyboard.press('Enter');
    await again.click();
    await expect(overlay(page)).toBeVisible();
    await expect(overlay(page)).toContainText('You scored 0 points.');
    await page.clock.runFor(600);
    await page.keyboard.press('Enter');
    await expect(overlay(page)).toBeHidden();
    await expect(page.locator('#arcInfo')).toHaveText('Tap to start ✈️');
  });

  test('every game ends on its card with the focus on the card', async ({ page }) => {
    await openArcade(page);
    await stackOne(page);
    await surface(page).click({ position: { x: 100, y: 100 } }); // the new slider starts off the tower
    await expect(overlay(page).locator('.arc-over-box')).toBeFocused();
    await page.keyboard.press('Space');
    await expect(overlay(page)).toContainText('You scored 1 point.');
  });
});

test.describe('points are not thrown away without a word', () => {
  test('"✕" with points asks first; Keep playing goes on, Quit pays nothing', async ({ page }) => {
    await openArcade(page, { balance: 5 });
    await stackOne(page);
    await page.getByRole('button', { name: 'Quit game' }).click();
    const ask = overlay(page).getByRole('alertdialog');
    await expect(ask.getByRole('heading')).toHaveText('Quit and lose $10?');
    await expect(ask.getByRole('button', { name: 'Keep playing' })).toBeFocused();
    await ask.getByRole('button', { name: 'Keep playing' }).click();
    await expect(overlay(page)).toBeHidden();
    await expect(score(page)).toHaveText('1');

    await page.getByRole('button', { name: 'Quit game' }).click();
    await overlay(page).getByRole('button', { name: 'Quit', exact: true }).click();
    await expect(page.locator('.arc-menu')).toBeVisible();
    await expect(card(page, 'Stack It').locator('.arc-best')).toHaveText('🏆 Best: 0 · $10/pt');
    await expect(page.locator('#walletAmt')).toHaveText('$5.00');
  });

  test('"✕" at 0 points quits at once', async ({ page }) => {
    await openArcade(page);
    await card(page, 'Stack It').click();
    await page.getByRole('button', { name: 'Quit game' }).click();
    await expect(page.locator('.arc-menu')).toBeVisible();
  });

  test('a hidden page pauses the game until the player taps to go on', async ({ page }) => {
    await openArcade(page);
    await card(page, 'Deal Tap').click();
    await page.clock.runFor(1000);
    const info = page.locator('#arcInfo');
    const before = await info.textContent();
    await setHidden(page, true);
    await setHidden(page, false);
    const resume = overlay(page).getByRole('button', { name: 'Paused — tap to go on' });
    await expect(resume).toBeVisible();
    await page.clock.runFor(5000);
    await expect(info).toHaveText(before!);
    await resume.click();
    await expect(overlay(page)).toBeHidden();
    await page.clock.runFor(1000);
    await expect(info).not.toHaveText(before!);
    expect((await saved(page)).gameBest?.tap).toBeUndefined();
  });
});

test.describe('every game by keyboard', () => {
  /** The middle of what is drawn across the cart's row, in game units. */
  const cartX = (page: Page) =>
    surface(page).evaluate((cv: HTMLCanvasElement) => {
      const ctx = cv.getContext('2d')!;
      const y = Math.round((504 / 560) * cv.height);
      const row = ctx.getImageData(0, y, cv.width, 1).data;
      const sky: [number, number, number] = [row[0]!, row[1]!, row[2]!];
      const xs: number[] = [];
      for (let x = 0; x < cv.width; x++) {
        const d =
          Math.abs(row[x * 4]! - sky[0]) + Math.abs(row[x * 4 + 1]! - sky[1]) + Math.abs(row[x * 4 + 2]! - sky[2]);
        if (d > 60) xs.push(x);
      }
      return xs.length ? (((xs[0]! + xs[xs.length - 1]!) / 2) * 400) / cv.width : -1;
    });

  test('Cart Catch: Left / Right and A / D move the cart, and the hint names the keys', async ({ page }) => {
    await openArcade(page);
    await card(page, 'Cart Catch').click();
    await expect(page.locator('.arc-hint')).toHaveText('Drag left / right to move your cart');
    await expect(page.locator('.arc-keys')).toHaveText('Keys: ← → or A / D');
    await page.clock.runFor(100);
    expect(Math.abs((await cartX(page)) - 200)).toBeLessThan(20);
    await page.keyboard.down('ArrowLeft');
    await page.clock.runFor(600);
    await page.keyboard.up('ArrowLeft');
    expect(await cartX(page)).toBeLessThan(60);
    await page.keyboard.down('d');
    await page.clock.runFor(500);
    await page.keyboard.up('d');
    const x = await cartX(page);
    await page.clock.runFor(300); // let go: the cart stays
    expect(x).toBeGreaterThan(200);
    expect(Math.abs((await cartX(page)) - x)).toBeLessThan(4);
  });

  test('Stack It drops on Space, Bullseye stops on Space', async ({ page }) => {
    await openArcade(page);
    await card(page, 'Stack It').click();
    await expect(page.locator('.arc-keys')).toHaveText('Keys: Space or ↓ to drop');
    await page.clock.runFor(900);
    await page.keyboard.press('Space');
    await expect(score(page)).toHaveText('1');
    await page.keyboard.press('ArrowDown');
    await expect(overlay(page)).toBeVisible();
    await page.clock.runFor(600);
    await overlay(page).getByRole('button', { name: '← Back to arcade' }).click();

    await card(page, 'Bullseye Bargains').click();
    await page.clock.runFor(690); // the needle (0.72 a second) at the middle of the zone
    await page.keyboard.press('Space');
    await expect(score(page)).toHaveText('2');
  });

  test('Deal Memory takes the digits 1 to 4 for its pads', async ({ page }) => {
    await openArcade(page);
    await card(page, 'Deal Memory').click();
    await page.clock.runFor(800); // the one pad of round 1 is lit
    const lit = await surface(page).evaluate((cv: HTMLCanvasElement) => {
      const ctx = cv.getContext('2d')!;
      const normal = ['232,50,58', '46,139,87', '43,108,176', '212,160,23'];
      return [
        [104, 180],
        [296, 180],
        [104, 372],
        [296, 372],
      ].findIndex(([x, y], i) => {
        const d = ctx.getImageData((x! / 400) * cv.width, (y! / 560) * cv.height, 1, 1).data;
        return `${d[0]},${d[1]},${d[2]}` !== normal[i];
      });
    });
    expect(lit).toBeGreaterThanOrEqual(0);
    await page.clock.runFor(400);
    await expect(page.locator('#arcInfo')).toHaveText('Your turn 👆');
    await page.keyboard.press(String(lit + 1));
    await expect(score(page)).toHaveText('1');
  });

  test('Deal Tap: a digit no target shows is a whiff; the numbered target is hit', async ({ page }) => {
    await openArcade(page);
    await card(page, 'Deal Tap').click();
    await page.clock.runFor(200); // the first target is up, numbered 1
    await page.keyboard.press('4');
    await expect(score(page)).toHaveText('0');
    await page.keyboard.press('1');
    const after = Number(await score(page).textContent());
    // A money target scores 1; a bomb would have cost 5 from 0 and flashed.
    const flashed = await surface(page).evaluate((cv: HTMLCanvasElement) => cv.getAnimations().length > 0);
    expect(after === 1 || flashed).toBe(true);
  });
});

test.describe('a miss shakes the surface', () => {
  for (const motion of ['no-preference', 'reduce'] as const) {
    test(`with motion "${motion}"`, async ({ page }) => {
      await page.emulateMedia({ reducedMotion: motion });
      // Counts the animations started on the surface (a short one may be over before it is looked at).
      await page.addInitScript(() => {
        const w = window as unknown as { shakes: number };
        w.shakes = 0;
        const animate = Element.prototype.animate;
        Element.prototype.animate = function (this: Element, ...a: Parameters<Element['animate']>) {
          if (this.id === 'arcCanvas') w.shakes++;
          return animate.apply(this, a);
        };
      });
      await openArcade(page);
      await card(page, 'Bullseye Bargains').click();
      await page.clock.runFor(100); // the needle far left of the zone
      await page.keyboard.press('Space');
      await expect(page.locator('#arcInfo')).toHaveText('❤️❤️');
      expect(await page.evaluate(() => (window as unknown as { shakes: number }).shakes)).toBe(
        motion === 'reduce' ? 0 : 1,
      );
    });
  }
});
