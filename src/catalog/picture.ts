// Product pictures. Every product photo in the store is drawn through `productImg`,
// which carries the category's emoji so a photo that fails to load is replaced by a
// generated picture of that emoji on a pale background. Photo addresses come from
// catalog data, part of it remote, so only plain web, relative and data: addresses
// are used; anything else shows the generated picture straight away.
import { html, noChange, type AttributePart, type TemplateResult } from 'lit-html';
import { Directive, directive } from 'lit-html/directive.js';
import './picture.css';
import { catEmoji, catTint, DEFAULT_EMOJI, DEFAULT_TINT } from './categories';
import { usableAddress } from './picture-address';

export const FB_W = 480;
export const FB_H = 360;
const FB_SIZE = 130;
/** The emoji sits at 52 % of the height. */
const FB_Y = Math.round(FB_H * 52) / 100;

/** Draws the fallback picture of one emoji on a tint and returns its address ('' when it cannot). */
export type FallbackDrawer = (emoji: string, tint: string) => string;

const drawnFallbacks = new Map<string, string>();
const fallbackAddresses = new Set<string>();
/** Photo addresses that failed to load in this page: redrawn cards go straight to the fallback. */
const failedAddresses = new Set<string>();
const FAILED_MAX = 5000;

function fontFor(px: number): string {
  return `${px}px "Noto Color Emoji", "Apple Color Emoji", "Segoe UI Emoji", sans-serif`;
}

/** The picture made on a canvas, as a data: address. */
export const canvasDrawer: FallbackDrawer = (emoji, tint) => {
  try {
    const c = document.createElement('canvas');
    c.width = FB_W;
    c.height = FB_H;
    const g = c.getContext('2d');
    if (!g) return '';
    g.fillStyle = tint;
    g.fillRect(0, 0, FB_W, FB_H);
    g.font = fontFor(FB_SIZE);
    g.textAlign = 'center';
    g.textBaseline = 'middle';
    g.fillText(emoji, FB_W / 2, FB_Y);
    return c.toDataURL('image/png');
  } catch {
    return '';
  }
};

/** The same picture as an SVG, for when no canvas can be had. */
export function svgFallback(emoji: string, tint: string = DEFAULT_TINT): string {
  const text = emoji.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${FB_W}" height="${FB_H}" viewBox="0 0 ${FB_W} ${FB_H}">` +
    `<rect width="100%" height="100%" fill="${tint}"/>` +
    `<text x="${FB_W / 2}" y="${FB_Y}" font-size="${FB_SIZE}" text-anchor="middle" dominant-baseline="central">${text}</text>` +
    `</svg>`;
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
}

