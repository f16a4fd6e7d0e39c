// The page language's data file. The page's head asks for it while the engine is still
// on its way (`BH_LANG_FILE`, same choice rules); the engine takes that request over, or
// asks itself when the head chose otherwise. A file that fails or does not come in time
// leaves the page in English.
import { LANG, detectLang, setPageLang, useLangTexts } from './i18n';

/** Where the language files lie, beside the pages. */
export const LANG_DIR = 'data/lang/';
/** How long start-up waits for a language file before going on in English. */
export const LANG_WAIT_MS = 3000;

declare global {
  var BH_LANG_FILE: { code: string; texts: Promise<unknown> } | undefined;
}

function fetchLangFile(code: string): Promise<unknown> {
  const early = globalThis.BH_LANG_FILE;
  if (early && early.code === code) return early.texts;
  if (typeof fetch !== 'function') return Promise.resolve(null);
  return fetch(`${LANG_DIR}${code}.json`).then((r) => (r.ok ? r.json() : null));
}

/**
 * Chooses the page's language and, for one other than English, takes in its file; then
 * runs `go` (at once for English, so an English start waits for nothing).
 */
export function prepareLanguage(go: () => void, waitMs = LANG_WAIT_MS): void {
  setPageLang(detectLang());
  if (LANG === 'en') return go();
  let done = false;
  const finish = (texts: unknown): void => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    if (texts && typeof texts === 'object') useLangTexts(texts);
    else setPageLang('en'); // no file: the page speaks English, as it was built
    go();
  };
  const timer = setTimeout(() => finish(null), waitMs);
  fetchLangFile(LANG).then(finish, () => finish(null));
}
