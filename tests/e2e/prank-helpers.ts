// Shared steps of the prank browser tests: a page opened with a tiny cached catalog
// (so the store draws at once), the saved record, and clipboard reads.
import type { BrowserContext, Page } from '@playwright/test';
import { seedState, seedCatalog } from './fixtures';

export const STAND = {
  id: 171,
  title: 'Testbench Laptop Stand',
  category: 'laptops',
  price: 40,
  brand: 'Testbench',
  discountPercentage: 20,
  rating: 4.4,
  description: 'test product',
  stock: 9,
  thumbnail: '',
  images: [],
  reviews: [],
};

/**
 * Opens a page of the site with the record given (none: a fresh device) and a valid
 * catalog cache. A given record has claimed today's daily reward unless it says otherwise.
 */
export async function openWith(page: Page, path: string, record?: object): Promise<void> {
  await seedCatalog(page, JSON.stringify({ at: Date.now() - 60_000, complete: true, products: [STAND] }));
  if (record) await seedState(page, { lastDaily: new Date().toDateString(), ...record });
  await page.goto(path);
}

export { saved } from './fixtures';

export const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

export async function allowClipboard(context: BrowserContext, baseURL: string | undefined): Promise<void> {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
}

/** Records the addresses the page hands to apps and to new browser pages instead of opening them. */
export async function catchOpens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { opened: string[] };
    w.opened = [];
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      w.opened.push(this.getAttribute('href') ?? '');
    };
    window.open = (url?: string | URL, target?: string, features?: string) => {
      w.opened.push(`${String(url)} ${target} ${features}`);
      return null;
    };
  });
}

export const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/** Adds the one test product from the grid, then checks out and places the order. */
export async function buyStand(page: Page): Promise<void> {
  await page.locator('#searchBox').fill(STAND.title);
  await page.locator('#searchBox').press('Enter');
  await page.getByRole('button', { name: `🛒 Add ${STAND.title}`, exact: true }).click();
  await page.locator('#cartChip').click();
  await page.getByRole('button', { name: 'Checkout (1)' }).click();
  await page.getByRole('button', { name: 'Place your order' }).click();
}
