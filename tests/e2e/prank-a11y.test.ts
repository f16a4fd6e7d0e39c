// The prank dialogs have no serious accessibility violations.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect, untilStill } from './fixtures';
import { buyStand, openWith } from './prank-helpers';

async function serious(page: Page, within: string): Promise<string[]> {
  await untilStill(page);
  const { violations } = await new AxeBuilder({ page }).include(within).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.slice(0, 3).map((n) => n.target.join(' ')).join(', ')}`);
}

test('the link maker and "Direct hit!"', async ({ page }) => {
  await openWith(page, '/index.html?g_from=Sam&g_spent=5&g_mins=2', { welcomed: true });
  await expect(page.locator('#gotchaModal')).toBeVisible();
  expect(await serious(page, '#gotchaModal')).toEqual([]);
  await page.getByRole('button', { name: 'Beautiful.' }).click();
  await page.getByRole('button', { name: '😈 Prank a Friend' }).click();
  expect(await serious(page, '#prankModal')).toEqual([]);
  await page.getByRole('button', { name: '🎁 Create the prank link' }).click();
  expect(await serious(page, '#prankModal')).toEqual([]);
});

test('the gift card and the reveal', async ({ page }) => {
  await openWith(page, '/gift.html?gift=100&from=Alex&msg=hi');
  await expect(page.locator('#giftModal')).toBeVisible();
  expect(await serious(page, '#giftModal')).toEqual([]);
  await page.getByRole('button', { name: 'CLAIM MY GIFT CARD' }).click();
  await buyStand(page);
  await expect(page.locator('#revealModal')).toBeVisible();
  expect(await serious(page, '#revealModal')).toEqual([]);
});
