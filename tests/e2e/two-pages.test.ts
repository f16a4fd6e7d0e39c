// Two pages of one device acting in the same moment: changes both make alike count
// twice, a wallet that covers one purchase pays for one, a one-time gift pays once,
// and an open dialog shows what the other page did.
import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';
import { test, expect, atOnce, saved, SAVE_KEY } from './fixtures';

/**
 * One hour in milliseconds. The cached catalog below is dated this far back from the moment of the
 * call.
 */
const H = 3_600_000;
/**
 * The 20 % discount given to each product in `catalog` brings this lamp from $70 to the $56 that
 * the purchase cases count on.
 */
const LAMP = { id: 171, title: 'Testbench Desk Lamp', category: 'lighting', price: 70 };
const SOFA = { id: 172, title: 'Testbench Sofa', category: 'furniture', price: 500 };
/** Trials per case (BZ_TRIALS for a longer measurement): before the fixes each one failed every time. */
const TRIALS = Number(process.env.BZ_TRIALS ?? 3);

/**
 * Builds the cached catalog as stored text. It is a function so that `at` is counted from each
 * call, and `...p` adds each product's own fields to the shared ones.
 */
const catalog = () =>
  JSON.stringify({
    at: Date.now() - H,
    complete: true,
    products: [LAMP, SOFA].map((p) => ({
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
 * The form in which `lastDaily` is saved. Records that carry it start with the daily gift already
 * taken; the daily dialog's test leaves it out to get the dialog.
 */
const today = () => new Date().toDateString();

/** A fresh device holding `record` (none: a new player), with two pages open at the given paths. */
async function openPair(
  browser: Browser,
  paths: [string, string],
  record?: object,
  { clock = false } = {},
): Promise<[Page, Page, BrowserContext]> {
  // Both pages must come from one context: that is what makes them share localStorage, as two tabs
  // of one browser do.
  const context = await browser.newContext({ timezoneId: 'UTC' });
  // A clock the test can stop, so that only the news of the other page's write can redraw a page.
  if (clock) await context.clock.install();
  // Aborts every http(s) request to a host other than 127.0.0.1. The `[:/]` after the address
  // demands that the host ends there, so a longer name that merely begins with it is aborted too.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort('internetdisconnected'));
  // Runs before the page's own scripts, on every load of either page. The values travel as
  // arguments because the function is executed in the browser and cannot see this file's
  // variables.
  await context.addInitScript(
    ([key, rec, cache]) => {
      // The second page runs this script as well. Without the mark it would put the starting
      // record back over whatever the first page had saved by then.
      if (localStorage.getItem('bz-test-seeded')) return;
      localStorage.setItem('bz-test-seeded', '1');
      localStorage.setItem('bazzlehub-catalog-v5', cache);
      if (rec) localStorage.setItem(key, rec);
    },
    [SAVE_KEY, record ? JSON.stringify(record) : '', catalog()] as const,
  );
  // The pages open one after the other, so the first has seeded the storage before the second one
  // reads it.
  const a = await context.newPage();
  await a.goto(paths[0]);
  const b = await context.newPage();
  await b.goto(paths[1]);
  // The context is handed back because the caller has to close it, which closes both pages.
  return [a, b, context];
}

/** What both pages settle on, read from each page's view of storage. */
async function settled<T>(a: Page, b: Page, read: (rec: Record<string, any>) => T, want: T): Promise<void> {
  // Polls because the pages may still be writing when the presses return. `read` narrows the
  // record to the fields that matter, since `toEqual` compares everything it is given.
  for (const p of [a, b]) await expect.poll(async () => read(await saved(p)), { timeout: 10_000 }).toEqual(want);
}

/**
 * Walks from the cart to the checkout and returns the order button unpressed, so that a test can
 * ready both pages first and press afterwards.
 */
async function toCheckout(p: Page): Promise<Locator> {
  await p.bringToFront();
  await p.locator('#cartChip').click();
  await p
    .locator('#page-cart')
    .getByRole('button', { name: /^Checkout/ })
    .click();
  return p.getByRole('button', { name: 'Place your order' });
}

/**
 * Returns the rewards screen itself, so that callers look for their buttons inside it and not in
 * the whole page.
 */
async function openRewards(p: Page): Promise<Locator> {
  await p.getByRole('button', { name: '🎁 Rewards', exact: true }).first().click();
  const screen = p.locator('#page-rewards');
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * Compares money as whole cents, because sums of decimals drift: 19.99 * 100 gives
 * 1998.9999999999998, which rounds to 1999.
 */
const cents = (n: number) => Math.round(n * 100);
const returning = { welcomed: true, prankDone: true };

test.describe('changes made alike on two pages both count', () => {
  test('"🛒 Add" on the same product in both leaves two units', async ({ browser }) => {
    test.setTimeout(90_000);
    // Each trial gets a fresh context, so nothing saved in one race reaches the next.
    for (let trial = 0; trial < TRIALS; trial++) {
      const [a, b, context] = await openPair(browser, ['/index.html', '/index.html'], {
        ...returning,
        lastDaily: today(),
      });
      for (const p of [a, b]) {
        await p.locator('#searchBox').fill(LAMP.title);
        await p.locator('#searchBox').press('Enter');
      }
      // The full name with `exact` picks the lamp's own button and no other product's.
      const add = (p: Page) => p.getByRole('button', { name: `🛒 Add ${LAMP.title}`, exact: true });
      await atOnce(add(a), add(b));
      // One cart line with quantity 2 is the only accepted end. If one page's write replaced the
      // other's, the quantity would stay at 1.
      await settled(a, b, (rec) => rec.cart, [{ id: LAMP.id, qty: 2 }]);
      // The stored cart being right is not enough: each page must also have redrawn its badge with
      // the unit added on the other.
      for (const p of [a, b]) await expect(p.locator('#cartBadge')).toHaveText('2');
      await context.close();
    }
  });

  test('the same cart ordered in both at once is charged for every order saved', async ({ browser }) => {
    test.setTimeout(90_000);
    for (let trial = 0; trial < TRIALS; trial++) {
      const [a, b, context] = await openPair(browser, ['/index.html', '/index.html'], {
        ...returning,
        lastDaily: today(),
        balance: 1000,
        earned: 1000,
        cart: [{ id: LAMP.id, qty: 1 }],
      });
      // The awaits run in order, so both pages stand at the checkout with the same cart before
      // either order is placed.
      const [pa, pb] = [await toCheckout(a), await toCheckout(b)];
      await atOnce(pa, pb);
      // Whatever was saved was paid: the wallet lacks exactly the totals of the orders.
      await settled(
        a,
        b,
        (rec) => {
          const orders = rec.orders ?? [];
          // One order or two are both accepted, as $1000 covers two lamps. At least one is
          // required because with none the test would pass before anything happened: 0 spent
          // equals a sum of 0. With one $56 order the balance is 944, and 5600 equals 5600.
          return (
            orders.length >= 1 &&
            cents(1000 - rec.balance) === orders.reduce((s: number, o: any) => s + cents(o.total), 0)
          );
        },
        true,
      );
      await context.close();
    }
  });
});

test('a wallet that covers one of two purchases made at once pays for one and refuses the other', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  for (let trial = 0; trial < TRIALS; trial++) {
    // $100: the $56 lamp in the main page's checkout, or the $99 box on the gift page, not both.
    const [a, b, context] = await openPair(browser, ['/index.html', '/gift.html'], {
      ...returning,
      lastDaily: today(),
      balance: 100,
      earned: 100,
      cart: [{ id: LAMP.id, qty: 1 }],
    });
    // The slow steps on both pages come before the race, so that only the two final presses
    // compete.
    const place = await toCheckout(a);
    await b.bringToFront();
    const box = (await openRewards(b)).getByRole('button', { name: 'Bronze $99' });
    await atOnce(place, box);
    await settled(
      a,
      b,
      (rec) => {
        // Balance and order totals together must still make $100. If the lamp wins, 4400 + 5600
        // gives 10,000 cents; if the box wins, 100 + 9900 does. Charging without an order, or an
        // order without a charge, breaks the sum.
        const spent = (rec.orders ?? []).reduce((s: number, o: any) => s + cents(o.total), 0);
        return { orders: (rec.orders ?? []).length, paid: cents(rec.balance) + spent };
      },
      { orders: 1, paid: 10_000 },
    );
    const rec = await saved(a);
    // Either page may win, so the saved order's number decides which refusal to look for: a box
    // order means the checkout was refused, any other means the gift page was.
    if (rec.orders[0].num.startsWith('BH-BOX-')) {
      await expect(a.locator('#coMsg')).toContainText('Insufficient fake funds.');
    } else {
      await expect(b.locator('#toast')).toContainText('Not enough in your wallet — need');
    }
    await context.close();
  }
});

test.describe('a one-time gift pays once', () => {
  test('the welcome spin in two main pages at once pays $500 once', async ({ browser }) => {
    test.setTimeout(120_000);
    for (let trial = 0; trial < TRIALS; trial++) {
      // No record is given, so both pages meet a new player and both offer the welcome spin.
      const [a, b, context] = await openPair(browser, ['/index.html', '/index.html']);
      await atOnce(a.locator('#spinBtn'), b.locator('#spinBtn'));
      // Both wheels must come to their end, the one that paid nothing included, before the wallet
      // is judged.
      for (const p of [a, b])
        await expect(p.locator('#spinBtn')).toHaveText('Come back tomorrow 🌙', { timeout: 10_000 });
      await settled(a, b, (rec) => ({ balance: rec.balance, earned: rec.earned, welcomed: rec.welcomed }), {
        balance: 500,
        earned: 500,
        welcomed: true,
      });
      await context.close();
    }
  });

  test("the gift page's bundle beside the main page's welcome wheel pays one welcome", async ({ browser }) => {
    test.setTimeout(120_000);
    for (let trial = 0; trial < TRIALS; trial++) {
      // `welcomed` is left out on purpose: both the wheel and the bundle still have the welcome to
      // give.
      const [a, b, context] = await openPair(browser, ['/index.html', '/gift.html'], { prankDone: true });
      // Welcomed by the bundle first, the main page's spin is its normal one of the day: a 10 % coupon here.
      await a.evaluate(() => (Math.random = () => 0.25));
      await atOnce(a.locator('#spinBtn'), b.getByRole('button', { name: 'CLAIM MY BUNDLE' }));
      await expect(b.locator('#bundleModal')).toBeHidden();
      await expect(a.locator('#spinBtn')).toHaveText('Come back tomorrow 🌙', { timeout: 10_000 });
      // The sum is the same whichever press wins: the welcome counts $500 once, and a coupon from
      // the spin adds nothing to `earned`.
      await settled(a, b, (rec) => ({ earned: rec.earned, welcomed: rec.welcomed }), { earned: 500, welcomed: true });
      await context.close();
    }
  });

  test('the fake ad claimed on two pages in one cool-down pays once', async ({ browser }) => {
    test.setTimeout(120_000);
    // All pairs are opened together so that the wait for the ads is shared and does not grow with
    // the number of trials.
    const pages = await Promise.all(
      Array.from({ length: TRIALS }, () =>
        openPair(browser, ['/index.html', '/index.html'], { ...returning, lastDaily: today() }),
      ),
    );
    // Every trial's ads play side by side (8 s each).
    for (const [a, b] of pages) {
      for (const p of [a, b]) await (await openRewards(p)).getByRole('button', { name: 'Watch ad (+$150)' }).click();
    }
    for (const [a, b, context] of pages) {
      const claim = (p: Page) => p.getByRole('button', { name: 'CLAIM +$150' });
      // Both buttons have to be enabled before the race; otherwise one press would wait for its ad
      // and the two would not meet. Two payments would show as 300.
      await expect(claim(a)).toBeEnabled({ timeout: 15_000 });
      await expect(claim(b)).toBeEnabled({ timeout: 15_000 });
      await atOnce(claim(a), claim(b));
      await settled(a, b, (rec) => rec.earned, 150);
      await context.close();
    }
  });

  test('one gift card claimed on two gift pages at once pays once', async ({ browser }) => {
    test.setTimeout(120_000);
    for (let trial = 0; trial < TRIALS; trial++) {
      const link = '/gift.html?gift=500&from=Alex';
      const [a, b, context] = await openPair(browser, [link, link]);
      const claim = (p: Page) => p.getByRole('button', { name: 'CLAIM MY GIFT CARD' });
      await expect(claim(a)).toBeVisible();
      // Waiting for both cards first keeps a slower page load from turning the race into two
      // separate claims.
      await expect(claim(b)).toBeVisible();
      await atOnce(claim(a), claim(b));
      await settled(a, b, (rec) => ({ balance: rec.balance, earned: rec.earned, giftClaimed: rec.giftClaimed }), {
        balance: 500,
        earned: 500,
        giftClaimed: true,
      });
      await context.close();
    }
  });
});

test.describe('an open dialog shows what another page saved', () => {
  test("the daily dialog's claim button, after a claim on the other page", async ({ browser }) => {
    const [a, b, context] = await openPair(
      browser,
      ['/index.html', '/index.html'],
      { welcomed: true },
      { clock: true },
    );
    for (const p of [a, b]) await expect(p.locator('#dailyModal .dr-claim')).toHaveText('CLAIM DAY 1 · +$100.00');
    // The time is read from the page and set one second ahead, because the clock can only be
    // paused at a moment it has not passed.
    await context.clock.pauseAt((await b.evaluate(() => Date.now())) + 1000);
    await a.bringToFront();
    await a.locator('#dailyModal .dr-claim').click();
    await expect(a.locator('#dailyModal .dr-claim')).toBeDisabled();
    // Nothing was pressed on this page, so the new text can only come from the claim saved by the
    // other one.
    await expect(b.locator('#dailyModal .dr-claim')).toHaveText('✓ Claimed — back tomorrow 🌙');
    await expect(b.locator('#dailyModal .dr-claim')).toBeDisabled();
    await context.close();
  });

  test("the wheel's spin button, after a spin on the other page", async ({ browser }) => {
    const [a, b, context] = await openPair(
      browser,
      ['/index.html', '/index.html'],
      { ...returning, lastDaily: today() },
      { clock: true },
    );
    for (const p of [a, b]) {
      await p.bringToFront();
      await p.getByRole('button', { name: '🎡 Spin & Win' }).first().click();
      // Shows that the day's spin is still open on both pages, so the later change has something
      // to change.
      await expect(p.locator('#spinBtn')).toHaveText('SPIN');
    }
    await context.clock.pauseAt((await b.evaluate(() => Date.now())) + 1000);
    await a.bringToFront();
    await a.locator('#spinBtn').click();
    // The clock stands still here, so the spin has to be saved when it is pressed, not by a timer
    // at the end of the turn.
    await expect(b.locator('#spinBtn')).toHaveText('Come back tomorrow 🌙');
    await expect(b.locator('#spinBtn')).toBeDisabled();
    await context.close();
  });
});
