// What browsers, home screens, crawlers and chat apps read of the site: the manifest and
// its icons, the link preview of each page with its picture, favicon, touch icon, robots.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

/** Loads a picture in the page and returns its size (0 × 0 when it does not load). */
const pictureSize = (page: Page, src: string) =>
  page.evaluate(async (s) => {
    const img = new Image();
    img.src = s;
    // decode() rejects when a picture can't be loaded or read. Turning that into 0 × 0 lets the
    // caller's size comparison fail with a readable result instead of an exception.
    return img.decode().then(
      () => ({ w: img.naturalWidth, h: img.naturalHeight }),
      () => ({ w: 0, h: 0 }),
    );
  }, src);

/**
 * Open Graph tags use `property` and the others use `name`, so both are tried. The locator must
 * match exactly one element: two are an error, and none makes the call wait until it times out.
 */
const meta = (page: Page, key: string) =>
  page.locator(`meta[property="${key}"], meta[name="${key}"]`).getAttribute('content');

test('the main page links an installable manifest whose icons exist in their sizes', async ({ page }) => {
  await page.goto('/index.html');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBe('manifest.webmanifest');
  const res = await page.request.get(new URL(href!, page.url()).href);
  expect(res.ok()).toBe(true);
  expect(res.headers()['content-type']).toContain('application/manifest+json');
  const m = await res.json();
  // The theme colour is compared with the page's own meta tag instead of a fixed value, so the two
  // can be changed together but not apart.
  expect(m).toMatchObject({
    name: expect.stringContaining('Bazzle'),
    short_name: 'Bazzle',
    start_url: './index.html',
    scope: './',
    display: 'standalone',
    theme_color: await meta(page, 'theme-color'),
  });
  const icons: Array<{ src: string; sizes: string; purpose: string }> = m.icons;
  // Each size is needed once as 'any' and once as 'maskable'. Further icons are allowed.
  for (const want of ['192x192 any', '512x512 any', '192x192 maskable', '512x512 maskable']) {
    expect(icons.map((i) => `${i.sizes} ${i.purpose}`)).toContain(want);
  }
  for (const icon of icons) {
    // '192x192' becomes w = 192 and h = 192, which the decoded picture must match, so each entry
    // has to name a single size. Icon paths are resolved against the manifest's address, as
    // browsers do, not against the page.
    const [w, h] = icon.sizes.split('x').map(Number);
    expect(await pictureSize(page, new URL(icon.src, res.url()).href), icon.src).toEqual({ w, h });
  }
  // The gift page poses as a store link, not as the app: it offers no install.
  await page.goto('/gift.html');
  await expect(page.locator('link[rel="manifest"]')).toHaveCount(0);
});

for (const [path, picture, title] of [
  ['/index.html', 'share/store.jpg', 'Bazzle — Buy Everything. Own Nothing. Feel Amazing.'],
  ['/gift.html', 'share/gift-card.jpg', "🎁 You've been sent a Bazzle Gift Card"],
] as const) {
  test(`${path} carries a link preview whose picture the build ships`, async ({ page }) => {
    await page.goto(path);
    expect(await meta(page, 'og:title')).toBe(title);
    expect(await meta(page, 'twitter:title')).toBe(title);
    expect(await meta(page, 'og:description')).toBeTruthy();
    expect(await meta(page, 'twitter:card')).toBe('summary_large_image');
    expect(await meta(page, 'og:image')).toBe(picture);
    expect(await meta(page, 'twitter:image')).toBe(picture);
    expect(await meta(page, 'og:image:alt')).toBeTruthy();
    // Attributes are strings, so these are compared as text; the decoded size at the end of the
    // test shows that the announced numbers are true.
    expect([await meta(page, 'og:image:width'), await meta(page, 'og:image:height')]).toEqual(['1200', '630']);
    const shot = await page.request.get(new URL(picture, page.url()).href);
    expect(shot.headers()['content-type']).toBe('image/jpeg');
    // Chat apps drop preview pictures much over 300 KB.
    expect((await shot.body()).length).toBeLessThan(300_000);
    expect(await pictureSize(page, new URL(picture, page.url()).href)).toEqual({ w: 1200, h: 630 });
  });
}

