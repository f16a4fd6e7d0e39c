// The store after one visit, with the network gone: both pages open from the service
// worker's copy, the shop lists the built-in catalog, a purchase goes through, photos
// already seen still show, and config.js is always the network's latest when there is one.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import { startStatic } from '../../scripts/serve.mjs';
import { REMOTE_PHOTO_ENTRIES } from '../../scripts/offline-plugin.mjs';
import { test, expect, seedState } from './fixtures';

test.use({ serviceWorkers: 'allow' });

const RECORD = { welcomed: true, prankDone: true, lastDaily: new Date().toDateString(), balance: 1e7, earned: 1e7 };

/** Opens the main page once and waits until the service worker has the site and controls the page. */
async function firstVisit(page: Page): Promise<void> {
  await seedState(page, RECORD);
  await page.goto('/index.html');
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await expect(page.locator('#grid .card:not(.ph)').first()).toBeVisible();
  await page.waitForFunction(() => localStorage.getItem('bazzlehub-catalog-v5') !== null);
  // config.js loaded before the worker took over; the page hands it over for offline starts.
  await expect.poll(() => page.evaluate(async () => (await (await caches.open('bz-config')).keys()).length)).toBe(1);
}

async function goOffline(context: BrowserContext): Promise<void> {
  await context.setOffline(true);
}

/** A product of the demo catalog service only: found when the remote part is in the store. */
const REMOTE_ONLY = 'Orbitel Fold Z';

async function search(page: Page, q: string): Promise<string> {
  await page.locator('#searchBox').fill(q);
  await page.locator('#searchBox').press('Enter');
  return (await page.locator('#resultsLine').textContent()) ?? '';
}

/** The address of one photo the page has shown and the service worker has kept. */
async function aCachedPhoto(page: Page): Promise<string> {
  let found = '';
  await expect
    .poll(
      async () => {
        found = await page.evaluate(async () => {
          for (const name of ['bz-photos', 'bz-remote-photos']) {
            const keys = await (await caches.open(name)).keys();
            if (keys[0]) return keys[0].url;
          }
          return '';
        });
        return found;
      },
      { timeout: 15_000 },
    )
    .not.toBe('');
  return found;
}

test('after one visit both pages open offline, the shop lists the built-in catalog, the wheel spins, a game starts and a purchase goes through', async ({
  page,
  context,
  errors,
}) => {
  await firstVisit(page);
  const photo = await aCachedPhoto(page);
  const services = await page.evaluate(() => JSON.stringify((window as { BH_SERVICES?: unknown }).BH_SERVICES));

  await goOffline(context);
  // No catalog cache either: the remote part is simply left out.
  await page.evaluate(() => localStorage.removeItem('bazzlehub-catalog-v5'));
  await page.reload();
  await expect(page).toHaveTitle('Bazzle — Buy Everything. Own Nothing. Feel Amazing.');
  await expect(page.locator('#grid .card:not(.ph)').first()).toBeVisible();
  expect(await search(page, REMOTE_ONLY)).toMatch(/^0 results/);
  await search(page, '');
  expect(await page.evaluate(() => JSON.stringify((window as { BH_SERVICES?: unknown }).BH_SERVICES))).toBe(services);
  // A photo shown on the first visit still loads.
  expect(
    await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      return img.decode().then(
        () => img.naturalWidth > 0,
        () => false,
      );
    }, photo),
  ).toBe(true);

  // Spin and play: code fetched on first use comes from the worker too.
  await page.getByRole('button', { name: '🎡 Spin & Win' }).click();
  await page.locator('#spinBtn').click();
  await expect(page.locator('#wheelModal .wheel-result')).toContainText('You won', { timeout: 10_000 });
  await page.locator('#wheelModal .x').click();
  await page.getByRole('button', { name: '🎮 Rewards Arcade' }).click();
  await page.locator('.arc-card', { hasText: 'Stack It' }).click();
  await expect(page.locator('.arc-hint')).toHaveText('Tap to drop each block');
  await page.locator('.logo').click();

  const before = await page.evaluate(() => JSON.parse(localStorage.getItem('bazzlehub-save-v1') ?? '{}'));
  await page
    .locator('#grid .card:not(.ph)')
    .first()
    .getByRole('button', { name: /^🛒 Add/ })
    .click();
  await page.locator('#cartChip').click();
  await page.getByRole('button', { name: /^Checkout \(1\)/ }).click();
  await page.getByRole('button', { name: 'Place your order' }).click();
  await expect(page.locator('#page-thanks')).toBeVisible();
  const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('bazzlehub-save-v1') ?? '{}'));
  // (The wheel may have won a free gift, which is an order too.)
  expect(saved.orders).toHaveLength(before.orders.length + 1);
  expect(saved.balance).toBeLessThan(before.balance);

  // A prank link opened again later, still offline.
  await page.goto('/gift.html?gift=25&from=Sam&to=Alex');
  await expect(page).toHaveTitle('Bazzle — Crazy Deals · Free 2-Day Shipping');
  await expect(page.locator('#app')).not.toBeEmpty();
  expect(errors).toEqual([]);
});

