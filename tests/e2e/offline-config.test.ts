// A repeat start whose config.js is slow to come: the worker's last copy serves so the
// page does not wait for it, and the late answer is the copy the next start gets.
import { test, expect, seedState } from './fixtures';

test.use({ serviceWorkers: 'allow' });

test('a config.js held back by the network does not hold the start; its late answer serves the next one', async ({
  page,
  context,
}) => {
  await seedState(page, { welcomed: true, prankDone: true, lastDaily: new Date().toDateString() });
  await page.goto('/index.html');
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await expect(page.locator('#grid .card:not(.ph)').first()).toBeVisible();
  const cached = () =>
    page.evaluate(async () => {
      const cache = await caches.open('bz-config');
      const [key] = await cache.keys();
      return key ? (await cache.match(key))!.text() : '';
    });
  await expect.poll(cached).not.toBe('');

  // The deployment's new config.js, held back until the start is over.
  const served = await (await page.request.get('/config.js')).text();
  let release = (): void => {};
  const held = new Promise<void>((done) => (release = done));
  await context.route('**/config.js', async (route) => {
    await held;
    await route.fulfill({
      contentType: 'text/javascript',
      body: `${served}\nwindow.BH_WEB_BASE = "https://moved.example/store/";`,
    });
  });
  const base = () => page.evaluate(() => (window as { BH_WEB_BASE?: unknown }).BH_WEB_BASE);
  await page.reload();
  await expect(page.locator('#grid .card:not(.ph)').first()).toBeVisible();
  expect(await base()).not.toBe('https://moved.example/store/');

  // The answer comes after all: the worker keeps it, and the next start (offline) runs with it.
  release();
  await expect.poll(cached).toContain('https://moved.example/store/');
  await context.unroute('**/config.js');
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('#grid .card:not(.ph)').first()).toBeVisible();
  expect(await base()).toBe('https://moved.example/store/');
});
