// Where the browser for tests, generators and the benchmark lives: CHROME_PATH, else
// the chromium found on PATH (Debian's package).
import { execSync } from 'node:child_process';

export function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    return 'chromium';
  }
}
