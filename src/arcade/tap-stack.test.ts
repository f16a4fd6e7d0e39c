import { describe, expect, it } from 'vitest';
import { rig, scripted } from './test-kit';
import { TAP_MAX, type Bubble, type TapArc } from './tap';
import { STACK_SHOWN, type StackArc } from './stack';
import { GAME_PARTS } from './parts';

/**
 * A target that stands still at full size; with r 20 a tap reaches it from less than 27 units
 * away. Sharing slot 1 does no harm here, since taps go by position.
 */
const money = (x: number, y: number, bomb = false, slot = 1): Bubble => ({
  x,
  y,
  vx: 0,
  vy: 0,
  r: 20,
  max: 20,
  life: 5,
  bomb,
  slot,
});

describe('Deal Tap', () => {
  // The fifth hit brings the combo to 5 and pays 4, taking the score from 4 to 8. The sixth pays 1
  // again but keeps the flame, which shows from a combo of 5 on.
  it('pays 1, 1, 1, 1, 4 for five hits in a row, then +1 🔥', () => {
    const g = rig<TapArc>('tap');
    const scores: number[] = [];
    for (let i = 0; i < 6; i++) {
      g.a.bubbles.push(money(100, 100));
      g.tap(100, 100);
      scores.push(g.a.score);
    }
    expect(scores).toEqual([1, 2, 3, 4, 8, 9]);
    expect(g.a.pops.map((p) => p.t)).toEqual(['+1', '+1', '+1', '+1', '+4 🔥', '+1 🔥']);
    // Hits don't touch the info text; the next step sees the changed combo and rewrites it.
    g.step(0.05);
    expect(g.infoNow).toMatch(/ · 🔥x6$/);
  });

  it.each([
    ['a whiff', false, '-1'],
    ['a bomb', true, '-5'],
  ])('%s at score 0 keeps 0 and resets the combo', (_n, bomb, pop) => {
    const g = rig<TapArc>('tap');
    g.a.combo = 3;
    if (bomb) g.a.bubbles.push(money(200, 200, true));
    g.tap(200, 200);
    expect(g.a.score).toBe(0);
    expect(g.a.combo).toBe(0);
    expect(g.a.pops.at(-1)!.t).toBe(pop);
  });

  // The first tap is 5 units from both centres. The search runs from the end of the list, so the
  // bomb pushed last goes first, and its -5 leaves the score at 0. The second tap, at 26.9, is
  // just inside the reach; 27 would miss.
  it('a tap on two overlapping targets takes the newer; hits reach r + 7', () => {
    const g = rig<TapArc>('tap');
    g.a.bubbles.push(money(100, 100), money(110, 100, true));
    g.tap(105, 100);
    expect(g.a.bubbles).toEqual([money(100, 100)]);
    g.tap(100 + 26.9, 100);
    expect(g.a.bubbles).toHaveLength(0);
    expect(g.a.score).toBe(1);
  });

  it('keeps at most 4 targets up, the next coming in the step after one goes', () => {
    const g = rig<TapArc>('tap');
    let most = 0;
    for (let i = 0; i < 300; i++) {
      g.step(1 / 60);
      // Refreshing the lives keeps targets from expiring, so the field fills up. The spawn timer
      // runs on below zero while it is full, which is why a freed place is taken in the very next
      // step.
      for (const b of g.a.bubbles) b.life = 5;
      most = Math.max(most, g.a.bubbles.length);
    }
    expect(most).toBe(TAP_MAX);
    g.a.bubbles.pop();
    g.step(1 / 60);
    expect(g.a.bubbles).toHaveLength(TAP_MAX);
  });

  it('early targets live 1.05 s, late ones about 0.75 s; the run ends at 20 s', () => {
    const g = rig<TapArc>('tap', scripted([], 3));
    const lives: number[] = [];
    let seen = new Set<Bubble>();
    while (!g.a.over) {
      g.step(1 / 60);
      // A new target has already lost one step of life when seen, so that is added back. `seen` is
      // rebuilt each step because target objects are reused: one that returns from the pool must
      // count as new.
      for (const b of g.a.bubbles) if (!seen.has(b)) lives.push(b.life + 1 / 60);
      seen = new Set(g.a.bubbles);
    }
    expect(lives[0]).toBeCloseTo(1.05, 1);
    // Life at birth is 1.05 - 0.3 × the share of the run gone by, so it nears 0.75 at the end.
    expect(lives.at(-1)!).toBeGreaterThan(0.74);
    expect(lives.at(-1)!).toBeLessThan(0.8);
    expect(g.a.t).toBeCloseTo(20, 1);
    expect(g.infoNow).toBe('⏱ 0.0');
  });
});

