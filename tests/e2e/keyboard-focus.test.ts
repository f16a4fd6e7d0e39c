// A keyboard player who takes a reward or makes a prank link keeps their place: focus
// stays on a control of the same dialog or card, results are announced, and new content
// comes into view.
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openWith } from './prank-helpers';

/** Presses Enter on the control, as a keyboard player does. */
async function press(control: Locator): Promise<void> {
  await control.focus();
  await control.press('Enter');
}

const focusIsIn = (page: Page, selector: string) =>
  page.evaluate((s) => document.querySelector(s)?.contains(document.activeElement) ?? false, selector);

test('the daily claim keeps focus on its button, which says it is done', async ({ page }) => {
  await openWith(page, '/index.html', { welcomed: true, lastDaily: '' });
  const dialog = page.locator('#dailyModal');
  await expect(dialog).toBeVisible(); // opened at start-up for a player who has not claimed today
  const claim = dialog.locator('.dr-claim');
  await expect(claim).toHaveText('CLAIM DAY 1 · +$100.00');
  await press(claim);
  await expect(claim).toHaveText('✓ Claimed — back tomorrow 🌙');
  await expect(claim).toBeDisabled();
  await expect(claim).toBeFocused();
  await expect(page.locator('#toast')).toHaveText('📅 Day 1 reward: +$100.00');
  await press(claim); // taken again while it is off: nothing more is paid
  await expect(page.locator('#walletAmt')).toHaveText('$100.00');
});

test('"Collect $250" and the ad\'s claim leave focus on their rewards button', async ({ page }) => {
  await page.clock.install();
  await openWith(page, '/index.html', { welcomed: true });
  await page.locator('#walletChip').click();
  const pay = page.locator('#payBtn');
  await press(pay);
  await expect(pay).toHaveText('Next paycheck in 60s');
  await expect(pay).toBeFocused();
  await expect(page.locator('#page-rewards .rw-pay .rw-result')).toHaveText('+$250.00 deposited. Hard work pays off.');

  const adBtn = page.locator('#adBtn');
  await press(adBtn);
  const ad = page.locator('#adModal');
  await expect(ad).toBeVisible();
  expect(await focusIsIn(page, '#adModal')).toBe(true);
  await page.clock.runFor(8_100);
  await press(ad.getByRole('button', { name: 'CLAIM +$150' }));
  await expect(ad).toBeHidden();
  await expect(adBtn).toHaveText('Next ad in 180s');
  await expect(adBtn).toBeFocused();
  await expect(page.locator('#walletAmt')).toHaveText('$400.00');
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 375, height: 667 } });

  test('"Create" moves focus to the channels, announces the bonus and shows the share panel', async ({ page }) => {
    await openWith(page, '/index.html', { welcomed: true });
    await page.getByRole('button', { name: '😈 Prank a Friend' }).click();
    const dlg = page.locator('#prankModal');
    // The status line is a live region that waits, empty, before anything is said in it.
    const status = dlg.getByRole('status');
    await expect(status).toHaveAttribute('aria-live', 'polite');
    await expect(status).toBeEmpty();
    await status.evaluate((el) => ((window as unknown as { waiting: Element }).waiting = el));

    await press(dlg.getByRole('button', { name: '🎁 Create the prank link' }));
    await expect(status).toHaveText('😈 +$300 recruiter bonus deposited');
    expect(await status.evaluate((el) => el === (window as unknown as { waiting: Element }).waiting)).toBe(true);
    await expect(dlg.locator('.pk-ch').first()).toBeFocused();
    await expect(dlg.locator('.pk-share')).toBeInViewport({ ratio: 1 });
    await expect(status).toBeInViewport({ ratio: 1 });
  });
});
