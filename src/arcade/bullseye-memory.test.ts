/*
 * Plays Bullseye and Deal Memory through the test rig, which taps, steps game time and records the
 * info texts. Tests set or read the context `g.a` directly to reach an exact position or phase.
 * Scripted random values fix which pads Deal Memory picks.
 */
import { describe, expect, it } from 'vitest';
import { rig, scripted } from './test-kit';
import { BULL_MAX_SPEED, BULL_MIN_HALF, type BullseyeArc } from './bullseye';
import type { MemoryArc } from './memory';
import { payoutFor } from './games';

describe('Bullseye Bargains', () => {
  // The zone starts at 0.5 ± 0.14 and its gold centre at ± 0.049. So 0.548 is gold, 0.45 (0.05
  // away) only nice, 0.64 the zone's very edge and 0.35 outside.
  it.each([
    [0.45, 1, 'NICE! +1'],
    [0.5, 2, 'PERFECT! +2'],
    [0.548, 2, 'PERFECT! +2'],
    [0.64, 1, 'NICE! +1'],
    [0.35, 0, 'MISS!'],
  ])('a stop at %s scores %s at the start', (pos, points, msg) => {
    const g = rig<BullseyeArc>('bullseye');
    g.a.pos = pos;
    g.tap(0, 0);
    expect(g.a.score).toBe(points);
    expect(g.a.msg).toBe(msg);
  });

  it('narrows and speeds up to the limits 0.045 and 2.3, moving the zone within 0.12..0.88', () => {
    const g = rig<BullseyeArc>('bullseye');
    // Perfect hits alone reach the width limit at the 9th (0.14 × 0.88⁹ ≈ 0.044) and the speed
    // limit at the 20th (0.72 × 1.06²⁰ ≈ 2.31), so 80 leave ample room.
    for (let i = 0; i < 80; i++) {
      g.a.pos = g.a.tc;
      g.tap(0, 0);
      expect(g.a.tc).toBeGreaterThanOrEqual(0.12);
      expect(g.a.tc).toBeLessThan(0.88);
    }
    expect(g.a.thw).toBe(BULL_MIN_HALF);
    expect(g.a.v).toBe(BULL_MAX_SPEED);
  });

  it('three misses end it whatever the score; hearts 3, 2, 1, none; a miss keeps zone and speed', () => {
    const g = rig<BullseyeArc>('bullseye');
    g.a.pos = 0.5;
    g.tap(0, 0);
    // Read after the hit, which moved the zone and changed both limits; the misses must leave
    // these values alone.
    const { tc, v, thw } = g.a;
    const shown = [g.info[0]];
    for (let i = 0; i < 3; i++) {
      // The bar's end farther from the zone is at least 0.5 away, a sure miss.
      g.a.pos = tc > 0.5 ? 0 : 1;
      g.tap(0, 0);
      shown.push(g.infoNow);
    }
    expect(shown).toEqual(['❤️❤️❤️', '❤️❤️', '❤️', '']);
    expect(g.a).toMatchObject({ over: true, score: 2, tc, v, thw });
  });

  it('the needle turns at both ends', () => {
    const g = rig<BullseyeArc>('bullseye');
    g.step(0.05, 28); // 0.036 a step: the 28th reaches the end
    // 28 steps add up to 1.008; the needle is held at 1 and the excess is dropped.
    expect(g.a.pos).toBe(1);
    expect(g.a.dir).toBe(-1);
  });
});

/**
 * Pad centres in pad order, row by row.
 */
const PAD = [
  [104, 180],
  [296, 180],
  [104, 372],
  [296, 372],
] as const;

describe('Deal Memory', () => {
  const tapPad = (g: ReturnType<typeof rig<MemoryArc>>, i: number) => g.tap(PAD[i]![0], PAD[i]![1]);
  // The sequence grows only after the wait that follows the last tap, so this loop taps just the
  // current round.
  const replay = (g: ReturnType<typeof rig<MemoryArc>>) => {
    g.stepUntil(() => g.a.phase === 'input', 0.005);
    for (const p of g.a.seq) tapPad(g, p);
  };

  it('opens input 1.05 s into round 1; a correct tap scores 1; round 2 starts 620 ms later with the same first pad', () => {
    const g = rig<MemoryArc>('simon', scripted([0.6, 0.1]));
    expect(g.infoNow).toBe('Watch… round 1');
    expect(g.a.seq).toEqual([2]);
    const opened = g.stepUntil(() => g.a.phase === 'input', 0.005);
    expect(opened).toBeCloseTo(1.05, 2);
    expect(g.infoNow).toBe('Your turn 👆');
    tapPad(g, 2);
    expect(g.a.score).toBe(1);
    expect(g.infoNow).toBe('✅ nice! round 1');
    // 120 steps make 600 ms, still inside the wait; five more make 625 ms and pass it.
    g.step(0.005, 120);
    expect(g.a.phase).toBe('wait');
    g.step(0.005, 5);
    expect(g.a).toMatchObject({ phase: 'show', round: 2, seq: [2, 0] });
  });

  it('ignores taps during the show and between pads; pad edges count', () => {
    const g = rig<MemoryArc>('simon', scripted([0.1]));
    // The first pad is 0, so this tap would end the game if the show accepted it.
    tapPad(g, 1);
    expect(g.a.over).toBe(false);
    g.stepUntil(() => g.a.phase === 'input', 0.005);
    g.tap(200, 280); // the gap between the pads
    expect(g.a.tapLit).toBe(-1);
    g.tap(14, 90); // pad 0's top-left corner
    expect(g.a.score).toBe(1);
  });

  it('a wrong pad in round 5 ends with 4 points, $140', () => {
    const g = rig<MemoryArc>('simon');
    for (let r = 1; r < 5; r++) {
      replay(g);
      g.stepUntil(() => g.a.round === r + 1, 0.005);
    }
    g.stepUntil(() => g.a.phase === 'input', 0.005);
    // Adding 1 modulo 4 gives a valid pad that differs from the right one.
    tapPad(g, (g.a.seq[0]! + 1) % 4);
    expect(g.a.over).toBe(true);
    expect(g.a.score).toBe(4);
    expect(payoutFor(g.a.score, g.a.g.per)).toBe(140);
  });

  it('a game quit during the 620 ms wait starts no next round', () => {
    const g = rig<MemoryArc>('simon');
    replay(g);
    g.unload();
    // Two seconds, well past the wait, so a timer still in force would have started round 2.
    g.step(0.05, 40);
    expect(g.a).toMatchObject({ round: 1, phase: 'wait' });
  });
});
