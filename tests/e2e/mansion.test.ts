// My Mansion as a player sees it: the value and tier, rooms filled from the orders,
// placeholders into the shop, next/previous and the swipe, completion confetti, and
// the room design saved per room.
import type { Locator, Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { test, expect, seedState, untilStill, seedCatalog } from './fixtures';

/**
 * One hour in milliseconds. The catalog cache is dated one hour back and the orders two, so both
 * times lie in the past.
 */
const H = 3_600_000;
/**
 * The two products the seeded catalog holds. The category decides the room a purchase lands in:
 * CAR goes to the Garage, PAN to the Kitchen.
 */
const CAR = { id: 9101, title: 'Testbench Roadster', category: 'vehicle', price: 3000 };
const PAN = { id: 9102, title: 'Testbench Frying Pan', category: 'kitchen-accessories', price: 25 };

const product = (p: { id: number; title: string; category: string; price: number }) => ({
  brand: 'Testbench',
  discountPercentage: 0,
  rating: 4.4,
  description: 'test product',
  stock: 9,
  thumbnail: '',
  images: [],
  reviews: [],
  ...p,
});

/**
 * One bought line as a test writes it. Without an `id` it has no link to a loaded product, and
 * without a `cat` the mansion puts it in the Living Room.
 */
interface Line {
  id?: number;
  title: string;
  cat?: string;
  price: number;
  qty?: number;
  thumb?: string;
}
/**
 * Shared by all tests that run in this module instance, so no two built orders carry the same
 * number; the first is BH-10000001.
 */
let seq = 0;
/**
 * Builds an order that is already settled: `cashbackPaid` is true, so opening a screen owes
 * nothing for it. `total` stays 0 because the home value expected here comes from the lines, not
 * from the order total. Each item is spread after the defaults, so a given `qty` or `thumb` wins.
 */
const order = (...items: Line[]) => ({
  num: `BH-${String(10_000_000 + ++seq)}`,
  placedAt: Date.now() - 2 * H,
  total: 0,
  saved: 0,
  cashbackPaid: true,
  items: items.map((it) => ({ thumb: '', qty: 1, ...it })),
});
/**
 * Gives n separate lines with distinct titles, because one line fills one slot: `many(3,
 * 'vehicle')` makes "vehicle thing 1" to "vehicle thing 3", which the Garage shows as 3/10.
 */
const many = (n: number, cat: string, price = 10) =>
  Array.from({ length: n }, (_, i) => ({ title: `${cat} thing ${i + 1}`, cat, price }));

/** Opens the main page with a valid catalog cache of the test products and the given record. */
async function open(page: Page, record: object = {}): Promise<void> {
  // Both seeds must come before `goto`, so that the catalog and the record are there when the
  // page's own code first reads them.
  await seedCatalog(
    page,
    JSON.stringify({ at: Date.now() - H, complete: true, products: [product(CAR), product(PAN)] }),
  );
  // `record` is spread last, so a test can replace either default as well as add fields.
  await seedState(page, { welcomed: true, lastDaily: new Date().toDateString(), ...record });
  await page.goto('/index.html');
}

const house = (page: Page) => page.locator('#page-house');
const stage = (page: Page) => house(page).locator('.hs-stage');
const ribbon = (page: Page) => stage(page).locator('.hs-ribbon');
/**
 * Reads once and does not retry, and gives an empty list when nothing matches. Wait for the right
 * room before calling it.
 */
const titles = (l: Locator) => l.evaluateAll((els) => els.map((e) => e.getAttribute('title')));
/** A product title as an item's tooltip holds it: in isolate marks. */
const iso = (title: string) => `\u2068${title}\u2069`;
/**
 * Reads the computed colour, in the browser's `rgb(r, g, b)` form, so the tests compare what is
 * painted and not which class or id was set.
 */
const wallOf = (page: Page) =>
  stage(page)
    .locator('.hs-wall')
    .evaluate((e) => getComputedStyle(e).backgroundColor);
/**
 * A floor pattern is painted as a background image, so a patterned floor yields a gradient string
 * and a plain one yields `none`.
 */
const floorOf = (page: Page) =>
  stage(page)
    .locator('.hs-floor')
    .evaluate((e) => getComputedStyle(e).backgroundImage);

/**
 * Waiting for the title makes sure the screen is drawn before the caller reads it. The room is not
 * reset: within one page load the mansion reopens on the room shown last.
 */
async function enterMansion(page: Page): Promise<void> {
  await page.getByRole('button', { name: '🏠 My Mansion' }).click();
  await expect(house(page).locator('.h-title')).toHaveText('🏠 My Mansion');
}

/** Buys one unit of a catalog product from the grid; ends on the thanks screen. */
async function buy(page: Page, title: string): Promise<void> {
  // Needs an empty cart, since the checkout button is looked up as "Checkout (1)", and a balance
  // that covers the price.
  await page.locator('#searchBox').fill(title);
  await page.locator('#searchBox').press('Enter');
  await page.getByRole('button', { name: `🛒 Add ${title}`, exact: true }).click();
  await page.locator('#cartChip').click();
  await page.getByRole('button', { name: 'Checkout (1)' }).click();
  await page.getByRole('button', { name: 'Place your order' }).click();
  await expect(page.locator('#page-thanks')).toBeVisible();
}

/** A horizontal drag by `dx` pixels starting at the given point. */
async function drag(page: Page, x: number, y: number, dx: number): Promise<void> {
  // The drag goes in two moves, so the page sees a pointer on its way and not one jump. The 6 px
  // of downward drift imitates a hand while the movement stays clearly horizontal. A negative `dx`
  // drags left, towards the next room.
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + 3);
  await page.mouse.move(x + dx, y + 6);
  await page.mouse.up();
}

