// The saved record keeps being saved whatever else storage holds: a catalog cache gives
// way to it, a damaged record too large to copy can be downloaded and left behind, a
// cart of thousands of lines reads as one line per product, and the player is told at
// once when storage is off.
import type { Page } from '@playwright/test';
import { test, expect, CATALOG_CACHE_KEY as CACHE_KEY, SAVE_KEY } from './fixtures';

const H = 3_600_000;
/**
 * The full-price product that these tests buy; at $40 it is well within the $100 wallet of the
 * last test.
 */
const LAMP = {
  id: 171,
  title: 'Testbench Desk Lamp',
  brand: 'Testbench',
  category: 'lighting',
  price: 40,
  discountPercentage: 0,
  rating: 4.4,
  description: 'test product',
  stock: 9,
  thumbnail: '',
  images: [],
  reviews: [],
};
/**
 * `products` must stay the last key: `openOver` cuts the closing "]}" off this text to add another
 * product.
 */
const cache = (filler = 0) =>
  JSON.stringify({
    at: Date.now() - H,
    complete: true,
    products: [
      LAMP,
      ...(filler ? [{ ...LAMP, id: 172, title: 'Testbench Filler', description: 'x'.repeat(filler) }] : []),
    ],
  });

/**
 * Opens `path` once over `record` (a text stored as is) with a valid catalog cache; with
 * `fill`, the cache is padded until device storage takes no more.
 */
async function openOver(page: Page, path: string, record: string | null, { fill = false } = {}): Promise<void> {
  // The function runs inside the page, before the page's scripts, and sees none of this file's
  // variables, so all it needs is passed as arguments.
  await page.addInitScript(
    ([key, cacheKey, rec, small, fillUp]) => {
      // Init scripts run again on a reload. sessionStorage outlives the reload, so this mark stops
      // the seed from overwriting what the page has saved since, which the reload checks depend
      // on.
      if (sessionStorage.getItem('bz-seeded')) return;
      sessionStorage.setItem('bz-seeded', '1');
      // The record goes in before the cache, so the padding takes only the room left over. Null
      // leaves the device without a record.
      if (rec !== null) localStorage.setItem(key, rec);
      localStorage.setItem(cacheKey, small);
      if (!fillUp) return;
      // The largest padded cache that still fits, so the next growth of the record does not.
      const head = small.slice(0, -2);
      let lo = 0;
      let hi = 6_000_000;
      // Halves the range until it is at most 64 characters wide, 17 tries from 6,000,000. `lo` is
      // the largest size known to fit and `hi` the smallest known to fail; a write that throws
      // leaves the earlier value in place.
      while (hi - lo > 64) {
        const mid = Math.floor((lo + hi) / 2);
        try {
          localStorage.setItem(cacheKey, `${head},{"id":172,"title":"Filler","description":"${'x'.repeat(mid)}"}]}`);
          lo = mid;
        } catch {
          hi = mid;
        }
      }
      localStorage.setItem(cacheKey, `${head},{"id":172,"title":"Filler","description":"${'x'.repeat(lo)}"}]}`);
    },
    [SAVE_KEY, CACHE_KEY, record, cache(), fill] as const,
  );
  await page.goto(path);
}

/**
 * Returns the raw text, or null when the key is absent, so callers parse it themselves.
 */
const stored = (page: Page, key = SAVE_KEY) => page.evaluate((k) => localStorage.getItem(k), key);
const notice = (page: Page) => page.locator('#saveNotice');
/**
 * A player past the welcome and the prank who has claimed today's reward, so neither gets in the
 * way of the cart.
 */
const returning = { welcomed: true, prankDone: true, lastDaily: new Date().toDateString() };

async function addLamp(page: Page, times: number): Promise<void> {
  await page.locator('#searchBox').fill(LAMP.title);
  await page.locator('#searchBox').press('Enter');
  const add = page.getByRole('button', { name: `🛒 Add ${LAMP.title}`, exact: true });
  // Waits for the badge after each click, so no add is lost in a fast run. The counts start at 1,
  // so the cart must be empty at first.
  for (let i = 1; i <= times; i++) {
    await add.click();
    await expect(page.locator('#cartBadge')).toHaveText(String(i));
  }
}

test('a catalog cache that fills storage gives way: every "Add" is kept over a reload', async ({ page }) => {
  await openOver(page, '/index.html', JSON.stringify(returning), { fill: true });
  // Makes sure the padding took hold before anything is added; with free space left, the test
  // would pass without the cache giving way.
  await expect.poll(async () => (await stored(page, CACHE_KEY))!.length).toBeGreaterThan(4_000_000);
  await addLamp(page, 5);
  await expect(notice(page)).toHaveCount(0);
  await page.reload();
  await expect(page.locator('#cartBadge')).toHaveText('5');
  expect(JSON.parse((await stored(page))!).cart).toEqual([{ id: LAMP.id, qty: 5 }]);
});

