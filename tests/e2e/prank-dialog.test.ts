// The main page's prank dialog: composing, the link made once per opening, the
// recruiter bonus and every share channel, with and without the shell's share plug-in.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { GIFT_MSGS } from '../../src/prank/link';
import { catchOpens, clipboard, openWith, opened, saved } from './prank-helpers';

const dialog = (page: Page) => page.locator('#prankModal');
const status = (page: Page) => page.locator('#pkStatus');

/**
 * Fills in the open dialog, creates the link and returns it. A field left out is not touched, so a
 * name the page has already filled in survives, whereas a given string is typed even when it is
 * blank.
 */
async function create(page: Page, fields: { name?: string; to?: string; msg?: string } = {}): Promise<string> {
  const dlg = dialog(page);
  if (fields.name !== undefined) await dlg.getByPlaceholder('Your name (shows as sender)').fill(fields.name);
  if (fields.to !== undefined) await dlg.getByPlaceholder('Their first name (optional)').fill(fields.to);
  if (fields.msg !== undefined)
    await dlg.getByPlaceholder('Write a personal note… or tap a vibe below 👇').fill(fields.msg);
  await dlg.getByRole('button', { name: '🎁 Create the prank link' }).click();
  // Waits for the link to appear, so the caller can rely on the dialog having switched to its
  // share view.
  return (await dlg.locator('.pk-link').textContent())!;
}

test('the banner opens the dialog; empty fields fall back; every channel sends the same note', async ({
  page,
  baseURL,
  errors,
}) => {
  // Set up before the page opens; opened() later lists the addresses the share buttons went to.
  await catchOpens(page);
  await openWith(page, '/index.html', { welcomed: true });
  await page.getByRole('button', { name: /Prank your friends/ }).click();
  const dlg = dialog(page);
  await expect(dlg.getByText('✍️ Make it sound like you — tap a vibe:')).toBeVisible();
  await expect(dlg.locator('#pkAmt option')).toHaveText([
    '$5 gift card',
    '$10 gift card',
    '$15 gift card',
    '$25 gift card',
    '$35 gift card',
    '$50 gift card',
    '$100 gift card',
    '$200 gift card',
    '$300 gift card',
    '$500 gift card',
    '$1,000 gift card',
  ]);
  // A name of only spaces counts as empty and becomes "A friend". No note is given, so the page
  // picks one from its gift list, and the test reads it back from the link instead of predicting
  // it.
  const link = await create(page, { name: '  ' });
  const msg = new URL(link).searchParams.get('msg')!;
  expect(GIFT_MSGS.gift).toContain(msg);
  // Spaces must be written as %20 here; URLSearchParams would have written them as plus signs.
  expect(link).toBe(`${baseURL}/gift.html?gift=100&from=A%20friend&msg=${encodeURIComponent(msg)}`);
  await expect(dlg.locator('.pk-to')).toHaveText('Sending to your friend:');
  await expect(dlg.locator('.pk-text')).toHaveText(`“${msg}”`);
  // Without this button a second link needs a new opening of the dialog.
  await expect(dlg.getByRole('button', { name: '🎁 Create the prank link' })).toHaveCount(0);
  await expect(dlg.getByText('Send it their way 👇')).toBeVisible();
  const canShare = await page.evaluate(() => typeof navigator.share === 'function');
  // The button depends on the browser offering navigator.share, so the expected count is asked of
  // the browser itself.
  await expect(dlg.getByRole('button', { name: 'Share…' })).toHaveCount(canShare ? 1 : 0);

  const body = encodeURIComponent(`${msg} ${link}`);
  await dlg.getByRole('button', { name: 'Text' }).click();
  await expect(status(page)).toHaveText('💬 Opening your Messages app…');
  await dlg.getByRole('button', { name: 'WhatsApp' }).click();
  await expect(status(page)).toHaveText('🟢 Opening WhatsApp…');
  await dlg.getByRole('button', { name: 'Email' }).click();
  await expect(status(page)).toHaveText('✉️ Opening your email…');
  // Listed in the order of the clicks. Only WhatsApp opens with a target and window features,
  // which follow its address here. The mail takes the note as its subject as well and puts a blank
  // line before the link.
  expect(await opened(page)).toEqual([
    `sms:?&body=${body}`,
    `https://wa.me/?text=${body} _blank noopener,noreferrer`,
    `mailto:?subject=${encodeURIComponent(msg)}&body=${encodeURIComponent(`${msg}\n\n${link}`)}`,
  ]);
  expect(errors).toEqual([]);
});

