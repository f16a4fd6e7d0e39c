// A walk through the game in other languages: no English text of the game's own
// dictionary on screen, nothing sideways, no cut control, at a 360 px phone's width.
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
