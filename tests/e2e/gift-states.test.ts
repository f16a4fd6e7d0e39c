// The gift page's prank states on one device: pending, claimed, revealed, re-armed,
// and a player already welcomed on the main page.
import { test, expect, SEEN_KEY } from './fixtures';
import { buyStand, openWith, saved } from './prank-helpers';
import { cutShortOnce } from './downloads';

const LINK = '/gift.html?gift=250&from=Alex&to=Sam&msg=hi';

test('a pending gift comes back without the link; after the claim no card, same balance', async ({ page, errors }) => {
  await openWith(page, LINK, { balance: 0 });
  const card = page.locator('#giftModal');
  await expect(card).toBeVisible();
  // The same gift gives the same code on every run, so the exact text can be expected.
  await expect(card.locator('#gcCode')).toHaveText('BH-KKRV-O61B-2415');
  // Kept whole: the check below names only four fields, while the toEqual after the return
  // compares all of them, the first-seen time included.
  const first = (await saved(page)).pendingGift;
  expect(first).toMatchObject({ amt: 250, from: 'Alex', to: 'Sam', msg: 'hi' });

  // Leaves without claiming; comes back without the link: the same card, the same first-seen time.
  await page.goto('/gift.html');
  await expect(card).toBeVisible();
  await expect(card.locator('#gcTitle')).toHaveText('Sam, Alex sent you a Bazzle Gift Card! 🎉');
  await expect(card.locator('#gcAmt')).toHaveText('$250.00');
  expect((await saved(page)).pendingGift).toEqual(first);

  // The dialog cannot be dismissed; a double tap claims once.
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  await expect(card).toBeVisible();
  // Both clicks happen inside one synchronous call, so the page gets no chance to hide the button
  // between them. Two Playwright clicks would not do, as the second would wait for a button that
  // is gone. A balance of 250 and not 500 shows that one claim counted.
  await card.locator('.gc-claim').evaluate((b: HTMLElement) => (b.click(), b.click()));
  await expect(page.locator('#walletAmt')).toHaveText('$250.00');
  expect(await saved(page)).toMatchObject({ balance: 250, earned: 250, giftClaimed: true, welcomed: true });
  // Rewards stay refused while the prank is armed.
  await page.locator('#walletChip').click();
  await expect(page.locator('#toast')).toHaveText('🎁 Gift card from Alex: $250.00');

  await page.goto('/gift.html');
  // toBeHidden passes at once while a card has yet to open, so the pause gives a late one time to
  // appear. The same goes for the other one-second waits below.
  await page.waitForTimeout(1000);
  await expect(card).toBeHidden();
  await expect(page.locator('#walletAmt')).toHaveText('$250.00');
  await expect(page.locator('body')).toHaveClass(/prank/);
  expect(errors).toEqual([]);
});

test('a fresh device without a link shows the default card and caches nothing', async ({ page }) => {
  await openWith(page, '/gift.html');
  const card = page.locator('#giftModal');
  await expect(card.locator('#gcTitle')).toHaveText('A friend sent you a Bazzle Gift Card! 🎉');
  await expect(card.locator('#gcAmt')).toHaveText('$500.00');
  await expect(card.locator('#gcCode')).toHaveText('BH-KKB4-3HLI-7174');
  await expect(card.locator('#gcNote')).toHaveCount(0);
  // A card from a link is stored as pendingGift as soon as it is shown; the default card leaves
  // storage without any record.
  expect(await saved(page)).toBeNull();
  // A wallet holding more than the card keeps its balance; lifetime earnings grow by the card.
  await page.evaluate(() => localStorage.setItem('bazzlehub-save-v1', JSON.stringify({ balance: 800, earned: 800 })));
  await page.reload();
  await card.getByRole('button', { name: 'CLAIM MY GIFT CARD' }).click();
  await expect(card).toBeHidden();
  // The card is worth 500: the balance of 800 is already higher and stays, while earned goes from
  // 800 to 1300.
  expect(await saved(page)).toMatchObject({ balance: 800, earned: 1300 });
});

