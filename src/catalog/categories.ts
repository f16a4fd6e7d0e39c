// Category keys: the emoji shown when a product's photo is missing, and the names
// the departments are shown by.
import { isMain } from '../shell/page';
import { texts } from '../shell/i18n';
import { ST_CATS_EN } from '../../data/i18n/store-cats.en';

const t = texts(ST_CATS_EN);

/** The emoji of the categories that have their own; every other key takes "🛍️". */
export const CAT_EMOJI: Readonly<Record<string, string>> = {
  meals: '🍜',
  vehicle: '🚗',
  motorcycle: '🏍️',
  'retro-vault': '📼',
  groceries: '🥫',
  tech: '🔌',
  games: '🎮',
  fashion: '👕',
  health: '💊',
  toys: '🧸',
  baby: '🍼',
  pets: '🐾',
  office: '📎',
  garden: '🪴',
  auto: '🔧',
  music: '🎵',
  books: '📚',
  travel: '🧳',
  art: '🎨',
  tools: '🛠️',
  lighting: '💡',
  bath: '🛁',
  luxury: '💎',
  cursed: '🔮',
  'real-estate': '🏡',
};

export const DEFAULT_EMOJI = '🛍️';

/** The fallback emoji of a category key. */
export function catEmoji(cat: string): string {
  return Object.hasOwn(CAT_EMOJI, cat) ? CAT_EMOJI[cat]! : DEFAULT_EMOJI;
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

/** "home-decoration" → "Home Decoration". */
export function titleCase(cat: string): string {
  return cat
    .split('-')
    .map((w) => (w ? w[0]!.toUpperCase() + w.slice(1) : w))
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
