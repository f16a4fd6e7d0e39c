// What the player is shown is what is charged; numbers from storage and the catalog stay
// sane; progress that cannot be kept is said so; one tap places one order; two open
// pages never lose each other's changes.
import type { BrowserContext, Page } from '@playwright/test';
import { test, expect, seedState, atOnce, saved, SAVE_KEY, seedCatalog } from './fixtures';
import { isFlash } from '../../src/catalog/pricing';

const H = 3_600_000;
const GOOD = { id: 171, title: 'Testbench Desk Lamp', category: 'lighting', price: 9.5 };
const CHEAP = { id: 172, title: 'Testbench Pencil Cup', category: 'lighting', price: 1.15 };
/**
 * 1e308 is still a finite number, but dividing it by 0.08, as for a price before 92 % off, gives
 * 1.25e309, which overflows to Infinity.
 */
const HUGE = { id: 173, title: 'Testbench Overflow', category: 'lighting', price: 1e308, discountPercentage: 95 };
const ALL = [GOOD, CHEAP, HUGE];

let T = Date.UTC(2026, 5, 10, 10, 0, 0);
// Moves the test time on by whole hours until none of the three products is in a flash sale, so
// the amounts below can be worked out from the prices above. The loop needs an hour that is free
// for all three at once.
while (ALL.some((p) => isFlash(p, T))) T += H;

/**
 * Gives the form of Date.toDateString, but from the UTC fields, so the time zone of the test
 * runner does not matter: 10:00 UTC on 10 June 2026 gives "Wed Jun 10 2026".
 */
const dayStamp = (t: number) => {
  const d = new Date(t);
  const wd = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][d.getUTCDay()];
  const mo = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][d.getUTCMonth()];
  return `${wd} ${mo} ${String(d.getUTCDate()).padStart(2, '0')} ${d.getUTCFullYear()}`;
};

/**
 * The text of a stored catalog, dated one hour before the page's clock. Each product's own fields
 * are spread last and win over the defaults: HUGE keeps its discount of 95, the other two get 20.
 */
const catalog = (at: number) =>
  JSON.stringify({
    at: at - H,
    complete: true,
    products: ALL.map((p) => ({
      brand: 'Testbench',
      discountPercentage: 20,
      rating: 4.4,
      description: 'test product',
      stock: 9,
      thumbnail: '',
      images: [],
      reviews: [],
      ...p,
    })),
  });

/**
 * The clock, the catalog and the record must all be in place before the page opens, as it reads
 * them while starting. The record is spread last, so a test can also replace welcomed or
 * lastDaily.
 */
async function openAt(page: Page, record: object, at = T): Promise<void> {
  await page.clock.install({ time: at });
  await seedCatalog(page, catalog(at));
  await seedState(page, { welcomed: true, lastDaily: dayStamp(at), ...record });
  await page.goto('/index.html');
}

/**
 * The expiry counts from T, not from the time given to openAt, so a page opened at another time
 * needs an expiry of its own.
 */
const coupon = (value: number) => ({
  cid: 1,
  kind: 'pct',
  value,
  minSpend: 0,
  label: `${value}% OFF`,
  expiresAt: T + 30 * 60_000,
});

async function toCheckout(page: Page): Promise<void> {
  await page.locator('#cartChip').click();
  // The name is matched by its start only, because the number of items follows it, as in "Checkout
  // (1)".
  await page
    .locator('#page-cart')
    .getByRole('button', { name: /^Checkout/ })
    .click();
}

// Puts the page's local day in line with dayStamp, which works in UTC; otherwise lastDaily could
// name another day than the page's today.
test.use({ timezoneId: 'UTC' });

test.describe('the amount shown is the amount charged', () => {
  test('a 95 % coupon on $9.50 shows and takes $0.48', async ({ page }) => {
    // 5 % of 9.50 is 0.475, half a cent that rounds up to 0.48. The wallet must lose the rounded
    // amount: 10 - 0.48 = 9.52.
    await openAt(page, { balance: 10, earned: 10, cart: [{ id: GOOD.id, qty: 1 }], coupons: [coupon(95)] });
    await toCheckout(page);
    await expect(page.locator('#coTotals .osum-total')).toHaveText('Order total:$0.48');
    await page.getByRole('button', { name: 'Place your order' }).click();
    await expect(page.locator('#page-thanks')).toBeVisible();
    await expect(page.locator('#walletAmt')).toHaveText('$9.52');
    expect((await saved(page)).orders[0].total).toBe(0.48);
  });

  test('a total one cent above the wallet reads so, and the shortfall agrees', async ({ page }) => {
    // 70 % of 1.15 is 0.805, shown as 0.81. The shortfall has to come from that rounded total,
    // 0.81 - 0.80 = 0.01; from the unrounded one it would be half a cent.
    await openAt(page, { balance: 0.8, earned: 0.8, cart: [{ id: CHEAP.id, qty: 1 }], coupons: [coupon(30)] });
    await toCheckout(page);
    await expect(page.locator('#coTotals .osum-total')).toHaveText('Order total:$0.81');
    await page.getByRole('button', { name: 'Place your order' }).click();
    await expect(page.locator('#coMsg')).toContainText('Your wallet ($0.80) is short by $0.01.');
  });
});

