// The gift page asks for its catalog from its first script on, before the engine has
// arrived; the engine takes those requests over. Nothing else about the load changes.
import type { Page } from '@playwright/test';
import { test, expect, seedState, CATALOG_CACHE_KEY as CACHE_KEY } from './fixtures';

const PHONE = { width: 412, height: 823 };

/** Holds the engine's script back until the returned function is called. */
async function holdEngine(page: Page): Promise<() => void> {
  // A promise runs its executor at once, so `release` is already the real resolver when it is
  // returned; the empty function only gives the variable a first value.
  let release = (): void => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Must be registered before the navigation. Releasing early does no harm: a request that arrives
  // afterwards awaits a settled promise and goes straight on.
  await page.route(/\/assets\/engine-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Every request the page makes whose address starts with one of `prefixes`. */
function requestsTo(page: Page, prefixes: string[]): string[] {
  // The returned array is live and keeps growing, so callers filter it again at each check.
  // Repeated addresses are kept, which is what lets a count reveal a second request.
  const seen: string[] = [];
  page.on('request', (r) => {
    if (prefixes.some((p) => r.url().startsWith(p))) seen.push(r.url());
  });
  return seen;
}

const isCatalogAddress = (u: string) => /\/(products|recipes)$/.test(new URL(u).pathname);
const loadEnded = (page: Page) =>
  expect(page.locator('#grid')).not.toHaveAttribute('aria-busy', 'true', { timeout: 8000 });

/**
 * Adds up layout shifts from the start of the page, with `buffered` delivering those recorded
 * before the observer was attached. Shifts that closely follow user input are left out, so the
 * typing later in the test does not count against the page.
 */
async function watchShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __shift: number };
    w.__shift = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[])
        if (!e.hadRecentInput) w.__shift += e.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

test('gift page: the catalog and the built-in files are asked before the engine arrives; the grid fills in place, in one order', async ({
  page,
  useCatalog,
}) => {
  await page.setViewportSize(PHONE);
  const base = await useCatalog('ok');
  await seedState(page, { welcomed: true, prankDone: true });
  await watchShifts(page);
  const origin = new URL(test.info().project.use.baseURL!).origin;
  const asked = requestsTo(page, [base, origin]);
  const release = await holdEngine(page);
  await page.goto('/gift.html', { waitUntil: 'commit' });

  const catalog = () => asked.filter((u) => u.startsWith(base) && isCatalogAddress(u));
  await expect.poll(() => catalog().length).toBe(3);
  await expect.poll(() => asked.some((u) => u.endsWith('/data/bh-ds.js'))).toBe(true);
  await expect(page.locator('#grid .card')).toHaveCount(0); // the engine is not there yet
  release();

  const cards = page.locator('#grid .card:not(.ph)');
  await expect(cards.first()).toBeVisible();
  const firstRow = await cards.evaluateAll((els) => els.slice(0, 4).map((e) => (e as HTMLElement).dataset.pid));
  await loadEnded(page);
  await expect(cards).toHaveCount(180);
  expect(await cards.evaluateAll((els) => els.slice(0, 4).map((e) => (e as HTMLElement).dataset.pid))).toEqual(
    firstRow,
  );
  // the remote part is in the store: a search finds a product only the demo service has
  await page.locator('#searchBox').fill('Nimbus X12');
  await page.locator('#searchBox').press('Enter');
  await expect(cards.first()).toContainText('Nimbus X12');
  expect(catalog()).toHaveLength(3); // taken over, not asked again
  expect(await page.evaluate(() => (window as unknown as { __shift: number }).__shift)).toBe(0);
});

test('gift page in prank mode: early requests that fail show the load-error panel, and "Try again" asks afresh', async ({
  page,
  useCatalog,
}) => {
  const base = await useCatalog('fail');
  const asked = requestsTo(page, [base]);
  const failed: string[] = [];
  // An answer read as a stream may be listed as cut off once its last byte is in, so the
  // error answers count as in when they arrive.
  page.on('response', (r) => void (r.url().startsWith(base) && r.status() === 500 && failed.push(r.url())));
  const release = await holdEngine(page);
  await page.goto('/gift.html', { waitUntil: 'commit' });
  // the answers (errors) are in before the engine is
  await expect.poll(() => failed.filter(isCatalogAddress).length).toBe(3);
  release();

  const panel = page.locator('#loadErr');
  await expect(panel).toBeVisible();
  await expect(page.locator('#resultsLine')).toHaveText('Store unavailable');
  await expect(page.locator('#grid > *')).toHaveCount(0);
  await expect(page.locator('#giftModal')).toBeHidden();
  expect(asked.filter(isCatalogAddress)).toHaveLength(3);

  await page.request.post(`${base}/__mode/ok`);
  await panel.getByRole('button', { name: 'Try again' }).click();
  await loadEnded(page);
  await expect(panel).toBeHidden();
  expect(asked.filter(isCatalogAddress)).toHaveLength(6);
});

test('gift page with a valid cache: the first script asks nothing', async ({ page, useCatalog }) => {
  const base = await useCatalog('ok');
  const asked = requestsTo(page, [base]);
  // The key is passed as an argument because the function runs in the browser, where this module's
  // constants do not exist.
  await page.addInitScript((key) => {
    // One hour old and marked complete. The empty product list shows that a cache can be valid
    // without holding a product.
    localStorage.setItem(key, JSON.stringify({ at: Date.now() - 3_600_000, complete: true, products: [] }));
  }, CACHE_KEY);
  await seedState(page, { welcomed: true, prankDone: true });
  await page.goto('/gift.html');
  await loadEnded(page);
  // A request that should not happen gives no event to wait for, so a late one gets 300 ms to
  // appear before the list is checked.
  await page.waitForTimeout(300);
  expect(asked.filter(isCatalogAddress)).toEqual([]);
});
