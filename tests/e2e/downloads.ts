// Downloads of the page's own files that go wrong once. A script cut short arrives as a
// whole answer that does not parse: every browser then remembers that address as failed
// and answers a second import of it from memory, without asking again.
import type { Page } from '@playwright/test';

export interface Refusals {
  /** How many requests of the file were answered badly. */
  count: number;
  /** How many imports of a part the page has seen fail so far (the build reports each). */
  failedImports: () => Promise<number>;
}

async function watchFailures(page: Page): Promise<Refusals['failedImports']> {
  await page.addInitScript(() => {
    const w = window as unknown as { bzFailedImports: number };
    w.bzFailedImports = 0;
    window.addEventListener('vite:preloadError', () => w.bzFailedImports++);
  });
  return () => page.evaluate(() => (window as unknown as { bzFailedImports: number }).bzFailedImports);
}

/** The first download of each matching file arrives cut short; later ones arrive whole. */
export async function cutShortOnce(page: Page, file: RegExp): Promise<Refusals> {
  const seen: Refusals = { count: 0, failedImports: await watchFailures(page) };
  await page.route(file, async (route) => {
    if (seen.count > 0) return route.continue();
    seen.count++;
    const whole = await route.fetch();
    const text = await whole.text();
    // Cut mid-statement: a cut that happened to fall between two statements would still parse.
    await route.fulfill({ response: whole, body: `${text.slice(0, Math.floor(text.length / 2))}\n(` });
  });
  return seen;
}

/** The first request of each matching file fails as with no network; later ones go through. */
export async function refuseOnce(page: Page, file: RegExp): Promise<Refusals> {
  const seen: Refusals = { count: 0, failedImports: await watchFailures(page) };
  await page.route(file, (route) => {
    if (seen.count > 0) return route.continue();
    seen.count++;
    return route.abort('internetdisconnected');
  });
  return seen;
}
