// The page side of translations: marked elements take their language's text, the
// picker lists the languages, and a new choice restarts the page in that language.
// Marks: `data-i18n` (a key for the element's text, with its leading emoji kept apart in
// `data-emoji`) and `data-i18n-ph` (a key for an input's placeholder).
import { LANG, LANG_KEY, langCodes, langName, t, withLinkLang } from './i18n';
import { writeKey } from './storage';
import type { Feature } from './profile';

/** Sets the page's language tag and translates every marked element under root. */
export function applyI18n(root: ParentNode = document): void {
  document.documentElement.lang = LANG;
  for (const el of root.querySelectorAll<HTMLElement>('[data-i18n]')) {
    const key = el.dataset.i18n;
    if (!key) continue;
    const text = t(key);
    if (text === key) continue; // no text in any language: the built-in English stays
    const emoji = el.dataset.emoji;
    el.textContent = emoji ? `${emoji} ${text}` : text;
  }
  for (const el of root.querySelectorAll<HTMLInputElement>('[data-i18n-ph]')) {
    const key = el.dataset.i18nPh;
    if (!key) continue;
    const text = t(key);
    if (text === key) continue;
    el.placeholder = text;
    // The field is named by its placeholder, so its accessible name follows it.
    if (el.hasAttribute('aria-label')) el.setAttribute('aria-label', text);
  }
}

/** Fills the language picker in the dictionary's order with LANG selected; a choice calls `setLang`. */
export function populateLangSel(): void {
  const sel = document.getElementById('langPick');
  if (!(sel instanceof HTMLSelectElement)) return;
  sel.replaceChildren(...langCodes().map((code) => new Option(langName(code), code, code === LANG, code === LANG)));
  sel.value = LANG;
  sel.onchange = () => setLang(sel.value);
}

/**
 * Stores the choice and restarts the page at the same address. Where storage refuses the
 * write, the restart carries the choice as the `lang` link key instead, which counts
 * while nothing is stored, so the pick is not silently lost.
 */
export function setLang(code: string): void {
  if (writeKey(LANG_KEY, code)) {
    location.reload();
    return;
  }
  location.replace(withLinkLang(location.href, code));
}

/** The language picker and the frame's marked texts, filled in as a start-up step. */
export const i18nFeature = {
  steps: {
    translate: () => {
      populateLangSel();
      applyI18n();
    },
  },
} satisfies Feature;
