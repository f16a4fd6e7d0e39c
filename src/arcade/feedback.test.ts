/*
 * Checks what a player sees, hears and presses across the arcade games: pop colours and size, the
 * hit and miss reports, and the keyboard controls. The colour and size tests work on exported
 * constants alone. The others build a game with `rig`, write state straight into `g.a` where they
 * need it, drive the game by taps, keys and steps, and read the arc back.
 */
import { describe, expect, it } from 'vitest';
import { contrast, parseHex } from '../shell/contrast';
import { TAP_BACKDROP, TAP_POPS, type Bubble, type TapArc } from './tap';
import { CART_KEY_SPEED, CATCH_POPS, CATCH_SKY, type CatchArc } from './catch';
import { POP_SIZE } from './pops';
import { rig } from './test-kit';
import type { MemoryArc } from './memory';

const ratio = (a: string, b: string) => contrast(parseHex(a)!, parseHex(b)!);

describe('feedback a player reads at a glance', () => {
  // Pairs each listed pop with each backdrop colour, so a colour added to TAP_BACKDROP or
  // CATCH_SKY is tested without a change here, while a new pop colour has to be listed by hand.
  it.each([
    ...Object.entries({ gain: TAP_POPS.gain, bomb: TAP_POPS.bomb, whiff: TAP_POPS.whiff }).flatMap(([k, c]) =>
      Object.values(TAP_BACKDROP).map((bg) => [`Deal Tap ${k}`, c, bg] as const),
    ),
    ...Object.entries({ good: CATCH_POPS.good, gem: CATCH_POPS.gem }).flatMap(([k, c]) =>
      Object.values(CATCH_SKY).map((bg) => [`Cart Catch ${k}`, c, bg] as const),
    ),
  ])('%s pop %s on %s is at least 4.5:1', (_n, colour, bg) => {
    expect(ratio(colour, bg)).toBeGreaterThanOrEqual(4.5);
  });

  it('pops are at least 14 px on the smallest shown surface (240 px for 400 units)', () => {
    // 26 units come to 15.6 px; 24 is the smallest whole size that passes (14.4 px), as 23 gives
    // 13.8.
    expect((POP_SIZE * 240) / 400).toBeGreaterThanOrEqual(14);
  });

  it('hits and misses are reported for sound and shake', () => {
    const g = rig<TapArc>('tap');
    const b: Bubble = { x: 100, y: 100, vx: 0, vy: 0, r: 20, max: 20, life: 5, bomb: false, slot: 1 };
    g.a.bubbles.push(b);
    g.tap(100, 100).tap(300, 400);
    expect(g.feedback).toEqual(['hit', 'miss']);
  });
});

describe('keys', () => {
  it('Cart Catch: a held Left or Right moves the cart at a steady speed, held inside the field', () => {
    const g = rig<CatchArc>('catch');
    g.key('left', true).step(0.1);
    expect(g.a.cart.x).toBeCloseTo(200 - CART_KEY_SPEED * 0.1, 6);
    // Left is still held here, so the cart runs on into its limit at 40.
    g.step(0.05, 20);
    expect(g.a.cart.x).toBe(40);
    g.key('left', false).key('right', true).step(0.05);
    expect(g.a.cart.x).toBeCloseTo(40 + CART_KEY_SPEED * 0.05, 6);
    g.key('right', false);
    const x = g.a.cart.x;
    g.step(0.05);
    expect(g.a.cart.x).toBe(x);
  });

  it('Deal Tap: a digit hits the target showing it, even under a newer one; a digit no target shows is a whiff', () => {
    const g = rig<TapArc>('tap');
    const at = (slot: number, bomb = false): Bubble => ({
      x: 100,
      y: 100,
      vx: 0,
      vy: 0,
      r: 20,
      max: 20,
      life: 5,
      bomb,
      slot,
    });
    // Both targets sit on the same spot with the bomb on top: a tap there would take the bomb,
    // while a key goes by slot.
    g.a.bubbles.push(at(1), at(2, true));
    g.key('1');
    expect(g.a.score).toBe(1);
    expect(g.a.bubbles.map((b) => b.slot)).toEqual([2]);
    g.key('3');
    expect(g.a.score).toBe(0);
    expect(g.a.pops.at(-1)?.t).toBe('-1');
  });

  it('Deal Tap: targets up at once never share a digit', () => {
    const g = rig<TapArc>('tap');
    // 400 steps of 0.05 s cover the whole 20-second run. The range check also catches the 0 that
    // `freeSlot` returns when no digit is left.
    for (let i = 0; i < 400; i++) {
      g.step(0.05);
      const slots = g.a.bubbles.map((b) => b.slot);
      expect(new Set(slots).size).toBe(slots.length);
      expect(slots.every((s) => s >= 1 && s <= 4)).toBe(true);
      if (g.a.over) break;
    }
  });

  it("Deal Memory: digits press pads only while it is the player's turn", () => {
    const g = rig<MemoryArc>('simon');
    const pad = g.a.seq[0]!;
    // Pads count from 0 and keys from 1. This press falls in the show phase, so it must neither
    // score nor end the game.
    g.key(String(pad + 1) as '1');
    expect(g.a.score).toBe(0);
    g.stepUntil(() => g.a.phase === 'input');
    g.key(String(pad + 1) as '1');
    expect(g.a.score).toBe(1);
  });
});
