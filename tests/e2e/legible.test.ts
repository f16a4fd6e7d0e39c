// The mansion and the orders read right: "‹" and "›" clear of the slots at every width,
// room chips that show where the things are, order cards that open their lines and
// sums, the thanks screen's items, and a live map whose rider stands out and whose
// labels keep a readable size on a phone.
import type { Page } from '@playwright/test';
import { test, expect, seedState } from './fixtures';
import { buyStand, openWith, STAND } from './prank-helpers';

const H = 3_600_000;

/**
 * Raised before use, so the first order made is BH-20000001 and no two generated numbers in one
 * run of the module are alike.
 */
let seq = 0;
/**
 * `extra` is spread last and can replace any field, the number included. In the items the defaults
 * come first, so a given qty wins over 1.
 */
const order = (items: Array<{ title: string; cat: string; price: number; qty?: number }>, extra: object = {}) => ({
  num: `BH-${String(20_000_000 + ++seq)}`,
  placedAt: Date.now() - 2 * H,
  total: 0,
  saved: 0,
  cashbackPaid: false,
  items: items.map((it) => ({ thumb: '', qty: 1, ...it })),
  ...extra,
});
/**
 * All are laptops, the category that the mansion counts towards the Tech Den: tech(7) makes its
 * chip read 7/14.
 */
const tech = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ title: `Gadget ${i + 1}`, cat: 'laptops', price: 50 }));

/**
 * The record is spread last, so a test can also override the welcome and daily fields that
 * otherwise keep start-up quiet.
 */
async function open(page: Page, record: object): Promise<void> {
  await seedState(page, { welcomed: true, lastDaily: new Date().toDateString(), ...record });
  await page.goto('/index.html');
}

const house = (page: Page) => page.locator('#page-house');