test('reopening starts over but keeps the amount; a second link within two minutes pays nothing', async ({ page }) => {
  const t0 = Date.UTC(2026, 5, 10, 12, 0, 0);
  await page.clock.install({ time: t0 });
  // The last reward lies 200 seconds back, beyond the two minutes, so the first link pays: 1 + 300
  // = 301. The saved address gives the sender's name, Jo, without any typing.
  await openWith(page, '/index.html', {
    welcomed: true,
    balance: 1,
    earned: 1,
    addr: { name: 'Jo' },
    lastPrankReward: t0 - 200_000,
    lastDaily: new Date(t0).toDateString(),
  });
  await page.getByRole('button', { name: '😈 Prank a Friend' }).click();
  const dlg = dialog(page);
  await dlg.locator('#pkAmt').selectOption('1000');
  await dlg.getByRole('button', { name: '🎂 Birthday' }).click();
  const note = dlg.getByPlaceholder('Write a personal note… or tap a vibe below 👇');
  // A vibe button writes a note picked from its list, so the test checks membership and not one
  // fixed text.
  expect(GIFT_MSGS.bday).toContain(await note.inputValue());
  const first = await create(page, { to: 'Sam' });
  expect(first).toContain('?gift=1000&from=Jo&to=Sam&msg=');
  await expect(status(page)).toHaveText('😈 +$300 recruiter bonus deposited');
  await expect(page.locator('#walletAmt')).toHaveText('$301.00');

  await dlg.getByRole('button', { name: 'Close' }).click();
  await expect(dlg).toBeHidden();
  await page.getByRole('button', { name: '😈 Prank a Friend' }).click();
  await expect(dlg.getByPlaceholder('Your name (shows as sender)')).toHaveValue('Jo');
  await expect(dlg.getByPlaceholder('Their first name (optional)')).toHaveValue('');
  await expect(note).toHaveValue('');
  // The amount outlives the closing, while recipient and note are cleared and the sender again
  // comes from the saved address.
  await expect(dlg.locator('#pkAmt option:checked')).toHaveText('$1,000 gift card');

  // One minute after the first reward is still within the two minutes, so the next link leaves the
  // status empty and the balance at 301.
  await page.clock.fastForward(60_000);
  // Left unescaped, the ampersand would start a new parameter and the hash would cut the link off
  // there, so both must arrive encoded, as must the equals sign in the note.
  await create(page, { name: 'Tom & Jerry #1', msg: 'a=b' });
  await expect(dlg.locator('.pk-link')).toContainText('from=Tom%20%26%20Jerry%20%231&msg=a%3Db');
  await expect(status(page)).toHaveText('');
  expect(await saved(page)).toMatchObject({ balance: 301, earned: 301, lastPrankReward: expect.any(Number) });
  // A tap on the backdrop closes it too.
  await page.mouse.click(3, 400);
  await expect(dlg).toBeHidden();
});

test('copy: the share body on the clipboard, or the link for copying by hand when refused', async ({
  page,
  context,
  baseURL,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await openWith(page, '/index.html', { welcomed: true });
  await page.getByRole('button', { name: '😈 Prank a Friend' }).click();
  const link = await create(page, { name: 'Al', to: 'Sam', msg: 'yo' });
  await dialog(page).getByRole('button', { name: 'Copy' }).click();
  await expect(status(page)).toHaveText('✅ Copied! Paste it into any text, DM, or post.');
  expect(await clipboard(page)).toBe(`Sam, yo ${link}`);

  await page.evaluate(() => {
    navigator.clipboard.writeText = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));
  });
  await dialog(page).getByRole('button', { name: 'Copy' }).click();
  // Only the link is shown for copying by hand, without the note, unlike on the rewards card. The
  // class marks this state.
  await expect(status(page)).toHaveText(link);
  await expect(status(page)).toHaveClass(/manual/);
});

test.describe('inside the native shell', () => {
  async function withShell(page: Page, outcome: 'ok' | 'cancel'): Promise<void> {
    await page.addInitScript((result) => {
      const w = window as unknown as { shares: unknown[]; BazzleShell: unknown };
      w.shares = [];
      w.BazzleShell = {
        plugins: {
          Share: {
            share: async (opts: unknown) => {
              // Recorded before the possible error, so a cancelled share is counted too.
              w.shares.push(opts);
              if (result === 'cancel') throw new Error('Share canceled');
            },
          },
        },
      };
    }, outcome);
  }
  const shares = (page: Page) => page.evaluate(() => (window as unknown as { shares: unknown[] }).shares);

  test('"Create" opens the share sheet at once; a cancel keeps the bonus line', async ({ page }) => {
    await withShell(page, 'cancel');
    await openWith(page, '/index.html', { welcomed: true });
    await page.getByRole('button', { name: '😈 Prank a Friend' }).click();
    const link = await create(page, { name: 'Al', msg: 'hey' });
    // The share starts by itself after the click, so the list is polled. Exactly one entry shows
    // that the sheet opened once; the link travels in url and is not repeated in text.
    await expect.poll(() => shares(page)).toEqual([{ title: 'hey', text: 'hey', url: link }]);
    // The cancel is not reported as a failure: the bonus line stays and the Share… button offers
    // another try.
    await expect(status(page)).toHaveText('😈 +$300 recruiter bonus deposited');
    await expect(dialog(page).getByRole('button', { name: 'Share…' })).toBeVisible();
  });

  test('a share that goes through says so, with the note about the missing web address', async ({ page }) => {
    await withShell(page, 'ok');
    await openWith(page, '/index.html', { welcomed: true });
    await page.getByRole('button', { name: '😈 Prank a Friend' }).click();
    await create(page);
    // A successful share replaces the bonus line with its own message.
    await expect(status(page)).toHaveText(
      '✅ Shared! Note: set your hosted site URL in config.js so links work for friends.',
    );
  });
});

