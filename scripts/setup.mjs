// Gets a fresh clone ready for `npm start` and `npm test` with node's own modules only:
// checks that this Node.js runs the locked build tools, installs the locked dependencies when they are missing or differ from the lock file,
// and with --browser makes sure a chromium exists for the browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

/** The Node.js versions the locked build tools (Vite and its bundler) run on. */
export const NODE_RANGE = '^20.19.0 || >=22.12.0';

/** Whether a Node.js version ("20.19.1" or "v22.12.0") lies in `NODE_RANGE`. */
export function nodeSupported(version) {
  const [major = 0, minor = 0] = String(version).replace(/^v/, '').split('.').map(Number);
  return (major === 20 && minor >= 19) || (major === 22 && minor >= 12) || major > 22;
}

function ensureNode() {
  if (nodeSupported(process.versions.node)) return;
  console.error(
    `Bazzle needs Node.js ${NODE_RANGE} (this is ${process.version}): install a newer Node.js, then run the command again.`,
  );
  process.exit(1);
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

/** True when every locked, non-optional package is installed at its locked version. */
export function depsMatchLock(dir = root) {
  const lock = readJson(join(dir, 'package-lock.json'));
  const installed = readJson(join(dir, 'node_modules', '.package-lock.json'));
  if (!lock?.packages || !installed?.packages) return false;
  for (const [key, entry] of Object.entries(lock.packages)) {
    if (!key || entry.optional) continue;
    if (installed.packages[key]?.version !== entry.version) return false;
  }
  return true;
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir && existsSync(join(dir, name))) return join(dir, name);
  }
  return null;
}

function ensureDeps() {
  if (depsMatchLock()) return;
  console.log('Installing the locked dependencies (npm ci)…');
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) {
    console.error('npm ci failed: run `npm ci` by hand and look at its messages.');
    process.exit(1);
  }
}

function ensureBrowser() {
  if (process.env.CHROME_PATH && existsSync(process.env.CHROME_PATH)) return;
  if (onPath('chromium') || onPath('chromium-browser')) return;
  const apt = onPath('apt-get');
  const root = process.getuid?.() === 0;
  if (apt && root) {
    console.log("Installing Debian's chromium for the browser tests (apt-get)…");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const up = spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    const inst =
      up.status === 0
        ? spawnSync('apt-get', ['install', '-y', '-qq', 'chromium', 'fonts-noto-color-emoji'], {
            stdio: 'inherit',
            env,
          })
        : up;
    if (inst.status === 0 && onPath('chromium')) return;
  }
  console.error(
    'No chromium found for the browser tests: run `sudo apt-get install chromium fonts-noto-color-emoji` ' +
      '(or set CHROME_PATH to a chromium binary), then `npm test` again.',
  );
  process.exit(1);
}

if (process.argv[1] && new URL(import.meta.url).pathname === process.argv[1]) {
  ensureNode();
  ensureDeps();
  if (process.argv.includes('--browser')) ensureBrowser();
}
