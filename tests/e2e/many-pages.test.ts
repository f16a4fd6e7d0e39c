// Several pages of one device acting in the same moment on money and the cart: each
// operation takes its turn at the record, so nothing is paid twice and nothing is lost.
import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';
import { test, expect, SAVE_KEY } from './fixtures';

const H = 3_600_000;
const LAMP = { id: 171, title: 'Testbench Desk Lamp', category: 'lighting', price: 70 };
const today = () => new Date().toDateString();
/**
 * A function, so that each test gets the date of its own start and an object it can spread freely.
 */
const returning = () => ({ welcomed: true, prankDone: true, lastDaily: today() });

const catalog = () =>
  JSON.stringify({
    at: Date.now() - H,
    complete: true,
    products: [
      {
        brand: 'Testbench',
        discountPercentage: 20,
        rating: 4.4,
        description: 'test product',
        stock: 9,
        thumbnail: '',
        images: [],
        reviews: [],
        ...LAMP,
      },
    ],
  });

/** A fresh device holding `record`, with `n` pages open at `path` (all opened at once when `together`). */
async function openPages(
  browser: Browser,
  n: number,
  path: string,
  record: object,
  { together = false } = {},
): Promise<[Page[], BrowserContext]> {
  // Pages of one context share their localStorage, which makes them tabs of a single device.
  // Separate contexts would never compete for the same record.
  const context = await browser.newContext({ timezoneId: 'UTC' });
  // Every web request that does not go to the local server fails as if offline, so the pages
  // depend on the seeded catalog alone.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort('internetdisconnected'));
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await context.addInitScript(
    ([key, rec, cache]) => {
      // An init script runs on every page and every navigation. Without this mark, a page opened
      // later would write the starting record over what the others had already saved.
      if (localStorage.getItem('bz-test-seeded')) return;
      localStorage.setItem('bz-test-seeded', '1');
      localStorage.setItem('bazzlehub-catalog-v5', cache);
      localStorage.setItem(key, rec);
    },
    [SAVE_KEY, JSON.stringify(record), catalog()] as const,
  );
  const pages = await Promise.all(Array.from({ length: n }, () => context.newPage()));
  if (together) {
    // The first page seeds the device; the rest open in one moment.
    await pages[0]!.goto('/index.html');
    await Promise.all(pages.slice(1).map((p) => p.goto(path)));
  } else {
    // One after another, so that loading is over before the test sets up the moment in which the
    // pages compete.
    for (const p of pages) await p.goto(path);
  }
  return [pages, context];
}

const saved = (p: Page) => p.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), SAVE_KEY);

/** What every page settles on, read from each page's view of storage. */
async function settled<T>(pages: Page[], read: (rec: Record<string, any>) => T, want: T): Promise<void> {
  // Each page is polled on its own, since a write made in one page may reach the storage view of
  // another slightly later.
  for (const p of pages) await expect.poll(async () => read(await saved(p)), { timeout: 10_000 }).toEqual(want);
}

/** Activates every control in the same moment: each page waits for an agreed time, then clicks. */
async function allAtOnce(controls: Locator[], at = Date.now() + 400): Promise<void> {
  // All controls must exist before the agreed time, or one slow page would click after the others
  // and there would be no contest.
  await Promise.all(controls.map((c) => c.waitFor()));
  // This function is sent to the page as source text, so it can use only its own arguments and
  // nothing from the test's scope.
  const tapAt = (el: HTMLElement, when: number) =>
    new Promise<void>((done) => {
      // Timers are too coarse for a common moment, so this one wakes about 30 ms early and the
      // loop spins to the exact millisecond. If the time has already passed, the delay is 0 and
      // the click follows at once.
      setTimeout(
        () => {
          while (Date.now() < when) {
            // the last milliseconds exactly
          }
          // Clicks from inside the page, because a Playwright click first runs checks that take a
          // different time on each page.
          el.click();
          done();
        },
        Math.max(0, when - Date.now() - 30),
      );
    });
  await Promise.all(controls.map((c) => c.evaluate(tapAt, at)));
}