test('an empty mansion: $0.00, level 1, every room at 0 and a full row of placeholders into the shop', async ({
  page,
  errors,
}) => {
  await open(page);
  await enterMansion(page);
  await expect(house(page).locator('#homeValue')).toHaveText('$0.00');
  await expect(house(page).locator('.h-tier')).toHaveText('Window Shopper · Lv. 1');
  await expect(house(page).locator('.hv-label')).toHaveText('⭐ HOME VALUE');
  // An array makes `toHaveText` check the number of chips and their order too. The tests below
  // rely on this order: Garage first, Living Room second, Kitchen fourth, Vanity sixth, Trophy
  // Vault last.
  await expect(house(page).locator('.h-chip-n')).toHaveText([
    '0/10',
    '0/14',
    '0/14',
    '0/14',
    '0/14',
    '0/10',
    '0/10',
    '0/12',
  ]);
  await expect(house(page).locator('.h-chip.on')).toContainText('Garage');
  await expect(ribbon(page)).toHaveText(/Garage\s+0\/10/);
  // One placeholder stands for each of the Garage's ten free places. The fifth names the same shop
  // as the first, so the shop links repeat along the row, while the second leads elsewhere, to
  // motorcycles.
  const ph = stage(page).locator('.hs-ph');
  await expect(ph).toHaveCount(10);
  await expect(ph.nth(0)).toHaveAttribute('title', 'Shop 🚗 Cars & Trucks');
  await expect(ph.nth(4)).toHaveAttribute('title', 'Shop 🚗 Cars & Trucks');
  await expect(ph.nth(1)).toContainText('+ ADD');
  await expect(house(page).locator('.h-prog-text')).toHaveText('0 of 10 in your Garage');
  await expect(house(page).locator('.h-prog-hint')).toHaveText('10 more to complete');
  await expect(house(page).locator('.h-foot')).toHaveText(
    'Your mansion is empty. Go shopping → — everything you buy lands in a themed room here.',
  );
  // With a single row of placeholders or few, the stage must still keep a minimum height instead
  // of shrinking to its content.
  const h = await stage(page).evaluate((e) => e.getBoundingClientRect().height);
  expect(h).toBeGreaterThanOrEqual(340);

  await ph.nth(1).click(); // motorcycles
  await expect(page.locator('#page-shop')).toBeVisible();
  await expect(page.locator('#resultsLine')).toContainText('Motorcycles');
  // Checked last, so that it covers the drawing of the empty room as well as the jump into the
  // shop.
  expect(errors).toEqual([]);
});

