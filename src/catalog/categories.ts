// Category keys: the emoji shown when a product's photo is missing, and the names
// the departments are shown by.
import { isMain } from '../shell/page';
import { texts } from '../shell/i18n';
import { ST_CATS_EN } from '../../data/i18n/store-cats.en';

const t = texts(ST_CATS_EN);

/** How a category is drawn: its emoji, the tint behind a drawn picture, and a home icon where it differs. */
export interface CategoryLook {
  emoji: string;
  /** Background of the picture drawn when a product's photo is missing. */
  tint: string;
  /** The home highlights' icon, where it is not the emoji. */
  icon?: string;
}

// Tints by family of departments, pale enough for any emoji on them.
const FOOD = '#fbeedb';
const ROAD = '#e2ecf6';
const PLAY = '#eee6f6';
const TECH = '#e2eef2';
const WEAR = '#f8e6ee';
const SHINE = '#f5efd9';
const CARE = '#fae9e3';
const HOME = '#e4f1e5';
const OUTDOOR = '#e1f2ef';
const PAPER = '#f0ebe2';

/** The one category table: every category the catalogs can hold, each with its own look. */
export const CATEGORIES: Readonly<Record<string, CategoryLook>> = {
  meals: { emoji: '🍜', tint: FOOD },
  groceries: { emoji: '🥫', tint: FOOD, icon: '🛒' },
  vehicle: { emoji: '🚗', tint: ROAD },
  motorcycle: { emoji: '🏍️', tint: ROAD },
  auto: { emoji: '🔧', tint: ROAD },
  'retro-vault': { emoji: '📼', tint: PLAY },
  games: { emoji: '🎮', tint: PLAY },
  toys: { emoji: '🧸', tint: PLAY },
  music: { emoji: '🎵', tint: PLAY },
  tech: { emoji: '🔌', tint: TECH },
  smartphones: { emoji: '📱', tint: TECH },
  laptops: { emoji: '💻', tint: TECH },
  tablets: { emoji: '📲', tint: TECH },
  'mobile-accessories': { emoji: '🎧', tint: TECH },
  lighting: { emoji: '💡', tint: TECH },
  fashion: { emoji: '👕', tint: WEAR },
  tops: { emoji: '👚', tint: WEAR },
  'mens-shirts': { emoji: '👔', tint: WEAR },
  'mens-shoes': { emoji: '👟', tint: WEAR },
  'womens-dresses': { emoji: '👗', tint: WEAR },
  'womens-shoes': { emoji: '👠', tint: WEAR },
  'womens-bags': { emoji: '👜', tint: WEAR },
  sunglasses: { emoji: '🕶️', tint: WEAR },
  'mens-watches': { emoji: '⌚', tint: SHINE },
  'womens-watches': { emoji: '⌚', tint: SHINE },
  'womens-jewellery': { emoji: '💎', tint: SHINE },
  luxury: { emoji: '💎', tint: SHINE },
  beauty: { emoji: '💄', tint: CARE },
  fragrances: { emoji: '🌸', tint: CARE },
  'skin-care': { emoji: '🧴', tint: CARE },
  health: { emoji: '💊', tint: CARE },
  bath: { emoji: '🛁', tint: CARE },
  baby: { emoji: '🍼', tint: CARE },
  furniture: { emoji: '🛋️', tint: HOME },
  'home-decoration': { emoji: '🖼️', tint: HOME },
  'kitchen-accessories': { emoji: '🍳', tint: HOME },
  garden: { emoji: '🪴', tint: HOME },
  tools: { emoji: '🛠️', tint: HOME },
  pets: { emoji: '🐾', tint: HOME },
  'real-estate': { emoji: '🏡', tint: HOME },
  'sports-accessories': { emoji: '⚽', tint: OUTDOOR },
  travel: { emoji: '🧳', tint: OUTDOOR },
  office: { emoji: '📎', tint: PAPER },
  books: { emoji: '📚', tint: PAPER },
  art: { emoji: '🎨', tint: PAPER },
  cursed: { emoji: '🔮', tint: PLAY },
};

export const DEFAULT_EMOJI = '🛍️';
/** The pale background of a drawn picture for a key the table does not know. */
export const DEFAULT_TINT = '#eef1ec';

const lookOf = (cat: string): CategoryLook | undefined =>
  Object.hasOwn(CATEGORIES, cat) ? CATEGORIES[cat] : undefined;

/** The fallback emoji of a category key. */
export function catEmoji(cat: string): string {
  return lookOf(cat)?.emoji ?? DEFAULT_EMOJI;
}

/** The tint behind a category's drawn picture. */
export function catTint(cat: string): string {
  return lookOf(cat)?.tint ?? DEFAULT_TINT;
}

/** The icon of a department on the home highlights. */
export function deptIcon(cat: string): string {
  const look = lookOf(cat);
  return look?.icon ?? look?.emoji ?? DEFAULT_EMOJI;
}

/** Display names that do not follow the rule, with their emoji. */
export const PRETTY: Readonly<Record<string, readonly [emoji: string, name: string]>> = {
  meals: ['🍜', 'Meals & Takeout'],
  vehicle: ['🚗', 'Cars & Trucks'],
  motorcycle: ['🏍️', 'Motorcycles'],
  'retro-vault': ['📼', 'Retro Vault'],
};

/** Real estate and cursed read plainly on the gift page. */
const MAIN_ONLY: Readonly<Record<string, readonly [emoji: string, name: string, key: keyof typeof ST_CATS_EN]>> = {
  'real-estate': ['🏡', 'Real Estate', 'st_c_real_estate'],
  cursed: ['🔮', 'Cursed Curios', 'st_m_curios'],
};

/** The catalogs' key words that are shown with their apostrophe. */
const POSSESSIVE: Readonly<Record<string, string>> = { mens: "Men's", womens: "Women's" };

/** "home-decoration" → "Home Decoration", "womens-socks" → "Women's Socks". */
export function titleCase(cat: string): string {
  return cat
    .split('-')
    .map((w) => (Object.hasOwn(POSSESSIVE, w) ? POSSESSIVE[w]! : w ? w[0]!.toUpperCase() + w.slice(1) : w))
    .join(' ');
}

/** The text key of a category's name: its key with underscores (the language files hold the known ones). */
const nameKey = (cat: string): string => 'st_c_' + cat.replace(/-/g, '_');

/** A category's name without its emoji, in the page's language (English: as the rule writes it). */
export function catName(cat: string, main = isMain()): string {
  if (main && Object.hasOwn(MAIN_ONLY, cat)) return t(MAIN_ONLY[cat]![2]);
  const key = nameKey(cat);
  return t.has(key) ? t(key) : titleCase(cat);
}

/** The display name of a category key on the page that runs. */
export function pretty(cat: string, main = isMain()): string {
  const emoji = Object.hasOwn(PRETTY, cat)
    ? PRETTY[cat]![0]
    : main && Object.hasOwn(MAIN_ONLY, cat)
      ? MAIN_ONLY[cat]![0]
      : '';
  const name = catName(cat, main);
  return emoji ? `${emoji} ${name}` : name;
}
