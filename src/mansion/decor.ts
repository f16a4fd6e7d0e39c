// Room design: the wall finishes and floorings a room can be given, and the paints
// they fill the room stage's wall band and floor with.
import type { Room } from './rooms';

export type DecorKind = 'wall' | 'floor';

export interface Finish {
  id: string;
  name: string;
  /** A CSS background; null for the room's own colour. */
  paint: string | null;
}

const seams = (alpha: number, from: string, to: string) =>
  `repeating-linear-gradient(90deg, rgba(0,0,0,${alpha}) 0 2px, transparent 2px 56px), linear-gradient(${from}, ${to})`;

export const WALL_STYLES: readonly Finish[] = [
  { id: 'theme', name: 'Room classic', paint: null },
  { id: 'cream', name: 'Warm cream', paint: '#efe6d4' },
  { id: 'sage', name: 'Sage green', paint: '#b9c6ab' },
  { id: 'sky', name: 'Powder blue', paint: '#bdd7e7' },
  { id: 'blush', name: 'Blush pink', paint: '#eacdd3' },
  { id: 'charcoal', name: 'Charcoal', paint: '#3c434b' },
  { id: 'stripes', name: 'Striped paper', paint: 'repeating-linear-gradient(90deg, #e9ddc8 0 26px, #dccdb2 26px 52px)' },
  {
    id: 'dots',
    name: 'Dotty paper',
    paint: 'radial-gradient(circle at center, rgba(255,255,255,0.55) 3px, rgba(255,255,255,0) 3.5px) 0 0 / 34px 34px, #c9b8d8',
  },
  {
    id: 'diamond',
    name: 'Diamond paper',
    paint: 'repeating-linear-gradient(45deg, rgba(255,255,255,0.16) 0 14px, transparent 14px 28px), #a8bfd0',
  },
];

export const FLOOR_STYLES: readonly Finish[] = [
  { id: 'theme', name: 'Room classic', paint: null },
  { id: 'oak', name: 'Oak planks', paint: seams(0.1, '#c29764', '#a97f4a') },
  { id: 'walnut', name: 'Dark walnut', paint: seams(0.22, '#6e4f33', '#4e3722') },
  {
    id: 'tile',
    name: 'Porcelain tile',
    paint:
      'linear-gradient(rgba(0,0,0,0.09) 1.5px, transparent 1.5px) 0 0 / 64px 64px, ' +
      'linear-gradient(90deg, rgba(0,0,0,0.09) 1.5px, transparent 1.5px) 0 0 / 64px 64px, ' +
      'linear-gradient(#dcd7cb, #cfc9bb)',
  },
  {
    id: 'checker',
    name: 'Checkerboard',
    // Clockwise from the top: top-right dark, bottom-right light, bottom-left dark, top-left light.
    paint: 'conic-gradient(#2e2e34 0 25%, #e8e4da 0 50%, #2e2e34 0 75%, #e8e4da 0) 0 0 / 72px 72px',
  },
  { id: 'marble', name: 'Marble', paint: 'linear-gradient(115deg, #e8e6e1 0%, #cfcdc9 40%, #e3e1dc 70%, #d5d2cd 100%)' },
  {
    id: 'carpet',
    name: 'Soft carpet',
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

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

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
