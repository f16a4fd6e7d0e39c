// Shared browser-test fixtures: console-error capture, a per-test demo catalog service in
// a chosen mode that the page's config.js is pointed at, and the check that no page broke
// the site's Content-Security-Policy.
import { test as base, expect, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { configFor } from '../../scripts/serve.mjs';
import { startDemoCatalog, type DemoMode } from '../../scripts/demo-catalog.mjs';
import { CATALOG_CACHE_KEY, SAVE_KEY } from '../../src/shell/storage-keys';

export { CATALOG_CACHE_KEY, SAVE_KEY };
export { LANG_KEY, SEEN_KEY, UNREADABLE_KEY } from '../../src/shell/storage-keys';

const VIOLATION = 'Content-Security-Policy violation:';
/** What the pages of this worker reported since the running test began. */
const violations: string[] = [];
const watched = new WeakSet<BrowserContext>();

/** Every page of the context reports each policy violation it meets (as a console error). */
async function watchPolicy(context: BrowserContext): Promise<void> {
  if (watched.has(context)) return;
  watched.add(context);
  await context.addInitScript((prefix) => {
    document.addEventListener('securitypolicyviolation', (e) => {
      console.error(`${prefix} ${e.effectiveDirective} ${e.blockedURI || '(inline)'} in ${e.documentURI}`);
    });
  }, VIOLATION);
  context.on('console', (m) => {
    if (m.text().startsWith(VIOLATION)) violations.push(m.text());
  });
}

interface WorkerFixtures {
  /** Contexts and pages the tests open themselves are watched too. */
  policyWatch: void;
}

interface Fixtures {
  /** Fails the test when a page reported a policy violation; `test.use({ policyViolations: true })` allows them. */
  policyClean: void;
  policyViolations: boolean;
  /** Script errors seen during the test (console errors and uncaught exceptions). */
  errors: string[];
  /** The machine is offline: requests to outside hosts fail at once, as they would here. */
  noInternet: void;
  /** Starts a demo catalog in `mode` and points this page's config.js at it. */
  useCatalog: (mode: DemoMode) => Promise<string>;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  policyWatch: [
    async ({ browser }, use) => {
      const newContext = browser.newContext.bind(browser);
      browser.newContext = async (options) => {
        const context = await newContext(options);
        await watchPolicy(context);
        return context;
      };
      const newPage = browser.newPage.bind(browser);
      browser.newPage = async (options) => {
        const page = await newPage(options);
        await watchPolicy(page.context());
        return page;
      };
      await use();
    },
    { scope: 'worker', auto: true },
  ],
  context: async ({ context }, use) => {
    await watchPolicy(context);
    await use(context);
  },
  policyViolations: [false, { option: true }],
  policyClean: [
    async ({ context, policyViolations }, use) => {
      void context;
      violations.length = 0;
      await use();
      if (!policyViolations) expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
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
  await page.addInitScript(
    ([key, text]) => {
      if (!sessionStorage.getItem('bz-seeded')) {
        localStorage.setItem(key, text);
        sessionStorage.setItem('bz-seeded', '1');
      }
    },
    [SAVE_KEY, JSON.stringify(record)] as const,
  );
}

/** Every load of the page finds this text as its catalog cache (a record the tests write, see catalog()). */
export async function seedCatalog(page: Page, text: string): Promise<void> {
  await page.addInitScript(([key, cache]) => localStorage.setItem(key, cache), [CATALOG_CACHE_KEY, text] as const);
}

/** The saved record as the page's device storage holds it; null when there is none. */
export const saved = (page: Page) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), SAVE_KEY);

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
