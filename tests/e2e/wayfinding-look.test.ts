// The store's way-finding on screens of every size: the navigation row's hidden end, the
// phone's buy bar, the first visit's way into the shop, loading that looks alive, and
// the small faults a new player meets on the way.
import type { Page } from '@playwright/test';
import { test, expect, seedState, untilStill } from './fixtures';

/**
 * A player with the welcome and today's gift behind them, so that the tests start at the shop
 * itself.
 */
const DONE = { welcomed: true, prankDone: true, lastDaily: new Date().toDateString() };
const H = 3_600_000;
/** An order placed an hour ago, on its way. */
const order = {
  num: 'BH-12345678',
  placedAt: Date.now() - H,
  total: 20,
  saved: 5,
  origin: 'Osaka',
  cashbackPaid: false,
  items: [{ id: 1, title: 'Thing', thumb: '', cat: 'laptops', price: 20, qty: 1 }],
};

/**
 * The record is seeded before the page is opened, because the store reads it while starting. The
 * wait for a first card means callers can click into the grid at once.
 */
async function openShop(page: Page, record: object = DONE, path = '/index.html'): Promise<void> {
  await seedState(page, record);
  await page.goto(path);
  await expect(page.locator('#grid .card').first()).toBeVisible();
}

/**
 * Measures the first match once, relative to the window and without retrying, so callers poll or
 * wait for stillness when something may be moving. The numbers are copied into a plain object
 * because the result is serialised on its way back from the browser.
 */
const rect = (page: Page, sel: string) =>
  page
    .locator(sel)
    .first()
    .evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom, left: r.left, right: r.right, height: r.height };
    });

