// Room design: the wall finishes and floorings a room can be given, and the paints
// they fill the room stage's wall band and floor with.
import type { Room } from './rooms';
import { MANSION_EN } from '../../data/i18n/mansion.en';
import { isRecord } from '../shell/shapes';

export type DecorKind = 'wall' | 'floor';

export interface Finish {
  id: string;
  /** The English name; `key` names it in every language. */
  name: string;
  key: keyof typeof MANSION_EN;
  /** A CSS background; null for the room's own colour. */
  paint: string | null;
}

const seams = (alpha: number, from: string, to: string) =>
  `repeating-linear-gradient(90deg, rgba(0,0,0,${alpha}) 0 2px, transparent 2px 56px), linear-gradient(${from}, ${to})`;

export const WALL_STYLES: readonly Finish[] = [
  { id: 'theme', key: 'mn_classic', name: MANSION_EN.mn_classic, paint: null },
  { id: 'cream', key: 'mn_w_cream', name: MANSION_EN.mn_w_cream, paint: '#efe6d4' },
  { id: 'sage', key: 'mn_w_sage', name: MANSION_EN.mn_w_sage, paint: '#b9c6ab' },
  { id: 'sky', key: 'mn_w_sky', name: MANSION_EN.mn_w_sky, paint: '#bdd7e7' },
  { id: 'blush', key: 'mn_w_blush', name: MANSION_EN.mn_w_blush, paint: '#eacdd3' },
  { id: 'charcoal', key: 'mn_w_charcoal', name: MANSION_EN.mn_w_charcoal, paint: '#3c434b' },
  {
    id: 'stripes',
    key: 'mn_w_stripes',
    name: MANSION_EN.mn_w_stripes,
    paint: 'repeating-linear-gradient(90deg, #e9ddc8 0 26px, #dccdb2 26px 52px)',
  },
  {
    id: 'dots',
    key: 'mn_w_dots',
    name: MANSION_EN.mn_w_dots,
    paint:
      'radial-gradient(circle at center, rgba(255,255,255,0.55) 3px, rgba(255,255,255,0) 3.5px) 0 0 / 34px 34px, #c9b8d8',
  },
  {
    id: 'diamond',
    key: 'mn_w_diamond',
    name: MANSION_EN.mn_w_diamond,
    paint: 'repeating-linear-gradient(45deg, rgba(255,255,255,0.16) 0 14px, transparent 14px 28px), #a8bfd0',
  },
];

export const FLOOR_STYLES: readonly Finish[] = [
  { id: 'theme', key: 'mn_classic', name: MANSION_EN.mn_classic, paint: null },
  { id: 'oak', key: 'mn_f_oak', name: MANSION_EN.mn_f_oak, paint: seams(0.1, '#c29764', '#a97f4a') },
  { id: 'walnut', key: 'mn_f_walnut', name: MANSION_EN.mn_f_walnut, paint: seams(0.22, '#6e4f33', '#4e3722') },
  {
    id: 'tile',
    key: 'mn_f_tile',
    name: MANSION_EN.mn_f_tile,
    paint:
      'linear-gradient(rgba(0,0,0,0.09) 1.5px, transparent 1.5px) 0 0 / 64px 64px, ' +
      'linear-gradient(90deg, rgba(0,0,0,0.09) 1.5px, transparent 1.5px) 0 0 / 64px 64px, ' +
      'linear-gradient(#dcd7cb, #cfc9bb)',
  },
  {
    id: 'checker',
    key: 'mn_f_checker',
    name: MANSION_EN.mn_f_checker,
    // Clockwise from the top: top-right dark, bottom-right light, bottom-left dark, top-left light.
    paint: 'conic-gradient(#2e2e34 0 25%, #e8e4da 0 50%, #2e2e34 0 75%, #e8e4da 0) 0 0 / 72px 72px',
  },
  {
    id: 'marble',
    key: 'mn_f_marble',
    name: MANSION_EN.mn_f_marble,
    paint: 'linear-gradient(115deg, #e8e6e1 0%, #cfcdc9 40%, #e3e1dc 70%, #d5d2cd 100%)',
  },
  {
    id: 'carpet',
    key: 'mn_f_carpet',
    name: MANSION_EN.mn_f_carpet,
    paint:
      'radial-gradient(circle at center, rgba(255,255,255,0.07) 2px, rgba(255,255,255,0) 2.4px) 0 0 / 14px 14px, ' +
      'linear-gradient(#7e8bd0, #6a76b8)',
  },
];

export const STYLES: Readonly<Record<DecorKind, readonly Finish[]>> = { wall: WALL_STYLES, floor: FLOOR_STYLES };

export interface RoomDesign {
  wall?: string;
  floor?: string;
}

/** A room's saved choices; anything that is not a text id is no choice. */
export function designOf(roomDecor: unknown, roomId: string): RoomDesign {
  if (!isRecord(roomDecor) || !Object.hasOwn(roomDecor, roomId)) return {};
  const entry = roomDecor[roomId];
  if (!isRecord(entry)) return {};
  const out: RoomDesign = {};
  if (typeof entry.wall === 'string') out.wall = entry.wall;
  if (typeof entry.floor === 'string') out.floor = entry.floor;
  return out;
}

/** What a kind of the room is painted with: the chosen finish's paint, else the room's colour. */
export function paintOf(kind: DecorKind, room: Room, design: RoomDesign): string {
  const id = design[kind];
  const row = id === undefined ? undefined : STYLES[kind].find((f) => f.id === id);
  return row?.paint ?? room[kind];
}

/** The id of the swatch to highlight: the choice, "theme" without one (an unknown id matches none). */
export const chosenId = (kind: DecorKind, design: RoomDesign): string => design[kind] ?? 'theme';
