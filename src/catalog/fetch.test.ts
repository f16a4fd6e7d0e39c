/*
 * Checks how remote catalog answers become store products, from single records up to whole loads.
 * The first groups feed raw records to the mappers and cleaners and fix the fallbacks, limits and
 * id ranges. The middle group runs `fetchCatalogs` with a fake web client that answers by exact
 * address, so that one source at a time can fail, stall or run on without end. The last group
 * repeats the load over real HTTP against the local demo service, whose mode decides how it
 * behaves; each service is closed after its test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startDemoCatalog, type DemoMode } from '../../scripts/demo-catalog.mjs';
import type { Product } from './product';
import { PRODUCT_FIELDS, sourceAddresses } from './mirror';
import { cleanDummyProducts, fetchCatalogs, mapFakeStore, MAX_ANSWER_BYTES, mapRecipe, type FetchFn } from './fetch';
import { cleanProduct, safeUrl } from './clean';

/**
 * A record that passes the cleaning as it stands. `over` is spread last, so a test breaks just the
 * field it names, and `undefined` there acts as a missing field.
 */
const dummy = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  title: `Thing ${id}`,
  brand: 'Acme',
  category: 'smartphones',
  price: 10,
  discountPercentage: 5,
  rating: 4.4,
  description: 'd',
  stock: 3,
  thumbnail: `https://img.test/${id}.png`,
  images: [`https://img.test/${id}.png`],
  reviews: [{ reviewerName: 'Ann', rating: 5, comment: 'ok', date: '2025-01-02T00:00:00.000Z' }],
  returnPolicy: '30 days',
  ...over,
});

describe('mapFakeStore', () => {
  // Unknown and missing categories share one fallback. `constructor` is among them because plain
  // objects inherit a member of that name, and a careless table lookup would return that instead
  // of the fallback.
  it.each([
    ["men's clothing", 'mens-shirts'],
    ["women's clothing", 'womens-dresses'],
    ['jewelery', 'womens-jewellery'],
    ['electronics', 'mobile-accessories'],
    ['garden gnomes', 'mobile-accessories'],
    ['constructor', 'mobile-accessories'],
    [undefined, 'mobile-accessories'],
  ])('category %s lands in %s', (category, key) => {
    expect(mapFakeStore({ title: 'T', price: 1, category }, 0)?.category).toBe(key);
  });

  // The source gives no discount or stock, so these are worked out from the place in the list and
  // stay the same from load to load. For position 4 the id is 3000 + 4, the discount 8 + 3 = 11
  // and the stock 1 + 1 = 2. The single image serves as both thumbnail and picture list.
  it('derives id, discount and stock from the position', () => {
    const p = mapFakeStore(
      { title: 'Jacket', price: 55.99, description: 'warm', image: 'https://fs.test/j.jpg', rating: { rate: 4.1 } },
      4,
    );
    expect(p).toEqual({
      id: 3004,
      title: 'Jacket',
      brand: '',
      category: 'mobile-accessories',
      price: 55.99,
      discountPercentage: 8 + (28 % 25),
      rating: 4.1,
      description: 'warm',
      stock: 1 + (28 % 9),
      thumbnail: 'https://fs.test/j.jpg',
      images: ['https://fs.test/j.jpg'],
      reviews: [],
    });
  });

  // Ratings are held between 3.8 and 4.9. A rating of 0 counts as missing and gets 4.2, rather
  // than being raised to the lower end, and a number written as text is accepted.
  it.each([
    [undefined, 4.2],
    [{}, 4.2],
    [{ rate: 0 }, 4.2],
    [{ rate: null }, 4.2],
    [{ rate: 5 }, 4.9],
    [{ rate: 1.2 }, 3.8],
    [{ rate: '4.5' }, 4.5],
  ])('rating %j gives %s', (rating, want) => {
    expect(mapFakeStore({ title: 'T', price: 1, rating }, 0)?.rating).toBe(want);
  });
});

