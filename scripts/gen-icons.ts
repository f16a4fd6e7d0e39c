// Generates the site's icons and link-preview pictures under public/: the app icons of
// the manifest (plain and maskable), the touch icon, favicon.ico, and two 1200 × 630
// pictures that chat apps show when a link is pasted: a gift card for the gift page and
// the store for the main page. Drawn on a canvas in headless chromium from fixed shapes
// and text (no randomness), so a run gives the same files; the output is committed.
// Run: npx tsx scripts/gen-icons.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium-path.mjs';

export const PUBLIC_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '../public');

/** What is drawn and where it is written. `kind` picks the drawing in the page. */
export interface Picture {
  /** Where it is written under public/; favicon sizes only go into favicon.ico. */
  file: string;
  kind: 'icon' | 'maskable' | 'touch' | 'gift-card' | 'store';
  w: number;
  h: number;
}

export const PICTURES: readonly Picture[] = [
  { file: 'icons/icon-192.png', kind: 'icon', w: 192, h: 192 },
  { file: 'icons/icon-512.png', kind: 'icon', w: 512, h: 512 },
  { file: 'icons/icon-maskable-192.png', kind: 'maskable', w: 192, h: 192 },
  { file: 'icons/icon-maskable-512.png', kind: 'maskable', w: 512, h: 512 },
  { file: 'apple-touch-icon.png', kind: 'touch', w: 180, h: 180 },
  { file: 'favicon-16', kind: 'icon', w: 16, h: 16 },
  { file: 'favicon-32', kind: 'icon', w: 32, h: 32 },
  { file: 'share/gift-card.jpg', kind: 'gift-card', w: 1200, h: 630 },
  { file: 'share/store.jpg', kind: 'store', w: 1200, h: 630 },
];

/**
 * An .ico holding PNG images as they are (every current browser and OS reads PNG
 * entries): a 6-byte header, one 16-byte entry per image, then the images.
 */
export function icoFromPngs(images: ReadonlyArray<{ size: number; png: Buffer }>): Buffer {
  const head = Buffer.alloc(6 + 16 * images.length);
  head.writeUInt16LE(0, 0);
  head.writeUInt16LE(1, 2); // icon
  head.writeUInt16LE(images.length, 4);
  let offset = head.length;
  images.forEach(({ size, png }, i) => {
    const e = 6 + 16 * i;
    head.writeUInt8(size >= 256 ? 0 : size, e);
    head.writeUInt8(size >= 256 ? 0 : size, e + 1);
    head.writeUInt8(0, e + 2); // no palette
    head.writeUInt8(0, e + 3);
    head.writeUInt16LE(1, e + 4); // colour planes
    head.writeUInt16LE(32, e + 6); // bits per pixel
    head.writeUInt32LE(png.length, e + 8);
    head.writeUInt32LE(offset, e + 12);
    offset += png.length;
  });
  return Buffer.concat([head, ...images.map((i) => i.png)]);
}

/**
 * Runs in the page: draws one picture and returns it as a data: address, PNG for the
 * icons and JPEG for the previews (chat apps drop preview pictures over about 300 KB).
 */