test.describe('a damaged record', () => {
  test('of nearly all the storage keeps its first part aside and saving goes on', async ({ page }) => {
    // An opening brace followed by letters is not valid JSON, so the record can't be read. Its
    // length is 1 + 4,900,000, the 4900001 named in the kept copy.
    await openOver(page, '/index.html', '{' + 'x'.repeat(4_900_000));
    await page.locator('#spinBtn').click();
    await expect(page.locator('#walletAmt')).toHaveText('$500.00', { timeout: 10_000 });
    await expect(notice(page)).toHaveCount(0);
    await page.reload();
    // The $500 survives the reload and the wheel doesn't open again, so the new record was saved
    // over the damaged one.
    await expect(page.locator('#walletAmt')).toHaveText('$500.00');
    await expect(page.locator('#wheelModal')).toBeHidden();
    // The copy is a JSON list of texts under its own key. One entry after the reload shows that
    // the second start added no other.
    const kept = JSON.parse((await stored(page, `${SAVE_KEY}-unreadable`))!) as string[];
    expect(kept).toHaveLength(1);
    expect(kept[0]).toMatch(/^\{x+…\[first \d+ of 4900001 characters\]$/);
  });

  test('with no room even for its first part offers the download, then a fresh start', async ({ page }) => {
    // A quarter of a million characters longer than in the test above, which leaves too little
    // room for the shortened copy.
    const damaged = '{' + 'x'.repeat(5_150_000);
    await openOver(page, '/index.html', damaged);
    await page.locator('#spinBtn').click();
    await expect(page.locator('#walletAmt')).toHaveText('$500.00', { timeout: 10_000 });
    await expect(notice(page)).toContainText("⚠️ Progress isn't being saved");
    await expect(notice(page)).toContainText("The save on this device can't be read");
    // The wait starts before the click, or a quick download could be missed.
    const download = page.waitForEvent('download');
    await notice(page).getByRole('button', { name: 'Download damaged save' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('bazzle-damaged-save.txt');
    expect((await file.createReadStream()).readableLength >= 0).toBe(true);
    // The player agrees here to give up the damaged record. The $500 won before that must then be
    // saved, as the reload shows.
    await notice(page).getByRole('button', { name: 'Start fresh' }).click();
    await expect(notice(page)).toBeHidden();
    await page.reload();
    await expect(page.locator('#walletAmt')).toHaveText('$500.00');
  });
});

test('a cart of thousands of lines reads as one line per product', async ({ page }) => {
  // 20,000 lines for one product, then 2,000 with ids that the catalog doesn't hold.
  const cart = [
    ...Array.from({ length: 20_000 }, () => ({ id: LAMP.id, qty: 1 })),
    ...Array.from({ length: 2_000 }, (_, i) => ({ id: 90_000_000 + i, qty: 1 })),
  ];
  await openOver(page, '/index.html', JSON.stringify({ ...returning, cart }));
  await page.locator('#cartChip').click();
  // The repeated lines add up to 20,000 but the quantity stops at 9999. The list form also
  // requires exactly one row, so unknown products draw none.
  await expect(page.locator('#page-cart .qty-n')).toHaveText(['9999']);
  // Changing a quantity makes the page save, so the stored cart can be checked in its shortened
  // form.
  await page
    .locator('#page-cart')
    .getByRole('button', { name: `Increase quantity of ${LAMP.title}` })
    .click();
  const saved = JSON.parse((await stored(page))!) as { cart: Array<{ id: number; qty: number }> };
  expect(saved.cart.length).toBeLessThanOrEqual(500);
  expect(saved.cart.filter((l) => l.id === LAMP.id)).toHaveLength(1);
});

test.describe('device storage turned off', () => {
  for (const path of ['/index.html', '/gift.html']) {
    test(`${path}: the notice shows at start-up`, async ({ page }) => {
      await page.addInitScript(() => {
        // The getter throws on every access, so even reading the property fails, as it does when a
        // browser blocks storage.
        Object.defineProperty(window, 'localStorage', {
          get() {
            throw new DOMException('blocked', 'SecurityError');
          },
        });
      });
      await page.goto(path);
      await expect(notice(page)).toHaveText(
        "⚠️ Progress isn't being saved — this device's storage is full or turned off.",
      );
    });
  }
});

test('the thanks screen stops saying the order was lost once a retried save keeps it', async ({ page }) => {
  await page.clock.install();
  await page.addInitScript((key) => {
    // Refuses writes of the save key alone, and only while the `bz-full` mark is set. The real
    // method is kept, so seeding and all other writes go through.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (k: string, v: string) {
      if (k === key && sessionStorage.getItem('bz-full')) throw new DOMException('full', 'QuotaExceededError');
      return setItem.call(this, k, v);
    };
  }, SAVE_KEY);
  await openOver(
    page,
    '/index.html',
    JSON.stringify({ ...returning, balance: 100, earned: 100, cart: [{ id: LAMP.id, qty: 1 }] }),
  );
  // Set after the page has loaded, so it starts with working storage and the first save to fail
  // comes later.
  await page.evaluate(() => sessionStorage.setItem('bz-full', '1'));
  await page.locator('#cartChip').click();
  await page
    .locator('#page-cart')
    .getByRole('button', { name: /^Checkout/ })
    .click();
  await page.getByRole('button', { name: 'Place your order' }).click();
  const unsaved = page.locator('#page-thanks .thx-unsaved');
  await expect(unsaved).toBeVisible();
  await page.evaluate(() => sessionStorage.removeItem('bz-full'));
  // Runs the page's timers through 3.5 seconds without waiting in real time. No click follows, so
  // the retry alone must clear both messages and store the order once.
  await page.clock.runFor(3500); // the retry
  await expect(notice(page)).toBeHidden();
  await expect(unsaved).toHaveCount(0);
  expect(JSON.parse((await stored(page))!).orders).toHaveLength(1);
});