test('a second damage report within ten minutes shows the dialog but pays nothing', async ({ page }) => {
  // The last report was five minutes ago, inside the ten, so the wallet has to stay at the seeded
  // $2.00.
  await openWith(page, '/index.html?g_from=Sam&g_spent=87.5&g_mins=3', {
    welcomed: true,
    balance: 2,
    earned: 2,
    lastGotcha: Date.now() - 5 * 60_000,
  });
  const hit = page.locator('#gotchaModal');
  await expect(hit.locator('#goLine')).toHaveText(
    'Sam fell for it — claimed the card and "spent" $87.50 in 3 minutes before the reveal.',
  );
  await expect(hit).toContainText('+$1,000 recruiter bounty deposited.');
  await expect(page.locator('#walletAmt')).toHaveText('$2.00');
  await page.mouse.click(3, 400);
  await expect(hit).toBeHidden();
});

test.describe('the share buttons on phones', () => {
  for (const width of [320, 360, 390, 412]) {
    // Four widths, each with and without a share sheet, make eight tests.
    for (const sheet of [false, true]) {
      test(`at ${width} px${sheet ? ' with a share sheet' : ''} each channel's word stays whole and on the screen`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height: 800 });
        // Added before the page loads, so that the dialog finds it and shows Share… as a fifth
        // button.
        if (sheet) await page.addInitScript(() => Object.assign(navigator, { share: async () => {} }));
        await openWith(page, '/index.html', { welcomed: true });
        await page.getByRole('button', { name: '😈 Prank a Friend' }).click();
        await create(page);
        const buttons = dialog(page).locator('.pk-ch');
        await expect(buttons).toHaveCount(sheet ? 5 : 4);
        const words = await buttons.evaluateAll((all) =>
          all.map((b) => {
            const word = b.lastElementChild!;
            const range = document.createRange();
            range.selectNodeContents(word);
            const r = b.getBoundingClientRect();
            // A range around text yields a rectangle for each line it covers, so a word broken
            // over two lines counts 2. The button's edges then show whether it sticks out of the
            // screen.
            return { word: word.textContent, lines: range.getClientRects().length, left: r.left, right: r.right };
          }),
        );
        for (const w of words) {
          expect(w.lines, w.word).toBe(1);
          expect(w.left, w.word).toBeGreaterThanOrEqual(0);
          expect(w.right, w.word).toBeLessThanOrEqual(width);
        }
      });
    }
  }
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('a damage report with 3,000 digits of minutes and a 300-digit amount keeps a phone-sized sheet and the usual bounty', async ({
    page,
  }) => {
    // Both numbers come out capped: the amount at ten trillion dollars and the minutes at
    // 999999999 with a plus sign, so the sentence stays short whatever the link holds.
    await openWith(page, `/index.html?g_from=Sam&g_spent=1e300&g_mins=${'7'.repeat(3000)}`, {
      welcomed: true,
      balance: 2,
      earned: 2,
    });
    const hit = page.locator('#gotchaModal');
    await expect(hit.locator('#goLine')).toHaveText(
      'Sam fell for it — claimed the card and "spent" $10,000,000,000,000.00 in 999999999+ minutes before the reveal.',
    );
    // No earlier report is in the seeded state, so the bounty is paid in full: 2 + 1,000. The huge
    // amount in the link has no effect on it.
    await expect(page.locator('#walletAmt')).toHaveText('$1,002.00');
    const sheet = (await page.locator('#gotchaModalSheet').boundingBox())!;
    expect(sheet.height).toBeLessThan(500);
    expect(sheet.x + sheet.width).toBeLessThanOrEqual(360);
    // Content wider than the dialog would make scrollWidth the larger of the two, so a difference
    // of zero means nothing scrolls sideways.
    expect(await hit.evaluate((m) => m.scrollWidth - m.clientWidth)).toBeLessThanOrEqual(0);
  });
});