test('after a purchase the value counts up from the old value and the item stands in its room', async ({ page }) => {
  // The lamp gives the mansion a known earlier value of $100.00, from which the later count must
  // start. Its category belongs to another room, so it does not add to the Garage count.
  await open(page, { balance: 10_000, orders: [order({ title: 'Old Lamp', cat: 'lighting', price: 100 })] });
  await enterMansion(page);
  await expect(house(page).locator('#homeValue')).toHaveText('$100.00');

  // Leaving and coming back without buying shows the value at once.
  await page.getByRole('button', { name: '🏠 My Mansion' }).click();
  await expect(house(page).locator('#homeValue')).toHaveText('$100.00');
  // An unchanged value must not play the flash either.
  await expect(house(page).locator('#homeValue')).not.toHaveClass(/hv-flash/);

  await buy(page, CAR.title);
  // The price is taken from the newest order, which the record keeps at index 0, so the
  // expectations follow what was really paid and do not assume the catalog price.
  const paid = await page.evaluate(
    () => JSON.parse(localStorage.getItem('bazzlehub-save-v1')!).orders[0].items[0].price,
  );

  // The observer has to be in place before the mansion opens, because the count starts on entry
  // and its in-between values are too short-lived to be caught by polling. It watches the whole
  // screen, so it still works if the value's element is replaced by a redraw.
  await page.evaluate(() => {
    const seen: string[] = ((window as unknown as { hv: string[] }).hv = []);
    new MutationObserver(() => {
      const t = document.getElementById('homeValue')?.textContent ?? '';
      // Mutations elsewhere in the screen also end up here; comparing with the last entry keeps
      // them from adding repeats.
      if (seen.at(-1) !== t) seen.push(t);
    }).observe(document.getElementById('page-house')!, { subtree: true, childList: true, characterData: true });
  });
  await enterMansion(page);
  // For a paid price of 3000 this gives $3,100.00. Two decimals are forced, because the locale
  // format would otherwise leave them out.
  const total = `$${(100 + paid).toLocaleString('en-US', { minimumFractionDigits: 2 })}`;
  await expect(house(page).locator('#homeValue')).toHaveText(total);
  const seen = await page.evaluate(() => (window as unknown as { hv: string[] }).hv);
  // The first recorded text must be the old value. A count that began at $0.00, or jumped straight
  // to the total, would fail here or two lines on.
  expect(seen[0]).toBe('$100.00');
  expect(seen.at(-1)).toBe(total);
  expect(seen.length).toBeGreaterThan(2); // values on the way up

  await expect(ribbon(page)).toHaveText(/Garage\s+1\/10/);
  // Placeholders are slots too, so they are filtered out to leave only owned items.
  const slot = stage(page).locator('.hs-slot:not(.hs-ph)');
  await expect(slot).toHaveCount(1);
  await expect(slot).toHaveAttribute(
    'title',
    `${iso(CAR.title)} — $${paid.toLocaleString('en-US', { minimumFractionDigits: 2 })}`,
  );
  await expect(slot.locator('.hs-star')).toHaveCount(1);
  await slot.click(); // a loaded product: its page
  await expect(page.locator('#pmodal')).toBeVisible();
  await expect(page.locator('#pmodal')).toContainText(CAR.title);
});

test('items without a loaded product give the worth toast; big lines show their quantity and sort by worth', async ({
  page,
}) => {
  // All three lines land in the Living Room: two by category, the rug because it has none. No id
  // is in the seeded catalog, so no tap can open a product page.
  await open(page, {
    orders: [
      order({ title: 'Gift Vase (Mystery Box 🎁)', cat: 'home-decoration', price: 40 }),
      order(
        { id: 777777, title: 'Gone Sofa', cat: 'furniture', price: 30, qty: 5 },
        { title: 'No Category Rug', price: 120 },
      ),
    ],
  });
  await enterMansion(page);
  await house(page)
    .getByRole('button', { name: /Living Room/ })
    .click();
  const slots = stage(page).locator('.hs-slot:not(.hs-ph)');
  // The order follows worth, which is price times quantity: 5 × 30 = 150 for the sofa, then 120,
  // then 40. The tooltip still shows the price of one unit, so the first entry reads $30.00.
  expect(await titles(slots)).toEqual([
    `${iso('Gone Sofa')} — $30.00`,
    `${iso('No Category Rug')} — $120.00`,
    `${iso('Gift Vase (Mystery Box 🎁)')} — $40.00`,
  ]);
  await expect(slots.nth(0).locator('.hs-qty')).toHaveText('×5');
  // 150 + 120 + 40: the home value counts every unit, while the footer checked below counts lines
  // and says 3 items, not 7.
  await expect(house(page).locator('#homeValue')).toHaveText('$310.00');
  await slots.nth(0).click();
  await expect(page.locator('#toast')).toHaveText('🏛️ Gone Sofa · worth $30.00');
  await slots.nth(2).click();
  await expect(page.locator('#toast')).toHaveText('🏛️ Gift Vase (Mystery Box 🎁) · worth $40.00');
  await expect(page.locator('#pmodal')).toBeHidden();
  await expect(house(page).locator('.h-foot')).toHaveText(
    'You own 3 items across your mansion — everything you buy lands here automatically. Buy more →',
  );
});

