// Writes the language files, public/data/lang/<code>.json, one per language other than
// English (which the code carries), from every part's texts in data/i18n/sections.ts.
// Run: npx tsx scripts/gen-lang.ts
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { LANG_NAMES, type LangCode } from '../data/i18n/names';
import { SECTIONS } from '../data/i18n/sections';

export const LANG_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '../public/data/lang');

export const OTHER_LANGS = (Object.keys(LANG_NAMES) as LangCode[]).filter(
  (c): c is Exclude<LangCode, 'en'> => c !== 'en',
);

/** One language's texts of every part, keys in the parts' order. */
export function langTexts(code: Exclude<LangCode, 'en'>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const s of SECTIONS) for (const key of Object.keys(s.en)) out[key] = s.tr[code][key];
  return out;
}

export function langFile(code: Exclude<LangCode, 'en'>): string {
  return JSON.stringify(langTexts(code)) + '\n';
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  mkdirSync(LANG_DIR, { recursive: true });
  for (const f of readdirSync(LANG_DIR)) rmSync(join(LANG_DIR, f));
  for (const code of OTHER_LANGS) writeFileSync(join(LANG_DIR, `${code}.json`), langFile(code));
  console.log(`wrote ${OTHER_LANGS.length} files in ${LANG_DIR}`);
}
