// Lines that break between words in every language at a 360 px phone's width: the
// home's hero title, a card's scarcity line and a purchase toast keep each word (and a
// number with its counter) on one line; and on the screens players use most, no control
// takes more lines than it does in English and no number is split across lines.
import { test, expect, seedState, untilStill } from './fixtures';
import { controlLines, numbersSplit, useLang, wordsCut, wrapsMore } from './i18n-walk-kit';

/**
 * English must stay first: the wrapping tests below skip it with slice(1) and use it as the
 * measure for the other ten.
 */
const LANGS = ['en', 'ko', 'ja', 'zh', 'es', 'pt', 'fr', 'de', 'vi', 'id', 'th'] as const;
const DONE = { welcomed: true, lastDaily: new Date().toDateString(), prankDone: true };

test.describe('words stay whole', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  for (const code of LANGS)
    test(`${code}: the hero title, a card's scarcity line and a toast`, async ({ page, errors }) => {
      // The clock has to be in place before the page loads, so that the page's timers run on it.
      // The later runFor then brings the purchase toast up without 24 seconds of real waiting.
      await page.clock.install();
      await seedState(page, DONE);
      if (code !== 'en') await useLang(page, code);
      await page.goto('/index.html');
      await expect(page.locator('#grid .card:not(.ph)').first()).toBeVisible();
      await page.clock.runFor(24_000);
      await expect(page.locator('#ptoast')).toHaveClass(/show/);
      // The three places are kept apart so that a failure names the one at fault. The first four
      // cards are checked together and flat() joins their lists; nth-child counts from 1, hence i
      // + 1.
      const cut = {
        hero: await wordsCut(page, '.hero h1', code),
        cards: (
          await Promise.all(
            [0, 1, 2, 3].map((i) => wordsCut(page, `#grid .card:not(.ph):nth-child(${i + 1}) .card-proof`, code)),
          )
        ).flat(),
        toast: await wordsCut(page, '#ptoast', code),
      };
      expect(cut).toEqual({ hero: [], cards: [], toast: [] });
      expect(errors).toEqual([]);
    });
});

/** A long-standing player: orders, coupons and a mansion worth a million. */
const RICH = {
  ...DONE,
  balance: 1_234_567.89,
  coupons: [{ id: 'c1', kind: 'pct', value: 50, minSpend: 0, label: '50% OFF', expiresAt: Date.now() + 3_600_000 }],
  orders: [
    {
      num: 'BH-11112222',
      placedAt: Date.now() - 3 * 3_600_000,
      total: 1_107_752.19,
      saved: 30,
      cashbackPaid: false,
      items: [
        { id: 900001, title: 'Villa', thumb: '', cat: 'real-estate', price: 1_100_000, qty: 1 },
        { id: 900002, title: 'Car', thumb: '', cat: 'vehicle', price: 7752.19, qty: 1 },
      ],
    },
  ],
};

type Step = (page: import('@playwright/test').Page) => Promise<void>;

/** Screens at a phone's width, each reached the same way in every language. */
const SCREENS: ReadonlyArray<[string, string, object, Step]> = [
  ['home', '/index.html', RICH, async () => {}],
  [
    'product page',
    '/index.html',
    RICH,
    async (page) => {
      await page.locator('#grid .card:not(.ph) .card-link').first().click();
      await expect(page.locator('#pmodal .pp-buy')).toBeVisible();
    },
  ],
  [
    'cart',
    '/index.html',
    RICH,
    async (page) => {
      // The seeded record has no cart, so an item must go in first or there would be no row to
      // wait for.
      await page.locator('#grid .card:not(.ph) .card-add').first().click();
      await page.locator('#cartChip').click();
      await expect(page.locator('#page-cart .cart-row').first()).toBeVisible();
    },
  ],
  [
    'orders',
    '/index.html',
    RICH,
    async (page) => {
      await page.locator('#ordersChip').click();
      await expect(page.locator('#page-orders .oc-track').first()).toBeVisible();
    },
  ],
  [
    'mansion',
    '/index.html',
    RICH,
    async (page) => {
      // Found by its data-nav key, because the visible label differs in each language.
      await page.locator('.nav-item[data-nav="nav_mansion"]').click();
      // The sum of the seeded order's two items, 1,100,000 + 7,752.19. Waiting for the full figure
      // keeps the measurements from being taken on an earlier value.
      await expect(page.locator('#homeValue')).toHaveText('$1,107,752.19');
    },
  ],
  [
    'prank form',
    '/index.html',
    RICH,
    async (page) => {
      await page.locator('.nav-item[data-nav="sh_nav_prank"]').click();
      await expect(page.locator('#prankModal .pk-in').first()).toBeVisible();
    },
  ],
  [
    'gift card',
    '/gift.html?gift=500&from=Alex',
    {},
    async (page) => {
      await expect(page.locator('.gc-claim')).toBeVisible();
    },
  ],
];

test.describe('controls wrap no more than in English, numbers stay whole', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  for (const [name, path, record, reach] of SCREENS)
    test(`the ${name}`, async ({ browser }) => {
      // Triples the time limit, as this one test loads the page eleven times, once per language.
      test.slow();
      const seen = async (code: string) => {
        // A fresh context per language keeps storage, and with it the chosen language and any
        // cart, from reaching the next run.
        const context = await browser.newContext({ viewport: { width: 360, height: 780 }, locale: 'en-US' });
        const page = await context.newPage();
        await seedState(page, record);
        if (code !== 'en') await useLang(page, code);
        await page.goto(path);
        await expect(page.locator('#grid .card:not(.ph)').first()).toBeVisible();
        await reach(page);
        // Lines are counted only after the screen has been reached and has settled, since text
        // measured in mid-movement could give a different result.
        await untilStill(page);
        const out = { lines: await controlLines(page), split: await numbersSplit(page) };
        await context.close();
        return out;
      };
      // Measured once, before the loop, since each other language is compared with it.
      const english = await seen('en');
      const faults: Record<string, string[]> = {};
      for (const code of LANGS.slice(1)) {
        const mine = await seen(code);
        const list = [...wrapsMore(mine.lines, english.lines), ...mine.split.map((n) => `split number ${n}`)];
        // Only languages with faults get a key, so an empty object means that all passed, and a
        // failure lists every language at once instead of stopping at the first.
        if (list.length) faults[code] = list;
      }
      // English is the yardstick for wrapping, but its own numbers need a check of their own, as
      // the loop leaves it out.
      expect(english.split).toEqual([]);
      expect(faults).toEqual({});
    });
});