test('next and previous wrap, and a swipe of more than 55 px on the stage changes the room', async ({ page }) => {
  await open(page);
  await enterMansion(page);
  // The Garage is the first room, so one step back must wrap round to the last.
  await page.getByRole('button', { name: 'Previous room' }).click();
  await expect(ribbon(page)).toContainText('Trophy Vault');
  await page.getByRole('button', { name: 'Next room' }).click();
  await expect(ribbon(page)).toContainText('Garage');

  // Measured once and used for all the drags below, from a point in the middle of the stage, 60 px
  // under its top edge.
  const box = (await stage(page).boundingBox())!;
  const y = box.y + 60;
  const x = box.x + box.width / 2;
  // The limit is tested on both sides and in both directions: 55 px leaves the room alone, 56 px
  // changes it. Left goes to the next room, right to the previous one.
  await drag(page, x, y, -55);
  await expect(ribbon(page)).toContainText('Garage');
  await drag(page, x, y, 55);
  await expect(ribbon(page)).toContainText('Garage');
  await drag(page, x, y, -56);
  await expect(ribbon(page)).toContainText('Living Room');
  await drag(page, x, y, 56);
  await expect(ribbon(page)).toContainText('Garage');
  // A right-button drag is no swipe.
  await page.mouse.move(x, y);
  await page.mouse.down({ button: 'right' });
  // At 90 px the movement is well past the limit, so only the button used can keep the room from
  // changing.
  await page.mouse.move(x - 90, y);
  await page.mouse.up({ button: 'right' });
  await expect(ribbon(page)).toContainText('Garage');
  // Starting on a placeholder counts, and the release does not tap it.
  const ph = (await stage(page).locator('.hs-ph').first().boundingBox())!;
  // Starts 4 px inside the right edge and ends 70 px to the left. In a slot at least 74 px wide
  // that is still the same placeholder, so the browser would send it a click on release.
  await drag(page, ph.x + ph.width - 4, ph.y + ph.height / 2, -70);
  await expect(ribbon(page)).toContainText('Living Room');
  // Had the release counted as a tap, the shop would have replaced the mansion.
  await expect(house(page)).toBeVisible();
  // A drag that starts below the stage, on the progress line, does nothing.
  const prog = (await house(page).locator('.h-prog').boundingBox())!;
  await drag(page, x, prog.y + prog.height / 2, -120);
  await expect(ribbon(page)).toContainText('Living Room');
});

test('a room completed while another is shown fires its confetti when it is next shown, once per run', async ({
  page,
}) => {
  // Thirteen groceries leave the Kitchen one short of its 14, so buying a single pan completes it
  // while the Garage, the room shown on entry, stays at 3/10.
  await open(page, { balance: 1000, orders: [order(...many(13, 'groceries')), order(...many(3, 'vehicle'))] });
  await enterMansion(page);
  await expect(house(page).locator('.h-chip-n')).toHaveText([
    '3/10',
    '0/14',
    '0/14',
    '13/14',
    '0/14',
    '0/10',
    '0/10',
    '0/12',
  ]);
  await buy(page, PAN.title);
  await enterMansion(page);
  await expect(ribbon(page)).toContainText('Garage');
  await expect(house(page).locator('.h-chip-n')).toHaveText([
    '3/10',
    '0/14',
    '0/14',
    '★ 14',
    '0/14',
    '0/10',
    '0/10',
    '0/12',
  ]);
  await expect(house(page).locator('.h-chip-n.done')).toHaveCount(1);
  // The chip already shows the star, but the celebration must wait until the Kitchen itself is on
  // the stage.
  await expect(page.locator('.confetti')).toHaveCount(0);

  await house(page)
    .getByRole('button', { name: /Kitchen/ })
    .click();
  await expect(page.locator('.confetti')).toHaveCount(40);
  await expect(ribbon(page)).toHaveText(/Kitchen\s+★ COMPLETE/);
  await expect(stage(page).locator('.hs-slot:not(.hs-ph)')).toHaveCount(14);
  // The pan comes first because it is worth more than the 10-dollar groceries. The pattern leaves
  // the price open, and the title can go in unescaped as it has no characters special to a regular
  // expression.
  await expect(stage(page).locator('.hs-slot:not(.hs-ph)').first()).toHaveAttribute(
    'title',
    new RegExp(`^${iso('Testbench Frying Pan')} — `),
  );
  await expect(stage(page).locator('.hs-ph')).toHaveCount(0);
  await expect(house(page).locator('.h-prog-text')).toHaveText('★ Kitchen complete — 14 on display');
  await expect(house(page).locator('.h-prog-hint')).toHaveText('nice flex 🏆');
  await expect(house(page).locator('.h-bar')).toHaveAttribute('aria-valuenow', '100');
  // The first burst must be gone before the next part, or its leftover pieces could not be told
  // from a second burst.
  await expect(page.locator('.confetti')).toHaveCount(0, { timeout: 5000 });

  // Both ways back to the Kitchen are tried: stepping out and in again with the arrows, then
  // leaving for the shop and reopening the mansion.
  await page.getByRole('button', { name: 'Previous room' }).click();
  await page.getByRole('button', { name: 'Next room' }).click();
  await page.getByRole('button', { name: '🛒 Groceries' }).click();
  await enterMansion(page);
  await expect(ribbon(page)).toContainText('Kitchen');
  // A check for zero passes the moment it runs, so a second burst first gets a little time to
  // appear.
  await page.waitForTimeout(100);
  await expect(page.locator('.confetti')).toHaveCount(0);
});

