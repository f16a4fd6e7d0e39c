// Floating score texts ("+1", "-5") that rise and fade where something was hit. They
// are drawn large, in colours that stand out from the game's backdrop, over a dark or
// light outline, so they read at a glance on a phone. Pops come from a pool: a
// running game makes none.
import { font } from './draw-kit';

export interface Pop {
  x: number;
  y: number;
  t: string;
  c: string;
  life: number;
}

export interface PopList {
  pops: Pop[];
  sparePops: Pop[];
}

/** A pop's type size in game units: about 16 px on the smallest shown surface (240 px wide). */
export const POP_SIZE = 26;
const F_POP = font(POP_SIZE, 'bold');
/** Pops stay fully opaque until this many seconds are left, then fade out. */
const FADE = 0.25;

export function addPop(l: PopList, x: number, y: number, t: string, c: string, life: number): void {
  const p = l.sparePops.pop() ?? { x: 0, y: 0, t: '', c: '', life: 0 };
  p.x = x;
  p.y = y;
  p.t = t;
  p.c = c;
  p.life = life;
  l.pops.push(p);
}

/** Each pop rises by 46 a second and loses dt of life; spent pops go back to the pool. */
export function stepPops(l: PopList, dt: number): void {
  const pops = l.pops;
  let k = 0;
  for (let i = 0; i < pops.length; i++) {
    const p = pops[i]!;
    p.y -= 46 * dt;
    p.life -= dt;
    if (p.life <= 0) l.sparePops.push(p);
    else pops[k++] = p;
  }
  pops.length = k;
}

/** Draws the pops, each over an outline of `edge` so it reads on any part of the surface. */
export function drawPops(ctx: CanvasRenderingContext2D, l: PopList, edge: string): void {
  const pops = l.pops;
  if (!pops.length) return;
  ctx.font = F_POP;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  ctx.lineWidth = 5;
  ctx.strokeStyle = edge;
  for (let i = 0; i < pops.length; i++) {
    const p = pops[i]!;
    ctx.globalAlpha = Math.min(1, p.life / FADE);
    ctx.strokeText(p.t, p.x, p.y);
    ctx.fillStyle = p.c;
    ctx.fillText(p.t, p.x, p.y);
  }
  ctx.globalAlpha = 1;
}