test('numbers out of range in storage and the catalog are held to sane ones', async ({ page }) => {
  // Placed 49 hours before the page's time and not yet paid its cash back, so the page settles it
  // on opening.
  const big = { num: 'BH-00000001', placedAt: T - 49 * H, total: 1e308, saved: 0, items: [], cashbackPaid: false };
  await openAt(page, {
    balance: -250,
    earned: '500',
    cart: [{ id: GOOD.id, qty: 1e300 }],
    coupons: [coupon(500)],
    orders: [big],
  });
  await page.setViewportSize({ width: 360, height: 740 });
  // The delivered order's total is damage, not an amount: it pays no cash back.
  await expect.poll(async () => (await saved(page)).orders).toMatchObject([{ total: 0, cashbackPaid: true }]);
  await expect(page.locator('#walletAmt')).toHaveText('$0.00');
  // The negative balance becomes 0, and earned, stored as the text '500', comes back as a number.
  expect(await saved(page)).toMatchObject({ balance: 0, earned: 500, cashback: 0 });

  await page.locator('#searchBox').fill('Testbench Overflow');
  await page.locator('#searchBox').press('Enter');
  const card = page.locator('.card', { hasText: HUGE.title });
  await expect(card.locator('.card-price')).toContainText('$10,000,000,000.00'); // the was price at 92 % off
  await expect(card).toContainText('-92%');
  await expect(card).not.toContainText(/NaN|∞/);

  await toCheckout(page);
  // The stored value of 500 is held to 95, and the label shown follows the held value, not the
  // stored "500% OFF".
  await expect(page.locator('#coCoupons option:checked')).toHaveText(/95% OFF anything/);
  // The quantity of 1e300 is held to 9999: 9999 x 9.50 = 94,990.50. The 5 % left by the coupon is
  // 4,749.525, which rounds up to 4,749.53 in the total below.
  await expect(page.locator('#coTotals')).toContainText('Items (9999):$94,990.50');
  await expect(page.locator('#coTotals .osum-total')).toHaveText('Order total:$4,749.53');
  await page.locator('#cartChip').click();
  await expect(page.locator('#page-cart .qty-n')).toHaveText('9999');
  // Even the longest amounts must not make the page wider than the 360 pixel screen set above.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
});