test('room design: Charcoal walls in the Garage leave the Kitchen classic; reset removes both choices', async ({
  page,
}) => {
  await open(page);
  await enterMansion(page);
  await page.getByRole('button', { name: '🎨 Design' }).click();
  const panel = house(page).locator('.hdesign');
  await expect(panel.locator('.hd-title')).toHaveText('🎨 Design your Garage');
  await expect(panel).toContainText('Pick a wall finish and flooring — saved automatically, per room.');
  // `innerText` gives the text as it is rendered, including any change of case made by CSS, which
  // `textContent` would not show.
  expect(await panel.locator('.hd-label').evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText))).toEqual([
    'WALL PAINT & PAPER',
    'FLOORING',
  ]);
  // One swatch is marked in each row, the wall's before the floor's, so the list always reads
  // wall, then floor.
  expect(await titles(panel.locator('.hd-sw.on'))).toEqual(['Room classic', 'Room classic']);
  expect(await wallOf(page)).toBe('rgb(65, 80, 92)');

  await panel.getByRole('button', { name: 'Charcoal' }).click();
  expect(await wallOf(page)).toBe('rgb(60, 67, 75)');
  await panel.getByRole('button', { name: 'Checkerboard' }).click();
  // Choosing a floor must not disturb the wall already chosen for the same room.
  expect(await wallOf(page)).toBe('rgb(60, 67, 75)');
  expect(await floorOf(page)).toContain('conic-gradient');
  expect(await titles(panel.locator('.hd-sw.on'))).toEqual(['Charcoal', 'Checkerboard']);

  // Three steps lead from the Garage to the Kitchen. The panel stays open on the way and must
  // follow the room on the stage.
  await page.getByRole('button', { name: 'Next room' }).click();
  await page.getByRole('button', { name: 'Next room' }).click();
  await page.getByRole('button', { name: 'Next room' }).click();
  await expect(panel.locator('.hd-title')).toHaveText('🎨 Design your Kitchen');
  expect(await wallOf(page)).toBe('rgb(219, 231, 227)');
  expect(await titles(panel.locator('.hd-sw.on'))).toEqual(['Room classic', 'Room classic']);
  // The classic swatch wears the shown room's own colour.
  await expect(panel.locator('.hd-sw').first()).toHaveCSS('background-color', 'rgb(219, 231, 227)');

  // The reload drops all that the page held in memory, so the charcoal wall seen afterwards can
  // only come from the saved record.
  await page.reload();
  await enterMansion(page);
  await expect(house(page).locator('.hdesign')).toHaveCount(0);
  expect(await wallOf(page)).toBe('rgb(60, 67, 75)');
  await page.getByRole('button', { name: '🎨 Design' }).click();
  await panel.getByRole('button', { name: '↺ Reset this room to its classic look' }).click();
  expect(await wallOf(page)).toBe('rgb(65, 80, 92)');
  expect(await floorOf(page)).toBe('none');
  expect(await titles(panel.locator('.hd-sw.on'))).toEqual(['Room classic', 'Room classic']);
  // A function and not a value, so that each check reads the record afresh.
  const saved = () => page.evaluate(() => JSON.parse(localStorage.getItem('bazzlehub-save-v1')!).roomDecor);
  // Reset removes the room's entry altogether; an empty `garage` object left behind would fail
  // this.
  expect(await saved()).toEqual({});
  // Reset with nothing to remove changes nothing.
  await panel.getByRole('button', { name: '↺ Reset this room to its classic look' }).click();
  expect(await wallOf(page)).toBe('rgb(65, 80, 92)');
  expect(await saved()).toEqual({});
});

