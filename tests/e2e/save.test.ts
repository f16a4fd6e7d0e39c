// The saved record through bad times: progress made while storage refuses writes is
// kept once storage takes them again, and a damaged or unreadable record neither mints
// money nor is lost at the first save.
import type { Page } from '@playwright/test';
import { test, expect, SAVE_KEY, UNREADABLE_KEY as SIDE_KEY } from './fixtures';

const H = 3_600_000;
const T = Date.UTC(2026, 5, 10, 10, 0, 0);
const LAMP = {
  id: 171,
  title: 'Testbench Desk Lamp',
  brand: 'Testbench',
  category: 'laptops',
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
 * These stamps are made in the test process's own zone, while the page runs in UTC. 10:00 UTC is
 * the same calendar day from UTC-10 to UTC+13, so both sides agree there.
 */
const YESTERDAY = new Date(T - 24 * H).toDateString();
const TODAY = new Date(T).toDateString();

/**
 * Opens `path` at T over a stored text (once per test), with a valid catalog cache. While
 * the session flag 'bz-full' is set, storage refuses to write the saved record.
 */
async function openOver(page: Page, path: string, text: string, { full = false } = {}): Promise<void> {
  await page.clock.install({ time: T });
  await page.addInitScript(
    ([key, cache, seed, refuse]) => {
      // Seed and refusal are set on the first load only. A later reload keeps the record the page
      // saved, and a 'bz-full' flag that a test has removed stays removed. Seeding also comes
      // before setItem is replaced, so it is never refused itself.
      if (!sessionStorage.getItem('bz-seeded')) {
        sessionStorage.setItem('bz-seeded', '1');
        localStorage.setItem(key, seed);
        if (refuse) sessionStorage.setItem('bz-full', '1');
      }
      localStorage.setItem('bazzlehub-catalog-v5', cache);
      // The native method is kept and called with the original `this`, because the prototype is
      // shared by localStorage and sessionStorage.
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (k: string, v: string) {
        // The flag is looked up at each write, so removing it lets the next save through without a
        // reload. Other keys can be written all along.
        if (k === key && sessionStorage.getItem('bz-full')) throw new DOMException('full', 'QuotaExceededError');
        return setItem.call(this, k, v);
      };
    },
    [SAVE_KEY, JSON.stringify({ at: T - H, complete: true, products: [LAMP] }), text, full] as const,
  );
  await page.goto(path);
}

/**
 * Returns the raw text, not the parsed record, so damaged content can be compared character by
 * character; null means the key is absent.
 */
const stored = (page: Page, key = SAVE_KEY) => page.evaluate((k) => localStorage.getItem(k), key);
const wallet = (page: Page) => page.locator('#walletAmt');
const notice = (page: Page) => page.locator('#saveNotice');

/** Whether the notice is the topmost thing at its own centre (not covered by a dialog). */
const noticeOnTop = (page: Page) =>
  page.evaluate(() => {
    // elementFromPoint returns the topmost element at that point, possibly a child of the notice,
    // hence closest. A centre outside the viewport gives null and so counts as not on top.
    const box = document.getElementById('saveNotice')!.getBoundingClientRect();
    return !!document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)?.closest('#saveNotice');
  });

test.use({ timezoneId: 'UTC' });

