// The order of a cold start: the page's own header bar, then the frame (on the main
// page with its hero), and only then the built-in catalogs and the remote answers.
import type { Page } from '@playwright/test';
import { test, expect, seedState } from './fixtures';

const PHONE = { width: 412, height: 823 };

/** Collects layout shifts and paints from the very start of the page. */
async function watchPaints(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __shift: number; __lcp: { t: number; text: string }[] };
    w.__shift = 0;
    w.__lcp = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[])
        if (!e.hadRecentInput) w.__shift += e.value;
    }).observe({ type: 'layout-shift', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & { element: Element | null })[])
        w.__lcp.push({ t: e.startTime, text: e.element?.textContent?.trim().slice(0, 40) ?? '' });
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

const requestStart = (page: Page, part: string) =>
  page.evaluate(
    (p) => performance.getEntriesByType('resource').find((r) => r.name.includes(p))?.startTime ?? Infinity,
    part,
  );

/** Holds the bonus catalog's file back until the returned function is called. */
async function holdBonusCatalog(page: Page): Promise<() => void> {
  let release = (): void => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/data/bh-ds.js', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

const loadEnded = (page: Page) =>
  expect(page.locator('#grid')).not.toHaveAttribute('aria-busy', 'true', { timeout: 6000 });

// The frame's largest paint while the catalog loads: the hero on the main page, the results line on the gift page.
// The main page asks for its catalogs once its frame is on screen; the gift page, whose
// largest paint is its first row of products, asks for them from its first script on.
for (const [path, first, asksFirst] of [
  ['/index.html', "Everything's on sale.", false],
  ['/gift.html', 'Loading the entire economy', true],
] as const) {
  test(`${path}: the frame is on screen ${asksFirst ? 'after' : 'before'} the catalogs are asked for, and nothing moves as they arrive`, async ({
    page,
    useCatalog,
  }) => {
    await page.setViewportSize(PHONE);
    const base = await useCatalog('ok');
    await seedState(page, { welcomed: true, prankDone: true, lastDaily: new Date().toDateString() });
    await watchPaints(page);
    await page.goto(path);
    await loadEnded(page);
    await expect(page.locator('#grid .card:not(.ph)').first()).toBeVisible();
    await page.waitForTimeout(500);

    // The static header bar is the first paint; the frame follows before any catalog request.
    const lcp = await page.evaluate(() => (window as unknown as { __lcp: { t: number; text: string }[] }).__lcp);
    const fcp = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity,
    );
    const frameShown = lcp.find((e) => e.text.includes(first))?.t ?? Infinity;
    expect(fcp).toBeLessThanOrEqual(frameShown);
    for (const asked of [await requestStart(page, 'data/bh-ds.js'), await requestStart(page, `${base}/`)]) {
      if (asksFirst) expect(asked).toBeLessThan(frameShown);
      else expect(frameShown).toBeLessThan(asked);
    }
    expect(await page.evaluate(() => (window as unknown as { __shift: number }).__shift)).toBe(0);
  });
}

test('a screen opened before the built-in catalogs have arrived shows their products once they have', async ({
  page,
  useCatalog,
}) => {
  await useCatalog('ok');
  const release = await holdBonusCatalog(page);
  // A bonus-catalog product and a curated vehicle in the cart.
  await seedState(page, {
    welcomed: true,
    lastDaily: new Date().toDateString(),
    cart: [
      { id: 700001, qty: 2 },
      { id: 2000, qty: 1 },
    ],
  });
  await page.goto('/index.html');
  await page.locator('#cartChip').click();
  await expect(page.locator('#cartBadge')).toHaveText('3');
  release();
  await loadEnded(page);
  await expect(page.locator('#page-cart')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Checkout' }).first()).toBeVisible();
  await expect(page.locator('#page-cart')).toContainText('Cart');
});

test('the department drawer opened before the built-in catalogs have arrived lists their departments once they have', async ({
  page,
  useCatalog,
}) => {
  await useCatalog('ok');
  const release = await holdBonusCatalog(page);
  await seedState(page, { welcomed: true, lastDaily: new Date().toDateString() });
  await page.goto('/index.html');
  await page.getByRole('button', { name: '☰ Departments' }).click();
  const drawer = page.getByRole('dialog', { name: 'Shop by Department' });
  await expect(drawer).toBeVisible();
  release();
  await expect(drawer.getByRole('button', { name: /Beauty/ })).toBeVisible();
  await expect(drawer.getByRole('button', { name: /Cars & Trucks/ })).toBeVisible();
});

test('a data file that does not load leaves its catalog out and the store still opens', async ({
  page,
  useCatalog,
}) => {
  await useCatalog('ok');
  await page.route('**/data/bh-re.js', (route) => route.abort());
  await page.goto('/index.html');
  await loadEnded(page);
  await expect(page.locator('#grid .card:not(.ph)').first()).toBeVisible();
  const realEstate = await page.evaluate(() => (window as unknown as { BH_RE?: unknown }).BH_RE);
  expect(realEstate).toBeUndefined();
});

test("gift page: the first row's pictures are in before the rest of the grid and the deals row ask for theirs; the order stays", async ({
  page,
  useCatalog,
}) => {
  await page.setViewportSize(PHONE);
  await useCatalog('ok');
  await seedState(page, { welcomed: true, prankDone: true });
  const seen: string[] = []; // "asked <url>" and "in <url>", in the order they happened
  const isPicture = (r: { resourceType(): string; url(): string }) =>
    r.resourceType() === 'image' && !r.url().startsWith('data:');
  page.on('request', (r) => void (isPicture(r) && seen.push(`asked ${r.url()}`)));
  page.on('requestfinished', (r) => void (isPicture(r) && seen.push(`in ${r.url()}`)));
  page.on('requestfailed', (r) => void (isPicture(r) && seen.push(`in ${r.url()}`)));
  // Pictures take a while, as on a phone's line.
  await page.route('**/*', async (route) => {
    if (isPicture(route.request())) await new Promise((ok) => setTimeout(ok, 250));
    await route.fallback();
  });
  await page.goto('/gift.html');
  const cards = page.locator('#grid .card:not(.ph)');
  await expect(cards.first()).toBeVisible();
  const firstRow = await cards.evaluateAll((els) => els.slice(0, 4).map((e) => (e as HTMLElement).dataset.pid));
  const firstPics = await cards.evaluateAll((els) => els.slice(0, 4).map((e) => e.querySelector('img')!.src));
  await expect(cards).toHaveCount(180);
  await expect(page.locator('#ltRow .mini').first()).toBeVisible();
  expect(await cards.evaluateAll((els) => els.slice(0, 4).map((e) => (e as HTMLElement).dataset.pid))).toEqual(
    firstRow,
  );

  const firstIn = Math.max(...firstPics.filter((u) => u.startsWith('http')).map((u) => seen.indexOf(`in ${u}`)));
  const others = await page
    .locator('#grid .card:not(.ph) img, #ltRow img')
    .evaluateAll((els) => els.map((e) => (e as HTMLImageElement).src));
  const laterAsked = others
    .filter((u) => !firstPics.includes(u))
    .map((u) => seen.indexOf(`asked ${u}`))
    .filter((i) => i >= 0);
  expect(firstIn).toBeGreaterThanOrEqual(0);
  expect(laterAsked.length).toBeGreaterThan(0);
  expect(Math.min(...laterAsked)).toBeGreaterThan(firstIn);
});
