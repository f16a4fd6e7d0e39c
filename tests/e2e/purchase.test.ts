// A player's purchase from the grid to delivery, the shortfall, and the gift page's
// prank checkout. The catalog is a seeded cache of a few known products, and the
// page's clock is fixed so prices, stages and cash back are exact.
import type { Page } from '@playwright/test';
import { test, expect, seedState, saved } from './fixtures';
import { isFlash } from '../../src/catalog/pricing';

/**
 * One hour in milliseconds, the step by which flash deals, order ages and clock jumps are counted
 * below.
 */
const H = 3_600_000;
const STAND = { id: 171, title: 'Testbench Laptop Stand', category: 'laptops', price: 40 };
const BOWL = { id: 5003, title: 'Testbench Noodle Bowl', category: 'meals', price: 10, cal: 700 };

/** A whole hour (UTC) in which neither test product is a flash deal. */
let T = Date.UTC(2026, 5, 10, 10, 0, 0);
// Runs once, when the file loads. With both products outside a flash hour they cost their plain
// $40 and $10, which the $50.00 subtotal needs. T moves in whole hours, so it stays at minute
// zero, and the date texts below need it to remain on June 10.
while (isFlash(STAND, T) || isFlash(BOWL, T)) T += H;

/**
 * Gives the same form as Date.toDateString, but read in UTC, so the result doesn't depend on the
 * time zone of the machine running the tests. 10:00 UTC on June 10, 2026 gives "Wed Jun 10 2026".
 */
const dayStamp = (t: number) => {
  const d = new Date(t);
  const wd = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][d.getUTCDay()];
  const mo = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][d.getUTCMonth()];
  return `${wd} ${mo} ${String(d.getUTCDate()).padStart(2, '0')} ${d.getUTCFullYear()}`;
};

/**
 * Fills in the catalog fields that the tests don't vary. The given fields are spread last, so they
 * win over these defaults. The 20% discount counts in the "saved" sums: a price of $50 after 20%
 * off stands for a list price of $62.50.
 */
const product = (p: { id: number; title: string; category: string; price: number; cal?: number }) => ({
  brand: 'Testbench',
  discountPercentage: 20,
  rating: 4.4,
  description: 'test product',
  stock: 9,
  thumbnail: '',
  images: [],
  reviews: [],
  ...p,
});

/** Opens a page at T with a valid catalog cache holding the two products and the given record. */
async function openAt(page: Page, path: string, record: object, at = T): Promise<void> {
  // The clock has to be in place before the page loads, or its start-up code would read the real
  // time and judge the cache, coupons and deals by it. Time still runs on from here.
  await page.clock.install({ time: at });
  // Init scripts run before the page's own scripts, so the store finds the catalog at its first
  // read. The cache is dated one hour before the page's time, and `as const` keeps the argument a
  // tuple, so `cache` is typed as a string.
  await page.addInitScript(([cache]) => localStorage.setItem('bazzlehub-catalog-v5', cache), [
    JSON.stringify({ at: at - H, complete: true, products: [product(STAND), product(BOWL)] }),
  ] as const);
  // The record is spread last, so a test can replace either default. The day stamp is taken from
  // the page's time, not the real date, so that the daily reward counts as claimed and adds
  // nothing to the balances checked below.
  await seedState(page, { welcomed: true, lastDaily: dayStamp(at), ...record });
  await page.goto(path);
}

/**
 * Searches first, so that the product's card is in the grid, then presses the button by its exact
 * name. It doesn't wait for the add to take effect; callers check the toast or badge where that
 * matters.
 */
async function addFromGrid(page: Page, title: string): Promise<void> {
  await page.locator('#searchBox').fill(title);
  await page.locator('#searchBox').press('Enter');
  await page.getByRole('button', { name: `🛒 Add ${title}`, exact: true }).click();
}

/**
 * A locator is looked up afresh at each use, so this still finds the totals after the checkout
 * redraws them.
 */