describe('mapRecipe', () => {
  // Calories are for the whole meal, 4 servings × 250 = 1000, and the time is preparation plus
  // cooking, 15 + 20 = 35 minutes. Of the meal types only the first is used, in lower case. The
  // recipe has no price; that comes from the position, here 1.
  it('turns a recipe into a ready meal', () => {
    const p = mapRecipe(
      {
        name: 'Lemon Pasta',
        servings: 4,
        caloriesPerServing: 250,
        cuisine: 'Italian',
        mealType: ['Dinner', 'Lunch'],
        prepTimeMinutes: 15,
        cookTimeMinutes: 20,
        difficulty: 'Medium',
        rating: 4.6,
        image: 'https://r.test/1.jpg',
      },
      1,
    );
    expect(p).toMatchObject({
      id: 5001,
      title: 'Lemon Pasta — Chef-Prepared, Serves 4',
      brand: 'Italian Kitchen',
      category: 'meals',
      price: 9.52,
      discountPercentage: 23,
      rating: 4.6,
      cal: 1000,
      stock: 8,
      description:
        'Italian dinner, prepared fresh and delivered ready to heat. 250 cal/serving · table-ready in 35 min · reheat difficulty: Medium.',
      thumbnail: 'https://r.test/1.jpg',
      images: ['https://r.test/1.jpg'],
      reviews: [],
    });
  });

  // Both records must give the same product, so 0, an empty list and null weigh the same as an
  // absent field. The calories follow from the two fallbacks, 2 servings × 400 = 800. Without a
  // cuisine the description starts straight with the meal word.
  it('falls back for every missing field (absent, empty, 0 or null)', () => {
    for (const r of [
      { name: 'Soup' },
      {
        name: 'Soup',
        servings: 0,
        cuisine: '',
        mealType: [],
        caloriesPerServing: null,
        prepTimeMinutes: 0,
        cookTimeMinutes: null,
        difficulty: '',
        rating: 0,
      },
    ]) {
      expect(mapRecipe(r, 0)).toMatchObject({
        title: 'Soup — Chef-Prepared, Serves 2',
        brand: 'House Kitchen',
        rating: 4.3,
        cal: 800,
        price: 8.99,
        description:
          'meal, prepared fresh and delivered ready to heat. 400 cal/serving · table-ready in 20 min · reheat difficulty: Easy.',
        thumbnail: '',
        images: [],
      });
    }
  });

  // From 8.99 to 34.98 there are 2600 prices in whole cents, as many as the positions tried, and
  // the run must reach both ends.
  it('keeps prices between $8.99 and $34.98', () => {
    const prices = Array.from({ length: 2600 }, (_, i) => mapRecipe({ name: 'x' }, i)!.price);
    expect(Math.min(...prices)).toBe(8.99);
    expect(Math.max(...prices)).toBe(34.98);
  });

  // The fallbacks feed the sums as well: 2 servings × 400 calories give the 800 expected here.
  it('treats nonsense amounts as missing rather than showing "Serves -3"', () => {
    expect(mapRecipe({ name: 'x', servings: -3, caloriesPerServing: 'lots' }, 0)).toMatchObject({
      title: 'x — Chef-Prepared, Serves 2',
      cal: 800,
    });
  });
});

