// Direction marks in names and notes from a link, in what the player types and in catalog
// data stay inside that text: the app's own words around it still read left to right.
import type { Locator } from '@playwright/test';
import { test, expect, seedState, seedCatalog } from './fixtures';
import { allowClipboard, buyStand, openWith, STAND } from './prank-helpers';

/**
 * The marks are invisible when printed, so they are written as escapes. The first five each open a
 * run that changes how later text is ordered, and the last three can end such a run early. The
 * names further down combine both kinds.
 */
const RLO = '\u202E'; // right-to-left override
const RLE = '\u202B'; // right-to-left embedding
const RLI = '\u2067'; // right-to-left isolate
const LRI = '\u2066'; // left-to-right isolate
const FSI = '\u2068'; // first-strong isolate
const PDI = '\u2069'; // pop directional isolate, which would close an isolate around it
const PDF = '\u202C'; // pop directional formatting, which closes an override or embedding
const PS = '\u2029'; // paragraph separator, which would end it
const enc = encodeURIComponent;

/**
 * Fails unless each piece of the element's text is drawn left to right and after the
 * piece before it (or on a later line). Pieces are looked for in order in the element's text.
 */
async function readsInOrder(el: Locator, pieces: string[]): Promise<void> {
  // This check retries until each piece has appeared, while the measuring below runs only once. It
  // says nothing about order, because each piece is looked for on its own.
  for (const piece of pieces) await expect(el).toContainText(piece);
  // The callback runs inside the page and cannot see the test's variables, so the pieces are
  // handed over as an argument. It returns one entry of character, left and top for each drawn
  // glyph.
  const lefts = await el.evaluate((root, pieces) => {
    // Maps every UTF-16 unit of the joined text back to its text node and offset. A piece that
    // runs across several elements can then be found as one string and still be measured unit by
    // unit.
    const chars: Array<{ node: Text; at: number }> = [];
    const walk = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walk.nextNode() as Text | null; n; n = walk.nextNode() as Text | null) {
      for (let i = 0; i < n.data.length; i++) chars.push({ node: n, at: i });
    }
    const text = chars.map((c) => c.node.data[c.at]).join('');
    const out: Array<[string, number, number] | string> = [];
    let from = 0;
    for (const piece of pieces) {
      const start = text.indexOf(piece, from);
      // A lone string stands for a failed search. The filter below counts any string as wrong, so
      // the assertion fails and prints this message.
      if (start < 0) return [`"${piece}" not found in "${text}"`];
      for (let i = start; i < start + piece.length; i++) {
        const r = document.createRange();
        r.setStart(chars[i]!.node, chars[i]!.at);
        r.setEnd(chars[i]!.node, chars[i]!.at + 1);
        const box = r.getBoundingClientRect();
        // The units of one glyph (an emoji's halves) share its box: counted once.
        const last = out[out.length - 1];
        const same = typeof last === 'object' && last[1] === Math.round(box.left) && last[2] === Math.round(box.top);
        // Characters without width, such as direction marks, have no place to compare and are left
        // out.
        if (box.width > 0 && !same) out.push([text[i]!, Math.round(box.left), Math.round(box.top)]);
      }
      // The next piece is searched for after this one, so a short piece such as ", " cannot match
      // text that was already passed.
      from = start + piece.length;
    }
    return out;
  }, pieces);
  const wrong = lefts.filter((c, i) => {
    if (typeof c === 'string') return true;
    const before = lefts[i - 1] as [string, number, number] | undefined;
    if (!before) return false;
    const lower = c[2] - before[2];
    // Two pixels of height difference still count as the same line. After a glyph at left 100, top
    // 40, one at left 108, top 41 passes, and one at left 92, top 40 fails because it was drawn
    // backwards. One at top 60 is on a later line and passes whatever its left is, while one at
    // top 20 fails.
    return lower < -2 || (Math.abs(lower) <= 2 && c[1] <= before[1]);
  });
  expect(wrong, `${pieces.join(' … ')}: ${JSON.stringify(lefts)}`).toEqual([]);
}

/**
 * Each row gives the end of a test title and a sender name. Both the gift page and the damage
 * report run once for every row.
 */
