// The meal tracker: a food order opens it over the thanks screen, the courier creeps
// towards the door, the excuses push it back, and closing stops it. The page's clock is
// paused at the tap so every delay is stepped by hand.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect, seedState, untilStill, seedCatalog } from './fixtures';
import { cutShortOnce } from './downloads';

const T = Date.UTC(2026, 5, 10, 10, 0, 0);
const BOWL = {
  id: 5003,
  title: 'Testbench Noodle Bowl',
  category: 'meals',
  price: 10,
  cal: 700,
  brand: 'Testbench',
  discountPercentage: 20,
  rating: 4.4,
  description: 'test dish',
  stock: 9,
  thumbnail: '',
  images: [],
  reviews: [],
};

async function openShop(page: Page): Promise<void> {
  await page.clock.install({ time: T });
  await seedCatalog(page, JSON.stringify({ at: T - 60_000, complete: true, products: [BOWL] }));
  await seedState(page, { welcomed: true, lastDaily: new Date(T).toDateString(), balance: 500, earned: 500 });
  await page.goto('/index.html');
}

/** Orders the bowl and stops the clock at the tap on "Place your order". */
async function orderBowl(page: Page): Promise<void> {
  await page.locator('#searchBox').fill(BOWL.title);
  await page.locator('#searchBox').press('Enter');
  await page.getByRole('button', { name: `🛒 Add ${BOWL.title}`, exact: true }).click();
  await page.locator('#cartChip').click();
  await page.getByRole('button', { name: 'Checkout (1)' }).click();
  await page.clock.pauseAt(T + 60_000);
  await page.getByRole('button', { name: 'Place your order' }).click();
  await expect(page.locator('#page-thanks').getByRole('heading')).toHaveText('Your food is on the way!');
}

const tracker = (page: Page) => page.locator('#foodModal');
const clock = (page: Page) => page.locator('#foodModal .ft-clock');
const rider = (page: Page) => page.locator('#foodModal .ft-rider');
const seconds = (mmss: string) => Number(mmss.slice(0, 2)) * 60 + Number(mmss.slice(3));

test('a food order opens the tracker 650 ms later; it ticks every second and never arrives', async ({
  page,
  errors,
}) => {
  await openShop(page);
  await orderBowl(page);

  await page.clock.runFor(640);
  await expect(tracker(page)).toBeHidden();
  await page.clock.runFor(20);
  const dlg = page.getByRole('dialog', { name: 'Track my food' });
  await expect(dlg).toBeVisible();
  await expect(dlg.locator('.ft-sub')).toHaveText('Sit back and watch it get so close…');
  await expect(dlg.locator('.ft-label')).toHaveText('ESTIMATED ARRIVAL');
  await expect(dlg.locator('.ft-status')).toHaveText('👨\u200D🍳 The restaurant is preparing your order…');
  await expect(dlg.locator('.ft-meta')).toHaveText(
    /^(🛵|🚲|🚗|🛴) [A-Za-z -]+ · ⭐ (4\.[6-9]|5\.0) · [\d,]+ deliveries$/,
  );
  await expect(dlg.locator('.ft-note')).toHaveText(
    "🌴 It's Bazzle — the food is as real as the money. Enjoy the anticipation.",
  );
  // On the restaurant pin, with the count-down still blank until the first tick.
  await expect(clock(page)).toHaveText('--:--');
  await expect(rider(page)).toHaveAttribute('style', /translate\(12\.2\d*%, 20\.95\d*%\)/);
  await expect(page.locator('html')).toHaveClass(/scroll-locked/);

  await page.clock.runFor(400);
  const first = seconds(await clock(page).innerText());
  expect(first).toBeGreaterThanOrEqual(420 - 29);
  expect(first).toBeLessThanOrEqual(659 - 8);
  const name = await dlg.locator('.ft-name').innerText();

  // Over a few minutes: the count-down stays at 00:20 or more, a first excuse comes near
  // the door, and the second one changes the sub-title.
  let least = first;
  let excuses = 0;
  for (let i = 0; i < 200 && excuses < 2; i++) {
    await page.clock.runFor(1000);
    least = Math.min(least, seconds(await clock(page).innerText()));
    if ((await dlg.locator('.ft-label').innerText()) === 'NEW ESTIMATED ARRIVAL' && excuses === 0) {
      excuses = 1;
      await expect(dlg.locator('.ft-status b')).toHaveText(name);
      await expect(dlg.locator('.ft-sub')).toHaveText('Sit back and watch it get so close…');
    }
    if ((await dlg.locator('.ft-sub').innerText()).startsWith('So close.')) excuses = 2;
  }
  expect(excuses).toBe(2);
  expect(least).toBeGreaterThanOrEqual(20);
  await expect(dlg.locator('.ft-sub')).toHaveText('So close. So very close. (It will not arrive — that is the point.)');
  await expect(dlg.locator('.ft-status')).toHaveText(new RegExp(`^🛵 ${name} `));

  // Closing stops the ticks: the hidden count-down stays as it was.
  await dlg.getByRole('button', { name: 'Close' }).click();
  await expect(tracker(page)).toBeHidden();
  await expect(page.locator('html')).not.toHaveClass(/scroll-locked/);
  const left = await clock(page).textContent();
  await page.clock.runFor(5000);
  expect(await clock(page).textContent()).toBe(left);
  expect(errors).toEqual([]);
});

