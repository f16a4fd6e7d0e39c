// The wheel's face, drawn from the wedge table as vector shapes so it stays sharp on
// any screen density: eight sectors clockwise from 12 o'clock, each label along its
// sector's bisector reading outward.
import { svg, type TemplateResult } from 'lit-html';
import { WEDGES, STEP_DEG, wedgeLabel } from './wheel-rules';

const SIZE = 300;
const C = SIZE / 2;
const RIM = 9;
const R = C - RIM;
const LABEL_FROM = 52;

/** A point at `deg` clockwise from 12 o'clock, `r` from the centre. */
function at(deg: number, r: number): string {
  const a = (deg * Math.PI) / 180;
  return `${(C + r * Math.sin(a)).toFixed(3)} ${(C - r * Math.cos(a)).toFixed(3)}`;
}

const sector = (i: number): string =>
  `M${C} ${C} L${at(i * STEP_DEG, R)} A${R} ${R} 0 0 1 ${at((i + 1) * STEP_DEG, R)} Z`;

// The face never changes, so it is built once.
const FACE: TemplateResult = svg`
  <circle cx=${C} cy=${C} r=${C} class="wf-rim"></circle>
  ${WEDGES.map((w, i) => svg`<path d=${sector(i)} fill=${w.colour} class="wf-sector"></path>`)}
  ${WEDGES.map(
    (w, i) => svg`<text x=${C + LABEL_FROM} y=${C} class="wf-label"
      transform=${`rotate(${i * STEP_DEG + STEP_DEG / 2 - 90} ${C} ${C})`}>${wedgeLabel(w)}</text>`,
  )}
  <circle cx=${C} cy=${C} r="26" class="wf-hub"></circle>
  <text x=${C} y=${C} class="wf-hub-mark">★</text>`;

export const wheelFace = (): TemplateResult => svg`
  <svg class="wheel-face" viewBox="0 0 ${SIZE} ${SIZE}" aria-hidden="true" focusable="false">${FACE}</svg>`;
