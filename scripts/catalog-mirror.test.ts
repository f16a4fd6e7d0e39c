/*
 * Runs the mirror writer against a local demo catalog and a temporary site directory, then checks
 * the files it leaves. Each helper pushes its own cleanup onto a shared stack, which is emptied
 * after every test. The main case reads the catalogs twice, from the mirror and from the service,
 * and expects equal results.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDemoCatalog } from './demo-catalog.mjs';
import { mirrorSources, writeMirror } from './catalog-mirror';
import { fetchCatalogs } from '../src/catalog/fetch';

const CONFIG =
  'window.BH_WEB_BASE = "";\nwindow.BH_MIRROR = "";\nwindow.BH_PAGES = { main: "index.html", gift: "gift.html" };\n';
const stops: Array<() => Promise<unknown>> = [];
afterEach(async () => {
  // Popping empties the stack as it cleans, last made first, so the next test starts with nothing
  // left over.
  while (stops.length) await stops.pop()!();
});

async function site(config = CONFIG) {
  const dir = await mkdtemp(join(tmpdir(), 'bz-mirror-'));
  stops.push(() => rm(dir, { recursive: true, force: true }));
  await writeFile(join(dir, 'config.js'), config);
  return dir;
}

async function demo(mode: 'ok' | 'partial' | 'hostile') {
  const svc = await startDemoCatalog({ mode });
  stops.push(svc.close);
  return svc;
}

describe('writeMirror', () => {
  it('writes the answers the store reads as it reads the services, and points config.js at them', async () => {
    const svc = await demo('ok');
    const dir = await site();
    await writeMirror(svc.url, dir, join(dir, 'config.js'));
    // BH_PAGES must follow directly: the existing BH_MIRROR line is replaced where it stands, not
    // appended.
    expect(await readFile(join(dir, 'config.js'), 'utf8')).toContain('window.BH_MIRROR = "mirror";\nwindow.BH_PAGES');

    const fromMirror = await fetchCatalogs({
      mirror: 'mirror',
      // Mirror addresses are relative, so joining them to the site directory reads the written
      // files without a server.
      fetch: async (url) => new Response(await readFile(join(dir, url))),
    });
    const fromService = await fetchCatalogs({ dummyjson: svc.url, fakestore: svc.url });
    expect(fromMirror.complete).toBe(true);
    // Without this, two equally empty results would pass the comparison below.
    expect(fromMirror.items.length).toBeGreaterThan(100);
    expect(fromMirror).toEqual(fromService);
  });

  it('adds the setting to a config.js that lacks it', async () => {
    const svc = await demo('ok');
    // No newline at the end here, yet the added setting must still get a line of its own.
    const dir = await site('window.BH_WEB_BASE = "";');
    await writeMirror(svc.url, dir, join(dir, 'config.js'));
    expect(await readFile(join(dir, 'config.js'), 'utf8')).toBe(
      'window.BH_WEB_BASE = "";\nwindow.BH_MIRROR = "mirror";\n',
    );
  });

  it('stops, writing nothing, when a source does not answer with its list', async () => {
    const svc = await demo('partial'); // the Fake Store source fails
    const dir = await site();
    // Every answer is checked before the first write, so one failing source leaves no directory
    // and an untouched config.js.
    await expect(writeMirror(svc.url, dir, join(dir, 'config.js'))).rejects.toThrow(/fakestore|products.*HTTP 500/);
    expect(existsSync(join(dir, 'mirror'))).toBe(false);
    expect(await readFile(join(dir, 'config.js'), 'utf8')).toBe(CONFIG);
  });

  it('reads the services config.js names, or one base for both', async () => {
    const dir = await site('window.BH_SERVICES = { dummyjson: "https://dj.test/", fakestore: "https://fs.test//" };');
    expect(await mirrorSources('config', join(dir, 'config.js'))).toEqual({
      dummyjson: 'https://dj.test',
      fakestore: 'https://fs.test',
    });
    // With a base given, config.js is not read; spaces and trailing slashes are trimmed.
    expect(await mirrorSources(' http://127.0.0.1:8787/ ', join(dir, 'config.js'))).toEqual({
      dummyjson: 'http://127.0.0.1:8787',
      fakestore: 'http://127.0.0.1:8787',
    });
  });
});
