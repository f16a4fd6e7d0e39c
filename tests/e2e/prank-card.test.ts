// The prank card of the rewards screen on both pages.
import { test, expect } from './fixtures';
import { clipboard, openWith, saved } from './prank-helpers';

// Writing is needed for the card's copy button, and reading for the tests to see what was copied.
// The grant holds for the origin the pages are served from.
test.beforeEach(async ({ context, baseURL }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
});

test('main page: every copy is a fresh link; the bonus once per two minutes, also when the clipboard refuses', async ({
  page,
  baseURL,
}) => {
  // Installed before the page opens, so that its one-second redraw runs on this clock and can be
  // advanced below.
  await page.clock.install();
  await openWith(page, '/index.html', { welcomed: true, balance: 0, earned: 0, lastDaily: new Date().toDateString() });
  await page.locator('#walletChip').click();
  const card = page.locator('.pk-card');
  await expect(card.getByRole('heading', { name: 'Prank a friend' })).toBeVisible();
  await expect(card).toContainText('+$300 per link · +$1,000 bounty when their damage report comes back.');
  await expect(card.locator('#rwPkAmt option:checked')).toHaveText('$100');

  await card.getByPlaceholder('Your name (shows as the gift sender)').fill('Alex');
  await card.getByPlaceholder('Their first name (optional, more convincing)').fill('Sam');
  await card.getByPlaceholder('Write a personal note… or tap a vibe below 👇').fill('hi');
  await card.locator('#rwPkAmt').selectOption({ label: '$1,000' });
  await card.getByRole('button', { name: 'Copy prank link' }).click();
  await expect(card.locator('#rwPkStatus')).toHaveText('✅ Copied! Paste it into any text or DM 👌');
  await expect(page.locator('#toast')).toHaveText('😈 Recruiter bonus: +$300');
  // The copied text is the recipient's name, the note and then the link, whose parameters come in
  // the order gift, from, to, msg.
  expect(await clipboard(page)).toBe(`Sam, hi ${baseURL}/gift.html?gift=1000&from=Alex&to=Sam&msg=hi`);
  // The screen redraws every second: what was typed and the status line stay.
  await page.clock.runFor(1200);
  await expect(card.getByPlaceholder('Their first name (optional, more convincing)')).toHaveValue('Sam');
  await expect(card.locator('#rwPkStatus')).toHaveText('✅ Copied! Paste it into any text or DM 👌');

  await page.evaluate(() => {
    // Replaces the write itself, so the copy fails although the permission was granted.
    navigator.clipboard.writeText = () => Promise.reject(new Error('denied'));
  });
  await card.getByPlaceholder('Write a personal note… or tap a vibe below 👇').fill('');
  await card.getByRole('button', { name: 'Copy prank link' }).click();
  // On refusal the whole message appears in the status line for copying by hand. The note was
  // cleared, so one is filled in whose words the test cannot know; the pattern only asks that it
  // is not empty, both in the text and in msg.
  await expect(card.locator('#rwPkStatus')).toHaveText(
    /^Sam, .+ http:\/\/127\.0\.0\.1:\d+\/gift\.html\?gift=1000&from=Alex&to=Sam&msg=.+$/,
  );
  // Two links were made but only one bonus was paid: 0 + 300, not 600, because the second copy
  // came within two minutes of the first.
  expect(await saved(page)).toMatchObject({ balance: 300, earned: 300 });
});

test('gift page after the prank: no bonus, the received sender stands in for an empty name', async ({
  page,
  baseURL,
}) => {
  // The link names a sender but no gift, and the seeded state says the prank is over.
  await openWith(page, '/gift.html?from=Alex', {
    welcomed: true,
    giftClaimed: true,
    prankDone: true,
    balance: 7,
    earned: 7,
  });
  await page.locator('#walletChip').click();
  const card = page.locator('.pk-card');
  await expect(card).toContainText('They shop, they check out, they get GOT.');
  await expect(card).not.toContainText('+$300 per link');
  await card.getByPlaceholder('Write a personal note… or tap a vibe 👇').fill('yo');
  await card.getByRole('button', { name: 'Copy prank link' }).click();
  await expect(card.locator('#rwPkStatus')).toHaveText('✅ Copied! Paste it into any text or DM 👌');
  // With the name left empty, Alex from the page's own address becomes the sender. No recipient
  // was typed, so the greeting and the "to" parameter are both absent, and the amount is the
  // default 100.
  expect(await clipboard(page)).toBe(`yo ${baseURL}/gift.html?gift=100&from=Alex&msg=yo`);
  expect(await saved(page)).toMatchObject({ balance: 7, earned: 7 });
});
