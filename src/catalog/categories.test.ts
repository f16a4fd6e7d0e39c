import { describe, expect, it } from 'vitest';
import { catEmoji, pretty } from './categories';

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
    ['laptops', '🛍️'],
    ['womens-jewellery', '🛍️'],
    ['something-new', '🛍️'],
    ['', '🛍️'],
    // Keys come from remote catalogs: inherited object names are not categories.
    ['constructor', '🛍️'],
    ['__proto__', '🛍️'],
  ])('%s → %s', (cat, emoji) => {
    expect(catEmoji(cat)).toBe(emoji);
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
    ['womens-jewellery', 'Womens Jewellery', 'Womens Jewellery'],
    ['tech', 'Tech', 'Tech'],
    ['constructor', 'Constructor', 'Constructor'],
  ])('%s: main %j, gift %j', (cat, main, gift) => {
    expect(pretty(cat, true)).toBe(main);
    expect(pretty(cat, false)).toBe(gift);
  });

  it('follows the page that runs', async () => {
    const { page } = await import('../shell/page');
    page.name = 'gift';
    expect(pretty('real-estate')).toBe('Real Estate');
    page.name = 'main';
    expect(pretty('real-estate')).toBe('🏡 Real Estate');
  });
});
