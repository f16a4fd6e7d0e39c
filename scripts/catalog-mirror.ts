// The build's catalog mirror: asks the three remote sources once, from whatever service
// answers at build time, and writes their answers beside the pages, where any static
// host serves them; then points the built config.js at them. A source that does not
// answer with the list it owes stops the build, so no deployment gets a broken mirror.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { MIRROR_FILES, sourceAddresses, type SourceAddresses } from '../src/catalog/mirror.js';

/** The mirror's directory beside the pages, as the built config.js names it. */
export const MIRROR_DIR = 'mirror';

const trim = (v: unknown): string => (typeof v === 'string' ? v : '').trim().replace(/\/+$/, '');

/**
 * The service bases to read: `from` is one base that answers for both services (the
 * local demo catalog does), or "config" for the services that `configFile` names.
 */
export async function mirrorSources(
  from: string,
  configFile: string,
): Promise<{ dummyjson: string; fakestore: string }> {
  if (from !== 'config') return { dummyjson: trim(from), fakestore: trim(from) };
  const win: { BH_SERVICES?: { dummyjson?: unknown; fakestore?: unknown } } = {};
  // config.js is the deployment's own settings file, run against a bare stand-in window.
  // eslint-disable-next-line @typescript-eslint/no-implied-eval
  new Function('window', await readFile(configFile, 'utf8'))(win);
  return { dummyjson: trim(win.BH_SERVICES?.dummyjson), fakestore: trim(win.BH_SERVICES?.fakestore) };
}

type Rec = Record<string, unknown>;
const LIST: Record<keyof SourceAddresses, (d: unknown) => unknown> = {
  products: (d) => (d as Rec | null)?.products,
  fakestore: (d) => d,
  recipes: (d) => (d as Rec | null)?.recipes,
};

/** The answer's text when it is JSON holding the list the source owes, else null. */
function usable(key: keyof SourceAddresses, text: string): string | null {
  try {
    return Array.isArray(LIST[key](JSON.parse(text))) ? text : null;
  } catch {
    return null;
  }
}

/** Writes the mirror into `outDir` and sets BH_MIRROR in its config.js (copied there from `configFile`). */
export async function writeMirror(from: string, outDir: string, configFile: string, timeoutMs = 30_000): Promise<void> {
  const { dummyjson, fakestore } = await mirrorSources(from, configFile);
  const at = sourceAddresses(dummyjson, fakestore);
  const answers = await Promise.all(
    (Object.keys(at) as Array<keyof SourceAddresses>).map(async (key) => {
      const res = await fetch(at[key], { signal: AbortSignal.timeout(timeoutMs) }).catch((e: unknown) => {
        throw new Error(`catalog mirror: ${at[key]} did not answer (${String(e)})`);
      });
      const text = res.ok ? usable(key, await res.text()) : null;
      if (text === null)
        throw new Error(`catalog mirror: ${at[key]} did not answer with its list (HTTP ${res.status})`);
      return [key, text] as const;
    }),
  );
  for (const [key, text] of answers) {
    const file = join(outDir, MIRROR_DIR, MIRROR_FILES[key]);
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, text);
  }
  const config = join(outDir, 'config.js');
  const setting = `window.BH_MIRROR = ${JSON.stringify(MIRROR_DIR)};`;
  const line = /^window\.BH_MIRROR = .*$/m;
  const text = await readFile(config, 'utf8').catch(() => readFile(configFile, 'utf8'));
  await writeFile(config, line.test(text) ? text.replace(line, setting) : `${text.trimEnd()}\n${setting}\n`);
}
