/*
 * Exercises the saved record over an in-memory storage: merging stored text with defaults,
 * retrying refused writes, setting unreadable text aside, and joining what several pages wrote.
 * The state lives in module scope, so each test starts from a cleared module cache, and clearing
 * it again within a test gives a second copy that plays another page on the same storage. Races
 * are imitated by putting an older text back under SAVE_KEY before a page saves, then handing the
 * pages each other's text through `adoptStored`.
 */
import { describe, expect, it, vi, beforeEach, afterEach } from 'vitest';
import { SAVE_KEY } from './storage-keys';

// A tiny in-memory device storage that can be told to refuse writes (all, or of one key).
function fakeStorage() {
  // Exposed as `data` so that a test can plant or read text directly, past the refusal check and
  // past spies on `setItem`.
  const data = new Map<string, string>();
  return {
    refuse: false as boolean | string,
    data,
    // A missing key gives null, as in a real localStorage.
    getItem: (k: string) => data.get(k) ?? null,
    // A method rather than an arrow function, because it reads `this.refuse` at each call and the
    // tests change that field midway.
    setItem(k: string, v: string) {
      // Thrown before the map is touched, so a refused write leaves the earlier text in place.
      if (this.refuse === true || this.refuse === k) throw new DOMException('full', 'QuotaExceededError');
      data.set(k, v);
    },
    removeItem: (k: string) => void data.delete(k),
  };
}

let storage: ReturnType<typeof fakeStorage>;

