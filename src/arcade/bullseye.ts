// Bullseye Bargains: a needle sweeps along a bar; a tap stops it, scoring inside the
// green deal zone (double in its gold centre). Each hit narrows the zone and speeds
// the needle; the third miss ends the game.
import type { ArcBase, GamePart } from './context';
import { hearts } from './context';
import { centred, fillAll, font, roundRect } from './draw-kit';

export interface BullseyeArc extends ArcBase {
  pos: number;
  dir: 1 | -1;
  v: number;
  tc: number;
  thw: number;
  lives: number;
  msg: string;
  msgColor: string;
  msgT: number;
  x0: number;
  trackW: number;
  trackY: number;
}

export const BULL_MAX_SPEED = 2.3;
export const BULL_MIN_HALF = 0.045;
/** The gold centre's half-width as a share of the zone's. */
const GOLD = 0.35;

const F_HELP = font(13, 'bold');
const F_GOLD = font(11, 'bold');
const F_MSG = font(27, '900');

export const bullseyeGame: GamePart<BullseyeArc> = {
  init(a, h) {
    a.pos = 0;
    a.dir = 1;
    a.v = 0.72;
    a.tc = 0.5;
    a.thw = 0.14;
    a.lives = 3;
    a.msg = 'Tap in the green!';
    a.msgColor = '#cfe8ff';
    a.msgT = 1.4;
    a.x0 = 44;
    a.trackW = a.W - 88;
    a.trackY = a.H * 0.52;
    h.setInfo(hearts(3));
  },

  step(a, dt) {
    a.pos += a.dir * a.v * dt;
    if (a.pos >= 1) {
      a.pos = 1;
      a.dir = -1;
    } else if (a.pos <= 0) {
      a.pos = 0;
      a.dir = 1;
    }
    if (a.msgT > 0) a.msgT -= dt;
  },

  draw(a, ctx) {
    const y = a.trackY;
    const { x0, trackW } = a;
    fillAll(ctx, a.W, a.H, '#0b1f2e');
    ctx.fillStyle = '#16344a';
    roundRect(ctx, x0, y - 24, trackW, 48, 12);
    ctx.fill();
    ctx.fillStyle = 'rgba(46,139,87,0.9)';
    roundRect(ctx, x0 + (a.tc - a.thw) * trackW, y - 24, 2 * a.thw * trackW, 48, 10);
    ctx.fill();
    ctx.fillStyle = '#ffe066';
    roundRect(ctx, x0 + (a.tc - GOLD * a.thw) * trackW, y - 24, Math.max(6, 2 * GOLD * a.thw * trackW), 48, 7);
    ctx.fill();
    const nx = x0 + a.pos * trackW;
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(nx - 3, y - 38, 6, 76);
    ctx.beginPath();
    ctx.moveTo(nx - 10, y - 38);
    ctx.lineTo(nx + 10, y - 38);
    ctx.lineTo(nx, y - 26);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,0.5)';
    centred(ctx, 'TAP to stop the needle in the green', a.W / 2, y - 78, F_HELP);
    ctx.fillStyle = '#ffe066';
    centred(ctx, 'gold center = PERFECT (+2)', a.W / 2, y - 58, F_GOLD);
    if (a.msgT > 0) {
      ctx.fillStyle = a.msgColor;
      centred(ctx, a.msg, a.W / 2, y + 96, F_MSG);
    }
  },

  ptr(a, _x, _y, type, h) {
    if (type !== 'down') return;
    const d = Math.abs(a.pos - a.tc);
    if (d <= GOLD * a.thw || d <= a.thw) {
      const perfect = d <= GOLD * a.thw;
      h.setScore(a.score + (perfect ? 2 : 1));
      a.msg = perfect ? 'PERFECT! +2' : 'NICE! +1';
      a.msgColor = perfect ? '#ffe066' : '#7ce6a5';
      a.msgT = perfect ? 0.8 : 0.7;
      a.v = Math.min(BULL_MAX_SPEED, a.v * (perfect ? 1.06 : 1.05));
      a.thw = Math.max(BULL_MIN_HALF, a.thw * (perfect ? 0.88 : 0.9));
      a.tc = 0.12 + h.rnd() * 0.76;
      return;
    }
    a.lives -= 1;
    a.msg = 'MISS!';
    a.msgColor = '#ff8a8f';
    a.msgT = 0.7;
    h.setInfo(hearts(a.lives));
    if (a.lives <= 0) h.endGame();
  },
};