test.describe('a laptop, 1366 × 768', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test('the navigation row shows where it goes on: an edge fade and › while there is more, the wheel scrolls it', async ({
    page,
  }) => {
    await openShop(page);
    const wrap = page.locator('.nav-wrap');
    await expect(wrap).toHaveClass(/more-after/);
    await expect(page.locator('.nav-next')).toBeVisible();
    await expect(page.locator('.nav-prev')).toBeHidden();
    const row = page.locator('.nav-scroll');
    const box = (await row.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to rest on the row first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The wheel turns downwards only, yet the row is expected to move sideways: the check below
    // reads `scrollLeft`.
    await page.mouse.wheel(0, 240);
    await expect.poll(() => row.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    await expect(page.locator('.nav-prev')).toBeVisible();
    await expect(wrap).toHaveClass(/more-before/);
    expect(await page.evaluate(() => window.scrollY)).toBe(0); // the page itself did not scroll
    // One press moves most of a window's width: the rest of the row is in.
    await page.locator('.nav-next').click();
    await expect(page.locator('.nav-next')).toBeHidden();
    await expect(wrap).not.toHaveClass(/more-after/);
    // A ratio of 1 asks for the whole button in view; one cut off by the row's edge would fail.
    // The language chooser is held to the same.
    await expect(page.getByRole('button', { name: '🏠 My Mansion' })).toBeInViewport({ ratio: 1 });
    await expect(page.locator('#langPick')).toBeInViewport({ ratio: 1 });
  });

  test('Lightning Deals cards share one height; notices stay clear of the header and under dialogs', async ({
    page,
  }) => {
    await openShop(page);
    // Heights are rounded to whole pixels, so fractions do not count as differences, and the set
    // keeps each height once.
    const heights = await page
      .locator('#ltRow .mini')
      .evaluateAll((els) => [...new Set(els.map((el) => Math.round(el.getBoundingClientRect().height)))]);
    // Exactly one height: two would mean uneven cards, and none would mean that the row was empty.
    expect(heights).toHaveLength(1);

    // Adding to the cart is used here as the way to make a notice appear.
    await page.locator('#grid .card-add').first().click();
    await expect(page.locator('#toast')).toHaveClass(/show/);
    const hdr = await rect(page, '.hdr');
    // measured once its slide in has ended (it starts 12 px higher)
    await expect.poll(async () => (await rect(page, '#toast')).top).toBeGreaterThanOrEqual(hdr.bottom);
    await page.locator('#grid .card-pic').first().click();
    await expect(page.locator('#pmodal')).toBeVisible();
    // Both layers are read in one call. A `zIndex` of "auto" would become NaN and fail the
    // comparison, so both elements need a number of their own.
    const z = await page.evaluate(() => [
      Number(getComputedStyle(document.getElementById('toast')!).zIndex),
      Number(getComputedStyle(document.getElementById('pmodal')!).zIndex),
    ]);
    expect(z[0]).toBeLessThan(z[1]!);
  });

  test('built-in descriptions say "an" before a vowel; departments read Women\'s and Men\'s', async ({ page }) => {
    await openShop(page);
    await expect(page.locator('#filters .side-opt', { hasText: "Women's Dresses" })).toBeVisible();
    // The space in "Mens " keeps the pattern to the bare word; a name spelled with the apostrophe
    // matches neither half.
    await expect(page.locator('#filters .side-opt', { hasText: /Womens|Mens / })).toHaveCount(0);
    // The search serves as the probe: a phrase that occurs in some description gives results, and
    // one with the wrong article must give none.
    for (const [q, some] of [
      ['an office bestseller', true],
      ['a office bestseller', false],
      ['an art bestseller', true],
      ['a art bestseller', false],
    ] as const) {
      await page.fill('#searchBox', q);
      await page.press('#searchBox', 'Enter');
      // The count may carry thousands separators, and a single hit reads "1 result", so "1 result
      // for" and "1,204 results for" both pass. The first digit cannot be 0, which keeps an empty
      // result out.
      await expect(page.locator('#resultsLine')).toHaveText(some ? /^[1-9][\d,]* results? for/ : /^0 results/);
    }
  });

  test('the checkout says coupons apply by themselves, and a count of one coupon is singular', async ({ page }) => {
    // With no minimum spend and an hour left to run, this coupon fits whatever product the test
    // happens to add.
    const coupon = (cid: number) => ({
      cid,
      kind: 'pct',
      value: 10,
      minSpend: 0,
      label: '10% OFF',
      expiresAt: Date.now() + H,
    });
    await openShop(page, { ...DONE, balance: 500, earned: 500, coupons: [coupon(1)] });
    await expect(page.locator('#couponCount')).toHaveText('1 coupon');
    await page.locator('#grid .card-add').first().click();
    await page.locator('#cartChip').click();
    await page.locator('#page-cart .cart-sum .o-btn').click();
    await expect(page.locator('#page-checkout .cpn-auto')).toHaveText(
      'Coupons apply automatically — the best one is chosen for you',
    );
  });
});

test.describe('a phone, 360 × 740', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('the product page keeps its price and add button in a bar at the bottom, and its ✕ in reach', async ({
    page,
  }) => {
    await openShop(page);
    await page.locator('#grid .card-pic').first().click();
    const sheet = page.locator('#pmodal');
    await expect(sheet).toBeVisible();
    const bar = sheet.locator('.pp-bar');
    await expect(bar.locator('.price')).toBeVisible();
    // The sheet must have stopped moving before its bar is measured, or the position read would be
    // one from the middle of its opening.
    await untilStill(page);
    await expect(bar.getByRole('button', { name: /Add to Cart/ })).toBeInViewport();
    // The window is 740 px high; the one extra pixel allows for fractions in the layout.
    expect((await rect(page, '#pmodal .pp-bar')).bottom).toBeLessThanOrEqual(741);
    // Scrolled to its very end, the sheet must still show both the add button and the ✕, so
    // neither may scroll away with the content.
    await sheet.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(bar.getByRole('button', { name: /Add to Cart/ })).toBeInViewport();
    await expect(sheet.getByRole('button', { name: 'Close' })).toBeInViewport();
    await bar.getByRole('button', { name: /Add to Cart/ }).click();
    await expect(page.locator('#cartBadge')).toHaveText('1');
    // Adding to the cart leaves the sheet open, so it takes this press to close it.
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();
  });

  test('"· Track on live map" never starts a line of its own', async ({ page }) => {
    await openShop(page, { ...DONE, orders: [order] });
    await page.locator('#ordersChip').click();
    // The "·" is on the line of the word before it, and the link's first word on the line of the "·".
    const tops = await page
      .locator('.oc-maplink')
      .first()
      .evaluate((span) => {
        // Gives the top of the characters from `from` up to but not including `to`. Texts on the
        // same line and of the same size share that value, which is how a line break is found.
        const top = (node: Node, from: number, to: number) => {
          const r = document.createRange();
          r.setStart(node, from);
          r.setEnd(node, to);
          return Math.round(r.getClientRects()[0]!.top);
        };
        // Collects the text nodes in document order and leaves out blank ones, so the entry before
        // a given text is the one a reader sees before it.
        const texts = (root: Node): Text[] => {
          const out: Text[] = [];
          const walk = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
          for (let n = walk.nextNode(); n; n = walk.nextNode()) if (n.textContent!.trim()) out.push(n as Text);
          return out;
        };
        // The parent's texts include those of the span, so the dot's node is found in this list by
        // identity and the one before it is the preceding word. The span therefore must not come
        // first in its parent.
        const line = texts(span.parentElement!);
        const dot = texts(span)[0]!;
        const before = line[line.indexOf(dot) - 1]!;
        const link = texts(span.querySelector('[role="button"]')!)[0]!;
        // Trailing spaces are cut because a space at a line's end may have no box of its own. For
        // "Osaka " the length becomes 5, and the range from 4 to 5 is the last "a".
        const len = before.textContent.trimEnd().length;
        // The dot is read as the second character of its text node, so the node has to keep one
        // character in front of it.
        return [top(before, len - 1, len), top(dot, 1, 2), top(link, 0, 1)];
      });
    expect(new Set(tops).size).toBe(1);
  });
});

