// Browser tests: build the web app for a free port, start the local school server in test mode
// on it, and run Playwright against the system Chromium. Extra arguments go to Playwright.
import path from 'node:path';

import {
  buildWeb,
  ensureDependencies,
  findChromium,
  freePort,
  root,
  run,
  startServer,
} from './lib.mjs';

// The browser tests read it themselves (e2e/support/cpu_slowdown.ts); a wrong value stops the run
// here already, before the build.
const slowdown = process.env.E2E_CPU_SLOWDOWN ?? '';
if (slowdown.trim() !== '' && !(Number.isFinite(Number(slowdown)) && Number(slowdown) >= 1)) {
  console.error(`E2E_CPU_SLOWDOWN must be a number of at least 1 (e.g. 4), not "${slowdown}"`);
  process.exit(1);
}
ensureDependencies();
const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found: install it (Debian: apt-get install chromium) or set CHROME_PATH.',
  );
  process.exit(1);
}
const port = await freePort();
const address = `http://127.0.0.1:${port}/`;
const distDir = path.join(root, process.env.E2E_DIST ?? 'dist-e2e');
// Test builds carry the window hooks the browser tests use (src/pages/common/e2e_hooks.ts).
process.env.EXPO_PUBLIC_E2E_HOOKS = '1';
buildWeb(distDir, address);
const server = await startServer({ port, distDir, testMode: true });
let status = 1;
try {
  status = run(
    'npx',
    ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
    {
      env: { E2E_BASE_URL: address, CHROME_PATH: chromium },
      allowFailure: true,
    },
  );
} finally {
  server.kill('SIGTERM');
}
process.exit(status);
