// Deal Tap: a 20-second run of tapping money targets that drift, grow and fade,
// with bombs to avoid, combo bonuses and a point off for every whiff.
import { texts } from '../shell/i18n';
import type { ArcBase, GamePart } from './context';
import { centred, cover, fillAll, font } from './draw-kit';
import { clockText, tenthsText } from './texts';
import { ARCADE_EN } from '../../data/i18n/arcade.en';
import { numText } from '../shell/numbers';

const t = texts(ARCADE_EN);

export interface Bubble {
  x: number;
  y: number;
  vx: number;
  vy: number;
  r: number;
  max: number;
  life: number;
  bomb: boolean;
}

export interface Pop {
  x: number;
  y: number;
  t: string;
  c: string;
  life: number;
}

export interface TapArc extends ArcBase {
  time: number;
  spawn: number;
  combo: number;
  flash: number;
  bubbles: Bubble[];
  pops: Pop[];
  spareBubbles: Bubble[];
  sparePops: Pop[];
  /** The tenths and combo the info text was last made for. */
  shownTenths: number;
  shownCombo: number;
}

export const TAP_MAX = 4;
const F_POP = font(15, 'bold');
/** Emoji are drawn at this size and scaled to the target's radius. */
const EMOJI_PX = 20;
const F_EMOJI = font(EMOJI_PX);

function addPop(a: TapArc, x: number, y: number, t: string, c: string, life: number): void {
  const p = a.sparePops.pop() ?? { x: 0, y: 0, t: '', c: '', life: 0 };
  p.x = x;
  p.y = y;
  p.t = t;
  p.c = c;
  p.life = life;
  a.pops.push(p);
}

function infoText(a: TapArc): string {
  if (a.combo < 2) return clockText(a.shownTenths);
  return t('ar_timer_combo', { time: tenthsText(a.shownTenths), combo: numText(a.combo) });
}

export const tapGame: GamePart<TapArc> = {
  init(a, h) {
    a.time = 20;
    a.spawn = 0;
    a.combo = 0;
    a.flash = 0;
    a.bubbles = [];
    a.pops = [];
    a.spareBubbles = [];
    a.sparePops = [];
    a.shownTenths = 200;
    a.shownCombo = 0;
    h.setInfo(clockText(200));
  },

  step(a, dt, h) {
    a.time -= dt;
    if (a.time <= 0) {
      a.time = 0;
      h.setInfo(clockText(0));
      h.endGame();
      return;
    }
    const tenths = Math.round(a.time * 10);
    if (tenths !== a.shownTenths || a.combo !== a.shownCombo) {
      a.shownTenths = tenths;
      a.shownCombo = a.combo;
      h.setInfo(infoText(a));
    }
    a.spawn -= dt;
    const late = 1 - a.time / 20;
    if (a.spawn <= 0 && a.bubbles.length < TAP_MAX) {
      a.spawn = 0.5 + h.rnd() * 0.45 - late * 0.22;
      const b = a.spareBubbles.pop() ?? { x: 0, y: 0, vx: 0, vy: 0, r: 0, max: 0, life: 0, bomb: false };
      b.x = 46 + h.rnd() * (a.W - 92);
      b.y = 90 + h.rnd() * (a.H - 190);
      b.vx = (h.rnd() - 0.5) * (70 + late * 90);
      b.vy = (h.rnd() - 0.5) * (70 + late * 90);
      b.r = 5;
      b.max = 20 + h.rnd() * 7 - late * 4;
      b.life = 1.05 - late * 0.3;
      b.bomb = h.rnd() < 0.28;
      a.bubbles.push(b);
    }
    const list = a.bubbles;
    let k = 0;
    for (let i = 0; i < list.length; i++) {
      const b = list[i]!;
      b.life -= dt;
      b.x += b.vx * dt;
      b.y += b.vy * dt;
      if (b.x < 30 || b.x > a.W - 30) b.vx = -b.vx;
      if (b.y < 70 || b.y > a.H - 40) b.vy = -b.vy;
      b.r = b.life > 0.35 ? Math.min(b.max, b.r + 110 * dt) : Math.max(0, b.r - 60 * dt);
      if (b.life <= 0 || b.r <= 3) a.spareBubbles.push(b);
      else list[k++] = b;
    }
    list.length = k;
    const pops = a.pops;
    k = 0;
    for (let i = 0; i < pops.length; i++) {
      const p = pops[i]!;
      p.y -= 46 * dt;
      p.life -= dt;
      if (p.life <= 0) a.sparePops.push(p);
      else pops[k++] = p;
    }
    pops.length = k;
    if (a.flash > 0) a.flash -= dt;
  },

  draw(a, ctx) {
    fillAll(ctx, a.W, a.H, '#0d2a3a');
    for (let i = 0; i < a.bubbles.length; i++) {
      const b = a.bubbles[i]!;
      ctx.fillStyle = b.bomb ? '#e8323a' : '#ffd84d';
      ctx.beginPath();
      ctx.arc(b.x, b.y, b.r, 0, Math.PI * 2);
      ctx.fill();
      const s = (1.05 * b.r) / EMOJI_PX;
      ctx.save();
      ctx.translate(b.x, b.y);
      ctx.scale(s, s);
      centred(ctx, b.bomb ? '💣' : '💰', 0, 0, F_EMOJI);
      ctx.restore();
    }
    for (let i = 0; i < a.pops.length; i++) {
      const p = a.pops[i]!;
      ctx.globalAlpha = Math.min(1, p.life * 1.6);
      ctx.fillStyle = p.c;
      centred(ctx, p.t, p.x, p.y, F_POP);
    }
    ctx.globalAlpha = 1;
    if (a.flash > 0) cover(ctx, a.W, a.H, 'rgb(232,50,58)', a.flash);
  },

  ptr(a, x, y, type, h) {
    if (type !== 'down') return;
    const list = a.bubbles;
    for (let i = list.length - 1; i >= 0; i--) {
      const b = list[i]!;
      if (Math.hypot(b.x - x, b.y - y) >= b.r + 7) continue;
      if (b.bomb) {
        a.combo = 0;
        a.flash = 0.35;
        h.setScore(Math.max(0, a.score - 5));
        addPop(a, b.x, b.y, '-5', '#ff8a8f', 0.7);
      } else {
        a.combo += 1;
        const gain = a.combo % 5 === 0 ? 4 : 1;
        h.setScore(a.score + gain);
        addPop(a, b.x, b.y, gain === 4 ? '+4 🔥' : a.combo >= 5 ? '+1 🔥' : '+1', '#ffe066', 0.7);
      }
      for (let j = i; j < list.length - 1; j++) list[j] = list[j + 1]!;
      list.length -= 1;
      a.spareBubbles.push(b);
      return;
    }
    a.combo = 0;
    h.setScore(Math.max(0, a.score - 1));
    addPop(a, x, y, '-1', '#9fb9c8', 0.6);
  },
};
