// The rewards hub as a player meets it: the cards of each page, the timed earners, the
// daily streak at start-up, and the ad paths with and without the native shell (whose
// plug-in registry a test installs before the page's scripts run).
import type { Page } from '@playwright/test';
import { test, expect, untilStill, saved } from './fixtures';

/**
 * One hour in milliseconds; the seeded ages and expiry times are written as T plus or minus such
 * amounts.
 */
const H = 3_600_000;
/**
 * Date.UTC counts months from 0, so this is 10 June 2026, 10:00 UTC. The nearest midnight is ten
 * hours away, so the few minutes a test lets pass never change the day that the daily rewards
 * depend on.
 */
const T = Date.UTC(2026, 5, 10, 10, 0, 0);
const LAMP = {
  id: 171,
  title: 'Testbench Desk Lamp',
  brand: 'Testbench',
  category: 'laptops',
  price: 40,
  discountPercentage: 20,
  rating: 4.4,
  description: 'test product',
  stock: 9,
  thumbnail: '',
  images: [],
  reviews: [],
};

interface Seed extends Record<string, unknown> {
  /** The last streak claim, in local days before today (written as that day's stamp). */
  dailyDaysAgo?: number;
  /** Any field given as 'TODAY' is written as today's local day stamp. */
}

/** Opens a page at T with a valid catalog cache and the given record (once per test). */
async function openAt(page: Page, path: string, { dailyDaysAgo = 0, ...record }: Seed = {}): Promise<void> {
  // The clock is installed before the navigation, so the page's first Date and timers already
  // start at T. It then runs on at normal speed until a test calls pauseAt, which is why early
  // countdown checks allow a few seconds of spread.
  await page.clock.install({ time: T });
  // Init scripts run again on each load of the page, reloads included. The function executes in
  // the browser and cannot see this module's constants, so what it needs is passed in as
  // serialisable arguments.
  await page.addInitScript(
    ([cache, rec, daysAgo]) => {
      // The catalog is written on each load, ahead of the seeded check, and is stamped one hour
      // before T.
      localStorage.setItem('bazzlehub-catalog-v5', cache);
      // sessionStorage outlives a reload in the same tab. The flag makes later loads keep what the
      // page itself saved, or what a test wrote into the record, instead of going back to the
      // seed.
      if (sessionStorage.getItem('bz-seeded')) return;
      const d = new Date();
      // setDate accepts values below 1 and rolls back into the previous month. With daysAgo 1 the
      // stamp becomes 'Tue Jun 09 2026', one local day before T.
      d.setDate(d.getDate() - daysAgo);
      const today = new Date().toDateString();
      // The test's own fields are spread last and win over these defaults. With dailyDaysAgo left
      // at 0 the reward counts as claimed today, so the daily dialog stays out of the way of tests
      // about other things.
      const full: Record<string, unknown> = { welcomed: true, prankDone: true, lastDaily: d.toDateString(), ...rec };
      // Only top-level fields are looked at; a 'TODAY' nested in an order or coupon stays as it
      // is.
      for (const [k, v] of Object.entries(full)) if (v === 'TODAY') full[k] = today;
      localStorage.setItem('bazzlehub-save-v1', JSON.stringify(full));
      sessionStorage.setItem('bz-seeded', '1');
    },
    [JSON.stringify({ at: T - H, complete: true, products: [LAMP] }), record, dailyDaysAgo] as const,
  );
  await page.goto(path);
  // Waits for the loading line to be replaced, so a test begins with the catalog handled.
  await expect(page.locator('#resultsLine')).not.toHaveText('Loading the entire economy…');
}

interface ShellOpts {
  /**
   * Options left out describe the good case: the network is ready, the ad is watched to its end
   * and no call rejects.
   */
  ready?: boolean;
  completed?: boolean;
  failing?: boolean;
}

/** A native shell whose ad plug-in answers as told and records every call. */
async function fakeShell(page: Page, opts: ShellOpts = {}): Promise<void> {
  await page.addInitScript(({ ready = true, completed = true, failing = false }) => {
    const calls: Array<[string, unknown]> = [];
    (window as unknown as { adCalls: typeof calls }).adCalls = calls;
    // Builds one plug-in method. The call is recorded before the answer is chosen, so a rejected
    // call still shows up in adCalls. With `failing` set, every method rejects, initialize
    // included.
    const op = (name: string, reply?: unknown) => (req: unknown) => {
      calls.push([name, req]);
      return failing ? Promise.reject(new Error('ad network down')) : Promise.resolve(reply);
    };
    (window as unknown as { BazzleShell: unknown }).BazzleShell = {
      plugins: {
        UnityAds: {
          initialize: op('initialize', { ready }),
          showBanner: op('showBanner'),
          showRewarded: op('showRewarded', { completed }),
          showInterstitial: op('showInterstitial'),
        },
      },
    };
  }, opts);
}

