// The folders stand in one order, each importing only from those below it (and the
// data beside src/, which lies under all of them), and no module reaches itself again
// through its imports. Type-only and on-demand imports count like any other.
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Lowest first. Folders on one rung do not import each other; the page entry files
 * (src/main.ts, src/gift.ts) stand above everything and list the features.
 */
const ORDER: readonly (readonly string[])[] = [
  ['data'],
  ['shell'],
  ['catalog'],
  ['orders'],
  ['store'],
  ['rewards'],
  ['arcade', 'mansion', 'prank'],
  ['links'],
  ['.'],
];

const SRC = import.meta.dirname;
const IMPORT =
  /(?:^|\n)\s*(?:import|export)\b[^'"`;]*?from\s*['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)|(?:^|\n)\s*import\s*['"]([^'"]+)['"]/g;

const isSource = (name: string): boolean =>
  name.endsWith('.ts') && !name.endsWith('.test.ts') && !name.endsWith('.d.ts') && name !== 'test-kit.ts';

/** Every source file under src/ (tests and test kits left out), as a path from src/. */
function sourceFiles(dir = ''): string[] {
  return readdirSync(join(SRC, dir), { withFileTypes: true }).flatMap((e) => {
    const path = dir ? `${dir}/${e.name}` : e.name;
    if (e.isDirectory()) return sourceFiles(path);
    return isSource(e.name) ? [path] : [];
  });
}

/** A file's relative imports, each as a path from src/ ('../data/…' for the data). */
function importsOf(file: string): string[] {
  const text = readFileSync(join(SRC, file), 'utf8');
  const out: string[] = [];
  for (const m of text.matchAll(IMPORT)) {
    const path = (m[1] ?? m[2] ?? m[3]!).replace(/\?.*$/, '');
    if (!path.startsWith('.')) continue;
    const to = relative(SRC, resolve(SRC, dirname(file), path)).replace(/\\/g, '/');
    out.push(/\.(css|json)$/.test(to) || to.endsWith('.ts') || to.startsWith('../') ? to : `${to}.ts`);
  }
  return out;
}

const folderOf = (path: string): string =>
  path.startsWith('../data/') ? 'data' : path.includes('/') ? path.split('/')[0]! : '.';
const rung = (folder: string): number => ORDER.findIndex((r) => r.includes(folder));

const FILES = sourceFiles();
const GRAPH = new Map(FILES.map((f) => [f, importsOf(f)]));

/** The import circles: each a list of files that reach one another (Tarjan's strongly connected parts). */
function circles(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const out: string[][] = [];
  const visit = (v: string): void => {
    index.set(v, index.size);
    low.set(v, index.get(v)!);
    stack.push(v);
    for (const w of graph.get(v) ?? []) {
      if (!graph.has(w)) continue;
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (stack.includes(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) !== index.get(v)) return;
    const part: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      part.push(w);
    } while (w !== v);
    if (part.length > 1 || graph.get(v)!.includes(v)) out.push(part.sort());
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return out;
}

describe('imports point down', () => {
  it('every folder under src/ has its rung', () => {
    expect(FILES.map(folderOf).filter((f) => rung(f) < 0)).toEqual([]);
  });

  it('no file imports from its own rung or above, except inside its own folder', () => {
    const against = FILES.flatMap((file) =>
      GRAPH.get(file)!
        .filter((to) => {
          const from = folderOf(file);
          const target = folderOf(to);
          return target !== from && rung(target) >= rung(from);
        })
        .map((to) => `${file} → ${to}`),
    );
    expect(against).toEqual([]);
  });

  it('no module imports itself again through others', () => {
    expect(circles(GRAPH)).toEqual([]);
  });

  it('finds a circle and an import against the order', () => {
    const graph = new Map([
      ['a.ts', ['b.ts']],
      ['b.ts', ['c.ts']],
      ['c.ts', ['a.ts']],
      ['d.ts', ['a.ts']],
    ]);
    expect(circles(graph)).toEqual([['a.ts', 'b.ts', 'c.ts']]);
    expect(rung(folderOf('shell/x.ts'))).toBeLessThan(rung(folderOf('store/y.ts')));
    expect(rung(folderOf('../data/i18n/x.ts'))).toBe(0);
  });
});
