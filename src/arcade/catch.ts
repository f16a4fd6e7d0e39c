// Cart Catch: a cart at the bottom catches falling goods and gems and dodges bombs;
// the third bomb caught ends the game.
import type { ArcBase, GamePart } from './context';
import { hearts } from './context';
import { centred, cover, font } from './draw-kit';
import { addPop, drawPops, stepPops, type PopList } from './pops';

export const CATCH_ITEMS = ['🛍️', '👟', '📱', '💄', '🎧', '⌚', '👜', '🕶️', '💍', '🧴', '🎮', '👗'] as const;

export interface CatchItem {
  x: number;
  y: number;
  bomb: boolean;
  gem: boolean;
  e: string;
  v: number;
}

export interface CatchArc extends ArcBase, PopList {
  cart: { x: number; w: number };
  cartY: number;
  items: CatchItem[];
  spawn: number;
  lives: number;
  fall: number;
  flash: number;
  /** Items that left play, reused for the next spawns. */
  spare: CatchItem[];
  /** Left / Right (A / D) held down. */
  keyL: boolean;
  keyR: boolean;
  /** The sky's paint, made once for the surface. */
  bg: CanvasGradient | string;
}

/** How fast the keys move the cart, in units a second (the width of the field in under a second). */
export const CART_KEY_SPEED = 420;

/** The sky, pale at the top and deeper towards the ground; pops are readable on all of it. */
export const CATCH_SKY = { top: '#f3f8ff', bottom: '#d6e7fb' } as const;
export const CATCH_POPS = { good: '#0f6b34', gem: '#6b2bd1', edge: '#ffffff' } as const;

function sky(a: CatchArc): CanvasGradient | string {
  const ctx = a.ctx;
  if (!ctx || typeof ctx.createLinearGradient !== 'function') return '#eaf3ff';
  const g = ctx.createLinearGradient(0, 0, 0, a.H);
  g.addColorStop(0, CATCH_SKY.top);
  g.addColorStop(1, CATCH_SKY.bottom);
  return g;
}

function moveCart(a: CatchArc, x: number): void {
  const half = a.cart.w / 2;
  a.cart.x = Math.min(a.W - half, Math.max(half, x));
}

/** Seconds between items at game time t. */
export const catchInterval = (t: number): number => Math.max(0.32, 0.9 - 0.012 * t);

/** Whether an item at (x, y) is in the cart. */
export function inCart(a: CatchArc, x: number, y: number): boolean {
  return a.cartY - 26 < y && y < a.cartY + 26 && Math.abs(x - a.cart.x) < a.cart.w / 2 + 16;
}

const F_ITEM = font(30);
const F_CART = font(48);

export const catchGame: GamePart<CatchArc> = {
  init(a, h) {
    a.cart = { x: a.W / 2, w: 80 };
    a.cartY = a.H - 56;
    a.items = [];
    a.spare = [];
    a.spawn = 0.5;
    a.lives = 3;
    a.fall = 150;
    a.flash = 0;
    a.pops = [];
    a.sparePops = [];
    a.keyL = false;
    a.keyR = false;
    a.bg = sky(a);
    h.setInfo(hearts(3));
  },

  step(a, dt, h) {
    const dir = (a.keyR ? 1 : 0) - (a.keyL ? 1 : 0);
    if (dir) moveCart(a, a.cart.x + dir * CART_KEY_SPEED * dt);
    a.fall += 7 * dt;
    a.spawn -= dt;
    if (a.spawn <= 0) {
      a.spawn = catchInterval(a.t);
      const bomb = h.rnd() < 0.17;
      const gem = !bomb && h.rnd() < 0.05;
      const e = bomb ? '💣' : gem ? '💎' : CATCH_ITEMS[Math.floor(h.rnd() * CATCH_ITEMS.length)]!;
      const it = a.spare.pop() ?? { x: 0, y: 0, bomb: false, gem: false, e: '', v: 0 };
      it.x = 26 + h.rnd() * (a.W - 52);
      it.y = -28;
      it.bomb = bomb;
      it.gem = gem;
      it.e = e;
      it.v = a.fall * (0.85 + h.rnd() * 0.45);
      a.items.push(it);
    }
    const items = a.items;
    for (let i = 0; i < items.length; i++) items[i]!.y += items[i]!.v * dt;
    // Kept items are packed to the front in order; the rest go to the spares.
    let k = 0;
    for (let i = 0; i < items.length; i++) {
      const it = items[i]!;
      if (!a.over && inCart(a, it.x, it.y)) {
        if (it.bomb) {
          a.lives -= 1;
          a.flash = 0.22;
          h.setInfo(hearts(a.lives));
          addPop(a, it.x, it.y - 30, '💔', CATCH_POPS.good, 0.6);
          h.miss();
          if (a.lives <= 0) h.endGame();
        } else if (it.gem) {
          h.setScore(a.score + 5);
          a.flash = 0.15;
          addPop(a, it.x, it.y - 30, '+5', CATCH_POPS.gem, 0.6);
          h.hit();
        } else {
          h.setScore(a.score + 1);
          addPop(a, it.x, it.y - 30, '+1', CATCH_POPS.good, 0.5);
          h.hit();
        }
        a.spare.push(it);
      } else if (it.y >= a.H + 30) {
        a.spare.push(it);
      } else {
        items[k++] = it;
      }
    }
    items.length = k;
    stepPops(a, dt);
    if (a.flash > 0) a.flash -= dt;
  },

  draw(a, ctx) {
    ctx.globalAlpha = 1;
    ctx.fillStyle = a.bg;
    ctx.fillRect(0, 0, a.W, a.H);
    ctx.fillStyle = '#d3e6cd';
    ctx.fillRect(0, a.H - 26, a.W, 26);
    for (let i = 0; i < a.items.length; i++) {
      const it = a.items[i]!;
      centred(ctx, it.e, it.x, it.y, F_ITEM);
    }
    centred(ctx, '🛒', a.cart.x, a.cartY, F_CART);
    drawPops(ctx, a, CATCH_POPS.edge);
    if (a.flash > 0) cover(ctx, a.W, a.H, 'rgb(255,60,60)', a.flash * 1.5);
  },

  ptr(a, x) {
    moveCart(a, x);
  },

  key(a, _h, k, down) {
    if (k === 'left') a.keyL = down;
    else if (k === 'right') a.keyR = down;
  },
};