/**
 * Gives the names in call order and drops the arguments. Without fakeShell the window has no list,
 * and the result is an empty array instead of an error.
 */
const adCalls = (page: Page) =>
  page.evaluate(() => ((window as unknown as { adCalls?: Array<[string, unknown]> }).adCalls ?? []).map(([n]) => n));
const rewards = (page: Page) => page.locator('#page-rewards');
const cardTitles = (page: Page) => rewards(page).locator('.rw-title');

/**
 * Goes in through the wallet chip and waits for the heading, so clicks that follow land on a
 * rendered screen. A dialog that is still open has to be closed first, as it would cover the chip.
 */
async function openRewards(page: Page): Promise<void> {
  await page.locator('#walletChip').click();
  await expect(rewards(page).getByRole('heading', { name: '🎁 Bazzle Rewards' })).toBeVisible();
}

// The page builds its day stamps in local time; fixing the zone to UTC keeps them on the same
// calendar day as T on any machine.
test.use({ timezoneId: 'UTC' });

test('main page on the web: its cards in order, the coin card hidden, live coupon countdowns', async ({
  page,
  errors,
}) => {
  // Each seeded number comes back in the assertions: 1234.5 as the balance, 5000 as lifetime
  // earnings, 12.5 as cash back and 7.25 as the sum saved by orders. The coupon ends 307 s after
  // T, which is 05:07 on its countdown.
  await openAt(page, '/index.html', {
    balance: 1234.5,
    earned: 5000,
    cashback: 12.5,
    orders: [{ num: 'BH-1', placedAt: T - H, total: 10, saved: 7.25, items: [], cashbackPaid: false }],
    coupons: [{ cid: 1, kind: 'pct', value: 20, minSpend: 0, label: 'x', expiresAt: T + 307_000 }],
  });
  await openRewards(page);
  // An array passed to toHaveText checks the count as well as the order, so an eighth card, such
  // as the coin card, would fail here.
  await expect(cardTitles(page)).toHaveText([
    'Bazzle Wallet',
    'Daily Rewards',
    'Watch an ad',
    'Collect your paycheck',
    'Spin & Win',
    '5% delivery cash back',
    'Prank a friend',
  ]);
  await expect(rewards(page).locator('#wheelBtn')).toHaveText('Spin the wheel');
  await expect(rewards(page).getByText('Buy coins with real money')).toHaveCount(0);
  const wallet = rewards(page).locator('.rw-wallet');
  await expect(wallet).toContainText('$1,234.50');
  await expect(wallet).toContainText('Lifetime earnings: $5,000.00');
  await expect(wallet).toContainText('Total "saved" by not actually buying: $7.25');
  await expect(rewards(page)).toContainText('Earned so far: $12.50');

  const tile = rewards(page).locator('.rw-tile');
  // The clock is still running at this point. The last digit is left open, which leaves about
  // seven seconds for loading before 05:07 falls below 05:00.
  await expect(tile).toHaveText(/🎟️ 20% OFF\s*Any order · auto-applied at checkout\s*⏳ Expires in 05:0\d/);
  // pauseAt can only move forward, so the steps above must take less than ten seconds. At T + 10 s
  // the coupon has 307 - 10 = 297 s left, exactly 04:57.
  await page.clock.pauseAt(T + 10_000);
  await expect(tile.locator('.rw-tile-exp')).toHaveText('⏳ Expires in 04:57');
  // This brings the clock to T + 310 s, three seconds past the expiry. The tile must go without a
  // reload, and the coupon must leave the saved record too, not just the screen.
  await page.clock.runFor(300_000);
  await expect(rewards(page).locator('.rw-empty')).toHaveText('No coupons yet. Spin the wheel to win some!');
  expect((await saved(page)).coupons).toEqual([]);
  expect(errors).toEqual([]);
});

