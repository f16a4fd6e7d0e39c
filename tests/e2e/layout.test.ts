// Layout at the widths players use: nothing drawn over what it sits beside, nothing
// hidden under the header or the ad strip, nothing wider than a phone.
import type { Locator, Page } from '@playwright/test';
import { test, expect, seedState, untilStill } from './fixtures';

/**
 * lastDaily is today in toDateString form, worked out once when the module loads. With an empty
 * value the daily dialog opens at start-up and would lie over the boxes these tests measure.
 */
const DONE = { welcomed: true, prankDone: true, lastDaily: new Date().toDateString() };

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * boundingBox gives null for an element that is not drawn. The expect turns that into a failure,
 * so the non-null assertion after it holds. Positions are relative to the viewport, so two boxes
 * can be compared only when nothing scrolled between the two calls.
 */
async function box(l: Locator): Promise<Box> {
  const b = await l.boundingBox();
  expect(b, 'laid out').not.toBeNull();
  return b!;
}

/**
 * The comparisons are strict, so boxes that only touch do not overlap: with a at x 0 and 10 wide
 * and b at x 10, the test 10 < 10 is false.
 */
const overlap = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * The caller's fields are spread last and win over the defaults. id and title have no default, so
 * the type demands them.
 */
const product = (p: { id: number; title: string; brand?: string; category?: string; price?: number }) => ({
  brand: 'Layout Works',
  category: 'laptops',
  price: 40,
  discountPercentage: 20,
  rating: 4.4,
  description: 'A test product.',
  stock: 9,
  thumbnail: '',
  images: [],
  reviews: [],
  ...p,
});

/** A valid catalog cache holding `list`, so the load asks no service. */
async function seedCatalog(page: Page, list: unknown[], record: object = DONE): Promise<void> {
  await seedState(page, record);
  // An init script runs in each new document before the page's own scripts, so this must be called
  // before goto. It also runs again at each later goto, which gives the cache a fresh `at` in the
  // tests that load the page once per width.
  await page.addInitScript((text) => {
    localStorage.setItem(
      'bazzlehub-catalog-v5',
      JSON.stringify({ at: Date.now(), complete: true, products: JSON.parse(text) }),
    );
  }, JSON.stringify(list));
}

/**
 * Placed three hours before the module loaded (3 × 3,600,000 ms). The total of 120 is the one
 * line's price times its quantity of 1.
 */
const order = {
  num: 'BH-24681357',
  placedAt: Date.now() - 3 * 3_600_000,
  total: 120,
  saved: 30,
  items: [{ id: 700001, title: 'Bonus item', thumb: '', cat: 'tech', price: 120, qty: 1 }],
  cashbackPaid: false,
};

test.describe('the orders screen', () => {
  for (const width of [360, 390, 1280]) {
    test(`at ${width} px the map link keeps its dot and the stage labels stand apart`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await seedState(page, { ...DONE, orders: [order] });
      await page.goto('/index.html');
      await page.locator('#ordersChip').click();
      // \s accepts a plain space as well as a non-breaking one before the arrow, and the anchors
      // keep a button with a longer name from matching.
      const link = page.getByRole('button', { name: /^Track on live map\s▾$/ });
      await expect(link).toBeVisible();
      // The "·" before the link is on the link's line.
      const dot = await link.evaluate((el) => {
        // Walks back to the nearest earlier sibling that contains the dot. If there is none, the
        // walk reaches null and the evaluate throws, which fails the test.
        let text = el.previousSibling!;
        while (!text.textContent!.includes('·')) text = text.previousSibling!; // past the template's markers
        // A range around the single character gives the dot's own rectangle. The whole text could
        // wrap over several lines, and its rectangle would then reach the link's line even when
        // the dot does not.
        const r = document.createRange();
        const at = text.textContent!.indexOf('·');
        r.setStart(text, at);
        r.setEnd(text, at + 1);
        const b = r.getBoundingClientRect();
        return { top: b.top, bottom: b.bottom };
      });
      const lb = await box(link);
      // Together the two checks ask for a shared vertical stretch. For a link from y 300 to 320, a
      // dot at 303–317 passes, while one on the line above at 280–298 fails because 298 is not
      // greater than 300.
      expect(dot.bottom).toBeGreaterThan(lb.y);
      expect(dot.top).toBeLessThan(lb.y + lb.height);
      // Each stage label ends before the next one begins.
      const labels = await page.locator('.oc-track-lbl').evaluateAll((els) =>
        els.map((el) => {
          // Measures the text and not the element's box, since text can stick out of a box that is
          // too narrow for it.
          const r = document.createRange();
          r.selectNodeContents(el);
          const b = r.getBoundingClientRect();
          return { left: b.left, right: b.right };
        }),
      );
      // The count comes first because the loop below compares nothing, and so passes, when fewer
      // than two labels are found.
      expect(labels).toHaveLength(4);
      for (let i = 1; i < labels.length; i++) expect(labels[i]!.left).toBeGreaterThanOrEqual(labels[i - 1]!.right);
    });
  }
});

