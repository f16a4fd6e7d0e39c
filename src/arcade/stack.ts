// Stack It: a block slides back and forth; each tap drops it on the tower and the
// overhang is trimmed away. A drop that barely touches ends the game.
import type { ArcBase, GamePart, Host } from './context';
import { fillAll } from './draw-kit';

export interface Block {
  x: number;
  w: number;
}

export interface StackArc extends ArcBase {
  bh: number;
  stack: Block[];
  cur: { x: number; w: number; dir: 1 | -1; spd: number };
  hue: number;
}

/** How many placed blocks are drawn; older ones are off the bottom of the view. */
export const STACK_SHOWN = 22;
export const STACK_MAX_SPEED = 360;

const placedColours: string[] = [];
const slidingColours: string[] = [];
/** The colour of a block at a hue, made once per hue. */
export function blockColour(hue: number, sliding: boolean): string {
  const h = ((hue % 360) + 360) % 360;
  const table = sliding ? slidingColours : placedColours;
  return (table[h] ??= sliding ? `hsl(${h}, 72%, 63%)` : `hsl(${h}, 65%, 55%)`);
}

export const stackGame: GamePart<StackArc> = {
  init(a) {
    a.bh = 26;
    a.stack = [{ x: a.W / 2 - 55, w: 110 }];
    a.cur = { x: 0, w: 110, dir: 1, spd: 155 };
    a.hue = 145;
  },

  step(a, dt) {
    const c = a.cur;
    c.x += c.dir * c.spd * dt;
    if (c.x < 0) {
      c.x = 0;
      c.dir = 1;
    } else if (c.x + c.w > a.W) {
      c.x = a.W - c.w;
      c.dir = -1;
    }
  },

  draw(a, ctx) {
    fillAll(ctx, a.W, a.H, '#0d2436');
    const n = a.stack.length;
    ctx.fillStyle = blockColour(a.hue + 14 * n, true);
    ctx.fillRect(a.cur.x, 150, a.cur.w, a.bh - 2);
    const h = Math.min(STACK_SHOWN, n);
    for (let k = 0; k < h; k++) {
      const i = n - 1 - k;
      const b = a.stack[i]!;
      ctx.fillStyle = blockColour(a.hue + 14 * i, false);
      ctx.fillRect(b.x, 176 + 26 * k, b.w, a.bh - 2);
    }
  },

  ptr(a, _x, _y, type, h) {
    if (type === 'down') drop(a, h);
  },

  key(a, h, k, down) {
    if (down && (k === 'action' || k === 'down')) drop(a, h);
  },
};

/** Drops the sliding block on the tower, trimming the overhang; a drop that barely touches ends the game. */
function drop(a: StackArc, h: Host): void {
  const top = a.stack[a.stack.length - 1]!;
  const c = a.cur;
  const left = Math.max(c.x, top.x);
  const overlap = Math.min(c.x + c.w, top.x + top.w) - left;
  if (overlap <= 2) {
    h.miss();
    return h.endGame();
  }
  a.stack.push({ x: left, w: overlap });
  c.x = 0;
  c.w = overlap;
  c.dir = 1;
  c.spd = Math.min(STACK_MAX_SPEED, c.spd + 11);
  h.setScore(a.stack.length - 1);
  h.hit();
}
