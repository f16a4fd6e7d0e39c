// Generates the product photos under public/products/: the illustrated photos that
// ship with the app (homes, cars, motorcycles) and one picture per bonus-catalog row,
// its emoji on a colour of its category. Draws in headless chromium (Debian's, with
// fonts-noto-color-emoji for the emoji); the output is committed, so builds need no browser.
// Run: npx tsx scripts/gen-photos.ts [--only scenes|bonus]
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium-path.mjs';
import { SCENES } from './photo-scenes';
import { buildBonusRows, photoFile, type BonusRow } from './gen-bonus';
import { seeded } from './seeded-random';

/**
 * Resolved from the script's own place, so the working directory doesn't matter.
 */
export const PHOTO_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '../public/products');
const QUALITY = 0.72;

/** Each category's colour; luxury and cursed have their own moods. */
export const CATEGORY_COLORS: Readonly<Record<string, string>> = {
  tech: '#3b82f6',
  beauty: '#ec4899',
  games: '#8b5cf6',
  fashion: '#f97316',
  'home-decoration': '#14b8a6',
  'kitchen-accessories': '#ef4444',
  'sports-accessories': '#22c55e',
  pets: '#f59e0b',
  toys: '#eab308',
  office: '#64748b',
  groceries: '#84cc16',
  garden: '#16a34a',
  baby: '#38bdf8',
  auto: '#475569',
  health: '#10b981',
  music: '#a855f7',
  books: '#b45309',
  travel: '#0ea5e9',
  art: '#f43f5e',
  tools: '#ca8a04',
  lighting: '#fbbf24',
  bath: '#06b6d4',
  luxury: '#1f2937',
  cursed: '#3b0764',
};

/** What varies from one bonus picture to the next, fixed by the row. */
export interface BonusLook {
  file: string;
  emoji: string;
  color: string;
  /**
   * Must be six-digit hex, because the drawing code appends two alpha digits to it.
   */
  glow: string;
  angle: number; // gradient direction, radians
  tilt: number; // emoji rotation, radians
  /**
   * x, y and radius, in pixels of the 480 by 360 canvas.
   */
  dots: Array<[number, number, number]>;
}

/**
 * The row's index seeds its random values, so inserting a row changes the angle, tilt and dots of
 * the rows after it.
 */
export function bonusLooks(rows: readonly BonusRow[]): BonusLook[] {
  return rows.map((r, i) => {
    const rand = seeded(0x5eed + i);
    // The fields draw from `rand` in the order written: angle, tilt, then three numbers per dot.
    // Reordering them changes the pictures. A draw of 0.75 gives a tilt of 0.07 radians, about 4
    // degrees.
    return {
      file: photoFile(r.title),
      emoji: r.emoji,
      color: CATEGORY_COLORS[r.category] ?? '#64748b',
      glow: r.category === 'luxury' ? '#f5d77a' : r.category === 'cursed' ? '#7dff9a' : '#ffffff',
      angle: rand() * Math.PI * 2,
      tilt: (rand() - 0.5) * 0.28,
      dots: Array.from({ length: 14 }, () => [rand() * 480, rand() * 360, 2 + rand() * 7] as [number, number, number]),
    };
  });
}

