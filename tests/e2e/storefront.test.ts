// The shop screen and the product page, driven like a shopper would, on a catalog
// cache we seed ourselves so every count and price is known.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect, seedState, untilStill } from './fixtures';

const HOUR = 3_600_000;
const DONE = { welcomed: true, prankDone: true, lastDaily: new Date().toDateString() };

/**
 * What a test may set on a product. Only id and title are required; item fills in the rest.
 */
interface Fixture {
  id: number;
  title: string;
  brand?: string;
  category?: string;
  price?: number;
  discountPercentage?: number;
  rating?: number;
  description?: string;
  reviews?: unknown[];
  shippingInformation?: string;
}

/**
 * Builds a full product from a few fields. The spread comes last, so given values win over the
 * defaults, even empty ones: brand '' stays empty and is not replaced by "Zqx Works". Stock is not
 * part of Fixture, so it stays 5.
 */
const item = (f: Fixture) => ({
  brand: 'Zqx Works',
  category: 'tech',
  price: 20,
  discountPercentage: 20,
  rating: 4.2,
  description: 'A sturdy thing.',
  stock: 5,
  thumbnail: '',
  images: [],
  reviews: [],
  ...f,
});

/** `n` products whose titles all hold "zqx", rated 3.0 to 5.0, in a department the built-in catalog already fills. */
const widgets = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    item({ id: 200_001 + i, title: `Zqx Widget ${i + 1}`, rating: 3 + (i % 21) / 10 }),
  );

/**
 * Seeds a valid catalog cache and the saved record before the page's scripts run. Each
 * department of the list is filled to 22 with plain fillers, so the catalog load adds no
 * variants of the fixtures and every count stays as seeded.
 */
async function seedCatalog(page: Page, list: Array<{ category: string }>, record: object = DONE): Promise<void> {
  // Counts the products of each department first, because the loop below adds to the same list.
  const perCat = new Map<string, number>();
  for (const p of list) perCat.set(p.category, (perCat.get(p.category) ?? 0) + 1);
  // Filler ids start at 300,001, clear of the 200,001 and 250,000 ranges and of 400,001 used by
  // the fixtures.
  let id = 300_000;
  for (const [category, n] of perCat) {
    // Five widgets in "tech" get 17 fillers; 40 widgets get none, as the loop starts past 22.
    // Filler titles hold no "zqx", so searches for it do not count them. The fillers are pushed
    // into the caller's own array.
    for (let i = n; i < 22; i++) list.push(item({ id: ++id, title: `Filler ${id}`, brand: 'Plain', category }));
  }
  await seedState(page, record);
  await page.addInitScript(
    (text) => {
      const rec = JSON.parse(text);
      // The time is taken in the page at each load, not in the test process. A test that sets the
      // page clock before loading therefore gets a cache stamped with that same clock, not one
      // from another hour.
      rec.at = Date.now();
      localStorage.setItem('bazzlehub-catalog-v5', JSON.stringify(rec));
    },
    JSON.stringify({ at: 0, complete: true, products: list }),
  );
}

/**
 * Real product cards only: the placeholders drawn while the grid loads carry the class "ph" and
 * would spoil the counts.
 */
const cards = (page: Page) => page.locator('#grid .card:not(.ph)');
const results = (page: Page) => page.locator('#resultsLine');

/**
 * Replaces whatever was in the search box and submits it with Enter. It does not wait for the
 * grid, so callers follow it with an expectation that retries.
 */
async function search(page: Page, text: string): Promise<void> {
  await page.locator('#searchBox').fill(text);
  await page.locator('#searchBox').press('Enter');
}

// The expected texts depend on these: comma-grouped numbers such as "2,600", long English dates,
// and review days as they fall in Los Angeles.
test.use({ locale: 'en-US', timezoneId: 'America/Los_Angeles' });

