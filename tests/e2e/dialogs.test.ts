// Dialogs by keyboard: while one is open, Tab and Shift+Tab stay inside it.
import type { Page } from '@playwright/test';
import { test, expect, seedState } from './fixtures';

/**
 * The record marks the welcome, the prank and today's daily claim as done, so that no start-up
 * dialog takes the focus before a test opens its own.
 */
const DONE = { welcomed: true, prankDone: true, lastDaily: new Date().toDateString() };

/** Presses `key` `n` times and returns the presses after which focus was outside `#id`. */
async function escapes(page: Page, id: string, key: string, n: number): Promise<number[]> {
  // Presses are numbered from 1: focus that leaves on the third press and returns on the fourth
  // gives [3], so a failed comparison with [] names the presses at fault.
  const out: number[] = [];
  for (let i = 0; i < n; i++) {
    await page.keyboard.press(key);
    const inside = await page.evaluate((dialog) => {
      const a = document.activeElement;
      // Focus dropped to the body counts as outside, and so does a dialog that is missing from the
      // page.
      return !!a && a !== document.body && !!document.getElementById(dialog)?.contains(a);
    }, id);
    if (!inside) out.push(i + 1);
  }
  return out;
}

test.describe('an open dialog keeps the keyboard focus', () => {
  test.beforeEach(async ({ page }) => {
    await seedState(page, DONE);
    await page.goto('/index.html');
    await expect(page.locator('#grid .card:not(.ph)').first()).toBeVisible();
  });

  test('the product page, both ways round, and focus returns on close', async ({ page }) => {
    const opener = page.locator('#grid .card-link').first();
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('#pmodal')).toBeVisible();
    // Backward presses start where the forward ones ended. The count must exceed the dialog's
    // focusable controls, or the wrap at its edge is never reached.
    expect(await escapes(page, 'pmodal', 'Tab', 40)).toEqual([]);
    expect(await escapes(page, 'pmodal', 'Shift+Tab', 40)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(page.locator('#pmodal')).toBeHidden();
    await expect(opener).toBeFocused();
  });

  test('the department drawer', async ({ page }) => {
    await page.getByRole('button', { name: '☰ Departments' }).click();
    await expect(page.locator('#deptModal')).toBeVisible();
    expect(await escapes(page, 'deptModal', 'Shift+Tab', 5)).toEqual([]);
    expect(await escapes(page, 'deptModal', 'Tab', 60)).toEqual([]);
  });
});
