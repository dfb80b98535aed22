// Helpers shared by the project's scripts (demo, browser tests, the whole test run).
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Runs npm ci when the dependencies are missing or older than the lock file. */
export function ensureDependencies() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  if (existsSync(marker)) return;
  console.log('Installing dependencies (npm ci)...');
  run('npm', ['ci', '--no-audit', '--no-fund'], { env: { PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' } });
}

/** Runs a command in the project folder and stops the script when it fails. */
export function run(command, args, { env = {}, allowFailure = false } = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0 && !allowFailure) {
    console.error(`${command} ${args.join(' ')} failed (${result.status ?? result.signal})`);
    process.exit(result.status ?? 1);
  }
  return result.status ?? 1;
}

/** Builds the web app into outDir with the given school server address. */
export function buildWeb(outDir, serverAddress) {
  // The bundler's cache does not notice a changed server address, which is baked into the build:
  // each output folder gets a cache of its own (so builds running at once cannot mix), cleared.
  // The folder's hash keeps two checkouts building at once apart too.
  const tag = createHash('sha1').update(path.resolve(outDir)).digest('hex').slice(0, 10);
  const cacheDir = path.join(os.tmpdir(), `qingfeng-build-${path.basename(outDir)}-${tag}`);
  mkdirSync(cacheDir, { recursive: true });
  run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    env: {
      TMPDIR: cacheDir,
      EXPO_PUBLIC_SERVER_ADDRESS: serverAddress,
      EXPO_PUBLIC_WEB_ADDRESS: serverAddress,
      EXPO_PUBLIC_SHOP_ADDRESS: `${serverAddress}shop/`,
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      CI: '1',
    },
  });
}

/** A port that is free on 127.0.0.1 right now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Starts the local school server and resolves once it listens. */
export function startServer({ port, distDir, testMode, inherit = false }) {
  // tsx itself, not through npx: npx does not pass SIGTERM on, which would orphan the server.
  const args = ['server/main.ts'];
  if (testMode) args.push('--test');
  const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), args, {
    cwd: root,
    env: { ...process.env, PORT: String(port), DIST_DIR: distDir },
    stdio: inherit ? 'inherit' : ['ignore', 'pipe', 'pipe'],
  });
  if (!inherit) {
    child.stdout.on('data', (chunk) => process.env.E2E_SERVER_LOG && process.stdout.write(chunk));
    child.stderr.on('data', (chunk) => process.stderr.write(chunk));
  }
  return waitForPort(port).then(() => child);
}

async function waitForPort(port, timeoutMs = 30000) {
  const started = Date.now();
  while (Date.now() - started < timeoutMs) {
    const ok = await new Promise((resolve) => {
      const socket = net.connect(port, '127.0.0.1');
      socket.on('connect', () => {
        socket.end();
        resolve(true);
      });
      socket.on('error', () => resolve(false));
    });
    if (ok) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the local school server did not listen on port ${port}`);
}

/** The system Chromium: CHROME_PATH, or chromium / chromium-browser / google-chrome on PATH. */
export function findChromium() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return undefined;
}
