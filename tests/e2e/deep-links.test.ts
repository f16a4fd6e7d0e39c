// Deep links and showcase mode: an address that opens a screen, a department or a
// dialog once the products are there, and `demo`, which fills an empty save.
import type { Page } from '@playwright/test';
import { test, expect, seedState, saved } from './fixtures';

/**
 * Months count from 0, so 11 is December. A fixed moment makes order ages and daily dates come out
 * the same on every run.
 */
const T = Date.UTC(2026, 11, 24, 10, 30);
/**
 * Worked out in Node but compared with what the page stores. At 10:30 UTC the calendar day is the
 * same from UTC-10 to UTC+13, so the two agree even in different zones.
 */
const today = new Date(T).toDateString();

const openDialogs = (page: Page) => page.locator('.modal.open');
/**
 * Checks on this locator need exactly one match, so they also prove that no second screen is
 * showing.
 */
const shown = (page: Page) => page.locator('#screens > .screen:not([hidden])');

/** Opens the main page at T with the given address and, when given, a saved record. */
async function open(page: Page, query: string, record?: object): Promise<void> {
  // The clock must be replaced before the page loads, or start-up would read the real time and set
  // real timers that runFor cannot move.
  await page.clock.install({ time: T });
  if (record) await seedState(page, record);
  await page.goto(`/index.html${query}`);
}

/** Lets the wait for products and the 1,500 ms before routing pass. */
const afterRouting = (page: Page) => page.clock.runFor(2_000);

const anOrder = {
  num: 'BH-12345678',
  placedAt: T - 3_600_000,
  total: 12,
  saved: 1,
  cashbackPaid: false,
  items: [{ id: 1, title: 'Mine', thumb: '', cat: 'beauty', price: 12, qty: 1 }],
};