test('the expiry clock counts from the first sight, and stays at zero a day later', async ({ page }) => {
  const t0 = Date.UTC(2026, 5, 10, 12, 0, 0);
  // The clock is installed a second early because pauseAt can only move forward. Page time then
  // stands at exactly t0 when the page opens, so the first reading is a full day.
  await page.clock.install({ time: t0 - 1000 });
  await page.clock.pauseAt(t0);
  await openWith(page, LINK);
  const clock = page.locator('#gcClock');
  await expect(clock).toHaveText('24:00:00');
  await page.clock.runFor(61_000);
  // 24:00:00 less 61 seconds, that is 1 minute and 1 second, is 23:58:59.
  await expect(clock).toHaveText('23:58:59');
  expect(await page.evaluate((k) => localStorage.getItem(k), SEEN_KEY)).toBe(String(t0));
  // Together with the 61 seconds before, this goes past the end of the day, so the display has to
  // stop at zero and not turn negative.
  await page.clock.runFor(86_400_000);
  await expect(clock).toHaveText('00:00:00');
  // A later link keeps the first sight.
  await page.goto('/gift.html?gift=5&from=Bo');
  await expect(page.locator('#gcTitle')).toHaveText('Sam, Bo sent you a Bazzle Gift Card! 🎉'); // the recipient of the pending gift
  // Lets the new page's countdown tick once. If the second link had restarted the count, the clock
  // would show nearly 24 hours here.
  await page.clock.runFor(1000);
  await expect(clock).toHaveText('00:00:00');
  expect(await page.evaluate((k) => localStorage.getItem(k), SEEN_KEY)).toBe(String(t0));
});