test('damaged saved orders and design ids never break the screen or the value', async ({ page, errors }) => {
  // Mixes an unknown wall id, a number as floor, a room that does not exist and a string where an
  // object belongs, with lines that are negative, overflowing, null or of the wrong type.
  await open(page, {
    roomDecor: { garage: { wall: 'velvet', floor: 7 }, attic: { wall: 'charcoal' }, vault: 'gold' },
    orders: [
      order(
        { title: 'Minus', cat: 'tools', price: -500 },
        { title: 'Huge', cat: 'tools', price: 1e300, qty: 1e300 },
        { title: '<img src=x onerror=alert(1)>', cat: 'auto', price: 5 },
      ),
      { num: 'BH-BROKEN', placedAt: Date.now(), items: [null, { title: 'Odd', cat: 42, price: 'a lot', qty: -3 }] },
    ],
  });
  await enterMansion(page);
  // Only the third line counts. The negative price adds nothing, and neither does 1e300 × 1e300,
  // which overflows to Infinity in JavaScript, nor the price that is a word.
  await expect(house(page).locator('#homeValue')).toHaveText('$5.00');
  // Lines without worth still take up a slot, so the Garage shows all three; the one worth $5.00
  // is sorted to the front.
  await expect(ribbon(page)).toHaveText(/Garage\s+3\/10/);
  await expect(stage(page).locator('.hs-slot:not(.hs-ph)').first()).toHaveAttribute(
    'title',
    `${iso('<img src=x onerror=alert(1)>')} — $5.00`,
  );
  // The title must appear as text. An image with this source would mean it had been parsed as
  // HTML.
  await expect(stage(page).locator('img[src="x"]')).toHaveCount(0);
  // An unknown wall id falls back to the classic colour when painted, yet no wall swatch is
  // marked, since the stored id matches none of them.
  expect(await wallOf(page)).toBe('rgb(65, 80, 92)');
  await page.getByRole('button', { name: '🎨 Design' }).click();
  await expect(house(page).locator('.hd-row').first().locator('.hd-sw.on')).toHaveCount(0);
  await page.getByRole('button', { name: 'Previous room' }).click();
  await expect(ribbon(page)).toContainText('Trophy Vault');
  await page.getByRole('button', { name: 'Charcoal' }).click();
  const decor = await page.evaluate(() => JSON.parse(localStorage.getItem('bazzlehub-save-v1')!).roomDecor);
  // A new choice replaces the unusable string with a proper object, while the entry for the
  // unknown room comes through the save untouched.
  expect(decor.vault).toEqual({ wall: 'charcoal' });
  expect(decor.attic).toEqual({ wall: 'charcoal' });
  await house(page)
    .getByRole('button', { name: /Living Room/ })
    .click();
  // The null item leaves no slot, and the line whose category is a number goes to the Living Room
  // at $0.00. The assertion also needs exactly one match, as a locator is strict.
  await expect(stage(page).locator('.hs-slot:not(.hs-ph)')).toHaveAttribute('title', `${iso('Odd')} — $0.00`);
  expect(errors).toEqual([]);
});

/** The slots of the shown room (parts of an earlier draw are hidden until they are taken out). */
const shownSlots = (page: Page) =>
  stage(page)
    .locator('.hs-slot')
    .evaluateAll((els) => els.filter((e) => !e.closest('[hidden]')).map((e) => e.getAttribute('title')));

/** Waits until nothing in the stage has changed for a few frames' time: the drawing spread over frames is done. */
const drawn = (page: Page) =>
  stage(page).evaluate(
    (el) =>
      new Promise<void>((done) => {
        // Started before any change is seen, so a stage that is already still resolves after 400
        // ms instead of waiting for a mutation that never comes.
        let t = setTimeout(finish, 400);
        // Each change starts the 400 ms again. A stage that never comes to rest would keep the
        // promise open until the test times out.
        const obs = new MutationObserver(() => (clearTimeout(t), (t = setTimeout(finish, 400))));
        function finish() {
          obs.disconnect();
          done();
        }
        obs.observe(el, { subtree: true, childList: true, attributes: true });
      }),
  );

