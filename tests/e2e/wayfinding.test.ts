// Way-finding as in a real store: Back and Forward move between the screens and
// dialogs the player opened and stay in the store; the filters that are on show as
// chips that undo them; an empty result offers a way out.
import type { Page } from '@playwright/test';
import { test, expect, seedState } from './fixtures';

const DONE = { welcomed: true, prankDone: true, lastDaily: new Date().toDateString() };
/**
 * The screen on show. An assertion on this locator fails when two screens are visible at once, so
 * it also checks that only one is.
 */
const shown = (page: Page) => page.locator('#screens > .screen:not([hidden])');

/**
 * `query` is added to the path as it is, so it has to bring its own "?".
 */
async function openShop(page: Page, query = ''): Promise<void> {
  await seedState(page, DONE);
  await page.goto(`/index.html${query}`);
  await expect(page.locator('#grid .card').first()).toBeVisible();
}

test.describe('history entries', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a product page is one entry: Back closes it and stays, Forward opens it again, Back from the first screen leaves', async ({
    page,
    errors,
  }) => {
    await openShop(page);
    await page.locator('#grid .card-pic').first().click();
    await expect(page.locator('#pmodal')).toBeVisible();
    await page.goBack();
    await expect(page.locator('#pmodal')).toBeHidden();
    // Back must have closed the dialog inside the store and not left the page.
    expect(page.url()).toContain('/index.html');
    await expect(shown(page)).toHaveId('page-shop');
    // Closing by Back keeps the entry ahead, and going Forward to it has to build the product page
    // anew.
    await page.goForward();
    await expect(page.locator('#pmodal')).toBeVisible();
    // Its own ✕ uses the entry up, so one Back from the shop leaves the site.
    await page.locator('#pmodal .x').click();
    await expect(page.locator('#pmodal')).toBeHidden();
    // Checked while the store is still open, since the next step leaves it.
    expect(errors).toEqual([]);
    // The test's tab began at about:blank, with the shop as the next entry. If the ✕ had left the
    // product's entry in place, this Back would stay in the store.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('cart → orders → Back → Back is the shop; a reload shows the shop', async ({ page }) => {
    await openShop(page);
    await page.locator('#cartChip').click();
    await expect(shown(page)).toHaveId('page-cart');
    await page.locator('#ordersChip').click();
    await expect(shown(page)).toHaveId('page-orders');
    // The entries are now shop, cart, orders. Each Back goes down by one, so the cart comes before
    // the shop.
    await page.goBack();
    await expect(shown(page)).toHaveId('page-cart');
    await page.goBack();
    await expect(shown(page)).toHaveId('page-shop');
    expect(page.url()).toContain('/index.html');
    // Makes the cart the current entry, so that the reload happens away from the shop and has
    // something to reset.
    await page.goForward();
    await expect(shown(page)).toHaveId('page-cart');
    await page.reload();
    await expect(shown(page)).toHaveId('page-shop');
  });

  test('a dialog over another: Back closes the top one first', async ({ page }) => {
    await openShop(page);
    await page.locator('.nav-item', { hasText: 'Departments' }).click();
    await expect(page.locator('#deptModal')).toBeVisible();
    // Closes the department list by Back, so that the next part starts again from the bare shop.
    await page.goBack();
    await expect(page.locator('#deptModal')).toBeHidden();
    await page.locator('#grid .card-pic').first().click();
    await page.locator('#cartChip').evaluate((el: HTMLElement) => el.click()); // a screen under the open page
    await expect(shown(page)).toHaveId('page-cart');
    // The entries are shop, product page, cart. Back undoes the latest step, so the screen beneath
    // changes to the shop while the product page stays open; only the second Back closes that.
    await page.goBack();
    await expect(shown(page)).toHaveId('page-shop');
    await expect(page.locator('#pmodal')).toBeVisible();
    await page.goBack();
    await expect(page.locator('#pmodal')).toBeHidden();
    expect(page.url()).toContain('/index.html');
  });

  test('a deep link followed by Back does not replay the link', async ({ page }) => {
    await openShop(page, '?go=orders');
    await expect(shown(page)).toHaveId('page-orders');
    // The query is gone from the address once it has been followed. Left there, the reload further
    // down would open the orders again.
    expect(new URL(page.url()).search).toBe('');
    // The linked screen lies on top of the shop as an entry of its own, so Back has somewhere to
    // go inside the store.
    await page.goBack();
    await expect(shown(page)).toHaveId('page-shop');
    await page.reload();
    await expect(page.locator('#grid .card').first()).toBeVisible();
    // `performance.now()` starts again with the reload, so this waits until 2.5 seconds into the
    // new load. Checked earlier, the shop would pass even if the link were about to be replayed.
    await page.waitForFunction(() => performance.now() > 2_500); // past the deep link's routing delay
    await expect(shown(page)).toHaveId('page-shop');
  });
});

