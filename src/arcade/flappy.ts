// Flappy Cart: the cart flaps through the openings between shelves that scroll in
// from the right; the ground, the top edge or a shelf ends the flight.
import { texts } from '../shell/i18n';
import type { ArcBase, GamePart, Host } from './context';
import { centred, fillAll, font } from './draw-kit';
import { ARCADE_EN } from '../../data/i18n/arcade.en';

const t = texts(ARCADE_EN);

/**
 * One shelf with an opening: `x` is its left edge and `top` the upper rim of the opening, which
 * reaches down to `top + gap`.
 */
export interface Shelf {
  x: number;
  top: number;
  scored: boolean;
}

export interface FlappyArc extends ArcBase {
  bird: { y: number; v: number };
  bx: number;
  grav: number;
  flap: number;
  speed: number;
  gap: number;
  pw: number;
  started: boolean;
  pipes: Shelf[];
  /** Shelves that left the screen, reused. */
  spare: Shelf[];
}

const R = 18;
const F_CART = font(36);

/**
 * Puts a shelf 40 units beyond the right edge. With rnd() from 0 to 1 the opening starts no higher
 * than `minTop` and ends no lower than H - 130. A reused shelf still carries its old values, so
 * all three fields are set again; a leftover `scored` would cost the player the point.
 */
function addShelf(a: FlappyArc, minTop: number, rnd: () => number): void {
  const s = a.spare.pop() ?? { x: 0, top: 0, scored: false };
  s.x = a.W + 40;
  s.top = minTop + rnd() * (a.H - minTop - a.gap - 130);
  s.scored = false;
  a.pipes.push(s);
}

function crash(h: Host): void {
  h.miss();
  h.endGame();
}

/** A flap: the first starts the flight; each sets the upward speed. */
export function flapCart(a: FlappyArc, h: Host): void {
  if (a.over) return;
  if (!a.started) {
    a.started = true;
    h.setInfo('');
  }
  // Set, not added, so quick taps don't pile up speed. At -430 against a gravity of 1500 one flap
  // lifts the cart about 62 units.
  a.bird.v = a.flap;
}

export const flappyGame: GamePart<FlappyArc> = {
  init(a, h) {
    a.bird = { y: a.H / 2, v: 0 };
    a.bx = a.W * 0.28;
    a.grav = 1500;
    a.flap = -430;
    a.speed = 135;
    a.gap = 172;
    a.pw = 62;
    a.started = false;
    a.pipes = [];
    a.spare = [];
    addShelf(a, 120, h.rnd);
    h.setInfo(t('ar_fly_start'));
  },

  step(a, dt, h) {
    if (!a.started) return;
    const b = a.bird;
    b.v += a.grav * dt;
    b.y += b.v * dt;
    a.speed += 4 * dt;
    const pipes = a.pipes;
    for (let i = 0; i < pipes.length; i++) pipes[i]!.x -= a.speed * dt;
    const lastShelf = pipes[pipes.length - 1];
    // Shelves are added at the end and all move alike, so the last is the rightmost. On a 400-wide
    // field the next one comes at 440 once the last is below 205, which keeps left edges at least
    // 235 apart.
    if (!lastShelf || lastShelf.x < a.W - 195) addShelf(a, 90, h.rnd);
    // Closes the gaps in place and keeps the order, which the check on the last shelf relies on.
    let k = 0;
    for (let i = 0; i < pipes.length; i++) {
      const s = pipes[i]!;
      if (s.x <= -a.pw) a.spare.push(s);
      else pipes[k++] = s;
    }
    pipes.length = k;
    if (b.y > a.H - 26 - R || b.y < R) return crash(h);
    for (let i = 0; i < pipes.length; i++) {
      const s = pipes[i]!;
      // The cart counts as a square reaching R to each side of its centre.
      const inColumn = a.bx + R > s.x && a.bx - R < s.x + a.pw;
      if (inColumn && (b.y - R < s.top || b.y + R > s.top + a.gap)) return crash(h);
      // The point comes once the shelf's right edge is behind the cart's left side; `scored` keeps
      // later steps from paying it again.
      if (!s.scored && s.x + a.pw < a.bx - R) {
        s.scored = true;
        h.setScore(a.score + 1);
        h.hit();
      }
    }
  },

  draw(a, ctx) {
    fillAll(ctx, a.W, a.H, '#bfe3ff');
    for (let i = 0; i < a.pipes.length; i++) {
      const s = a.pipes[i]!;
      const low = s.top + a.gap;
      ctx.fillStyle = '#2e8b57';
      ctx.fillRect(s.x, 0, a.pw, s.top);
      ctx.fillRect(s.x, low, a.pw, a.H - low);
      ctx.fillStyle = '#256f46';
      ctx.fillRect(s.x - 3, s.top - 12, a.pw + 6, 12);
      ctx.fillRect(s.x - 3, low, a.pw + 6, 12);
    }
    ctx.fillStyle = '#d3e6cd';
    ctx.fillRect(0, a.H - 26, a.W, 26);
    ctx.save();
    ctx.translate(a.bx, a.bird.y);
    // The tilt follows the vertical speed within limits: a fresh flap gives -430 / 600 = -0.72,
    // held at -0.5.
    ctx.rotate(Math.min(0.9, Math.max(-0.5, a.bird.v / 600)));
    centred(ctx, '🛒', 0, 0, F_CART);
    ctx.restore();
  },

  ptr(a, _x, _y, type, h) {
    if (type === 'down') flapCart(a, h);
  },

  key(a, h, k, down) {
    if (down && k === 'action') flapCart(a, h);
  },
};
