/*
 * Checks the picture files already on disk against the data that names them, without launching a
 * browser or drawing a JPEG. The first suite ties the scene tables to the home kinds and the local
 * vehicle photos. The second goes through the bonus rows, which are built once and shared by its
 * tests. Both read a picture's size straight from its bytes, so no image library is needed.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildBonusRows, photoFile } from './gen-bonus';
import { CAR_SCENES, HOME_SCENES, MOTO_SCENES, SCENES } from './photo-scenes';
import { bonusLooks, CATEGORY_COLORS, PHOTO_DIR } from './gen-photos';
import { KINDS } from './gen-realestate';
import { VEHICLES } from '../data/curated-vehicles';
import { BONUS_CATEGORIES } from '../data/bonus-templates';

/** Width and height from a JPEG's frame header, or null when it is not a JPEG. */
function jpegSize(buf: Buffer): [number, number] | null {
  if (buf[0] !== 0xff || buf[1] !== 0xd8) return null;
  let i = 2;
  while (i + 9 < buf.length) {
    if (buf[i] !== 0xff) return null;
    const marker = buf[i + 1]!;
    // The length counts its own two bytes but not the two marker bytes, hence the 2 added when
    // stepping to the next segment.
    const len = buf.readUInt16BE(i + 2);
    // In a frame header the height comes before the width, so the two are swapped into [width,
    // height].
    if (marker >= 0xc0 && marker <= 0xc2) return [buf.readUInt16BE(i + 7), buf.readUInt16BE(i + 5)];
    i += 2 + len;
  }
  return null;
}

const photo = (f: string) => join(PHOTO_DIR, f);

describe('shipped photos', () => {
  it('has an illustration for every home kind and every local vehicle photo', () => {
    expect(Object.keys(HOME_SCENES).sort()).toEqual(KINDS.map((k) => k.photo).sort());
    const local = VEHICLES.map((v) => v.imageUrl).filter((u) => !/^https?:/.test(u));
    // Compared as sets, so several vehicles may share one picture.
    expect(new Set(local)).toEqual(new Set([...Object.keys(CAR_SCENES), ...Object.keys(MOTO_SCENES)]));
    expect(Object.keys(CAR_SCENES)).toHaveLength(12);
    expect(Object.keys(MOTO_SCENES)).toHaveLength(7);
  });

  it.each(Object.keys(SCENES))('%s is a 480 x 360 JPEG made from a clean drawing', (file) => {
    // A failed sum or a missing value would be written into the SVG text as one of these words.
    expect(SCENES[file]!()).not.toMatch(/NaN|undefined/);
    expect(jpegSize(readFileSync(photo(file)))).toEqual([480, 360]);
  });
});

describe('bonus pictures', () => {
  const rows = buildBonusRows();

  it('exist for every row as a small 480 x 360 JPEG', () => {
    const missing = rows.map((r) => photoFile(r.title)).filter((f) => !existsSync(photo(f)));
    expect(missing).toEqual([]);
    // Every row's file must exist, but only rows 0, 97, 194 and so on are opened and measured.
    for (const r of rows.filter((_, i) => i % 97 === 0)) {
      const buf = readFileSync(photo(photoFile(r.title)));
      expect(jpegSize(buf)).toEqual([480, 360]);
      expect(buf.length).toBeLessThan(40_000);
    }
  });

  it("take each row's emoji on its category colour, the same on every run", () => {
    for (const c of BONUS_CATEGORIES) expect(CATEGORY_COLORS[c]).toMatch(/^#[0-9a-f]{6}$/);
    const looks = bonusLooks(rows);
    expect(bonusLooks(rows)).toEqual(looks);
    looks.forEach((l, i) => {
      expect(l.emoji).toBe(rows[i]!.emoji);
      expect(l.color).toBe(CATEGORY_COLORS[rows[i]!.category]);
    });
  });
});