test.describe('showcase mode', () => {
  test('demo=1 on a fresh device: the demo save, no start-up dialog, and the demo order one day old', async ({
    page,
    errors,
  }) => {
    // No record is given, so the save is empty and the demo may fill it.
    await open(page, '?demo=1');
    await expect(page.locator('#walletAmt')).toHaveText('$23,750.00');
    await afterRouting(page);
    await expect(openDialogs(page)).toHaveCount(0);
    await expect(page.locator('#wheelModal')).toBeHidden();
    await expect(shown(page)).toHaveId('page-shop');

    const rec = await saved(page);
    expect(rec).toMatchObject({
      balance: 23_750,
      earned: 61_240,
      gameEarned: 3_180,
      welcomed: true,
      lastDaily: today,
      dailyStreak: 4,
      gameBest: { catch: 34, flappy: 9, tap: 18, stack: 12, bullseye: 14, simon: 7 },
    });
    expect(rec.orders).toHaveLength(1);
    const demo = rec.orders[0];
    expect(demo).toMatchObject({ num: 'BH-DEMO-000001', total: 0, saved: 12_500, cashbackPaid: true });
    expect(demo.placedAt - (T - 86_400_000)).toBeGreaterThanOrEqual(120); // one day before the first poll
    // An order placed at T - 86,400,000 + 150 gives 150 and passes. The upper bound allows for a
    // slow start but still ties the order to one day before the visit.
    expect(demo.placedAt - (T - 86_400_000)).toBeLessThan(10_000);
    expect(demo.items.length).toBeGreaterThan(14);
    expect(demo.items.length).toBeLessThanOrEqual(42);
    expect(new Set(demo.items.map((i: { cat: string }) => i.cat))).toContain('vehicle');

    await page.locator('#ordersChip').click();
    const card = page.locator('#page-orders .ocard-order');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('Order #BH-DEMO-000001');
    // The label and the amount are separate elements with no space between them in the text, hence
    // the joined words.
    await expect(card.locator('.oc-head')).toContainText('Total$0.00');
    await expect(card.locator('.oc-status')).toHaveText('Shipped');
    await expect(card.locator('.o-thumbs li')).toHaveCount(demo.items.length);

    // The mansion spreads the demo order over its rooms; a second demo link keeps the save.
    await page.goto('/index.html?demo=1&go=house');
    await afterRouting(page);
    await expect(shown(page)).toHaveId('page-house');
    // Each chip reads like "3/6", and the part before the slash is the number of things owned in
    // that room.
    const counts = (await page.locator('#page-house .h-chip-n').allInnerTexts()).map((t) => Number(t.split('/')[0]));
    expect(counts).toHaveLength(8);
    // The sum equals the order's item count, so no item is lost or counted in two rooms.
    expect(counts.reduce((a, b) => a + b, 0)).toBe(demo.items.length);
    expect(counts.filter((n) => n > 0).length).toBeGreaterThanOrEqual(6);
    // Compares the whole order, its time included: a second demo link must neither add an order
    // nor date the first one anew.
    expect((await saved(page)).orders).toEqual([demo]);
    expect(errors).toEqual([]);
  });

  for (const cache of [false, true]) {
    test(`demo=1 ${cache ? 'with a valid' : 'with no'} catalog cache never shows a returning player's daily dialog`, async ({
      page,
    }) => {
      // The function runs in the page and cannot see the test's variables, so the values are
      // passed in as an argument.
      await page.addInitScript(
        ({ warm, at }) => {
          if (warm) {
            const dish = {
              id: 5003,
              title: 'Cached Bowl',
              category: 'meals',
              price: 10,
              brand: 'B',
              discountPercentage: 0,
              rating: 4,
              description: '',
              stock: 9,
              thumbnail: '',
              images: [],
              reviews: [],
            };
            // One minute old at T and complete, so products are there at once and start-up takes
            // its quicker path.
            localStorage.setItem('bazzlehub-catalog-v5', JSON.stringify({ at, complete: true, products: [dish] }));
          }
          // Any moment the dialog is shown counts, however soon it is closed again.
          new MutationObserver(() => {
            // The mark goes to localStorage so that the test can read it at the end, even if the
            // dialog has closed by then.
            if (document.querySelector('#dailyModal.open')) localStorage.setItem('bz-daily-seen', '1');
          }).observe(document, { subtree: true, attributes: true, attributeFilter: ['class'] });
        },
        { warm: cache, at: T - 60_000 },
      );
      // Yesterday's date makes the daily reward due, the very case in which the dialog would
      // normally open.
      await open(page, '?demo=1', { welcomed: true, lastDaily: new Date(T - 86_400_000).toDateString() });
      await expect(page.locator('#grid .card:not(.ph)').first()).toBeVisible();
      await afterRouting(page);
      await page.clock.runFor(1_000); // past any start-up dialog's delay
      expect(await page.evaluate(() => localStorage.getItem('bz-daily-seen'))).toBeNull();
      expect(await saved(page)).toMatchObject({ lastDaily: today, dailyStreak: 4 });
    });
  }

  // The second record shows that a save without orders is not an empty one: money, scores or a
  // streak must also keep the demo out. Its lastDaily is two days before T, so a daily dialog
  // would be due as well.
  for (const [name, record] of [
    ['orders', { balance: 12, earned: 40, orders: [anOrder], gameBest: { catch: 2 } }],
    [
      'no orders but money, earnings, best scores and a streak',
      { balance: 90_000, earned: 200_000, gameBest: { catch: 50 }, dailyStreak: 2, lastDaily: 'Tue Dec 22 2026' },
    ],
  ] as const) {
    test(`demo=1 for a player with ${name} keeps the whole record, and no start-up dialog opens`, async ({ page }) => {
      await open(page, '?demo=1', { welcomed: true, ...record });
      await afterRouting(page);
      await page.clock.runFor(1_000); // past any start-up dialog's delay
      await expect(openDialogs(page)).toHaveCount(0);
      // For 90,000 this gives "$90,000.00". Adding the cents by hand works because both balances
      // are whole numbers.
      await expect(page.locator('#walletAmt')).toHaveText(`$${record.balance.toLocaleString('en-US')}.00`);
      // a save of this visit changes only what the player did
      await page
        .getByRole('button', { name: /^🛒 Add / })
        .first()
        .click();
      // Putting a product in the cart makes the page write its own record, so this reads what the
      // page holds and not just the seeded text.
      const rec = await saved(page);
      expect(rec).toMatchObject(record);
      // A record seeded without orders must come back with an empty list, not with the demo order.
      expect(rec.orders).toEqual('orders' in record ? record.orders : []);
      expect(rec.gameBest).toEqual(record.gameBest);
      await page.reload();
      await expect(page.locator('#walletAmt')).toHaveText(`$${record.balance.toLocaleString('en-US')}.00`);
    });
  }
});

