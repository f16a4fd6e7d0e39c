// The orders screen with a long history: it opens with the first cards, draws more as
// the player scrolls, reaches the oldest order, and its five-second redraw still moves
// the orders on their way.
import type { Page } from '@playwright/test';
import { test, expect, seedState } from './fixtures';

const H = 3_600_000;
const T = Date.UTC(2026, 5, 10, 10, 0, 0);
const N = 300;

const order = (i: number, placedAt: number, cashbackPaid = true) => ({
  num: `BH-${String(40_000_000 + i)}`,
  placedAt,
  total: 100,
  saved: 0,
  cashbackPaid,
  items: [{ title: `Thing ${i}`, thumb: '', cat: 'office', price: 100, qty: 1 }],
});

test.use({ timezoneId: 'UTC' });

/** The day stamp the page writes for T in UTC ("Wed Jun 10 2026"). */
const dayOfT = (() => {
  const [wd, d, mo, y] = new Date(T).toUTCString().replace(',', '').split(' ');
  return `${wd} ${mo} ${d} ${y}`;
})();

const cards = (page: Page) => page.locator('#page-orders article.ocard-order');
const nums = (page: Page) =>
  cards(page).evaluateAll((els) => els.map((e) => e.querySelector('.oc-num .oc-v')?.textContent));

test('a long history opens with its newest cards, scrolls to its oldest order, and keeps delivering', async ({
  page,
  errors,
}) => {
  await page.clock.install({ time: T });
  // The newest order is delivered 20 s after the page opens; the rest were long ago.
  const orders = [
    order(0, T - 48 * H + 20_000, false),
    ...Array.from({ length: N - 1 }, (_, i) => order(i + 1, T - (60 + i) * H)),
  ];
  await seedState(page, { welcomed: true, lastDaily: dayOfT, balance: 0, earned: 0, orders });
  await page.goto('/index.html');
  await page.locator('#ordersChip').click();

  await expect(cards(page).first().locator('.oc-status')).toHaveText('Out for delivery');
  const first = await cards(page).count();
  expect(first).toBeLessThan(50);

  // Scrolling on draws the rest, in stored order, down to the oldest.
  await page.evaluate(async (n) => {
    const count = () => document.querySelectorAll('#page-orders article.ocard-order').length;
    while (count() < n) {
      window.scrollTo(0, document.documentElement.scrollHeight);
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    }
  }, N);
  expect(await nums(page)).toEqual(orders.map((o) => o.num));
  await expect(cards(page).last()).toContainText(`Order #BH-${40_000_000 + N - 1}`);

  // The timer's redraw still pays and moves the card that reached its door.
  await page.clock.fastForward(25_000);
  await expect(cards(page).first().locator('.oc-status')).toHaveText('Delivered');
  await expect(cards(page).first()).toContainText('5% cash back paid ✓');
  await expect(page.locator('#toast')).toHaveText('📦 Package "delivered" — $5.00 cash back!');

  // Coming back starts from the top with the first cards again.
  await page.locator('.logo').click();
  await page.locator('#ordersChip').click();
  await expect(cards(page)).toHaveCount(first);
  expect(errors).toEqual([]);
});