const writeJpeg = (file: string, dataUrl: string): void => {
  // Drops the data URL's header up to the first comma and decodes the rest. The folder must
  // already exist.
  writeFileSync(join(PHOTO_DIR, file), Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64'));
};

async function main(): Promise<void> {
  // 'scenes' skips the bonus pictures and 'bonus' skips the scenes; another value, or no flag,
  // draws both.
  const only = process.argv.includes('--only') ? process.argv[process.argv.indexOf('--only') + 1] : '';
  mkdirSync(PHOTO_DIR, { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><meta charset="utf-8"><body></body>');
    if (only !== 'bonus') {
      for (const [file, scene] of Object.entries(SCENES)) {
        // The callback runs inside the browser and can't see this module's variables, so the SVG
        // text and the quality go in as arguments and the picture comes back as a string.
        const url = await page.evaluate(
          async ([text, q]) => {
            const img = new Image();
            // Encoding is needed because a raw `#` in the SVG would end the URL's data and start a
            // fragment.
            img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(text);
            // Without this wait the canvas could be drawn before the image is ready and stay
            // empty.
            await img.decode();
            const c = document.createElement('canvas');
            c.width = 480;
            c.height = 360;
            c.getContext('2d')!.drawImage(img, 0, 0);
            return c.toDataURL('image/jpeg', q);
          },
          [scene(), QUALITY] as const,
        );
        writeJpeg(file, url);
      }
      console.log(`wrote ${Object.keys(SCENES).length} illustrated photos`);
    }
    if (only !== 'scenes') {
      const looks = bonusLooks(buildBonusRows());
      await page.evaluate(() => document.fonts.load('130px "Noto Color Emoji"', '🛍️'));
      // Batches limit how much image data one call brings back: 120 looks go as 50, 50 and 20.
      for (let i = 0; i < looks.length; i += 50) {
        const batch = looks.slice(i, i + 50);
        const urls = await page.evaluate(
          ([items, q]) =>
            items.map((l) => {
              const c = document.createElement('canvas');
              c.width = 480;
              c.height = 360;
              const g = c.getContext('2d')!;
              // The gradient line runs 300 pixels either way from the centre. Angle 0 takes it
              // from x = -60 to x = 540 at y = 180.
              const dx = Math.cos(l.angle) * 300;
              const dy = Math.sin(l.angle) * 300;
              const bg = g.createLinearGradient(240 - dx, 180 - dy, 240 + dx, 180 + dy);
              bg.addColorStop(0, l.color);
              bg.addColorStop(1, '#ffffff');
              // An opaque coat of the colour goes down first; the gradient then covers it at 35
              // percent, so the white end only lightens it.
              g.fillStyle = l.color;
              g.fillRect(0, 0, 480, 360);
              g.globalAlpha = 0.35;
              g.fillStyle = bg;
              g.fillRect(0, 0, 480, 360);
              g.globalAlpha = 0.12;
              g.fillStyle = '#ffffff';
              for (const [x, y, r] of l.dots) {
                g.beginPath();
                g.arc(x, y, r, 0, Math.PI * 2);
                g.fill();
              }
              // Back to full strength, or the halo, shadow and emoji would be as faint as the
              // dots.
              g.globalAlpha = 1;
              const halo = g.createRadialGradient(240, 178, 10, 240, 178, 150);
              // The added digits are alpha: `cc` is 80 percent and `00` is clear. Past the outer
              // radius the clear stop continues, so the corners keep their colour.
              halo.addColorStop(0, l.glow + 'cc');
              halo.addColorStop(1, l.glow + '00');
              g.fillStyle = halo;
              g.fillRect(0, 0, 480, 360);
              g.fillStyle = 'rgba(0,0,0,0.18)';
              g.beginPath();
              // The shadow is drawn before the rotation, so it stays level under a tilted emoji.
              g.ellipse(240, 292, 92, 14, 0, 0, Math.PI * 2);
              g.fill();
              g.save();
              // Moving the origin to the emoji's centre makes it turn in place instead of around
              // the canvas corner.
              g.translate(240, 184);
              g.rotate(l.tilt);
              // A colour glyph takes the fill's alpha, so the fill must be opaque.
              g.fillStyle = '#000000';
              g.font = '170px "Noto Color Emoji", sans-serif';
              g.textAlign = 'center';
              g.textBaseline = 'middle';
              g.fillText(l.emoji, 0, 0);
              g.restore();
              return c.toDataURL('image/jpeg', q);
            }),
          [batch, QUALITY] as const,
        );
        // `urls` keeps the batch's order, so `k` counts within the batch and not within `looks`.
        urls.forEach((u, k) => writeJpeg(batch[k]!.file, u));
      }
      console.log(`wrote ${looks.length} bonus pictures`);
    }
  } finally {
    // Runs after a failed drawing too, so no browser process is left behind.
    await browser.close();
  }
}

// Importing `bonusLooks` or `PHOTO_DIR` from elsewhere starts no browser.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
