/*
 * Checks in a real browser which language the shop's pages speak and that the header survives the
 * translation. Expected texts come from the JSON files under public/data/lang, read once into
 * DICT. Together the tests pin an order of sources: a stored choice, then the link's lang
 * parameter, then the device language, then English. Whatever shapes the first start, such as a
 * stored language, a seeded state or an intercepted request, has to be set up before page.goto.
 */
import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect, seedState, LANG_KEY } from './fixtures';

/** The translations as the pages load them: one file per language; English is in the code. */
const CODES = ['ko', 'ja', 'zh', 'es', 'pt', 'fr', 'de', 'vi', 'id', 'th'];
/**
 * Read while the test file loads, with paths relative to the working directory, so a missing or
 * malformed language file stops the whole file before a test runs. Taking the expected words from
 * here lets a translation be reworded without touching the tests.
 */
const DICT: Record<string, Record<string, string>> = Object.fromEntries(
  CODES.map((c) => [c, JSON.parse(readFileSync(`public/data/lang/${c}.json`, 'utf8'))]),
);
/**
 * Names as the picker shows them: English first, then the languages in the order of CODES. A new
 * language needs an entry in both lists at the same place, because the picker check compares count
 * and order.
 */
const ORDER = [
  'English',
  '한국어',
  '日本語',
  '中文',
  'Español',
  'Português',
  'Français',
  'Deutsch',
  'Tiếng Việt',
  'Indonesia',
  'ไทย',
];

/** Stores a language choice before the first start only, so a restart sees what the page stored. */
async function storeLang(page: Page, code: string): Promise<void> {
  // An init script runs again on each page load. The sessionStorage mark outlives a reload in the
  // same tab, so after the first load the script leaves localStorage alone. Without the mark, a
  // test that stores "ko" and picks "de" would find "ko" again after the restart.
  await page.addInitScript((c) => {
    if (!sessionStorage.getItem('bz-lang-seeded')) {
      localStorage.setItem('bz-lang', c);
      sessionStorage.setItem('bz-lang-seeded', '1');
    }
  }, code);
}

/**
 * The callback runs in the browser and cannot see this module's constants, so the key goes in as
 * an argument. The result is null while nothing is stored.
 */
const stored = (page: Page) => page.evaluate((k) => localStorage.getItem(k), LANG_KEY);
const nav = (page: Page) => page.locator('.navbar');

test.describe('a chosen language', () => {
  test('Korean: the header and navigation speak it, emoji kept', async ({ page, errors }) => {
    // A returning player, so the welcome wheel cannot open over the entry tapped below.
    await seedState(page, { welcomed: true, lastDaily: new Date().toDateString() });
    await storeLang(page, 'ko');
    // A returning player who has claimed today, so no start-up dialog stands over the entries.
    await seedState(page, { welcomed: true, lastDaily: new Date().toDateString() });
    await page.goto('/index.html');
    const ko = DICT.ko!;
    await expect(nav(page).getByRole('button', { name: `🍜 ${ko.nav_meals}` })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ko');
    // Given an array, toHaveText wants exactly these entries in this order, so an added, dropped
    // or moved navigation entry fails here too.
    await expect(nav(page).locator('.nav-item')).toHaveText([
      `☰ ${ko.nav_departments}`,
      `😈 ${ko.sh_nav_prank}`,
      `⚡ ${ko.nav_lightning}`,
      `🍜 ${ko.nav_meals}`,
      `🚗 ${ko.nav_cars}`,
      `🏍️ ${ko.nav_motorcycles}`,
      `📼 ${ko.nav_retro}`,
      `🛒 ${ko.nav_groceries}`,
      `🎮 ${ko.nav_arcade}`,
      `🎡 ${ko.nav_spin}`,
      `📅 ${ko.nav_daily}`,
      `🎁 ${ko.nav_rewards}`,
      `🏠 ${ko.nav_mansion}`,
    ]);
    await expect(page.locator('#ordersChip')).toHaveText(`📦 ${ko.chip_orders}`);
    await expect(page.locator('#cartChip')).toHaveText(`🛒 ${ko.chip_cart} 0`);
    await expect(page.locator('#searchBox')).toHaveAttribute('placeholder', ko.search_ph!);
    await expect(page.getByRole('searchbox', { name: ko.search_ph })).toBeVisible();
    // The picker: every language in the dictionary's order, Korean selected.
    await expect(page.locator('#langPick option')).toHaveText(ORDER);
    await expect(page.locator('#langPick')).toHaveValue('ko');
    // The entries still work.
    await nav(page)
      .getByRole('button', { name: `🍜 ${ko.nav_meals}` })
      .click();
    await expect(page.locator('#resultsLine')).toContainText(ko.st_c_meals!);
    expect(errors).toEqual([]);
  });

  test('a translated header and navigation pass the accessibility checks', async ({ page }) => {
    await storeLang(page, 'th');
    await page.goto('/index.html');
    // The accessibility scan reads the page as it is at that moment, so the test first waits until
    // the page reports Thai.
    await expect(page.locator('html')).toHaveAttribute('lang', 'th');
    const { violations } = await new AxeBuilder({ page }).include('.hdr').include('.navbar').analyze();
    // Only serious and critical findings fail the test. Mapping them to rule ids makes a failure
    // print the names of the broken rules.
    expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);
  });

  test('the gift page translates its own entries and has no daily or mansion entry', async ({ page }) => {
    await seedState(page, { prankDone: true });
    await storeLang(page, 'ja');
    await page.goto('/gift.html');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
    // Ten entries here against thirteen on the index page. Waiting for the count first matters:
    // the two "not" checks below would pass at once on a bar that is still empty.
    await expect(nav(page).locator('.nav-item')).toHaveCount(10);
    await expect(nav(page).getByRole('button', { name: `🎁 ${DICT.ja!.nav_rewards}` })).toBeVisible();
    await expect(nav(page)).not.toContainText(DICT.ja!.nav_daily!);
    await expect(nav(page)).not.toContainText(DICT.ja!.nav_mansion!);
    await expect(page.locator('#langPick')).toHaveValue('ja');
  });

  test('picking a language stores it and restarts on the shop screen in that language', async ({ page }) => {
    await page.goto('/index.html?ref=mail');
    // Leaving the shop screen first gives the later check meaning: the cart has to be gone after
    // the restart.
    await page.locator('#cartChip').click();
    await expect(page.locator('#page-cart')).toBeVisible();
    // The wait for the load event starts together with the pick. Awaiting the pick first could let
    // the restart finish before anyone listens for it.
    await Promise.all([page.waitForEvent('load'), page.locator('#langPick').selectOption('de')]);
    // Anchored at the end, so the query the page came with is kept and no lang parameter is added
    // when storage took the choice.
    expect(page.url()).toMatch(/\/index\.html\?ref=mail$/);
    await expect(nav(page).getByRole('button', { name: `🍜 ${DICT.de!.nav_meals}` })).toBeVisible();
    await expect(page.locator('#page-shop')).toBeVisible();
    await expect(page.locator('#page-cart')).toBeHidden();
    await expect(page.locator('#langPick')).toHaveValue('de');
    expect(await stored(page)).toBe('de');
  });
});