/** A tint as the picture may use it: a #rrggbb colour, else the plain pale one. */
const safeTint = (tint: string | undefined): string => (tint && /^#[0-9a-f]{6}$/i.test(tint) ? tint : DEFAULT_TINT);

/** The fallback picture of an emoji on its department's tint, made once and reused. */
export function fallbackPicture(emoji: string, draw: FallbackDrawer = canvasDrawer, tint?: string): string {
  const face = emoji || DEFAULT_EMOJI;
  const bg = safeTint(tint);
  const key = `${face} ${bg}`;
  let url = drawnFallbacks.get(key);
  if (url === undefined) {
    url = draw(face, bg) || svgFallback(face, bg);
    drawnFallbacks.set(key, url);
    fallbackAddresses.add(url);
  }
  return url;
}

/** True for an address `fallbackPicture` made. */
export function isFallback(src: string | null): boolean {
  return src !== null && fallbackAddresses.has(src);
}

/** The address if it may be shown: http(s), a data: image or a relative path; else ''. */
export const safeSrc = usableAddress;

/** What a product picture is drawn from: its usable address (or the fallback) and its emoji. */
export interface ImgAttrs {
  src: string;
  emoji: string;
  tint: string;
}

export function imgAttrs(src: unknown, cat: string, draw: FallbackDrawer = canvasDrawer): ImgAttrs {
  const emoji = catEmoji(cat);
  const tint = catTint(cat);
  const usable = safeSrc(src);
  return { src: usable && !failedAddresses.has(usable) ? usable : fallbackPicture(emoji, draw, tint), emoji, tint };
}

/** The part of an <img> that `imgFB` reads and changes. */
export interface FallbackTarget {
  dataset: DOMStringMap;
  getAttribute(name: string): string | null;
  setAttribute(name: string, value: string): void;
}

/**
 * Load-failure action of a product picture: replaces its photo with the fallback
 * picture, once. A fallback that fails itself is left as it is, so nothing retries.
 */
export function imgFB(e: Event | FallbackTarget, draw: FallbackDrawer = canvasDrawer): void {
  const img = 'dataset' in e ? e : ((e.currentTarget ?? e.target) as FallbackTarget | null);
  if (!img || !img.dataset) return;
  // Already fallen back, and still showing it: the fallback itself failed.
  if (img.dataset.fbDone === '1' && isFallback(img.getAttribute('src'))) return;
  img.dataset.fbDone = '1';
  const failed = img.getAttribute('src');
  if (failed && !isFallback(failed) && failedAddresses.size < FAILED_MAX) failedAddresses.add(failed);
  img.setAttribute('src', fallbackPicture(img.dataset.fbEmoji || DEFAULT_EMOJI, draw, img.dataset.fbTint));
}

// A picture's box glows while its photo is on the way. The picture carries `data-pending`
// and its box `data-photo-pending`, which the stylesheet reads: a flag on the box itself
// keeps the glow a plain attribute rule (a box styled by what its picture carries would make
// every redrawn card's style depend on its children's).
function pending(img: HTMLElement, on: boolean): void {
  img.toggleAttribute('data-pending', on);
  const box = img.parentElement;
  if (box) box.toggleAttribute('data-photo-pending', on);
  // A picture drawn for the first time is not in its box yet: it is, once the draw is done.
  else queueMicrotask(() => img.parentElement?.toggleAttribute('data-photo-pending', img.hasAttribute('data-pending')));
}
const onImgError = (e: Event): void => {
  pending(e.currentTarget as HTMLElement, false);
  imgFB(e);
};
const onImgLoad = (e: Event): void => {
  const img = e.currentTarget as HTMLElement;
  delete img.dataset.wait;
  pending(img, false);
};

/**
 * The `src` of a product picture. A redrawn card reuses its <img> for another product,
 * and a browser keeps drawing the old photo until the new one has arrived: so when the
 * address changes the picture is hidden (the box's placeholder shows) until it loads or
 * falls back.
 */
class PhotoSrc extends Directive {
  render(src: string, _later: boolean): string {
    return src;
  }

  override update(part: AttributePart, [src, later]: [string, boolean]): typeof noChange {
    const img = part.element;
    const was = srcLater.get(img) ?? img.getAttribute('src');
    if (was !== src) {
      if (img.hasAttribute('src')) img.dataset.wait = '';
      pending(img, true);
      if (later) setSrcLater(img, src);
      else {
        srcLater.delete(img);
        img.setAttribute('src', src);
      }
    }
    return noChange;
  }
}

/** Pictures whose address is set once the drawing task (and the frame it is part of) is over. */
const srcLater = new Map<Element, string>();

function setSrcLater(img: Element, src: string): void {
  if (!srcLater.size)
    setTimeout(() => {
      for (const [el, address] of srcLater) if (el.isConnected) el.setAttribute('src', address);
      srcLater.clear();
    });
  srcLater.set(img, src);
}
const photoSrc = directive(PhotoSrc);

export interface ImgOptions {
  cls?: string;
  eager?: boolean;
  /** The fetch priority; an eager picture's is high unless told. */
  priority?: 'high' | 'auto';
  w?: number;
  h?: number;
  /**
   * The photo is asked for after the task that draws it, so starting many downloads at
   * once does not hold the frame that first shows a screen full of pictures.
   */
  later?: boolean;
}

/**
 * A product picture for a template. It loads lazily (eagerly, and first, when it is the
 * first thing a player sees) and keeps its box (480 × 360 unless told) so nothing moves
 * when it arrives.
 */
export function productImg(src: string, cat: string, alt: string, opts: ImgOptions = {}): TemplateResult {
  const a = imgAttrs(src, cat);
  return html`<img class=${opts.cls ?? ''} src=${photoSrc(a.src, opts.later === true)} alt=${alt} loading=${opts.eager ? 'eager' : 'lazy'}
    fetchpriority=${opts.priority ?? (opts.eager ? 'high' : 'auto')} decoding="async" width=${opts.w ?? FB_W} height=${opts.h ?? FB_H} data-fb-emoji=${a.emoji} data-fb-tint=${a.tint}
    @load=${onImgLoad} @error=${onImgError} />`;
}
