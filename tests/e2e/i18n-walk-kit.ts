// What a walk through the game in another language looks for: English texts of the
// game's own dictionary left on screen, sideways scrolling, and controls whose text is cut.
import type { Page } from '@playwright/test';
import { SECTIONS } from '../../data/i18n/sections';
import { expect } from './fixtures';

type Code = keyof (typeof SECTIONS)[number]['tr'];

const forms = (v: unknown): string[] => (typeof v === 'string' ? [v] : Object.values(v as Record<string, string>));
const escapeRe = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The English texts of these parts that a page in `code` must not show: each as a
 * pattern with its placeholders open, leaving out texts too short to tell apart or
 * written alike in that language.
 */
export function englishPatterns(parts: readonly string[], code: Code): Array<{ key: string; re: string }> {
  const out: Array<{ key: string; re: string }> = [];
  for (const s of SECTIONS) {
    if (!parts.includes(s.name)) continue;
    const tr = s.tr[code] as Record<string, unknown>;
    for (const [key, msg] of Object.entries(s.en)) {
      const theirs = new Set(forms(tr[key]));
      for (const text of forms(msg)) {
        if (theirs.has(text)) continue;
        const fixed = text.split(/\{\w+\}/);
        if (fixed.join('').replace(/[^A-Za-z]/g, '').length < 8) continue; // too short to tell apart
        out.push({
          key,
          re: fixed
            .map((f) => escapeRe(f.trim()))
            .filter(Boolean)
            .join('[\\s\\S]{0,80}?'),
        });
      }
    }
  }
  return out;
}

/** The English texts of these parts on screen now (visible text, accessible names and alt texts). */
export async function englishOnScreen(page: Page, parts: readonly string[], code: Code): Promise<string[]> {
  const patterns = englishPatterns(parts, code);
  return page.evaluate((pats) => {
    const seen: string[] = [document.body.innerText];
    for (const el of document.querySelectorAll<HTMLElement>('[aria-label], [alt], [title], [placeholder]')) {
      if (el.closest('[hidden]') || el.getClientRects().length === 0) continue;
      for (const a of ['aria-label', 'alt', 'title', 'placeholder']) {
        const v = el.getAttribute(a);
        if (v) seen.push(v);
      }
    }
    const text = seen.join('\n');
    return pats.filter((p) => new RegExp(p.re).test(text)).map((p) => p.key);
  }, patterns);
}

/** Nothing scrolls sideways, and no visible control or title has its text cut. */
export async function layoutHolds(page: Page): Promise<void> {
  const faults = await page.evaluate(() => {
    const out: string[] = [];
    const doc = document.documentElement;
    if (doc.scrollWidth > doc.clientWidth + 1)
      out.push(`page scrolls sideways by ${doc.scrollWidth - doc.clientWidth}px`);
    for (const el of document.querySelectorAll<HTMLElement>('button, .chip, h1, h2, h3, label, a.btn, [role="tab"]')) {
      if (el.getClientRects().length === 0 || getComputedStyle(el).visibility === 'hidden') continue;
      const cs = getComputedStyle(el);
      const clips = cs.overflowX !== 'visible' || cs.textOverflow === 'ellipsis';
      if (clips && el.scrollWidth > el.clientWidth + 2)
        out.push(`cut: ${el.tagName.toLowerCase()} "${el.innerText.slice(0, 40)}"`);
    }
    return out;
  });
  expect(faults).toEqual([]);
}

/** Stores a language before the first start only. */
export async function useLang(page: Page, code: string): Promise<void> {
  await page.addInitScript((c) => {
    if (!sessionStorage.getItem('bz-lang-seeded')) {
      localStorage.setItem('bz-lang', c);
      sessionStorage.setItem('bz-lang-seeded', '1');
    }
  }, code);
}
