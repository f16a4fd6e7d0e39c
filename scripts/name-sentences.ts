// Every sentence that holds a person's name, rendered in every language twice: with a
// name the player typed and with the name the page puts in when there is none (the
// fallback sender "A friend", "your friend", …). The table is what the data test checks
// and what the review file shows a reader of each language.
// Run: npx tsx scripts/name-sentences.ts (writes data/i18n/name-sentences.txt)
import { writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { LANG_NAMES, type LangCode } from '../data/i18n/names';
import { SECTIONS } from '../data/i18n/sections';
import { langTexts } from './gen-lang';

export const REVIEW_FILE = resolve(dirname(fileURLToPath(import.meta.url)), '../data/i18n/name-sentences.txt');

/** A typed name, as a player would write it. */
export const TYPED = 'Mia';

/**
 * A sentence with a name: its key, the placeholder the name fills, the other
 * placeholders' sample values, and where the page has no name, what it shows instead:
 * a sentence of its own (`anon`), else the `fallback` text filled in. A row with both
 * names the fallback English fills in, so English reads as it did.
 */
export interface NameRow {
  key: string;
  slot: string;
  vars?: Readonly<Record<string, string | number>>;
  anon?: string;
  fallback?: string;
}

export const NAME_ROWS: readonly NameRow[] = [
  { key: 'sh_gift_from', slot: 'from', vars: { balance: '$500.00' }, anon: 'wd_gift_from', fallback: 'pr_a_friend' },
  { key: 'or_gift_from', slot: 'name', anon: 'wd_or_gift_from', fallback: 'pr_a_friend' },
  { key: 'or_added_by', slot: 'name', vars: { change: '[Change]' }, anon: 'wd_added_by', fallback: 'pr_a_friend' },
  { key: 'pr_gc_title', slot: 'from', anon: 'wd_gc_title', fallback: 'pr_a_friend' },
  { key: 'pr_gc_title_to', slot: 'from', vars: { to: 'Sam' }, anon: 'wd_gc_title_to', fallback: 'pr_a_friend' },
  { key: 'pr_gc_note', slot: 'from', vars: { note: 'Enjoy!' }, fallback: 'pr_a_friend' },
  { key: 'pr_rv_copied', slot: 'name', anon: 'wd_rv_copied', fallback: 'pr_a_friend' },
  { key: 'pr_rv_report', slot: 'name', anon: 'wd_rv_report', fallback: 'pr_a_friend' },
  { key: 'pr_sending_to', slot: 'name', fallback: 'pr_your_friend' },
  {
    key: 'pr_go_line',
    slot: 'name',
    vars: { spent: '$480.00', mins: 3, n: 3 },
    anon: 'wd_go_line',
    fallback: 'pr_report_name',
  },
  { key: 'pr_gc_title_to', slot: 'to', vars: { from: 'Sam' } },
  { key: 'pr_share_text', slot: 'to', vars: { msg: '🎁' } },
  { key: 'st_bought', slot: 'name', vars: { city: 'Lyon', title: 'Lamp', pct: 40 } },
  { key: 'rw_joined', slot: 'name', vars: { amount: '$300.00' } },
  { key: 'rw_joined_toast', slot: 'name', vars: { amount: '$300.00' } },
  { key: 'or_ship_eta', slot: 'name', vars: { eta: 'Fri' } },
  { key: 'or_map_label', slot: 'name', vars: { stage: '…' } },
  { key: 'or_rider', slot: 'name', vars: { stage: '…' } },
  { key: 'or_ft_away', slot: 'name', vars: { minutes: 7 } },
  { key: 'or_ft_door', slot: 'name' },
  { key: 'or_ft_map', slot: 'name' },
];

type Msg = string | Readonly<Record<string, string>>;

const english: Record<string, Msg> = Object.assign({}, ...SECTIONS.map((s) => s.en)) as Record<string, Msg>;

/** A language's texts by key (English from the parts, the others from their language files' source). */
export function textsOf(code: LangCode): Record<string, Msg> {
  return code === 'en' ? english : (langTexts(code) as Record<string, Msg>);
}

function pick(msg: Msg | undefined, code: LangCode, n: unknown): string {
  if (msg === undefined) return '';
  if (typeof msg === 'string') return msg;
  const form = typeof n === 'number' ? msg[new Intl.PluralRules(code).select(n)] : undefined;
  return form ?? msg.other ?? '';
}

const fill = (text: string, vars: Readonly<Record<string, string | number>>): string =>
  text.replace(/\{(\w+)\}/g, (all, name: string) => (name in vars ? String(vars[name]) : all));

/** A row's sentence in a language with the typed name, and with what the page shows when there is none. */
export function render(row: NameRow, code: LangCode, plain = false): { typed: string; none?: string } {
  const d = textsOf(code);
  const vars = row.vars ?? {};
  const text = (key: string, extra: Record<string, string | number> = {}) =>
    fill(pick(d[key], code, vars.n), { ...vars, ...extra });
  const typed = text(row.key, { [row.slot]: TYPED });
  if (row.anon && !plain) return { typed, none: text(row.anon) };
  if (row.fallback) return { typed, none: text(row.key, { [row.slot]: pick(d[row.fallback], code, undefined) }) };
  return { typed };
}

/** What every language shows, row by row, for a reviewer's eye. */
export function reviewFile(): string {
  const out = [
    '# Sentences holding a name, in every language: with a typed name, and with none.',
    '# Written by scripts/name-sentences.ts; the data test checks it is current.',
  ];
  for (const row of NAME_ROWS) {
    out.push(
      '',
      `${row.key} {${row.slot}}${row.anon ? ` / none: ${row.anon}` : row.fallback ? ` / none: ${row.fallback}` : ''}`,
    );
    for (const code of Object.keys(LANG_NAMES) as LangCode[]) {
      const r = render(row, code);
      out.push(`  ${code}  ${r.typed}`);
      if (r.none !== undefined) out.push(`  ${code}- ${r.none}`);
    }
  }
  return out.join('\n') + '\n';
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  writeFileSync(REVIEW_FILE, reviewFile());
  console.log(`wrote ${REVIEW_FILE}`);
}