const summary = (page: Page) => page.locator('#page-checkout #coTotals');
/**
 * A percentage coupon with no minimum spend, good for 30 minutes after T. That is long enough for
 * checkout on the page's clock, which jumps ahead only after the coupon is spent.
 */
const coupon = (cid: number, value: number) => ({
  cid,
  kind: 'pct',
  value,
  minSpend: 0,
  label: `${value}% OFF`,
  expiresAt: T + 30 * 60_000,
});

// The page shows dates in this zone, so it agrees with `dayStamp` and with the arrival dates
// written out below. The gift page's group sets its own zone.
test.use({ timezoneId: 'UTC' });

test('a whole purchase: grid card, cart, best coupon, thanks, orders, delivery and cash back', async ({ page }) => {
  await openAt(page, '/index.html', { balance: 100, earned: 100, coupons: [coupon(3, 30), coupon(7, 50)] });

  await addFromGrid(page, STAND.title);
  await expect(page.locator('#toast')).toHaveText(`🛒 Added — ${STAND.title}`);
  // Adding must leave the player on the grid, which the second add also relies on.
  await expect(page.locator('#page-shop')).toBeVisible();
  await addFromGrid(page, BOWL.title);
  await expect(page.locator('#cartBadge')).toHaveText('2');

  await page.locator('#cartChip').click();
  const cart = page.locator('#page-cart');
  await expect(cart.getByRole('heading', { name: '🛒 Shopping Cart' })).toBeVisible();
  await expect(cart.locator('.osum-line')).toHaveText('Subtotal (2 items): $50.00');
  await expect(cart.locator('.osum-wallet')).toHaveText('Wallet: $100.00 · Coupons: 2 🎟️');
  // Filtering by title keeps the quantity buttons to the stand's row, as the bowl's row has its
  // own. One more stand takes the subtotal from $50 to $90, and removing it brings back $50.
  const standRow = cart.locator('.cart-row', { hasText: STAND.title });
  await standRow.getByRole('button', { name: 'Increase quantity' }).click();
  await expect(cart.locator('.osum-line')).toHaveText('Subtotal (3 items): $90.00');
  await standRow.getByRole('button', { name: 'Decrease quantity' }).click();
  await expect(cart.locator('.osum-line')).toHaveText('Subtotal (2 items): $50.00');

  await cart.getByRole('button', { name: 'Checkout (2)' }).click();
  // Typing key by key sends an input event for each letter, as a player would. The record is read
  // once right after, so the name must be stored without leaving the field or placing the order.
  await page.getByRole('textbox', { name: 'Full name' }).pressSequentially('Jo Avery');
  expect((await saved(page)).addr).toEqual({ name: 'Jo Avery', street: '', city: '' });
  const chooser = page.locator('#coCoupons select');
  // The better coupon is chosen without a pick: 50% of $50 saves $25, while 30% would save only
  // $15.
  await expect(chooser.locator('option:checked')).toHaveText('🎟️ 50% OFF anything (save $25.00)');
  await expect(summary(page)).toContainText('Coupon (50% OFF anything):−$25.00');
  // The second option is the 30% coupon: $50 − $15 = $35. Going back to the first option must
  // bring back the 50% coupon and the $25 total.
  await chooser.selectOption({ index: 1 });
  await expect(summary(page)).toContainText('Order total:$35.00');
  await chooser.selectOption({ index: 0 });
  await expect(chooser.locator('option:checked')).toHaveText(/50% OFF/);
  await expect(summary(page)).toContainText('Order total:$25.00');
  // Once more, now that the best coupon was the one shown before the pick.
  await chooser.selectOption({ index: 0 });
  await expect(chooser.locator('option:checked')).toHaveText(/50% OFF/);
  await expect(summary(page)).toContainText('Order total:$25.00');

  await page.getByRole('button', { name: 'Place your order' }).click();
  const thanks = page.locator('#page-thanks');
  await expect(thanks).toBeVisible();
  await expect(thanks.getByRole('heading')).toHaveText('Your food is on the way!');
  await expect(thanks).toContainText('Shipping to Jo Avery · Arriving Friday, Jun 12 by 9 PM');
  // The $37.50 is the $25 coupon plus the $12.50 between the list price of $62.50 and the $50
  // subtotal. The calories come from the bowl alone, since the stand has none.
  await expect(thanks.locator('.thx-saved')).toHaveText(
    'You "saved" $37.50 with deals & coupons · 700 calories avoided 🍔🚫 · Lifetime savings: $37.50',
  );
  // Cash back is 5% of the $25 paid, not of the subtotal. The wallet goes from $100 to $75 now and
  // gets the $1.25 only on delivery.
  await expect(thanks.locator('.thx-cb')).toHaveText("You'll earn $1.25 cash back when it arrives.");
  await expect(thanks.getByRole('button', { name: '🛵 Track my food live' })).toBeVisible();
  await expect(page.locator('#walletAmt')).toHaveText('$75.00');
  await expect(page.locator('#cartBadge')).toHaveText('0');
  await expect(page.locator('#couponCount')).toHaveText('1 coupon');
  const rec = await saved(page);
  expect(rec.cart).toEqual([]);
  // The coupon used, cid 7, is gone from the record and the one not chosen stays.
  expect(rec.coupons.map((c: { cid: number }) => c.cid)).toEqual([3]);
  expect(rec.orders).toHaveLength(1);
  expect(rec.orders[0]).toMatchObject({ total: 25, saved: 37.5, cals: 700, cashbackPaid: false });
  expect(rec.orders[0].placedAt - T).toBeLessThan(60_000); // the page clock runs on from T
  // The number differs from run to run, so only its form is checked here; the orders page is then
  // compared with the stored value.
  expect(rec.orders[0].num).toMatch(/^BH-\d{8}$/);
  expect(rec.orders[0].items.map((i: { id: number; qty: number }) => [i.id, i.qty])).toEqual([
    [STAND.id, 1],
    [BOWL.id, 1],
  ]);

  await expect(page.locator('#foodModal')).toBeVisible(); // the meal tracker, over the thanks screen
  // The tracker covers the thanks screen, so it must be closed before the button beneath can be
  // clicked.
  await page.keyboard.press('Escape');
  await thanks.getByRole('button', { name: 'Track your package' }).click();
  const orders = page.locator('#page-orders');
  await expect(orders.locator('.oc-status')).toHaveText('Ordered');
  await expect(orders).toContainText(`Order #${rec.orders[0].num}`);
  await expect(orders).toContainText('Arriving Friday, Jun 12 by 9 PM');
  // There is no space after "to" because the text of neighbouring elements is joined as it stands.
  await expect(orders).toContainText('Ship toJo Avery');

  // Orders arrive 48 hours after they are placed. Nothing is clicked after the jump, so the open
  // orders page has to notice the delivery and redraw by itself.
  await page.clock.fastForward(48 * H);
  await expect(orders.locator('.oc-status')).toHaveText('Delivered', { timeout: 10_000 });
  await expect(orders).toContainText('Package was left near the front door. 5% cash back paid ✓');
  await expect(page.locator('#toast')).toHaveText('📦 Package "delivered" — $1.25 cash back!');
  await expect(page.locator('#walletAmt')).toHaveText('$76.25');
  // Cash back counts as earnings: the balance goes from 75 to 76.25 and `earned` from 100 to
  // 101.25. Spending the $25 did not lower `earned`.
  expect(await saved(page)).toMatchObject({ balance: 76.25, earned: 101.25, cashback: 1.25 });
});

