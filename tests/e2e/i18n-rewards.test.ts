// The rewards part in other languages at a 360 px phone's width: every card, dialog,
// result line and message a player meets on both pages, with no English text of the
// part's own dictionary left on screen, nothing sideways and no cut control.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { englishOnScreen, layoutHolds, useLang } from './i18n-walk-kit';

const LANGS = ['de', 'ko', 'fr'] as const;
type Code = (typeof LANGS)[number];

const H = 3_600_000;
const T = Date.UTC(2026, 5, 10, 10, 0, 0);
/**
 * The discount is 0, so the price given is not lowered by one.
 */
const product = (id: number, title: string, price: number) => ({
  id,
  title,
  brand: 'Testbench',
  category: 'laptops',
  price,
  discountPercentage: 0,
  rating: 4.4,
  description: 'test product',
  stock: 9,
  thumbnail: '',
  images: [],
  reviews: [],
});
const SHELF = [product(171, 'Testbench Desk Lamp', 40), product(172, 'Testbench Monitor Arm', 120)];
/**
 * Expiry is counted from T, the page's own clock, so both coupons stay valid through a walk that
 * steps time on by seconds. One has a minimum spend and the other none, which brings both wordings
 * on screen.
 */
const COUPONS = [
  { cid: 1, kind: 'pct', value: 30, minSpend: 50, label: '30% OFF', expiresAt: T + H },
  { cid: 2, kind: 'flat', value: 5, minSpend: 0, label: '$5 OFF', expiresAt: T + 2 * H },
];

/** Opens a page at T in `code` with a valid catalog cache and the given record (once per test). */
async function openAt(page: Page, code: Code, path: string, record: object): Promise<void> {
  await page.clock.install({ time: T });
  await useLang(page, code);
  // An init script runs again at every load, before the page's own code. The catalog cache is
  // therefore rewritten each time, while the `bz-seeded` mark keeps the record from being seeded
  // twice; without it a reload would wipe what the test has done so far. The values are passed as
  // an argument because the function runs in the page and cannot see this module's constants.
  await page.addInitScript(
    ([cache, rec]) => {
      localStorage.setItem('bazzlehub-catalog-v5', cache);
      if (sessionStorage.getItem('bz-seeded')) return;
      localStorage.setItem('bazzlehub-save-v1', rec);
      sessionStorage.setItem('bz-seeded', '1');
    },
    [JSON.stringify({ at: T - H, complete: true, products: SHELF }), JSON.stringify(record)] as const,
  );
  await page.goto(path);
  await expect(page.locator('html')).toHaveAttribute('lang', code);
}

/** What the player sees now speaks the page's language and fits the phone. */
async function speaks(page: Page, code: Code, where: string): Promise<void> {
  // `where` is the message shown on failure and tells which screen of the long walk still had
  // English on it.
  expect(await englishOnScreen(page, ['rewards'], code), where).toEqual([]);
  await layoutHolds(page);
}

const rewards = (page: Page) => page.locator('#page-rewards');
const closeDialog = (page: Page, id: string) => page.locator(`#${id} .x`).click();

/** Spins the open wheel with the next draw at `r` (of 1) and lets it land. */
async function spin(page: Page, r: number): Promise<void> {
  // The replaced `Math.random` stays for every later draw in that page until the next spin or a
  // reload. It must be set before the click for the spin to use it. The clock is then moved 4.4
  // seconds, enough for the wheel to land and write its result.
  await page.evaluate((x) => (Math.random = () => x), r);
  await page.locator('#spinBtn').click();
  await page.clock.runFor(4400);
  await expect(page.locator('#wheelModal .wheel-result')).not.toBeEmpty();
}

