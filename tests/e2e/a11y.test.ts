/*
 * Walks a shopper's route through both entry pages and scans each stop with axe, expecting an
 * empty list of serious or critical violations. The steps form one chain on one page: the product
 * added on its page fills the cart, and the cart leads to checkout. The two sheets are scanned
 * alone and closed before the walk goes on, while the other stops are scanned whole.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect, seedState, untilStill } from './fixtures';

/** Serious and critical accessibility violations in the page (or inside `within`). */
async function seriousViolations(page: Page, within?: string): Promise<string[]> {
  // A message that is showing fades out after a few seconds; a scan it outlasts would read
  // its colours half faded, so the scan waits until it has gone.
  await expect(page.locator('#toast.show')).toHaveCount(0, { timeout: 6000 });
  await untilStill(page); // colours are read as painted: not while a sheet fades in
  let axe = new AxeBuilder({ page });
  if (within) axe = axe.include(within);
  const { violations } = await axe.analyze();
  // Returns readable strings rather than a count, so a failed toEqual([]) prints the rule and up
  // to three of the elements that break it.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.id}: ${v.help} — ${v.nodes
          .slice(0, 3)
          .map((n) => n.target.join(' '))
          .join(', ')}`,
    );
}

const anOrder = {
  num: 'BH-12345678',
  placedAt: Date.now() - 3 * 3_600_000,
  total: 120,
  saved: 30,
  items: [{ id: 700001, title: 'Bonus item', thumb: 'products/none.jpg', cat: 'tech', price: 120, qty: 1 }],
  cashbackPaid: false,
};

for (const pageName of ['index.html', 'gift.html']) {
  test(`${pageName}: shop, product page, drawer, cart, checkout and orders have no serious violations`, async ({
    page,
  }) => {
    // Six scans may each wait up to 6 seconds for a toast to go, 36 seconds at worst before axe's
    // own time.
    test.setTimeout(60_000);
    await seedState(page, { welcomed: true, balance: 5000, orders: [anOrder], lastDaily: new Date().toDateString() });
    await page.goto(`/${pageName}`);
    await expect(page.locator('#grid .card').first()).toBeVisible();
    await expect(page.locator('#grid .card.ph')).toHaveCount(0);
    expect(await seriousViolations(page), 'shop').toEqual([]);

    await page.locator('#grid .card-link').first().click();
    await expect(page.locator('#pmodal')).toBeVisible();
    expect(await seriousViolations(page, '#pmodal'), 'product page').toEqual([]);
    // Cart and checkout are scanned with this item in them.
    await page.getByRole('button', { name: /Add to Cart/ }).click();
    await page.keyboard.press('Escape');
    await expect(page.locator('#pmodal')).toBeHidden();

    await page.getByRole('button', { name: '☰ Departments' }).click();
    await expect(page.locator('#deptModal')).toBeVisible();
    expect(await seriousViolations(page, '#deptModal'), 'department drawer').toEqual([]);
    await page.keyboard.press('Escape');

    await page.locator('#cartChip').click();
    await expect(page.locator('#page-cart')).toBeVisible();
    expect(await seriousViolations(page), 'cart').toEqual([]);

    // The name is matched only at its start, so text after "Checkout" on the button does no harm.
    await page
      .locator('#page-cart')
      .getByRole('button', { name: /^Checkout/ })
      .click();
    await expect(page.locator('#page-checkout')).toBeVisible();
    expect(await seriousViolations(page), 'checkout').toEqual([]);

    await page.locator('#ordersChip').click();
    await expect(page.locator('#page-orders')).toContainText('Your Orders');
    expect(await seriousViolations(page), 'orders').toEqual([]);
  });
}