test.describe('a link and the device', () => {
  // Portuguese as the device language differs from the links' Korean, the stored German and the
  // English fallback, so the language shown tells which source won.
  test.use({ locale: 'pt-BR' });

  test('a lang link shows its language while nothing is stored, and stores nothing', async ({ page }) => {
    await page.goto('/index.html?lang=ko');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ko');
    await expect(page.locator('#ordersChip')).toHaveText(`📦 ${DICT.ko!.chip_orders}`);
    // This also prepares the second visit: a stored "ko" would win there and hide the device
    // language.
    expect(await stored(page)).toBeNull();
    // Without the link the device language (Brazilian Portuguese) speaks.
    await page.goto('/index.html');
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt');
    await expect(page.locator('#ordersChip')).toHaveText(`📦 ${DICT.pt!.chip_orders}`);
  });

  test('a stored choice beats the link', async ({ page }) => {
    await storeLang(page, 'de');
    await page.goto('/index.html?lang=ko');
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(page.locator('#cartChip')).toContainText(DICT.de!.chip_cart!);
  });

  test('unknown or markup-laden codes are passed over and never become markup', async ({ page, errors }) => {
    await storeLang(page, 'xx');
    // Encoded, so that the quotes and angle brackets reach the page as the parameter's value. With
    // "xx" stored and this in the link, neither names a known language and the device's Portuguese
    // is used.
    await page.goto(`/index.html?lang=${encodeURIComponent('"><img id=pwn src=x onerror="window.pwned=1">')}`);
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt');
    await expect(page.locator('#pwn')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { pwned?: number }).pwned)).toBeUndefined();
    // The unknown code stays in storage as it was: a start passes over it without overwriting it.
    expect(await stored(page)).toBe('xx');
    expect(errors).toEqual([]);
  });
});

test('a device language the store does not speak falls back to English', async ({ browser }) => {
  // The locale belongs to a browser context, so this test opens its own instead of using the page
  // fixture, and has to close it itself.
  const context = await browser.newContext({ locale: 'nb-NO' });
  const page = await context.newPage();
  await page.goto('/index.html');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(nav(page).getByRole('button', { name: '🍜 Meals' })).toBeVisible();
  await context.close();
});

test('without the translations file the page is English and works', async ({ page, errors }) => {
  await storeLang(page, 'ko');
  // A returning player, so no start-up dialog stands between the tap and the card.
  await seedState(page, { welcomed: true, lastDaily: new Date().toDateString() });
  // Has to be in place before the page is opened. The stored choice is still "ko", yet the page
  // and its picker must both report English.
  await page.route('**/data/lang/*.json', (route) => route.abort());
  await page.goto('/index.html');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(nav(page).getByRole('button', { name: '🍜 Meals' })).toBeVisible();
  await expect(page.locator('#ordersChip')).toHaveText('📦 Orders');
  await expect(page.locator('#searchBox')).toHaveAttribute('placeholder', 'Search Bazzle');
  await expect(page.locator('#langPick')).toHaveValue('en');
  await page
    .getByRole('button', { name: /🛒 Add/ })
    .first()
    .click();
  await expect(page.locator('#cartBadge')).toHaveText('1');
  expect(errors).toEqual([]);
});

