// A long visit keeps nothing of the page's own timings: they would pile up for hours.
import { test, expect, seedState } from './fixtures';

test('the rewards screen\'s redraws and the grid\'s filtering leave no entries behind', async ({ page }) => {
  await page.clock.install();
  await seedState(page, { welcomed: true, lastDaily: new Date().toDateString() });
  await page.goto('/index.html');
  await expect(page.locator('#grid .card:not(.ph)').first()).toBeVisible();
  await page.locator('#sortSel').selectOption({ index: 1 });
  await page.locator('#walletChip').click();
  await expect(page.locator('#page-rewards')).toBeVisible();
  await page.clock.runFor(10_000);
  expect(await page.evaluate(() => performance.getEntriesByType('measure').map((e) => e.name))).toEqual([]);
});
