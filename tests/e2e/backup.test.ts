// Moving a fortune between devices: a save backed up to a file on one browser context
// and restored into another, and files that must be refused without changing anything.
import type { Page } from '@playwright/test';
import { test, expect, seedState } from './fixtures';

/**
 * One hour in milliseconds. It dates the orders two hours back and lets the coupon end one hour
 * ahead.
 */
const H = 3_600_000;
/**
 * Both records carry this day as lastDaily. With another day the store can open its daily dialog
 * at start-up, which would lie over the wallet chip.
 */
const today = () => new Date().toDateString();
const item = (title: string) => ({ title, thumb: '', cat: 'laptops', price: 40, qty: 1 });
const order = (num: string, title: string) => ({
  num,
  placedAt: Date.now() - 2 * H,
  total: 40,
  saved: 10,
  items: [item(title)],
  cashbackPaid: false,
});
/**
 * If the page ever put this title in as HTML, the broken image would run its handler and set
 * window.__pwned, which the first test looks for at its end.
 */
const HOSTILE_TITLE = '<img src=x onerror="window.__pwned=1">Desk Lamp';

/**
 * Every value here differs from NEW_PHONE, so a figure seen on the second device can only have
 * come through the file. The coupon must still be running when it is restored, or the dialog would
 * not count it as active.
 */
const OLD_PHONE = {
  welcomed: true,
  lastDaily: today(),
  balance: 1234.5,
  earned: 5000,
  dailyStreak: 3,
  orders: [order('BH-20000001', HOSTILE_TITLE), order('BH-20000002', 'Laptop Stand')],
  coupons: [{ cid: 1, kind: 'pct', value: 30, minSpend: 0, label: '30% OFF', expiresAt: Date.now() + H }],
};
const NEW_PHONE = { welcomed: true, lastDaily: today(), balance: 3 };

/**
 * The record has to be seeded before the page loads, since the store reads it at start-up. Waiting
 * for the button lets callers use the panel at once.
 */
async function openRewards(page: Page, record: object): Promise<void> {
  await seedState(page, record);
  await page.goto('/index.html');
  await page.locator('#walletChip').click();
  await expect(page.getByRole('button', { name: 'Restore a save' })).toBeVisible();
}

/**
 * Gives the raw text, not a parsed object, so comparing two readings with toBe catches even a
 * rewrite that holds the same values.
 */
const stored = (page: Page) => page.evaluate(() => localStorage.getItem('bazzlehub-save-v1'));