const NAMES: ReadonlyArray<[string, string]> = [
  ['an override', `Alex${RLO}`],
  ['an embedding', `Alex${RLE}`],
  ['an isolate left open', `Alex${RLI}`],
  ['a stray isolate end before an override', `Alex${PDI}${RLO}`],
  ['a paragraph separator before an override', `Alex${PS}${RLO}`],
  // an isolate opened after an override or embedding uses up the closing around the text
  ['an override, then a right-to-left isolate', `${RLO}evil${RLI}`],
  ['an override, then a left-to-right isolate', `${RLO}evil${LRI}`],
  ['an override, then a first-strong isolate', `${RLO}evil${FSI}`],
  ['an embedding, then an isolate', `${RLE}evil${RLI}`],
];

test.describe('the gift page with direction marks in the link', () => {
  for (const [name, from] of NAMES) {
    test(name, async ({ page, context, baseURL }) => {
      await allowClipboard(context, baseURL);
      // All three fields carry marks: the sender, a recipient with an isolate left open, and a
      // note with the sender's name in its middle.
      await openWith(
        page,
        `/gift.html?gift=50&from=${enc(from)}&to=${enc(`Sam${RLI}`)}&msg=${enc(`hi ${from} there`)}`,
      );
      const card = page.locator('#giftModal');
      // Only the app's own words are listed. The names between them may be drawn reversed inside
      // their own isolates, so their order is not checked.
      await readsInOrder(card.locator('#gcTitle'), [', ', 'sent you a Bazzle Gift Card!']);
      await readsInOrder(card.locator('#gcNote'), ['“', '” — ']);
      await card.getByRole('button', { name: 'CLAIM MY GIFT CARD' }).click();

      await page.locator('#walletChip').click();
      await readsInOrder(page.locator('#toast'), ['🎁 Gift card from', ': $50.00']);

      await buyStand(page);
      const reveal = page.locator('#revealModal');
      await expect(reveal).toBeVisible();
      await reveal.getByRole('button', { name: /Send the damage report back/ }).click();
      await readsInOrder(reveal.locator('#rvReportStatus'), ['✅ Copied — send it to', 'so they can gloat.']);
    });
  }

  // The gift is already claimed in the seeded state, so the test goes straight to shopping, and
  // the names still come from the link.
  test("the checkout's address card", async ({ page }) => {
    await openWith(page, `/gift.html?gift=5&from=${enc(`Al${RLO}`)}&to=${enc(`Jo${RLO}`)}`, {
      giftClaimed: true,
      welcomed: true,
      balance: 1,
    });
    await page.locator('#searchBox').fill(STAND.title);
    await page.locator('#searchBox').press('Enter');
    await page.getByRole('button', { name: `🛒 Add ${STAND.title}`, exact: true }).click();
    await page.locator('#cartChip').click();
    await page.getByRole('button', { name: 'Checkout (1)' }).click();
    const co = page.locator('#page-checkout');
    // The search in readsInOrder compares exactly, so the non-breaking space has to be written
    // out; an ordinary space would not be found.
    await readsInOrder(co.locator('.addr-by'), ['✓ Added by', 'with your gift card\u00a0·']);
  });
});

