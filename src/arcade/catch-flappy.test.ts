/*
 * Steps Cart Catch and Flappy Cart by chosen amounts of time and checks their rules at exact
 * boundaries. A test builds a rig, whose `a` is the live game context, writes positions, speeds or
 * timers straight into it, steps, and reads score, info text or `over` back. Where chance would
 * disturb a result, the spawn timer is pushed far ahead or the random draws are scripted.
 */
import { describe, expect, it } from 'vitest';
import { rig, scripted } from './test-kit';
import { catchInterval, type CatchArc, type CatchItem } from './catch';
import type { FlappyArc } from './flappy';

/**
 * Speed 0 keeps a placed item at the y it was given, so only the position under test decides
 * between a catch, a miss and removal.
 */
const item = (x: number, y: number, kind: 'good' | 'bomb' | 'gem' = 'good'): CatchItem => ({
  x,
  y,
  bomb: kind === 'bomb',
  gem: kind === 'gem',
  e: kind === 'bomb' ? '💣' : kind === 'gem' ? '💎' : '👟',
  v: 0,
});

describe('Cart Catch', () => {
  // The interval shrinks by 0.012 s per second played: at 30 s it is 0.9 − 0.36 = 0.54. It meets
  // the 0.32 floor near 48.3 s; at 90 s the formula alone would give −0.18.
  it.each([
    [0, 0.9],
    [30, 0.54],
    [48.3, 0.32],
    [90, 0.32],
  ])('spawn interval at %s s is %s s', (t, want) => {
    expect(catchInterval(t)).toBeCloseTo(want, 3);
  });

  it('drops the first item 0.5 s in, then one per interval, with its own fixed speed', () => {
    const g = rig<CatchArc>('catch');
    // Seven steps make 0.4375 s, so the timer still holds 0.0625. The eighth brings it to exactly
    // 0, which counts as due; a step such as 0.05 could leave a rounding remainder.
    g.step(0.0625, 7); // binary-exact steps: 8 of them make 0.5 s
    expect(g.a.items).toHaveLength(0);
    g.step(0.0625);
    expect(g.a.items).toHaveLength(1);
    expect(g.a.spawn).toBeCloseTo(catchInterval(0.5), 6);
    const it0 = g.a.items[0]!;
    expect(it0.x).toBeGreaterThanOrEqual(26);
    expect(it0.x).toBeLessThan(374);
    // The game's `fall` rate keeps growing with time, but an item takes its speed from it once, at
    // spawn. Later steps must leave that speed alone.
    const v = it0.v;
    g.step(0.05, 5);
    expect(it0.v).toBe(v);
  });

  it('catches within 55 units of the cart centre, not at 56', () => {
    for (const [dx, caught] of [
      [55, true],
      [-55, true],
      [56, false],
      [-56, false],
    ] as const) {
      // The reach is half the cart's width plus 16, so 40 + 16 = 56, compared with a strict "less
      // than". A new rig per offset starts the score at 0 and the cart at 200.
      const g = rig<CatchArc>('catch');
      g.a.spawn = 99;
      g.a.items.push(item(200 + dx, g.a.cartY));
      g.step(0.0001);
      expect(g.a.score, `dx ${dx}`).toBe(caught ? 1 : 0);
    }
  });

  it('scores 5 for a gem; a bomb that falls past is harmless and leaves the list', () => {
    const g = rig<CatchArc>('catch');
    g.a.spawn = 99;
    g.a.items.push(item(200, g.a.cartY, 'gem'), item(20, g.a.H + 29, 'bomb'));
    g.step(0.0001);
    expect(g.a.score).toBe(5);
    expect(g.a.lives).toBe(3);
    // The caught gem has left and the bomb was packed down to index 0. At H + 29 it was still
    // kept; H + 30 is the first height that removes it.
    g.a.items[0]!.y = g.a.H + 30;
    g.step(0.0001);
    expect(g.a.items).toHaveLength(0);
  });

  it('loses a heart per caught bomb and ends at the third', () => {
    const g = rig<CatchArc>('catch');
    g.a.spawn = 99;
    expect(g.infoNow).toBe('❤️❤️❤️');
    const shown = [];
    for (let i = 0; i < 3; i++) {
      g.a.items.push(item(200, g.a.cartY, 'bomb'));
      // One bomb per step, so the info text can be read after each loss; hearts(0) gives the empty
      // string.
      g.step(0.0001);
      shown.push(g.infoNow);
    }
    expect(shown).toEqual(['❤️❤️', '❤️', '']);
    expect(g.a.over).toBe(true);
  });

  it('the cart follows the pointer on every type, held inside 40..360', () => {
    const g = rig<CatchArc>('catch');
    // The cart is 80 wide and its centre stays half of that from either side of the 400-unit
    // field: 10 becomes 40, 390 becomes 360, and 123 passes unchanged.
    g.tap(10, 0, 'move');
    expect(g.a.cart.x).toBe(40);
    g.tap(390, 0, 'down');
    expect(g.a.cart.x).toBe(360);
    g.tap(123, 0, 'up');
    expect(g.a.cart.x).toBe(123);
  });
});