test('the paycheck pays $250 and counts down live to the next one', async ({ page }) => {
  await openAt(page, '/index.html');
  await openRewards(page);
  // With the clock stopped before the click, the wait starts at a full 60 s and changes only when
  // the test advances time.
  await page.clock.pauseAt(T + 5000);
  await rewards(page).getByRole('button', { name: 'Collect $250' }).click();
  await expect(page.locator('#walletAmt')).toHaveText('$250.00');
  await expect(page.locator('#toast')).toHaveText('💼 Paycheck: +$250.00');
  const btn = rewards(page).locator('#payBtn');
  await expect(btn).toHaveText('Next paycheck in 60s');
  await expect(btn).toBeDisabled();
  await page.clock.runFor(1000);
  await expect(btn).toHaveText('Next paycheck in 59s');
  await expect(rewards(page).locator('.rw-pay .rw-result')).toHaveText('+$250.00 deposited. Hard work pays off.');
  // 1 s and 59 s make up the whole minute, so the button is open again. The deposit line must
  // survive the redraws of the countdown and the switch back to the collect label.
  await page.clock.runFor(59_000);
  await expect(btn).toHaveText('Collect $250');
  await expect(rewards(page).locator('.rw-pay .rw-result')).toHaveText('+$250.00 deposited. Hard work pays off.');
});

test("the Spin & Win card opens the wheel and keeps the last spin's message", async ({ page }) => {
  await openAt(page, '/index.html');
  await openRewards(page);
  // The spin can't finish while the clock stands still, so 'SPINNING…' can be observed reliably;
  // the 4400 ms below then carry it to its end.
  await page.clock.pauseAt(T + 5000);
  await rewards(page).getByRole('button', { name: 'Spin the wheel' }).click();
  await expect(page.locator('#wheelModal')).toBeVisible();
  await page.locator('#spinBtn').click();
  await expect(page.locator('#spinBtn')).toHaveText('SPINNING…');
  await page.clock.runFor(4400);
  await expect(page.locator('#wheelModal #spinBtn')).toBeDisabled();
  await page.keyboard.press('Escape');
  const line = rewards(page).locator('.rw-wheel .rw-result');
  // The prize is not fixed by the test, so only the shape of the message is checked. The actual
  // text is read afterwards and compared with itself.
  await expect(line).toHaveText(/^🎉 You won .+!$/);
  await expect(rewards(page).locator('#wheelBtn')).toHaveText('✓ Come back tomorrow 🌙');
  await expect(rewards(page).locator('#wheelBtn')).toBeDisabled();
  const message = await line.textContent();
  // Three more seconds give the screen's timers the chance to redraw the card; the message has to
  // be the same one afterwards.
  await page.clock.runFor(3000);
  await expect(line).toHaveText(message!);
});

