// The whole prank between two devices: the link made on one, the gift card claimed and
// spent on the other, the reveal, and the damage report paid back on the first.
import { test, expect } from './fixtures';
import { allowClipboard, buyStand, clipboard, openWith, saved } from './prank-helpers';

test.use({ timezoneId: 'America/New_York' });

test('a prank from link to "Direct hit!" across two devices', async ({ browser, baseURL, errors }) => {
  const sender = await browser.newContext({ baseURL });
  // Each context has its own localStorage, so the two records stay apart as they would on two
  // devices.
  const friend = await browser.newContext({ baseURL, timezoneId: 'America/New_York' });
  await allowClipboard(sender, baseURL);
  await allowClipboard(friend, baseURL);
  const main = await sender.newPage();
  const gift = await friend.newPage();
  // Both pages are made by hand here, so their uncaught errors are pushed into the list that the
  // end of the test expects to be empty.
  for (const p of [main, gift]) p.on('pageerror', (e) => errors.push(String(e)));

  // The sender makes a link.
  await openWith(main, '/index.html', { welcomed: true, balance: 10, earned: 10, addr: { name: 'Alex' } });
  await main.getByRole('button', { name: '😈 Prank a Friend' }).click();
  const dlg = main.locator('#prankModal');
  await expect(dlg.getByRole('heading', { name: 'Prank a Friend' })).toBeVisible();
  // The sender's name is filled in from addr.name of the seeded record.
  await expect(dlg.getByPlaceholder('Your name (shows as sender)')).toHaveValue('Alex');
  await expect(dlg.locator('#pkAmt option:checked')).toHaveText('$100 gift card');
  await dlg.getByPlaceholder('Their first name (optional)').fill('Sam');
  await dlg.getByPlaceholder('Write a personal note… or tap a vibe below 👇').fill('hi & <b>bye</b>');
  await dlg.locator('#pkAmt').selectOption({ label: '$200 gift card' });
  await dlg.getByRole('button', { name: '🎁 Create the prank link' }).click();
  await expect(dlg.locator('#pkStatus')).toHaveText('😈 +$300 recruiter bonus deposited');
  // The seeded $10 plus the $300 bonus.
  await expect(main.locator('#walletAmt')).toHaveText('$310.00');
  await expect(dlg.locator('.pk-to')).toHaveText('Sending to Sam:');
  // The tags must appear as plain characters. Had the note been parsed as HTML, they would be
  // missing from the text.
  await expect(dlg.locator('.pk-text')).toHaveText('“Sam, hi & <b>bye</b>”');
  const link = (await dlg.locator('.pk-link').textContent())!;
  // The name travels in its own parameter, so msg holds the note without "Sam, ". Space, &, <, >
  // and / are percent-encoded, which keeps the & in the note from ending the parameter.
  expect(link).toBe(`${baseURL}/gift.html?gift=200&from=Alex&to=Sam&msg=hi%20%26%20%3Cb%3Ebye%3C%2Fb%3E`);
  await dlg.getByRole('button', { name: 'Copy' }).click();
  await expect(dlg.locator('#pkStatus')).toHaveText('✅ Copied! Paste it into any text, DM, or post.');
  expect(await clipboard(main)).toBe(`Sam, hi & <b>bye</b> ${link}`);

  // The friend opens it on a fresh device.
  await openWith(gift, link);
  const card = gift.locator('#giftModal');
  await expect(card).toBeVisible();
  await expect(card.locator('#gcTitle')).toHaveText('Sam, Alex sent you a Bazzle Gift Card! 🎉');
  await expect(card.locator('#gcAmt')).toHaveText('$200.00');
  await expect(card.locator('#gcNote')).toHaveText('“hi & <b>bye</b>” — Alex');
  // The countdown starts at 24 hours and runs on the real clock, so up to ten seconds of loading
  // are tolerated.
  await expect(card.locator('#gcClock')).toHaveText(/^23:59:5\d|24:00:00$/);
  await expect(gift.locator('body')).toHaveClass(/prank/);
  // The gift is already in the record before the claim. Once the prank is over, pendingGift must
  // be gone again.
  expect((await saved(gift)).pendingGift).toMatchObject({ amt: 200, from: 'Alex', to: 'Sam', msg: 'hi & <b>bye</b>' });
  await card.getByRole('button', { name: 'CLAIM MY GIFT CARD' }).click();
  await expect(card).toBeHidden();
  await expect(gift.locator('#toast')).toHaveText('🎁 Gift card applied: $200.00');
  await expect(gift.locator('#walletAmt')).toHaveText('$200.00');

  // The $200 card covers the $40 stand, so placing the order leads to the reveal and not to a
  // shortfall message.
  await buyStand(gift);
  const reveal = gift.locator('#revealModal');
  await expect(reveal.getByRole('heading', { name: 'You got Gromble Rolled! lol 🌴' })).toBeVisible();
  await expect(reveal.locator('#rvArea')).toContainText('"we detected you\'re near the New York area"? A bluff.');
  const rec = await saved(gift);
  expect(rec).toMatchObject({ prankDone: true, giftClaimed: true, welcomed: true });
  expect(rec).not.toHaveProperty('pendingGift');
  await reveal.getByRole('button', { name: '📨 Send the damage report back to Alex' }).click();
  await expect(reveal.locator('#rvReportStatus')).toHaveText('✅ Copied — send it to Alex so they can gloat.');
  const report = await clipboard(gift);
  // No clock is fixed in this test, so the stand may happen to be a flash deal. The total is
  // therefore read from the saved order.
  const total = rec.orders[0].total as number;
  expect(report).toBe(`${baseURL}/index.html?g_from=Sam&g_spent=${total}&g_mins=1`);

  // Back on the sender's device.
  await main.goto(report);
  // This is the same page as before, so its storage still holds the $310 wallet. The $1,000 bounty
  // brings it to $1,310.
  const hit = main.locator('#gotchaModal');
  await expect(hit.getByRole('heading', { name: 'Direct hit!' })).toBeVisible();
  const spent = '$' + total.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  await expect(hit.locator('#goLine')).toHaveText(
    `Sam fell for it — claimed the card and "spent" ${spent} in 1 minute before the reveal.`,
  );
  await expect(hit).toContainText('+$1,000 recruiter bounty deposited.');
  await expect(main.locator('#walletAmt')).toHaveText('$1,310.00');
  // The report's parameters must be gone from the address, or the reload below would open the same
  // report again.
  expect(main.url()).toBe(`${baseURL}/index.html`);
  await hit.getByRole('button', { name: 'Beautiful.' }).click();
  await expect(hit).toBeHidden();
  await main.reload();
  // Gives a late dialog time to open, since a check right after the reload could pass too early.
  // The balance then shows that the bounty was paid once.
  await main.waitForTimeout(900);
  await expect(hit).toBeHidden();
  expect((await saved(main)).balance).toBe(1310);

  expect(errors).toEqual([]);
  await sender.close();
  await friend.close();
});
