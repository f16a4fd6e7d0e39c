// The retro vault: vintage collectibles, priced as they sell among collectors.
import { commons } from './commons';

/** category, title, brand, price, discount, rating, description, photo keyword, photo lock */
export type RetroRow = readonly [
  category: string,
  title: string,
  brand: string,
  price: number,
  discountPercentage: number,
  rating: number,
  description: string,
  keyword: string,
  lock: number,
];

/**
 * Rows are positional: price, discount, rating and lock are all plain numbers, so the compiler
 * accepts two of them swapped. The JVC row, for example, reads as price 119.99, a 20 percent
 * discount and a 4.6 rating. The title doubles as the key into RETRO_IMG below, which is a plain
 * string record: change even the dash in a title without changing it there and the Commons photo
 * silently no longer matches. Four of the eleven titles have such an entry; the rest depend on
 * their keyword. Each row has its own lock number, and its category is the key of the review pool
 * in data/reviews.ts.
 */
export const CUSTOM: readonly RetroRow[] = [
  [
    'retro-vault', 'Sony Walkman TPS-L2 Cassette Player — Serviced & Working', 'Sony', 649.0, 15, 4.8,
    'The blue-and-silver original from 1979, the one that started personal stereo. New belts, cleaned heads and both headphone jacks working, with the orange "hotline" button intact.',
    'walkman', 121,
  ],
  [
    'retro-vault', 'JVC HR-A592U VHS VCR — Serviced, Remote Included', 'JVC', 119.99, 20, 4.6,
    'A four-head hi-fi stereo VHS deck with fresh belts and cleaned heads, tested on a box of old tapes. Remote, cables and a head-cleaning cassette included. Be kind, rewind.',
    'vhs', 124,
  ],
  [
    'retro-vault', '1970s Wooden Soda Crate with 24 Glass Bottles', 'Vintage Bottling Co.', 89.99, 10, 4.5,
    'A weathered pine bottler\'s crate with 24 embossed returnable glass bottles from regional soda brands. Empty, cleaned and ready for a shelf or bar cart.',
    'soda', 127,
  ],
  [
    'retro-vault', 'Western Electric Single-Slot Coin Payphone — Restored, Keys Included', 'Western Electric', 1249.0, 12, 4.7,
    'A chrome-faced single-slot payphone pulled from service and rebuilt: new handset cord, working coin relay and both vault and upper-housing keys. Wires to a home phone line.',
    'payphone', 129,
  ],
  [
    'retro-vault', 'Western Electric 500 Rotary Desk Telephone — Fully Rewired', 'Western Electric', 129.99, 18, 4.8,
    'The classic black rotary desk phone with a bell that can wake the neighbours. Rewired with a modular plug so it rings and dials on a modern landline.',
    'telephone', 122,
  ],
  [
    'retro-vault', 'Polaroid SX-70 Land Camera — Tested with Film', 'Polaroid', 349.0, 14, 4.7,
    'The folding leather-and-chrome instant SLR from 1972. Rollers cleaned, shutter and ejection tested with a fresh pack, and the bellows are light-tight.',
    'polaroid', 131,
  ],
  [
    'retro-vault', 'Pac-Man Upright Arcade Cabinet — Original 1981 Board', 'Midway', 3450.0, 8, 4.9,
    'A full-size upright with its original side art, marquee and game board, a rebuilt monitor chassis and a new joystick. Set to free play, so the quarters stay in your pocket.',
    'arcade', 137,
  ],
  [
    'retro-vault', 'Nokia 3310 Mobile Phone — Unlocked, New Battery', 'Nokia', 59.99, 25, 4.6,
    'The indestructible phone of the year 2000, with a fresh battery, an unlocked 900/1800 radio and Snake II ready to play. Charger included.',
    'nokia', 125,
  ],
  [
    'retro-vault', 'Framed 1977 Stadium Concert Ticket Stub', 'Stage Memories', 24.99, 10, 4.4,
    'An original torn ticket stub from a 1977 summer stadium rock show, matted and framed behind glass with a small brass plate. Ready to hang.',
    'concert', 133,
  ],
  [
    'retro-vault', 'Sanyo M7770K Radio Cassette Boombox — Fully Working', 'Sanyo', 289.0, 16, 4.7,
    'A chrome-trimmed early-80s ghetto blaster with four-band radio, twin speakers and a cassette deck that still plays at the right speed. Takes ten D cells or mains power.',
    'stereo', 135,
  ],
  [
    'retro-vault', 'Maxell XLII 90 Blank Cassettes, 10-Pack — New Old Stock', 'Maxell', 44.99, 22, 4.5,
    'Ten sealed high-bias 90-minute cassettes from a warehouse find, the tape of choice for mixtapes. Make someone a playlist the way it used to be done.',
    'cassette', 123,
  ],
];

/** Photos on Commons for the retro titles that have one; the others use the keyword photo. */
export const RETRO_IMG: Readonly<Record<string, string>> = {
  'Sony Walkman TPS-L2 Cassette Player — Serviced & Working': commons('Original_Sony_Walkman_TPS-L2.JPG'),
  'Nokia 3310 Mobile Phone — Unlocked, New Battery': commons('Nokia_3310_Blue_R7309170_(retouch).png'),
  'JVC HR-A592U VHS VCR — Serviced, Remote Included': commons('JVC_HR-A592U_VCR.jpg'),
  'Sanyo M7770K Radio Cassette Boombox — Fully Working': commons('Sanyo_M7770K_Portable_Radio_Cassette_Stereo_(42668942385).jpg'),
};
