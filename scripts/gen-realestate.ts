// Generates the built-in real-estate catalog, public/data/bh-re.js: twelve kinds of
// home, each listed in five places, from a fixed seed.
// Run: npx tsx scripts/gen-realestate.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Product } from '../src/catalog/product';
import { asciiJson, intIn, seeded, shuffled } from './seeded-random';

export const RE_FIRST_ID = 750000;
const SEED = 750000;
const PER_KIND = 5;

type Range = readonly [number, number];

interface Kind {
  name: string;
  photo: string;
  price: Range;
  beds: Range;
  baths: Range;
  sqft: Range;
}

export const KINDS: readonly Kind[] = [
  {
    name: 'Starter Home',
    photo: 're-starter.jpg',
    price: [211_000, 426_000],
    beds: [2, 3],
    baths: [1, 2],
    sqft: [1_050, 1_800],
  },
  {
    name: 'Suburban House',
    photo: 're-suburban.jpg',
    price: [505_000, 915_000],
    beds: [3, 5],
    baths: [2, 4],
    sqft: [2_000, 3_600],
  },
  {
    name: 'City Townhouse',
    photo: 're-townhouse.jpg',
    price: [379_000, 691_000],
    beds: [2, 4],
    baths: [2, 3],
    sqft: [1_400, 2_500],
  },
  {
    name: 'Luxury Villa',
    photo: 're-villa.jpg',
    price: [2_000_000, 6_100_000],
    beds: [5, 7],
    baths: [4, 8],
    sqft: [4_500, 9_500],
  },
  {
    name: 'Mega Mansion',
    photo: 're-mansion.jpg',
    price: [9_520_000, 40_680_000],
    beds: [8, 14],
    baths: [9, 18],
    sqft: [12_000, 32_000],
  },
  {
    name: 'Sky Penthouse',
    photo: 're-penthouse.jpg',
    price: [5_600_000, 24_080_000],
    beds: [3, 6],
    baths: [3, 7],
    sqft: [3_500, 9_800],
  },
  {
    name: 'Private Island',
    photo: 're-island.jpg',
    price: [29_650_000, 156_750_000],
    beds: [6, 12],
    baths: [6, 14],
    sqft: [8_000, 22_000],
  },
  {
    name: 'Medieval Castle',
    photo: 're-castle.jpg',
    price: [22_920_000, 82_980_000],
    beds: [12, 40],
    baths: [8, 22],
    sqft: [20_000, 68_000],
  },
  {
    name: 'Orbital Space Condo',
    photo: 're-space.jpg',
    price: [59_400_000, 421_300_000],
    beds: [1, 3],
    baths: [1, 2],
    sqft: [600, 1_900],
  },
  {
    name: 'Doomsday Bunker',
    photo: 're-bunker.jpg',
    price: [1_484_000, 7_470_000],
    beds: [2, 6],
    baths: [1, 4],
    sqft: [1_500, 6_500],
  },
  {
    name: 'Treehouse Estate',
    photo: 're-treehouse.jpg',
    price: [646_000, 2_632_000],
    beds: [2, 5],
    baths: [1, 3],
    sqft: [900, 2_900],
  },
  { name: 'Tiny Home', photo: 're-tiny.jpg', price: [51_000, 121_000], beds: [1, 1], baths: [1, 1], sqft: [180, 420] },
];

/** The twelve places and their state codes; orbit has a satellite instead. */
export const PLACES: ReadonlyArray<readonly [place: string, state: string]> = [
  ['Miami', 'FL'],
  ['The Hamptons', 'NY'],
  ['Aspen', 'CO'],
  ['Beverly Hills', 'CA'],
  ['Low Orbit', '🛰️'],
  ['Lake Tahoe', 'CA'],
  ['Scottsdale', 'AZ'],
  ['Naples', 'FL'],
  ['Jackson Hole', 'WY'],
  ['Malibu', 'CA'],
  ['Greenwich', 'CT'],
  ['Austin', 'TX'],
];

export const STREETS = [
  'Mirador Pl',
  'Bellevue Terr',
  'Grand Meridian',
  'Maplewood Dr',
  'Palm Vista Way',
  'Emerald Cove',
] as const;

const thousands = (n: number): string => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

export function listingDescription(
  p: { beds: number; baths: number; sqft: number; addr: string },
  acres: number,
  kind: string,
): string {
  return (
    `${p.beds} bed · ${p.baths} bath · ${thousands(p.sqft)} sqft · ${acres.toFixed(1)} acres. ` +
    `${p.addr} — the address is as fake as the money. This ${kind.toLowerCase()} is move-in ready in your imagination. ` +
    `"Buy" it, add it to your empire, and enjoy owning absolutely nothing. Free 2-day closing; nothing is ever deeded.`
  );
}

/** The 60 listings in id order: each kind's five places, priced across its range. */
export function buildListings(seed = SEED): Product[] {
  const rand = seeded(seed);
  const out: Product[] = [];
  KINDS.forEach((kind, k) => {
    // The space condo is always offered in orbit too; the others go where the dice say.
    const pool = shuffled(PLACES, rand);
    const places =
      kind.name === 'Orbital Space Condo'
        ? [PLACES.find(([p]) => p === 'Low Orbit')!, ...pool.filter(([p]) => p !== 'Low Orbit')].slice(0, PER_KIND)
        : pool.slice(0, PER_KIND);
    // The cheapest and dearest listings sit on the ends of the range, the rest between.
    const [lo, hi] = kind.price;
    const prices = shuffled(
      [lo, ...[1, 2, 3].map((j) => Math.round((lo + ((hi - lo) * (j + rand() - 0.5)) / 4) / 1000) * 1000), hi],
      rand,
    );
    places.forEach(([place, state], j) => {
      const beds = intIn(rand, kind.beds[0], kind.beds[1]);
      const baths = intIn(rand, kind.baths[0], kind.baths[1]);
      const sqft = Math.round(intIn(rand, kind.sqft[0], kind.sqft[1]) / 10) * 10;
      const acres = intIn(rand, 1, 66) / 10;
      const addr = `${intIn(rand, 243, 9860)} ${STREETS[intIn(rand, 0, STREETS.length - 1)]}, ${place}, ${state}`;
      const photo = 'products/' + kind.photo;
      out.push({
        id: RE_FIRST_ID + k * PER_KIND + j,
        title: `${kind.name} · ${place}`,
        brand: 'Bazzle Realty',
        category: 'real-estate',
        price: prices[j]!,
        discountPercentage: intIn(rand, 5, 26),
        rating: intIn(rand, 42, 49) / 10,
        description: listingDescription({ beds, baths, sqft, addr }, acres, kind.name),
        stock: 1,
        thumbnail: photo,
        images: [photo],
        reviews: [],
        beds,
        baths,
        sqft,
        addr,
      });
    });
  });
  return out;
}

export function realEstateScript(rows: readonly Product[]): string {
  return `// Built-in real-estate catalog (BH_RE), ${rows.length} listings. Generated by scripts/gen-realestate.ts: do not edit.
window.BH_RE = [
${rows.map((r) => asciiJson(r)).join(',\n')}
];
`;
}

export const RE_FILE = resolve(dirname(fileURLToPath(import.meta.url)), '../public/data/bh-re.js');

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const rows = buildListings();
  mkdirSync(dirname(RE_FILE), { recursive: true });
  writeFileSync(RE_FILE, realEstateScript(rows));
  console.log(`wrote ${rows.length} listings to ${RE_FILE}`);
}