test('"🛒 Add" on four pages at once leaves four units', async ({ browser }) => {
  test.setTimeout(90_000);
  const [pages, context] = await openPages(browser, 4, '/index.html', returning());
  for (const p of pages) {
    await p.locator('#searchBox').fill(LAMP.title);
    await p.locator('#searchBox').press('Enter');
  }
  await allAtOnce(pages.map((p) => p.getByRole('button', { name: `🛒 Add ${LAMP.title}`, exact: true })));
  // One cart line with all four units: two pages that read the same old quantity would leave
  // fewer.
  await settled(pages, (rec) => rec.cart, [{ id: LAMP.id, qty: 4 }]);
  for (const p of pages) await expect(p.locator('#cartBadge')).toHaveText('4');
  await context.close();
});

test('the orders screen opened on three pages at once pays due cash back once', async ({ browser }) => {
  test.setTimeout(90_000);
  // Delivered just before the pages open the screen together: not yet when they start.
  const at = Date.now() + 10_000;
  // The order becomes 48 hours old 50 ms before the agreed click time. Cash back is therefore not
  // due while the pages load, but is due when all three open the screen.
  const order = {
    num: 'BH-00000042',
    placedAt: at - 48 * H - 50,
    total: 600,
    saved: 0,
    items: [{ id: LAMP.id, title: LAMP.title, thumb: '', cat: LAMP.category, price: 600, qty: 1 }],
    cashbackPaid: false,
  };
  const [pages, context] = await openPages(browser, 3, '/index.html', {
    ...returning(),
    balance: 100,
    earned: 100,
    orders: [order],
  });
  // Confirms that loading the pages has not paid already, which would leave nothing to compete
  // for.
  expect((await saved(pages[0]!)).orders[0].cashbackPaid).toBe(false);
  await allAtOnce(
    pages.map((p) => p.locator('#ordersChip')),
    at,
  );
  // The order of 600 pays 30, taking 100 to 130. Payment by all three pages would end at 190.
  await settled(pages, (rec) => ({ balance: rec.balance, earned: rec.earned, cashback: rec.cashback }), {
    balance: 130,
    earned: 130,
    cashback: 30,
  });
  await context.close();
});

test('"Copy prank link" on five pages at once pays the recruiter bonus once', async ({ browser }) => {
  test.setTimeout(90_000);
  const [pages, context] = await openPages(browser, 5, '/index.html', { ...returning(), balance: 0, earned: 0 });
  for (const p of pages) {
    // Each page is brought to the front in turn to open its wallet, so that the button is ready
    // everywhere before the common click.
    await p.bringToFront();
    await p.locator('#walletChip').click();
    await expect(p.locator('.pk-card')).toBeVisible();
  }
  await allAtOnce(pages.map((p) => p.locator('.pk-card').getByRole('button', { name: 'Copy prank link' })));
  // One bonus is 300; paid by each of the five pages it would come to 1500.
  await settled(pages, (rec) => ({ balance: rec.balance, earned: rec.earned }), { balance: 300, earned: 300 });
  await context.close();
});

test('a damage report link opened in three pages at once pays its bounty once', async ({ browser }) => {
  test.setTimeout(90_000);
  const link = '/index.html?g_from=Sam&g_spent=87.5&g_mins=3';
  // Four pages for three openings: the first only seeds the device from the plain address, and the
  // other three load the link together. Here the loading itself is the contest, so no common click
  // is needed.
  const [pages, context] = await openPages(
    browser,
    4,
    link,
    { ...returning(), balance: 0, earned: 0 },
    { together: true },
  );
  for (const p of pages.slice(1)) await expect(p.locator('#gotchaModal')).toBeVisible();
  // One bounty is 1000, though all three pages show the report; three payments would give 3000.
  await settled(pages, (rec) => ({ balance: rec.balance, earned: rec.earned }), { balance: 1000, earned: 1000 });
  await context.close();
});
