// A long visit keeps nothing of the page's own timings: they would pile up for hours.
// (The page's real clock runs here: a faked one would fake the timeline too.)
import { test, expect, seedState } from './fixtures';

test("the rewards screen's redraws and the grid's filtering leave no entries behind", async ({ page }) => {
  await seedState(page, { welcomed: true, lastDaily: new Date().toDateString(), lastPay: Date.now() });
  await page.goto('/index.html');
  await expect(page.locator('#grid .card:not(.ph)').first()).toBeVisible();
  await page.locator('#sortSel').selectOption({ index: 1 });
  await page.locator('#walletChip').click();
  // a few of the screen's one-second redraws
  await expect(page.locator('#payBtn')).toHaveText(/^Next paycheck in 5[0-7]s$/, { timeout: 15_000 });
  expect(await page.evaluate(() => performance.getEntriesByType('measure').map((e) => e.name))).toEqual([]);
});
