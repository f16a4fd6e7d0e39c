// The page side of translations: the page's language tag, the picker listing the
// languages, and a new choice restarting the page in that language. Templates draw
// their texts in the page language themselves.
import { LANG, langCodes, langName, withLinkLang } from './i18n';
import { writeKey } from './storage';
import type { Feature } from './profile';
import { LANG_KEY } from './storage-keys';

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

/** The page's language tag and the language picker, set as a start-up step. */
export const i18nFeature = {
  steps: {
    translate: () => {
      document.documentElement.lang = LANG;
      populateLangSel();
    },
  },
} satisfies Feature;