test.describe('a phone, 390 × 844', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('after the welcome spin "Start shopping →" sits beside "Come back tomorrow 🌙" and shows the shop; ✕ is inactive meanwhile', async ({
    page,
  }) => {
    // The clock has to be installed before the page loads, so that the timers the wheel sets are
    // the ones the test can run forward.
    await page.clock.install();
    await page.goto('/index.html');
    const wheel = page.locator('#wheelModal');
    await expect(wheel).toBeVisible({ timeout: 15_000 });
    const x = wheel.getByRole('button', { name: 'Close' });
    // The ✕ stays on screen but is marked inactive and taken out of the Tab order until the spin
    // is done.
    await expect(x).toHaveAttribute('aria-disabled', 'true');
    await expect(x).toHaveAttribute('tabindex', '-1');
    await page.locator('#spinBtn').click();
    // Runs 4.5 seconds of the page's timers at once, which brings the spin to its end without a
    // real wait.
    await page.clock.runFor(4_500);
    await expect(page.locator('#spinBtn')).toHaveText('Come back tomorrow 🌙');
    const start = wheel.getByRole('button', { name: 'Start shopping →' });
    await expect(start).toBeVisible();
    await expect(x).toHaveAttribute('aria-disabled', 'false');
    const [spin, go] = [await rect(page, '#spinBtn'), await rect(page, '#startShopping')];
    expect(Math.abs(spin.top - go.top)).toBeLessThan(2); // side by side
    await start.click();
    await expect(wheel).toBeHidden();
    await expect(page.locator('#page-shop')).toBeVisible();
  });

  test('while the catalogs are held: placeholders that shimmer, the loading line in view, and nothing moves when they arrive', async ({
    page,
    useCatalog,
  }) => {
    await useCatalog('slow');
    // Set up before the page's own scripts so that no early shift is missed; `buffered` also
    // delivers those recorded before the observer began. Shifts right after a player's input are
    // not counted, as they are expected.
    await page.addInitScript(() => {
      (window as unknown as { shifts: number }).shifts = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as Array<PerformanceEntry & { value: number; hadRecentInput: boolean }>)
          if (!e.hadRecentInput) (window as unknown as { shifts: number }).shifts += e.value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await seedState(page, DONE);
    await page.goto('/index.html');
    await expect(page.locator('.home-loading')).toBeInViewport();
    await expect(page.locator('.home-loading')).toHaveText('Loading the entire economy…');
    // `count()` does not retry. It can be read directly because the loading line above has already
    // been seen, so the placeholders are drawn.
    expect(await page.locator('#ltRow .lt-skel').count()).toBeGreaterThan(3);
    expect(await page.locator('#home .skel').count()).toBeGreaterThan(3);
    // The shimmer is drawn by the `::after` pseudo-element, so the style has to be asked of that
    // and not of the element.
    const shimmer = await page
      .locator('#ltRow .lt-skel')
      .first()
      .evaluate((el) => getComputedStyle(el, '::after').animationName);
    expect(shimmer).toBe('skel-shimmer');
    // Being in the document is enough here: the grid may lie below the window, and scrolling to it
    // would disturb the measurement.
    await expect(page.locator('#grid .card:not(.ph)').first()).toBeAttached({ timeout: 15_000 });
    await expect(page.locator('#ltRow .lt-skel')).toHaveCount(0);
    // The sum of all shift scores up to now: practically zero, so the real cards must take up the
    // room their placeholders held.
    expect(await page.evaluate(() => (window as unknown as { shifts: number }).shifts)).toBeLessThan(0.001);
  });

  test('a photo on its way glows, and stops under reduced motion', async ({ page }) => {
    // The handler neither answers nor aborts, so the requests stay pending. Aborting them would
    // count as a failed photo and end the waiting state. It must be in place before the shop
    // opens.
    await page.route('**/products/**', () => {}); // photos that never arrive
    await openShop(page);
    const waiting = page.locator('#grid .card-pic:has(> img[data-pending])').first();
    await expect(waiting).toBeAttached();
    // read afresh each time: a card whose picture is answered (or fails) leaves the pending ones
    const glow = () => waiting.evaluate((el) => getComputedStyle(el, '::after').animationName);
    await expect.poll(glow).toBe('photo-wait');
    // The preference changes while the page is open, so the animation has to stop without a
    // reload.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await expect.poll(glow).toBe('none');
  });

  test("the friend's order card names whom it shipped to, as the checkout did", async ({ page }) => {
    // The saved order holds no recipient, so the name on the card can only come from the `to` in
    // the address.
    await openShop(page, { ...DONE, orders: [order] }, '/gift.html?to=Sam');
    await page.locator('#ordersChip').click();
    // The label and the name stand in neighbouring elements with no space between them, so their
    // texts join as "Ship toSam".
    await expect(page.locator('#page-orders .oc-head')).toContainText('Ship toSam');
  });
});
