// Category keys: the emoji shown when a product's photo is missing, and the names
// the departments are shown by.
import { isMain } from '../shell/page';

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

/** Display names that do not follow the rule. Real estate and cursed read plainly on the gift page. */
export const PRETTY: Readonly<Record<string, string>> = {
  meals: '🍜 Meals & Takeout',
  vehicle: '🚗 Cars & Trucks',
  motorcycle: '🏍️ Motorcycles',
  'retro-vault': '📼 Retro Vault',
};

const MAIN_ONLY: Readonly<Record<string, string>> = {
  'real-estate': '🏡 Real Estate',
  cursed: '🔮 Cursed Curios',
};

/** "home-decoration" → "Home Decoration". */
export function titleCase(cat: string): string {
  return cat
    .split('-')
    .map((w) => (w ? w[0]!.toUpperCase() + w.slice(1) : w))
    .join(' ');
}

/** The display name of a category key on the page that runs. */
export function pretty(cat: string, main = isMain()): string {
  if (Object.hasOwn(PRETTY, cat)) return PRETTY[cat]!;
  if (main && Object.hasOwn(MAIN_ONLY, cat)) return MAIN_ONLY[cat]!;
  return titleCase(cat);
}