test('a long history: every slot of a room of 1,500 is drawn in order, in the room kept for it, and a newer draw drops the older one', async ({
  page,
}) => {
  // Each order feeds three rooms: the watch goes to the vault, the chair to the Living Room, and
  // the car to the Garage when i is odd or to the vault when it is even. That makes 500, 1000 and
  // 1500 slots.
  const orders = Array.from({ length: 1000 }, (_, i) =>
    order(
      { title: `Watch ${i}`, cat: 'mens-watches', price: 2500 },
      { title: `Chair ${i}`, cat: 'furniture', price: 80 },
      { title: `Car ${i}`, cat: i % 2 ? 'vehicle' : 'luxury', price: 9000 },
    ),
  );
  const idx = [...Array(1000).keys()];
  const garage = idx.filter((i) => i % 2).map((i) => `${iso(`Car ${i}`)} — $9,000.00`);
  // Dearer items come first, so the 500 cars at $9,000 precede the 1000 watches at $2,500. Items
  // of equal worth keep the order of the saved history.
  const vault = [
    ...idx.filter((i) => i % 2 === 0).map((i) => `${iso(`Car ${i}`)} — $9,000.00`),
    ...idx.map((i) => `${iso(`Watch ${i}`)} — $2,500.00`),
  ];
  await open(page, { orders });
  await enterMansion(page);
  // Must be read before `drawn`, while later rows may still be missing; afterwards there would be
  // nothing to compare.
  const height = await stage(page).evaluate((e) => e.getBoundingClientRect().height);
  await drawn(page);
  expect(await shownSlots(page)).toEqual(garage);
  // The room for the rows drawn after the first was kept from the start.
  expect(Math.abs((await stage(page).evaluate((e) => e.getBoundingClientRect().height)) - height)).toBeLessThan(2);

  // Quick switches: each draw drops what the one before it had still to draw.
  await page.getByRole('button', { name: 'Previous room' }).click();
  await page.getByRole('button', { name: 'Next room' }).click();
  await page.getByRole('button', { name: 'Previous room' }).click();
  await expect(ribbon(page)).toContainText('Trophy Vault');
  await drawn(page);
  expect(await shownSlots(page)).toEqual(vault);
  await expect(stage(page).locator('.hs-slot img[loading="lazy"]')).toHaveCount(1500);
  // Three quick switches that end on the Garage, so the unfinished draws of the vault must not
  // leave any slots in it.
  await page.getByRole('button', { name: 'Next room' }).click();
  await page.getByRole('button', { name: 'Previous room' }).click();
  await page.getByRole('button', { name: 'Next room' }).click();
  await drawn(page);
  expect(await shownSlots(page)).toEqual(garage);
  await expect(stage(page).locator('.hs-slot')).toHaveCount(500); // the hidden parts are gone too
  // The count goes on past the room's target and is not capped: the Garage shows 500 although ten
  // complete it.
  await expect(house(page).locator('.h-chip-n')).toHaveText([
    '★ 500',
    '★ 1000',
    '0/14',
    '0/14',
    '0/14',
    '0/10',
    '0/10',
    '★ 1500',
  ]);
  // 1000 × (2,500 + 80 + 9,000) = 11,580,000.
  await expect(house(page).locator('#homeValue')).toHaveText('$11,580,000.00');
  await expect(house(page).locator('.h-tier')).toHaveText('Gromble Tycoon · Lv. 5');
});