/**
 * The chips in the order shown. Compared with a list, `toHaveText` demands the same number and the
 * same order, so a chip too many fails as well.
 */
const chips = (page: Page) => page.locator('#filterChips .fchip');

test.describe('filters you can see and undo', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test('one chip per filter, each ✕ undoing its own, and Clear all from two on', async ({ page }) => {
    await openShop(page);
    await expect(page.locator('#filterChips')).toBeHidden();
    await page.locator('.nav-item', { hasText: 'Retro Vault' }).click();
    await expect(chips(page)).toHaveText([/Retro Vault/]);
    // With a single filter its own ✕ does the same work, so "Clear all" is absent.
    await expect(page.locator('.fchip-all')).toHaveCount(0);
    await page.locator('#filters .side-opt', { hasText: 'Under $25' }).click();
    await page.locator('#filters .side-opt', { hasText: '& Up' }).click();
    await page.fill('#searchBox', 'a');
    await page.press('#searchBox', 'Enter');
    // The order is fixed and does not follow the clicks: the search was entered last but stands
    // first, then department, price and rating.
    await expect(chips(page)).toHaveText([/"a"/, /Retro Vault/, /Under \$25/, /★★★★ & up/]);
    await page.getByRole('button', { name: 'Remove filter: Under $25' }).click();
    // Undoing a chip must also release its option in the side panel, as both show the same filter.
    await expect(page.locator('#filters .side-opt', { hasText: 'Under $25' })).toHaveAttribute('aria-pressed', 'false');
    await expect(chips(page)).toHaveCount(3);
    await page.getByRole('button', { name: 'Remove filter: "a"' }).click();
    // Removing the search chip empties the box too; otherwise the box would show a word that no
    // longer filters anything.
    await expect(page.locator('#searchBox')).toHaveValue('');
    await expect(page.locator('#resultsLine')).not.toContainText('"a"');
    // Department and rating are still on at this point, which is the least number for which the
    // button exists.
    await page.locator('.fchip-all').click();
    await expect(chips(page)).toHaveCount(0);
    await expect(page.locator('#resultsLine')).toHaveText('More to explore');
    // Lightning Deals is reached from the navigation row but acts as a filter, so it gets a chip
    // and can be undone like the others.
    await page.locator('.nav-item', { hasText: 'Lightning Deals' }).first().click();
    await expect(chips(page)).toHaveText([/Lightning Deals/]);
    await page.getByRole('button', { name: /Remove filter: ⚡/ }).click();
    await expect(page.locator('#resultsLine')).toHaveText('More to explore');
  });

  test('no dead ends: all departments for a department search, popular departments for a search that finds nothing', async ({
    page,
  }) => {
    await openShop(page);
    await page.locator('.nav-item', { hasText: 'Retro Vault' }).click();
    await page.locator('#filters .side-opt', { hasText: 'Over $5,000' }).click();
    // A string that no product matches, so the empty result comes from the search itself and
    // survives every filter being lifted.
    await page.fill('#searchBox', 'zzqxv');
    await page.press('#searchBox', 'Enter');
    await expect(page.locator('#resultsLine')).toHaveText('0 results for "zzqxv" in 📼 Retro Vault');
    // Both offers appear because there is both a department to leave and a price filter to drop.
    await expect(page.locator('.way-btn')).toHaveText(['Search all departments', 'Clear filters']);
    await page.locator('.way-btn', { hasText: 'Clear filters' }).click();
    // "Clear filters" drops the price only; the search and the department stay, and each has its
    // own way out.
    await expect(chips(page)).toHaveText([/"zzqxv"/, /Retro Vault/]);
    await page.locator('.way-btn', { hasText: 'Search all departments' }).click();
    // Leaving the department keeps the word searched for. With nothing left to widen, the popular
    // departments are offered next.
    await expect(page.locator('#resultsLine')).toHaveText('0 results for "zzqxv"');
    await expect(page.locator('#searchBox')).toHaveValue('zzqxv');
    await expect(page.locator('.way-pop-h')).toHaveText('Try a popular department:');
    await page.locator('.way-dept', { hasText: 'Meals' }).click();
    await expect(page.locator('#resultsLine')).toContainText('in 🍜 Meals & Takeout');
    // Choosing a department here has to drop the search: kept, it would lead straight into another
    // empty result.
    await expect(page.locator('#searchBox')).toHaveValue('');
    await expect(page.locator('#grid .card').first()).toBeVisible();
    await expect(page.locator('.way-out')).toHaveCount(0);
  });
});