async function chooseFile(
  page: Page,
  file: string | { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  // The wait starts before the click and is awaited after it; begun later, it could miss the
  // event.
  const picker = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore a save' }).click();
  await (await picker).setFiles(file);
}

test('a save backed up on one device and restored on another brings back the balance, orders and coupons', async ({
  page,
  browser,
}, info) => {
  await openRewards(page, OLD_PHONE);
  // Also armed before the click, because the download may start at once.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Back up my save' }).click();
  const file = info.outputPath((await download).suggestedFilename());
  await (await download).saveAs(file);
  expect(file).toMatch(/bazzle-save-\d{4}-\d{2}-\d{2}\.json$/);
  await expect(page.locator('.rw-save .rw-result')).toContainText('✅ Saved to bazzle-save-');

  // A new context shares no storage with the first, so the file is the only way the record can get
  // across.
  const other = await browser.newContext({ serviceWorkers: 'block' });
  const phone = await other.newPage();
  try {
    await openRewards(phone, NEW_PHONE);
    await chooseFile(phone, file);
    const dialog = phone.getByRole('dialog', { name: 'Restore a save' });
    await expect(dialog.getByRole('heading')).toHaveText('Restore this save?');
    // The dialog must describe the file before anything is replaced, and the line below it the
    // save that would be lost: $3.00 and nothing else.
    await expect(dialog.locator('#svBalance')).toHaveText('$1,234.50');
    await expect(dialog.locator('#svOrders')).toHaveText('2');
    await expect(dialog.locator('#svCoupons')).toHaveText('1 active');
    await expect(dialog).toContainText('now $3.00, 0 orders and 0 coupons');
    await dialog.getByRole('button', { name: 'Replace my save' }).click();
    await expect(dialog).toBeHidden();
    await expect(phone.locator('#walletAmt')).toHaveText('$1,234.50');
    await expect(phone.locator('#toast')).toHaveText('✅ Save restored — your balance is $1,234.50.');

    // It is this device's record now, and markup in it stays text.
    await phone.reload();
    // After a reload the amount can only come from storage, so this proves the restore was written
    // and not just shown.
    await expect(phone.locator('#walletAmt')).toHaveText('$1,234.50');
    await expect(phone.locator('#couponCount')).toHaveText('1 coupon');
    const saved = JSON.parse((await stored(phone))!);
    expect(saved).toMatchObject({ balance: 1234.5, earned: 5000, dailyStreak: 3 });
    expect(saved.orders.map((o: { num: string }) => o.num)).toEqual(['BH-20000001', 'BH-20000002']);
    await phone.locator('#ordersChip').click();
    await expect(phone.locator('#page-orders li[title]').first()).toHaveAttribute(
      'title',
      `\u2068${HOSTILE_TITLE}\u2069 ×1`,
    ); // the title in isolate marks
    // No image element means the title was never parsed as markup; the next check confirms that
    // its handler did not run.
    await expect(phone.locator('#page-orders img[src="x"]')).toHaveCount(0);
    expect(await phone.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
  } finally {
    await other.close();
  }
});

const wrap = (record: unknown) =>
  JSON.stringify({ app: 'bazzle', kind: 'save', format: 1, savedAt: Date.now(), record });
/**
 * Each entry holds a name, the file's content and the exact message expected. The name also labels
 * a failing assertion.
 */
const BAD_FILES: Array<[string, string | Buffer, string]> = [
  [
    'a photo',
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]),
    "⚠️ That file isn't a Bazzle save. Nothing was changed.",
  ],
  ['a backup cut short', wrap(OLD_PHONE).slice(0, 200), "⚠️ That file isn't a Bazzle save. Nothing was changed."],
  [
    'a save of the wrong types only',
    wrap({ balance: 'all the money', orders: { hack: 1 }, welcomed: 'yes' }),
    '⚠️ That save is damaged: it holds no balance, orders or progress. Nothing was changed.',
  ],
  [
    'a newer format',
    JSON.stringify({ app: 'bazzle', kind: 'save', format: 9, record: { balance: 1 } }),
    '⚠️ That save comes from a newer version of Bazzle. Nothing was changed.',
  ],
];

test('damaged, foreign and hostile files are refused with the reason, and nothing changes', async ({ page }) => {
  await openRewards(page, NEW_PHONE);
  const before = await stored(page);
  // All files go through one page, so a refusal must also leave the button ready for the next
  // file.
  for (const [name, body, why] of BAD_FILES) {
    await chooseFile(page, { name: `${name}.json`, mimeType: 'application/json', buffer: Buffer.from(body) });
    await expect(page.locator('.rw-save .rw-result'), name).toHaveText(why);
    await expect(page.locator('#restoreModal')).toBeHidden();
    expect(await stored(page), name).toBe(before);
    await expect(page.locator('#walletAmt')).toHaveText('$3.00');
  }
});

test('"Keep my current save" leaves the record as it was', async ({ page }) => {
  await openRewards(page, NEW_PHONE);
  const before = await stored(page);
  await chooseFile(page, { name: 'save.json', mimeType: 'application/json', buffer: Buffer.from(wrap(OLD_PHONE)) });
  const dialog = page.getByRole('dialog', { name: 'Restore a save' });
  await dialog.getByRole('button', { name: 'Keep my current save' }).click();
  await expect(dialog).toBeHidden();
  // Opening and reading a good file must not touch storage; only the replace button may.
  expect(await stored(page)).toBe(before);
  await expect(page.locator('#walletAmt')).toHaveText('$3.00');
});