test('a shortfall shows the message and changes nothing', async ({ page }) => {
  await openAt(page, '/index.html', { balance: 10, earned: 10 });
  await addFromGrid(page, STAND.title);
  await page.locator('#cartChip').click();
  await page.getByRole('button', { name: 'Checkout (1)' }).click();
  // Without `force`, Playwright would wait for the button to become enabled and time out.
  await page.getByRole('button', { name: /Add a credit or debit card/ }).click({ force: true }); // shown disabled, still answers a tap
  await expect(page.locator('#toast')).toHaveText("This card can't be combined with a promotional balance.");
  await expect(page.locator('#toast')).toHaveClass(/warn/);
  // Taken after the card button's toast, so the comparison below covers just the refused order:
  // cart, balance and orders must all be as they were.
  const before = await saved(page);
  await page.getByRole('button', { name: 'Place your order' }).click();
  const msg = page.locator('#coMsg');
  await expect(msg).toBeVisible();
  await expect(msg).toHaveText(
    'Insufficient fake funds. Your wallet ($10.00) is short by $30.00. Good news: fake money is free. Collect a paycheck or spin the wheel 🎡',
  );
  await expect(msg.getByRole('button', { name: 'Collect a paycheck' })).toBeVisible();
  await expect(page.locator('#page-checkout')).toBeVisible();
  expect(await saved(page)).toEqual(before);
  await expect(page.locator('#cartBadge')).toHaveText('1');
  await expect(page.locator('#walletAmt')).toHaveText('$10.00');

  // Leaving for the cart and coming back must clear the old message, since the cart may have
  // changed in between.
  await page.locator('#cartChip').click();
  await page.getByRole('button', { name: 'Checkout (1)' }).click();
  await expect(msg).toBeHidden();
});

