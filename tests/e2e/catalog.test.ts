/*
 * Checks how the store loads, caches and survives its remote catalog, against a local server whose
 * behaviour useCatalog picks by mode. A test chooses the mode first, adds its listeners, seeds and
 * routes, and only then opens a page, as start-up sends the requests. The end of a load is read
 * from the grid's aria-busy mark, while the result is read from the cache in localStorage, which
 * is written a little later and so is polled for. The last group holds answers back by hand to see
 * what taps do during a load.
 */
import type { Page } from '@playwright/test';
import { test, expect, seedState, CATALOG_CACHE_KEY as CACHE_KEY } from './fixtures';

/** Catalog requests (not pictures) the page sends to `base`. */
function catalogRequests(page: Page, base: string): string[] {
  // The same array is returned at once and goes on filling as requests are sent, so tests read it
  // after the load. The listener hears nothing sent before it was added.
  const seen: string[] = [];
  page.on('request', (r) => {
    const url = r.url();
    // Only the path is matched, so a query does not matter: /products?limit=5 counts, while
    // /products/1 does not.
    if (url.startsWith(base) && /\/(products|recipes)$/.test(new URL(url).pathname)) seen.push(url);
  });
  return seen;
}

const storedCache = (page: Page) =>
  page.evaluate((key) => {
    // Null stands for no entry at all, which the failure tests tell apart from an entry with an
    // empty list.
    const text = localStorage.getItem(key);
    return text === null
      ? null
      : (JSON.parse(text) as {
          at: number;
          complete: boolean;
          products: { id: number; title: string; thumbnail: string; images: string[] }[];
        });
  }, CACHE_KEY);

/** The cache as this load wrote it (answers are cached once the page is next idle). */
async function cacheWritten(page: Page, since: number) {
  // A missing cache counts as 0 and keeps the poll waiting. Callers take `since` before the load
  // starts, so an entry left from earlier cannot pass for the new one.
  await expect.poll(async () => (await storedCache(page))?.at ?? 0).toBeGreaterThanOrEqual(since);
  return storedCache(page);
}

/** The load has ended: the grid is no longer marked busy. */
const loadEnded = (page: Page, timeout?: number) =>
  expect(page.locator('#grid')).not.toHaveAttribute('aria-busy', 'true', { timeout });

/**
 * The title marks this product as seeded: finding it later means the old cache was kept, and
 * missing it means the cache was replaced.
 */
const meal = {
  id: 5000,
  title: 'Cached Curry — Chef-Prepared, Serves 2',
  brand: 'House Kitchen',
  category: 'meals',
  price: 9,
  discountPercentage: 10,
  rating: 4.3,
  description: 'from the cache',
  stock: 1,
  thumbnail: '',
  images: [],
  reviews: [],
  cal: 800,
};

test('with a valid cache no request is made and loading ends with start-up, at once', async ({ page, useCatalog }) => {
  const base = await useCatalog('ok');
  const asked = catalogRequests(page, base);
  await page.addInitScript(
    ([key, p]) => {
      // A complete cache 23 hours old must still count as valid. The script runs before the page's
      // own, so start-up finds the entry in place.
      localStorage.setItem(key, JSON.stringify({ at: Date.now() - 23 * 3_600_000, complete: true, products: [p] }));
    },
    [CACHE_KEY, meal] as const,
  );
  await page.goto('/index.html');
  // start-up goes on once the frame is on screen; the cached catalog needs no answer
  await loadEnded(page, 1500);
  // A request sent late would slip past a check made right away, so the page gets a moment more.
  await page.waitForTimeout(300);
  expect(asked).toEqual([]);
  expect((await storedCache(page))?.products).toEqual([meal]);
});