describe('Flappy Cart', () => {
  it('never moves, ends or scores without input', () => {
    const g = rig<FlappyArc>('flappy');
    expect(g.infoNow).toBe('Tap to start ✈️');
    // 2000 steps of 0.05 s are 100 s of waiting; the first shelf must still stand at 440 after
    // them.
    g.step(0.05, 2000);
    expect(g.a.over).toBe(false);
    expect(g.a.score).toBe(0);
    expect(g.a.bird.y).toBe(280);
    expect(g.a.pipes).toEqual([{ x: 440, top: expect.any(Number), scored: false }]);
  });

  it('first opening starts at 120..258, later ones at 90..258', () => {
    expect(rig<FlappyArc>('flappy', scripted([0])).a.pipes[0]!.top).toBe(120);
    expect(rig<FlappyArc>('flappy', scripted([0.999999])).a.pipes[0]!.top).toBeCloseTo(258, 3);
    // The first draw, 0.5, goes to the opening shelf and the 0 after it to the second, which shows
    // the lower bound of 90. Zero gravity and speed keep the cart from falling while that shelf is
    // awaited.
    const g = rig<FlappyArc>('flappy', scripted([0.5, 0]));
    g.key();
    g.a.grav = 0;
    g.a.bird.v = 0;
    g.stepUntil(() => g.a.pipes.length > 1, 0.01);
    expect(g.a.pipes[1]!.top).toBe(90);
  });

  it('a flap sets the speed to −430 whatever it was; a flap near the top ends at the edge', () => {
    const g = rig<FlappyArc>('flappy');
    g.tap(0, 0, 'down');
    expect(g.infoNow).toBe('');
    g.a.bird.v = 900;
    g.tap(0, 0, 'down');
    expect(g.a.bird.v).toBe(-430);
    // From 40 to 18 is 22 units, about 0.05 s at 430 units a second.
    g.a.bird.y = 40;
    g.stepUntil(() => g.a.over, 0.01, 1);
    expect(g.a.over).toBe(true);
    expect(g.a.bird.y).toBeLessThan(18);
  });

  it('scores a shelf once, when its right edge passes 94', () => {
    const g = rig<FlappyArc>('flappy');
    g.key();
    g.a.grav = 0;
    g.a.bird.v = 0;
    const shelf = g.a.pipes[0]!;
    shelf.top = 280 - 86;
    // The shelf is 62 wide, so its right edge starts at 94.5, just short of scoring.
    shelf.x = 94 - 62 + 0.5;
    const edges: number[] = [];
    g.stepUntil(
      () => {
        // Records the edge only at the first sight of the point. Stepping then goes on until the
        // edge is below 60, so a second point for the same shelf would show in the final score.
        if (g.a.score === 1 && !edges.length) edges.push(shelf.x + 62);
        return shelf.x + 62 < 60;
      },
      0.001,
      2,
    );
    expect(g.a.over).toBe(false);
    expect(g.a.score).toBe(1);
    expect(edges[0]).toBeLessThan(94);
    expect(edges[0]).toBeGreaterThan(93.7);
  });

  it('ends on touching the ground strip or a shelf', () => {
    const ground = rig<FlappyArc>('flappy');
    ground.key();
    ground.stepUntil(() => ground.a.over, 0.01, 5);
    expect(ground.a.bird.y).toBeGreaterThan(516);
    const shelf = rig<FlappyArc>('flappy');
    shelf.key();
    shelf.a.grav = 0;
    shelf.a.bird.v = 0;
    // Puts the shelf at the cart, so a single short step is enough to end the game.
    shelf.a.pipes[0]!.x = 130;
    shelf.a.pipes[0]!.top = 300; // the cart at 280 reaches above the opening
    shelf.step(0.01);
    expect(shelf.a.over).toBe(true);
  });
});