test.describe('when device storage refuses to save', () => {
  test('the player sees it until a save succeeds, and an order placed meanwhile says so', async ({ page }) => {
    // Replaces setItem before any page script runs. It throws for the save key alone, and just
    // while the session flag is set, so seeding, the flag itself and other keys still get through.
    // The flag lets the test fill and free the storage without a reload.
    await page.addInitScript((key) => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (k: string, v: string) {
        if (k === key && sessionStorage.getItem('bz-full')) throw new DOMException('full', 'QuotaExceededError');
        return setItem.call(this, k, v);
      };
    }, SAVE_KEY);
    await openAt(page, { balance: 50, earned: 50 });
    await page.evaluate(() => sessionStorage.setItem('bz-full', '1'));
    const notice = page.locator('#saveNotice');

    await page.locator('#searchBox').fill(GOOD.title);
    await page.locator('#searchBox').press('Enter');
    await page.getByRole('button', { name: `🛒 Add ${GOOD.title}`, exact: true }).click();
    await expect(page.locator('#toast')).toHaveText(`🛒 Added — ${GOOD.title}`);
    await expect(notice).toHaveText("⚠️ Progress isn't being saved — this device's storage is full or turned off.");
    // Ten seconds on, the notice must still stand: it goes with a save that succeeds, not with
    // time.
    await page.clock.fastForward(10_000);
    await expect(notice).toBeVisible();

    await toCheckout(page);
    await page.getByRole('button', { name: 'Place your order' }).click();
    await expect(page.locator('#page-thanks .thx-unsaved')).toHaveText(
      "⚠️ This order couldn't be saved on this device: it will be gone when the page is reloaded or closed.",
    );
    await expect(notice).toBeVisible();

    await page.evaluate(() => sessionStorage.removeItem('bz-full'));
    await page.getByRole('button', { name: 'Keep shopping' }).click();
    // Freeing the storage saves nothing by itself in this test; this change to the cart is what
    // brings on the next save.
    await page.getByRole('button', { name: `🛒 Add ${GOOD.title}`, exact: true }).click();
    await expect(notice).toBeHidden();
    // Nothing was lost: the order placed while storage was full was written with the next save.
    expect((await saved(page)).orders).toHaveLength(1);
  });

  test('a stored field that cannot be written back does not stop the rest from saving', async ({ page }) => {
    await page.clock.install({ time: T });
    await page.addInitScript(
      ([key, cache]) => {
        // Init scripts run again on each load. Without this check the reload below would put the
        // seed back over what the page saved, and the cart would be empty.
        if (sessionStorage.getItem('bz-seeded')) return;
        sessionStorage.setItem('bz-seeded', '1');
        localStorage.setItem('bazzlehub-catalog-v5', cache);
        // 20,000 arrays inside one another: the field can be read in but is too deep to be turned
        // back into text. That is why the record is put together as a string here.
        const deep = '['.repeat(20_000) + ']'.repeat(20_000);
        localStorage.setItem(key, `{"welcomed":true,"lastDaily":"x","balance":20,"junk":${deep}}`);
      },
      [SAVE_KEY, catalog(T)] as const,
    );
    await page.goto('/index.html');
    // The daily-rewards dialog opens once the catalog is in; closed before the shopping starts.
    await expect(page.locator('#dailyModal')).toBeVisible();
    await page.keyboard.press('Escape');
    await page.locator('#searchBox').fill(GOOD.title);
    await page.locator('#searchBox').press('Enter');
    await page.getByRole('button', { name: `🛒 Add ${GOOD.title}`, exact: true }).click();
    await expect(page.locator('#cartBadge')).toHaveText('1');
    await expect(page.locator('#saveNotice')).toHaveCount(0);
    await page.reload();
    // After the reload the cart can only come from storage, so this shows that the save went
    // through in spite of the deep field.
    await expect(page.locator('#cartBadge')).toHaveText('1');
    await expect(page.locator('#walletAmt')).toHaveText('$20.00');
  });
});

test.describe('"Place your order" activated twice at once places one order and stays on the thanks screen', () => {
  for (const how of ['Enter twice', 'two clicks in one frame', 'a double click'] as const) {
    test(how, async ({ page }) => {
      await openAt(page, { balance: 50, earned: 50, cart: [{ id: GOOD.id, qty: 1 }] });
      await toCheckout(page);
      const place = page.getByRole('button', { name: 'Place your order' });
      if (how === 'Enter twice') {
        await place.focus();
        // Both key presses are sent before the page draws again.
        await Promise.all([page.keyboard.press('Enter'), page.keyboard.press('Enter')]);
      } else if (how === 'a double click') {
        // The second click goes to a place on the screen, not to the button, so it may land on
        // whatever the thanks screen has put there. It must not lead away from that screen.
        await place.dblclick();
      } else {
        // Both clicks run in one task on the same element, with no drawing in between, so the
        // second comes even if the first has already removed or replaced the button.
        await place.evaluate((b: HTMLElement) => {
          b.click();
          b.click();
        });
      }
      // Lets timers set by either activation run out, so that a late second order or change of
      // screen would be seen below.
      await page.clock.runFor(300);
      await expect(page.locator('#page-thanks')).toBeVisible();
      await expect(page.locator('#page-shop')).toBeHidden();
      expect((await saved(page)).orders).toHaveLength(1);
    });
  }
});

test.describe('a mystery box button activated twice at once buys one box', () => {
  const BOX_PRIZE = { id: 174, title: 'Testbench Armchair', category: 'furniture', price: 500 };
  for (const how of ['Enter twice', 'a double click', 'three clicks in one frame'] as const) {
    test(how, async ({ page }) => {
      await page.clock.install({ time: T });
      const shelf = JSON.parse(catalog(T));
      // Takes the remaining fields, such as stock and rating, from the first product; the prize's
      // own id, title, category and price are spread last and win.
      shelf.products.push({ ...shelf.products[0], ...BOX_PRIZE });
      await seedCatalog(page, JSON.stringify(shelf));
      await seedState(page, { welcomed: true, prankDone: true, balance: 1000, earned: 1000 });
      await page.goto('/gift.html');
      await page.getByRole('button', { name: '🎁 Rewards', exact: true }).first().click();
      const box = page.locator('#page-rewards').getByRole('button', { name: 'Bronze $99' });
      if (how === 'Enter twice') {
        await box.focus();
        await Promise.all([page.keyboard.press('Enter'), page.keyboard.press('Enter')]);
      } else if (how === 'a double click') {
        await box.dblclick();
      } else {
        await box.evaluate((b: HTMLElement) => {
          b.click();
          b.click();
          b.click();
        });
      }
      await page.clock.runFor(600);
      expect((await saved(page)).orders).toHaveLength(1);
      // One box at $99 leaves 1000 - 99 = 901; a second one would leave 802.
      await expect(page.locator('#walletAmt')).toHaveText('$901.00');
      // A tap of its own buys another.
      await box.click();
      // Whatever holds back the repeated activation must have let go by now, or this separate
      // click would buy nothing.
      await expect.poll(async () => (await saved(page)).orders.length).toBe(2);
    });
  }
});