describe('bad remote records', () => {
  // Each row spoils one thing a product cannot do without: its shape, title, price, category or
  // id. Such a record is dropped whole, whereas a broken optional part, as in the next test, costs
  // only that part.
  it.each([
    ['null', null],
    ['a number', 7],
    ['a list', [1]],
    ['no title', dummy(1, { title: undefined })],
    ['a numeric title', dummy(1, { title: 42 })],
    ['a blank title', dummy(1, { title: '   ' })],
    ['a negative price', dummy(1, { price: -1 })],
    ['a text price', dummy(1, { price: 'cheap' })],
    ['no price', dummy(1, { price: null })],
    ['no category', dummy(1, { category: {} })],
    ['no id', dummy(1, { id: undefined })],
    ['a fractional id', dummy(1, { id: 1.5 })],
  ])('a record with %s is left out', (_, raw) => {
    expect(cleanProduct(raw)).toBeNull();
  });

  // Text that reads as a number is converted (`'9'`, `' 12.50 '`), numbers out of range are pulled
  // to the limit (rating 7 to 5, discount 250 to 92), and values of the wrong kind become empty.
  // With no usable picture in the list, the refused thumbnail has nothing to replace it.
  it('coerces only plain values and drops broken parts', () => {
    const p = cleanProduct(
      dummy(9, {
        id: '9',
        price: ' 12.50 ',
        rating: 7,
        discountPercentage: 250,
        stock: 'many',
        images: 'https://img.test/a.png',
        reviews: { reviewerName: 'x' },
        thumbnail: 'javascript:alert(1)',
        brand: 3,
        description: 'x'.repeat(100_000),
        title: `<img src=x onerror=alert(1)> ${'y'.repeat(500)}`,
        warrantyInformation: ['no'],
        category: 'Smart Phones',
      }),
    )!;
    expect(p).toMatchObject({
      id: 9,
      price: 12.5,
      rating: 5,
      discountPercentage: 92,
      stock: 0,
      images: [],
      reviews: [],
      thumbnail: '',
      brand: '',
      category: 'smart-phones',
      returnPolicy: '30 days',
    });
    expect(p.title.startsWith('<img src=x onerror=alert(1)> y')).toBe(true); // text, escaped when drawn
    expect(p.title.length).toBeLessThanOrEqual(160);
    expect(p.description.length).toBeLessThanOrEqual(2000);
    // An optional text that is broken leaves no key at all, rather than an empty one.
    expect(p).not.toHaveProperty('warrantyInformation');
  });

  // Huge but finite amounts are cut to a ceiling and the record stays.
  it('holds amounts to what a card can show and a cart can charge', () => {
    expect(cleanProduct(dummy(1, { price: 1e308, discountPercentage: 95, stock: 1e300, cal: 1e300 }))).toMatchObject({
      price: 1e10,
      discountPercentage: 92,
      stock: 1e9,
      cal: 1e6,
    });
    // The text turns into infinity as a number, so the record is dropped instead of being cut to
    // the highest price.
    expect(cleanProduct(dummy(1, { price: '1e400' }))).toBeNull(); // not a finite number
    expect(mapFakeStore({ title: 'x', price: 1e308 }, 0)!.price).toBe(1e10);
    // Servings stop at 100 and calories at 1,000,000, each with its own ceiling, so the title
    // stays readable whatever the product of the two would be.
    expect(mapRecipe({ name: 'x', servings: 1e300, caloriesPerServing: 1e300 }, 0)).toMatchObject({
      title: 'x — Chef-Prepared, Serves 100',
      cal: 1e6,
    });
  });

  // Pictures keep their order, and the first usable one stands in for the missing thumbnail. A
  // review needs a numeric rating, a text comment and a real date; the one rated 9 has all three,
  // so it is kept and its rating cut to 5.
  it('keeps good reviews and pictures out of mixed lists', () => {
    const good = { reviewerName: 'Bo', rating: 4, comment: 'fine', date: '2025-03-01T00:00:00Z' };
    const p = cleanProduct(
      dummy(2, {
        images: [null, 'ftp://x/y.png', 'img/rel.png', 42, 'data:image/png;base64,AAAA'],
        reviews: [
          null,
          good,
          { ...good, rating: 'x' },
          { ...good, comment: 5 },
          { ...good, date: 'soon' },
          { ...good, rating: 9 },
        ],
        thumbnail: undefined,
      }),
    )!;
    expect(p.images).toEqual(['img/rel.png', 'data:image/png;base64,AAAA']);
    expect(p.thumbnail).toBe('img/rel.png');
    expect(p.reviews).toEqual([good, { ...good, rating: 5 }]);
  });

  // Only 1 to 999 is allowed, and a repeated id is taken once. The other two sources number their
  // items from 3000 and 5000, so this range keeps an id from meaning two products in the joined
  // list.
  it('keeps DummyJSON ids in their own range, once each', () => {
    const ids = cleanDummyProducts([dummy(1), dummy(1), dummy(999), dummy(1000), dummy(700001), dummy(0)]).map(
      (p) => p.id,
    );
    expect(ids).toEqual([1, 999]);
  });

  // Relative addresses, http, https and image data pass, with outer spaces removed and the letter
  // case kept. The row with a tab inside the scheme is there because browsers drop tabs when they
  // read an address, so it would still run as a script. Overlong text is refused, not shortened,
  // since a cut address would point elsewhere.
  it.each([
    ['https://a.test/x.png', 'https://a.test/x.png'],
    ['HTTP://a.test/x', 'HTTP://a.test/x'],
    ['products/x.jpg', 'products/x.jpg'],
    ['/img/x.svg', '/img/x.svg'],
    ['//cdn.test/x', '//cdn.test/x'],
    ['data:image/svg+xml,<svg/>', 'data:image/svg+xml,<svg/>'],
    ['  https://a.test/  ', 'https://a.test/'],
    ['javascript:alert(1)', ''],
    [' JavaScript:alert(1)', ''],
    ['java\tscript:alert(1)', ''],
    ['vbscript:x', ''],
    ['data:text/html,<script>x</script>', ''],
    ['file:///etc/passwd', ''],
    ['blob:https://a.test/1', ''],
    [42, ''],
    ['', ''],
    ['https://a.test/' + 'x'.repeat(3000), ''],
  ])('picture address %j → %j', (url, want) => {
    expect(safeUrl(url)).toBe(want);
  });
});

