/*
 * Puts the storefront's text functions into a page language and compares what they write with
 * fixed sentences or with their own English output. The language is shared state set through
 * speak, so a test speaks first and calls the function afterwards, and the first block returns to
 * English after its tests. A fixed product and fixed times keep flash sales and purchase toasts
 * the same from run to run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setPageLang, useLangTexts } from '../shell/i18n';
import { langFile } from '../../scripts/gen-lang';
import { catName, pretty } from '../catalog/categories';
import { ST_CATS_EN } from '../../data/i18n/store-cats.en';
import type { Product } from '../catalog/product';
import { deptName, drawerName } from './departments';
import { deliveryNote, shipLine } from './texts';
import { destArea } from '../orders/ship-to';
import { flashNote, productFacts, reviewDate } from './product-facts';
import { purchaseText } from './shoppers';
import { customProducts, extraProducts, vehicleProducts } from '../catalog/curated';

const HOUR = 3_600_000;
const lamp: Product = {
  id: 1,
  title: 'Lamp',
  brand: '',
  category: 'real-estate',
  price: 10,
  discountPercentage: 10,
  rating: 4,
  description: '',
  stock: 1,
  thumbnail: '',
  images: [],
  reviews: [],
};
/**
 * 490,004 whole hours in milliseconds. Adding 75_000 lands 75 seconds into that hour, which leaves
 * 3,600 − 75 = 3,525 seconds, the 58:45 expected below.
 */
const flashHour = (7 * 70_000 + 4) * HOUR; // id 1's flash hour
const first = () => 0;

function speak(code: string): void {
  setPageLang(code);
  // English loads nothing because the code carries its English texts itself.
  useLangTexts(code === 'en' ? {} : JSON.parse(langFile(code as Parameters<typeof langFile>[0])));
}

describe('the storefront texts in the page language', () => {
  afterEach(() => speak('en'));

  // The third column holds functions because the table is built before the tests run; a text
  // written there directly would miss the language speak sets.
  it.each([
    ['en', 'Meals & Takeout', () => deptName('meals', true)],
    ['de', 'Essen & Lieferdienst', () => deptName('meals', true)],
    ['ko', '🍜 음식 배달·포장', () => pretty('meals', true)],
    ['fr', 'Curiosités maudites', () => drawerName('cursed', true)],
    ['fr', 'Maudit', () => drawerName('cursed', false)],
    ['de', 'Immobilien', () => pretty('real-estate', false)],
    ['de', '🏡 Immobilien', () => pretty('real-estate', true)],
    // A department the store has no name for keeps the one made from its key.
    ['de', 'Space Lasers', () => pretty('space-lasers', true)],
    ['de', '✓ GRATIS Versand in 2 Tagen', () => shipLine('tech')],
    ['fr', '🛵 Livraison locale express', () => shipLine('meals')],
    ['de', 'deine Stadt', () => destArea('')],
    ['de', '5. Januar 2026', () => reviewDate('2026-01-05T12:00:00')],
    ['ko', '2026년 1월 5일', () => reviewDate('2026-01-05T12:00:00')],
    ['en', 'January 5, 2026', () => reviewDate('2026-01-05T12:00:00')],
    ['fr', ' · ⚡ Vente flash\u00a0: fin dans 58:45', () => flashNote(lamp, flashHour + 75_000)],
    ['de', 'Schlüsselübergabe beim Notartermin — verschickt wird nichts', () => productFacts(lamp)[2]![1]],
    ['de', 'Bazzle-Logistikzentrum', () => productFacts(lamp)[0]![1]],
  ])('%s writes %j', (code, text, write) => {
    speak(code);
    expect(write()).toBe(text);
  });

  it('names every department of the language files as the code writes it in English', () => {
    for (const [key, name] of Object.entries(ST_CATS_EN)) {
      const main = key.startsWith('st_m_');
      // An st_m_ key is compared with the main name of cursed; otherwise st_c_real_estate, say,
      // becomes real-estate.
      const cat = main ? 'cursed' : key.slice('st_c_'.length).replace(/_/g, '-');
      expect(catName(cat, main), key).toBe(name);
    }
  });

  it('shows the policies the curated records carry in the page language, and a catalog’s own as it came', () => {
    const curated = [...customProducts(), ...vehicleProducts(), ...extraProducts()];
    // Must be taken before speak('fr'): built later, both sides would be French and not.toBe would
    // fail.
    const english = new Map(curated.map((p) => [p.id, productFacts(p).slice(2)]));
    speak('fr');
    for (const p of curated)
      productFacts(p)
        .slice(2)
        .forEach(([, v], i) => expect(v, `${p.title}: ${v}`).not.toBe(english.get(p.id)![i]![1]));
    expect(productFacts({ ...lamp, returnPolicy: 'No return policy' })[3]![1]).toBe('No return policy');
  });

  it('keeps a product title as it is inside a purchase toast, braces and all', () => {
    speak('de');
    // The title looks like the sentence's own placeholders, so a second round of filling would
    // damage it.
    const text = purchaseText(
      [{ ...lamp, category: 'tech', title: 'Mug {pct} {name}' }],
      ['Tom'],
      first,
      flashHour + HOUR,
    );
    expect(text).toBe('🛍️ Tom aus Tulsa hat gerade \u2068Mug {pct} {name}\u2069 gekauft (-10\u00a0%)');
  });
});

// No language is set here; the block relies on the English that the afterEach above restores.
describe('delivery lines', () => {
  it.each([
    ['real-estate', '🔑 Keys at closing · nothing ships', 'Keys handed over at closing — nothing ships'],
    ['meals', '🛵 Fast local delivery', 'Fast local delivery'],
    ['groceries', '🛵 Fast local delivery', 'Fast local delivery'],
    ['beauty', '✓ FREE 2-day shipping', 'FREE 2-day shipping'],
  ])('%s ships with "%s" / "%s"', (cat, line, note) => {
    expect(shipLine(cat)).toBe(line);
    expect(deliveryNote(cat)).toBe(note);
  });
});
