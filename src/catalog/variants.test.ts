/*
 * Checks how small categories are filled up with variants of their own products: the choice of
 * tags, the cutting of titles, and the ids, names, prices and other figures of the added records.
 * The helpers build plain products and pick out just the added ones, which follow the originals in
 * the result. Expected figures come from the ids, so changing where the ids start or the order of
 * the categories changes many of them.
 */
import { describe, expect, it } from 'vitest';
import type { Product } from './product';
import { VARIANT_TAGS, baseTitle, padCategories, variantPool } from './variants';

/**
 * `over` is spread last, so a case can replace any default. The price of 100 makes a variant's
 * price read as a percentage of its base.
 */
function item(id: number, category: string, over: Partial<Product> = {}): Product {
  return {
    id,
    title: `Item ${id}`,
    brand: 'B',
    category,
    price: 100,
    discountPercentage: 10,
    rating: 4.5,
    description: `about ${id}`,
    stock: 3,
    thumbnail: `t${id}.jpg`,
    images: [`t${id}.jpg`],
    reviews: [],
    ...over,
  };
}
const many = (n: number, category: string, from = 1): Product[] =>
  Array.from({ length: n }, (_, k) => item(from + k, category));
/**
 * Relies on `padCategories` returning the given records first; if variants were mixed in among
 * them, this slice would return the wrong rows.
 */
const variantsOf = (list: Product[], target = 22) => padCategories(list, target).slice(list.length);

describe('variantPool', () => {
  it.each([
    ['retro-vault', VARIANT_TAGS.retro[0]],
    ['laptops', VARIANT_TAGS.color[0]], // "top" is tested before "laptop"
    ['womens-dresses', VARIANT_TAGS.color[0]],
    ['home-decoration', VARIANT_TAGS.color[0]],
    ['smartphones', VARIANT_TAGS.edition[0]],
    ['groceries', VARIANT_TAGS.pack[0]],
    ['meals', VARIANT_TAGS.pack[0]],
    ['vehicle', VARIANT_TAGS.edition[0]],
  ])('%s starts with %s', (cat, first) => {
    expect(variantPool(cat)[0]).toBe(first);
  });

  it('joins two lists: colours then editions for fashion, editions then colours by default', () => {
    expect(variantPool('tops')).toEqual([...VARIANT_TAGS.color, ...VARIANT_TAGS.edition]);
    expect(variantPool('motorcycle')).toEqual([...VARIANT_TAGS.edition, ...VARIANT_TAGS.color]);
    expect(variantPool('skin-care')).toEqual([...VARIANT_TAGS.pack, ...VARIANT_TAGS.edition]);
  });
});

describe('baseTitle', () => {
  // The cut is at the first dash, long or short, with space on both sides. "Mid-Century" and
  // "—after" lack one or both spaces and stay whole.
  it.each([
    ['Walkman WM-2 — Serviced & Working', 'Walkman WM-2'],
    ['Aurora Phone - Midnight Blue', 'Aurora Phone'],
    ['Wide  — gap', 'Wide'],
    ['Mid-Century Chair', 'Mid-Century Chair'],
    ['No space —after', 'No space —after'],
    ['First - cut - here', 'First'],
  ])('%s → %s', (title, cut) => expect(baseTitle(title)).toBe(cut));
});