describe('fetchCatalogs', () => {
  const D = 'http://dj.test';
  const F = 'http://fs.test';
  /** A JSON body, or a function `(url) => Promise<Response>`. */
  type Answer = unknown;
  const json = (v: unknown, status = 200) => new Response(JSON.stringify(v), { status });

  // Answers by the exact address. Any other address gets an empty body, which is no JSON, so a
  // wrongly built request shows up as a failed source. An answer given as a function can set its
  // own status, fail or wait.
  function fakeFetch(answers: { products?: Answer; fake?: Answer; recipes?: Answer }) {
    const seen: string[] = [];
    const fn: FetchFn = async (url) => {
      seen.push(url);
      const a =
        url === `${D}/products?limit=0&select=${PRODUCT_FIELDS.join(',')}`
          ? answers.products
          : url === `${F}/products`
            ? answers.fake
            : url === `${D}/recipes?limit=0`
              ? answers.recipes
              : undefined;
      return typeof a === 'function' ? (a as (u: string) => Promise<Response>)(url) : json(a);
    };
    return { fn, seen };
  }
  const run = (answers: Parameters<typeof fakeFetch>[0], timeoutMs?: number) =>
    fetchCatalogs({ fetch: fakeFetch(answers).fn, dummyjson: D, fakestore: F, timeoutMs });
  // A good answer for all three sources. Tests spread it and replace one entry, so whatever is
  // missing from the result is down to that entry.
  const ok = {
    products: { products: [dummy(1), dummy(2)] },
    fake: [
      { title: 'F0', price: 1 },
      { title: 'F1', price: 2 },
    ],
    recipes: { recipes: [{ name: 'R0' }] },
  };
  const ids = (r: { items: { id: number }[] }) => r.items.map((p) => p.id);

  afterEach(() => vi.useRealTimers());

  it('asks the three sources at once and joins them in source order', async () => {
    const { fn, seen } = fakeFetch(ok);
    const r = await fetchCatalogs({ fetch: fn, dummyjson: D, fakestore: F });
    // The field list in the first address comes from `PRODUCT_FIELDS`, so adding a field there
    // changes the request and this expectation together.
    expect(seen).toEqual([
      `${D}/products?limit=0&select=${PRODUCT_FIELDS.join(',')}`,
      `${F}/products`,
      `${D}/recipes?limit=0`,
    ]);
    // Products keep their own ids; the others are numbered from 3000 and 5000 by their place in
    // the list.
    expect(ids(r)).toEqual([1, 2, 3000, 3001, 5000]);
    expect(r.complete).toBe(true);
  });

  // Each row lists the ids that must still arrive. One failed source removes only its own items
  // and makes the load incomplete; the order of the others does not change.
  it.each([
    ['an error status', { fake: async () => json({ message: 'down' }, 500) }, [1, 2, 5000]],
    [
      'a network failure',
      {
        recipes: async () => {
          throw new TypeError('offline');
        },
      },
      [1, 2, 3000, 3001],
    ],
    ['an answer that is not JSON', { products: async () => new Response('<html>oops') }, [3000, 3001, 5000]],
    ['a Fake Store answer that is not a list', { fake: { products: [] } }, [1, 2, 5000]],
    ['a recipes answer without its list', { recipes: { items: [] } }, [1, 2, 3000, 3001]],
  ])('a source with %s fails and the rest arrive', async (_, bad, want) => {
    const r = await run({ ...ok, ...bad });
    expect(ids(r)).toEqual(want);
    expect(r.complete).toBe(false);
  });

  // Differs on purpose from the two rows above for Fake Store and recipes: there a missing list
  // fails the source, here the load still counts as complete.
  it('counts a products answer without a list as answered, adding nothing', async () => {
    const r = await run({ ...ok, products: { total: 0 } });
    expect(ids(r)).toEqual([3000, 3001, 5000]);
    expect(r.complete).toBe(true);
  });

  it('never rejects, even when the web client throws at once', async () => {
    const r = await fetchCatalogs({
      // Throws before there is any promise to reject, a path that the async fake client cannot
      // take.
      fetch: () => {
        throw new Error('no client');
      },
      dummyjson: D,
      fakestore: F,
    });
    expect(r).toEqual({ items: [], complete: false });
  });

  it('gives up on a silent source after 8,000 ms and ignores its late answer', async () => {
    vi.useFakeTimers();
    let answerLate: (r: Response) => void = () => {};
    let aborted = false;
    // Takes no notice of the abort signal, so the load has to end by its own timer and cannot lean
    // on the client to reject.
    const slow = (_: string) =>
      new Promise<Response>((res) => {
        answerLate = res;
      });
    const { fn } = fakeFetch({ ...ok, recipes: slow });
    // Wraps the fake client only to watch the signal, which the fake itself ignores.
    const spy: FetchFn = (url, init) => {
      init?.signal?.addEventListener('abort', () => {
        aborted = true;
      });
      return fn(url, init);
    };
    let done: Awaited<ReturnType<typeof fetchCatalogs>> | undefined;
    // Not awaited, so that the test can look at `done` while the load is still waiting.
    void fetchCatalogs({ fetch: spy, dummyjson: D, fakestore: F }).then((r) => {
      done = r;
    });
    // At 7999 ms nothing has settled, and one more millisecond ends the wait. No limit is passed
    // in, so this also fixes the default at 8,000 ms.
    await vi.advanceTimersByTimeAsync(7999);
    expect(done).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(done && ids(done)).toEqual([1, 2, 3000, 3001]);
    expect(done?.complete).toBe(false);
    expect(aborted).toBe(true);
    // The answer arrives after the load has settled; the list already handed out must not grow by
    // it.
    answerLate(json(ok.recipes));
    await vi.advanceTimersByTimeAsync(10);
    expect(ids(done!)).toEqual([1, 2, 3000, 3001]);
  });

  it('reads each answer up to the ceiling, and aborts and fails one that goes past it', async () => {
    const body = JSON.stringify(ok.fake);
    let pulled = 0;
    let cancelled = false;
    // Sends 64 KiB at a time without ever closing, so the first chunk alone is far past the
    // ceiling.
    const endless = () =>
      new Response(
        new ReadableStream<Uint8Array>({
          pull(c) {
            pulled++;
            c.enqueue(new Uint8Array(64 * 1024).fill(32));
          },
          cancel() {
            cancelled = true;
          },
        }),
      );
    let aborted = false;
    const { fn } = fakeFetch({ ...ok, products: () => Promise.resolve(endless()) });
    const spy: FetchFn = (url, init) => {
      init?.signal?.addEventListener('abort', () => (aborted = true));
      return fn(url, init);
    };
    // The ceiling is the length of the Fake Store body, 51 bytes of plain ASCII. That body is read
    // whole, the recipes body of 27 bytes fits under it, and only the endless one goes past.
    const r = await fetchCatalogs({ fetch: spy, dummyjson: D, fakestore: F, maxBytes: body.length });
    expect(ids(r)).toEqual([3000, 3001, 5000]);
    expect(r.complete).toBe(false);
    // Both must happen: the abort ends the request, and the cancel tells the stream to stop
    // producing.
    expect(aborted && cancelled).toBe(true);
    // A stream may be asked for a chunk or so ahead of the reader, so the bound is loose; it only
    // has to show that reading stopped early.
    expect(pulled).toBeLessThan(4);
    // an answer exactly at the ceiling is read whole
    const exact = await run({ ...ok, fake: async () => new Response(body) });
    expect(ids(exact)).toEqual([1, 2, 3000, 3001, 5000]);
    const atCeiling = await fetchCatalogs({
      fetch: fakeFetch(ok).fn,
      dummyjson: D,
      fakestore: F,
      maxBytes: new TextEncoder().encode(body).length,
    });
    // Looks for one id only, because the products answer is longer than this ceiling and fails in
    // the same load.
    expect(ids(atCeiling)).toContain(3001);
  });

  // Ids count places in the raw list, before bad records are dropped: the good Fake Store item
  // sits at index 2 and becomes 3002, the good recipe at index 1 becomes 5001. So a record keeps
  // its id when a neighbour turns bad. Dropped records do not make the load incomplete.
  it('keeps the position ids of the good records when bad ones sit between them', async () => {
    const r = await run({
      products: { products: [null, dummy(5, { title: 7 }), dummy(6)] },
      fake: [null, 'x', { title: 'F2', price: '3.5' }, { title: 'bad', price: -2 }],
      recipes: { recipes: [{ name: '' }, { name: 'R1', mealType: 'Dinner', servings: '3' }] },
    });
    // The middle item had its price as text and the last its servings as text, with a meal type
    // that is no list; all of these are accepted.
    expect(ids(r)).toEqual([6, 3002, 5001]);
    expect(r.items[1]!.price).toBe(3.5);
    expect(r.items[2]!.title).toBe('R1 — Chef-Prepared, Serves 3');
    expect(r.complete).toBe(true);
  });
});