test.describe('the rewards part in another language', () => {
  test.use({ viewport: { width: 360, height: 780 }, timezoneId: 'UTC' });

  for (const code of LANGS) {
    test(`${code}: main page, from the welcome wheel to a restored save`, async ({ page, errors }) => {
      // An unwelcomed player on the main page is met by the welcome wheel, so no click is needed
      // to open it.
      await openAt(page, code, '/index.html', { welcomed: false });
      await expect(page.locator('#wheelModal')).toBeVisible();
      await speaks(page, code, 'welcome wheel');
      await spin(page, 0.01);
      await speaks(page, code, 'welcome wheel, after the spin (result line and toast)');

      // A returning player: yesterday's streak of 3, today's daily dialog, coupons to show.
      await page.evaluate(
        ([coupons, yesterday]) => {
          // The stored record is edited rather than replaced, so what the welcome spin wrote
          // elsewhere in it is kept. Clearing `lastSpinDay` makes the wheel available again for
          // the later spin, and yesterday's `lastDaily` makes a daily reward due. The change takes
          // effect with the reload, which does not seed the record again.
          const rec = JSON.parse(localStorage.getItem('bazzlehub-save-v1')!);
          Object.assign(rec, { lastSpinDay: '', lastDaily: yesterday, dailyStreak: 3, balance: 5000, coupons });
          localStorage.setItem('bazzlehub-save-v1', JSON.stringify(rec));
        },
        [COUPONS, new Date(T - 24 * H).toDateString()] as const,
      );
      await page.reload();
      await page.clock.runFor(1000);
      const daily = page.locator('#dailyModal');
      await expect(daily).toBeVisible();
      await speaks(page, code, 'daily dialog');
      await daily.locator('.dr-claim').click();
      // The disabled button shows that the claim went through, so the check that follows sees the
      // claimed state and its toast.
      await expect(daily.locator('.dr-claim')).toBeDisabled();
      await speaks(page, code, 'daily dialog, claimed (toast)');
      await closeDialog(page, 'dailyModal');

      await page.locator('#walletChip').click();
      await expect(rewards(page).locator('.rw-coupons .rw-tile')).toHaveCount(2);
      await speaks(page, code, 'rewards screen');
      await rewards(page).locator('#payBtn').click();
      // Waiting for the disabled button makes sure the countdown and result line are on screen
      // before they are checked.
      await expect(rewards(page).locator('#payBtn')).toBeDisabled();
      await speaks(page, code, 'rewards screen, paycheck taken (result line, countdown, toast)');

      await rewards(page).locator('#adBtn').click();
      const ad = page.locator('#adModal');
      await expect(ad).toBeVisible();
      await speaks(page, code, 'fake ad, playing');
      // The ad's claim button opens up only after a wait; 8.1 seconds of page time are stepped
      // through here instead of being sat out.
      await page.clock.runFor(8100);
      await expect(ad.locator('.ad-claim')).toBeEnabled();
      await speaks(page, code, 'fake ad, ready');
      await ad.locator('.ad-claim').click();
      await expect(ad).toBeHidden();
      await speaks(page, code, 'fake ad paid (toast, ad countdown)');

      await rewards(page).locator('#wheelBtn').click();
      await expect(page.locator('#wheelModal')).toBeVisible();
      await speaks(page, code, 'wheel');
      await spin(page, 0.3); // a coupon wedge
      await speaks(page, code, 'wheel, a coupon won');
      await closeDialog(page, 'wheelModal');
      // One spin uses up the wheel, so its button must be disabled once the dialog is closed.
      await expect(rewards(page).locator('#wheelBtn')).toBeDisabled();
      await speaks(page, code, 'rewards screen after the spin');

      await rewards(page).locator('#backupBtn').click();
      await expect(rewards(page).locator('.rw-save .rw-result')).not.toBeEmpty();
      await speaks(page, code, 'save backed up');
      // The wait for the file chooser starts before the click and is awaited after it; awaiting it
      // first would hang, and starting it after the click could miss the event. The file is built
      // in memory, so nothing is needed on disk.
      const choose = async (text: string) => {
        const picker = page.waitForEvent('filechooser');
        await rewards(page).locator('#restoreBtn').click();
        await (await picker).setFiles({ name: 'save.json', mimeType: 'application/json', buffer: Buffer.from(text) });
      };
      // Text that is not JSON must be turned down with a warning toast.
      await choose('not a save');
      await expect(page.locator('#toast')).toHaveClass(/warn/);
      await speaks(page, code, 'a file refused');
      // This file has the envelope a save needs, with a record of just two fields, and is enough
      // to bring up the confirmation. Nothing is restored without that step.
      await choose(
        JSON.stringify({
          app: 'bazzle',
          kind: 'save',
          format: 1,
          savedAt: T - H,
          record: { balance: 12, coupons: COUPONS },
        }),
      );
      const restore = page.locator('#restoreModal');
      await expect(restore).toBeVisible();
      await speaks(page, code, 'restore confirmation');
      await restore.locator('.rw-btn-alt').click();
      await expect(restore).toBeHidden();
      expect(errors).toEqual([]);
    });

    test(`${code}: gift page, the welcome bundle and its rewards screen`, async ({ page, errors }) => {
      // With the prank over and the player not yet welcomed, the gift page offers the welcome
      // bundle by itself.
      await openAt(page, code, '/gift.html', { welcomed: false, prankDone: true, balance: 150 });
      await page.clock.runFor(1000);
      const bundle = page.locator('#bundleModal');
      await expect(bundle).toBeVisible();
      await speaks(page, code, 'welcome bundle');
      await bundle.locator('.bundle-btn').click();
      await expect(bundle).toBeHidden();
      await speaks(page, code, 'bundle claimed (toast)');

      await page.locator('#walletChip').click();
      await expect(rewards(page).locator('.rw-friends')).toBeVisible();
      await speaks(page, code, 'gift rewards screen');
      await rewards(page).locator('#friendBtn').click();
      // The friend's name is the same in all languages. It stands in a `bdi` element, so the test
      // can read it apart from the translated sentence around it.
      await expect(rewards(page).locator('.rw-friend-list bdi')).toHaveText(['Tom (from MySpace)']);
      await expect(rewards(page).locator('.rw-friends .rw-result bdi')).toHaveText('Tom (from MySpace)');
      await speaks(page, code, 'a friend joined (result line, list, toast)');
      // The first box is one the wallet can pay for and the last one is not, so the two clicks
      // bring up both the prize texts and the refusal.
      await rewards(page).locator('.rw-mystery .rw-btn').first().click();
      await expect(rewards(page).locator('.rw-mystery .rw-result bdi')).not.toBeEmpty();
      await speaks(page, code, 'a mystery box opened (result line, toast)');
      await rewards(page).locator('.rw-mystery .rw-btn').last().click();
      await expect(page.locator('#toast')).toHaveClass(/warn/);
      await speaks(page, code, 'a box the wallet cannot pay');

      await rewards(page).locator('#wheelBtn').click();
      await expect(page.locator('#wheelModal')).toBeVisible();
      await speaks(page, code, 'gift wheel');
      // On this page a draw of 0.7 lands on the free gift, a result the main page's walk does not
      // reach.
      await spin(page, 0.7); // the free gift
      await speaks(page, code, 'gift wheel, a free gift won (countdown)');
      await closeDialog(page, 'wheelModal');
      await speaks(page, code, 'gift rewards screen, wheel cooling down');
      expect(errors).toEqual([]);
    });
  }
});