test('"Track my food live" starts over; the dimmed layer closes it, also before its first tick', async ({ page }) => {
  await openShop(page);
  await orderBowl(page);
  await page.clock.runFor(650);
  await expect(tracker(page)).toBeVisible(); // its code may still be on its way when the clock stops
  await page.clock.runFor(400 + 5000);
  await expect(clock(page)).not.toHaveText('--:--');
  await page.mouse.click(5, 5); // the dimmed layer
  await expect(tracker(page)).toBeHidden();

  await page.getByRole('button', { name: '🛵 Track my food live' }).click();
  await expect(tracker(page)).toBeVisible();
  const before = await clock(page).innerText();
  // A fresh start: the count-down shows the last value until the first tick, the courier is back at the restaurant.
  await expect(rider(page)).toHaveAttribute('style', /translate\(12\.2\d*%, 20\.95\d*%\)/);
  await expect(tracker(page).locator('.ft-status')).toHaveText('👨\u200D🍳 The restaurant is preparing your order…');
  await page.clock.runFor(200);
  await page.keyboard.press('Escape');
  await expect(tracker(page)).toBeHidden();
  // The pending first tick still runs once, on the hidden dialog; then nothing more.
  await page.clock.runFor(300);
  const after = await clock(page).textContent();
  expect(seconds(after!)).toBeGreaterThanOrEqual(420 - 29);
  expect(after).not.toBe(before);
  await page.clock.runFor(3000);
  expect(await clock(page).textContent()).toBe(after);

  // With the clock running again, as a player sees it: no serious accessibility fault.
  await page.clock.resume();
  await page.getByRole('button', { name: '🛵 Track my food live' }).click();
  await expect(clock(page)).not.toHaveText(after!);
  await untilStill(page);
  const { violations } = await new AxeBuilder({ page }).include('#foodModal').analyze();
  expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);
});

test('a tracker whose code failed to arrive opens at the next tap', async ({ page, errors }) => {
  const bad = await cutShortOnce(page, /\/assets\/food-track-[^/]*\.js(\?.*)?$/);
  await openShop(page);
  await orderBowl(page);
  await page.clock.runFor(650);
  await expect.poll(bad.failedImports).toBe(1);
  await expect(tracker(page)).toBeHidden();
  await page.getByRole('button', { name: '🛵 Track my food live' }).click();
  await expect(tracker(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('the scooter faces the way it moves: home-bound, then back after an excuse, then home-bound again', async ({
  page,
}) => {
  await openShop(page);
  await orderBowl(page);
  await page.clock.runFor(650 + 400);
  const dlg = tracker(page);
  await expect(dlg).toBeVisible();
  /** +1 when the scooter emoji (which faces left) is mirrored to face right, towards the home. */
  const facing = () =>
    rider(page)
      .locator('.ft-pin')
      .evaluate((el) => -Math.sign(new DOMMatrix(getComputedStyle(el).transform).a));
  const x = async () => Number(/translate\(([\d.]+)%/.exec((await rider(page).getAttribute('style')) ?? '')?.[1]);
  await expect.poll(facing).toBe(1);
  let back = false;
  for (let i = 0; i < 60 && !back; i++) {
    const before = await x();
    await page.clock.runFor(1000);
    const now = await x();
    if (now < before) {
      back = true;
      await expect.poll(facing).toBe(-1);
    } else await expect.poll(facing).toBe(1);
  }
  expect(back).toBe(true);
  await page.clock.runFor(1000);
  await expect.poll(facing).toBe(1);
});