test('a room drawn again for a new width still fills every row but the last', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await open(page, { orders: [order(...many(120, 'vehicle'))] });
  await enterMansion(page);
  // Counts the slots in each row, from top to bottom, once the stage is still.
  const rows = async () => {
    await drawn(page);
    return stage(page)
      .locator('.hs-slot')
      .evaluateAll((els) => {
        const count = new Map<number, number>();
        for (const e of els) {
          // Slots of an earlier draw that are hidden but not yet taken out have no place on the
          // screen and would form a false row.
          if (e.closest('[hidden]')) continue;
          // Rounding puts slots of one row under one key despite fractions of a pixel, and adding
          // the scroll offset makes the position independent of scrolling.
          const top = Math.round(e.getBoundingClientRect().top + window.scrollY);
          count.set(top, (count.get(top) ?? 0) + 1);
        }
        return [...count.entries()].sort((a, b) => a[0] - b[0]).map(([, n]) => n);
      });
  };
  for (const width of [360, 520, 1000]) {
    await page.setViewportSize({ width, height: 740 });
    const counts = await rows();
    const cols = counts[0]!;
    // Only the last row may be short. With 7 columns, for example, 120 slots make 17 full rows and
    // one row of 1.
    expect(
      counts.slice(0, -1).every((n) => n === cols),
      `${width} px: ${counts.join(' ')}`,
    ).toBe(true);
    // No slot may be lost or drawn twice when the room is laid out again.
    expect(counts.reduce((a, b) => a + b)).toBe(120);
    // as many columns as the width holds: slots of 74 px at least, with no room for one more
    const side = await stage(page)
      .locator('.hs-slot')
      .first()
      .evaluate((e) => e.getBoundingClientRect().width);
    expect(side, `${width} px`).toBeGreaterThanOrEqual(74);
    // A slot of 156 px could be split into two of 74 px with 8 px between them, so reaching that
    // width would mean a column is missing.
    expect(side, `${width} px`).toBeLessThan(2 * 74 + 8);
  }
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });
  test('nothing scrolls sideways and the screen has no serious accessibility faults', async ({ page }) => {
    await open(page, { orders: [order(...many(4, 'vehicle', 5000))] });
    await enterMansion(page);
    // Opened first so that the panel is part of both the width check and the accessibility scan.
    await page.getByRole('button', { name: '🎨 Design' }).click();
    await expect(house(page).locator('#homeValue')).toHaveText('$20,000.00');
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    // A scan in the middle of a transition would judge passing colours and opacities, so it waits
    // for the screen to settle.
    await untilStill(page);
    const { violations } = await new AxeBuilder({ page }).include('#page-house').analyze();
    // Lesser findings are let through. Comparing the rule ids makes a failure name the rules that
    // were broken.
    expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);
  });

  test("the shown room's chip comes into view after ‹, › or a swipe, and the home value stays beside the title", async ({
    page,
  }) => {
    // An eight-digit worth makes the value text long, which puts the most strain on the narrow
    // title row.
    await open(page, { orders: [order({ title: 'Yacht Garage', cat: 'vehicle', price: 11_580_000 })] });
    await enterMansion(page);
    await expect(house(page).locator('#homeValue')).toHaveText('$11,580,000.00');
    // `toJSON` turns the rectangle into a plain object; the fields of a DOMRect are getters on its
    // prototype and would be lost on the way out of the page.
    const box = (sel: string) =>
      house(page)
        .locator(sel)
        .evaluate((e) => e.getBoundingClientRect().toJSON() as DOMRect);
    const [title, value] = [await box('.h-title'), await box('.h-value')];
    // Together the three checks say that the value has not wrapped below the title, does not
    // overlap it and ends within the 360 px screen.
    expect(value.top).toBeLessThan(title.bottom);
    expect(value.left).toBeGreaterThanOrEqual(title.right);
    expect(value.right).toBeLessThanOrEqual(360);

    const chipShown = () =>
      house(page)
        .locator('.h-chips')
        .evaluate((row) => {
          const r = row.getBoundingClientRect();
          const c = row.querySelector('.h-chip.on')!.getBoundingClientRect();
          // The chip must lie wholly inside the visible part of its row, with 1 px of slack for
          // rounding.
          return c.left >= r.left - 1 && c.right <= r.right + 1;
        });
    // Wraps to the last chip, at the far end of the row, and the swipe after it wraps back to the
    // first, so the row has to move its full length both ways.
    await page.getByRole('button', { name: 'Previous room' }).click();
    await expect(house(page).locator('.h-chip.on')).toContainText('Trophy Vault');
    // Polled, because the row may still be scrolling when the chip is already marked.
    await expect.poll(chipShown).toBe(true);
    const st = (await stage(page).boundingBox())!;
    await drag(page, st.x + st.width / 2, st.y + 60, -80);
    await expect(house(page).locator('.h-chip.on')).toContainText('Garage');
    await expect.poll(chipShown).toBe(true);
    for (let i = 0; i < 5; i++) await page.getByRole('button', { name: 'Next room' }).click();
    await expect(house(page).locator('.h-chip.on')).toContainText('Vanity');
    await expect.poll(chipShown).toBe(true);
    // Bringing chips into view must scroll their row only and not widen the page.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  });
});