/** A drawing context that records filled rectangles. */
function recorder() {
  const rects: Array<{ x: number; y: number; w: number; fill: string }> = [];
  const ctx = {
    fillStyle: '',
    // The colour is copied at the moment of the call, because `draw` changes `fillStyle` between
    // rectangles.
    fillRect(x: number, y: number, w: number) {
      rects.push({ x, y, w, fill: String(ctx.fillStyle) });
    },
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, rects };
}

describe('Stack It', () => {
  // Sets the slider and drops it with no step between, so `x` is exact; the game ignores where the
  // tap lands.
  const dropAt = (g: ReturnType<typeof rig<StackArc>>, x: number) => {
    g.a.cur.x = x;
    g.tap(0, 0);
  };

  // The base block spans 145 to 255. Dropping at 252 leaves 3 units; the 3-wide block dropped at
  // 253 then overlaps 252 to 255 by only 2, which ends the game without a point.
  it('trims the overhang: 3 units go on as a 3-wide block, 2 units end the game', () => {
    const g = rig<StackArc>('stack');
    dropAt(g, 145 + 107);
    expect(g.a.stack.at(-1)).toEqual({ x: 252, w: 3 });
    expect(g.a.cur).toMatchObject({ x: 0, w: 3, dir: 1 });
    expect(g.a.score).toBe(1);
    dropAt(g, 253);
    expect(g.a.over).toBe(true);
    expect(g.a.score).toBe(1);
  });

  it('a perfect drop keeps the width; the speed goes 155, 166, 177 … and stays at 360', () => {
    const g = rig<StackArc>('stack');
    const speeds = [g.a.cur.spd];
    for (let i = 0; i < 25; i++) {
      dropAt(g, 145);
      speeds.push(g.a.cur.spd);
    }
    expect(g.a.cur.w).toBe(110);
    expect(speeds.slice(0, 3)).toEqual([155, 166, 177]);
    // 155 + 18 × 11 = 353; the next drop would make 364 and is held at 360.
    expect(speeds[18]).toBe(353);
    expect(speeds.slice(19)).toEqual(Array(7).fill(360));
  });

  it('bounces the slider off both edges', () => {
    const g = rig<StackArc>('stack');
    g.step(0.05, 60);
    expect(g.a.cur.x).toBeGreaterThanOrEqual(0);
    expect(g.a.cur.x + g.a.cur.w).toBeLessThanOrEqual(400);
    // One step of 7.75 units would carry the 110-wide block past 400, so it is set back to 290 and
    // turned round.
    g.a.cur.x = 289;
    g.a.cur.dir = 1;
    g.step(0.05);
    expect(g.a.cur).toMatchObject({ x: 290, dir: -1 });
  });

  it('after 30 placed blocks draws only the newest 22, the newest right under the slider', () => {
    const g = rig<StackArc>('stack');
    for (let i = 0; i < 30; i++) dropAt(g, 145);
    const { ctx, rects } = recorder();
    GAME_PARTS.stack.draw(g.a, ctx);
    // The first two rectangles are the backdrop and the slider. With the base there are 31 blocks,
    // so the newest has index 30 and the slider takes the hue for 31.
    const placed = rects.slice(2);
    expect(placed).toHaveLength(STACK_SHOWN);
    expect(rects[1]!.fill).toBe('hsl(219, 72%, 63%)'); // (145 + 14 × 31) mod 360
    expect(placed[0]).toMatchObject({ y: 176, fill: `hsl(${(145 + 14 * 30) % 360}, 65%, 55%)` });
    expect(placed.at(-1)!.y).toBe(176 + 26 * 21);
  });
});