test.describe('the main page’s home view', () => {
  test('shows the highlights over "More to explore", and sorting keeps them', async ({ page, errors }) => {
    await seedCatalog(page, widgets(40));
    await page.goto('/index.html');
    await expect(results(page)).toHaveText('More to explore');
    const home = page.locator('#home');
    await expect(home.locator('.hero')).toContainText("Everything's on sale.");
    await expect(home.getByRole('button', { name: "Shop today's deals →" })).toBeVisible();
    await expect(home.getByRole('heading', { name: 'Shop by category' })).toBeVisible();
    await expect(home.getByRole('heading', { name: '🔥 Trending now' })).toBeVisible();
    await expect(home.locator('.shelf').nth(0).locator('.mini')).toHaveCount(14);
    await expect(page.locator('#prankBanner')).toContainText('Prank your friends');
    await expect(page.locator('#prankBanner')).toContainText('Send a prank →');

    await page.locator('#sortSel').selectOption('rating');
    await expect(results(page)).toHaveText('More to explore');
    await expect(home).toBeVisible();
    // Reads the ratings of the first 60 cards from the labels of their stars. A label that does
    // not match gives NaN, and any comparison with NaN is false, so a card without a readable
    // rating fails the order check below.
    const ratings = () =>
      cards(page)
        .locator('.card-rate .stars')
        .evaluateAll((els) =>
          els.slice(0, 60).map((e) => Number(/Rated ([\d.]+)/.exec(e.getAttribute('aria-label') ?? '')?.[1])),
        );
    // Polled because the grid is drawn in parts after the sort is chosen, so a single read could
    // catch it halfway.
    await expect
      .poll(async () => {
        const r = await ratings();
        // The length check matters: every() is true for an empty list, so a grid still without
        // cards would pass as sorted. Equal ratings side by side are allowed.
        return r.length > 0 && r.every((v, i) => i === 0 || r[i - 1]! >= v);
      })
      .toBe(true);

    // A filter hides the highlights; the prank banner stays whatever the filters.
    await search(page, 'zqx');
    await expect(home).toBeHidden();
    await expect(page.locator('#prankBanner')).toBeVisible();
    // Failed resource loads are left out of the comparison; any other error the page reported
    // during the whole test makes it fail.
    expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });

  test('"See all →" of the top-rated shelf sorts the grid under the highlights', async ({ page }) => {
    await seedCatalog(page, widgets(40));
    await page.goto('/index.html');
    // The top-rated shelf is picked by its place, the second one, so adding or moving a shelf on
    // the home view breaks this step.
    await page.locator('.shelf').nth(1).getByRole('button', { name: 'See all →' }).click();
    await expect(page.locator('#sortSel')).toHaveValue('rating');
    await expect(page.locator('#home')).toBeVisible();
    // With 40 widgets the 21st is rated 3 + 20 / 10 = 5, so a product with full marks is sure to
    // exist for the first place.
    await expect(cards(page).first().locator('.stars')).toHaveAttribute('aria-label', 'Rated 5 out of 5');
  });

  test('pills and tiles open departments; tile pictures open the product page', async ({ page }) => {
    await seedCatalog(page, widgets(10));
    await page.goto('/index.html');
    await page.locator('.pill', { hasText: 'Cars & Trucks' }).click();
    // The built-in catalogs supply these products, not the seeded list, so only the form of the
    // line is checked and not its number.
    await expect(results(page)).toHaveText(/^[\d,]+ results in 🚗 Cars & Trucks$/);
    await expect(page.locator('#filters [aria-current="true"]')).toHaveText('🚗 Cars & Trucks');
    await page.locator('#filters').getByRole('button', { name: 'All Departments' }).click();
    await expect(results(page)).toHaveText('More to explore');
    const pic = page.locator('.tile-pic').first();
    // The title is read before the tap, since which product fills the tile is not fixed here; the
    // product page must then show that same title.
    const title = await pic.locator('img').getAttribute('alt');
    await pic.click();
    await expect(page.locator('#pmodal')).toBeVisible();
    await expect(page.locator('#pmodal h2')).toHaveText(title!);
  });
});

