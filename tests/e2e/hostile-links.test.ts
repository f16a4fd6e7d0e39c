// Crafted links: every value is shown as text, amounts stay within what a card or a
// report may pay, and the saved record keeps its shape.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openWith, saved } from './prank-helpers';

/**
 * Each of the three strings sets `window.__pwned` if the browser ever runs it: through an image's
 * error handler, a script element, or an svg that first closes a quoted attribute.
 * `expectUnharmed` reads that flag.
 */
const XSS = '<img src=x onerror="window.__pwned=1">';
const SCRIPT = '<script>window.__pwned=1</script>';
const SVG = '"><svg onload="window.__pwned=1">';
const enc = encodeURIComponent;

/** What a page's form decoding reads for a key, cut like the page cuts it. */
const read = (q: string, key: string, max: number, fallback = '') =>
  (new URLSearchParams(q).get(key) || fallback).slice(0, max);

/**
 * Three signs of harm are looked for: the flag set by a payload that ran, an element that link
 * text turned into inside a `.sheet` even if its handler did not fire, and script errors gathered
 * in `errors`. The cast is needed because `Window` declares no such property.
 */
async function expectUnharmed(page: Page, errors: string[]): Promise<void> {
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  await expect(page.locator('.sheet img, .sheet script, .sheet svg, .sheet iframe')).toHaveCount(0);
  expect(errors).toEqual([]);
}

/**
 * The third value is the amount the card must show and pay. Number text is read up to the first
 * junk, so `2.5e3xyz` gives 2500; results stay between 1 and 100,000, and text with no usable
 * number gives 500. `%2B` is an encoded plus, since a bare one would decode to a space. The first
 * of repeated keys counts.
 */
const GIFT_LINKS: ReadonlyArray<[name: string, query: string, amount: number]> = [
  ['markup in every text', `gift=50&from=${enc(XSS)}&to=${enc(SCRIPT)}&msg=${enc(SVG)}`, 50],
  ['an amount beyond any number', 'gift=1e999&from=A', 100_000],
  ['Infinity', 'gift=Infinity', 500],
  ['NaN', 'gift=NaN&from=B', 500],
  ['a huge negative amount', 'gift=-1e9', 1],
  ['an exponent and trailing junk', 'gift=2.5e3xyz&from=__proto__', 2500],
  ['a plus-signed amount', 'gift=%2B12.50', 12.5],
  ['repeated keys', 'gift=5&gift=99999999&from=Al&from=Eve', 5],
  ['broken percent escapes', 'gift=%&from=%E0%A4%A&to=%&msg=%zz%F0%9F', 500],
  ['an overlong note and names', `gift=10&from=${'f'.repeat(300)}&to=${'😈'.repeat(50)}&msg=${'m'.repeat(4000)}`, 10],
  ['a script address as a name', `from=${enc('javascript:alert(1)')}&gift=`, 500],
];

test.describe('hostile prank links on the gift page', () => {
  for (const [name, query, amount] of GIFT_LINKS) {
    test(name, async ({ page, errors }) => {
      await openWith(page, `/gift.html?${query}`, { balance: 0.5, earned: 0 });
      const card = page.locator('#giftModal');
      await expect(card).toBeVisible();
      // The page's texts are worked out with the same limits: 40 units for names, 140 for the
      // note. The limits count UTF-16 units, so 50 emoji of two units each are cut to 20.
      const from = read(query, 'from', 40, 'A friend');
      const to = read(query, 'to', 40);
      const msg = read(query, 'msg', 140);
      await expect(card.locator('#gcTitle')).toHaveText(
        `${to ? `${to}, ` : ''}${from} sent you a Bazzle Gift Card! 🎉`,
      );
      await expect(card.locator('#gcAmt')).toHaveText(
        '$' + amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }),
      );
      if (msg) await expect(card.locator('#gcNote')).toHaveText(`“${msg}” — ${from}`);
      const pending = (await saved(page)).pendingGift;
      // `toEqual` also refuses extra fields, so nothing else from the link may reach the record.
      // Only `at` is loose, as it depends on the clock.
      expect(pending).toEqual({ amt: amount, from, to, msg, at: expect.any(Number) });

      await card.getByRole('button', { name: 'CLAIM MY GIFT CARD' }).click();
      await expect(card).toBeHidden();
      const rec = await saved(page);
      // Claiming lifts the balance to the card's amount and does not add to it: 0.5 with a card of
      // 50 gives 50, not 50.5.
      expect(rec).toMatchObject({ balance: Math.max(0.5, amount), earned: amount, giftClaimed: true });
      // The record written is the record read back: nothing lost in the writing.
      await page.reload();
      expect(await saved(page)).toEqual(rec);
      await expectUnharmed(page, errors);
    });
  }
});

/**
 * The last value is the exact line shown, or null where no dialog may open. Spending that is
 * negative, not a number or beyond any number reads $0.00; minutes go from 1 up to `999999999+`.
 */
const REPORTS: ReadonlyArray<[name: string, query: string, line: string | null]> = [
  [
    'markup and huge numbers',
    `g_from=${enc(XSS)}&g_spent=1e999&g_mins=99999999999999999999999`,
    `${XSS.slice(0, 40)} fell for it — claimed the card and "spent" $0.00 in 999999999+ minutes before the reveal.`,
  ],
  [
    'broken escapes',
    'g_from=%E2%82%AC%&g_spent=%zz&g_mins=%',
    '€% fell for it — claimed the card and "spent" $0.00 in 1 minute before the reveal.',
  ],
  [
    'repeated keys and a negative amount',
    `g_from=Sam&g_from=${enc(SCRIPT)}&g_spent=-5&g_spent=99&g_mins=0`,
    'Sam fell for it — claimed the card and "spent" $0.00 in 1 minute before the reveal.',
  ],
  [
    'NaN and Infinity',
    'g_from=Jo&g_spent=NaN&g_mins=Infinity',
    'Jo fell for it — claimed the card and "spent" $0.00 in 1 minute before the reveal.',
  ],
  ['no name', 'g_from=&g_spent=1000000&g_mins=3', null],
];

test.describe('hostile damage reports on the main page', () => {
  for (const [name, query, line] of REPORTS) {
    test(name, async ({ page, errors }) => {
      await openWith(page, `/index.html?${query}`, { welcomed: true, balance: 5, earned: 5 });
      const hit = page.locator('#gotchaModal');
      if (line === null) {
        // A dialog that must not appear can only be ruled out after giving it time to open.
        await page.waitForTimeout(900);
        await expect(hit).toBeHidden();
        await expect(page.locator('#walletAmt')).toHaveText('$5.00');
      } else {
        await expect(hit.locator('#goLine')).toHaveText(line);
        // The reward is a fixed 1000 on top of the seeded 5, whatever `g_spent` claims.
        await expect(page.locator('#walletAmt')).toHaveText('$1,005.00');
        // The report is taken out of the address, so a reload does not carry it again.
        expect(new URL(page.url()).search).toBe('');
        expect(await saved(page)).toMatchObject({ balance: 1005, earned: 1005, lastGotcha: expect.any(Number) });
      }
      await expectUnharmed(page, errors);
    });
  }

  test('the gift page ignores a damage report', async ({ page }) => {
    await openWith(page, '/gift.html?g_from=Sam&g_spent=5&g_mins=3', {
      welcomed: true,
      giftClaimed: true,
      prankDone: true,
      balance: 5,
    });
    await page.waitForTimeout(900);
    await expect(page.locator('#walletAmt')).toHaveText('$5.00');
    // The query is still there, which shows that this page did not take the report up.
    expect(new URL(page.url()).search).not.toBe('');
  });
});