test('a revealed device is an ordinary gift page until a fresh link re-arms it', async ({ page, errors }) => {
  await openWith(page, '/gift.html', {
    welcomed: true,
    giftClaimed: true,
    prankDone: true,
    balance: 120,
    earned: 120,
  });
  await expect(page.locator('body')).not.toHaveClass(/prank/);
  await page.locator('#walletChip').click();
  await expect(page.locator('#page-rewards')).toBeVisible();

  // A second link, from another sender.
  await page.goto('/gift.html?gift=300&from=Eve');
  await expect(page.locator('body')).toHaveClass(/prank/);
  await page.waitForTimeout(1000);
  await expect(page.locator('#giftModal')).toBeHidden();
  // toHaveText reads the text of hidden elements as well, so the card's contents can be checked
  // although it never opens. The link names no recipient, so the title starts with the sender.
  await expect(page.locator('#gcTitle')).toHaveText('Eve sent you a Bazzle Gift Card! 🎉');
  await expect(page.locator('#gcCode')).toHaveText(/^BH-K[0-9A-Z]{3}-[0-9A-Z]{4}-\d{4}$/);
  await expect(page.locator('#walletAmt')).toHaveText('$120.00');
  const rec = await saved(page);
  expect(rec).toMatchObject({ prankDone: false, balance: 120 });
  // The new link arms the prank again but leaves no gift to claim. In the next test, where the
  // record has neither giftClaimed nor prankDone, the gift is stored.
  expect(rec).not.toHaveProperty('pendingGift');

  await buyStand(page);
  await expect(page.locator('#revealModal')).toBeVisible();
  // The sender's name comes from the link that re-armed the page, not from a stored pendingGift.
  await expect(page.getByRole('button', { name: '📨 Send the damage report back to Eve' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a player welcomed on the main page gets prank mode and a cached gift, but no card and no money', async ({
  page,
}) => {
  await openWith(page, LINK, { welcomed: true, balance: 40, earned: 40 });
  await expect(page.locator('body')).toHaveClass(/prank/);
  await page.waitForTimeout(1000);
  await expect(page.locator('#giftModal')).toBeHidden();
  await expect(page.locator('#walletAmt')).toHaveText('$40.00');
  expect((await saved(page)).pendingGift).toMatchObject({ amt: 250, from: 'Alex' });
});

test('the reveal: prank someone back, the ways on', async ({ page, context, baseURL }) => {
  // Without this grant the clipboard reads below would be refused; it covers just the site's own
  // origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await openWith(page, LINK, { welcomed: true, giftClaimed: true, balance: 200, earned: 200 });
  await buyStand(page);
  const reveal = page.locator('#revealModal');
  await expect(reveal).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(reveal).toBeVisible();

  await reveal.getByPlaceholder('Your name (shows as the gift sender)').fill('Sam');
  await reveal.getByRole('button', { name: '🎂 Birthday' }).click();
  const note = reveal.getByPlaceholder('Write a personal note… or tap a vibe below 👇');
  await expect(note).toBeFocused();
  // The vibe button can fill in one of several texts, so the one it chose is read back and used to
  // build the expected message.
  const msg = await note.inputValue();
  expect(msg).toMatch(/birthday|your day|happy returns/);
  await reveal.getByRole('button', { name: '🔗 Copy link' }).click();
  await expect(reveal.locator('#rvStatus')).toHaveText('✅ Copied! Paste it into any text, DM, or post.');
  const body = await page.evaluate(() => navigator.clipboard.readText());
  // The note appears twice: as plain text before the link and encoded in its msg parameter, from
  // which the next gift page takes it.
  expect(body).toBe(`${msg} ${baseURL}/gift.html?gift=250&from=Sam&msg=${encodeURIComponent(msg)}`);
  // Without a share sheet, "Share via…" copies too.
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await reveal.getByRole('button', { name: '📤 Share via…' }).click();
  // Polled because the copy finishes some time after the click.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(body);

  // The damage report with no name typed in the report and Sam as the link's recipient.
  await reveal.getByPlaceholder('Your name (shows as the gift sender)').fill('');
  await reveal.getByRole('button', { name: '📨 Send the damage report back to Alex' }).click();
  // The amount spent is left open, but the minutes must be exactly 1 and nothing may follow them.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /\/index\.html\?g_from=Sam&g_spent=[\d.]+&g_mins=1$/,
  );

  await reveal.getByRole('button', { name: 'Track my fake package anyway 🛵' }).click();
  await expect(reveal).toBeHidden();
  await expect(page.locator('#page-orders')).toBeVisible();
  await expect(page.locator('#page-orders .oc-status').first()).toHaveText('Ordered');

  await openWith(page, '/gift.html');
  await expect(page.locator('#revealModal')).toBeHidden();
});

test('"Try the fun version" lands on the main page with the gift page\'s money and orders', async ({ page }) => {
  await openWith(page, '/gift.html?gift=200&from=Alex', {
    welcomed: true,
    giftClaimed: true,
    balance: 200,
    earned: 200,
  });
  await buyStand(page);
  await page.getByRole('link', { name: 'Try the fun version (fake money, real dopamine)' }).click();
  // The address carries no query, so the money and the orders reach the main page through the
  // device storage both pages share.
  await expect(page).toHaveURL(/\/index\.html$/);
  const rec = await saved(page);
  // toFixed writes no thousands separator, unlike the wallet, which is fine for a balance that
  // starts at 200.
  await expect(page.locator('#walletAmt')).toHaveText('$' + rec.balance.toFixed(2));
  expect(rec.orders).toHaveLength(1);
});

test('a dialog module that failed to arrive once is fetched again when needed', async ({ page, errors }) => {
  // Has to be in place before the page opens, since the first fetch of the module happens during
  // the load. The pattern also accepts a query, so a repeated request under a changed address
  // matches too.
  const bad = await cutShortOnce(page, /\/assets\/ui-[\w-]+\.js(\?.*)?$/);
  await openWith(page, LINK, { welcomed: true, giftClaimed: true, balance: 200, earned: 200 });
  // Waits until the import has really failed; otherwise the purchase could come first and the
  // second fetch would go untested.
  await expect.poll(bad.failedImports).toBeGreaterThan(0);
  await buyStand(page);
  await expect(page.locator('#revealModal')).toBeVisible();
  await expect(page.getByRole('button', { name: '📨 Send the damage report back to Alex' })).toBeVisible();
  // The failed import has to be handled by the page: an uncaught rejection would be listed here.
  expect(errors).toEqual([]);
});
