/*
 * Checks that the placeholder label stays readable for every pairing of wall and floor style in
 * each room. A paint string is reduced to the colours found in it, the slot's wash and then the
 * label's pill are blended over each, and the lowest contrast counts. A separate check ties the
 * inline style to the table used here.
 */
import { describe, expect, it } from 'vitest';
import { contrast, over, parseHex, type Rgb } from '../shell/contrast';
import { ROOMS } from './rooms';
import { FLOOR_STYLES, WALL_STYLES, paintOf } from './decor';
import { SLOT_LABEL, SLOT_LABEL_STYLE } from './slot-label';

const WHITE: Rgb = { r: 255, g: 255, b: 255 };
const BLACK: Rgb = { r: 0, g: 0, b: 0 };

/** Every colour a paint can show under a slot: its hex colours, and white or black where it lays them over. */
function coloursOf(paint: string): Rgb[] {
  const out = (paint.match(/#[0-9a-f]{6}\b|#[0-9a-f]{3}\b/gi) ?? []).map((h) => parseHex(h)!);
  // The overlay's own opacity is ignored: full white is the lightest it could make the paint, so
  // the hardest case for white ink.
  if (/rgba\(255,\s*255,\s*255/.test(paint)) out.push(WHITE);
  if (/rgba\(0,\s*0,\s*0/.test(paint)) out.push(BLACK);
  return out;
}

/** The weakest contrast of the label over any colour of these paints. */
function weakest(colours: readonly Rgb[]): number {
  const ink = parseHex(SLOT_LABEL.ink)!;
  let min = Infinity;
  for (const paint of colours) {
    const slot = over(parseHex(SLOT_LABEL.wash)!, SLOT_LABEL.washAlpha, paint);
    const pill = over(parseHex(SLOT_LABEL.pill)!, SLOT_LABEL.pillAlpha, slot);
    min = Math.min(min, contrast(ink, pill));
  }
  return min;
}

describe('the "+ ADD" label of a placeholder slot', () => {
  it('is drawn with the colours the table checks', () => {
    expect(SLOT_LABEL_STYLE).toBe(`color:${SLOT_LABEL.ink};background:rgba(12,16,14,${SLOT_LABEL.pillAlpha})`);
    // The style spells the pill as 12,16,14 while the table holds hex 0c, 10, 0e; both must change
    // together.
    expect(parseHex(SLOT_LABEL.pill)).toEqual({ r: 12, g: 16, b: 14 });
  });

  it.each(ROOMS.map((r) => [r.id, r] as const))(
    'reads at 4.5:1 or more in the %s with every wall and floor',
    (_id, room) => {
      const weak: string[] = [];
      for (const w of WALL_STYLES)
        for (const f of FLOOR_STYLES) {
          const design = { wall: w.id, floor: f.id };
          const colours = [...coloursOf(paintOf('wall', room, design)), ...coloursOf(paintOf('floor', room, design))];
          // With no colours found, weakest would return Infinity and the pair would pass
          // unchecked.
          expect(colours.length).toBeGreaterThan(0);
          const c = weakest(colours);
          if (c < 4.5) weak.push(`${w.id}/${f.id}: ${c.toFixed(2)}`);
        }
      expect(weak).toEqual([]);
    },
  );
});