test.describe('the daily streak', () => {
  test('a returning player meets the dialog at start-up, claims day 4 and the card follows', async ({ page }) => {
    // A streak of 3 last claimed yesterday is still alive, so today is day 4: three tiles are
    // claimed, the fourth is today's, and the reward is $500. The record has no balance, so the
    // wallet ends at exactly $500.00.
    await openAt(page, '/index.html', { dailyStreak: 3, dailyDaysAgo: 1 });
    const dialog = page.locator('#dailyModal');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('🔥 3-day streak');
    await expect(dialog.locator('.dr-tile.claimed')).toHaveCount(3);
    await expect(dialog.locator('.dr-tile.today')).toContainText('Day 4');
    await dialog.getByRole('button', { name: 'CLAIM DAY 4 · +$500.00' }).click();
    await expect(page.locator('#walletAmt')).toHaveText('$500.00');
    await expect(page.locator('#toast')).toHaveText('📅 Day 4 reward: +$500.00');
    // Claiming does not close the dialog. It stays open with its button disabled and a fourth
    // claimed tile, and the test has to close it before it can reach the wallet chip.
    await expect(dialog.getByRole('button', { name: '✓ Claimed — back tomorrow 🌙' })).toBeDisabled();
    await expect(dialog.locator('.dr-tile.claimed')).toHaveCount(4);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();

    await openRewards(page);
    await expect(rewards(page).locator('#dailyBtn')).toHaveText('✓ Claimed — see your streak');
    await expect(rewards(page).locator('.rw-daily .rw-result')).toHaveText('🔥 Day 4: +$500.00');
    expect(await saved(page)).toMatchObject({ dailyStreak: 4, balance: 500, earned: 500 });
  });

  test('no dialog at start-up for a player who claimed today; the nav entry still opens it', async ({ page }) => {
    await openAt(page, '/index.html', { dailyStreak: 2, dailyDaysAgo: 0, lastSpinDay: 'TODAY' });
    // A hidden check passes at once if nothing has opened yet. Advancing two seconds first gives a
    // delayed start-up dialog time to appear.
    await page.clock.runFor(2000);
    await expect(page.locator('#dailyModal')).toBeHidden();
    await openRewards(page);
    await expect(rewards(page).locator('#dailyBtn')).toHaveText('✓ Claimed — see your streak');
    await expect(rewards(page).locator('#wheelBtn')).toHaveText('✓ Come back tomorrow 🌙');
    await expect(rewards(page).locator('#wheelBtn')).toBeDisabled();
    await page.getByRole('button', { name: '📅 Daily Reward' }).click();
    await expect(page.locator('#dailyModal')).toContainText('🔥 2-day streak');
    await page.locator('#dailyModal').click({ position: { x: 5, y: 5 } }); // the dimmed layer
    await expect(page.locator('#dailyModal')).toBeHidden();
  });

  test('after a missed day the card offers a fresh start', async ({ page }) => {
    // The last claim was on 8 June, so 9 June was missed. The stored streak of 3 no longer counts
    // and the offer is day 1 with $100, not day 4.
    await openAt(page, '/index.html', { dailyStreak: 3, dailyDaysAgo: 2 });
    await expect(page.locator('#dailyModal')).toContainText('🔥 Start your streak today!');
    await expect(page.locator('#dailyModal').getByRole('button', { name: 'CLAIM DAY 1 · +$100.00' })).toBeVisible();
    // The dialog is closed without claiming, so the card must show its open label and not the
    // claimed one.
    await page.keyboard.press('Escape');
    await openRewards(page);
    await expect(rewards(page).locator('#dailyBtn')).toHaveText('🎁 Open daily rewards');
  });
});

test('without the shell the ad is the fake one: 8 s with no way out, then the claim pays $150', async ({
  page,
  errors,
}) => {
  await openAt(page, '/index.html');
  await openRewards(page);
  // Stopping the clock before the ad opens makes its eight seconds pass only through runFor.
  await page.clock.pauseAt(T + 5000);
  await rewards(page).getByRole('button', { name: 'Watch ad (+$150)' }).click();
  const ad = page.locator('#adModal');
  await expect(ad).toBeVisible();
  await expect(ad).toContainText('Advertisement · 100% fake');
  await expect(ad).toContainText('This ad pays you, which is the opposite of how ads work.');
  const claim = ad.locator('.ad-claim');
  await expect(claim).toHaveText('Ad playing…');
  await expect(claim).toBeDisabled();
  // Escape and a click on the edge of the layer are the two ways that close other dialogs. Both
  // are tried while the ad plays, and the visibility check below shows that neither worked.
  await page.keyboard.press('Escape');
  await ad.click({ position: { x: 5, y: 5 } });
  // 7900 ms leaves the ad 100 ms short of its end; the 200 ms step further down carries it to 8.1
  // s, past the limit.
  await page.clock.runFor(7900);
  await expect(ad).toBeVisible();
  await expect(claim).toBeDisabled();
  await page.clock.runFor(200);
  await expect(claim).toHaveText('CLAIM +$150');
  await claim.click();
  await expect(ad).toBeHidden();
  await expect(page.locator('#toast')).toHaveText('📺 Thanks for watching a fake ad: +$150');
  await expect(page.locator('#walletAmt')).toHaveText('$150.00');
  // The wait runs from the claim, not from the opening: counted from the opening, 8.1 s would
  // already be gone and the label would read 172.
  await expect(rewards(page).locator('#adBtn')).toHaveText('Next ad in 180s');
  expect(errors).toEqual([]);
});