test.describe('deep links', () => {
  test('cat=motorcycle&go=rewards: the shop filtered to motorcycles; go is ignored', async ({ page }) => {
    await open(page, '?cat=motorcycle&go=rewards');
    await afterRouting(page);
    await expect(shown(page)).toHaveId('page-shop');
    await expect(page.locator('#resultsLine')).toContainText('in 🏍️ Motorcycles');
  });

  test('go=arcade&modal=spin: the arcade with the prize wheel open over it', async ({ page }) => {
    await open(page, '?go=arcade&modal=spin', { welcomed: true, lastDaily: today });
    await afterRouting(page);
    await expect(shown(page)).toHaveId('page-arcade');
    await expect(page.getByRole('dialog', { name: 'Spin & Win' })).toBeVisible();
  });

  test("a returning player's daily dialog at start-up is closed by go=orders; modal=daily opens it again", async ({
    page,
  }) => {
    // An empty lastDaily matches no day, so the dialog opens at start-up, before the routing runs.
    await open(page, '?go=orders', { welcomed: true, lastDaily: '', orders: [anOrder] });
    await expect(page.locator('#dailyModal')).toBeVisible();
    await expect(page.locator('html')).toHaveClass(/scroll-locked/);
    await afterRouting(page);
    await expect(openDialogs(page)).toHaveCount(0);
    // Closing a dialog must also take its scroll lock off, or the orders screen could not be
    // scrolled.
    await expect(page.locator('html')).not.toHaveClass(/scroll-locked/);
    await expect(shown(page)).toHaveId('page-orders');

    await page.goto('/index.html?modal=daily');
    await afterRouting(page);
    // Exactly one: the dialog from start-up and the one the link asks for must not stack.
    await expect(openDialogs(page)).toHaveCount(1);
    await expect(page.locator('#dailyModal')).toBeVisible();
  });

  test('go=orders closes the dialogs open by then, and the page scrolls again', async ({ page }) => {
    await open(page, '?go=orders', { welcomed: true, lastDaily: today, orders: [anOrder] });
    // Opened by hand before the routing delay has passed, so the link finds a dialog it did not
    // open itself.
    await page.getByRole('button', { name: '☰ Departments' }).click();
    await expect(page.locator('#deptModal')).toBeVisible();
    await expect(page.locator('html')).toHaveClass(/scroll-locked/);
    await afterRouting(page);
    await expect(openDialogs(page)).toHaveCount(0);
    await expect(page.locator('html')).not.toHaveClass(/scroll-locked/);
    await expect(shown(page)).toHaveId('page-orders');
  });

  test('modal=product opens the page of a product above $400', async ({ page }) => {
    await open(page, '?modal=product', { welcomed: true, lastDaily: today });
    await afterRouting(page);
    const pp = page.getByRole('dialog', { name: 'Product details' });
    await expect(pp).toBeVisible();
    // Drops everything but digits and the point, so "$1,299.00" becomes 1299.
    const price = Number((await pp.locator('.pp-price').innerText()).replace(/[^\d.]/g, ''));
    expect(price).toBeGreaterThan(400);
  });

  test('go=orders&modal=prank: the orders screen with the prank dialog over it', async ({ page }) => {
    await open(page, '?go=orders&modal=prank', { welcomed: true, lastDaily: today });
    await afterRouting(page);
    await expect(shown(page)).toHaveId('page-orders');
    await expect(page.locator('#prankModal')).toBeVisible();
  });

  test('a damage report with deep-link keys acts only on the report', async ({ page }) => {
    // The demo, go and modal keys would each leave a trace if obeyed: a balance of $23,750.00, the
    // orders screen or a second dialog. The checks below look for each of them.
    await open(page, '?g_from=Sam&g_spent=87.5&g_mins=3&demo=1&go=orders&modal=product', {
      welcomed: true,
      lastDaily: today,
    });
    await expect(page.locator('#gotchaModal')).toBeVisible();
    await afterRouting(page);
    await expect(page.locator('#gotchaModal')).toBeVisible(); // no routing closes it
    await expect(openDialogs(page)).toHaveCount(1);
    await expect(shown(page)).toHaveId('page-shop');
    await expect(page.locator('#walletAmt')).toHaveText('$1,000.00');
    const rec = await saved(page);
    expect(rec.orders).toEqual([]);
    // The streak may be absent from the record, which counts as 0; the demo save would have made
    // it 4.
    expect(rec.dailyStreak ?? 0).toBe(0);
    // The query is gone from the address once read, so a reload does not bring the report back.
    expect(new URL(page.url()).search).toBe('');
  });

  test('hostile values: markup stays text, huge and unknown names open nothing', async ({ page, errors }) => {
    // A narrow phone screen, so that a long name that fails to wrap shows up as sideways
    // scrolling.
    await page.setViewportSize({ width: 360, height: 740 });
    const markup = '<img src=x onerror=alert(1)>';
    // Both names exist on every plain JavaScript object, so looking them up without an own-key
    // check would find something. The markup is encoded to reach the page whole.
    await open(page, `?cat=${encodeURIComponent(markup)}&modal=__proto__&go=constructor`, {
      welcomed: true,
      lastDaily: today,
    });
    await afterRouting(page);
    await expect(page.locator('#resultsLine')).toContainText(`0 results in ${markup}`);
    await expect(page.locator('#resultsLine img')).toHaveCount(0);
    await expect(openDialogs(page)).toHaveCount(0);
    await expect(shown(page)).toHaveId('page-shop');

    // One run of 3,000 plain letters without a break and one of 400 percent-encoded characters,
    // 4,800 signs in the address, test wrapping for both kinds of text.
    for (const huge of ['y'.repeat(3_000), '%F0%9F%8F%8D'.repeat(400)]) {
      await page.goto(`/index.html?go=${'x'.repeat(3_000)}&cat=${huge}`);
      await afterRouting(page);
      await expect(page.locator('#resultsLine')).toContainText('0 results in ');
      // the name wraps inside the line; nothing scrolls sideways
      expect(await page.locator('#resultsLine').evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
      // 360 is the viewport width set above; anything wider means the page scrolls sideways.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    }
    expect(errors).toEqual([]);
  });
});