test.describe('a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // The distance from the sticky header's lower edge to the results header. A negative value means
  // that the results header is hidden beneath it, so the tests want 0 or more and less than 24.
  const headGap = (page: Page) =>
    page.evaluate(() => {
      const hdr = document.querySelector('.hdr')!.getBoundingClientRect();
      const head = document.querySelector('.results-head')!.getBoundingClientRect();
      return head.top - hdr.bottom;
    });

  test('a department, a search and a filter scroll the results header up under the sticky header', async ({ page }) => {
    await openShop(page);
    // What stands above the results is drawn in frames after the first grid row: let it settle.
    await expect(page.locator('#ltRow .mini:not(.skel)').first()).toBeVisible();
    // The shelves only need to exist: once they are in place, what stands above the results no
    // longer pushes them down during the scroll.
    await expect(page.locator('#home .shelf').first()).toBeAttached();
    await page.locator('.nav-item', { hasText: 'Retro Vault' }).click();
    await expect.poll(() => headGap(page)).toBeGreaterThanOrEqual(0);
    expect(await headGap(page)).toBeLessThan(24);
    // Back to the top, so that the search has to do its own scrolling and does not profit from the
    // department's.
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.fill('#searchBox', 'a');
    await page.press('#searchBox', 'Enter');
    // The gap is large until the scroll arrives, so the upper bound is the one to wait for.
    await expect.poll(() => headGap(page)).toBeLessThan(24);
    expect(await headGap(page)).toBeGreaterThanOrEqual(0);
  });

  test('"Filters" beside the sort chooser opens the side panel in a sheet', async ({ page }) => {
    await openShop(page);
    // On this width the panel is not shown beside the grid; the sheet is the way to reach it.
    await expect(page.locator('#filters')).toBeHidden();
    await page.locator('#filtersBtn').click();
    const sheet = page.locator('#filterModal');
    await expect(sheet).toBeVisible();
    await sheet.locator('.side-opt', { hasText: 'Under $25' }).click();
    await expect(sheet.locator('.side-opt', { hasText: 'Under $25' })).toHaveAttribute('aria-pressed', 'true');
    await sheet.locator('.side-opt', { hasText: 'Retro Vault' }).click();
    // The button counts the results as the choices are made, and a single one reads "Show 1
    // result".
    await expect(page.locator('#fsheetDone')).toHaveText(/^Show \d+ results?$/);
    await page.locator('#fsheetDone').click();
    await expect(sheet).toBeHidden();
    // The price was chosen before the department, yet the chips keep their fixed order.
    await expect(chips(page)).toHaveText([/Retro Vault/, /Under \$25/]);
    // After closing, the panel must be back in its place beside the grid, and there only once.
    await expect(page.locator('.shop-body > #filters')).toHaveCount(1);
    // Back closes the sheet like any dialog.
    await page.locator('#filtersBtn').click();
    await expect(sheet).toBeVisible();
    await page.goBack();
    await expect(sheet).toBeHidden();
  });
});
