// Shared browser-test fixtures: console-error capture, and a per-test demo catalog
// service in a chosen mode that the page's config.js is pointed at.
import { test as base, expect, type Page } from '@playwright/test';
import { configFor } from '../../scripts/serve.mjs';
import { startDemoCatalog, type DemoMode } from '../../scripts/demo-catalog.mjs';

interface Fixtures {
  /** Console errors and page errors seen during the test. */
  errors: string[];
  /** Starts a demo catalog in `mode` and points this page's config.js at it. */
  useCatalog: (mode: DemoMode) => Promise<string>;
}

export const test = base.extend<Fixtures>({
  errors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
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
