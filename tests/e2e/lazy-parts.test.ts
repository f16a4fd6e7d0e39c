// Parts fetched on first use (a screen, a dialog, a start-up step) whose download went
// wrong once: each is asked for again at the next need and then works as usual.
import type { Page } from '@playwright/test';
import { test, expect, seedState } from './fixtures';
import { cutShortOnce, refuseOnce } from './downloads';

const today = new Date().toDateString();
/**
 * Backslashes are doubled because the pattern is built from a string. chunk('arcade-page') matches
 * /assets/arcade-page-Ab12_x.js, with or without a query, but not the .css file. The part after
 * the name may itself hold hyphens, so a short name also matches files whose longer names begin
 * with it.
 */
const chunk = (name: string, ext = 'js') => new RegExp(`/assets/${name}-[\\w-]+\\.${ext}(\\?.*)?$`);

/**
 * Waits for a real card, so a test taps only once the shop is drawn. Routes that spoil a download
 * must be set up before this call, as some parts are fetched during the load itself.
 */
async function openShop(page: Page, query = '', record: object = { welcomed: true, lastDaily: today }): Promise<void> {
  await seedState(page, record);
  await page.goto(`/index.html${query}`);
  await expect(page.locator('#grid .card:not(.ph)').first()).toBeVisible();
}

const arcadeNav = (page: Page) => page.getByRole('button', { name: '🎮 Rewards Arcade' });
const arcadeHeading = (page: Page) => page.getByRole('heading', { name: '🎮 Rewards Arcade' });
const dailyNav = (page: Page) => page.getByRole('button', { name: '📅 Daily Reward' });
const daily = (page: Page) => page.locator('#dailyModal');

test.describe('a screen whose code failed to arrive opens at the next tap', () => {
  // Each row pairs a title with a function that is called only inside the test, when a page
  // exists.
  for (const [how, fail] of [
    ['cut short', (p: Page) => cutShortOnce(p, chunk('arcade-page'))],
    ['without its styles', (p: Page) => refuseOnce(p, chunk('arcade-page', 'css'))],
  ] as const) {
    test(`the arcade, ${how}`, async ({ page, errors }) => {
      const bad = await fail(page);
      await openShop(page);
      await arcadeNav(page).click();
      // Waiting for the failure gives the next check its meaning: a heading that is hidden while
      // the download is still under way would prove nothing.
      await expect.poll(bad.failedImports).toBe(1);
      await expect(arcadeHeading(page)).toBeHidden();
      await arcadeNav(page).click();
      await expect(arcadeHeading(page)).toBeVisible();
      // styled: the game cards sit in their grid
      await expect(page.locator('.arc-list')).toHaveCSS('display', 'grid');
      // The failed download has to be handled by the page, without an entry in `errors`.
      expect(errors).toEqual([]);
    });
  }
});

test('a dialog whose code failed to arrive opens at the next tap, with its styles', async ({ page, errors }) => {
  const bad = await cutShortOnce(page, chunk('daily-dialog'));
  await openShop(page);
  await dailyNav(page).click();
  await expect.poll(bad.failedImports).toBe(1);
  await expect(daily(page)).toBeHidden();
  await dailyNav(page).click();
  await expect(daily(page)).toBeVisible();
  await expect(daily(page).locator('.dr-tiles')).toHaveCSS('display', 'grid');
  expect(errors).toEqual([]);
});

test('a deep link whose runner failed to arrive still routes', async ({ page, errors }) => {
  const bad = await cutShortOnce(page, chunk('deep-link-run'));
  // Nothing is tapped here: the query alone calls for the runner, so the page has to recover from
  // the failure by itself.
  await openShop(page, '?cat=meals');
  await expect.poll(bad.failedImports).toBeGreaterThan(0);
  await expect(page.locator('#resultsLine')).toContainText('in 🍜 Meals & Takeout');
  expect(errors).toEqual([]);
});