test('a prank link opened offline with the catalog cache of the first visit lists the remote products too', async ({
  page,
  context,
}) => {
  await firstVisit(page);
  await goOffline(context);
  // A prank link: prank mode, which shows "Store unavailable" when it has no catalog at all.
  await page.goto('/gift.html?gift=25&from=Sam&to=Alex');
  await expect(page.locator('#grid .card:not(.ph)').first()).toBeVisible();
  await expect(page.locator('#resultsLine')).not.toContainText('Store unavailable');
  expect(await search(page, REMOTE_ONLY)).toMatch(/^[1-9]\d* results/);
});

test('config.js comes from the network on every start, and its last copy serves offline', async ({ page, context }) => {
  await firstVisit(page);
  // the deployment moves its web base and keeps its services
  const served = await (await page.request.get('/config.js')).text();
  await context.route('**/config.js', (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: `${served}\nwindow.BH_WEB_BASE = "https://moved.example/store/";`,
    }),
  );
  await page.reload();
  const base = () => page.evaluate(() => (window as { BH_WEB_BASE?: unknown }).BH_WEB_BASE);
  expect(await base()).toBe('https://moved.example/store/');
  await context.unroute('**/config.js');
  await goOffline(context);
  await page.reload();
  expect(await base()).toBe('https://moved.example/store/');
});

test('the worker keeps one copy of config.js and of a language file whatever the query, and a bounded number of remote photos', async ({
  page,
}) => {
  await firstVisit(page);
  const photos = await page.evaluate(() => (window as { BH_SERVICES?: { photos: string } }).BH_SERVICES!.photos);
  await page.evaluate(async (photos) => {
    for (const q of ['?evil=1', '?evil=2', '#x']) await fetch(`config.js${q}`);
    for (const q of ['', '?a=1', '?a=2']) await fetch(`data/lang/de.json${q}`);
    // remote photos as the page hands them over: opaque answers
    for (let i = 0; i < 60; i++) await fetch(`${photos}/64/64/cat?lock=${i}`, { mode: 'no-cors', credentials: 'omit' });
  }, photos);
  const keys = (name: string) =>
    page.evaluate(
      async (name) =>
        (await (await caches.open(name)).keys()).map((r) => new URL(r.url).pathname + new URL(r.url).search),
      name,
    );
  await expect.poll(() => keys('bz-config')).toEqual(['/config.js']);
  await expect.poll(() => keys('bz-lang')).toEqual(['/data/lang/de.json']);
  await expect.poll(async () => (await keys('bz-remote-photos')).length).toBe(REMOTE_PHOTO_ENTRIES);
  // the newest are the ones kept
  expect(await keys('bz-remote-photos')).toContain('/photos/64/64/cat?lock=59');
});

test('a new version is used from the next start, and the open page is never reloaded under the player', async ({
  page,
  context,
}) => {
  // A site of its own, in a copy of the build that the test deploys over.
  const root = mkdtempSync(join(tmpdir(), 'bz-site-'));
  cpSync('dist', root, { recursive: true, filter: (src) => !src.includes('/products/') });
  const site = await startStatic({ root });
  try {
    await seedState(page, RECORD);
    await page.goto(`${site.url}/index.html`);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

    // The next deployment: a changed main page, and a worker that lists its new revision.
    const html = readFileSync(join(root, 'index.html'), 'utf8');
    writeFileSync(join(root, 'index.html'), html.replace('<head>', '<head><meta name="bz-build" content="next" />'));
    const sw = readFileSync(join(root, 'sw.js'), 'utf8');
    writeFileSync(join(root, 'sw.js'), sw.replace(/(url:"index\.html",revision:")[0-9a-f]+"/, '$1next"'));

    // This start still runs the version it has; the new one installs meanwhile and takes over.
    await page.reload();
    const build = page.locator('meta[name="bz-build"]');
    await expect(build).toHaveCount(0);
    await page.evaluate(() => ((window as { bzStayed?: boolean }).bzStayed = true));
    // Taken over once the new worker is active: its copy of the page has replaced the old one.
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            const reg = await navigator.serviceWorker.getRegistration();
            const keys = await Promise.all((await caches.keys()).map(async (n) => (await caches.open(n)).keys()));
            const pages = keys
              .flat()
              .map((r) => r.url)
              .filter((u) => u.includes('/index.html?__WB_REVISION__='));
            return `${reg?.active?.state} ${pages.map((u) => u.split('=').pop()).join(',')}`;
          }),
        { timeout: 20_000 },
      )
      .toBe('activated next');
    expect(await page.evaluate(() => (window as { bzStayed?: boolean }).bzStayed)).toBe(true);

    // The next start: the new version, offline too.
    await goOffline(context);
    await page.reload();
    await expect(build).toHaveCount(1);
  } finally {
    await site.close();
    rmSync(root, { recursive: true, force: true });
  }
});
