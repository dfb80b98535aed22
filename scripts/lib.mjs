// Helpers shared by the project's scripts (demo, browser tests, the whole test run).
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { createHash, randomUUID } from 'node:crypto';
import { existsSync, mkdirSync } from 'node:fs';
import http from 'node:http';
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

/**
 * Expo's tree shaking for the web build: unused exports of the libraries leave the bundle (about
 * 12 KB of start-up script gzipped). Still marked experimental by Expo, so the phone builds keep
 * the default; the browser tests run on a build made with it. The start-up bench uses the same.
 */
export const WEB_BUILD_OPTIMIZE = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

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
      ...WEB_BUILD_OPTIMIZE,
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

/** Why the port cannot be listened on ("EADDRINUSE" when a program holds it), or undefined. */
export function portProblem(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.unref();
    probe.once('error', (error) => resolve(error.code ?? String(error)));
    // All addresses, as the school server listens.
    probe.listen(port, () => probe.close(() => resolve(undefined)));
  });
}

/** The message for a port the school server cannot have. */
export function portMessage(port, problem) {
  return problem === 'EADDRINUSE'
    ? `Port ${port} is taken by another program. Stop that program, or choose another port: PORT=${port + 1} npm run demo`
    : `Port ${port} cannot be used (${problem}). Choose another port: PORT=8080 npm run demo`;
}

/**
 * Starts the local school server and resolves once it answers on its health address as this
 * very server (its instance id), so that a program already on the port is never taken for it.
 * Rejects when the server stops first or does not answer within 30 seconds.
 */
export function startServer({ port, distDir, testMode, inherit = false }) {
  // tsx itself, not through npx: npx does not pass SIGTERM on, which would orphan the server.
  const args = ['server/main.ts'];
  if (testMode) args.push('--test');
  const instance = randomUUID();
  const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), args, {
    cwd: root,
    env: { ...process.env, PORT: String(port), DIST_DIR: distDir, SCHOOL_SERVER_ID: instance },
    stdio: inherit ? 'inherit' : ['ignore', 'pipe', 'pipe'],
  });
  if (!inherit) {
    child.stdout.on('data', (chunk) => process.env.E2E_SERVER_LOG && process.stdout.write(chunk));
    child.stderr.on('data', (chunk) => process.stderr.write(chunk));
  }
  return waitForHealth(port, instance, child).then(
    () => child,
    (error) => {
      child.kill('SIGTERM');
      throw error;
    },
  );
}

/** The instance id that the program on the port tells, null for another program, undefined for none. */
function askHealth(port) {
  return new Promise((resolve) => {
    const request = http.get(
      { host: '127.0.0.1', port, path: '/__health', timeout: 2000 },
      (response) => {
        const chunks = [];
        response.on('data', (chunk) => chunks.push(chunk));
        response.on('end', () => {
          try {
            const reply = JSON.parse(Buffer.concat(chunks).toString('utf8'));
            resolve(
              reply?.status === 'ok' && typeof reply.instance === 'string' ? reply.instance : null,
            );
          } catch {
            resolve(null);
          }
        });
        response.on('error', () => resolve(null));
      },
    );
    request.on('timeout', () => request.destroy(new Error('timeout')));
    request.on('error', (error) => resolve(error.code === 'ECONNREFUSED' ? undefined : null));
  });
}

async function waitForHealth(port, instance, child, timeoutMs = 30000) {
  let exited = false;
  child.once('exit', () => {
    exited = true;
  });
  let foreign = false;
  const started = Date.now();
  while (Date.now() - started < timeoutMs) {
    if (exited) {
      const problem = await portProblem(port);
      throw new Error(
        problem
          ? portMessage(port, problem)
          : `The local school server stopped before it answered on port ${port}.`,
      );
    }
    const answer = await askHealth(port);
    if (answer === instance) return;
    if (answer !== undefined) foreign = true;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(
    foreign
      ? `${portMessage(port, 'EADDRINUSE')} (it answers, but not as this school server)`
      : `The local school server did not answer on port ${port} within ${timeoutMs / 1000} s.`,
  );
}

/**
 * Stops the server with this script: Ctrl-C or a signal to the script reaches the server, and the
 * script ends when the server has stopped (with the server's exit code when it stops by itself).
 */
export function stopTogether(child) {
  const stop = (signal) => {
    if (child.exitCode === null && child.signalCode === null) child.kill(signal);
    // A server that does not stop within 5 seconds is stopped hard.
    setTimeout(() => child.kill('SIGKILL'), 5000).unref();
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
  process.on('SIGHUP', () => stop('SIGTERM'));
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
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
