/*
 * Checks the real-estate catalog on disk in two ways. The loaded rows are tested for ids, grouping
 * by kind, prices, field ranges and text patterns, using the generator's own tables as the
 * reference. The file's text is then compared with a fresh build, so a change to the tables or the
 * order of random draws fails until the file is generated again.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildListings, KINDS, PLACES, RE_FILE, realEstateScript, STREETS } from './gen-realestate';
import { loadCatalogFile } from './catalog-file';

const rows = loadCatalogFile(RE_FILE, 'BH_RE');
const STATES = new Map(PLACES);

describe('real-estate catalog file', () => {
  it('holds twelve kinds in five places, ids 750000 to 750059', () => {
    expect(rows).toHaveLength(60);
    rows.forEach((p, i) => expect(p.id).toBe(750000 + i));
    KINDS.forEach((kind, k) => {
      // Rows come grouped by kind, five each: k = 1 covers rows 5 to 9.
      const five = rows.slice(k * 5, k * 5 + 5);
      const places = five.map((p) => {
        const [name, place] = p.title.split(' · ');
        expect(name).toBe(kind.name);
        expect(STATES.has(place!)).toBe(true);
        return place;
      });
      expect(new Set(places).size).toBe(5);
      const prices = five.map((p) => p.price);
      // Both ends of the price range must be present; the shuffle only decides which place gets
      // them.
      expect(Math.min(...prices)).toBe(kind.price[0]);
      expect(Math.max(...prices)).toBe(kind.price[1]);
      for (const p of five) expect(p.thumbnail).toBe('products/' + kind.photo);
    });
    expect(rows.some((p) => p.title === 'Orbital Space Condo · Low Orbit')).toBe(true);
  });

  it('gives every listing its fixed fields and ranges', () => {
    for (const p of rows) {
      expect(p).toMatchObject({ category: 'real-estate', brand: 'Bazzle Realty', stock: 1, reviews: [] });
      expect(p.images).toEqual([p.thumbnail]);
      expect(Number.isInteger(p.discountPercentage) && p.discountPercentage >= 5 && p.discountPercentage <= 26).toBe(
        true,
      );
      expect(p.rating).toBeGreaterThanOrEqual(4.2);
      expect(p.rating).toBeLessThanOrEqual(4.9);
    }
  });

  it('writes the address and description by their patterns', () => {
    const streets = STREETS.join('|');
    for (const p of rows) {
      const place = p.title.split(' · ')[1]!;
      // The street names form the alternation, and the last group takes the state code or the
      // satellite.
      const m = new RegExp(`^(\\d+) (${streets}), (.+), (.+)$`).exec(p.addr!);
      expect(m, p.addr).not.toBeNull();
      expect(Number(m![1])).toBeGreaterThanOrEqual(243);
      expect(Number(m![1])).toBeLessThanOrEqual(9860);
      expect(m![3]).toBe(place);
      expect(m![4]).toBe(place === 'Low Orbit' ? '🛰️' : STATES.get(place));
      const kind = p.title.split(' · ')[0]!.toLowerCase();
      const d =
        /^(\d+) bed · (\d+) bath · (\d{1,3}(?:,\d{3})*) sqft · (\d\.\d) acres\. (.+) — the address is as fake as the money\. This (.+) is move-in ready in your imagination\. "Buy" it, add it to your empire, and enjoy owning absolutely nothing\. Free 2-day closing; nothing is ever deeded\.$/.exec(
          p.description,
        );
      expect(d, p.description).not.toBeNull();
      // Commas are removed before comparing, so '1,050' matches 1050.
      expect([Number(d![1]), Number(d![2]), Number(d![3]!.replace(/,/g, ''))]).toEqual([p.beds, p.baths, p.sqft]);
      // Acres are drawn as whole tenths from 1 to 66, hence 0.1 to 6.6.
      expect(Number(d![4])).toBeGreaterThanOrEqual(0.1);
      expect(Number(d![4])).toBeLessThanOrEqual(6.6);
      expect(d![5]).toBe(p.addr);
      expect(d![6]).toBe(kind);
    }
  });

  it('is what the generator makes, every time', () => {
    const built = buildListings();
    // Each call seeds its own generator, so a second build must not continue the first one's
    // sequence.
    expect(buildListings()).toEqual(built);
    expect(readFileSync(RE_FILE, 'utf8')).toBe(realEstateScript(built));
  });
});