test('the lightning deal line and price last only for the flash hour', async ({ page }) => {
  let flashAt = T;
  // T itself is not a flash hour for the stand, so this moves at least one hour on. The result is
  // the start of a flash hour, and adding 59 minutes leaves one minute of the deal.
  while (!isFlash(STAND, flashAt)) flashAt += H;
  await openAt(page, '/index.html', { cart: [{ id: STAND.id, qty: 2 }] }, flashAt + 59 * 60_000);
  await page.locator('#cartChip').click();
  const row = page.locator('#page-cart .cart-row');
  // A minute is left; the page's clock may have ticked a second or two before the draw.
  await expect(row.locator('.cart-flash')).toHaveText(
    /^⚡ Lightning deal locked in… for now \(ends in 0(1:00|0:5\d)\)$/,
  );
  // Two stands cost $80 at the plain price; the deal takes 30% off, giving $56.
  await expect(row.locator('.cart-amt')).toHaveText('$56.00');
  // 61 seconds pass the end of the hour. Opening the cart again then prices the same line anew, so
  // the deal was never stored with it.
  await page.clock.fastForward(61_000);
  await page.locator('#cartChip').click();
  await expect(row.locator('.cart-flash')).toHaveCount(0);
  await expect(row.locator('.cart-amt')).toHaveText('$80.00');
});

test('the live map opens per order, stays open across visits, and is gone on delivery', async ({ page }) => {
  // Builds a stored order placed `ageH` hours before T. With 48 hours to delivery, an age of 47 is
  // one hour from arrival, and an age of 1 is still far from it after the clock moves on.
  const order = (num: string, ageH: number) => ({
    num,
    placedAt: T - ageH * H,
    total: 123.45,
    saved: 0,
    origin: 'Osaka',
    cashbackPaid: false,
    items: [{ id: STAND.id, title: STAND.title, thumb: '', cat: 'laptops', price: 123.45, qty: 1 }],
  });
  await openAt(page, '/index.html', { orders: [order('BH-12345678', 47), order('BH-00000001', 1)] });
  await page.locator('#ordersChip').click();
  const first = page.locator('#page-orders article').first();
  await expect(first.locator('.oc-status')).toHaveText('Out for delivery');
  await expect(first.locator('.oc-scooter')).toHaveAttribute('style', 'left:94%');
  await expect(first.locator('svg')).toHaveCount(0);

  await first.getByRole('button', { name: 'Track on live map ▾' }).click();
  const map = first.locator('.cmap-box');
  await expect(map.locator('svg.cmap')).toBeVisible();
  await expect(map).toContainText('Rider: Dae-ho · Out for delivery');
  await expect(map).toContainText('from Osaka');
  await expect(map).toContainText('to London');
  await expect(map).toContainText('ETA Wednesday, Jun 10'); // placed 47 h before T, so due 1 h after it
  // Counted over the whole orders page, to show that opening one order's map leaves the other
  // closed.
  await expect(page.locator('#page-orders svg.cmap')).toHaveCount(1);

  await page.locator('.logo').click();
  await page.locator('#ordersChip').click();
  await expect(first.getByRole('button', { name: 'Hide map ▴' })).toBeVisible();

  // Brings the first order to 48 hours and the second to only 2, so one delivery is announced. Its
  // cash back is 5% of $123.45, or 6.1725, shown as $6.17.
  await page.clock.fastForward(H);
  await expect(first.locator('.oc-status')).toHaveText('Delivered', { timeout: 10_000 });
  await expect(first.locator('svg.cmap, .oc-strip')).toHaveCount(0);
  await expect(page.locator('#toast')).toHaveText('📦 Package "delivered" — $6.17 cash back!');
});

