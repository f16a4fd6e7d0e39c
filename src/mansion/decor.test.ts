/*
 * Tests how a saved room design is read and turned into paint. designOf first reduces whatever was
 * saved to text ids, then paintOf looks them up and chosenId names the swatch to highlight. The
 * cases follow that path with good, unknown and malformed data, and end with the tables
 * themselves.
 */
import { describe, expect, it } from 'vitest';
import { ROOMS } from './rooms';
import { FLOOR_STYLES, WALL_STYLES, chosenId, designOf, paintOf } from './decor';

/**
 * The tests rely on the order of ROOMS: the first room must have the id garage and the fourth
 * kitchen.
 */
const garage = ROOMS[0]!;
const kitchen = ROOMS[3]!;

describe('room design', () => {
  it('a room without a choice keeps its own colours and highlights the classic swatches', () => {
    const design = designOf({}, 'garage');
    expect([paintOf('wall', garage, design), paintOf('floor', garage, design)]).toEqual([garage.wall, garage.floor]);
    expect([chosenId('wall', design), chosenId('floor', design)]).toEqual(['theme', 'theme']);
  });

  it('a choice paints only its own room', () => {
    const decor = { garage: { wall: 'charcoal', floor: 'checker' } };
    expect(paintOf('wall', garage, designOf(decor, 'garage'))).toBe('#3c434b');
    expect(paintOf('floor', garage, designOf(decor, 'garage'))).toContain('conic-gradient');
    expect(paintOf('wall', kitchen, designOf(decor, 'kitchen'))).toBe(kitchen.wall);
  });

  it.each([
    ['an id no table knows', { garage: { wall: 'velvet', floor: 'lava' } }, 'velvet'],
    ['"Room classic"', { garage: { wall: 'theme' } }, 'theme'],
    ['a wall id used as flooring', { garage: { floor: 'charcoal' } }, 'theme'],
  ])('%s paints the classic colour', (_, decor, wallChoice) => {
    const design = designOf(decor, 'garage');
    expect(paintOf('wall', garage, design)).toBe(garage.wall);
    expect(paintOf('floor', garage, design)).toBe(garage.floor);
    // designOf keeps any text id, so 'velvet' survives here and highlights no swatch, although the
    // wall falls back to the room's colour.
    expect(chosenId('wall', design)).toBe(wallChoice);
  });

  it.each([
    ['no record', undefined],
    ['a list', [1, 2]],
    ['an entry that is text', { garage: 'charcoal' }],
    ['ids that are not text', { garage: { wall: 5, floor: null } }],
    ['an inherited name', Object.create({ garage: { wall: 'charcoal' } })],
  ])('%s means no choice', (_, decor) => {
    // The inherited garage entry is ignored because designOf accepts own properties only.
    expect(designOf(decor, 'garage')).toEqual({});
  });

  it('every finish has a distinct id and the classic one comes first', () => {
    for (const table of [WALL_STYLES, FLOOR_STYLES]) {
      expect(new Set(table.map((f) => f.id)).size).toBe(table.length);
      expect(table[0]).toMatchObject({ id: 'theme', paint: null });
      // A finish without paint would look just like the classic one, since paintOf falls back to
      // the room's colour.
      expect(table.slice(1).every((f) => f.paint)).toBe(true);
    }
  });
});
