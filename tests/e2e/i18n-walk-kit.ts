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

/** Nothing scrolls sideways, no visible control or title has its text cut, and no number is split across lines. */
export async function layoutHolds(page: Page): Promise<void> {
  expect(await numbersSplit(page), 'numbers split across lines').toEqual([]);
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

/**
 * The words of an element's text that a line break cuts: each word as the browser's
 * word segmenter (Intl.Segmenter, with its dictionaries for Japanese, Chinese and Thai)
 * finds it, a number held together with the counter written after it ("8点", "5개").
 */
export async function wordsCut(page: Page, selector: string, code: string): Promise<string[]> {
  return page.evaluate(
    ([sel, lang]) => {
      const el = document.querySelector(sel);
      if (!el) return [`no ${sel}`];
      const nodes: Array<{ node: Text; start: number }> = [];
      const walk = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      let text = '';
      for (let n = walk.nextNode(); n; n = walk.nextNode()) {
        nodes.push({ node: n as Text, start: text.length });
        text += (n as Text).data;
      }
      const at = (i: number): [Text, number] => {
        const hit = [...nodes].reverse().find((x) => x.start <= i) ?? nodes[0]!;
        return [hit.node, Math.min(i - hit.start, hit.node.data.length)];
      };
      const segs = [...new Intl.Segmenter(lang, { granularity: 'word' }).segment(text)];
      const units: Array<{ word: string; start: number; end: number }> = [];
      for (let i = 0; i < segs.length; i++) {
        const s = segs[i]!;
        if (!s.isWordLike) continue;
        let end = s.index + s.segment.length;
        const next = segs[i + 1];
        if (
          /^\d[\d.,]*$/.test(s.segment) &&
          next?.isWordLike &&
          /^[\p{sc=Han}\p{sc=Hiragana}\p{sc=Katakana}\p{sc=Hangul}]/u.test(next.segment)
        ) {
          end = next.index + next.segment.length;
          i++;
        }
        units.push({ word: text.slice(s.index, end), start: s.index, end });
      }
      const cut: string[] = [];
      for (const u of units) {
        const r = document.createRange();
        r.setStart(...at(u.start));
        r.setEnd(...at(u.end));
        const ends = [...r.getClientRects()].filter((b) => b.width > 0).map((b) => b.bottom);
        if (Math.max(...ends) - Math.min(...ends) > 8) cut.push(u.word); // on two lines
      }
      return cut;
    },
    [selector, code] as const,
  );
}

/** Texts the catalogs and players bring (titles, descriptions, names): the game does not write them. */
const OUTSIDE = 'bdi, .card-title, .mini-title, .pp-title, .pp-desc, .review, .rv-name, .cart-title, .oc-item';

/** Numbers the game writes drawn across two lines ("$1,107,752." above "19"), anywhere on screen. */
export async function numbersSplit(page: Page): Promise<string[]> {
  return page.evaluate((outside) => {
    const out: string[] = [];
    const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walk.nextNode() as Text | null; n; n = walk.nextNode() as Text | null) {
      const host = n.parentElement;
      if (!host || host.closest(`[hidden], script, style, option, ${outside}`) || host.getClientRects().length === 0)
        continue;
      if (n.data.includes('://')) continue; // a link breaks where it must
      for (const m of n.data.matchAll(
        /(?<![\p{L}\p{N}_%=&-])[$€£¥]?\d(?:[\d.,\u00a0\u202f']*\d)?(?:[ \u00a0\u202f]?%)?/gu,
      )) {
        const r = document.createRange();
        r.setStart(n, m.index);
        r.setEnd(n, m.index + m[0].length);
        const ends = [...r.getClientRects()].filter((b) => b.width > 0).map((b) => b.bottom);
        if (ends.length > 1 && Math.max(...ends) - Math.min(...ends) > 8)
          out.push(`${n.data.trim().slice(0, 40)} (${m[0]}) in ${host.className || host.tagName}`); // on two lines
      }
    }
    return out;
  }, OUTSIDE);
}

/**
 * Each visible control's number of lines of text, by a path that names the same control
 * in every language. Controls that hold pictures or blocks (cards, banners) are left out:
 * their lines are their layout.
 */
export async function controlLines(page: Page): Promise<Record<string, number>> {
  return page.evaluate((outside) => {
    const path = (el: Element): string => {
      const parts: string[] = [];
      for (let e: Element | null = el; e && e !== document.body; e = e.parentElement) {
        if (e.id) {
          parts.unshift(`#${e.id}`);
          break;
        }
        const same = e.parentElement ? [...e.parentElement.children].filter((c) => c.tagName === e.tagName) : [e];
        parts.unshift(`${e.tagName.toLowerCase()}:${same.indexOf(e)}`);
      }
      return parts.join('>');
    };
    const out: Record<string, number> = {};
    for (const el of document.querySelectorAll<HTMLElement>('button, .chip, a.btn, [role="tab"], .nav-item')) {
      if (el.closest('[hidden]') || el.getClientRects().length === 0 || !el.innerText.trim()) continue;
      if (el.querySelector('img, picture, svg, canvas, div, p, h1, h2, h3, h4, ul, ol')) continue;
      if (el.matches(outside) || el.closest(`h3, ${outside}`)) continue;
      const bottoms: number[] = [];
      const walk = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let n = walk.nextNode(); n; n = walk.nextNode()) {
        if (!(n as Text).data.trim()) continue;
        const r = document.createRange();
        r.selectNodeContents(n);
        for (const b of r.getClientRects()) if (b.width > 1) bottoms.push(b.bottom);
      }
      // Boxes on one line end within a few pixels of each other (an emoji, a badge).
      bottoms.sort((a, b) => a - b);
      out[path(el)] = bottoms.filter((b, i) => i === 0 || b - bottoms[i - 1]! > 8).length;
    }
    return out;
  }, OUTSIDE);
}

/** The controls whose text wraps where it stays on one line in English. */
export function wrapsMore(mine: Record<string, number>, english: Record<string, number>): string[] {
  return Object.entries(mine)
    .filter(([p, n]) => english[p] === 1 && n > 1)
    .map(([p, n]) => `${p}: ${n} lines (English ${english[p]})`);
}
