/*
 * Checks the category lookups against fixed examples and against the English store texts, so that
 * the look table and the texts cannot drift apart. The first block pins emoji per key, the second
 * compares the two key sets and pins the home icons, and the third pins display names for the main
 * and the gift page. Only the last test touches shared state: the page name that `pretty` reads
 * when it gets no second argument.
 */
import { describe, expect, it } from 'vitest';
import { CATEGORIES, DEFAULT_EMOJI, catEmoji, catTint, deptIcon, pretty } from './categories';
import { ST_CATS_EN } from '../../data/i18n/store-cats.en';

describe('catEmoji', () => {
  it.each([
    ['meals', '🍜'],
    ['vehicle', '🚗'],
    ['motorcycle', '🏍️'],
    ['retro-vault', '📼'],
    ['real-estate', '🏡'],
    ['cursed', '🔮'],
    ['luxury', '💎'],
    ['tools', '🛠️'],
    ['laptops', '💻'],
    ['womens-jewellery', '💎'],
    ['something-new', '🛍️'],
    ['', '🛍️'],
    // Keys come from remote catalogs: inherited object names are not categories.
    ['constructor', '🛍️'],
    ['__proto__', '🛍️'],
  ])('%s → %s', (cat, emoji) => {
    expect(catEmoji(cat)).toBe(emoji);
  });
});

describe('the category table', () => {
  // Every department the catalogs bring is named in the texts by its key.
  const known = Object.keys(ST_CATS_EN)
    .filter((k) => k.startsWith('st_c_'))
    .map((k) => k.slice(5).replace(/_/g, '-'));

  it('gives every category the catalogs can hold its own emoji and a tint', () => {
    for (const cat of known) {
      expect(catEmoji(cat), cat).not.toBe(DEFAULT_EMOJI);
      expect(catTint(cat), cat).toMatch(/^#[0-9a-f]{6}$/);
    }
    // Both sides are sorted because only membership counts: a category with a look but no `st_c_`
    // text fails here, and so does the reverse.
    expect(Object.keys(CATEGORIES).sort()).toEqual([...known].sort());
  });

  it('home icons are the emoji but for groceries, whose home icon is the cart', () => {
    expect(deptIcon('groceries')).toBe('🛒');
    expect(catEmoji('groceries')).toBe('🥫');
    expect(deptIcon('laptops')).toBe('💻');
    expect(deptIcon('something-new')).toBe(DEFAULT_EMOJI);
  });
});

describe('pretty', () => {
  it.each([
    ['meals', '🍜 Meals & Takeout', '🍜 Meals & Takeout'],
    ['vehicle', '🚗 Cars & Trucks', '🚗 Cars & Trucks'],
    ['motorcycle', '🏍️ Motorcycles', '🏍️ Motorcycles'],
    ['retro-vault', '📼 Retro Vault', '📼 Retro Vault'],
    ['real-estate', '🏡 Real Estate', 'Real Estate'],
    ['cursed', '🔮 Cursed Curios', 'Cursed'],
    ['home-decoration', 'Home Decoration', 'Home Decoration'],
    ['womens-jewellery', "Women's Jewellery", "Women's Jewellery"],
    ['mens-shirts', "Men's Shirts", "Men's Shirts"],
    ['womens-socks', "Women's Socks", "Women's Socks"],
    ['tech', 'Tech', 'Tech'],
    ['constructor', 'Constructor', 'Constructor'],
  ])('%s: main %j, gift %j', (cat, main, gift) => {
    // For 'cursed' the main page reads the text `st_m_curios` and the gift page `st_c_cursed`, so
    // the name itself differs, not just the emoji.
    expect(pretty(cat, true)).toBe(main);
    expect(pretty(cat, false)).toBe(gift);
  });

  it('follows the page that runs', async () => {
    const { page } = await import('../shell/page');
    page.name = 'gift';
    // The default for `main` is worked out on each call, so the new page name counts at once.
    expect(pretty('real-estate')).toBe('Real Estate');
    page.name = 'main';
    expect(pretty('real-estate')).toBe('🏡 Real Estate');
  });
});