test('on a phone a cart line’s amount never covers "Delete"', async ({ page }) => {
  // Three of these come to 2,962,962,963, which makes for a very wide amount beside the button.
  const costly = product({ id: 171, title: 'Layout Gold Laptop Stand', price: 987_654_321 });
  await seedCatalog(page, [costly], { ...DONE, cart: [{ id: 171, qty: 3 }] });
  for (const width of [360, 430, 520]) {
    await page.setViewportSize({ width, height: 800 });
    await page.goto('/index.html');
    await page.locator('#cartChip').click();
    const row = page.locator('.cart-row').first();
    const del = await box(row.getByRole('button', { name: /^Delete/ }));
    const amt = await box(row.locator('.cart-amt'));
    expect(overlap(del, amt), `at ${width} px`).toBe(false);
  }
});

test.describe('the side filter panel', () => {
  for (const width of [820, 900, 1000, 1060, 1280]) {
    test(`at ${width} px it stays below the header and its last entry above the ad strip`, async ({ page }) => {
      await page.setViewportSize({ width, height: 700 });
      await seedState(page, DONE);
      await page.goto('/index.html');
      const side = page.locator('#filters');
      const last = side.getByRole('button', { name: '★★★★☆ & Up' });
      await expect(last).toBeVisible();
      // Far down the grid, where the panel sticks.
      await page.evaluate(() => {
        const s = document.getElementById('filters')!;
        // The rectangle's top plus scrollY is the panel's place in the document. Going 800 px past
        // it is more than the 700 px viewport height: a panel at 300 on an unscrolled page gives a
        // scroll to 1100.
        window.scrollTo(0, s.getBoundingClientRect().top + window.scrollY + 800);
      });
      // The panel has its own scroll. Its end must be reached first, or the last entry could lie
      // out of sight below the panel's visible part.
      await side.evaluate((el) => (el.scrollTop = el.scrollHeight));
      await untilStill(page);
      const hdr = await box(page.locator('.hdr'));
      const panel = await box(side);
      expect(panel.y).toBeGreaterThanOrEqual(hdr.y + hdr.height);
      const strip = await box(page.locator('#adStrip'));
      const entry = await box(last);
      // Both the entry and the panel are compared with the strip, because an entry that clears it
      // does not prove that the panel's lower edge does.
      expect(entry.y + entry.height).toBeLessThanOrEqual(strip.y);
      expect(panel.y + panel.height).toBeLessThanOrEqual(strip.y);
    });
  }
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 800 } });

  test('the "Added" notice leaves the product page’s ✕ free', async ({ page }) => {
    // A long page (the sheet starts at the top) and a title long enough for a notice of two lines.
    const title = 'Layout Adjustable Aluminium Laptop Stand with Cable Tidy';
    const description = 'A sturdy stand for a laptop. '.repeat(40);
    // product() takes no description in its parameter type, so the long one (29 characters × 40 =
    // 1,160) is laid over its result.
    await seedCatalog(page, [{ ...product({ id: 171, title }), description }]);
    await page.goto('/index.html');
    await page.locator('#searchBox').fill('layout adjustable');
    await page.locator('#searchBox').press('Enter');
    // Without `exact`, a string name also matches any button whose name merely contains the title.
    await page.getByRole('button', { name: title, exact: true }).click();
    const dialog = page.locator('#pmodal');
    await dialog.getByRole('button', { name: /Add to Cart/ }).click();
    const note = page.locator('#toast');
    await expect(note).toContainText(`🛒 Added — ${title}`);
    // The player scrolls back up to close it while the notice is still shown.
    await dialog.evaluate((el) => (el.scrollTop = 0));
    await untilStill(page);
    const x = await box(dialog.locator('.x'));
    expect(overlap(await box(note), x)).toBe(false);
  });

  test('a 60-character unbroken brand and title keep the product page within 360 px', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 780 });
    const long = 'Q'.repeat(60);
    await seedCatalog(page, [product({ id: 171, title: `Stand${long}`, brand: long })]);
    await page.goto('/index.html');
    await page.locator('#searchBox').fill('stand');
    await page.locator('#searchBox').press('Enter');
    await page.getByRole('button', { name: `Stand${long}`, exact: true }).click();
    await expect(page.locator('#pmodal .pp-by')).toHaveText(`by ${long}`);
    await untilStill(page);
    // scrollWidth includes content that sticks out of an element, so one unbroken word that is too
    // long lifts it above 360. All three are read because an outer layer can hide the overflow of
    // an inner one.
    const widths = await page.evaluate(() => ({
      layer: document.getElementById('pmodal')!.scrollWidth,
      sheet: document.getElementById('pmodalSheet')!.scrollWidth,
      page: document.documentElement.scrollWidth,
    }));
    expect(widths).toEqual({ layer: 360, sheet: 360, page: 360 });
  });
});

