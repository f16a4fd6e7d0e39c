// The cart, checkout, thanks, orders and meal tracker in other languages: no English text
// of the orders part on screen, nothing sideways, no cut control, at a 360 px phone's width.
import type { Page } from '@playwright/test';
import { test, expect, seedState, seedCatalog } from './fixtures';
import { englishOnScreen, layoutHolds, useLang } from './i18n-walk-kit';
import { isFlash } from '../../src/catalog/pricing';

const H = 3_600_000;
const STAND = { id: 171, title: 'Testbench Laptop Stand', category: 'laptops', price: 40 };
const BOWL = { id: 5003, title: 'Testbench Noodle Bowl', category: 'meals', price: 10, cal: 700 };
const LANGS = ['de', 'ko', 'fr'] as const;

/**
 * Months count from 0, so 5 is June. The start is 10:00 UTC, and the loop below moves it on by
 * whole hours until neither product is in a flash sale, which would change the prices the walk
 * depends on.
 */
let T = Date.UTC(2026, 5, 10, 10, 0, 0);
while (isFlash(STAND, T) || isFlash(BOWL, T)) T += H;

/**
 * Turns `Wed, 10 Jun 2026 10:00:00 GMT` into `Wed Jun 10 2026`, the form `toDateString` gives. It
 * uses the UTC day, whatever zone the test process runs in.
 */