function draw(p: Picture): string {
  const BRAND = '#0b5d45';
  const BRAND_DARK = '#07402f';
  const GOLD = '#ffd84d';
  const ORANGE = '#ff6a00';
  const FONT = 'system-ui, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';
  const c = document.createElement('canvas');
  c.width = p.w;
  c.height = p.h;
  const g = c.getContext('2d')!;

  const rounded = (x: number, y: number, w: number, h: number, r: number): void => {
    g.beginPath();
    g.roundRect(x, y, w, h, r);
  };

  // The brand mark: a gold shopping bag with a green "b", centred at (cx, cy), `s` wide.
  const bag = (cx: number, cy: number, s: number): void => {
    const bw = s;
    const bh = s * 0.86;
    const x = cx - bw / 2;
    const y = cy - bh / 2 + s * 0.1;
    g.strokeStyle = GOLD;
    g.lineWidth = s * 0.085;
    g.lineCap = 'round';
    g.beginPath();
    g.arc(cx, y, s * 0.24, Math.PI, 0);
    g.stroke();
    g.fillStyle = GOLD;
    rounded(x, y, bw, bh, s * 0.12);
    g.fill();
    g.fillStyle = BRAND;
    g.font = `800 ${Math.round(s * 0.78)}px ${FONT}`;
    g.textAlign = 'center';
    g.textBaseline = 'alphabetic';
    g.fillText('b', cx, y + bh * 0.8);
  };

  const wordmark = (x: number, y: number, px: number, align: CanvasTextAlign): void => {
    g.font = `800 ${px}px ${FONT}`;
    g.textBaseline = 'alphabetic';
    g.textAlign = 'left';
    const w1 = g.measureText('baz').width;
    const w2 = g.measureText('zle').width;
    const start = align === 'center' ? x - (w1 + w2) / 2 : x;
    g.fillStyle = '#ffffff';
    g.fillText('baz', start, y);
    g.fillStyle = GOLD;
    g.fillText('zle', start + w1, y);
  };

  if (p.kind === 'icon' || p.kind === 'touch' || p.kind === 'maskable') {
    const s = p.w;
    g.fillStyle = BRAND;
    if (p.kind === 'icon') {
      rounded(0, 0, s, s, s * 0.22);
      g.fill();
    } else {
      // Full bleed: the platform cuts its own shape (maskable) or rounds the corners (touch).
      g.fillRect(0, 0, s, s);
    }
    // A maskable icon keeps its mark inside the middle 80 % circle.
    bag(s / 2, s / 2, s * (p.kind === 'maskable' ? 0.44 : s <= 32 ? 0.74 : 0.6));
  } else if (p.kind === 'gift-card') {
    const bg = g.createLinearGradient(0, 0, p.w, p.h);
    bg.addColorStop(0, BRAND_DARK);
    bg.addColorStop(1, '#0f2a22');
    g.fillStyle = bg;
    g.fillRect(0, 0, p.w, p.h);
    // The card, credit-card proportioned, with a soft shadow.
    const cw = 780;
    const ch = 492;
    const cx = (p.w - cw) / 2;
    const cy = (p.h - ch) / 2;
    g.save();
    g.shadowColor = 'rgba(0,0,0,0.45)';
    g.shadowBlur = 40;
    g.shadowOffsetY = 18;
    const face = g.createLinearGradient(cx, cy, cx + cw, cy + ch);
    face.addColorStop(0, ORANGE);
    face.addColorStop(1, '#ffb020');
    g.fillStyle = face;
    rounded(cx, cy, cw, ch, 32);
    g.fill();
    g.restore();
    // Ribbon: one band across, one down, and a bow where they meet.
    const rx = cx + cw * 0.7;
    const ry = cy + 187;
    g.fillStyle = 'rgba(232,35,42,0.92)';
    g.fillRect(rx - 22, cy, 44, ch);
    g.fillRect(cx, ry - 22, cw, 44);
    g.fillStyle = '#c81e25';
    for (const dir of [-1, 1]) {
      g.beginPath();
      g.ellipse(rx + dir * 46, ry - 10, 50, 28, dir * -0.5, 0, Math.PI * 2);
      g.fill();
    }
    g.beginPath();
    g.arc(rx, ry, 24, 0, Math.PI * 2);
    g.fillStyle = '#e8232a';
    g.fill();
    // Brand, title, chip, number and value line.
    wordmark(cx + 52, cy + 104, 76, 'left');
    g.fillStyle = '#ffffff';
    g.font = `800 40px ${FONT}`;
    g.fillText('GIFT CARD', cx + 56, cy + 160);
    const chip = g.createLinearGradient(cx + 56, cy + 214, cx + 156, cy + 290);
    chip.addColorStop(0, '#f7e7a1');
    chip.addColorStop(1, '#c9a227');
    g.fillStyle = chip;
    rounded(cx + 56, cy + 214, 100, 76, 12);
    g.fill();
    g.strokeStyle = 'rgba(120,90,10,0.55)';
    g.lineWidth = 3;
    g.beginPath();
    g.moveTo(cx + 56, cy + 252);
    g.lineTo(cx + 156, cy + 252);
    g.moveTo(cx + 106, cy + 214);
    g.lineTo(cx + 106, cy + 290);
    g.stroke();
    g.fillStyle = 'rgba(255,255,255,0.95)';
    g.font = `700 38px ui-monospace, "DejaVu Sans Mono", monospace`;
    g.fillText('•••• •••• •••• 2026', cx + 56, cy + 366);
    g.font = `700 30px ${FONT}`;
    g.fillText('Tap to claim your balance', cx + 56, cy + 432);
  } else {
    // The store: brand band, the wordmark and its promise, and a row of deal tiles.
    g.fillStyle = BRAND;
    g.fillRect(0, 0, p.w, p.h);
    g.fillStyle = BRAND_DARK;
    g.fillRect(0, p.h - 150, p.w, 150);
    bag(170, 190, 150);
    wordmark(290, 250, 150, 'left');
    g.fillStyle = '#ffffff';
    g.font = `700 40px ${FONT}`;
    g.textAlign = 'left';
    g.fillText('Buy Everything. Own Nothing. Feel Amazing.', 96, 360);
    g.fillStyle = GOLD;
    g.font = `800 40px ${FONT}`;
    g.fillText('⚡ FLASH SALE — up to 95% OFF', 96, 430);
    const tiles = ['-95%', '-80%', 'FREE', '-70%'];
    tiles.forEach((t, i) => {
      const x = 96 + i * 262;
      g.fillStyle = i % 2 ? ORANGE : GOLD;
      rounded(x, p.h - 118, 230, 86, 16);
      g.fill();
      g.fillStyle = BRAND_DARK;
      g.font = `800 48px ${FONT}`;
      g.textAlign = 'center';
      g.fillText(t, x + 115, p.h - 58);
    });
  }
  return p.file.endsWith('.jpg') ? c.toDataURL('image/jpeg', 0.86) : c.toDataURL('image/png');
}

const bytes = (dataUrl: string): Buffer => Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><meta charset="utf-8"><body></body>');
    // tsx keeps function names with a helper the page does not have.
    await page.evaluate('window.__name = (f) => f');
    await page.evaluate(() => document.fonts.load('40px "Noto Color Emoji"', '⚡'));
    const made = new Map<string, Buffer>();
    for (const p of PICTURES) {
      const out = bytes(await page.evaluate(draw, p));
      made.set(p.file, out);
      if (p.file.startsWith('favicon-')) continue;
      mkdirSync(dirname(join(PUBLIC_DIR, p.file)), { recursive: true });
      writeFileSync(join(PUBLIC_DIR, p.file), out);
    }
    writeFileSync(
      join(PUBLIC_DIR, 'favicon.ico'),
      icoFromPngs([16, 32].map((size) => ({ size, png: made.get(`favicon-${size}`)! }))),
    );
  } finally {
    await browser.close();
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