test.describe('inside the native shell', () => {
  // Each row holds the test's title, the plug-in's behaviour and the wallet text expected
  // afterwards. A wallet other than '$0.00' also decides which button label, toast and saved stamp
  // are expected.
  const cases: Array<[string, ShellOpts, string]> = [
    ['a completed rewarded ad pays $150', {}, '$150.00'],
    ['a skipped rewarded ad pays nothing', { completed: false }, '$0.00'],
    ['an ad network that is not ready pays nothing', { ready: false }, '$0.00'],
    ['a failing plug-in pays nothing', { failing: true }, '$0.00'],
  ];
  for (const [name, opts, wallet] of cases) {
    test(name, async ({ page, errors }) => {
      await fakeShell(page, opts);
      await openAt(page, '/index.html');
      await openRewards(page);
      await expect(rewards(page).getByText('Buy coins with real money')).toBeVisible();
      await rewards(page).getByRole('button', { name: 'Watch ad (+$150)' }).click();
      await expect.poll(() => adCalls(page)).toContain('initialize');
      // A skipped ad is still shown, so showRewarded is expected for it too. It is not awaited
      // when the network is not ready or the plug-in rejects.
      if (opts.ready !== false && !opts.failing) await expect.poll(() => adCalls(page)).toContain('showRewarded');
      await expect(page.locator('#walletAmt')).toHaveText(wallet);
      // Inside the shell the fake ad must not step in, not even when the plug-in fails; otherwise
      // a broken network could still lead to a paid claim.
      await expect(page.locator('#adModal')).toBeHidden();
      const paid = wallet !== '$0.00';
      await expect(rewards(page).locator('#adBtn')).toHaveText(paid ? 'Next ad in 180s' : 'Watch ad (+$150)');
      if (paid) await expect(page.locator('#toast')).toHaveText('📺 Ad reward: +$150');
      // An unpaid attempt must leave no ad stamp behind, so the player can try again at once. A
      // missing record or field counts as 0 here.
      expect((await saved(page))?.lastAd ?? 0).toEqual(paid ? expect.any(Number) : 0);
      expect(errors).toEqual([]);
    });
  }

  test('no game id configured: the plug-in is never started', async ({ page }) => {
    await fakeShell(page);
    // Fetches the real config and changes just the gameId value, keeping status, headers and the
    // other settings. The route has to be in place before openAt navigates, because the script is
    // requested during loading.
    await page.route('**/config.js', async (route) => {
      const res = await route.fetch();
      await route.fulfill({ response: res, body: (await res.text()).replace(/gameId: "[^"]*"/, 'gameId: ""') });
    });
    await openAt(page, '/index.html');
    await openRewards(page);
    await rewards(page).getByRole('button', { name: 'Watch ad (+$150)' }).click();
    await expect(page.locator('#walletAmt')).toHaveText('$0.00');
    // The list must be empty altogether, so this covers the banner at start-up as well as the
    // click on the ad button.
    expect(await adCalls(page)).toEqual([]);
  });

  test('a coin pack "purchase" is refused and pays its coins, every tap', async ({ page }) => {
    await fakeShell(page);
    await openAt(page, '/index.html');
    await openRewards(page);
    await page.clock.pauseAt(T + 5000);
    const pack = rewards(page).getByRole('button', { name: '$19.99 · 1k' });
    // Both taps happen while the clock stands still, so the second arrives with the first purchase
    // pending. Each pays $1,000 once the 1400 ms have passed, which makes $2,000 from an empty
    // wallet.
    await pack.click();
    await pack.click();
    await expect(page.locator('#toast')).toHaveText('💳 Connecting to payment provider… ($19.99)');
    await page.clock.runFor(1400);
    await expect(page.locator('#walletAmt')).toHaveText('$2,000.00');
    await expect(page.locator('#toast')).toHaveText(
      '❌ Declined by us: we refuse to take real money. Have $1,000.00 free instead.',
    );
    await expect(page.locator('#toast')).toHaveClass(/warn/);
  });

  test('the interstitial is asked for after the second order, not the first', async ({ page }) => {
    await fakeShell(page);
    await openAt(page, '/index.html', { balance: 500, earned: 500 });
    // Waiting for the two start-up calls first gives a fixed beginning to the list, which later
    // comparisons check in full and in order.
    await expect.poll(() => adCalls(page)).toEqual(['initialize', 'showBanner']);
    for (const n of [1, 2]) {
      await page.locator('#searchBox').fill(LAMP.title);
      await page.locator('#searchBox').press('Enter');
      await page.getByRole('button', { name: `🛒 Add ${LAMP.title}`, exact: true }).click();
      await page.locator('#cartChip').click();
      await page.getByRole('button', { name: 'Checkout (1)' }).click();
      await page.getByRole('button', { name: 'Place your order' }).click();
      await expect(page.locator('#page-thanks')).toBeVisible();
      // The thanks page alone does not prove that the order was stored, so the count in the saved
      // record is awaited before the ad calls are compared.
      await expect.poll(async () => (await saved(page)).orders.length).toBe(n);
      const wanted = n === 2 ? ['initialize', 'showBanner', 'showInterstitial'] : ['initialize', 'showBanner'];
      await expect.poll(() => adCalls(page)).toEqual(wanted);
    }
  });
});

test('gift page: its cards in order, imaginary friends, and a mystery box the wallet cannot pay', async ({
  page,
  errors,
}) => {
  // The balance is one cent below the cheapest box. The last spin is 30 s old and the label starts
  // at 90, so the wheel's wait on this page is 120 s.
  await openAt(page, '/gift.html', { balance: 98.99, earned: 98.99, lastSpin: T - 30_000 });
  await openRewards(page);
  await expect(cardTitles(page)).toHaveText([
    'Bazzle Wallet',
    'Collect your paycheck',
    'Spin & Win',
    'Invite imaginary friends',
    '5% delivery cash back',
    'Mystery Boxes',
    'Prank a friend',
  ]);
  // A spin 30 s ago: the gift page's wheel counts down but stays open.
  await expect(rewards(page).locator('#wheelBtn')).toHaveText(/^Next spin in (90|89)s$/);
  await expect(rewards(page).locator('#wheelBtn')).toBeEnabled();
  const friends = rewards(page).locator('.rw-friends');
  await expect(friends.locator('.rw-friend-list')).toHaveText('No fake friends yet. Tom is waiting.');
  await friends.getByRole('button', { name: 'Invite a friend' }).click();
  await expect(friends.locator('.rw-result')).toHaveText('Tom (from MySpace) "joined"! +$300.00');
  await expect(friends.locator('.rw-friend-list')).toHaveText('Your fake friends (1): Tom (from MySpace)');
  await expect(friends.locator('#friendBtn')).toHaveText(/^Next friend in 1(20|19)s$/);
  // 98.99 plus the $300 for the first friend.
  await expect(page.locator('#walletAmt')).toHaveText('$398.99');

  // Takes the friend's $300 back out by editing the stored record. The reload then reads it, and
  // the seeded flag keeps openAt's script from overwriting the edit.
  await page.evaluate(() => {
    const rec = JSON.parse(localStorage.getItem('bazzlehub-save-v1')!);
    localStorage.setItem('bazzlehub-save-v1', JSON.stringify({ ...rec, balance: 98.99 }));
  });
  await page.reload();
  await openRewards(page);
  await rewards(page).getByRole('button', { name: 'Bronze $99' }).click();
  // 99 - 98.99 = 0.01 for Bronze, and 999 - 98.99 = 900.01 for Gold below. A refused purchase must
  // leave the balance as it was.
  await expect(page.locator('#toast')).toHaveText('Not enough in your wallet — need $0.01 more.');
  await expect(page.locator('#walletAmt')).toHaveText('$98.99');
  await rewards(page).getByRole('button', { name: 'Gold $999' }).click();
  await expect(page.locator('#toast')).toHaveText('Not enough in your wallet — need $900.01 more.');
  expect(errors).toEqual([]);
});

test('the rewards screen, the daily dialog and the fake ad have no serious accessibility violations', async ({
  page,
}) => {
  const AxeBuilder = (await import('@axe-core/playwright')).default;
  // Scans one part of the page once it has come to rest, and keeps only the two highest impact
  // levels. Each finding becomes a string of rule and selectors, so a failed comparison with []
  // prints what is wrong and where.
  const serious = async (within: string) => {
    await untilStill(page);
    const { violations } = await new AxeBuilder({ page }).include(within).analyze();
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  };
  // The seed puts many states on screen at once: a claim is due, so the dialog opens by itself; a
  // paycheck taken at T shows its countdown; and a live coupon gives the screen a tile to scan.
  await openAt(page, '/index.html', {
    dailyStreak: 2,
    dailyDaysAgo: 1,
    lastPay: T,
    coupons: [{ cid: 1, kind: 'flat', value: 5, minSpend: 20, label: 'x', expiresAt: T + H }],
  });
  await expect(page.locator('#dailyModal')).toBeVisible();
  expect(await serious('#dailyModal'), 'daily dialog').toEqual([]);
  await page.keyboard.press('Escape');
  await openRewards(page);
  expect(await serious('#page-rewards'), 'rewards screen').toEqual([]);
  await rewards(page).getByRole('button', { name: 'Watch ad (+$150)' }).click();
  await expect(page.locator('#adModal')).toBeVisible();
  expect(await serious('#adModal'), 'fake ad').toEqual([]);
});
