// The prank dialogs have no serious accessibility violations.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect, untilStill } from './fixtures';
import { buyStand, openWith } from './prank-helpers';

/**
 * Returns one line for each serious or critical violation inside the given element, with the
 * rule's id and up to three offending elements. An empty list means a pass, and a failing
 * comparison prints what to look for. Lesser impacts are ignored.
 */
async function serious(page: Page, within: string): Promise<string[]> {
  // Colours are judged as they are at that moment, so a dialog still fading in could fail on a
  // passing blend.
  await untilStill(page);
  const { violations } = await new AxeBuilder({ page }).include(within).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.id}: ${v.nodes
          .slice(0, 3)
          .map((n) => n.target.join(' '))
          .join(', ')}`,
    );
}

test('the link maker and "Direct hit!"', async ({ page }) => {
  await openWith(page, '/index.html?g_from=Sam&g_spent=5&g_mins=2', { welcomed: true });
  await expect(page.locator('#gotchaModal')).toBeVisible();
  expect(await serious(page, '#gotchaModal')).toEqual([]);
  await page.getByRole('button', { name: 'Beautiful.' }).click();
  await page.getByRole('button', { name: '😈 Prank a Friend' }).click();
  // The dialog is scanned twice because creating the link replaces the form's button with the
  // share channels.
  expect(await serious(page, '#prankModal')).toEqual([]);
  await page.getByRole('button', { name: '🎁 Create the prank link' }).click();
  expect(await serious(page, '#prankModal')).toEqual([]);
});

test('the gift card and the reveal', async ({ page }) => {
  await openWith(page, '/gift.html?gift=100&from=Alex&msg=hi');
  await expect(page.locator('#giftModal')).toBeVisible();
  expect(await serious(page, '#giftModal')).toEqual([]);
  await page.getByRole('button', { name: 'CLAIM MY GIFT CARD' }).click();
  await buyStand(page);
  await expect(page.locator('#revealModal')).toBeVisible();
  expect(await serious(page, '#revealModal')).toEqual([]);
});

/** Relative luminance of an sRGB colour (0–255 channels). */
const luminance = ([r, g, b]: number[]) => {
  // Undoes the sRGB curve: channels up to 10 (10 / 255 ≈ 0.039) take the straight part, higher
  // ones the power. White comes out as 1 and black as 0.
  const lin = (c: number) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(b!);
};

test("the gift card's code line reads at 4.5:1 against the lightest spot behind it", async ({ page }) => {
  await openWith(page, '/gift.html?gift=100&from=Alex&msg=hi');
  const line = page.locator('#giftModal .gc-code');
  await expect(line).toBeVisible();
  await untilStill(page);
  // Read before the style below makes the text transparent, or that would be the colour found.
  const ink = await line.evaluate((e) => getComputedStyle(e).color.match(/\d+/g)!.map(Number));
  // What is behind the words: the line drawn with its text made invisible, its rounded ends left out.
  const hide = await page.addStyleTag({ content: '.gc-code, .gc-code * { color: transparent !important }' });
  const shot = (await line.screenshot()).toString('base64');
  await hide.evaluate((el) => (el as Element).remove());
  const lightest = await page.evaluate(async (png) => {
    const img = new Image();
    img.src = `data:image/png;base64,${png}`;
    await img.decode();
    const cv = document.createElement('canvas');
    cv.width = img.width;
    cv.height = img.height;
    const ctx = cv.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    // Leaves out 8 image pixels at each side: a picture 300 wide is read from column 8 to 291.
    const d = ctx.getImageData(8, 0, img.width - 16, img.height).data;
    let best = [0, 0, 0];
    let bestSum = -1;
    for (let i = 0; i < d.length; i += 4) {
      // This sum skips the sRGB curve and only ranks the pixels; the ratio uses luminance() on the
      // winner. Starting from -1 lets even a black pixel count.
      const sum = 0.2126 * d[i]! + 0.7152 * d[i + 1]! + 0.0722 * d[i + 2]!;
      if (sum > bestSum) [bestSum, best] = [sum, [d[i]!, d[i + 1]!, d[i + 2]!]];
    }
    return best;
  }, shot);
  // Expects ink lighter than its background, for which the lightest spot is the worst case.
  // Luminances of 0.5 and 0.07 give 0.55 / 0.12 ≈ 4.58, which passes.
  const ratio = (luminance(ink) + 0.05) / (luminance(lightest) + 0.05);
  expect(ratio, `ink ${ink.join(',')} on ${lightest.join(',')}`).toBeGreaterThanOrEqual(4.5);
});
