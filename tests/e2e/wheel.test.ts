// The prize wheel and the new player's first money: the main page's welcome wheel,
// a normal spin's coupon, the dialog locked while the wheel turns, the gift page's
// cool-down and welcome bundle, and every way into the wheel.
import type { Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { test, expect, seedState, untilStill, saved, seedCatalog } from './fixtures';

/**
 * One hour in milliseconds. It sets the age of the seeded catalog cache and the three-hour step
 * back in the cool-down test.
 */
const H = 3_600_000;
/**
 * Date.UTC counts months from zero, so 5 is June. The result is 10:00 on Wednesday 10 June 2026,
 * the day that the expected "Wed Jun 10 2026" strings below rely on.
 */
const T = Date.UTC(2026, 5, 10, 10, 0, 0);
const LAMP = { id: 171, title: 'Testbench Desk Lamp', category: 'home-decoration', price: 40 };
const SOFA = { id: 172, title: 'Testbench Sofa', category: 'furniture', price: 5000 };

/**
 * The spread comes last, so a field given in the argument wins over the default of the same name.
 */
const product = (p: typeof LAMP) => ({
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

/** Opens a page at T with a valid catalog cache and the given saved record (none: a new player). */
async function openAt(page: Page, path: string, record?: object): Promise<void> {
  // Installed before the page loads, so its scripts start at T. The clock then goes on in real
  // time and runFor adds to it, which is why the countdown checks below accept two neighbouring
  // seconds.
  await page.clock.install({ time: T });
  await seedCatalog(page, JSON.stringify({ at: T - H, complete: true, products: [product(LAMP), product(SOFA)] }));
  // Without a record nothing is seeded, and that absence is what makes the visitor a new player.
  if (record) await seedState(page, record);
  await page.goto(path);
}

const wheel = (page: Page) => page.locator('#wheelModal');
const spinBtn = (page: Page) => page.locator('#spinBtn');
/** The random source the next spin draws from (r = value × 100). */
const nextDraw = (page: Page, v: number) => page.evaluate((x) => (Math.random = () => x), v);
/**
 * A click normally lands at an element's centre. The offset moves it to five pixels from the
 * modal's top left corner, away from the dialog's content.
 */
const tapBackdrop = (page: Page, id: string) => page.locator(`#${id}`).click({ position: { x: 5, y: 5 } });

// The saved days are calendar days, so the zone must be fixed. At T a machine at UTC+14 would
// already read Thursday 11 June and the day strings would not match.
test.use({ timezoneId: 'UTC' });

test.describe('main page', () => {
  test('a new player gets the welcome wheel; its spin pays $500 and uses up the day', async ({ page, errors }) => {
    await openAt(page, '/index.html');
    await expect(wheel(page)).toBeVisible();
    await expect(wheel(page).locator('.wheel-title')).toHaveText('🎉 Welcome — Free Spin!');
    await expect(wheel(page).locator('.wheel-sub')).toHaveText('Spin to claim your starter credits. Everyone wins!');
    await expect(spinBtn(page)).toHaveText('SPIN TO CLAIM 🎁');

    // "✕" does nothing in welcome mode, and is drawn inactive, out of the Tab order.
    const x = wheel(page).getByRole('button', { name: 'Close' });
    await expect(x).toHaveAttribute('aria-disabled', 'true');
    await expect(x).toHaveAttribute('tabindex', '-1');
    // With force the click skips Playwright's readiness checks, which can wait in vain for a
    // control marked aria-disabled.
    await x.click({ force: true });
    await expect(wheel(page)).toBeVisible();

    // The replacement lives in the loaded document, so it has to come after openAt and before the
    // click. A reload would drop it.
    await nextDraw(page, 0.01); // the weighted pick would say "$100"; the welcome spin ignores it
    await spinBtn(page).click();
    await expect(spinBtn(page)).toHaveText('SPINNING…');
    await expect(spinBtn(page)).toBeDisabled();
    // The day is used from the start of the spin.
    expect((await saved(page)).lastSpinDay).toBe('Wed Jun 10 2026');

    // Locked open while the wheel turns: backdrop and Escape do nothing.
    await tapBackdrop(page, 'wheelModal');
    await page.keyboard.press('Escape');
    await expect(wheel(page)).toBeVisible();

    // The spin's end hangs on the page's timers, which follow the installed clock. Moving it 4.4 s
    // brings the result without a real wait of that length.
    await page.clock.runFor(4400);
    await expect(wheel(page).locator('.wheel-result')).toHaveText('🎉 You won $500.00 cash!');
    await expect(page.locator('#walletAmt')).toHaveText('$500.00');
    await expect(page.locator('#toast')).toHaveText('🎉 You won $500.00 cash!');
    // The open dialog changes from welcome to normal texts in place, with no closing and
    // reopening.
    await expect(wheel(page).locator('.wheel-title')).toHaveText('🎡 Spin & Win');
    await expect(wheel(page).locator('.wheel-sub')).toHaveText('Every spin wins. Really. 100% odds.');
    await expect(spinBtn(page)).toHaveText('Come back tomorrow 🌙');
    await expect(spinBtn(page)).toBeDisabled();
    const rec = await saved(page);
    expect(rec).toMatchObject({ welcomed: true, balance: 500, earned: 500, lastSpinDay: 'Wed Jun 10 2026' });

    // The wheel rests with "$500" (wedge 2, centre 112.5°) under the pointer.
    await untilStill(page);
    // The angle is taken from the computed style, so it is what the browser draws and not what the
    // script asked for.
    const angle = await wheel(page)
      .locator('.wheel-rot')
      .evaluate((el) => {
        // For a rotation the matrix holds the cosine in a and the sine in b. Full turns leave no
        // trace in it, so the number of turns before the stop does not matter.
        const m = new DOMMatrix(getComputedStyle(el).transform);
        // atan2 answers between -180 and 180. A wheel resting at 247.5° comes out as -112.5, and
        // adding 360 and taking the remainder gives 247.5 again.
        return ((Math.atan2(m.b, m.a) * 180) / Math.PI + 360) % 360;
      });
    // Wedges of 45° counted from 0 put the centre of wedge 2 at 2 × 45 + 22.5 = 112.5°. A further
    // turn of 247.5° completes the circle and brings it to the top.
    expect(angle).toBeCloseTo(360 - 112.5, 1);

    // Now "✕" closes it, and the next start brings no welcome wheel.
    await wheel(page).getByRole('button', { name: 'Close' }).click();
    await expect(wheel(page)).toBeHidden();
    expect(errors).toEqual([]);
  });

  test('a new player who taps the backdrop sees the welcome wheel again at the next start', async ({ page }) => {
    await openAt(page, '/index.html');
    await expect(wheel(page)).toBeVisible();
    await tapBackdrop(page, 'wheelModal');
    await expect(wheel(page)).toBeHidden();
    // There may be no saved record yet, or one without the field. Both count as not welcomed.
    expect((await saved(page))?.welcomed ?? false).toBe(false);

    // A reload forgets the page's memory but keeps its storage, so the welcome title shows that
    // closing by the backdrop did not use up the offer.
    await page.reload();
    await expect(wheel(page).locator('.wheel-title')).toHaveText('🎉 Welcome — Free Spin!');
  });

  test('a coupon wedge: its message, the header count and the coupon lifetime', async ({ page }) => {
    // The last spin lies on the day before T, so the button offers a new one. With T's own day it
    // would read "Come back tomorrow 🌙".
    await openAt(page, '/index.html', { welcomed: true, lastDaily: 'Wed Jun 10 2026', lastSpinDay: 'Tue Jun 09 2026' });
    await page.getByRole('button', { name: '🎡 Spin & Win' }).click();
    await expect(wheel(page).locator('.wheel-title')).toHaveText('🎡 Spin & Win');
    await expect(spinBtn(page)).toHaveText('SPIN');
    await expect(page.locator('#couponCount')).toHaveText('0 coupons');

    await nextDraw(page, 0.25); // r = 25: "10% OFF"
    await spinBtn(page).click();
    await expect(spinBtn(page)).toHaveText('SPINNING…');
    await page.clock.runFor(4400);
    await expect(wheel(page).locator('.wheel-result')).toHaveText('🎉 You won 10% OFF coupon!');
    await expect(page.locator('#couponCount')).toHaveText('1 coupon');
    await expect(spinBtn(page)).toHaveText('Come back tomorrow 🌙');
    const [c] = (await saved(page)).coupons;
    expect(c).toMatchObject({ kind: 'pct', value: 10, minSpend: 0, label: '10% OFF' });
    // Read after the coupon was saved, so the time left cannot exceed the full hour. The lower
    // bound of 59 minutes leaves room for the time the steps in between take.
    const placed = await page.evaluate(() => Date.now());
    expect(c.expiresAt - placed).toBeGreaterThan(59 * 60_000);
    expect(c.expiresAt - placed).toBeLessThanOrEqual(60 * 60_000);

    // Reopening keeps the wheel where it stopped and empties the result line.
    await wheel(page).getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: '🎡 Spin & Win' }).click();
    await expect(wheel(page).locator('.wheel-result')).toHaveText('');
    await expect(spinBtn(page)).toHaveText('Come back tomorrow 🌙');
  });

  test('the checkout opens the wheel from its coupon line and from a shortfall', async ({ page }) => {
    // The record names no balance while the cart holds a sofa priced 5000, so placing the order
    // ends in the shortfall that offers the wheel. It names no spin day either, so the wheel is
    // ready.
    await openAt(page, '/index.html', {
      welcomed: true,
      lastDaily: 'Wed Jun 10 2026',
      cart: [{ id: SOFA.id, qty: 1 }],
    });
    await page.locator('#cartChip').click();
    // Playwright refuses to click a locator that matches several elements, so first() settles on
    // one.
    await page.getByRole('button', { name: 'Checkout' }).first().click();
    await page.getByRole('button', { name: 'Spin & Win wheel' }).click();
    await expect(wheel(page)).toBeVisible();
    await wheel(page).getByRole('button', { name: 'Close' }).click();

    // Closing the wheel must leave the checkout open beneath it, or this button could not be
    // found.
    await page.getByRole('button', { name: 'Place your order' }).first().click();
    await page.getByRole('button', { name: 'spin the wheel' }).click();
    await expect(wheel(page)).toBeVisible();
    await expect(spinBtn(page)).toHaveText('SPIN');
  });
});

test.describe('gift page', () => {
  test('outside prank mode a new player gets the welcome bundle; only its button closes it', async ({ page }) => {
    // The record exists but lacks welcomed, which is enough to count as a new player here.
    await openAt(page, '/gift.html', { prankDone: true });
    const bundle = page.locator('#bundleModal');
    await expect(bundle).toBeVisible();
    await expect(bundle.locator('.bundle-title')).toHaveText('Congratulations!');
    await expect(bundle.locator('.bundle-won')).toHaveText('You won a $500 starter bundle');
    await tapBackdrop(page, 'bundleModal');
    await page.keyboard.press('Escape');
    await expect(bundle).toBeVisible();

    await bundle.getByRole('button', { name: 'CLAIM MY BUNDLE' }).click();
    await expect(bundle).toBeHidden();
    await expect(page.locator('#toast')).toHaveText('🎁 Bundle claimed: $500 + a coupon!');
    await expect(page.locator('#walletAmt')).toHaveText('$500.00');
    await expect(page.locator('#couponCount')).toHaveText('1 coupon');
    const rec = await saved(page);
    expect(rec).toMatchObject({ welcomed: true, balance: 500, earned: 500 });
    expect(rec.coupons[0]).toMatchObject({ kind: 'pct', value: 20, minSpend: 0, label: '20% OFF welcome' });

    await page.reload();
    // toBeHidden passes at once if the bundle has not opened yet. Moving the clock on gives a
    // delayed opening time to happen first.
    await page.clock.runFor(1500);
    await expect(bundle).toBeHidden();
  });

  test('a spin starts the two-minute cool-down, counted live on the button', async ({ page }) => {
    await openAt(page, '/gift.html', { prankDone: true, welcomed: true });
    await page.getByRole('button', { name: '🎡 Spin & Win' }).click();
    await expect(spinBtn(page)).toHaveText('SPIN');
    await nextDraw(page, 0.8); // r = 80: "50% OFF"
    await spinBtn(page).click();
    await expect(spinBtn(page)).toHaveText('SPINNING…');
    await expect(wheel(page).getByRole('button', { name: 'Close' })).toHaveAttribute('aria-disabled', 'true');
    await wheel(page).getByRole('button', { name: 'Close' }).click({ force: true });
    await expect(wheel(page)).toBeVisible(); // locked while spinning

    await page.clock.runFor(4400);
    await expect(wheel(page).locator('.wheel-result')).toHaveText('🎉 You won 50% OFF coupon!');
    // The two minutes count from the start of the spin: 120 - 4.4 leaves 115.6 s, shown as 115 or
    // 116.
    await expect(spinBtn(page)).toHaveText(/^Next spin in 11[56]s$/);
    await expect(spinBtn(page)).toBeDisabled();
    await page.clock.runFor(10_000);
    await expect(spinBtn(page)).toHaveText(/^Next spin in 10[56]s$/);
    // 4.4 + 10 + 106 makes 120.4 s since the spin began, just past the cool-down.
    await page.clock.runFor(106_000);
    await expect(spinBtn(page)).toHaveText('SPIN');
    await expect(spinBtn(page)).toBeEnabled();
  });
});

test('gift page: setting the clock back after a spin waits the full two minutes from then', async ({ page }) => {
  await openAt(page, '/gift.html', { prankDone: true, welcomed: true });
  await page.getByRole('button', { name: '🎡 Spin & Win' }).click();
  await nextDraw(page, 0.8);
  await spinBtn(page).click();
  await expect(spinBtn(page)).toHaveText('SPINNING…');
  await page.clock.runFor(4400);
  await expect(spinBtn(page)).toHaveText(/^Next spin in 11[56]s$/);
  // The first step lands close to the spin's start, the second hours before it. A fixed end time
  // would then leave over three hours to wait, where the button must show two minutes at most.
  for (const back of [5_000, 3 * H]) {
    const now = await page.evaluate(() => Date.now());
    // This changes what Date.now answers without firing timers, so the following second is needed
    // for the button to count anew.
    await page.clock.setSystemTime(now - back);
    await page.clock.runFor(1000);
    await expect(spinBtn(page)).toHaveText(/^Next spin in 1(19|20)s$/);
    await expect(spinBtn(page)).toBeDisabled();
  }
  await page.clock.runFor(120_000);
  await expect(spinBtn(page)).toHaveText('SPIN');
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  // The const assertion keeps each row a tuple, so path, id and record have their own types.
  for (const [path, id, record] of [
    ['/index.html', 'wheelModal', undefined],
    ['/gift.html', 'bundleModal', { prankDone: true }],
  ] as const) {
    test(`${path}: the new player's dialog fits and has no serious accessibility faults`, async ({ page }) => {
      await openAt(page, path, record);
      await expect(page.locator(`#${id}`)).toBeVisible();
      await untilStill(page);
      const sheet = await page.locator(`#${id}Sheet`).boundingBox();
      // boundingBox gives null for an element that is not visible. The visibility check above is
      // what allows the non-null assertions.
      expect(sheet!.x).toBeGreaterThanOrEqual(0);
      expect(sheet!.x + sheet!.width).toBeLessThanOrEqual(360);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
      const { violations } = await new AxeBuilder({ page }).include(`#${id}`).analyze();
      const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
      // Comparing readable strings with an empty list makes a failure name the rule, the element
      // and the reason.
      expect(
        serious.map((v) => `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary}`).join('; ')}`),
      ).toEqual([]);
    });
  }
});

test.describe('on narrow phones', () => {
  for (const width of [320, 360]) {
    test.describe(`${width} px`, () => {
      test.use({ viewport: { width, height: 740 } });

      test('the turning wheel never makes its dialog scroll sideways', async ({ page }) => {
        await openAt(page, '/index.html');
        await expect(wheel(page)).toBeVisible();
        // Zero means the content fits, and a positive number is the width that could be scrolled.
        // It is a function so that each call measures afresh.
        const sideways = () => wheel(page).evaluate((m) => m.scrollWidth - m.clientWidth);
        await nextDraw(page, 0.5);
        await spinBtn(page).click();
        // The samples fall at 0, 500 and so on to 4000 ms. The last step takes the clock to 4500
        // ms, past the 4.4 s of a spin.
        for (let i = 0; i < 9; i++) {
          expect(await sideways(), `at ${i * 500} ms`).toBeLessThanOrEqual(0);
          await page.clock.runFor(500);
        }
        await untilStill(page);
        expect(await sideways(), 'at rest').toBeLessThanOrEqual(0);
      });

      test('in every language the welcome button keeps 🎁 beside its last word, inside the button', async ({
        page,
      }) => {
        await openAt(page, '/index.html');
        // No spin is made in this loop, so the welcome wheel comes up again for each language.
        for (const lang of ['fr', 'es', 'pt', 'de', 'id', 'en']) {
          await page.goto(`/index.html?lang=${lang}`);
          await expect(spinBtn(page)).toHaveText(/ 🎁$/);
          const r = await spinBtn(page).evaluate((b) => {
            // A range with character offsets needs the text node itself, not the button around it.
            const text = [...b.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.includes('🎁'))!;
            const at = text.textContent!.lastIndexOf('🎁');
            const rect = (from: number, to: number) => {
              const range = document.createRange();
              range.setStart(text, from);
              range.setEnd(text, to);
              return range.getBoundingClientRect();
            };
            // The emoji takes two UTF-16 units, hence at + 2. In "SPIN TO CLAIM 🎁" it starts at
            // 14, the space is at 13 and the M at 12, so the next line measures the M.
            const gift = rect(at, at + 2);
            const word = rect(at - 2, at - 1);
            const btn = b.getBoundingClientRect();
            // Tops less than 4 px apart count as one line, since an emoji and a letter can differ
            // slightly in height. A wrapped emoji would sit a whole line lower.
            return {
              sameLine: Math.abs(gift.top - word.top) < 4,
              inside: gift.bottom <= btn.bottom && gift.right <= btn.right && b.scrollWidth <= b.clientWidth,
            };
          });
          expect(r, lang).toEqual({ sameLine: true, inside: true });
        }
      });
    });
  }
});
