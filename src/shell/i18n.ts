// Translations. The dictionary comes from the translations data file (a global);
// without it only an empty English entry exists and every text stays English.

type Dict = Record<string, Record<string, string>>;

function dictionary(): Dict {
  const g = globalThis as { BH_LANG?: unknown };
  return typeof g.BH_LANG === 'object' && g.BH_LANG !== null ? (g.BH_LANG as Dict) : { en: {} };
}

/** LANG: the page's language, chosen once at start-up. */
export const lang = { code: 'en' };

function fill(text: string, vars?: Record<string, string | number>): string {
  if (vars) for (const [name, value] of Object.entries(vars)) text = text.split(`{${name}}`).join(String(value));
  return text;
}

/** The text for key in the page's language, else English, else the key; braced names of vars replaced. */
export function t(key: string, vars?: Record<string, string | number>): string {
  const d = dictionary();
  return fill(d[lang.code]?.[key] || d.en?.[key] || key, vars);
}

/** `t`, with the English text the calling code supplies when the dictionary has none. */
export function tText(key: string, english: string, vars?: Record<string, string | number>): string {
  return t(key) === key ? fill(english, vars) : t(key, vars);
}
