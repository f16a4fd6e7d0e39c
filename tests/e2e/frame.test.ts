/*
 * Checks what surrounds the screens: the header with its wallet, cart and coupon figures, the
 * switching between screens, and what a fresh, seeded or damaged stored record does to them. The
 * tests put their record into device storage through init scripts, so seeding has to come before
 * goto for the first load to see it. Later tests measure the header's real boxes at phone widths
 * with long contents. The two-tab test opens two pages in one context, so both work on the same
 * stored record.
 */
import { test, expect, seedState, SAVE_KEY } from './fixtures';

test.describe('a fresh start', () => {
  // Asking for the errors fixture is what attaches its listeners, and it is set up before the test
  // body, so messages from the first load count too.
  test('the main page shows an empty wallet, cart and coupon count', async ({ page, errors }) => {
    await page.goto('/index.html');
    await expect(page).toHaveTitle('Bazzle — Buy Everything. Own Nothing. Feel Amazing.');
    await expect(page.locator('#walletAmt')).toHaveText('$0.00');
    await expect(page.locator('#cartBadge')).toHaveText('0');
    await expect(page.locator('#couponCount')).toHaveText('0 coupons');
    await expect(page.locator('#adStrip')).toContainText('your banner ad appears here');
    await expect(page.locator('#page-shop')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the gift page opens in its prank look and asks not to be indexed', async ({ page, errors }) => {
    await page.goto('/gift.html');
    await expect(page).toHaveTitle('Bazzle — Crazy Deals · Free 2-Day Shipping');
    await expect(page.locator('meta[name="robots"]')).toHaveAttribute('content', /noindex.*nofollow/);
    await expect(page.locator('#walletAmt')).toHaveText('$0.00');
    await expect(page.locator('#cartBadge')).toHaveText('0');
    // Some of these selectors can match several elements, hence first(). toBeHidden also passes
    // for an element that is absent, while the ad strip below has to be absent.
    for (const hidden of ['#couponChip', 'footer', 'text=🎮 Rewards Arcade', 'text=🎡 Spin & Win', 'text=🎁 Rewards']) {
      await expect(page.locator(hidden).first()).toBeHidden();
    }
    await expect(page.locator('#adStrip')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '☰ Departments' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a revealed prank shows the gift page’s full look', async ({ page }) => {
    await seedState(page, { prankDone: true });
    await page.goto('/gift.html');
    await expect(page.locator('#couponChip')).toBeVisible();
    await expect(page.locator('footer')).toContainText('100% fake store');
  });
});

test('a stored record that cannot be read does not stop the page', async ({ page, errors }) => {
  // The closing brace is missing, so parsing the text throws as a whole before the wrong types
  // inside could matter. The wallet then has to show zero.
  await page.addInitScript(() =>
    localStorage.setItem('bazzlehub-save-v1', '{"balance": "lots", "orders": 7, "cart": [null]'),
  );
  await page.goto('/index.html');
  await expect(page.locator('#walletAmt')).toHaveText('$0.00');
  expect(errors).toEqual([]);
});

test('the header chips switch screens through the router', async ({ page }) => {
  // A returning player who has claimed today: no start-up dialog stands over the chips.
  await seedState(page, { balance: 1234.5, prankDone: true, welcomed: true, lastDaily: new Date().toDateString() });
  await page.goto('/index.html');
  await expect(page.locator('#walletAmt')).toHaveText('$1,234.50');
  // The second check catches a switch that shows the new screen without hiding the old one:
  // exactly one direct child of #screens may be without the hidden attribute.
  const shown = async (name: string) => {
    await expect(page.locator(`#page-${name}`)).not.toHaveAttribute('hidden');
    await expect(page.locator('#screens > .screen:not([hidden])')).toHaveCount(1);
  };
  await page.locator('#cartChip').click();
  await shown('cart');
  await page.locator('#ordersChip').click();
  await shown('orders');
  await page.locator('#walletChip').click();
  await shown('rewards');
  // The shop is also the screen the page starts on, so the logo is tried last, when another screen
  // is open and the click has something to change.
  await page.locator('.logo').click();
  await shown('shop');
});

test('in prank mode the wallet chip shows the balance instead of the rewards screen', async ({ page }) => {
  // The record has no prankDone, so the gift page stays in prank mode.
  await seedState(page, { balance: 50 });
  await page.goto('/gift.html');
  await page.locator('#walletChip').click();
  await expect(page.locator('#toast')).toContainText('$50.00');
  await expect(page.locator('#page-shop')).toBeVisible();
  await expect(page.locator('#page-rewards')).toBeHidden();
});

test.describe('the header on a phone', () => {
  test.use({ viewport: { width: 390, height: 800 } });
  test('wraps into logo, search and one row of chips without sideways scrolling', async ({ page }) => {
    await page.goto('/index.html');
    // Measured once the engine has drawn its frame over the page's static header bar.
    await page.locator('#grid').waitFor({ state: 'attached' });
    const logo = await page.locator('.logo').boundingBox();
    const search = await page.locator('.search').boundingBox();
    // boundingBox gives null for an element that is not visible, so a hidden chip makes the checks
    // below throw instead of passing unnoticed.
    const chips = await Promise.all(
      ['#walletChip', '#couponChip', '#ordersChip', '#cartChip'].map((s) => page.locator(s).boundingBox()),
    );
    // One pixel of slack here and for the chips below allows for fractional box positions where
    // two rows touch.
    expect(search!.y).toBeGreaterThan(logo!.y + logo!.height - 1);
    expect(search!.width).toBeGreaterThan(340);
    for (const c of chips) expect(Math.round(c!.y)).toBe(Math.round(chips[0]!.y));
    expect(chips[0]!.y).toBeGreaterThan(search!.y + search!.height - 1);
    await expect(page.locator('.tagline')).toBeHidden();
    // Resizing without a reload tests that the layout follows the width. Anything sticking out to
    // the right would make scrollWidth larger than 360.
    await page.setViewportSize({ width: 360, height: 800 });
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  });
});

test.describe('the header chips with long contents', () => {
  const BIG_CART = [{ id: 1, qty: 9999 }];
  for (const [what, lang, record] of [
    ['German with a five-digit balance', 'de', { balance: 12345.67 }],
    ['the largest wallet and a 9,999-unit cart', 'en', { balance: 1e13, cart: BIG_CART }],
    ['the largest wallet and a 9,999-unit cart, in German', 'de', { balance: 1e13, cart: BIG_CART }],
  ] as const) {
    // Three records at five widths give fifteen separate tests, so a failure names its contents
    // and its width.
    for (const width of [320, 360, 390, 412, 641]) {
      test(`${what} at ${width} px: every chip shows its whole text on the screen`, async ({ page }) => {
        await page.setViewportSize({ width, height: 800 });
        await seedState(page, { welcomed: true, lastDaily: new Date().toDateString(), ...record });
        await page.goto(`/index.html?lang=${lang}`);
        await page.locator('#grid').waitFor({ state: 'attached' });
        // Waiting for the badge also makes sure the seeded cart has been drawn before the chips
        // are measured.
        await expect(page.locator('#cartBadge')).toHaveText(record.cart ? '9999' : '0');
        const chips = await page.evaluate(() =>
          [...document.querySelectorAll<HTMLElement>('.chips .chip')].map((c) => {
            const b = c.getBoundingClientRect();
            // Looks at the chip and everything inside it. Elements without client rects are not
            // drawn and are skipped; a scrollWidth above the clientWidth means the text is wider
            // than its box. The id or class name is kept so that a failure tells which element was
            // cut.
            const cut = [c, ...c.querySelectorAll<HTMLElement>('*')]
              .filter((e) => e.getClientRects().length > 0 && e.scrollWidth > e.clientWidth)
              .map((e) => e.id || e.className);
            return { id: c.id, text: c.textContent.trim(), cut, left: b.left, right: b.right, height: b.height };
          }),
        );
        for (const c of chips) {
          expect(c.cut, `${c.id}: ${c.text}`).toEqual([]);
          expect(c.left, c.id).toBeGreaterThanOrEqual(0);
          expect(c.right, c.id).toBeLessThanOrEqual(width);
          expect(c.height, `${c.id} is one line`).toBeLessThan(48);
        }
        // The chips may fit while another part of the page overflows, so the whole document is
        // measured too.
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
      });
    }
  }
});

test('two tabs: a change saved in one survives the other’s next save', async ({ context }) => {
  // A returning player, so no start-up dialog opens over the grid while a loaded machine is slow.
  await context.addInitScript((k) => {
    // The script runs at every load in both tabs. Without this test for an existing record, a
    // later load would put the starting record back over what the tabs have saved.
    if (!localStorage.getItem(k))
      localStorage.setItem(k, JSON.stringify({ welcomed: true, lastDaily: new Date().toDateString() }));
  }, SAVE_KEY);
  const a = await context.newPage();
  const b = await context.newPage();
  await a.goto('/index.html');
  await b.goto('/index.html');
  // Tab A places an order-like change and saves it.
  await a.evaluate(() => {
    // Changes the stored record instead of replacing it, so welcomed and lastDaily stay in place.
    const rec = JSON.parse(localStorage.getItem('bazzlehub-save-v1') ?? '{}');
    rec.balance = 75;
    rec.orders = [{ num: 'BH-00000001', placedAt: Date.now(), total: 25, saved: 3, items: [], cashbackPaid: false }];
    localStorage.setItem('bazzlehub-save-v1', JSON.stringify(rec));
  });
  // Tab B has taken the newer record, so its own next save keeps the order.
  await expect(b.locator('#walletAmt')).toHaveText('$75.00');
  // Tab B then saves a change of its own: adding to the cart.
  await b
    .getByRole('button', { name: /🛒 Add/ })
    .first()
    .click();
  await expect(b.locator('#cartBadge')).toHaveText('1');
  // The order and the balance of 75 come from tab A, the cart line from tab B. Had B written its
  // record from what it read at load, the first two would be gone.
  const saved = await b.evaluate(() => JSON.parse(localStorage.getItem('bazzlehub-save-v1')!));
  expect(saved.orders).toHaveLength(1);
  expect(saved.balance).toBe(75);
  expect(saved.cart).toHaveLength(1);
  // …and tab A sees tab B's cart in turn.
  await expect(a.locator('#cartBadge')).toHaveText('1');
});