test.describe('the mansion', () => {
  for (const width of [320, 360, 768, 1024, 1280, 1920]) {
    test(`"‹" and "›" stand clear of the slots and their shelves at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      // Thirty things are more than the 14 that the Tech Den's chip counts up to.
      await open(page, { orders: [order(tech(30))] });
      await page.getByRole('button', { name: '🏠 My Mansion' }).click();
      await house(page)
        .getByRole('button', { name: /Tech Den/ })
        .click();
      await expect(house(page).locator('.hs-slot').first()).toBeVisible();
      // All rectangles are taken in one call inside the page, so no scroll or redraw can come
      // between the arrows and the slots.
      const hits = await house(page).evaluate((root) => {
        const box = (e: Element) => e.getBoundingClientRect();
        const navs = [...root.querySelectorAll('.hs-nav')].map(box);
        // a slot with the shelf under it, which sticks out 5 px at each side
        const slots = [...root.querySelectorAll('.hs-slot')].map((s) => {
          const r = box(s);
          // The slot's rectangle is widened to take in its shelf: one from 100 to 160 across with
          // its bottom at 200 becomes 95 to 165 with its bottom at 211.
          return { left: r.left - 5, right: r.right + 5, top: r.top, bottom: r.bottom + 11 };
        });
        const meet = (a: { left: number; right: number; top: number; bottom: number }, b: DOMRect) =>
          a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
        // Counts slots, not meetings: a slot that touches both arrows adds one. Edges that only
        // meet do not count, as the comparisons are strict.
        return slots.filter((s) => navs.some((n) => meet(s, n))).length;
      });
      expect(hits).toBe(0);
    });
  }

  test('room chips show where the things are: each count, and a room that holds something stands out', async ({
    page,
  }) => {
    await open(page, { orders: [order(tech(7))] });
    await page.getByRole('button', { name: '🏠 My Mansion' }).click();
    // Garage is the chip marked `on`, so the two chips compared below, Tech Den and Kitchen, both
    // appear in their unselected look.
    await expect(house(page).locator('.h-chip.on')).toContainText('Garage');
    const techChip = house(page).locator('.h-chip', { hasText: 'Tech Den' });
    await expect(techChip).toHaveText(/💻\s*Tech Den ·\s*7\/14/);
    await expect(techChip).toHaveClass(/\bhas\b/);
    const pill = (name: string) =>
      house(page)
        .locator('.h-chip', { hasText: name })
        .locator('.h-chip-n')
        .evaluate((e) => getComputedStyle(e).backgroundColor);
    // The order holds only laptops, so Kitchen has nothing in it. The colours are compared with
    // each other and not with fixed values, which lets the palette change.
    expect(await pill('Tech Den')).not.toBe(await pill('Kitchen'));
  });

  test('the "+ ADD" label keeps its dark pill on the checkerboard floor', async ({ page }) => {
    // No orders are seeded, so the room has free slots, and those carry the label.
    await open(page, { roomDecor: { tech: { floor: 'checker', wall: 'cream' } } });
    await page.getByRole('button', { name: '🏠 My Mansion' }).click();
    await house(page)
      .getByRole('button', { name: /Tech Den/ })
      .click();
    const label = house(page).locator('.hs-ph-add').first();
    await expect(label).toHaveText('+ ADD');
    expect(await label.evaluate((e) => [getComputedStyle(e).color, getComputedStyle(e).backgroundColor])).toEqual([
      'rgb(255, 255, 255)',
      'rgba(12, 16, 14, 0.78)',
    ]);
  });
});

test.describe('orders you can open', () => {
  // The lines come to 2 × 20 + 10 = 50 against a total of 45. Cash back is 5% of the 45 charged,
  // 2.25, and reads "on delivery" because cashbackPaid stays false.
  const placed = order(
    [
      { title: 'Testbench Lamp', cat: 'lighting', price: 20, qty: 2 },
      { title: 'Testbench Mug', cat: 'kitchen-accessories', price: 10 },
    ],
    { num: 'BH-55500001', total: 45, saved: 12.5 },
  );

  test('an order card opens its lines and sums by tap, and closes by keyboard', async ({ page }) => {
    await open(page, { orders: [placed] });
    await page.locator('#ordersChip').click();
    const card = page.locator('#page-orders article').first();
    const toggle = card.getByRole('button', { name: 'Order details ▾' });
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await toggle.click();
    const details = card.locator('.od');
    // An array asks for exactly these lines in this order. Only the first pattern names a price
    // "each", as its quantity is above 1.
    await expect(details.locator('.od-line')).toHaveText([
      /Testbench Lamp\s*×2\s*\$40\.00\s*\$20\.00 each/,
      /Testbench Mug\s*×1\s*\$10\.00/,
    ]);
    // The lines came to $50.00 and $45.00 was charged: the coupon took $5.00.
    await expect(details.locator('.od-sums')).toHaveText(
      /Coupon\s*−\$5\.00\s*5% cash back\s*\$2\.25 · on delivery\s*Total\s*\$45\.00\s*You saved\s*\$12\.50/,
    );
    // The button's name changes when the card opens, so `toggle`, which looks for the old name, no
    // longer finds it and a second locator is needed.
    const hide = card.getByRole('button', { name: 'Hide details ▴' });
    await expect(hide).toHaveAttribute('aria-expanded', 'true');
    await hide.focus();
    await page.keyboard.press('Enter');
    await expect(details).toHaveCount(0);
    // page.keyboard sends keys to whatever has focus. This check therefore has to pass before
    // Space is pressed, or the key would not reach the button.
    await expect(card.getByRole('button', { name: 'Order details ▾' })).toBeFocused();
    await page.keyboard.press('Space');
    await expect(card.locator('.od')).toBeVisible();
  });

  test('the thanks screen lists the items just bought', async ({ page }) => {
    await openWith(page, '/index.html', { welcomed: true, balance: 100 });
    await buyStand(page);
    const items = page.locator('#page-thanks');
    await expect(items.getByRole('region', { name: 'In this order' })).toBeVisible();
    // The title is pinned but the amount is not: any dollar figure with two decimals will do. The
    // one-item array also demands that there is a single line.
    await expect(items.locator('.od-line')).toHaveText([new RegExp(`${STAND.title}\\s*×1\\s*\\$\\d+\\.\\d\\d`)]);
  });
});

test.describe('the live map on a phone', () => {
  test.use({ viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true });

  test('the rider stands above the store at the start, and every label is at least 12 px', async ({ page }) => {
    await open(page, {
      orders: [
        order([{ title: 'Testbench Lamp', cat: 'lighting', price: 20 }], {
          placedAt: Date.now() - 60_000,
          origin: 'Osaka',
        }),
      ],
    });
    await page.locator('#ordersChip').click();
    const card = page.locator('#page-orders article').first();
    await card.getByRole('button', { name: 'Track on live map ▾' }).click();
    const map = card.locator('.cmap-box');
    await expect(map).toContainText('Rider:');
    await expect(map).toContainText('from Osaka');
    const sizes = await map
      .locator('.map-lbl')
      .evaluateAll((els) => els.map((e) => parseFloat(getComputedStyle(e).fontSize)));
    // The count guards the loop below, which would pass with no labels at all.
    expect(sizes.length).toBe(4);
    for (const s of sizes) expect(s).toBeGreaterThanOrEqual(12);
    // What shows at the scooter's spot is the rider, not the store beneath it.
    const top = await map.evaluate((box) => {
      const svgEl = box.querySelector('svg')!;
      const r = svgEl.getBoundingClientRect();
      // Pixels per unit of a drawing 400 units wide. On a map 320 px wide k is 0.8, so the point
      // (13, 174) lies 10.4 px right of and 139.2 px below the drawing's corner. elementFromPoint
      // wants viewport pixels, hence the added left and top.
      const k = r.width / 400;
      const at = document.elementFromPoint(r.left + 13 * k, r.top + 174 * k);
      // The hit is usually a shape inside the rider's group, so closest() looks upwards for it.
      // Otherwise the text or tag found there is returned, and the failure message tells what
      // covers the rider.
      return at?.closest('.map-rider') ? 'rider' : (at?.textContent ?? at?.tagName ?? 'nothing');
    });
    expect(top).toBe('rider');
  });
});