test('the daily dialog a returning player meets at start-up is styled before the rewards screen was ever opened', async ({
  page,
}) => {
  // The empty lastDaily makes the dialog open without a tap. As no other screen is visited, its
  // styles must arrive with the dialog and cannot be left over from the rewards screen.
  await openShop(page, '', { welcomed: true, lastDaily: '' });
  await expect(daily(page)).toBeVisible();
  await expect(daily(page).locator('.dr-tiles')).toHaveCSS('display', 'grid');
  // Computed colours come back in rgb() form, whatever notation the stylesheet uses; this one
  // equals #c2410c.
  await expect(daily(page).locator('.dr-claim')).toHaveCSS('background-color', 'rgb(194, 65, 12)');
  await expect(daily(page).locator('.dr-tile.today')).toHaveCSS('border-top-color', 'rgb(255, 106, 0)');
});

test('the product page whose code was cut short while the page was idle opens at the first tap', async ({
  page,
  errors,
}) => {
  const bad = await cutShortOnce(page, chunk('product-page'));
  await openShop(page);
  // The failure happens before any tap, because the page fetches this part ahead of need. Waiting
  // for it here makes sure that the tap below is the one that has to ask again.
  await expect.poll(bad.failedImports).toBe(1);
  await page.locator('#grid .card:not(.ph) .card-link').first().click();
  await expect(page.locator('#pmodal')).toBeVisible();
  await expect(page.locator('#pmodal .pp-buy button')).toHaveCount(2);
  expect(errors).toEqual([]);
});

test.describe('a tap whose code cannot arrive says so in one line, and the next tap asks again', () => {
  /** Every request of the file fails as with no network until `open()`. */
  async function refuseUntilOpened(page: Page, file: RegExp): Promise<{ refused: number; open: () => void }> {
    // The route handler reads `shut` at each request, so open() switches the same route from
    // refusing to letting through. Callers must keep the object itself: a copy of `refused` taken
    // early would not grow with the count.
    const gate = { refused: 0, shut: true, open: () => (gate.shut = false) };
    await page.route(file, (route) => {
      if (!gate.shut) return route.continue();
      gate.refused++;
      return route.abort('internetdisconnected');
    });
    return gate;
  }
  const tapAgain = "Couldn't load this — tap again";

  for (const [lang, line] of [
    ['en', tapAgain],
    ['de', 'Konnte nicht geladen werden — bitte noch einmal tippen'],
  ] as const) {
    test(`the wheel, in ${lang}`, async ({ page, errors }) => {
      // Exactly eight characters are allowed after the name here, so a file with a longer name
      // that starts with "wheel-" is not normally caught, as it would be with chunk().
      const gate = await refuseUntilOpened(page, /\/assets\/wheel-[\w-]{8}\.js(\?.*)?$/);
      await openShop(page, lang === 'en' ? '' : `?lang=${lang}`);
      // Found by its emoji, since the words beside it change with the language.
      const spin = page.locator('.navbar').getByRole('button', { name: /🎡/ });
      await spin.click();
      await expect(page.locator('#toast')).toHaveText(line);
      await expect(page.locator('#toast')).toHaveClass(/show/);
      await expect(page.locator('#wheelModal')).toBeHidden();
      // Shows that the message came after a download that was really refused.
      expect(gate.refused).toBeGreaterThan(0);
      gate.open();
      await spin.click();
      await expect(page.locator('#wheelModal')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('a screen entered by a tap: the mansion', async ({ page, errors }) => {
    const gate = await refuseUntilOpened(page, chunk('house-page'));
    await openShop(page);
    const mansion = page.locator('.navbar').getByRole('button', { name: /🏠/ });
    await mansion.click();
    await expect(page.locator('#toast')).toHaveText(tapAgain);
    gate.open();
    await mansion.click();
    await expect(page.locator('#page-house')).not.toBeEmpty();
    expect(errors).toEqual([]);
  });
});