beforeEach(() => {
  // Without this the next test would get the cached module, with the last test's record still in
  // its memory.
  vi.resetModules();
  storage = fakeStorage();
  vi.stubGlobal('localStorage', storage);
  vi.useFakeTimers(); // a refused save schedules a retry: it must not outlive its test
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Gives the same module instance until `vi.resetModules()` runs, so calling it twice in a row
 * means the same page, not a new one.
 */
const load = () => import('./state');

describe('merging the stored record over a page’s defaults', () => {
  it('keeps the main page’s fields through gift-page saves', async () => {
    const { loadState, save, state, sharedDefaults } = await load();
    storage.data.set(SAVE_KEY, JSON.stringify({ balance: 5, roomDecor: { den: { wall: 'w2' } }, dailyStreak: 4 }));
    loadState(sharedDefaults());
    // Only the balance moves, 5 + 1 = 6; the room and the streak have to come through the load and
    // the save unchanged.
    state.balance += 1;
    save();
    const back = JSON.parse(storage.data.get(SAVE_KEY)!);
    expect(back).toMatchObject({ balance: 6, roomDecor: { den: { wall: 'w2' } }, dailyStreak: 4 });
  });

  it('keeps the gift page’s fields through main-page saves', async () => {
    const { loadState, save, mainDefaults } = await load();
    const gift = { amt: 500, from: 'Tom', to: 'Ana', msg: 'hi', at: 1 };
    storage.data.set(SAVE_KEY, JSON.stringify({ pendingGift: gift, giftClaimed: true }));
    loadState(mainDefaults());
    save();
    const back = JSON.parse(storage.data.get(SAVE_KEY)!);
    expect(back.pendingGift).toEqual(gift);
    expect(back.giftClaimed).toBe(true);
    // The stored text has no `lastSpinDay`, so this value can only have come from the defaults,
    // and the save writes it out with the rest.
    expect(back.lastSpinDay).toBe('');
  });

  it('replaces a stored record field whole (one level deep)', async () => {
    const { mergeStored, mainDefaults } = await load();
    const s = mergeStored(JSON.stringify({ addr: { name: 'Ana' } }), mainDefaults());
    // The default address also has `street` and `city`. They are not filled in here: a stored
    // nested record replaces the default one instead of being mixed with it.
    expect(s.addr).toEqual({ name: 'Ana' });
  });

  it.each([
    ['not JSON', '{"balance": 1'],
    ['JSON null', 'null'],
    ['a list', '[1,2]'],
    ['a number', '42'],
  ])('starts from the defaults when the record is %s', async (_name, text) => {
    const { mergeStored, mainDefaults } = await load();
    // The expected value comes from a second call, so it is a separate object from the defaults
    // handed to the merge.
    expect(mergeStored(text, mainDefaults())).toEqual(mainDefaults());
  });

  it('gives wrongly typed fields their defaults and keeps the usable rest', async () => {
    const { mergeStored, mainDefaults } = await load();
    const s = mergeStored(
      JSON.stringify({
        balance: 'lots',
        orders: { a: 1 },
        addr: null,
        welcomed: 'yes',
        earned: 40,
        cart: [{ qty: 2 }, null, { id: 7, qty: 2 }, { id: 8, qty: 0 }, { id: 9 }],
        coupons: [{ cid: 1, kind: 'pct', value: 10, minSpend: 0, label: 'x', expiresAt: 5 }, { kind: 'bogus' }],
        gameBest: [],
      }),
      mainDefaults(),
    );
    expect(s.balance).toBe(0);
    expect(s.orders).toEqual([]);
    expect(s.addr).toEqual({ name: '', street: '', city: '' });
    expect(s.welcomed).toBe(false);
    expect(s.earned).toBe(40);
    // The entry without an id, the null and the entry with quantity 0 are dropped. Item 9 has an
    // id but no quantity, and counts as one unit.
    expect(s.cart).toEqual([
      { id: 7, qty: 2 },
      { id: 9, qty: 1 },
    ]);
    expect(s.coupons.map((c) => c.cid)).toEqual([1]);
    // A list is not accepted where a record of fields is expected, so the empty default is used.
    expect(s.gameBest).toEqual({});
  });

  it('drops broken orders and keeps good ones with their extra fields', async () => {
    const { mergeStored, mainDefaults } = await load();
    const good = {
      num: 'BH-1',
      placedAt: 10,
      total: 5,
      saved: 1,
      items: [{ title: 'A', thumb: '', cat: 'x', price: 5, qty: 1 }],
      cashbackPaid: false,
      note: 'kept',
    };
    // A Date reaches 8.64e15 ms at most, and 9e15 lies beyond that. The order is otherwise sound,
    // so its time alone must be what drops it.
    const farOff = { ...good, num: 'BH-3', placedAt: 9e15 }; // no date can show it
    const s = mergeStored(JSON.stringify({ orders: [good, { num: 'BH-2' }, 'x', farOff] }), mainDefaults());
    // Equality on the whole order also shows that the unknown field `note` survives the merge.
    expect(s.orders).toEqual([good]);
  });

  it('holds every stored number to a sane range and reads numeric text as its number', async () => {
    const { mergeStored, mainDefaults } = await load();
    // The overrides are spread last so that they win over the sound values above them.
    const order = (o: object) => ({
      num: 'BH-1',
      placedAt: 10,
      total: 5,
      saved: 1,
      items: [],
      cashbackPaid: false,
      ...o,
    });
    const cpn = (o: object) => ({ cid: 1, kind: 'pct', value: 10, minSpend: 0, label: 'x', expiresAt: 5, ...o });
    const s = mergeStored(
      JSON.stringify({
        balance: -250,
        earned: '500',
        cashback: 1e308,
        gameEarned: ' 12.5 ',
        dailyStreak: 3.7,
        lastPay: -5,
        lastAd: '1e300',
        cart: [
          { id: 1, qty: 1e300 },
          { id: '2', qty: '3' },
          { id: 3, qty: 2.9 },
        ],
        coupons: [
          cpn({ value: 500 }),
          cpn({ cid: 2, value: -5 }),
          cpn({ cid: 3, kind: 'flat', value: 1e308, minSpend: -1 }),
        ],
        orders: [
          order({ total: 1e308, saved: -3, cals: 1e300, items: [{ title: 'A', price: 1e308, qty: 1e300 }] }),
          order({ total: '19.99' }),
        ],
        gameBest: { flappy: 1e300, stack: '41', memo: 'x', tap: -2 },
        pendingGift: { amt: 1e9, from: 'Tom', at: 1e300 },
      }),
      mainDefaults(),
    );
    // Negative amounts rise to 0 and huge ones stop at 1e13. Text is trimmed and read, so ' 12.5 '
    // gives 12.5, while the streak is a whole number and 3.7 becomes 3. Times stop at 8.64e15, the
    // last millisecond a Date can show.
    expect(s).toMatchObject({
      balance: 0,
      earned: 500,
      cashback: 1e13,
      gameEarned: 12.5,
      dailyStreak: 3,
      lastPay: 0,
      lastAd: 8.64e15,
    });
    // Quantities stop at 9999 and lose their fraction, 2.9 giving 2. The id '2' is turned into a
    // number as well.
    expect(s.cart).toEqual([
      { id: 1, qty: 9999 },
      { id: 2, qty: 3 },
      { id: 3, qty: 2 },
    ]);
    // The cap depends on the kind: a percentage of 500 is held to 95, while a flat value of 1e308
    // is held to 1e13. Negative values and minimum spends become 0.
    expect(s.coupons.map((c) => [c.value, c.minSpend])).toEqual([
      [95, 0],
      [0, 0],
      [1e13, 0],
    ]);
    // An absurd total or item price comes back as 0, unlike the balance, which is held at its
    // upper limit.
    expect(s.orders[0]).toMatchObject({ total: 0, saved: 0, cals: 1e9, items: [{ price: 0, qty: 9999 }] });
    expect(s.orders[1]!.total).toBe(19.99);
    // A score that is not a number is left out, so `memo` has no entry, while the negative `tap`
    // score stays as 0.
    expect(s.gameBest).toEqual({ flappy: 1e9, stack: 41, tap: 0 });
    expect(s.pendingGift).toEqual({ amt: 100_000, from: 'Tom', at: 8.64e15 });
  });

  it('numbers coupons without a number, or sharing one, above the largest', async () => {
    const { mergeStored, mainDefaults } = await load();
    const c = (cid?: number) => ({
      ...(cid === undefined ? {} : { cid }),
      kind: 'pct',
      value: 10,
      minSpend: 0,
      label: 'x',
      expiresAt: 5,
    });
    const s = mergeStored(JSON.stringify({ coupons: [c(), c(4), c(), c(4), c(2)] }), mainDefaults());
    // The largest stored number is 4, so new ones start at 5. In list order, the first coupon gets
    // 5, the first 4 keeps its number, the next unnumbered one gets 6, the repeated 4 becomes 7,
    // and 2 stays.
    expect(s.coupons.map((x) => x.cid)).toEqual([5, 4, 6, 7, 2]);
  });
});

describe('save', () => {
  it('absorbs a refused write and reports every attempt until one succeeds', async () => {
    const { loadState, save, state, mainDefaults, setSaveStatusHandler } = await load();
    const status = vi.fn();
    loadState(mainDefaults());
    storage.refuse = true;
    state.balance = 3;
    expect(save()).toBe(false);
    setSaveStatusHandler(status); // a failure before the handler is known is told at once
    expect(save()).toBe(false);
    storage.refuse = false;
    expect(save()).toBe(true);
    // The first false comes from registering the handler after a failed save, the second from the
    // next refused save, and the true from the one that goes through.
    expect(status.mock.calls).toEqual([[false], [false], [true]]);
    expect(state.balance).toBe(3);
  });

  it('tries a refused save again until storage takes it, with no further change', async () => {
    const { loadState, save, state, mainDefaults, setSaveStatusHandler, SAVE_RETRY_MS } = await load();
    const status = vi.fn();
    setSaveStatusHandler(status);
    loadState(mainDefaults());
    storage.refuse = true;
    state.balance = 3;
    save();
    state.lastDaily = 'Wed Jun 10 2026'; // a change made in memory is part of what is retried
    // Two intervals go by while storage still refuses, so a retry that fails has to arrange the
    // next one itself.
    vi.advanceTimersByTime(2 * SAVE_RETRY_MS);
    expect(storage.data.has(SAVE_KEY)).toBe(false);
    storage.refuse = false;
    vi.advanceTimersByTime(SAVE_RETRY_MS);
    expect(JSON.parse(storage.data.get(SAVE_KEY)!)).toMatchObject({ balance: 3, lastDaily: 'Wed Jun 10 2026' });
    expect(status.mock.calls.at(-1)).toEqual([true]);
    // The spy is set only after the successful write, so it counts nothing but later attempts.
    const writes = vi.spyOn(storage, 'setItem');
    vi.advanceTimersByTime(10 * SAVE_RETRY_MS);
    expect(writes).not.toHaveBeenCalled(); // once saved, nothing more is tried
  });

  it('retrySave (the page being hidden) writes a refused save at once, and nothing when all is kept', async () => {
    const { loadState, save, retrySave, state, mainDefaults } = await load();
    loadState(mainDefaults());
    const writes = vi.spyOn(storage, 'setItem');
    // Loading leaves nothing waiting to be saved, so there is nothing to write here.
    retrySave();
    expect(writes).not.toHaveBeenCalled();
    storage.refuse = true;
    state.balance = 3;
    save();
    storage.refuse = false;
    // The fake clock has not moved since the refusal, so the timed retry cannot be what stores the
    // record.
    retrySave();
    expect(JSON.parse(storage.data.get(SAVE_KEY)!).balance).toBe(3);
  });

  it('leaves out what cannot be written back, so the rest of the record still saves', async () => {
    const { loadState, save, state, mainDefaults } = await load();
    // Lists nested 20,000 deep. The record around them is put together as text, so the test never
    // has to stringify them itself.
    const deep = '['.repeat(20_000) + ']'.repeat(20_000);
    const order = { num: 'BH-1', placedAt: 10, total: 5, saved: 0, items: [], cashbackPaid: false };
    storage.data.set(
      SAVE_KEY,
      `{"balance":7,"junk":${deep},"orders":[${JSON.stringify(order)},{"placedAt":1,"x":${deep}}]}`,
    );
    loadState(mainDefaults());
    expect(state).not.toHaveProperty('junk');
    // Only the order holding the deep value is lost; its neighbour in the same list stays.
    expect(state.orders).toEqual([order]);
    state.balance += 1;
    expect(save()).toBe(true);
    expect(JSON.parse(storage.data.get(SAVE_KEY)!)).toMatchObject({ balance: 8, orders: [order] });
  });

  it('adopts a record written by another page in place', async () => {
    const { loadState, adoptStored, state, mainDefaults } = await load();
    loadState(mainDefaults());
    // Taken before the adoption: code that holds a reference to `state` must see the new values,
    // so the object has to be changed in place and not replaced.
    const holder = state;
    expect(adoptStored(JSON.stringify({ balance: 9, orders: [] }))).toBe(true);
    expect(holder.balance).toBe(9);
    // The adopted record does not mention the streak, which therefore keeps its default.
    expect(holder.dailyStreak).toBe(0);
    expect(adoptStored(null)).toBe(false);
    // A damaged write from the other page leaves this one's record as it was.
    for (const text of ['{"balance": 1', '[]', 'null']) expect(adoptStored(text)).toBe(false);
    expect(holder.balance).toBe(9);
  });
});

describe('a stored record that cannot be read', () => {
  // Spelled out here instead of imported, so a change of the key in the code makes these tests
  // fail.
  const SIDE = 'bazzlehub-save-v1-unreadable';
  // With nothing set aside, the text 'null' is parsed and the result is null, which the table
  // below expects for records not worth keeping.
  const kept = () => JSON.parse(storage.data.get(SIDE) ?? 'null');

  /** Opens a fresh page over what is stored, changes something and saves. */
  async function openAndSave(): Promise<boolean> {
    // Clears only the modules. The storage stays as it is, so each call acts as a new visit to the
    // same device.
    vi.resetModules();
    const { loadState, save, state, mainDefaults } = await load();
    loadState(mainDefaults());
    state.balance += 5;
    return save();
  }

  // The last column says whether the text must be set aside. The comparison is with the exact
  // text, so the byte-order mark has to be kept too; null and the empty text hold nothing to lose.
  it.each([
    ['cut short', '{"balance":100,"orders":[{"num":"BH-1"', true],
    ['cut short behind a byte-order mark', '\uFEFF{"balance":100,', true],
    ['not JSON', 'balance=100', true],
    ['JSON that is not a record', '[100]', true],
    ['JSON null', 'null', false],
    ['empty', '', false],
  ])('%s: kept aside, if it holds anything, before the first save replaces it', async (_, text, keeps) => {
    await load();
    storage.data.set(SAVE_KEY, text);
    expect(await openAndSave()).toBe(true);
    expect(kept()).toEqual(keeps ? [text] : null);
    // The balance is 5, not 105: the page starts from the defaults and takes nothing from the
    // damaged text.
    expect(JSON.parse(storage.data.get(SAVE_KEY)!).balance).toBe(5);
  });

  it('keeps each unreadable text once, after what was kept before', async () => {
    await load();
    storage.data.set(SIDE, 'copied here by hand'); // not a list: kept as the first entry
    // The third text repeats the first, so three visits add just two entries to the list.
    for (const text of ['{"balance":100', '{"balance":250', '{"balance":100']) {
      storage.data.set(SAVE_KEY, text);
      await openAndSave();
    }
    expect(kept()).toEqual(['copied here by hand', '{"balance":100', '{"balance":250']);
  });

  it('one another page leaves is kept too', async () => {
    const { loadState, save, state, mainDefaults } = await load();
    loadState(mainDefaults());
    // Planted after the page has loaded, so `save` has to look at storage again before it writes;
    // what it read at the start would not show the damage.
    storage.data.set(SAVE_KEY, '{"balance":100,"orders":[');
    state.balance = 5;
    expect(save()).toBe(true);
    expect(kept()).toEqual(['{"balance":100,"orders":[']);
  });

  it('is not replaced while its copy cannot be written', async () => {
    await load();
    storage.data.set(SAVE_KEY, '{"balance":100');
    // Only the key of the copy refuses. Writing the record itself would succeed, so the false
    // below shows that `save` holds back by choice.
    storage.refuse = SIDE;
    expect(await openAndSave()).toBe(false);
    expect(storage.data.get(SAVE_KEY)).toBe('{"balance":100');
    storage.refuse = false;
    // No reset has run since `openAndSave` loaded its module, so this save still carries the
    // change made in memory there.
    const { save } = await load(); // the same page
    expect(save()).toBe(true);
    expect(kept()).toEqual(['{"balance":100']);
  });
});

describe('two pages of one device saving the shared record', () => {
  /** Loads the state module twice, as the two pages would, over one storage. */
  async function twoPages(record: object) {
    await load();
    storage.data.set(SAVE_KEY, JSON.stringify(record));
    const a = await load();
    // Without this reset `b` would be the same module as `a`, and the two pages would share one
    // record in memory.
    vi.resetModules();
    const b = await load();
    a.loadState(a.mainDefaults());
    b.loadState(b.mainDefaults());
    const stored = () => a.mergeStored(storage.data.get(SAVE_KEY) ?? null, a.mainDefaults());
    return { a, b, stored, SAVE_KEY };
  }
  const order = { num: 'BH-00000001', placedAt: 10, total: 30, saved: 0, items: [], cashbackPaid: false };

  it('a page that saves after another page joins the stored record with its own change', async () => {
    const { a, b, stored } = await twoPages({ balance: 100, cart: [{ id: 1, qty: 1 }] });
    a.state.balance = 70;
    a.state.orders.unshift(order);
    a.state.cart = [];
    a.save();
    b.state.cart.push({ id: 2, qty: 1 }); // b has not yet heard of a's write
    b.save();
    // Page a removed item 1 and b added item 2 to a cart that still showed item 1. Both changes
    // hold, so only item 2 is left, next to a's balance and order.
    expect(stored()).toMatchObject({ balance: 70, orders: [order], cart: [{ id: 2, qty: 1 }] });
    // The join reaches b's own memory as well as storage.
    expect(b.state.orders).toEqual([order]);
  });

  it('equal changes made at once on two pages both count, also after both pages joined them', async () => {
    // Each page pays a $300 bonus while its view of storage still holds the common record.
    const { a, b, stored, SAVE_KEY } = await twoPages({ balance: 100, earned: 100 });
    // Saved after both pages have loaded, so this is the record from which both changes start.
    const before = storage.data.get(SAVE_KEY)!;
    a.state.balance += 300;
    a.save();
    const aFirst = storage.data.get(SAVE_KEY)!;
    storage.data.set(SAVE_KEY, before);
    b.state.balance += 300;
    b.save();
    // a hears of b's write and writes the join back; b, told late of a's first write, does the same.
    expect(a.adoptStored(storage.data.get(SAVE_KEY)!)).toBe(true);
    expect(b.adoptStored(aFirst)).toBe(true);
    // Each now hears of the other's join, which holds nothing it lacks.
    expect(a.adoptStored(storage.data.get(SAVE_KEY)!)).toBe(true);
    expect(b.adoptStored(storage.data.get(SAVE_KEY)!)).toBe(false);
    // 100 + 300 + 300 = 700. If the last write simply won, the result would be 400; if a join
    // counted a bonus again, it would be above 700.
    for (const rec of [stored(), a.state, b.state]) expect(rec).toMatchObject({ balance: 700 });
  });

  it('a purchase decides on the record another page stored, not on its own copy', async () => {
    const { a, b, stored } = await twoPages({ balance: 100, earned: 100 });
    a.state.balance -= 80;
    a.save();
    // b has not heard of a's spending: its copy still shows $100.
    const buy = (price: number) => () => {
      // The check sits inside the callback, so it reads the balance after `withRecord` has brought
      // in what is stored.
      if (b.state.balance < price) return;
      b.state.balance -= price;
      b.save();
    };
    // The stored balance is 100 - 80 = 20, so a price of 50 is turned down although b's old copy
    // showed 100.
    b.withRecord(buy(50));
    expect(stored().balance).toBe(20);
    // A price equal to the balance passes, since only a smaller balance is turned down, and the
    // record ends at exactly 0.
    b.withRecord(buy(20));
    expect(stored().balance).toBe(0);
  });

  it('when a write overwrote one it never saw, the overwritten page writes both back', async () => {
    const { a, b, stored, SAVE_KEY } = await twoPages({ balance: 100, cart: [{ id: 1, qty: 1 }] });
    const before = storage.data.get(SAVE_KEY)!;
    a.state.balance = 70;
    a.state.orders.unshift(order);
    a.state.cart = [];
    a.save();
    // b's view of storage still held the old record when it wrote.
    storage.data.set(SAVE_KEY, before);
    b.state.cart.push({ id: 2, qty: 1 });
    b.save();
    expect(stored().orders).toEqual([]); // a's order is not in storage now…
    // …until a hears of b's write, and b of a's repair. Each reads what is stored when told.
    expect(b.adoptStored(storage.data.get(SAVE_KEY)!)).toBe(false); // its own
    // Page a finds its order and spending absent from b's record, joins the two and stores the
    // result, which b then takes in on the next line.
    expect(a.adoptStored(storage.data.get(SAVE_KEY)!)).toBe(true);
    expect(b.adoptStored(storage.data.get(SAVE_KEY)!)).toBe(true);
    for (const rec of [stored(), a.state, b.state]) {
      expect(rec).toMatchObject({ balance: 70, orders: [order], cart: [{ id: 2, qty: 1 }] });
    }
  });
});

describe('a record whose stamp carries no per-page counts', () => {
  // Both starting records hold the same money, so one expected result serves every case in the
  // table.
  const start = {
    'an unstamped': '{"balance":100,"earned":100}',
    'a stamped': '{"_rev":"zz.1.1~zz:1","_parent":"","balance":100,"earned":100}',
  };
  /** The other writer's record: from this page's write, with one change of its own (a cart unit). */
  async function otherWrite(kind: 'counts' | 'no counts', SAVE_KEY: string): Promise<void> {
    const mine = storage.data.get(SAVE_KEY)!;
    if (kind === 'counts') {
      // A fresh module loads what the page wrote and saves through the real code, so its record
      // carries the stamp that `save` writes today.
      vi.resetModules();
      const other = await load();
      other.loadState(other.mainDefaults());
      other.state.cart.push({ id: 5, qty: 1 });
      other.save();
      return;
    }
    // An older build stamps its write without counts.
    const { _rev, _parent, ...rec } = JSON.parse(mine) as Record<string, unknown>;
    void _parent;
    // The page's own stamp is named as the parent, so the record presents itself as following that
    // write. The old stamp was taken out of `rec`, or spreading it would put it back over the new
    // one.
    const text = JSON.stringify({ _rev: 'ww.9.1', _parent: _rev, ...rec, cart: [{ id: 5, qty: 1 }] });
    storage.data.set(SAVE_KEY, text);
  }

  it.each([
    ['an unstamped', 'counts'],
    ['an unstamped', 'no counts'],
    ['a stamped', 'counts'],
    ['a stamped', 'no counts'],
  ] as const)(
    'a visit begun from %s record, meeting a write with %s, counts its own paycheck once',
    async (from, kind) => {
      const page = await load();
      storage.data.set(SAVE_KEY, start[from]);
      page.loadState(page.mainDefaults());
      page.state.balance += 250;
      page.state.earned += 250;
      page.save();
      await otherWrite(kind, SAVE_KEY);
      page.adoptStored(storage.data.get(SAVE_KEY)!);
      // 100 + 250 = 350. Adding the paycheck again during the join would give 600, and losing it
      // would give 100.
      expect(page.state).toMatchObject({ balance: 350, earned: 350, cart: [{ id: 5, qty: 1 }] });
      expect(page.mergeStored(storage.data.get(SAVE_KEY)!, page.mainDefaults())).toMatchObject({ balance: 350 });
    },
  );
});

describe('two pages making the same claim where the browser offers no lock', () => {
  /** A page of its own over the shared storage: its state module and its wallet. */
  async function openPage() {
    vi.resetModules();
    const st = await load();
    // Imported after the reset and before the next one, so the wallet belongs to the same set of
    // modules as `st`.
    const wallet = await import('./wallet');
    st.loadState(st.mainDefaults());
    // The spread copies the reference to `state`, which stays valid because adopting a record
    // changes that object in place.
    return { ...st, ...wallet };
  }

  it.each([
    ['the one that saves second', false],
    ['each, told of the other’s write', true],
  ])('a bounty both paid at once is kept once by %s', async (_, told) => {
    storage.data.set(SAVE_KEY, JSON.stringify({ balance: 100, earned: 100 }));
    const a = await openPage();
    const b = await openPage();
    const before = storage.data.get(SAVE_KEY)!;
    a.claimCredit('lastGotcha', 5000, 1000);
    a.save();
    const aText = storage.data.get(SAVE_KEY)!;
    if (told) storage.data.set(SAVE_KEY, before); // b's view of storage still held the old record
    // The time differs by one from a's claim, as it would on two pages acting at nearly the same
    // moment, yet it must count as the same claim.
    b.claimCredit('lastGotcha', 5001, 1000);
    b.save();
    if (told) {
      a.adoptStored(storage.data.get(SAVE_KEY)!);
      // Page b hears late of a's first write, whose text was taken before storage was put back; a
      // then reads whatever storage holds after that.
      b.adoptStored(aText);
      a.adoptStored(storage.data.get(SAVE_KEY)!);
    }
    for (const rec of [a.state, b.state, a.mergeStored(storage.data.get(SAVE_KEY)!, a.mainDefaults())]) {
      // 100 + 1000 = 1100; had both payments counted, it would be 2100.
      expect(rec).toMatchObject({ balance: 1100, earned: 1100 });
    }
  });

  it('claims on different times both count', async () => {
    storage.data.set(SAVE_KEY, JSON.stringify({ balance: 100, earned: 100 }));
    const a = await openPage();
    const b = await openPage();
    a.claimCredit('lastGotcha', 5000, 1000);
    a.save();
    b.claimCredit('lastPay', 5000, 250);
    b.save();
    // 100 + 1000 + 250 = 1350. Both claims carry the time 5000 but sit under different fields, so
    // an equal time alone does not make them one.
    expect(b.state).toMatchObject({ balance: 1350, earned: 1350, lastGotcha: 5000, lastPay: 5000 });
  });
});

describe('three pages making the same claim where the browser offers no lock', () => {
  it('a bounty paid on each is kept once, whichever records meet first', async () => {
    storage.data.set(SAVE_KEY, JSON.stringify({ balance: 0, earned: 0 }));
    const open = async () => {
      vi.resetModules();
      const st = await load();
      const wallet = await import('./wallet');
      st.loadState(st.mainDefaults());
      return { ...st, ...wallet };
    };
    // The pages are opened one after another. Opened together, one page's module reset could fall
    // between another's two imports and give it a mismatched state and wallet.
    const [x, y, z] = [await open(), await open(), await open()];
    const before = storage.data.get(SAVE_KEY)!;
    const write = (p: typeof x, at: number) => {
      storage.data.set(SAVE_KEY, before); // each page's view of storage still held the first record
      p.claimCredit('lastGotcha', at, 1000);
      p.save();
      return storage.data.get(SAVE_KEY)!;
    };
    // The claim times do not follow the order of saving: the second page has the latest. Storage
    // is left holding z's record, as z writes last.
    const [tx, ty, tz] = [write(x, 5000), write(y, 5002), write(z, 5001)];
    x.adoptStored(ty); // x meets y's record first, then z's
    x.adoptStored(tz);
    y.adoptStored(storage.data.get(SAVE_KEY)!);
    // This is x's first write, already out of date because x has joined the others since; meeting
    // it late must not add the bounty again.
    z.adoptStored(tx);
    z.adoptStored(storage.data.get(SAVE_KEY)!);
    // A last round, in which each page takes in what the exchanges above left in storage.
    for (const p of [x, y, z]) p.adoptStored(storage.data.get(SAVE_KEY)!);
    const final = x.mergeStored(storage.data.get(SAVE_KEY)!, x.mainDefaults());
    // Storage and all three pages must agree on one payment of 1000, not 2000 or 3000.
    for (const rec of [final, x.state, y.state, z.state]) expect(rec).toMatchObject({ balance: 1000, earned: 1000 });
  });
});
