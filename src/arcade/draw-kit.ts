// Drawing helpers shared by the games. Fonts and colours are fixed strings so a
// frame builds none.

export const EMOJI_FONT = "'Apple Color Emoji', 'Segoe UI Emoji', 'Noto Color Emoji', sans-serif";

/** A font of the given size (and weight), made once per distinct pair. */
const fonts = new Map<string, string>();
export function font(size: number, weight = ''): string {
  const key = weight + size;
  let f = fonts.get(key);
  if (!f) {
    f = `${weight ? weight + ' ' : ''}${size}px system-ui, -apple-system, 'Segoe UI', Roboto, Arial, ${EMOJI_FONT}`;
    fonts.set(key, f);
  }
  return f;
}

/**
 * The font for a line of text at this size and weight, smaller where the line would be
 * wider than maxW (a longer language). Measured once, when the text is set, not per frame.
 */
export function fitFont(
  ctx: CanvasRenderingContext2D | null,
  text: string,
  size: number,
  weight: string,
  maxW: number,
): string {
  const f = font(size, weight);
  if (!ctx) return f;
  ctx.font = f;
  const w = ctx.measureText(text).width;
  if (!(w > maxW)) return f;
  return font(Math.max(8, Math.floor((size * maxW * 10) / w) / 10), weight);
}

/** Adds a closed rounded-rectangle path at (x, y), w × h, corner radius r; the caller fills it. */
export function roundRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + rr, y);
  ctx.arcTo(x + w, y, x + w, y + h, rr);
  ctx.arcTo(x + w, y + h, x, y + h, rr);
  ctx.arcTo(x, y + h, x, y, rr);
  ctx.arcTo(x, y, x + w, y, rr);
  ctx.closePath();
}

/** Text (an emoji, say) centred on (x, y). */
export function centred(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, f: string): void {
  ctx.font = f;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, x, y);
}

/** Clears the surface to one colour. */
export function fillAll(ctx: CanvasRenderingContext2D, W: number, H: number, colour: string): void {
  ctx.globalAlpha = 1;
  ctx.fillStyle = colour;
  ctx.fillRect(0, 0, W, H);
}

/** Covers the surface with a colour at an opacity (clamped to 0..1). */
export function cover(ctx: CanvasRenderingContext2D, W: number, H: number, colour: string, alpha: number): void {
  if (alpha <= 0) return;
  ctx.globalAlpha = Math.min(1, alpha);
  ctx.fillStyle = colour;
  ctx.fillRect(0, 0, W, H);
  ctx.globalAlpha = 1;
}
