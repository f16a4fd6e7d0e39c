// Loads a generated catalog data file the way a page does (as a classic script
// against a window object), so tests see exactly what the pages see.
import { readFileSync } from 'node:fs';
import { createContext, runInContext } from 'node:vm';
import type { Product } from '../src/catalog/product';

export function loadCatalogFile(
  file: string,
  name: 'BH_DS' | 'BH_RE',
  globals: Record<string, unknown> = {},
): Product[] {
  const win: Record<string, unknown> = { ...globals };
  win.window = win;
  createContext(win);
  runInContext(readFileSync(file, 'utf8'), win, { filename: file });
  // Round-trip through JSON so the records belong to this realm.
  return JSON.parse(JSON.stringify(win[name])) as Product[];
}