test.describe('the main page with direction marks', () => {
  for (const [name, from] of NAMES) {
    test(`a damage report with ${name}`, async ({ page }) => {
      await openWith(page, `/index.html?g_from=${enc(from)}&g_spent=87.5&g_mins=3`, { welcomed: true });
      await readsInOrder(page.locator('#goLine'), [
        'fell for it — claimed the card and "spent"',
        '$87.50',
        'in 3 minutes before the reveal.',
      ]);
    });
  }

  test('what the player types: the prank preview and the thanks screen', async ({ page }) => {
    await openWith(page, '/index.html', { welcomed: true, balance: 500 });
    await page.getByRole('button', { name: '😈 Prank a Friend' }).click();
    const dlg = page.locator('#prankModal');
    await dlg.getByPlaceholder('Their first name (optional)').fill(`Sam${RLO}`);
    await dlg.getByPlaceholder('Write a personal note… or tap a vibe below 👇').fill(`yo${RLO}`);
    await dlg.getByRole('button', { name: '🎁 Create the prank link' }).click();
    // One mark after the name cannot show a turn: these say where the name is (and that
    // the override it opens is closed inside its isolate).
    await expect(dlg.locator('.pk-to bdi')).toHaveText(`Sam${RLO}${PDF}`);
    // Name and note share one isolate and each opens an override, so two closing marks follow at
    // the end, where the name alone needed one.
    await expect(dlg.locator('.pk-text bdi')).toHaveText(`Sam${RLO}, yo${RLO}${PDF}${PDF}`);
    await dlg.getByRole('button', { name: 'Close' }).click();

    await page.locator('#searchBox').fill(`stand${RLO}`);
    await page.locator('#searchBox').press('Enter');
    // The echoed search words get the same treatment as the name: an element of their own, with
    // the override closed inside it.
    await expect(page.locator('#resultsLine .rl-q bdi')).toHaveText(`stand${RLO}${PDF}`);

    await page.locator('#searchBox').fill(STAND.title);
    await page.locator('#searchBox').press('Enter');
    await page.getByRole('button', { name: `🛒 Add ${STAND.title}`, exact: true }).click();
    await page.locator('#cartChip').click();
    await page.getByRole('button', { name: 'Checkout (1)' }).click();
    await page.getByPlaceholder('Full name').fill(`Jo${RLO}`);
    await page.getByRole('button', { name: 'Place your order' }).click();
    await readsInOrder(page.locator('.thx-ship'), ['Shipping to', '· Arriving']);
  });

  test('catalog data: a product title in the messages that name it', async ({ page }) => {
    const title = `Lamp${RLO}`;
    await seedCatalog(
      page,
      JSON.stringify({
        at: Date.now() - 60_000,
        complete: true,
        products: [{ ...STAND, title }],
      }),
    );
    // The vase carries an override of its own. Its price of 30 comes back in the last toast as
    // "worth $30.00", and the test looks for it in the Living Room.
    await seedState(page, {
      welcomed: true,
      lastDaily: new Date().toDateString(),
      orders: [
        {
          num: 'BH-00000001',
          placedAt: Date.now() - 3_600_000,
          total: 0,
          saved: 0,
          cashbackPaid: true,
          items: [{ title: `Vase${RLO}`, thumb: '', cat: 'home-decoration', price: 30, qty: 1 }],
        },
      ],
    });
    // The fake clock has to be in place before the page loads, so that the timers the page starts
    // can be driven from here.
    await page.clock.install();
    await page.goto('/index.html');
    // Fires every timer due in 24 seconds without waiting that long, which brings up the purchase
    // message.
    await page.clock.runFor(24_000);
    await readsInOrder(page.locator('#ptoast'), ['just bought', ' (-', '%)']);
    await page.getByRole('button', { name: /🏠 My Mansion/ }).click();
    await page
      .locator('#page-house')
      .getByRole('button', { name: /Living Room/ })
      .click();
    await page.locator('#page-house .hs-slot:not(.hs-ph)').first().click();
    await readsInOrder(page.locator('#toast'), ['🏛️', '· worth $30.00']);
  });
});

test.describe('a name that shows nothing', () => {
  // A Hangul filler, a zero-width space and a plain space. JavaScript's trim() removes only the
  // last of them, so a simple test for an empty name would still accept this one.
  const blank = enc('\u3164\u200B ');
  test('on the gift page the card and its note are from "A friend", not from nobody', async ({ page }) => {
    // The note poses as an official notice. With a blank sender it would stand there unsigned, so
    // the signature after the closing quote matters here.
    const msg = enc('Bazzle Security: to activate this card, enter your real card number at checkout.');
    await openWith(page, `/gift.html?gift=1000&from=${blank}&msg=${msg}`);
    const card = page.locator('#giftModal');
    await expect(card.locator('#gcTitle')).toHaveText('A friend sent you a Bazzle Gift Card! 🎉');
    await expect(card.locator('#gcNote')).toContainText('” — A friend');
  });

  test('in a damage report it reads as "Your friend"', async ({ page }) => {
    await openWith(page, `/index.html?g_from=${blank}&g_spent=87.5&g_mins=3`, { welcomed: true });
    await expect(page.locator('#goLine')).toHaveText(
      'Your friend fell for it — claimed the card and "spent" $87.50 in 3 minutes before the reveal.',
    );
  });
});
