// The eight mansion rooms, which category lands in which, and the house tiers the
// home value climbs through. Names are the English texts; each language has its own.
import { MANSION_EN } from '../../data/i18n/mansion.en';

export type RoomId = 'garage' | 'living' | 'tech' | 'kitchen' | 'closet' | 'vanity' | 'estate' | 'vault';

export interface Room {
  id: RoomId;
  name: string;
  emoji: string;
  /** Items on display that make the room complete. */
  target: number;
  /** Categories shown here, in the order the placeholder slots cycle them. */
  cats: readonly string[];
  wall: string;
  floor: string;
  accent: string;
}

/** In chip and next/previous order; index 0 is the room shown first. */
export const ROOMS: readonly Room[] = [
  {
    id: 'garage',
    name: MANSION_EN.mn_room_garage,
    emoji: '🚗',
    target: 10,
    cats: ['vehicle', 'motorcycle', 'auto', 'tools'],
    wall: '#41505c',
    floor: '#2b333b',
    accent: '#93a7b4',
  },
  {
    id: 'living',
    name: MANSION_EN.mn_room_living,
    emoji: '🛋️',
    target: 14,
    cats: [
      'furniture',
      'home-decoration',
      'tops',
      'mens-shirts',
      'sports-accessories',
      'art',
      'lighting',
      'books',
      'music',
      'garden',
      'toys',
      'pets',
      'baby',
    ],
    wall: '#cdb995',
    floor: '#a98d64',
    accent: '#efe0c4',
  },
  {
    id: 'tech',
    name: MANSION_EN.mn_room_tech,
    emoji: '💻',
    target: 14,
    cats: ['laptops', 'tablets', 'smartphones', 'mobile-accessories', 'tech', 'games', 'office'],
    wall: '#2b3350',
    floor: '#1f2438',
    accent: '#6ea8ff',
  },
  {
    id: 'kitchen',
    name: MANSION_EN.mn_room_kitchen,
    emoji: '🍳',
    target: 14,
    cats: ['groceries', 'meals', 'kitchen-accessories'],
    wall: '#dbe7e3',
    floor: '#b6cbc4',
    accent: '#3fae90',
  },
  {
    id: 'closet',
    name: MANSION_EN.mn_room_closet,
    emoji: '👗',
    target: 14,
    cats: ['womens-dresses', 'mens-shoes', 'womens-shoes', 'womens-bags', 'sunglasses', 'fashion', 'bath', 'travel'],
    wall: '#e7d1d9',
    floor: '#c9a6b4',
    accent: '#e58fae',
  },
  {
    id: 'vanity',
    name: MANSION_EN.mn_room_vanity,
    emoji: '💄',
    target: 10,
    cats: ['beauty', 'fragrances', 'skin-care', 'health'],
    wall: '#f0d9ea',
    floor: '#d7b3cd',
    accent: '#e58fc0',
  },
  {
    id: 'estate',
    name: MANSION_EN.mn_room_estate,
    emoji: '🏝️',
    target: 10,
    cats: ['real-estate'],
    wall: '#123a52',
    floor: '#0d2a3a',
    accent: '#5fc9d6',
  },
  {
    id: 'vault',
    name: MANSION_EN.mn_room_vault,
    emoji: '🏆',
    target: 12,
    cats: ['mens-watches', 'womens-watches', 'womens-jewellery', 'retro-vault', 'luxury', 'cursed'],
    wall: '#2a2417',
    floor: '#17120a',
    accent: '#ffd84d',
  },
];

/** Category key → the room it lands in. */
export const ROOM_BY_CAT: ReadonlyMap<string, RoomId> = new Map(
  ROOMS.flatMap((r) => r.cats.map((c) => [c, r.id] as const)),
);

/** The room of a category; the Living Room for any other key, or none. */
export function roomOf(cat: unknown): RoomId {
  return (typeof cat === 'string' && ROOM_BY_CAT.get(cat)) || 'living';
}

export const HOUSE_TIERS: readonly { min: number; name: string }[] = [
  { min: 0, name: MANSION_EN.mn_tier_1 },
  { min: 50_000, name: MANSION_EN.mn_tier_2 },
  { min: 250_000, name: MANSION_EN.mn_tier_3 },
  { min: 1_000_000, name: MANSION_EN.mn_tier_4 },
  { min: 10_000_000, name: MANSION_EN.mn_tier_5 },
];

/** The last tier whose minimum the value reaches (level 1 for anything below, or no number). */
export function houseTier(value: number): { level: number; name: string } {
  let level = 1;
  for (let i = 1; i < HOUSE_TIERS.length; i++) if (value >= HOUSE_TIERS[i]!.min) level = i + 1;
  return { level, name: HOUSE_TIERS[level - 1]!.name };
}

/** The room index reached from `i` by `dir` steps, wrapping at both ends. */
export function stepRoom(i: number, dir: number): number {
  const n = ROOMS.length;
  return (((i + dir) % n) + n) % n;
}