test.describe('the grid', () => {
  test('2,600 matches give 180 cards and the line for 2,420 more', async ({ page }) => {
    await seedCatalog(page, widgets(2600));
    await page.goto('/index.html');
    // The extra spaces and capitals are deliberate: the results line must show the search trimmed
    // and in lower case.
    await search(page, '  ZQX ');
    await expect(results(page)).toHaveText('2,600 results for "zqx"');
    // The grid stops at 180 cards, and the closing line counts the rest: 2,600 − 180 = 2,420.
    await expect(cards(page)).toHaveCount(180);
    await expect(page.locator('#grid .grid-more')).toHaveText(
      '➕ 2,420 more results — search or pick a department to see them all.',
    );
    // Only one title holds this number, so the same grid must shrink to one card and drop its
    // closing line. The results line keeps the plural even for one.
    await search(page, 'zqx widget 2600');
    await expect(results(page)).toHaveText('1 results for "zqx widget 2600"');
    await expect(page.locator('#grid .grid-more')).toHaveCount(0);
  });

  test('from the tap on, the grid shows only cards that match, even while it is still being drawn', async ({
    page,
  }) => {
    await seedCatalog(page, widgets(300));
    // The search box is first used to fill the grid with 180 matches of the wider search, so old
    // cards are there to be left over when the narrower one runs.
    await page.goto('/index.html');
    await search(page, 'zqx');
    await expect(cards(page)).toHaveCount(180);
    // The search and the check run in one go, before any later frame draws more of the grid.
    const shown = await page.evaluate(() => {
      (document.getElementById('searchBox') as HTMLInputElement).value = 'zqx widget 300';
      document.getElementById('searchBtn')!.click();
      // Placeholders are not excluded here, and cards that are merely hidden are: an element
      // without client rectangles takes no room on screen. A visible placeholder would show up as
      // an extra entry and fail the comparison.
      return [...document.querySelectorAll<HTMLElement>('#grid .card')]
        .filter((c) => c.getClientRects().length > 0)
        .map((c) => c.querySelector('.card-title')?.textContent?.trim());
    });
    expect(shown).toEqual(['Zqx Widget 300']);
    await expect(cards(page)).toHaveCount(1);
  });

  test('a card shows its parts in order, and "🛒 Add" adds without opening the product page', async ({ page }) => {
    // $35.70 at 20 % off: "was" $44.63, -20 %; in its flash hour $24.99, -44 %.
    const hourIdx = Math.floor(Date.now() / HOUR);
    // The hour is right when (id × 31 + hour) divides by 7. For id 7 the first part is 217, itself
    // a multiple of 7, so only the hour counts: with a remainder of 3 the formula adds 4. The
    // outer "% 7" turns an addition of 7 into 0, so a current flash hour is used as it is.
    const flashHour = hourIdx + ((7 - ((7 * 31 + hourIdx) % 7)) % 7); // id 7's next flash hour
    // Ten minutes into the hour, and set before the page loads, so the price is worked out in the
    // flash hour from the first drawing on.
    await page.clock.setFixedTime(flashHour * HOUR + 10 * 60_000);
    await seedCatalog(page, [item({ id: 7, title: 'Zqx Lamp', price: 35.7, category: 'lighting' })]);
    await page.goto('/index.html');
    await search(page, 'zqx lamp');
    const card = cards(page).first();
    await expect(card.locator('.off')).toHaveText('-44%');
    await expect(card.locator('.flash-tag')).toHaveText('⚡ Lightning deal');
    // The visible price is set in separate pieces without a decimal point, so its text runs
    // together as 2499; the hidden text for screen readers carries the full "$24.99".
    await expect(card.locator('.card-price')).toContainText('2499');
    await expect(card.locator('.card-price .sr-only')).toHaveText('$24.99');
    await expect(card.locator('.was')).toHaveText('$44.63');
    await expect(card.locator('.rc')).toHaveText('(986)'); // ((7 × 6,271) mod 4,300) + 89
    await expect(card.locator('.card-proof')).toHaveText('🔥 1,570 sold · Only 5 left!'); // ((7 × 7,919) mod 9,000) + 137; 1 + (49 mod 9)
    await expect(card.locator('.card-ship')).toHaveText('✓ FREE 2-day shipping');
    await expect(card.locator('.card-dept')).toHaveText('Lighting');
    // Compares the whole class attribute of each direct child, so an added part, a changed order
    // or an extra class on a part all fail.
    const order = await card.evaluate((el) => [...el.children].map((c) => c.className));
    expect(order).toEqual([
      'card-pic',
      'card-title',
      'card-rate',
      'card-proof',
      'card-price',
      'card-ship',
      'card-dept',
      'card-add',
    ]);

    await card.getByRole('button', { name: /^🛒 Add/ }).click();
    await expect(page.locator('#cartBadge')).toHaveText('1');
    await expect(page.locator('#pmodal')).toBeHidden();

    // In the flash hour the $35.70 lamp is under $25; an hour later it is not.
    await page.locator('#filters').getByRole('button', { name: 'Under $25' }).click();
    await expect(results(page)).toHaveText('1 results for "zqx lamp"');
    await expect(page.locator('#filters').getByRole('button', { name: 'Under $25' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // A second tap on the same button lifts the filter again, leaving no button in the panel
    // pressed.
    await page.locator('#filters').getByRole('button', { name: 'Under $25' }).click();
    await expect(page.locator('#filters [aria-pressed="true"]')).toHaveCount(0);
  });

  test('each filter operation keeps and clears what it should', async ({ page }) => {
    await seedCatalog(page, widgets(30));
    await page.goto('/index.html');
    await search(page, 'zqx');
    await expect(results(page)).toHaveText('30 results for "zqx"');
    await page.locator('#filters').getByRole('button', { name: '& Up' }).click();
    // Waits for the line to change first. The pattern on the next line also matches the old "30
    // results", so without this step the old count could be read as the filtered one.
    await expect(results(page)).not.toHaveText('30 results for "zqx"');
    await expect(results(page)).toHaveText(/^\d+ results for "zqx"$/);
    // The count is taken from the page and reused. The 30 ratings run from 3.0 to 5.0 and then
    // from 3.0 to 3.8, so 11 of them reach 4.0.
    const fourUp = Number((await results(page).innerText()).split(' ')[0]);
    expect(fourUp).toBeLessThan(30);
    await expect(cards(page)).toHaveCount(fourUp);
    // All widgets are in Tech, so choosing it must leave the count as it was: the search and the
    // rating filter both stay in force.
    await page.locator('#filters').getByRole('button', { name: 'Tech', exact: true }).click();
    await expect(results(page)).toHaveText(`${fourUp} results for "zqx" in Tech`);
    await expect(page.locator('#filters [aria-current="true"]')).toHaveText('Tech');
    // The ticker opens the Lightning Deals in place of the department but keeps the search. The
    // number depends on the current hour, so only its form is checked.
    await page.locator('#ticker').click();
    await expect(results(page)).toHaveText(/^\d+ results for "zqx" in ⚡ Lightning Deals$/);
    await expect(page.locator('#filters [aria-current="true"]')).toHaveText('All Departments');
    // A new search leaves the deals view: the pattern ends right after the quoted text, so a
    // trailing "in ⚡ Lightning Deals" would not match.
    await search(page, 'widget 1');
    await expect(results(page)).toHaveText(/^\d+ results for "widget 1"$/);
    // Choosing a department, unlike a new search, keeps the text; no meal matches "widget 1",
    // which also covers the empty grid.
    await page.locator('#filters').getByRole('button', { name: '🍜 Meals & Takeout' }).click();
    await expect(results(page)).toHaveText('0 results for "widget 1" in 🍜 Meals & Takeout');
    await expect(cards(page)).toHaveCount(0);
  });

  test('the Lightning Deals head counts down only on the shop screen; the shopper counter ticks', async ({ page }) => {
    // The start of the next full hour; the times below are counted from it. A fixed time holds the
    // page's date still while its timers go on running, so the countdowns are still redrawn.
    const top = (Math.floor(Date.now() / HOUR) + 1) * HOUR;
    await page.clock.setFixedTime(top + 300); // the first second of an hour
    await seedCatalog(page, widgets(5));
    await page.goto('/index.html');
    // At 300 ms past the hour 3,599.7 seconds are left, and the countdown rounds up to 60:00.
    await expect(page.locator('#tickerTime')).toHaveText('60:00');
    await expect(page.locator('#ltTimer')).toHaveText('Ends in 60:00');
    await page.locator('#cartChip').click();
    await page.clock.setFixedTime(top + 75_000);
    // 3,600 − 75 = 3,525 seconds, or 58:45. Seeing this first proves that a tick has run since the
    // time changed, so the unchanged head timer on the next line is really standing still and not
    // just late.
    await expect(page.locator('#tickerTime')).toHaveText('58:45');
    await expect(page.locator('#ltTimer')).toHaveText('Ends in 60:00');
    await expect(page.locator('#liveShoppers')).toHaveText(/^👥 \d,\d{3} shopping right now$/);
    await page.locator('.logo').click();
    await expect(page.locator('#ltTimer')).toHaveText('Ends in 58:45');
    await page.clock.setFixedTime(top - 1);
    // One millisecond before the hour still counts as a full second, so the display does not reach
    // 00:00 within the hour.
    await expect(page.locator('#tickerTime')).toHaveText('00:01');
  });
});

test.describe('the department drawer', () => {
  test('lists only special departments that have products; its backdrop closes it', async ({ page }) => {
    // One product in groceries is enough to bring that department into the drawer, while meals
    // stay without any.
    await seedCatalog(page, [...widgets(5), item({ id: 400_001, title: 'Zqx Beans', category: 'groceries' })]);
    await page.goto('/index.html');
    const opener = page.getByRole('button', { name: '☰ Departments' });
    await opener.click();
    const drawer = page.getByRole('dialog', { name: 'Shop by Department' });
    await expect(drawer).toBeVisible();
    await expect(drawer).toBeFocused();
    await expect(drawer.getByRole('heading')).toHaveText('🛍️ Shop by Department');
    await expect(drawer).not.toContainText('Meals'); // no meals in this catalog…
    await expect(page.locator('#filters')).toContainText('🍜 Meals & Takeout'); // …the side panel lists them anyway
    // Takes only the second part of each row, the name, so that icons and counts do not get into
    // the comparison.
    const names = await drawer.locator('.dept-row > span:nth-child(2)').allInnerTexts();
    expect(names.slice(0, 5)).toEqual(['All Departments', 'Cars & Trucks', 'Motorcycles', 'Retro Vault', 'Groceries']);
    // The first five rows have a fixed order; the remaining departments must be in alphabetical
    // order, whatever they are.
    expect(names.slice(5)).toEqual([...names.slice(5)].sort());
    // The sheet is as tall as its list, so the last rows are on the sheet, not over the dimmed page.
    expect(await drawer.evaluate((el) => el.getBoundingClientRect().height >= el.scrollHeight - 1)).toBe(true);

    // A fixed point: it must lie inside the window and to the right of the sheet, so a narrower
    // window or a wider drawer would need another one.
    await page.mouse.click(1250, 450); // the dimmed layer beside the sheet
    await expect(drawer).toBeHidden();
    await expect(opener).toBeFocused();
    await expect(page.locator('html')).not.toHaveClass(/scroll-locked/);

    await opener.click();
    await expect(page.locator('html')).toHaveClass(/scroll-locked/);
    await drawer.locator('.dept-row', { hasText: 'Tech' }).click();
    await expect(drawer).toBeHidden();
    await expect(results(page)).toHaveText(/^[\d,]+ results in Tech$/);
  });
});

test.describe('the product page', () => {
  test('opened far down the page, it keeps the page where it was and the header in view', async ({ page }) => {
    await seedCatalog(page, widgets(40));
    await page.goto('/index.html');
    await cards(page).nth(20).scrollIntoViewIfNeeded();
    // The position is read only after this wait. If parts of the grid were still to come, the page
    // could change under the test and the later comparisons would say nothing about the dialog.
    await expect(cards(page)).toHaveCount(180); // every part drawn: the page no longer grows
    const y = await page.evaluate(() => window.scrollY);
    expect(y).toBeGreaterThan(500);
    // The event is sent straight to the picture because a normal click may first scroll it into
    // view, which would change the very position being checked.
    await cards(page).nth(20).locator('img').dispatchEvent('click');
    await expect(page.locator('#pmodal')).toBeVisible();
    await expect(page.locator('html')).toHaveClass(/scroll-locked/);
    expect(
      await page.evaluate(() => [
        window.scrollY,
        Math.round(document.querySelector('.hdr')!.getBoundingClientRect().top),
      ]),
    ).toEqual([y, 0]);
    // A drag that starts in the sheet and ends on the dimmed layer is no tap on the layer.
    const sheet = await page.locator('#pmodal .sheet').boundingBox();
    await page.mouse.move(sheet!.x + 40, sheet!.y + 200);
    await page.mouse.down();
    // Pressing on one element and releasing on another makes the browser send the click to their
    // common ancestor, here the dimmed layer around the sheet. A handler that looks only at the
    // click's target would close the page by mistake.
    await page.mouse.move(6, 450, { steps: 4 });
    await page.mouse.up();
    await expect(page.locator('#pmodal')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('#pmodal')).toBeHidden();
    expect(await page.evaluate(() => window.scrollY)).toBe(y);
  });

  test('a product without brand or reviews', async ({ page }) => {
    await seedCatalog(page, [item({ id: 250_004, title: 'Zqx Plain Box', brand: '', reviews: [] })]);
    await page.goto('/index.html');
    await search(page, 'plain box');
    const title = cards(page).first().getByRole('button', { name: 'Zqx Plain Box', exact: true });
    // Opened with the keyboard from the title, so the end of the test can check that closing gives
    // the focus back to that title.
    await title.focus();
    await page.keyboard.press('Enter');
    const dlg = page.getByRole('dialog', { name: 'Product details' });
    await expect(dlg).toBeVisible();
    await expect(dlg).toBeFocused();
    await expect(dlg.locator('h2')).toHaveText('Zqx Plain Box');
    await expect(dlg.locator('.pp-by')).toHaveCount(0);
    // Label and value sit in separate elements, so their texts join without a space. With an empty
    // brand the "by" line is missing and the store itself is named as the seller.
    await expect(dlg.locator('.pp-facts')).toContainText('Sold byBazzle');
    await expect(dlg.locator('.pp-facts')).toContainText('DeliveryFREE 2-day shipping');
    await expect(dlg.locator('.pp-facts')).toContainText('Returns30-day free returns');
    await expect(dlg.locator('.pp-facts')).toContainText('Warranty1-year limited warranty');
    await expect(dlg.getByText('Top reviews')).toHaveCount(0);
    await expect(dlg.locator('.route-line')).toHaveText('🚚 Ships from Los Angeles → Los Angeles');
    // Both numbers come from the id, as on the card: ((250,004 × 6,271) mod 4,300) + 89 = 3,773
    // ratings and ((250,004 × 7,919) mod 9,000) + 137 = 6,813 sold.
    await expect(dlg.locator('.pp-rate')).toContainText('4.2 · 3,773 ratings · 🔥 6,813 sold');
    await page.keyboard.press('Escape');
    await expect(dlg).toBeHidden();
    await expect(title).toBeFocused();
  });

  test('a product with brand and reviews, in its flash hour, and its buttons', async ({ page }) => {
    const hourIdx = Math.floor(Date.now() / HOUR);
    // The same rule as for the lamp with id 7, but here 31 leaves a remainder of 3. If the hour
    // leaves 1, the sum leaves 4 and 3 hours are added, giving an hour that leaves 4; 3 + 4 = 7
    // divides evenly.
    const flashHour = hourIdx + ((7 - ((1 * 31 + hourIdx) % 7)) % 7); // id 1's next flash hour
    await page.clock.setFixedTime(flashHour * HOUR + 15 * 60_000);
    await seedCatalog(page, [
      item({
        id: 1,
        title: 'Zqx Fancy Lamp',
        brand: 'Glowco',
        price: 100,
        discountPercentage: 0,
        category: 'real-estate',
        reviews: [
          { reviewerName: 'Ada Quill', rating: 4, comment: 'Bright.', date: '2026-01-05T18:00:00.000Z' },
          { reviewerName: 'Bo Reyes', rating: 5, comment: 'Brighter.', date: '2025-07-04T12:00:00.000Z' },
        ],
      }),
    ]);
    await page.goto('/index.html');
    await search(page, 'fancy lamp');
    await cards(page).first().locator('img').click();
    const dlg = page.getByRole('dialog', { name: 'Product details' });
    await expect(dlg.locator('.pp-by')).toHaveText('by Glowco');
    await expect(dlg.locator('.pp-price .sr-only')).toHaveText('$70.00');
    // The flash price is 100 × 0.7 = 70. Although the seeded discount is 0, the old price is that
    // of an 8 % discount: 100 / 0.92 = 108.70. The badge compares the two, 1 − 70 / 108.70, which
    // rounds to 36 %.
    await expect(dlg.locator('.pp-priceline .off')).toHaveText('-36%');
    await expect(dlg.locator('.pp-was')).toHaveText('was $108.70 · ⚡ Lightning deal ends in 45:00');
    // The stock left follows from the id as on the card: 1 + ((1 × 7) mod 9) = 8.
    await expect(dlg.locator('.pp-scarce')).toHaveText('🔥 Only 8 left — 30 people have this in their carts right now');
    await expect(dlg.locator('.pp-facts')).toContainText('DeliveryKeys handed over at closing — nothing ships');
    await expect(dlg.locator('.route-line')).toHaveText('🚚 Ships from Mumbai → Los Angeles');
    await expect(dlg.getByRole('heading', { name: 'Top reviews' })).toBeVisible();
    await expect(dlg.locator('.review')).toHaveCount(2);
    await expect(dlg.locator('.review').first()).toContainText('🧑 Ada Quill');
    await expect(dlg.locator('.review .rv-date').first()).toHaveText('Reviewed January 5, 2026 · Verified Purchase');
    await expect(dlg.locator('.review .rv-date').nth(1)).toHaveText('Reviewed July 4, 2025 · Verified Purchase');

    await dlg.getByRole('button', { name: '🛒 Add to Cart' }).click();
    await expect(page.locator('#cartBadge')).toHaveText('1');
    // Adding keeps the product page open; "Buy Now" adds a second piece, closes the page and goes
    // on to checkout, which is why the badge then reads 2.
    await expect(dlg).toBeVisible();
    await dlg.getByRole('button', { name: 'Buy Now' }).click();
    await expect(dlg).toBeHidden();
    await expect(page.locator('#cartBadge')).toHaveText('2');
    await expect(page.locator('#page-checkout')).toBeVisible();
  });

  test('the gift page has no route section', async ({ page }) => {
    await seedCatalog(page, [item({ id: 5, title: 'Zqx Gift Mug' })]);
    await page.goto('/gift.html');
    await search(page, 'gift mug');
    await cards(page).first().locator('img').click();
    await expect(page.locator('#pmodal h2')).toHaveText('Zqx Gift Mug');
    await expect(page.locator('#pmodal .route')).toHaveCount(0);
    await page.locator('#pmodal .x').click();
    await expect(page.locator('#pmodal')).toBeHidden();
  });
});

test.describe('purchase toasts', () => {
  // The order matters: the first twelve are the names the gift page may use, and the last four
  // appear only on the main page. Both tests below cut the list at index 12.
  const MAIN = [
    'Tom',
    'Brenda',
    'Craig',
    'Linda',
    'Gary',
    'Skeeter',
    'Marcus',
    'Priya',
    'Chad',
    'Deb',
    'Kevin',
    'Todd',
    'Ashley',
    'Jamal',
    'Mei',
    'Sofia',
  ];

  // Moves the page clock on by 24 seconds n times and returns the name in the toast after each
  // step. The caller must have installed the clock before loading the page. A repeated name is
  // kept, so the result has n entries.
  async function namesSeen(page: Page, n: number): Promise<string[]> {
    const names: string[] = [];
    for (let i = 0; i < n; i++) {
      await page.clock.runFor(24_000);
      const text = (await page.locator('#ptoast').textContent()) ?? '';
      const m = /^🛍️ (\S+) from (\S+) just bought .+ \(-\d+%\)$/.exec(text);
      // The text is passed as the message, so a failure shows what the toast really said.
      expect(m, text).not.toBeNull();
      names.push(m![1]!);
    }
    return names;
  }

  test('the gift page draws only its twelve names, and only on the shop screen', async ({ page }) => {
    await page.clock.install();
    await seedCatalog(page, widgets(8));
    await page.goto('/gift.html');
    await expect(cards(page).first()).toBeVisible();
    await expect(page.locator('#ptoast')).not.toHaveClass(/show/);
    const names = await namesSeen(page, 40);
    for (const name of names) expect(MAIN.slice(0, 12)).toContain(name);
    await expect(page.locator('#ptoast')).toHaveClass(/show/);
    // The last step ended with the toast on screen; 4.3 seconds later it must have gone by itself.
    await page.clock.runFor(4_300);
    await expect(page.locator('#ptoast')).not.toHaveClass(/show/);

    await page.locator('#cartChip').click();
    // Three more of the same intervals, each of which brought a toast on the shop screen, must
    // bring none while the cart is open.
    await page.clock.runFor(24_000 * 3);
    await expect(page.locator('#ptoast')).not.toHaveClass(/show/);
  });

  test('the main page draws from its sixteen', async ({ page }) => {
    await page.clock.install();
    await seedCatalog(page, widgets(8));
    await page.goto('/index.html');
    await expect(cards(page).first()).toBeVisible();
    const names = await namesSeen(page, 40);
    for (const name of names) expect(MAIN).toContain(name);
    // Guards against the main page using the shorter list. If the sixteen names are drawn evenly,
    // 40 draws miss all of the last four with a chance of 0.75 to the power of 40, about 1 in
    // 100,000.
    expect(names.some((n) => MAIN.indexOf(n) >= 12)).toBe(true);
  });
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('nothing scrolls sideways; departments come from the drawer', async ({ page }) => {
    await seedCatalog(page, widgets(30));
    await page.goto('/index.html');
    await expect(cards(page).first()).toBeVisible();
    await expect(page.locator('#filters')).toBeHidden();
    // The document's scroll width grows past the window as soon as something sticks out. It is
    // measured afresh for the grid, the product page and a department, since each has its own
    // layout.
    const width = () => page.evaluate(() => document.documentElement.scrollWidth);
    expect(await width()).toBeLessThanOrEqual(360);
    await cards(page).first().locator('img').click();
    await expect(page.locator('#pmodal')).toBeVisible();
    expect(await width()).toBeLessThanOrEqual(360);
    await page.locator('#pmodal .x').click();
    await page.getByRole('button', { name: '☰ Departments' }).click();
    await page.locator('.dept-row', { hasText: 'Tech' }).click();
    await expect(results(page)).toHaveText(/^[\d,]+ results in Tech$/);
    expect(await width()).toBeLessThanOrEqual(360);
  });
});

test('the shop and the product page pass an accessibility scan', async ({ page }) => {
  await seedCatalog(page, widgets(30));
  await page.goto('/index.html');
  await expect(cards(page).first()).toBeVisible();
  // Waits until the page is still, then scans only the given part. Each violation becomes its rule
  // name and the elements concerned, so comparing with an empty list prints what to mend.
  const scan = async (selector: string) =>
    (await untilStill(page), await new AxeBuilder({ page }).include(selector).analyze()).violations.map(
      (v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`,
    );
  expect(await scan('#page-shop')).toEqual([]);
  await cards(page).first().locator('img').click();
  await expect(page.locator('#pmodal')).toBeVisible();
  expect(await scan('#pmodal')).toEqual([]);
});

test('at every window width each card shows its "Add" button whole, and the search field stays usable', async ({
  page,
}) => {
  // Six plain widgets and two extreme ones, with very long titles and prices in the millions, make
  // up the eight cards expected below. The fillers do not match the search.
  await seedCatalog(page, [
    ...widgets(6),
    item({
      id: 250_101,
      category: 'luxury',
      price: 99_000_000,
      discountPercentage: 8,
      title: 'Zqx Gold-Plated Superyacht With Helipad, Submarine Garage and a Very Long Name',
    }),
    item({
      id: 250_102,
      category: 'real-estate',
      price: 48_500_000,
      title: 'Zqx Cliffside Mega-Mansion · Low Orbit Annex With Extra Words',
    }),
  ]);
  await page.goto('/index.html');
  await search(page, 'zqx');
  await expect(cards(page)).toHaveCount(8);
  for (const width of [360, 412, 480, 560, 600, 700, 801, 850, 1000, 1280, 1600]) {
    await page.setViewportSize({ width, height: 900 });
    const clipped = await cards(page).evaluateAll(
      (els) =>
        els.filter((c) => {
          const add = c.querySelector('.card-add')!.getBoundingClientRect();
          // The button counts as cut off when it is squeezed below 30 pixels or reaches below the
          // lower edge of its own card.
          return add.height < 30 || add.bottom > c.getBoundingClientRect().bottom;
        }).length,
    );
    const field = await page.locator('#searchBox').evaluate((el) => el.getBoundingClientRect().width);
    // The width is part of both objects, so a failure names the window size at which it happened.
    expect({ width, clipped, usableSearch: field >= 180 }).toEqual({ width, clipped: 0, usableSearch: true });
  }
});
