// Deal Memory: four pads light up in a sequence one longer each round; the player
// repeats it. A wrong pad ends the game; the score is the rounds completed.
import { texts } from '../shell/i18n';
import type { ArcBase, GamePart, Host } from './context';
import { centred, fillAll, font, roundRect } from './draw-kit';
import { ARCADE_EN } from '../../data/i18n/arcade.en';
import { numText } from '../shell/numbers';

const t = texts(ARCADE_EN);

export const SIMON_PADS = [
  { colour: '#e8323a', lit: '#ff9a9e' }, // top left
  { colour: '#2e8b57', lit: '#84e8ad' }, // top right
  { colour: '#2b6cb0', lit: '#8cc2f2' }, // bottom left
  { colour: '#d4a017', lit: '#ffe488' }, // bottom right
] as const;

export interface PadSquare {
  x: number;
  y: number;
  s: number;
}

export interface MemoryArc extends ArcBase {
  seq: number[];
  round: number;
  phase: 'show' | 'input' | 'wait';
  showIdx: number;
  showT: number;
  lit: number;
  inputIdx: number;
  tapLit: number;
  tapLitT: number;
  /** The pads' squares as last drawn, for hit tests. */
  pads: PadSquare[];
}

const PAD_KEYS = ['1', '2', '3', '4'] as const;
const F_KEY = font(18, 'bold');

/** Milliseconds between a completed round and the next one's start. */
export const SIMON_WAIT_MS = 620;

/** Places the four pads: squares of side 180 with a gap of 12, centred, top at 90. */
function layPads(a: MemoryArc): void {
  const p = 0.5 * Math.min(a.W - 40, a.H - 150);
  const left = (a.W - 2 * p - 12) / 2;
  for (let i = 0; i < 4; i++) {
    const sq = a.pads[i]!;
    sq.x = left + (i % 2) * (p + 12);
    sq.y = 90 + Math.floor(i / 2) * (p + 12);
    sq.s = p;
  }
}

export function simonNextRound(a: MemoryArc, h: Host): void {
  if (!h.isCurrent(a)) return;
  a.round += 1;
  a.seq.push(Math.floor(h.rnd() * 4));
  a.phase = 'show';
  a.showIdx = 0;
  a.showT = 0.55;
  a.lit = -1;
  a.inputIdx = 0;
  h.setInfo(t('ar_watch', { round: numText(a.round) }));
}

export const memoryGame: GamePart<MemoryArc> = {
  init(a, h) {
    a.seq = [];
    a.round = 0;
    a.lit = -1;
    a.tapLit = -1;
    a.tapLitT = 0;
    a.pads = [0, 1, 2, 3].map(() => ({ x: 0, y: 0, s: 0 }));
    layPads(a);
    simonNextRound(a, h);
  },

  step(a, dt, h) {
    if (a.phase === 'show') {
      a.showT -= dt;
      if (a.showT <= 0) {
        if (a.lit >= 0) {
          a.lit = -1;
          a.showT = 0.22;
          a.showIdx += 1;
          if (a.showIdx >= a.seq.length) {
            a.phase = 'input';
            h.setInfo(t('ar_your_turn'));
          }
        } else if (a.showIdx < a.seq.length) {
          a.lit = a.seq[a.showIdx]!;
          a.showT = 0.5;
        }
      }
    }
    if (a.tapLit >= 0) {
      a.tapLitT -= dt;
      if (a.tapLitT <= 0) a.tapLit = -1;
    }
  },

  draw(a, ctx) {
    fillAll(ctx, a.W, a.H, '#0c1a2a');
    layPads(a);
    for (let i = 0; i < 4; i++) {
      const sq = a.pads[i]!;
      const pad = SIMON_PADS[i]!;
      ctx.fillStyle = i === a.lit || i === a.tapLit ? pad.lit : pad.colour;
      roundRect(ctx, sq.x, sq.y, sq.s, sq.s, 16);
      ctx.fill();
      ctx.fillStyle = 'rgba(255,255,255,0.85)';
      centred(ctx, PAD_KEYS[i]!, sq.x + 20, sq.y + 22, F_KEY);
    }
  },

  ptr(a, x, y, type, h) {
    if (type !== 'down' || a.phase !== 'input') return;
    let hit = -1;
    for (let i = 0; i < 4; i++) {
      const sq = a.pads[i]!;
      if (x >= sq.x && x <= sq.x + sq.s && y >= sq.y && y <= sq.y + sq.s) hit = i;
    }
    if (hit >= 0) pressPad(a, hit, h);
  },

  // The digit keys press the pads in reading order: 1 2 over 3 4.
  key(a, h, k, down) {
    const i = PAD_KEYS.indexOf(k as (typeof PAD_KEYS)[number]);
    if (down && i >= 0 && a.phase === 'input') pressPad(a, i, h);
  },
};

function pressPad(a: MemoryArc, hit: number, h: Host): void {
  a.tapLit = hit;
  a.tapLitT = 0.2;
  if (hit !== a.seq[a.inputIdx]) {
    h.miss();
    return h.endGame();
  }
  h.hit();
  a.inputIdx += 1;
  if (a.inputIdx < a.seq.length) return;
  h.setScore(a.round);
  h.setInfo(t('ar_round_ok', { round: numText(a.round) }));
  a.phase = 'wait';
  h.later(SIMON_WAIT_MS, () => {
    if (h.isCurrent(a) && !a.over) simonNextRound(a, h);
  });
}