const dayStamp = (t: number) => new Date(t).toUTCString().replace(/^(\w+), (\d+) (\w+) (\d+).*$/, '$1 $3 $2 $4');
const product = (p: object) => ({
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
/**
 * `ageH` is the order's age in hours at T. `over` is spread last, so it can replace any default,
 * such as `cashbackPaid`.
 */
const order = (num: string, ageH: number, over: object = {}) => ({
  num,
  placedAt: T - ageH * H,
  total: 20,
  saved: 5,
  origin: 'Osaka',
  cashbackPaid: false,
  items: [{ id: STAND.id, title: STAND.title, thumb: '', cat: 'laptops', price: 20, qty: 1 }],
  ...over,
});

/**
 * The clock, catalog, record and language must be in place before `goto`, because the page reads
 * them as it starts. `lastDaily` is set to today, so the daily reward counts as taken; `record`
 * comes last and may override it. Waiting for `lang` keeps the checks from running before the
 * language is applied.
 */
async function openAt(page: Page, path: string, code: string, record: object): Promise<void> {
  await page.clock.install({ time: T });
  await seedCatalog(page, JSON.stringify({ at: T - H, complete: true, products: [product(STAND), product(BOWL)] }));
  await seedState(page, { welcomed: true, lastDaily: dayStamp(T), ...record });
  await useLang(page, code);
  await page.goto(path);
  await expect(page.locator('html')).toHaveAttribute('lang', code);
}

/**
 * `where` names the step in the failure message, as the same check runs many times in one test.
 */
async function speaks(page: Page, code: (typeof LANGS)[number], where: string): Promise<void> {
  expect(await englishOnScreen(page, ['orders'], code), where).toEqual([]);
  await layoutHolds(page);
}

test.describe('the orders part in another language', () => {
  test.use({ viewport: { width: 360, height: 780 }, timezoneId: 'UTC' });

  for (const code of LANGS) {
    test(`${code}: cart, checkout, shortfall, thanks, meal tracker and orders with the live map`, async ({
      page,
      errors,
    }) => {
      // Of the three orders only the one 49 hours old pays cash back on opening: 47 hours is too
      // early and the oldest is marked paid. Its total of 20 gives the $1.00 awaited below; two
      // payments would show another sum. The coupon outlasts the walk by far and has no minimum
      // spend, so checkout can select it.
      await openAt(page, '/index.html', code, {
        balance: 30,
        earned: 30,
        cart: [{ id: STAND.id, qty: 1 }],
        coupons: [{ cid: 1, kind: 'pct', value: 10, minSpend: 0, label: '10% OFF', expiresAt: T + 30 * 60_000 }],
        orders: [order('BH-12345678', 47), order('BH-00000002', 49), order('BH-00000003', 100, { cashbackPaid: true })],
      });
      await expect(page.locator('#toast')).toContainText('$1.00'); // cash back that fell due while away
      await speaks(page, code, 'cash back notice');

      await page.locator('#searchBox').fill(BOWL.title);
      await page.locator('#searchBox').press('Enter');
      await page
        .locator('#grid .card')
        .filter({ has: page.getByText(BOWL.title, { exact: true }) })
        .locator('.card-add')
        .first()
        .click();
      await expect(page.locator('#toast')).toContainText(BOWL.title);
      await speaks(page, code, 'added notice');

      await page.locator('#cartChip').click();
      await expect(page.locator('#page-cart .cart-row')).toHaveCount(2);
      await speaks(page, code, 'cart');

      await page.locator('#page-cart .cart-sum .o-btn').click();
      const checkout = page.locator('#page-checkout');
      await expect(checkout.locator('#coCoupons option:checked')).toContainText('10');
      await speaks(page, code, 'checkout');
      // `force` skips Playwright's wait for an enabled control.
      await checkout.locator('.pay-off').click({ force: true }); // shown disabled, still answers a tap
      await expect(page.locator('#toast')).toHaveClass(/warn/);
      await speaks(page, code, 'card notice');
      // With both the stand and the bowl in the cart the wallet falls short, so the order is
      // refused with a message. The stand is then removed, and the bowl alone can be paid for.
      await checkout.locator('#coTotals .o-btn').click();
      await expect(checkout.locator('#coMsg')).toBeVisible();
      await speaks(page, code, 'shortfall');

      await page.locator('#cartChip').click();
      await page.locator('#page-cart .cart-row', { hasText: STAND.title }).locator('.cart-del').click();
      await page.locator('#page-cart .cart-sum .o-btn').click();
      await checkout.locator('#coTotals .o-btn').click();
      const thanks = page.locator('#page-thanks');
      await expect(thanks).toBeVisible();
      await speaks(page, code, 'thanks');

      const tracker = page.locator('#foodModal');
      await expect(tracker).toBeVisible();
      // The placeholder must be gone before the text is checked, or the scan would see a tracker
      // that has not started.
      await expect(tracker.locator('.ft-clock')).not.toHaveText('--:--');
      await speaks(page, code, 'meal tracker, preparing');
      // Six steps of 8 seconds cover 48 seconds of page time, with a check after each, so texts
      // that replace one another are seen in turn.
      for (let i = 0; i < 6; i++) {
        await page.clock.runFor(8_000); // on to the minutes left, and the excuses near the door
        await speaks(page, code, `meal tracker, ${i * 8 + 8} s on`);
      }
      // The tracker has to be closed before the buttons of the thanks screen can be clicked.
      await page.keyboard.press('Escape');
      await expect(tracker).toBeHidden();

      // Buttons are picked by position, because their labels differ by language. The order looked
      // up next is the 47-hour one, still on its way and so with a map to open.
      await thanks.locator('.thx-btns button').nth(1).click();
      const away = page.locator('#page-orders article', { hasText: 'BH-12345678' });
      await away.locator('.oc-maplink [role="button"]').click();
      await expect(away.locator('svg.cmap')).toBeVisible();
      await speaks(page, code, 'orders with the live map');

      await page.locator('#cartChip').click();
      await expect(page.locator('#page-cart .cart-empty')).toBeVisible();
      await speaks(page, code, 'empty cart');
      expect(errors).toEqual([]);
    });
  }
});

test.describe("the gift page's orders part in another language", () => {
  // 10:00 UTC is 06:00 in New York in June, so the day stamp made from UTC names the same day
  // there.
  test.use({ viewport: { width: 360, height: 780 }, timezoneId: 'America/New_York' });

  for (const code of LANGS) {
    test(`${code}: the gift page's cart and checkout in prank mode`, async ({ page, errors }) => {
      await openAt(page, '/gift.html', code, { balance: 30, earned: 30, cart: [{ id: STAND.id, qty: 1 }] });
      await page.locator('#cartChip').click();
      await expect(page.locator('#page-cart .cart-row')).toHaveCount(1);
      await speaks(page, code, 'gift cart');
      await page.locator('#page-cart .cart-sum .o-btn').click();
      const checkout = page.locator('#page-checkout');
      await expect(checkout.locator('.addr-card')).toBeVisible();
      await speaks(page, code, 'gift checkout');
      await checkout.locator('.addr-by [role="button"]').click();
      await expect(page.locator('#toast')).toBeVisible();
      await speaks(page, code, 'locked address notice');
      // No coupon is seeded here, and the balance of 30 does not cover the stand, so this click
      // must end in the shortfall message.
      await checkout.locator('#coTotals .o-btn').click();
      await expect(checkout.locator('#coMsg')).toBeVisible();
      await speaks(page, code, 'gift card shortfall');
      expect(errors).toEqual([]);
    });
  }
});