describe('padCategories', () => {
  it('gives the retro vault ids 900000–900010 and cycles the retro tags', () => {
    const rows = Array.from({ length: 11 }, (_, k) =>
      item(1000 + k, 'retro-vault', { title: k === 3 ? `Plain ${k}` : `Piece ${k} — Working` }),
    );
    const v = variantsOf(rows);
    // Eleven records need eleven more to reach 22, hence ids 900000 to 900010.
    expect(v.map((p) => p.id)).toEqual(Array.from({ length: 11 }, (_, k) => 900000 + k));
    expect(v[0]!.title).toBe('Piece 0 — Sealed');
    expect(v[1]!.title).toBe('Piece 1 — Mint Condition');
    expect(v[3]!.title).toBe('Plain 3 — Graded 9.8');
    expect(v[9]!.title).toBe('Piece 9 — Reissue');
    // The ten retro tags are used up, so the eleventh variant takes the first again. It gets no
    // number, as no other record has the title "Piece 10 — Sealed".
    expect(v[10]!.title).toBe('Piece 10 — Sealed');
  });

  it('numbers later passes through the pool by pass + 2', () => {
    const v = variantsOf([item(1, 'retro-vault', { title: 'Tape' })]);
    const tags = VARIANT_TAGS.retro.map((t) => `Tape — ${t}`);
    // One record needs 21 variants: ten tags, the same ten again, then one more. The repeats clash
    // with titles already given, and the second pass is index 1, so its number is 3; no title ends
    // in 2 here.
    expect(v.map((p) => p.title)).toEqual([...tags, ...tags.map((t) => t + ' 3'), tags[0] + ' 4']);
  });

  it('adds " 2" only where a first-pass title already exists in the group', () => {
    // Both records cut down to "Tape". The second variant would repeat the title of the second
    // record, so it gets the number 2, while its neighbours stay unnumbered.
    const v = variantsOf([
      item(1, 'retro-vault', { title: 'Tape' }),
      item(2, 'retro-vault', { title: 'Tape — Mint Condition' }),
    ]);
    expect(v.slice(0, 3).map((p) => p.title)).toEqual([
      'Tape — Sealed',
      'Tape — Mint Condition 2',
      'Tape — Complete in Box',
    ]);
  });

  it('prices a $100 variant by its id: 0.75 + (id mod 11) / 20', () => {
    const v = variantsOf([item(1, 'vehicle')]);
    // The variant's own id counts here: 900000 mod 11 is 2, giving 0.75 + 0.10 = 0.85. Ids 900008
    // and 900009 leave 10 and 0, the two ends of the range.
    expect(v[0]!.price).toBe(85);
    expect(v[8]!.price).toBe(125);
    expect(v[9]!.price).toBe(75);
  });

  it('pads 21 records with one variant and leaves 22 alone', () => {
    expect(variantsOf(many(21, 'tech'))).toHaveLength(1);
    expect(variantsOf(many(22, 'tech'))).toHaveLength(0);
    expect(variantsOf(many(40, 'tech'))).toHaveLength(0);
  });

  it('runs one id counter across categories in order of first appearance', () => {
    // 'b' comes first and has two records, so it takes 20 ids before 'a', with its 20 records,
    // takes the next two.
    const list = [item(1, 'b'), ...many(20, 'a', 10), item(2, 'b')];
    const v = variantsOf(list);
    expect(v.map((p) => [p.category, p.id])).toEqual([
      ...Array.from({ length: 20 }, (_, k) => ['b', 900000 + k]),
      ['a', 900020],
      ['a', 900021],
    ]);
    // the group is cycled in list order
    expect(v.slice(0, 4).map((p) => p.description)).toEqual(['about 1', 'about 2', 'about 1', 'about 2']);
  });

  it('copies the base and derives discount, rating and stock from the next id', () => {
    const base = item(7, 'vehicle', { rating: 4.5, returnPolicy: 'r', cal: 12 });
    const [v] = variantsOf([base], 2); // id 900000, next id 900001
    // Unlike the price, these figures use the following id. With 900001 the discount is 6 + 7 =
    // 13, the rating 4.5 + 0.1 = 4.6 and the stock 1 + 3 = 4.
    const m = 900001;
    expect(v).toMatchObject({
      id: 900000,
      brand: 'B',
      description: 'about 7',
      thumbnail: 't7.jpg',
      images: ['t7.jpg'],
      returnPolicy: 'r',
      cal: 12,
      discountPercentage: 6 + ((7 * m) % 40),
      rating: Math.round((4.5 + ((m % 7) - 3) / 10) * 10) / 10,
      stock: 1 + ((3 * m) % 9),
    });
    // The list must be a new array, so that changing a variant's pictures leaves its base alone.
    expect(v!.images).not.toBe(base.images);
  });

  it('holds ratings between 3.7 and 4.9 and prices at 0.99 or more', () => {
    // The id moves a rating by at most 0.3, so bases of 1 and 5 land outside the range and are
    // brought to its ends. A price of 0.5 reaches at most 0.625, so the 0.99 floor applies to each
    // variant.
    for (const rating of [1, 5]) {
      for (const p of variantsOf([item(1, 'x', { rating, price: 0.5 })])) {
        expect(p.rating).toBeGreaterThanOrEqual(3.7);
        expect(p.rating).toBeLessThanOrEqual(4.9);
        expect(p.price).toBe(0.99);
      }
    }
  });

  it('gives the same variants for the same input', () => {
    const list = [...many(3, 'laptops'), ...many(5, 'meals', 50)];
    // A random or time-based value in a variant would make the two results differ.
    expect(padCategories(list, 22)).toEqual(padCategories(list, 22));
  });
});