test('a translation with a missing key or markup in it shows English or plain text', async ({ page, errors }) => {
  await storeLang(page, 'ko');
  // Fetches the real file and spoils three entries: one deleted, one empty, one holding markup.
  // The first two must show the English words, the third its tags as plain characters, while
  // untouched keys stay Korean.
  await page.route('**/data/lang/ko.json', async (route) => {
    const ko = await (await route.fetch()).json();
    delete ko.nav_meals;
    ko.nav_retro = '';
    ko.nav_cars = '<b id=bold>굵게</b>';
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify(ko) });
  });
  await page.goto('/index.html');
  await expect(nav(page).getByRole('button', { name: '🍜 Meals' })).toBeVisible();
  await expect(nav(page).getByRole('button', { name: '📼 Retro Vault' })).toBeVisible();
  await expect(nav(page).getByRole('button', { name: '🚗 <b id=bold>굵게</b>' })).toBeVisible();
  await expect(page.locator('#bold')).toHaveCount(0);
  await expect(page.locator('#ordersChip')).toHaveText(`📦 ${DICT.ko!.chip_orders}`);
  expect(errors).toEqual([]);
});

test.describe('on a 360 px phone', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  // The language whose header and navigation texts are the longest.
  const marked = (code: string) =>
    Object.entries(DICT[code]!)
      .filter(([k]) => k.startsWith('nav_') || k.startsWith('chip_') || k === 'search_ph')
      .reduce((n, [, v]) => n + v.length, 0);
  // Worked out while the tests are being declared, because the test titles name it. Length is
  // counted in characters, not drawn width, and on a tie the earlier language in CODES stays.
  const longest = CODES.reduce((a, b) => (marked(b) > marked(a) ? b : a));

  for (const file of ['index.html', 'gift.html']) {
    test(`${file}: the longest language (${longest}) keeps the header in its rows and nothing scrolls sideways`, async ({
      page,
    }) => {
      await seedState(page, { prankDone: true });
      await storeLang(page, longest);
      await page.goto(`/${file}`);
      await expect(page.locator('html')).toHaveAttribute('lang', longest);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
      const box = (s: string) =>
        page
          .locator(s)
          .boundingBox()
          .then((b) => b!);
      // The order matters: the first chip sets the row that the others are compared with, and the
      // fourth is read below as the cart. A chip that is not visible has no box, and the test
      // fails when its position is read.
      const chips = await Promise.all(['#walletChip', '#couponChip', '#ordersChip', '#cartChip'].map(box));
      for (const c of chips) {
        // Positions can be fractions of a pixel, so both are rounded before they are compared.
        expect(Math.round(c.y)).toBe(Math.round(chips[0]!.y));
        expect(c.x + c.width).toBeLessThanOrEqual(360);
        expect(c.height).toBeLessThan(48); // one line of text
      }
      // The cart count is never pushed out of its chip by a long word.
      const cart = chips[3]!;
      const badge = await box('#cartBadge');
      expect(badge.x + badge.width).toBeLessThanOrEqual(cart.x + cart.width);
      // The navigation row stays one row high and scrolls inside itself to reach the picker.
      const bar = await box('.nav-scroll');
      expect(bar.height).toBeLessThan(56);
      // Boxes are measured against the window, so the picker has to be scrolled into view before
      // its right edge can be held to 360. The page width is then measured again, since only the
      // bar may have scrolled.
      await page.locator('#langPick').scrollIntoViewIfNeeded();
      const pick = await box('#langPick');
      expect(pick.x + pick.width).toBeLessThanOrEqual(360);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    });
  }
});

test('where storage refuses the choice, the restart carries it in the address', async ({ page }) => {
  // Replaces setItem before the page's own scripts run, and again after the restart, so the choice
  // is refused both times. Other keys still reach the real method, called with the right storage
  // object.
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (k: string, v: string) {
      if (k === 'bz-lang') throw new DOMException('full', 'QuotaExceededError');
      return setItem.call(this, k, v);
    };
  });
  await page.goto('/index.html?ref=mail');
  await Promise.all([page.waitForEvent('load'), page.locator('#langPick').selectOption('fr')]);
  // The language joins the existing query with "&", so "?ref=mail" becomes "?ref=mail&lang=fr".
  // With nothing stored, that parameter is what makes the restarted page French.
  expect(page.url()).toMatch(/\/index\.html\?ref=mail&lang=fr$/);
  await expect(page.locator('#ordersChip')).toHaveText(`📦 ${DICT.fr!.chip_orders}`);
  await expect(page.locator('#langPick')).toHaveValue('fr');
});