test("the header's coupon count follows the checkout dropping an expired coupon", async ({ page }) => {
  const soon = { ...coupon(30), expiresAt: T + 60_000 };
  await openAt(page, { balance: 50, earned: 50, cart: [{ id: GOOD.id, qty: 1 }], coupons: [soon] });
  await expect(page.locator('#couponCount')).toHaveText('1 coupon');
  // Two minutes pass, one more than the coupon has left, while the page stays open. The checkout
  // therefore meets a coupon that was still good when the header counted it.
  await page.clock.fastForward(2 * 60_000);
  await toCheckout(page);
  await expect(page.locator('#coCoupons option')).toHaveCount(1);
  expect((await saved(page)).coupons).toEqual([]);
  await expect(page.locator('#couponCount')).toHaveText('0 coupons');
});

test.describe('two pages of the device', () => {
  async function openBoth(context: BrowserContext): Promise<[Page, Page]> {
    // These pages run on the real clock, so a flash sale may change the prices; the checks below
    // do not depend on a fixed amount.
    const now = Date.now();
    await context.addInitScript(
      ([key, record, cache]) => {
        // The mark is in localStorage, which both pages share. Without it the opening of the
        // second page, or a later reload, would reset the record that the first one had changed.
        if (localStorage.getItem('bz-test-seeded')) return;
        localStorage.setItem('bz-test-seeded', '1');
        localStorage.setItem('bazzlehub-catalog-v5', cache);
        localStorage.setItem(key, record);
      },
      [
        SAVE_KEY,
        JSON.stringify({
          welcomed: true,
          lastDaily: dayStamp(now),
          balance: 100,
          earned: 100,
          cart: [{ id: GOOD.id, qty: 1 }],
        }),
        catalog(now),
      ] as const,
    );
    const a = await context.newPage();
    await a.goto('/index.html');
    const b = await context.newPage();
    await b.goto('/index.html');
    return [a, b];
  }

  test('an order placed on one while the other changes the cart is never lost', async ({ browser }) => {
    test.setTimeout(90_000);
    // Which page writes first differs from run to run, so the race is tried four times, each in a
    // new context with empty storage that is seeded afresh.
    for (let trial = 0; trial < 4; trial++) {
      const context = await browser.newContext({ timezoneId: 'UTC' });
      const [a, b] = await openBoth(context);
      // The second page is brought to the point where a single tap is left, so that the two taps
      // can fall together.
      await b.locator('#searchBox').fill(CHEAP.title);
      await b.locator('#searchBox').press('Enter');
      await expect(b.getByRole('button', { name: `🛒 Add ${CHEAP.title}`, exact: true })).toBeVisible();
      await a.bringToFront();
      await toCheckout(a);
      const place = a.getByRole('button', { name: 'Place your order' });
      const add = b.getByRole('button', { name: `🛒 Add ${CHEAP.title}`, exact: true });
      await atOnce(place, add); // both taps at the same moment
      await expect(a.locator('#page-thanks')).toBeVisible();
      // Both pages settle on one record that holds the order, paid for, and the added line
      // (in the cart, or in the order when the placing page had heard of it first).
      const settled = async (p: Page) => {
        const rec = await p.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), SAVE_KEY);
        const order = rec.orders[0];
        const ids = [...rec.cart, ...(order?.items ?? [])].map((l: { id: number }) => l.id).sort();
        // The ids of cart and order are listed together, so a lost line or one kept in both shows
        // up. Balance plus order total must give the starting 100 dollars in cents: 90.50 + 9.50
        // gives 10,000, while an order whose charge was lost would give 10,950. Rounding takes off
        // floating-point remainders.
        return { orders: rec.orders.length, ids, paid: Math.round((rec.balance + (order?.total ?? 0)) * 100) };
      };
      for (const p of [a, b]) {
        await expect.poll(() => settled(p)).toEqual({ orders: 1, ids: [GOOD.id, CHEAP.id], paid: 10_000 });
      }
      const rec = await saved(b);
      await b.reload();
      // The added product may have gone into the order, so the cart holds one line or none; the
      // badge is compared with the record, not with a fixed number.
      await expect(b.locator('#cartBadge')).toHaveText(String(rec.cart.length));
      await context.close();
    }
  });
});
