/*
 * Pins the tier boundaries, the mapping from category to room and the wrap-around of room steps,
 * all read from the real tables, so an edit to ROOMS or HOUSE_TIERS can fail here.
 */
import { describe, expect, it } from 'vitest';
import { HOUSE_TIERS, ROOMS, ROOM_BY_CAT, houseTier, roomOf, stepRoom } from './rooms';

describe('house tiers', () => {
  it.each([
    [0, 1, 'Window Shopper'],
    [49_999.99, 1, 'Window Shopper'],
    [50_000, 2, 'Nest Builder'],
    [249_999.99, 2, 'Nest Builder'],
    [250_000, 3, 'Home Curator'],
    [1_000_000, 4, 'Estate Mogul'],
    [9_999_999.99, 4, 'Estate Mogul'],
    [10_000_000, 5, 'Gromble Tycoon'],
    [1e15, 5, 'Gromble Tycoon'],
    [Number.NaN, 1, 'Window Shopper'],
  ])('%s reaches level %i (%s)', (value, level, name) => {
    // NaN fails every >= comparison, so the level stays at its starting value of 1.
    expect(houseTier(value)).toEqual({ level, name });
  });

  it('rises', () => {
    // houseTier keeps the last minimum reached, so a tier out of order would give a wrong level.
    for (let i = 1; i < HOUSE_TIERS.length; i++) expect(HOUSE_TIERS[i]!.min).toBeGreaterThan(HOUSE_TIERS[i - 1]!.min);
  });
});

describe('rooms', () => {
  it('no category belongs to two rooms', () => {
    const all = ROOMS.flatMap((r) => r.cats);
    // A Map keeps the last entry for a repeated key, so a shared category would silently move to
    // the later room.
    expect(new Set(all).size).toBe(all.length);
    expect(ROOM_BY_CAT.size).toBe(all.length);
  });

  it.each([
    ['vehicle', 'garage'],
    ['tools', 'garage'],
    ['office', 'tech'],
    ['meals', 'kitchen'],
    ['travel', 'closet'],
    ['health', 'vanity'],
    ['real-estate', 'estate'],
    ['cursed', 'vault'],
    ['furniture', 'living'],
    ['no-such-department', 'living'],
    ['', 'living'],
    [undefined, 'living'],
    [42, 'living'],
    ['constructor', 'living'],
  ])('%s lands in %s', (cat, room) => {
    // 'constructor' would find an inherited member on a plain object; the Map lookup finds
    // nothing.
    expect(roomOf(cat)).toBe(room);
  });

  it('previous from the Garage is the Trophy Vault, next from the Vault the Garage', () => {
    const vault = ROOMS.findIndex((r) => r.id === 'vault');
    expect(ROOMS[stepRoom(0, -1)]!.id).toBe('vault');
    expect(ROOMS[stepRoom(vault, 1)]!.id).toBe('garage');
    expect(stepRoom(3, 1)).toBe(4);
  });
});