test('an expired partial cache is asked again and replaced', async ({ page, useCatalog }) => {
  const base = await useCatalog('ok');
  const asked = catalogRequests(page, base);
  await page.addInitScript(
    ([key, p]) => {
      // Init scripts run on every load. The mark in sessionStorage lasts as long as the tab and
      // keeps a further load from putting the old entry back over the page's own.
      if (!sessionStorage.getItem('seeded')) {
        // Ten minutes is too old for a partial cache, though a complete one is good for 23 hours,
        // so a store opened with gaps soon asks again.
        localStorage.setItem(key, JSON.stringify({ at: Date.now() - 10 * 60_000, complete: false, products: [p] }));
        sessionStorage.setItem('seeded', '1');
      }
    },
    [CACHE_KEY, meal] as const,
  );
  const since = Date.now();
  await page.goto('/index.html');
  await loadEnded(page);
  expect(asked).toHaveLength(3);
  const cache = await cacheWritten(page, since);
  expect(cache?.complete).toBe(true);
  expect(cache?.products.some((p) => p.title === meal.title)).toBe(false);
});

// A partial load is cached too, with 20 products fewer and marked as not complete. That mark is
// what gives it the shorter life.
for (const [mode, complete, count] of [
  ['ok', true, 130],
  ['partial', false, 110],
] as const) {
  test(`answers in mode ${mode} are cached with complete ${complete}`, async ({ page, useCatalog }) => {
    await useCatalog(mode);
    const since = Date.now();
    await page.goto('/index.html');
    await loadEnded(page);
    const cache = await cacheWritten(page, since);
    expect(cache?.complete).toBe(complete);
    expect(cache?.products).toHaveLength(count);
    await expect(page.locator('#loadErr')).toBeHidden();
  });
}

test('with every service failing the main page opens without a message or a cache', async ({ page, useCatalog }) => {
  await useCatalog('fail');
  await page.goto('/index.html');
  await loadEnded(page);
  await expect(page.locator('#loadErr')).toBeHidden();
  await expect(page.locator('#resultsLine')).not.toHaveText('Store unavailable');
  // A load that brought nothing must leave no entry, or the next visit would take the empty list
  // for a catalog.
  expect(await storedCache(page)).toBeNull();
});

test('on the gift page in prank mode a failed load shows the panel and "Try again" recovers', async ({
  page,
  useCatalog,
}) => {
  const base = await useCatalog('fail');
  await page.goto('/gift.html');
  const panel = page.locator('#loadErr');
  await expect(panel).toBeVisible();
  await expect(panel.getByRole('heading')).toHaveText("Couldn't load the store 😔");
  // The panel names the host the page was really set to ask, so the expected text is built from
  // the test server's address.
  await expect(panel).toContainText(
    `Part of the catalog comes from a real API (${new URL(base).host}). Check your internet connection.`,
  );
  await expect(page.locator('#resultsLine')).toHaveText('Store unavailable');
  await expect(page.locator('#grid > *')).toHaveCount(0);

  // The mode changes on the server while the page stays open, so the retry meets a working
  // service. Slow answers leave time to see the placeholders.
  await page.request.post(`${base}/__mode/slow`);
  const since = Date.now();
  await panel.getByRole('button', { name: 'Try again' }).click();
  await expect(panel).toBeHidden();
  await expect(page.locator('#grid .card.ph')).toHaveCount(10);
  // The results line is left as it was while the retry runs.
  await expect(page.locator('#resultsLine')).toHaveText('Store unavailable');
  await loadEnded(page, 6000);
  await expect(page.locator('#resultsLine')).not.toHaveText('Store unavailable');
  await expect(panel).toBeHidden();
  // `since` was taken after the first failure, so this cache can only come from the retry.
  expect((await cacheWritten(page, since))?.complete).toBe(true);
});

