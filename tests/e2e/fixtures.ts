// Shared browser-test fixtures: console-error capture, and a per-test demo catalog
// service in a chosen mode that the page's config.js is pointed at.
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { configFor } from '../../scripts/serve.mjs';
import { startDemoCatalog, type DemoMode } from '../../scripts/demo-catalog.mjs';

interface Fixtures {
  /** Script errors seen during the test (console errors and uncaught exceptions). */
  errors: string[];
  /** The machine is offline: requests to outside hosts fail at once, as they would here. */
  noInternet: void;
  /** Starts a demo catalog in `mode` and points this page's config.js at it. */
  useCatalog: (mode: DemoMode) => Promise<string>;
}

export const test = base.extend<Fixtures>({
  noInternet: [
    async ({ context }, use) => {
      await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort('internetdisconnected'));
      await use();
    },
    { auto: true },
  ],
  errors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (m) => {
      // A picture that cannot load is reported by the browser and handled by the page's fallback.
      if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(String(e)));
    await use(errors);
  },
  useCatalog: async ({ page }, use) => {
    const closers: Array<() => Promise<void>> = [];
    await use(async (mode) => {
      const svc = await startDemoCatalog({ mode });
      closers.push(svc.close);
      await page.route('**/config.js', (route) =>
        route.fulfill({ contentType: 'text/javascript', body: configFor(svc.url) }),
      );
      return svc.url;
    });
    for (const close of closers) await close();
  },
});

export { expect };

/** Puts a saved record into device storage before the page's scripts run. */
export async function seedState(page: Page, record: unknown): Promise<void> {
  await page.addInitScript((text) => {
    if (!sessionStorage.getItem('bz-seeded')) {
      localStorage.setItem('bazzlehub-save-v1', text);
      sessionStorage.setItem('bz-seeded', '1');
    }
  }, JSON.stringify(record));
}

/** Waits until every running animation that ends (a sheet sliding in, say) has ended. */
export async function untilStill(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity))
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/** Activates both controls in the same moment: each page waits for an agreed time, then clicks. */
export async function atOnce(x: Locator, y: Locator): Promise<void> {
  await Promise.all([x.waitFor(), y.waitFor()]);
  const at = Date.now() + 300;
  const tapAt = (el: HTMLElement, when: number) =>
    new Promise<void>((done) => {
      setTimeout(
        () => {
          while (Date.now() < when) {
            // the last milliseconds exactly
          }
          el.click();
          done();
        },
        Math.max(0, when - Date.now() - 30),
      );
    });
  await Promise.all([x.evaluate(tapAt, at), y.evaluate(tapAt, at)]);
}