test.describe('what is done while storage refuses writes is kept once it takes them again, with no further change', () => {
  // Each way is one trigger that may save without another action by the player: five seconds of
  // timers, or the visibilitychange event on its own, sent while the clock stands still.
  const ways = {
    'the retry a few seconds later': (page: Page) => page.clock.runFor(5000),
    'the page being hidden': (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('visibilitychange'))),
  };
  for (const [way, retry] of Object.entries(ways)) {
    test(way, async ({ page }) => {
      // A claim yesterday with a streak of 0 makes the dialog offer day 1.
      const record = { welcomed: true, prankDone: true, lastDaily: YESTERDAY, dailyStreak: 0, balance: 10, earned: 10 };
      await openOver(page, '/index.html', JSON.stringify(record), { full: true });
      const daily = page.locator('#dailyModal');
      await daily.getByRole('button', { name: 'CLAIM DAY 1 · +$100.00' }).click();
      await expect(notice(page)).toHaveText(
        "⚠️ Progress isn't being saved — this device's storage is full or turned off.",
      );
      expect(await noticeOnTop(page)).toBe(true); // over the open dialog
      await page.keyboard.press('Escape');

      // Paycheck, spin and order follow the daily claim, so several kinds of progress exist only
      // in memory before storage recovers.
      await page.locator('#walletChip').click();
      await page.getByRole('button', { name: 'Collect $250' }).click();
      await page.getByRole('button', { name: 'Spin the wheel' }).click();
      await page.locator('#spinBtn').click();
      await expect(page.locator('#spinBtn')).toHaveText('SPINNING…');
      await page.clock.runFor(4400);
      await expect(page.locator('#wheelModal #spinBtn')).toBeDisabled();
      await page.keyboard.press('Escape');

      await page.locator('#searchBox').fill(LAMP.title);
      await page.locator('#searchBox').press('Enter');
      await page.getByRole('button', { name: `🛒 Add ${LAMP.title}`, exact: true }).click();
      await page.locator('#cartChip').click();
      await page
        .locator('#page-cart')
        .getByRole('button', { name: /^Checkout/ })
        .click();
      await page.getByRole('button', { name: 'Place your order' }).click();
      await expect(page.locator('#page-thanks')).toBeVisible();
      // The wheel's prize is not known in advance, so the balance is taken from the screen and
      // compared again after the reload.
      const balance = await wallet(page).textContent();
      expect(JSON.parse((await stored(page))!)).toMatchObject(record); // nothing of it written yet

      await page.clock.pauseAt(T + 60_000); // only the way under test may save now
      // The order matters: with the clock still running, a timed retry could save right after the
      // refusal is lifted, and the visibility case would pass without its event having done
      // anything.
      await page.evaluate(() => sessionStorage.removeItem('bz-full'));
      await retry(page);
      await expect(notice(page)).toBeHidden();
      // Memory is gone after this, so the wallet, the closed dialog and the record below can come
      // only from what was written.
      await page.reload();
      await expect(wallet(page)).toHaveText(balance!);
      await expect(page.locator('#dailyModal')).toBeHidden();
      expect(JSON.parse((await stored(page))!)).toMatchObject({
        lastDaily: TODAY,
        dailyStreak: 1,
        lastSpinDay: TODAY,
        lastPay: expect.any(Number),
        orders: expect.arrayContaining([
          expect.objectContaining({ items: [expect.objectContaining({ title: LAMP.title })] }),
        ]),
      });
    });
  }
});

test.describe('a damaged or unreadable stored record', () => {
  test('a record behind a byte-order mark is read whole', async ({ page }) => {
    // JSON.parse throws on a leading U+FEFF, so this text can't be parsed as it stands; the
    // balance shows only if the mark is dealt with first.
    await openOver(page, '/index.html', '\uFEFF' + JSON.stringify({ welcomed: true, lastDaily: TODAY, balance: 100 }));
    await expect(wallet(page)).toHaveText('$100.00');
  });

  test('an order with an impossible total, delivered while away, pays no cash back', async ({ page }) => {
    // 1e308 is still a finite number and survives JSON, and so does 5% of it, so a plain check for
    // infinity would let the cash back through. The order is 49 hours old, enough to count as
    // delivered at start.
    const order = { num: 'BH-00000007', placedAt: T - 49 * H, total: 1e308, saved: 0, items: [], cashbackPaid: false };
    await openOver(
      page,
      '/index.html',
      JSON.stringify({ welcomed: true, lastDaily: TODAY, balance: 20, orders: [order] }),
    );
    await page.locator('#ordersChip').click();
    // The delivery text is awaited first, because the wallet would read $20.00 before the order
    // was processed as well.
    await expect(page.locator('#page-orders')).toContainText('Package was left near the front door.');
    await expect(wallet(page)).toHaveText('$20.00');
    await expect(page.locator('#toast')).not.toContainText('cash back');
  });

  test('an unreadable record is kept aside before the first save replaces it', async ({ page }) => {
    // Cut off inside the orders array, so it can't be parsed although it begins like a real
    // record.
    const cut = '{"welcomed":true,"balance":100,"orders":[{"num":"BH-1"';
    await openOver(page, '/gift.html?gift=50&from=Alex', cut); // the gift page saves at start
    // The side key holds a JSON array of texts, here with the cut one as its only entry and
    // unchanged. The check after it shows that the main key has since been overwritten.
    await expect.poll(() => stored(page, SIDE_KEY)).toBe(JSON.stringify([cut]));
    expect(await stored(page)).not.toBe(cut);
  });
});