test('robots: the gift page asks not to be indexed, the main page does not; robots.txt lets crawlers read both', async ({
  page,
}) => {
  await page.goto('/gift.html');
  expect(await meta(page, 'robots')).toBe('noindex, nofollow');
  await page.goto('/index.html');
  // The meta helper would wait for a tag that is not there, so absence is checked by count.
  await expect(page.locator('meta[name="robots"]')).toHaveCount(0);
  const robots = await page.request.get('/robots.txt');
  expect(robots.ok()).toBe(true);
  // A crawler has to fetch the gift page to see its noindex, so robots.txt must not block it. An
  // empty 'Disallow:' permits everything and passes; a rule with a path fails, whichever crawler
  // it is for.
  expect(await robots.text()).not.toMatch(/^Disallow:\s*\/\S*/m);
});

test('both pages have a favicon and a touch icon that load', async ({ page }) => {
  for (const path of ['/index.html', '/gift.html']) {
    await page.goto(path);
    for (const sel of ['link[rel="icon"][type="image/svg+xml"]', 'link[rel="apple-touch-icon"]']) {
      const href = await page.locator(sel).getAttribute('href');
      const size = await pictureSize(page, new URL(href!, page.url()).href);
      // Only a successful load is checked here, since the SVG has no size the test relies on; the
      // touch icon and the .ico get exact sizes below.
      expect(size.w, `${path} ${sel}`).toBeGreaterThan(0);
    }
    expect(await page.locator('link[rel="icon"][href="favicon.ico"]').count(), path).toBe(1);
  }
  expect(await pictureSize(page, new URL('apple-touch-icon.png', page.url()).href)).toEqual({ w: 180, h: 180 });
  // The browser's own favicon request bypasses the test's network layer, so the file is
  // fetched here and decoded from its bytes.
  const ico = await page.request.get('/favicon.ico');
  expect(ico.headers()['content-type']).toBe('image/x-icon');
  // The bytes already fetched are decoded through a data URL, so the picture measured is the very
  // response whose content type was just checked.
  const src = 'data:image/x-icon;base64,' + (await ico.body()).toString('base64');
  expect(await pictureSize(page, src)).toEqual({ w: 32, h: 32 });
});

test.describe('the site’s policy', () => {
  test.use({ policyViolations: true });

  for (const path of ['/index.html', '/gift.html']) {
    test(`${path} runs under its policy: script, picture and request from elsewhere are refused and reported`, async ({
      page,
      errors,
    }) => {
      const reports: string[] = [];
      // The listener is attached before the navigation so that reports made during loading count
      // too. Split at spaces, the text gives 'Content-Security-Policy', 'violation:' and then the
      // directive, which is index 2.
      page.on('console', (m) => {
        if (m.text().startsWith('Content-Security-Policy violation:')) reports.push(m.text().split(' ')[2]!);
      });
      const res = await page.goto(path);
      expect(res?.headers()['referrer-policy']).toBe('no-referrer');
      expect(await meta(page, 'referrer')).toBe('no-referrer');
      // Waits for a real product card, not a placeholder, so the page has done its own loading
      // under the policy before the test adds anything.
      await expect(page.locator('#grid .card:not(.ph)').first()).toBeVisible();
      const outcome = await page.evaluate(async () => {
        const s = document.createElement('script');
        // An inline script runs synchronously when it is appended if the policy allows it, so
        // bzInjected has its final value by the time it is read.
        s.textContent = 'window.bzInjected = 1';
        document.body.append(s);
        const img = new Image();
        img.src = 'https://elsewhere.example/pixel.png';
        document.body.append(img);
        // A failed name lookup would also reject the fetch, so 'refused' alone does not prove that
        // the policy acted; the connect-src report checked below does.
        const asked = await fetch('https://elsewhere.example/data.json').then(
          () => 'answered',
          () => 'refused',
        );
        return { injected: (window as { bzInjected?: number }).bzInjected ?? 0, asked };
      });
      expect(outcome).toEqual({ injected: 0, asked: 'refused' });
      // Reports arrive asynchronously and may repeat, hence the poll and the set; sorting makes
      // their order irrelevant. The comparison is exact, so a report for a fourth directive fails
      // the test.
      await expect.poll(() => [...new Set(reports)].sort()).toEqual(['connect-src', 'img-src', 'script-src-elem']);
      // the page's own scripts and requests ran without one
      expect(errors.filter((e) => !/Content.Security.Policy/i.test(e))).toEqual([]);
    });
  }
});