test.describe('the gift page in prank mode', () => {
  // Replaces the file's UTC zone, as the page names the area near the player from the time zone.
  // 10:00 UTC is 06:00 in New York on the same date, so the day stamp still matches.
  test.use({ timezoneId: 'America/New_York' });

  test('speaks of a gift card, masks the address, hides coupons and ends the prank on placing', async ({ page }) => {
    await openAt(page, '/gift.html', { balance: 30, earned: 30 });
    await addFromGrid(page, STAND.title);
    await page.locator('#cartChip').click();
    await expect(page.locator('#page-cart .osum-wallet')).toHaveText('Gift card: $30.00');
    await page.getByRole('button', { name: 'Checkout (1)' }).click();

    const co = page.locator('#page-checkout');
    await expect(co.locator('#coAddr')).toContainText(
      "📍 Detected you're near the New York area — shipping to your saved address:",
    );
    await expect(co.locator('#coAddr')).toContainText('•••• •••••••• St · saved address');
    await expect(co.locator('#coAddr input')).toHaveCount(0);
    await expect(co.locator('#coPay')).toContainText('Bazzle Gift Card');
    await expect(co.getByRole('heading', { name: 'Coupons 🎟️' })).toBeHidden();
    await co.getByRole('button', { name: 'Change' }).click();
    await expect(page.locator('#toast')).toHaveText('Your saved address is locked for gift orders.');

    await co.getByRole('button', { name: 'Place your order' }).click();
    // The $40 stand against a $30 card leaves $10 to remove. The refused order keeps the cart,
    // which is why the stand is deleted next.
    await expect(page.locator('#coMsg')).toHaveText(
      "Your gift card doesn't cover this order. Balance: $30.00 · Order: $40.00. Remove about $10.00 worth of items to continue.",
    );

    await page.locator('#cartChip').click();
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByRole('heading', { name: 'Your cart is empty' })).toBeVisible();
    await addFromGrid(page, BOWL.title);
    await page.locator('#cartChip').click();
    await page.getByRole('button', { name: 'Checkout (1)' }).click();
    await co.getByRole('button', { name: 'Place your order' }).click();

    // Polls because the flag may be stored some time after the click. The record is read again
    // once it is set: the $10 bowl leaves 20 of the 30.
    await expect.poll(async () => (await saved(page)).prankDone).toBe(true);
    const rec = await saved(page);
    expect(rec.balance).toBe(20);
    // A gift order is stored without the product id and the origin. The page also stays on the
    // checkout instead of moving to the thanks screen.
    expect(rec.orders[0].items[0]).not.toHaveProperty('id');
    expect(rec.orders[0]).not.toHaveProperty('origin');
    await expect(co).toBeVisible();
    await expect(page.locator('#page-thanks')).toBeHidden();
  });
});