describe('fetchCatalogs against the local demo service', () => {
  const opened: Array<() => Promise<void>> = [];
  afterEach(async () => {
    // `splice(0)` empties the list as it hands out the closers, so no service is closed twice, and
    // a test that fails still has its service shut down.
    for (const close of opened.splice(0)) await close();
  });
  // Registers the closer as soon as the service is up, before the test can fail.
  async function service(mode: DemoMode, delayMs?: number) {
    const svc = await startDemoCatalog({ mode, delayMs });
    opened.push(svc.close);
    return svc;
  }
  // Tells the sources apart by id range, and the meals by category, since the joined list carries
  // no mark of its source.
  const sources = (items: Product[]) => ({
    products: items.filter((p) => p.id < 1000).length,
    fake: items.filter((p) => p.id >= 3000 && p.id < 4000).length,
    meals: items.filter((p) => p.category === 'meals').length,
  });

  // One address stands for both services here. In `partial` mode only the Fake Store part is lost,
  // which is enough to make the load incomplete.
  it.each([
    ['ok', true, { products: 80, fake: 20, meals: 30 }],
    ['partial', false, { products: 80, fake: 0, meals: 30 }],
    ['fail', false, { products: 0, fake: 0, meals: 0 }],
  ] as const)('mode %s: complete %s', async (mode, complete, counts) => {
    const svc = await service(mode);
    const r = await fetchCatalogs({ dummyjson: svc.url, fakestore: svc.url });
    expect(r.complete).toBe(complete);
    expect(sources(r.items)).toEqual(counts);
  });

  it('serves every picture a fixture names, from its own address', async () => {
    const svc = await service('ok');
    const r = await fetchCatalogs({ dummyjson: svc.dummyjson, fakestore: svc.fakestore });
    const urls = new Set(r.items.flatMap((p) => [p.thumbnail, ...p.images]));
    // An empty address would fail this as well, so it also shows that no item is without a
    // thumbnail.
    expect([...urls].every((u) => u.startsWith(svc.url + '/img/'))).toBe(true);
    expect(
      r.items.filter((p) => p.id < 1000).every((p) => p.images.length >= 2 && p.reviews.length >= 1 && p.returnPolicy),
    ).toBe(true);
    // Asks for one picture for real, since the check above only compares the start of the
    // addresses.
    const res = await fetch(r.items[0]!.thumbnail);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('is sent only the product fields the store reads, each of them whole', async () => {
    const svc = await service('ok');
    const answer = async (url: string) =>
      ((await (await fetch(url)).json()) as { products: Array<Record<string, unknown>> }).products;
    const all = await answer(`${svc.dummyjson}/products?limit=0`);
    const picked = await answer(sourceAddresses(svc.dummyjson, svc.fakestore).products);
    // Makes sure the full answer has fields the store does not read; without them the next check
    // could pass with no selection at all.
    expect(Object.keys(all[0]!)).toEqual(expect.arrayContaining(['sku', 'tags']));
    // `id` is added by hand because it is sent although `PRODUCT_FIELDS` does not name it.
    expect(new Set(picked.flatMap((p) => Object.keys(p)))).toEqual(new Set(['id', ...PRODUCT_FIELDS]));
    // The selection may drop whole fields but must not thin out nested lists, and the products
    // must keep their order.
    expect(picked.map((p) => [p.id, p.reviews, p.images])).toEqual(all.map((p) => [p.id, p.reviews, p.images]));
  });

  it('keeps only showable records of a hostile answer, as plain text', async () => {
    const svc = await service('hostile');
    const r = await fetchCatalogs({ dummyjson: svc.url, fakestore: svc.url });
    // The source did answer, so dropping bad records leaves the load complete.
    expect(r.complete).toBe(true);
    const ids = new Set(r.items.map((p) => p.id));
    for (const gone of [903, 904, 906, 907, 2000]) expect(ids.has(gone)).toBe(false);
    for (const kept of [901, 902, 905, 908, 909, 910, 911, 912, 913, 914]) expect(ids.has(kept)).toBe(true);
    for (const p of r.items) {
      expect(typeof p.title).toBe('string');
      expect(p.price).toBeGreaterThanOrEqual(0);
      // Follows from the two text limits, 160 for the title and 2000 for the description, which
      // make 2160 at most.
      expect(p.title.length + p.description.length).toBeLessThan(2200);
      for (const u of [p.thumbnail, ...p.images]) expect(u === '' || u.startsWith(svc.url + '/img/')).toBe(true);
    }
    // Markup in a title is kept as ordinary characters; it has to be escaped where it is drawn.
    expect(r.items.find((p) => p.id === 901)!.title).toContain('<img src=x');
  });

  it('cuts off an endless answer and a gzip flood at the ceiling, and keeps the source that answered', async () => {
    const svc = await service('flood');
    const r = await fetchCatalogs({ dummyjson: svc.url, fakestore: svc.url });
    expect(r.complete).toBe(false);
    expect(sources(r.items)).toEqual({ products: 0, fake: 0, meals: 30 });
    // The service notices the closed connection a little after the load has returned, so this
    // waits for it instead of checking once.
    await expect.poll(() => svc.floods.every((f) => f.closed)).toBe(true);
    // Sorted, because the order in which the two floods begin is not fixed.
    expect(svc.floods.map((f) => [f.route, f.gzip]).sort()).toEqual([
      ['fakestore', false],
      ['products', true],
    ]);
    // what was written before the cut: the ceiling and what the connection held on its way
    for (const f of svc.floods) expect(f.sent).toBeLessThan(64 * MAX_ANSWER_BYTES);
  });

  it('gives up on a service that never answers, which still closes cleanly', async () => {
    // The closing is checked without an expectation: `afterEach` waits for it, so a service held
    // open by its unanswered requests would fail there.
    const svc = await service('hang');
    const r = await fetchCatalogs({ dummyjson: svc.url, fakestore: svc.url, timeoutMs: 300 });
    expect(r).toEqual({ items: [], complete: false });
  });

  it('answers late in slow mode and switches mode while running', async () => {
    const svc = await service('slow', 400);
    // The limit of 150 ms runs out before the delay of 400 ms, so no source arrives; the 2000 ms
    // of the next load leave room for it.
    const early = await fetchCatalogs({ dummyjson: svc.url, fakestore: svc.url, timeoutMs: 150 });
    expect(early.items).toHaveLength(0);
    const patient = await fetchCatalogs({ dummyjson: svc.url, fakestore: svc.url, timeoutMs: 2000 });
    expect(patient.complete).toBe(true);
    // Switches the same running service, so the next load sees the new mode at an unchanged
    // address.
    await fetch(`${svc.url}/__mode/fail`, { method: 'POST' });
    expect((await fetchCatalogs({ dummyjson: svc.url, fakestore: svc.url })).items).toHaveLength(0);
  });
});
