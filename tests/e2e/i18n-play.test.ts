// The arcade and the mansion in other languages at a 360 px phone's width: no English
// text of their own on screen, nothing sideways, no cut control.
import type { Page } from '@playwright/test';
import { test, expect, seedState } from './fixtures';
import { englishOnScreen, layoutHolds, useLang } from './i18n-walk-kit';

const LANGS = ['de', 'ko', 'fr'] as const;
const T = Date.UTC(2026, 5, 10, 10, 0, 0);
const H = 3_600_000;

let seq = 0;
/**
 * Each call takes the next number, starting at `BH-20000001`, so orders in one record never share
 * one. An item's own fields are spread over the defaults, so `qty` is 1 unless given.
 */
const order = (...items: Array<{ title: string; cat: string; price: number; qty?: number }>) => ({
  num: `BH-${String(20_000_000 + ++seq)}`,
  placedAt: T - 2 * H,
  total: 0,
  saved: 0,
  cashbackPaid: true,
  items: items.map((it) => ({ thumb: '', qty: 1, ...it })),
});
/**
 * Numbered titles keep the pieces distinct, so ten vehicles are ten different things and not one
 * thing bought ten times.
 */
const many = (n: number, cat: string, price: number) =>
  Array.from({ length: n }, (_, i) => ({ title: `${cat} thing ${i + 1}`, cat, price }));

/**
 * The emoji is the part of a menu label that does not change with the language.
 */
const navTo = (page: Page, emoji: string) => page.locator('.navbar .nav-item', { hasText: emoji }).click();

test.describe('the arcade and the mansion in another language', () => {
  test.use({ viewport: { width: 360, height: 780 }, timezoneId: 'UTC' });

  for (const code of LANGS) {
    test(`${code}: the arcade menu, a game's start and its result`, async ({ page, errors }) => {
      await page.clock.install({ time: T });
      await page.clock.pauseAt(T + 1000); // frames move only by runFor
      // `Wed Jun 10 2026` is T's day in UTC, so the daily reward counts as taken. The best score
      // has four digits so that its thousands separator shows.
      await seedState(page, {
        welcomed: true,
        lastDaily: 'Wed Jun 10 2026',
        gameBest: { simon: 1234 },
        gameEarned: 4321,
      });
      await useLang(page, code);
      await page.goto('/index.html');
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      await navTo(page, '🎮');
      await expect(page.locator('.arc-card')).toHaveCount(6);
      // The score must be grouped the way the language does it: 1234 reads `1.234` in German and
      // `1,234` in Korean.
      await expect(page.locator('.arc-card').last().locator('.arc-best')).toContainText((1234).toLocaleString(code));
      expect(await englishOnScreen(page, ['arcade'], code), 'menu').toEqual([]);
      await layoutHolds(page);

      await page.locator('.arc-card').nth(1).click(); // Flappy Cart
      await expect(page.locator('.arc-stage')).toBeVisible();
      await expect(page.locator('#arcInfo')).not.toHaveText('');
      expect(await englishOnScreen(page, ['arcade'], code), 'stage').toEqual([]);
      await layoutHolds(page);

      // One press starts the game and no other follows, so the cart drops without scoring and the
      // pay is $0.
      await page.keyboard.press('Space');
      await page.clock.runFor(3000); // the cart falls to the ground
      const over = page.locator('#arcOverlay');
      await expect(over).toBeVisible();
      await expect(over.locator('.arc-pay')).toHaveText('+$0');
      expect(await englishOnScreen(page, ['arcade'], code), 'result').toEqual([]);
      await layoutHolds(page);
      expect(errors).toEqual([]);
    });

    test(`${code}: the mansion, a room switch and the design panel`, async ({ page, errors }) => {
      // This test runs on the real clock, so `lastDaily` has to be the real current day.
      await seedState(page, {
        welcomed: true,
        lastDaily: new Date().toDateString(),
        orders: [
          order(...many(10, 'vehicle', 6000)),
          order(...many(3, 'kitchen-accessories', 20), { title: 'Sofa', cat: 'furniture', price: 300, qty: 2 }),
        ],
      });
      await useLang(page, code);
      await page.goto('/index.html');
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      await navTo(page, '🏠');
      const house = page.locator('#page-house');
      // The value is the sum of price times quantity: 10 × 6000 + 3 × 20 + 2 × 300 = 60,660. The
      // sofa's quantity of 2 shows that quantities count.
      await expect(house.locator('#homeValue')).toHaveText('$60,660.00');
      await expect(house.locator('.hs-badge')).toBeVisible(); // the Garage is complete
      expect(await englishOnScreen(page, ['mansion'], code), 'garage').toEqual([]);
      await layoutHolds(page);

      await house.locator('.h-chip').nth(3).click(); // the Kitchen, not complete
      // The three kitchen accessories fill 3 of the room's 14 places. The next room has nothing
      // seeded, so its texts for an empty room get checked as well.
      await expect(house.locator('.hs-count')).toHaveText('3/14');
      await house.locator('.hs-next').click(); // on to the Closet: empty
      await expect(house.locator('.hs-count')).toHaveText('0/14');
      expect(await englishOnScreen(page, ['mansion'], code), 'rooms').toEqual([]);
      await layoutHolds(page);

      await house.locator('.hs-design').click();
      await expect(house.locator('.hdesign')).toBeVisible();
      await house.locator('.hd-sw').nth(5).click();
      // After the pick exactly two swatches in the panel may be marked, so a new choice must not
      // leave an extra mark behind.
      await expect(house.locator('.hd-sw.on')).toHaveCount(2);
      expect(await englishOnScreen(page, ['mansion'], code), 'design').toEqual([]);
      await layoutHolds(page);
      expect(errors).toEqual([]);
    });
  }
});
