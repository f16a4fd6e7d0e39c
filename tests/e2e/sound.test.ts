// The sounds: made in the page when the player plays or buys, silenced by the switch
// (which the device remembers), fetched only once a screen with sounds is used, and
// never heard on the gift page before the prank is revealed.
import type { Page } from '@playwright/test';
import { test, expect, seedState } from './fixtures';
import { buyStand, openWith } from './prank-helpers';

/** Notes every tone the page starts, by its wave. */
const listen = (page: Page) =>
  page.addInitScript(() => {
    const w = window as unknown as { tones: string[] };
    // Init scripts run again in each new document, ahead of the page's own scripts, so the list
    // starts empty after a reload. Two counts can be compared only within one load.
    w.tones = [];
    const start = OscillatorNode.prototype.start;
    OscillatorNode.prototype.start = function (this: OscillatorNode, ...a: [number?]) {
      w.tones.push(this.type);
      // Hands the call on with its own arguments, so the page's sound still plays while it is
      // being counted.
      return start.apply(this, a);
    };
  });
const tones = (page: Page) => page.evaluate(() => (window as unknown as { tones: string[] }).tones.length);
const synthChunk = /\/assets\/sound-synth-[\w-]+\.js/;

/**
 * Plays one game up to its first point. The caller must have installed the clock, since the game
 * is moved on by 900 ms before the tap.
 */
async function stackOne(page: Page): Promise<void> {
  await page.locator('.arc-card', { hasText: 'Stack It' }).click();
  await page.clock.runFor(900);
  await page.locator('#arcCanvas').click({ position: { x: 100, y: 100 } });
  await expect(page.locator('#arcScore')).toHaveText('1');
}

test('the arcade sounds its hits; the switch silences it, and the device remembers', async ({ page }) => {
  await listen(page);
  const fetched: string[] = [];
  // Attached before the first navigation; otherwise requests made during start-up would go
  // unnoticed and the empty-list check below would prove nothing.
  page.on('request', (r) => void (synthChunk.test(r.url()) && fetched.push(r.url())));
  await page.clock.install({ time: Date.UTC(2026, 5, 10, 10) });
  // From here page time stands still until runFor moves it. Month 5 is June, counted from zero, so
  // the seeded lastDaily names this same day.
  await page.clock.pauseAt(Date.UTC(2026, 5, 10, 10) + 1000);
  await seedState(page, { welcomed: true, lastDaily: 'Wed Jun 10 2026' });
  await page.goto('/index.html');
  await expect(page.locator('#grid .card:not(.ph)').first()).toBeVisible();
  expect(fetched, 'no sound code at start-up').toEqual([]);
  await page.getByRole('button', { name: '🎮 Rewards Arcade' }).click();
  await expect.poll(() => fetched.length).toBe(1);
  await stackOne(page);
  await expect.poll(() => tones(page)).toBeGreaterThan(0);

  await page.getByRole('button', { name: 'Quit game' }).click();
  await page.getByRole('button', { name: 'Quit', exact: true }).click();
  const toggle = page.getByRole('button', { name: '🔊 Sound on' });
  await expect(toggle).toHaveAttribute('aria-pressed', 'true');
  await toggle.click();
  await expect(page.getByRole('button', { name: '🔇 Sound off' })).toHaveAttribute('aria-pressed', 'false');
  const before = await tones(page);
  await stackOne(page);
  // Gives a late tone 100 ms of page time to start; with the clock paused, the comparison could
  // otherwise come too early to notice it.
  await page.clock.runFor(100);
  expect(await tones(page)).toBe(before);

  await page.reload();
  await page.getByRole('button', { name: '🎮 Rewards Arcade' }).click();
  await expect(page.getByRole('button', { name: '🔇 Sound off' })).toBeVisible();
  await page.getByRole('button', { name: '🎁 Rewards' }).first().click();
  await expect(page.locator('#page-rewards').getByRole('button', { name: '🔇 Sound off' })).toBeVisible();
});

test('checkout rings on the main page; the gift page stays silent through the prank until the reveal', async ({
  page,
  browser,
}) => {
  await listen(page);
  await openWith(page, '/index.html', { welcomed: true, balance: 100 });
  await buyStand(page);
  await expect(page.locator('#page-thanks')).toBeVisible();
  await expect.poll(() => tones(page)).toBeGreaterThan(0);

  const gift = await browser.newPage();
  // A page from browser.newPage has its own context, so the listener put on the first page does
  // not reach it.
  await listen(gift);
  await openWith(gift, '/gift.html?gift=200&from=Alex&to=Sam&msg=hi');
  await gift.locator('#giftModal').getByRole('button', { name: 'CLAIM MY GIFT CARD' }).click();
  await buyStand(gift);
  await expect(gift.locator('#revealModal')).toBeVisible();
  expect(await tones(gift)).toBe(0);
  await gift.close();
});
