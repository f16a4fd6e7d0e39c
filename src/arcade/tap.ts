// Deal Tap: a 20-second run of tapping money targets that drift, grow and fade,
// with bombs to avoid, combo bonuses and a point off for every whiff.
import { texts } from '../shell/i18n';
import type { ArcBase, GamePart, GameKey, Host } from './context';
import { centred, cover, font } from './draw-kit';
import { addPop, drawPops, stepPops, type PopList } from './pops';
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
  /** Its key, 1 to 4: no two targets up at once share one. */
  slot: number;
}

export interface TapArc extends ArcBase, PopList {
  time: number;
  spawn: number;
  combo: number;
  flash: number;
  bubbles: Bubble[];
  spareBubbles: Bubble[];
  /** The backdrop's paint, made once for the surface. */
  bg: CanvasGradient | string;
  /** The tenths and combo the info text was last made for. */
  shownTenths: number;
  shownCombo: number;
}

export const TAP_MAX = 4;
/** Emoji are drawn at this size and scaled to the target's radius. */
const EMOJI_PX = 20;
const F_EMOJI = font(EMOJI_PX);
const F_SLOT = font(14, 'bold');
const SLOTS = ['', '1', '2', '3', '4'] as const;

/** The backdrop: a deep blue, lighter in the middle, so targets float in a space rather than on a flat field. */
export const TAP_BACKDROP = { centre: '#163d52', edge: '#07161f' } as const;
/** Pop colours: gold for money, pink for a bomb, grey-blue for a whiff; each readable on the backdrop. */
export const TAP_POPS = { gain: '#ffe066', bomb: '#ff8a8f', whiff: '#9fb9c8', edge: '#04121a' } as const;

function backdrop(a: TapArc): CanvasGradient | string {
  const ctx = a.ctx;
  if (!ctx || typeof ctx.createRadialGradient !== 'function') return TAP_BACKDROP.centre;
  const g = ctx.createRadialGradient(a.W / 2, a.H * 0.45, 40, a.W / 2, a.H * 0.45, a.H * 0.75);
  g.addColorStop(0, TAP_BACKDROP.centre);
  g.addColorStop(1, TAP_BACKDROP.edge);
  return g;
}

function freeSlot(list: Bubble[]): number {
  for (let s = 1; s <= TAP_MAX; s++) {
    let used = false;
    for (let i = 0; i < list.length; i++) if (list[i]!.slot === s) used = true;
    if (!used) return s;
  }
  return 0;
}

/** The hit on target i: a bomb costs 5 and the combo, money scores with the combo's bonus. */
function hitBubble(a: TapArc, i: number, h: Host): void {
  const list = a.bubbles;
  const b = list[i]!;
  if (b.bomb) {
    a.combo = 0;
    a.flash = 0.35;
    h.setScore(Math.max(0, a.score - 5));
    addPop(a, b.x, b.y, '-5', TAP_POPS.bomb, 0.7);
    h.miss();
  } else {
    a.combo += 1;
    const gain = a.combo % 5 === 0 ? 4 : 1;
    h.setScore(a.score + gain);
    addPop(a, b.x, b.y, gain === 4 ? '+4 🔥' : a.combo >= 5 ? '+1 🔥' : '+1', TAP_POPS.gain, 0.7);
    h.hit();
  }
  for (let j = i; j < list.length - 1; j++) list[j] = list[j + 1]!;
  list.length -= 1;
  a.spareBubbles.push(b);
}

/** A tap that hits nothing: a point off and the combo gone. */
function whiff(a: TapArc, x: number, y: number, h: Host): void {
  a.combo = 0;
  h.setScore(Math.max(0, a.score - 1));
  addPop(a, x, y, '-1', TAP_POPS.whiff, 0.6);
  h.miss();
}

const SLOT_KEYS: Partial<Record<GameKey, number>> = { '1': 1, '2': 2, '3': 3, '4': 4 };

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
    a.bg = backdrop(a);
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
      const b = a.spareBubbles.pop() ?? { x: 0, y: 0, vx: 0, vy: 0, r: 0, max: 0, life: 0, bomb: false, slot: 0 };
      b.slot = freeSlot(a.bubbles);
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
    stepPops(a, dt);
    if (a.flash > 0) a.flash -= dt;
  },

  draw(a, ctx) {
    ctx.globalAlpha = 1;
    ctx.fillStyle = a.bg;
    ctx.fillRect(0, 0, a.W, a.H);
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
      if (b.r > 8) {
        ctx.fillStyle = '#ffffff';
        centred(ctx, SLOTS[b.slot] ?? '', b.x + b.r + 6, b.y - b.r, F_SLOT);
      }
    }
    drawPops(ctx, a, TAP_POPS.edge);
    if (a.flash > 0) cover(ctx, a.W, a.H, 'rgb(232,50,58)', a.flash);
  },

  ptr(a, x, y, type, h) {
    if (type !== 'down') return;
    const list = a.bubbles;
    for (let i = list.length - 1; i >= 0; i--) {
      const b = list[i]!;
      if (Math.hypot(b.x - x, b.y - y) >= b.r + 7) continue;
      return hitBubble(a, i, h);
    }
    whiff(a, x, y, h);
  },

  // The digit keys tap the target showing that digit; a digit no target shows is a whiff.
  key(a, h, k, down) {
    const slot = SLOT_KEYS[k];
    if (!down || !slot) return;
    const list = a.bubbles;
    for (let i = 0; i < list.length; i++) if (list[i]!.slot === slot) return hitBubble(a, i, h);
    whiff(a, a.W / 2, a.H / 2, h);
  },
};