test('a grid card’s struck "was" price shows whole on a line of its own when it does not fit beside the price', async ({
  page,
}) => {
  // Nine-figure prices: at these widths the price and "was" never share a line.
  const list = Array.from({ length: 12 }, (_, i) =>
    product({ id: 200_001 + i, title: `Layout Mansion ${i + 1}`, category: 'laptops', price: 98_765_432 + i }),
  );
  // Ten fillers take ids 200013 to 200022, after the mansions' 200001 to 200012. Their titles lack
  // "Mansion", so the search must leave exactly twelve cards.
  for (let i = 12; i < 22; i++) list.push(product({ id: 200_001 + i, title: `Layout Filler ${i}`, price: 5 }));
  await seedCatalog(page, list);
  for (const width of [360, 390, 520, 800, 1280]) {
    await page.setViewportSize({ width, height: 900 });
    await page.goto('/index.html');
    await page.locator('#searchBox').fill('layout mansion');
    await page.locator('#searchBox').press('Enter');
    const cards = page.locator('#grid .card:not(.ph)');
    await expect(cards).toHaveCount(12);
    // Each card yields its own list of faults and flatMap joins them, so a failure shows every
    // fault at that width and a sound grid gives an empty array.
    const faults = await cards.evaluateAll((els) =>
      els.flatMap((card) => {
        const c = card.getBoundingClientRect();
        const line = card.querySelector('.card-price')!.getBoundingClientRect();
        const was = card.querySelector('.was')!.getBoundingClientRect();
        const add = card.querySelector('.card-add')!.getBoundingClientRect();
        const out: string[] = [];
        // The half pixel allows for fractional layout: with the line ending at 200, a price ending
        // at 200.4 passes and one at 200.6 fails. The zero-width check is needed because an
        // undrawn element has an all-zero rectangle, which would pass the other two.
        if (was.width === 0 || was.bottom > line.bottom + 0.5 || was.right > line.right + 0.5)
          out.push('was price cut off');
        if (add.bottom > c.bottom + 0.5) out.push('Add button cut off');
        return out;
      }),
    );
    expect(faults, `at ${width} px`).toEqual([]);
  }
});
