// A walk through the game in other languages: no English text of the game's own
// dictionary on screen, nothing sideways, no cut control, at a 360 px phone's width.
import type { Page } from '@playwright/test';
import { test, expect, seedState } from './fixtures';
import { englishOnScreen, layoutHolds, useLang } from './i18n-walk-kit';

const LANGS = ['de', 'ko', 'fr'] as const;

test.describe('the game in another language', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  for (const code of LANGS) {
    test(`${code}: the frame of both pages`, async ({ page, errors }) => {
      await seedState(page, { welcomed: true, lastDaily: new Date().toDateString(), prankDone: true });
      await useLang(page, code);
      for (const file of ['index.html', 'gift.html']) {
        await page.goto(`/${file}`);
        await expect(page.locator('html')).toHaveAttribute('lang', code);
        await expect(page.locator('#grid .card').first()).toBeVisible();
        expect(await englishOnScreen(page, ['shell'], code), file).toEqual([]);
        await layoutHolds(page);
      }
      expect(errors).toEqual([]);
    });
  }
});

/** What the catalog brings: titles (and the pictures' alt texts), brands, descriptions, reviews, the toast naming a product. */
const PRODUCT_DATA = 'img, .card-title, .mini-title, .pp-title, .pp-by bdi, .pp-desc, .rv-name, .review p, #ptoast';

/** The game's own English on screen, with the catalog's data (English as it came) left out while it is read. */
async function ownEnglish(page: Page, code: (typeof LANGS)[number]): Promise<string[]> {
  const set = (hide: boolean) =>
    page.evaluate(
      ([sel, on]) => {
        for (const el of document.querySelectorAll<HTMLElement>(sel as string)) {
          if (on) el.style.setProperty('display', 'none', 'important');
          else el.style.removeProperty('display');
        }
        // A card's add button is named with the product's title.
        for (const add of document.querySelectorAll<HTMLElement>('.card-add')) {
          const title = add.closest('.card')?.querySelector('.card-title')?.textContent ?? '';
          if (on) add.dataset.name = add.getAttribute('aria-label') ?? '';
          add.setAttribute('aria-label', on ? add.dataset.name!.replace(title, '') : add.dataset.name!);
        }
      },
      [PRODUCT_DATA, hide] as const,
    );
  await set(true);
  try {
    return await englishOnScreen(page, ['core', 'shell', 'store'], code);
  } finally {
    await set(false);
  }
}

test.describe('the storefront in another language', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  for (const code of LANGS) {
    for (const file of ['index.html', 'gift.html']) {
      test(`${code}: the shop, its filters, drawer, product page and lightning row on ${file}`, async ({
        page,
        errors,
      }) => {
        test.slow();
        const main = file === 'index.html';
        const seen = async (where: string) => {
          // The grid draws its later rows over the next frames: all of them are in first.
          await expect(page.locator('#grid > .grid-part[hidden]')).toHaveCount(0);
          await layoutHolds(page);
          expect(await ownEnglish(page, code), `${file}: ${where}`).toEqual([]);
        };
        await page.clock.install();
        await seedState(page, { welcomed: true, lastDaily: new Date().toDateString(), prankDone: true });
        await useLang(page, code);
        await page.goto(`/${file}`);
        await expect(page.locator('#grid .card:not(.ph)').first()).toBeVisible();
        await expect(page.locator('#ltRow .mini').first()).toBeVisible();
        if (main) await expect(page.locator('#home .shelf').nth(1)).toBeVisible();
        // The counters' first ticks and a purchase toast.
        await page.clock.runFor(24_000);
        await expect(page.locator('#ptoast')).toHaveClass(/show/);
        await expect(page.locator('#ptoast')).not.toContainText(' just bought ');
        await expect(page.locator('#liveShoppers')).not.toHaveText('👥 …');
        await seen('home');

        // A department from the drawer, then a search inside it, then the sort.
        await page.locator('.nav-item[data-nav="nav_departments"]').click();
        await expect(page.locator('#deptModal')).toBeVisible();
        await seen('drawer');
        await page.locator('.dept-row').nth(1).click();
        await expect(page.locator('#deptModal')).toBeHidden();
        await expect(page.locator('#resultsLine b')).toBeVisible();
        await seen('department');
        await page.locator('#searchBox').fill('a');
        await page.locator('#searchBox').press('Enter');
        await expect(page.locator('#resultsLine .rl-q')).toBeVisible();
        await page.locator('#sortSel').selectOption('price-desc');
        await seen('search in a department, sorted');
        await page.locator('.nav-item[data-nav="nav_lightning"]').click();
        await expect(page.locator('#resultsLine .rl-deals')).toBeVisible();
        await seen('deals');

        // The side filters show on a wide window only.
        await page.setViewportSize({ width: 1100, height: 800 });
        await page.locator('#filters .side-opt[data-range="3"]').click();
        await page.locator('#filters .side-opt').last().click();
        await expect(page.locator('#filters .side-opt[aria-pressed="true"]')).toHaveCount(2);
        await seen('side filters');
        await page.setViewportSize({ width: 360, height: 780 });

        // A product page from a card, and a lightning deal's page with its countdown.
        await page.locator('#searchBox').fill('');
        await page.locator('#searchBox').press('Enter');
        await page.locator('#grid .card:not(.ph) .card-link').first().click();
        await expect(page.locator('#pmodal .pp-buy')).toBeVisible();
        if (main) await expect(page.locator('#pmodal .route-line')).toBeVisible();
        await seen('product page');
        await page.locator('#pmodal .x').click();
        await page.locator('#ltRow .mini').first().click();
        await expect(page.locator('#pmodal .pp-was')).toContainText('⚡');
        await seen('lightning deal page');
        expect(errors).toEqual([]);
      });
    }
  }
});
