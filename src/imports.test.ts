// The shell is the floor every folder stands on, and the deep links stand above the
// features they drive: imports point down only.
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = import.meta.dirname;
const IMPORT =
  /(?:^|\n)\s*(?:import|export)\b[^'"`;]*?from\s*['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)|(?:^|\n)\s*import\s*['"]([^'"]+)['"]/g;

/** The folder under src/ that each source file (tests left out) imports from. */
function importsOf(folder: string): Array<[file: string, target: string]> {
  const out: Array<[string, string]> = [];
  for (const name of readdirSync(join(SRC, folder))) {
    if (!name.endsWith('.ts') || name.endsWith('.test.ts') || name.endsWith('.d.ts')) continue;
    const text = readFileSync(join(SRC, folder, name), 'utf8');
    for (const m of text.matchAll(IMPORT)) {
      const path = m[1] ?? m[2] ?? m[3]!;
      if (!path.startsWith('.')) continue;
      const target = relative(SRC, resolve(SRC, folder, dirname(path)));
      // The data beside src/ (texts, catalogs) lies under every folder.
      out.push([`${folder}/${name}`, target.startsWith('../data') ? 'data' : target.split(/[\\/]/)[0] || '.']);
    }
  }
  return out;
}

const FEATURES = ['catalog', 'store', 'orders', 'rewards', 'arcade', 'mansion', 'prank'];

describe('imports point down', () => {
  it('the shell imports from no other folder', () => {
    expect(importsOf('shell').filter(([, to]) => to !== 'shell' && to !== 'data')).toEqual([]);
  });

  it('no feature imports the deep links', () => {
    const up = FEATURES.flatMap((f) => importsOf(f)).filter(([, to]) => to === 'links');
    expect(up).toEqual([]);
  });
});
