// Lines that break between words in every language at a 360 px phone's width: the
// home's hero title, a card's scarcity line and a purchase toast keep each word (and a
// number with its counter) on one line.
import { test, expect, seedState } from './fixtures';
import { useLang, wordsCut } from './i18n-walk-kit';

const LANGS = ['en', 'ko', 'ja', 'zh', 'es', 'pt', 'fr', 'de', 'vi', 'id', 'th'] as const;
const DONE = { welcomed: true, lastDaily: new Date().toDateString(), prankDone: true };

test.describe('words stay whole', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  for (const code of LANGS)
    test(`${code}: the hero title, a card's scarcity line and a toast`, async ({ page, errors }) => {
      await page.clock.install();
      await seedState(page, DONE);
      if (code !== 'en') await useLang(page, code);
      await page.goto('/index.html');
      await expect(page.locator('#grid .card:not(.ph)').first()).toBeVisible();
      await page.clock.runFor(24_000);
      await expect(page.locator('#ptoast')).toHaveClass(/show/);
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
