// Bullseye Bargains: a needle sweeps along a bar; a tap stops it, scoring inside the
// green deal zone (double in its gold centre). Each hit narrows the zone and speeds
// the needle; the third miss ends the game.
import { texts } from '../shell/i18n';
import type { ArcBase, GamePart, Host } from './context';
import { hearts } from './context';
import { centred, fillAll, fitFont, roundRect } from './draw-kit';
import { type ArcadeKey } from './texts';
import { ARCADE_EN } from '../../data/i18n/arcade.en';

const t = texts(ARCADE_EN);

/** A text drawn on the surface with the font that fits it, both made when the game starts. */
export interface Label {
  text: string;
  font: string;
}

export interface BullseyeArc extends ArcBase {
  pos: number;
  dir: 1 | -1;
  v: number;
  tc: number;
  thw: number;
  lives: number;
  msg: string;
  msgFont: string;
  msgColor: string;
  msgT: number;
  labels: Record<'help' | 'gold' | 'start' | 'perfect' | 'nice' | 'miss', Label>;
  x0: number;
  trackW: number;
  trackY: number;
}

export const BULL_MAX_SPEED = 2.3;
export const BULL_MIN_HALF = 0.045;
/** The gold centre's half-width as a share of the zone's. */
const GOLD = 0.35;

/** The widest a line may be: the surface less a margin each side. */
const LINE_W = 368;

function labels(ctx: CanvasRenderingContext2D | null): BullseyeArc['labels'] {
  const label = (key: ArcadeKey, size: number, weight: string): Label => {
    const text = t(key);
    return { text, font: fitFont(ctx, text, size, weight, LINE_W) };
  };
  return {
    help: label('ar_bull_help', 13, 'bold'),
    gold: label('ar_bull_gold', 11, 'bold'),
    start: label('ar_bull_start', 27, '900'),
    perfect: label('ar_perfect', 27, '900'),
    nice: label('ar_nice', 27, '900'),
    miss: label('ar_miss', 27, '900'),
  };
}

function say(a: BullseyeArc, l: Label, colour: string, secs: number): void {
  a.msg = l.text;
  a.msgFont = l.font;
  a.msgColor = colour;
  a.msgT = secs;
}

export const bullseyeGame: GamePart<BullseyeArc> = {
  init(a, h) {
    a.pos = 0;
    a.dir = 1;
    a.v = 0.72;
    a.tc = 0.5;
    a.thw = 0.14;
    a.lives = 3;
    a.labels = labels(a.ctx);
    say(a, a.labels.start, '#cfe8ff', 1.4);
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
    const { help, gold } = a.labels;
    centred(ctx, help.text, a.W / 2, y - 78, help.font);
    ctx.fillStyle = '#ffe066';
    centred(ctx, gold.text, a.W / 2, y - 58, gold.font);
    if (a.msgT > 0) {
      ctx.fillStyle = a.msgColor;
      centred(ctx, a.msg, a.W / 2, y + 96, a.msgFont);
    }
  },

  ptr(a, _x, _y, type, h) {
    if (type === 'down') stop(a, h);
  },

  key(a, h, k, down) {
    if (down && k === 'action') stop(a, h);
  },
};

/** Stops the needle: in the gold centre +2, in the zone +1, else a miss. */
function stop(a: BullseyeArc, h: Host): void {
  const d = Math.abs(a.pos - a.tc);
  if (d <= GOLD * a.thw || d <= a.thw) {
    const perfect = d <= GOLD * a.thw;
    h.setScore(a.score + (perfect ? 2 : 1));
    if (perfect) say(a, a.labels.perfect, '#ffe066', 0.8);
    else say(a, a.labels.nice, '#7ce6a5', 0.7);
    a.v = Math.min(BULL_MAX_SPEED, a.v * (perfect ? 1.06 : 1.05));
    a.thw = Math.max(BULL_MIN_HALF, a.thw * (perfect ? 0.88 : 0.9));
    a.tc = 0.12 + h.rnd() * 0.76;
    h.hit();
    return;
  }
  a.lives -= 1;
  say(a, a.labels.miss, '#ff8a8f', 0.7);
  h.setInfo(hearts(a.lives));
  h.miss();
  if (a.lives <= 0) h.endGame();
}