test('a service that never answers lets the store open after the 8 s limit', async ({ page, useCatalog }) => {
  // The fixed wait and the longest wait after it come to 10.5 s before the page's own start is
  // counted, so the test sets its own limit.
  test.setTimeout(30_000);
  await useCatalog('hang');
  await page.goto('/index.html');
  const cards = page.locator('#grid .card.ph');
  await expect(cards).toHaveCount(10);
  const box = await cards.first().boundingBox();
  expect(box?.height).toBe(320);
  expect(await cards.first().evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');

  // Still busy after 6.5 s and done at most 4 s later: this brackets the 8 s limit from both
  // sides, so giving up much too early fails as well as never giving up.
  await page.waitForTimeout(6500);
  await expect(page.locator('#grid')).toHaveAttribute('aria-busy', 'true');
  await loadEnded(page, 4000);
  await expect(page.locator('#loadErr')).toBeHidden();
  expect(await storedCache(page)).toBeNull();
});

for (const pagePath of ['/index.html', '/gift.html']) {
  test(`${pagePath}: an endless answer and a gzip flood are cut off, and the store opens with the source that answered`, async ({
    page,
    useCatalog,
  }) => {
    const base = await useCatalog('flood');
    const since = Date.now();
    await page.goto(pagePath);
    const cache = await cacheWritten(page, since);
    expect(cache?.complete).toBe(false);
    // The thousands of an id tell its source: 5003 / 1000 rounds down to 5. A set holding only 5
    // means nothing of the two flooding answers got in.
    expect(new Set(cache?.products.map((p) => Math.floor(p.id / 1000)))).toEqual(new Set([5]));
    await loadEnded(page);
    await expect(page.locator('#grid .card:not(.ph)').first()).toBeVisible();
    // Asks the server from Node, not from the page, how much it sent and whether the connection
    // has been closed.
    const floods = async () =>
      (await (await fetch(`${base}/__floods`)).json()) as Array<{ route: string; sent: number; closed: boolean }>;
    await expect.poll(async () => (await floods()).filter((f) => f.closed).length).toBe(2);
    // 268,435,456 bytes. Hiding the flood is not enough: the page has to stop the download itself,
    // or the server would go on sending.
    for (const f of await floods()) expect(f.sent).toBeLessThan(256 * 1024 * 1024);
  });
}

test('a hostile answer opens a working store and runs no script', async ({ page, useCatalog, errors }) => {
  const base = await useCatalog('hostile');
  const since = Date.now();
  await page.goto('/index.html');
  await loadEnded(page);
  expect(await page.evaluate(() => (window as { __bzPwned?: unknown }).__bzPwned)).toBeUndefined();
  // Failed downloads are expected with such an answer and are left out; any other error fails the
  // test.
  expect(errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);

  const cache = await cacheWritten(page, since);
  expect(cache?.complete).toBe(true);
  const titles = cache!.products.map((p) => p.title);
  expect(titles).toContain('<img src=x onerror="window.__bzPwned=1">Markup Phone'); // kept as text
  // A price given as text is put up with, but a product with a negative price or an id already
  // taken is dropped while the rest are kept.
  expect(titles).toContain('Text Price Gadget');
  expect(titles).not.toContain('Negative Price Gadget');
  expect(titles).not.toContain('Id Clash Gadget');
  for (const p of cache!.products) {
    expect(typeof p.title).toBe('string');
    // A picture address is either empty or on the catalog's own server, so an answer cannot make
    // the page call another host.
    for (const url of [p.thumbnail, ...p.images]) expect(url === '' || url.startsWith(base)).toBe(true);
  }
  // the gift page reads the same cache, with nothing injected either
  await page.goto('/gift.html');
  await loadEnded(page);
  expect(await page.evaluate(() => (window as { __bzPwned?: unknown }).__bzPwned)).toBeUndefined();
});

test.describe('taps while the remote sources are slow', () => {
  test('a department tapped before the built-in catalogs arrive lists them when they do', async ({
    page,
    useCatalog,
  }) => {
    const base = await useCatalog('ok');
    // A handler that neither answers nor continues leaves the request pending for good.
    await page.route(`${base}/**`, () => {}); // the remote answers never come in this test
    let release = (): void => {};
    // The promise runs its function at once, so `release` is already the real resolver when the
    // first held request arrives.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/data\/bh-(ds|re)\.js/, async (route) => {
      await held;
      await route.continue();
    });
    await seedState(page, { welcomed: true, lastDaily: new Date().toDateString() });
    await page.goto('/index.html');
    // The tap comes while the department has nothing to list. It must be remembered and served
    // once the held files are let through.
    await page.getByRole('button', { name: '🚗 Cars & Trucks' }).click();
    await expect(page.locator('#grid .card.ph').first()).toBeVisible();
    release();
    await expect(page.locator('#grid .card:not(.ph)').first()).toBeVisible();
    await expect(page.locator('#resultsLine')).toContainText(' results in ');
  });

  test('list the built-in products at once, and the end of the load redraws in place', async ({ page, useCatalog }) => {
    const base = await useCatalog('ok');
    let release = (): void => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`${base}/**`, async (route) => {
      await held; // the answers wait until the player has tapped and scrolled
      await route.continue();
    });
    await page.addInitScript(() => {
      localStorage.setItem(
        'bazzlehub-save-v1',
        JSON.stringify({ welcomed: true, lastDaily: new Date().toDateString() }),
      );
      const w = window as unknown as { __shifts: number[] };
      w.__shifts = [];
      // Collects layout shifts from before the first paint, leaving out those the browser puts
      // down to recent input.
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as PerformanceEntry[] & { value?: number; hadRecentInput?: boolean }[])
          if (!(e as { hadRecentInput?: boolean }).hadRecentInput)
            w.__shifts.push((e as { value?: number }).value ?? 0);
      }).observe({ type: 'layout-shift', buffered: false });
    });
    await page.goto('/index.html');
    await expect(page.locator('#grid .card.ph')).toHaveCount(10);
    await expect(page.locator('#grid')).toHaveAttribute('aria-busy', 'true');

    await page.getByRole('button', { name: '🚗 Cars & Trucks' }).click();
    const cards = page.locator('#grid .card:not(.ph)');
    // the remote answers are held until released below, so whatever shows came from the built-in catalogs
    await expect(cards.first()).toBeVisible();
    await expect(page.locator('#resultsLine')).toContainText(' results in ');
    await expect(page.locator('#grid')).toHaveAttribute('aria-busy', 'true'); // still loading

    await page.locator('#searchBox').fill('toyota');
    await page.locator('#searchBox').press('Enter');
    await expect(page.locator('#resultsLine')).toContainText('for "toyota"');
    await expect(cards.first()).toBeVisible();

    // Further down the list when the answers arrive: the redraw keeps the player there.
    await page.locator('#searchBox').fill('');
    await page.locator('#searchBox').press('Enter');
    // The thirteenth card lies well down the list, so a redraw that jumped to the top would show
    // in scrollY.
    await expect(cards.nth(12)).toBeVisible();
    await cards.nth(12).scrollIntoViewIfNeeded();
    await page.waitForTimeout(600); // past the time a shift counts as caused by input
    const y = await page.evaluate(() => window.scrollY);
    // Shifts from the taps and searches do not count. The observer looks the array up each time,
    // so it fills this new one from here on.
    await page.evaluate(() => ((window as unknown as { __shifts: number[] }).__shifts = []));
    // Confirms that the load is still open, so whatever moves next is due to the release.
    await expect(page.locator('#grid')).toHaveAttribute('aria-busy', 'true');
    release();
    await loadEnded(page, 6000);
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => window.scrollY)).toBe(y);
    const shifted = await page.evaluate(() =>
      (window as unknown as { __shifts: number[] }).__shifts.reduce((a, b) => a + b, 0),
    );
    // The sum is checked, so many small shifts count as much as one large one.
    expect(shifted).toBeLessThan(0.01);
    await expect(page.locator('#resultsLine')).toContainText(' results in ');
  });

  test('on the gift page in prank mode a failed load keeps its panel when a department is tapped', async ({
    page,
    useCatalog,
  }) => {
    await useCatalog('fail');
    await page.goto('/gift.html');
    const panel = page.locator('#loadErr');
    await expect(panel).toBeVisible();
    await page.getByRole('button', { name: '🚗 Cars & Trucks' }).click();
    await page.locator('#searchBox').fill('toyota');
    await page.locator('#searchBox').press('Enter');
    // Gives a wrong redraw time to happen; without the pause, the panel could be seen before the
    // tap and search took effect.
    await page.waitForTimeout(300);
    await expect(panel).toBeVisible();
    await expect(page.locator('#grid > *')).toHaveCount(0);
    await expect(page.locator('#resultsLine')).toHaveText('Store unavailable');
  });
});
