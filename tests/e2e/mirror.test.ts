// A deployment that mirrors the remote catalogs beside its pages: the store reads them
// there and never asks the services; a mirror that is missing fails as a source does.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect, seedState, CATALOG_CACHE_KEY as CACHE_KEY } from './fixtures';
import { configFor } from '../../scripts/serve.mjs';
import { startDemoCatalog } from '../../scripts/demo-catalog.mjs';
import { writeMirror } from '../../scripts/catalog-mirror';

let mirrorDir = '';
/**
 * A no-op until the demo service is up, so the closing hook can await it even when that start
 * failed.
 */
let closeSource: () => Promise<void> = async () => {};

// The mirror is written once, as the build writes it, from a demo service that answers.
test.beforeAll(async () => {
  const source = await startDemoCatalog({ mode: 'ok' });
  // Kept before the steps below, so a failure in them still gets the service closed. It is called
  // later without its object, so close must not depend on its receiver.
  closeSource = source.close;
  mirrorDir = await mkdtemp(join(tmpdir(), 'bz-mirror-e2e-'));
  // Written first because writeMirror is given its path. The tests do not serve this file, as
  // useMirror answers config.js itself.
  await writeFile(join(mirrorDir, 'config.js'), '');
  await writeMirror(source.url, mirrorDir, join(mirrorDir, 'config.js'));
});
test.afterAll(async () => {
  await closeSource();
  await rm(mirrorDir, { recursive: true, force: true });
});

/**
 * Serves the page a config.js that points at the mirror, with the services on a demo
 * catalog that fails (so asking them would show), and the mirror's files except
 * `missing`. Returns the requests the services received.
 */
async function useMirror(page: Page, missing: string[] = []): Promise<string[]> {
  const services = await startDemoCatalog({ mode: 'fail' });
  page.on('close', () => void services.close());
  // Both routes must be set before a test opens the page. The BH_MIRROR line follows the text of
  // configFor, so the page knows of the failing services and of the mirror.
  await page.route('**/config.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: `${configFor(services.url)}window.BH_MIRROR = "mirror";\n` }),
  );
  await page.route('**/mirror/**', (route) => {
    // Cuts everything up to the last /mirror/: /mirror/fakestore/products.json becomes
    // fakestore/products.json, the form used in the missing lists and for the files on disk.
    const file = new URL(route.request().url()).pathname.replace(/^.*\/mirror\//, '');
    if (missing.includes(file)) return route.fulfill({ status: 404, body: 'not found' });
    return route.fulfill({ path: join(mirrorDir, 'mirror', file), contentType: 'application/json' });
  });
  // Handed back before the page opens, so the checks at the end of a test rely on the service
  // adding to this same array.
  return services.requests;
}

/**
 * Null means that the page has stored no catalog at all, which the tests tell apart from a stored
 * one whose complete is false.
 */
const storedCache = (page: Page) =>
  page.evaluate((key) => {
    const text = localStorage.getItem(key);
    return text === null
      ? null
      : (JSON.parse(text) as { complete: boolean; products: { id: number; title: string }[] });
  }, CACHE_KEY);
const loadEnded = (page: Page) =>
  expect(page.locator('#grid')).not.toHaveAttribute('aria-busy', 'true', { timeout: 8000 });
/**
 * Matches products or recipes as a whole word after a slash: /products?limit=0 counts, a photo
 * request such as /photos/64/64/cat does not.
 */
const catalogAsks = (requests: string[]) => requests.filter((r) => /\/(products|recipes)\b/.test(r));

for (const path of ['/index.html', '/gift.html']) {
  test(`${path} loads the store from the mirror and asks no service`, async ({ page }) => {
    const services = await useMirror(page);
    await seedState(page, { welcomed: true, prankDone: true, lastDaily: new Date().toDateString() });
    await page.goto(path);
    await loadEnded(page);
    await page.locator('#searchBox').fill('Nimbus X12');
    await page.locator('#searchBox').press('Enter');
    await expect(page.locator('#grid .card').first()).toContainText('Nimbus X12');
    await expect.poll(async () => (await storedCache(page))?.complete).toBe(true);
    const cache = await storedCache(page);
    expect(cache?.products.some((p) => p.id >= 5000 && p.id < 6000)).toBe(true); // the recipes
    expect(cache?.products.some((p) => p.id >= 3000 && p.id < 4000)).toBe(true); // the Fake Store list
    expect(catalogAsks(services)).toEqual([]);
  });
}

test('a mirror missing one file gives a partial catalog, as a failing source does', async ({ page }) => {
  await useMirror(page, ['fakestore/products.json']);
  await seedState(page, { welcomed: true, lastDaily: new Date().toDateString() });
  await page.goto('/index.html');
  await loadEnded(page);
  // While nothing is stored the value is undefined, not false, so the poll waits for a real
  // partial record.
  await expect.poll(async () => (await storedCache(page))?.complete).toBe(false);
  const ids = (await storedCache(page))!.products.map((p) => p.id);
  // The gap is limited to the ids of the missing file, 3000 to 3999; the recipes, 5000 to 5999,
  // still came in.
  expect(ids.some((id) => id >= 3000 && id < 4000)).toBe(false);
  expect(ids.some((id) => id >= 5000 && id < 6000)).toBe(true);
  await expect(page.locator('#loadErr')).toBeHidden();
});

test('with the whole mirror missing the main page opens with the built-in store and no message', async ({ page }) => {
  const services = await useMirror(page, [
    'dummyjson/products.json',
    'fakestore/products.json',
    'dummyjson/recipes.json',
  ]);
  await seedState(page, { welcomed: true, lastDaily: new Date().toDateString() });
  await page.goto('/index.html');
  await loadEnded(page);
  await expect(page.locator('#grid .card:not(.ph)').first()).toBeVisible();
  await expect(page.locator('#loadErr')).toBeHidden();
  // With no file read there is nothing to keep, so not even a partial record may be stored.
  expect(await storedCache(page)).toBeNull();
  expect(catalogAsks(services)).toEqual([]);
});

test('with the whole mirror missing the gift page in prank mode shows the load-error panel', async ({ page }) => {
  await useMirror(page, ['dummyjson/products.json', 'fakestore/products.json', 'dummyjson/recipes.json']);
  // No state is seeded here, so prankDone is not set and the link's gift opens the page in prank
  // mode.
  await page.goto('/gift.html?gift=250&from=Alex');
  const panel = page.locator('#loadErr');
  await expect(panel).toBeVisible();
  await expect(panel.getByRole('heading')).toHaveText("Couldn't load the store 😔");
  await expect(page.locator('#resultsLine')).toHaveText('Store unavailable');
  await expect(page.locator('#giftModal')).toBeHidden();
});
