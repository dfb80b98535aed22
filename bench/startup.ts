// Start-up cost of the web build against a blank Expo app of the same toolchain: the time from
// navigation to the first frame that shows the tab host (the blank app: its one text), what the
// page fetched before that frame over the wire (JavaScript, fonts, pictures, the page itself),
// and the gzip size of the JavaScript loaded before it. Both apps are built here, served as the
// local school server serves the web build (compressed, hashed files cached) and measured in
// headless Chromium, alternating runs in one browser process, on the machine's own loopback and
// on an emulated 4G link. Run with `npm run bench:startup` (RUNS=n runs of each app, default 9;
// DETAIL=1 lists what the app fetched before its first frame).
// A benchmark, not a test: it prints the figures and which targets they meet.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { serveWebBuild } from '../server/static_files';

const root = path.resolve(__dirname, '..');
const RUNS = Number(process.env.RUNS ?? 9);
const CHROME = process.env.CHROME_PATH ?? '/usr/bin/chromium';

/** The blank TypeScript template's app: one centred text and the status bar. */
const BLANK_APP = `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
`;

const BLANK_INDEX = `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;

/** As scripts/lib.mjs builds the web app (WEB_BUILD_OPTIMIZE): with Expo's tree shaking. */
const WEB_BUILD_OPTIMIZE = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

function build(projectDir: string, outDir: string, tmpDir: string, optimize: boolean) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    // A Metro cache of its own: builds running elsewhere must not lend this one their output.
    env: {
      ...process.env,
      ...(optimize ? WEB_BUILD_OPTIMIZE : {}),
      TMPDIR: tmpDir,
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      CI: '1',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`web export failed in ${projectDir}`);
}

/** A blank app generated from the template, sharing this project's installed packages. */
function createBlankApp(dir: string) {
  mkdirSync(dir, { recursive: true });
  const expoVersion = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).dependencies
    .expo as string;
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify(
      { name: 'blank', version: '1.0.0', main: 'index.ts', dependencies: { expo: expoVersion } },
      null,
      2,
    ),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify(
      { expo: { name: 'blank', slug: 'blank', web: { output: 'single', bundler: 'metro' } } },
      null,
      2,
    ),
  );
  writeFileSync(
    path.join(dir, 'tsconfig.json'),
    JSON.stringify({ extends: 'expo/tsconfig.base', compilerOptions: { strict: true } }),
  );
  writeFileSync(path.join(dir, 'App.tsx'), BLANK_APP);
  writeFileSync(path.join(dir, 'index.ts'), BLANK_INDEX);
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // Metro must be allowed to read the shared packages outside the blank app's folder.
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(path.join(root, 'node_modules'))}];
config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(root, 'node_modules'))}];
module.exports = config;
`,
  );
}

/** Serves a web export as the local school server does (unknown routes get index.html). */
function serve(dir: string): Promise<{ url: string; close: () => void }> {
  const server = http.createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    serveWebBuild(dir, pathname, request, response).catch(() => {
      response.writeHead(500);
      response.end();
    });
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}/`,
        close: () => {
          server.closeAllConnections();
          server.close();
        },
      });
    });
  });
}

type Fetched = { name: string; bytes: number };
type Sample = { ms: number; jsGzip: number; wireBytes: number; fetched: Fetched[] };

/** A link as DevTools' "Fast 4G": 9 Mbit/s down, 1.5 Mbit/s up, 60 ms round trip. */
const FAST_4G = {
  offline: false,
  latency: 60,
  downloadThroughput: (9_000_000 / 8) | 0,
  uploadThroughput: (1_500_000 / 8) | 0,
};

/**
 * One cold load in a fresh context. `ready` is the selector of the first meaningful element; the
 * frame time is read in the page at the first animation frame after it appears.
 */
type Ready = { selector: string } | { text: string };

export async function measure(
  browser: Browser,
  url: string,
  ready: Ready,
  throttled = false,
): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  if (throttled) {
    const devtools = await context.newCDPSession(page);
    await devtools.send('Network.enable');
    await devtools.send('Network.emulateNetworkConditions', FAST_4G);
  }
  // The app's server calls go nowhere: only the shell's own start-up counts.
  await page.route(/Interface\//, (route) => route.abort());
  // Given as text: the TypeScript runner would wrap a function's inner helpers in calls the
  // page does not have.
  await page.addInitScript(`(() => {
    const wanted = ${JSON.stringify(ready)};
    const shown = () =>
      'selector' in wanted
        ? document.querySelector(wanted.selector) !== null
        : ((document.body && document.body.innerText) || '').includes(wanted.text);
    const observer = new MutationObserver(() => {
      if (window.__firstFrame !== undefined || !shown()) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        window.__firstFrame = performance.now();
      });
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();`);
  const scripts: { url: string; end: number; body: Promise<Buffer> }[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    scripts.push({
      url: response.url(),
      end: Date.now(),
      body: response.body().catch(() => Buffer.alloc(0)),
    });
  });
  const started = Date.now();
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { __firstFrame?: number }).__firstFrame !== undefined,
  );
  const ms = await page.evaluate(
    () => (window as unknown as { __firstFrame: number }).__firstFrame,
  );
  const frameAt = started + ms;
  let jsGzip = 0;
  for (const script of scripts) {
    if (script.end > frameAt) continue;
    jsGzip += gzipSync(await script.body, { level: 9 }).length;
  }
  // Everything the page asked for before the frame, in full, as it came over the wire (headers
  // and compressed body): the page itself and each resource, read once those have arrived.
  await page.waitForLoadState('networkidle');
  const fetched = await page.evaluate((frame) => {
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as PerformanceResourceTiming[];
    return entries
      .filter((entry) => entry.startTime <= frame)
      .map((entry) => ({ name: entry.name, bytes: entry.transferSize }));
  }, ms);
  await context.close();
  const wireBytes = fetched.reduce((sum, item) => sum + item.bytes, 0);
  return { ms, jsGzip, wireBytes, fetched };
}

const TAB_HOST: Ready = { selector: '[role="tab"]' };
const BLANK_TEXT: Ready = { text: 'Open up App.tsx' };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'startup-bench-'));
  const tmpDir = path.join(work, 'tmp');
  mkdirSync(tmpDir);
  const appOut = path.join(work, 'app-dist');
  const blankDir = path.join(work, 'blank');
  const blankOut = path.join(work, 'blank-dist');
  try {
    console.log('building the app...');
    build(root, appOut, tmpDir, true);
    console.log('building the blank app...');
    createBlankApp(blankDir);
    // The blank app as the template exports it.
    build(blankDir, blankOut, tmpDir, false);

    const app = await serve(appOut);
    const blank = await serve(blankOut);
    const browser = await chromium.launch({
      executablePath: CHROME,
      args: ['--disable-gpu', '--no-first-run'],
    });
    const appSamples: Sample[] = [];
    const blankSamples: Sample[] = [];
    const app4g: Sample[] = [];
    const blank4g: Sample[] = [];
    try {
      // One warm-up load of each (it also fills the server's compressed copies), not counted,
      // then alternating runs.
      await measure(browser, app.url, TAB_HOST);
      await measure(browser, blank.url, BLANK_TEXT);
      for (let run = 0; run < RUNS; run += 1) {
        appSamples.push(await measure(browser, app.url, TAB_HOST));
        blankSamples.push(await measure(browser, blank.url, BLANK_TEXT));
      }
      for (let run = 0; run < RUNS; run += 1) {
        app4g.push(await measure(browser, app.url, TAB_HOST, true));
        blank4g.push(await measure(browser, blank.url, BLANK_TEXT, true));
      }
    } finally {
      await browser.close();
      app.close();
      blank.close();
    }
    const ms = (samples: Sample[]) => median(samples.map((s) => s.ms));
    const kb = (samples: Sample[], key: 'jsGzip' | 'wireBytes') =>
      median(samples.map((s) => s[key])) / 1024;
    const appMs = ms(appSamples);
    const blankMs = ms(blankSamples);
    const app4gMs = ms(app4g);
    const appJs = kb(appSamples, 'jsGzip');
    const appWire = kb(appSamples, 'wireBytes');
    const line = (name: string, samples: Sample[], slow: Sample[]) =>
      `${name} first frame ${ms(samples).toFixed(0)} ms (4G ${ms(slow).toFixed(0)} ms), ` +
      `fetched before it ${kb(samples, 'wireBytes').toFixed(0)} KB over the wire, ` +
      `start-up JS ${kb(samples, 'jsGzip').toFixed(0)} KB gzip`;
    const met = (ok: boolean) => (ok ? 'met' : 'NOT met');
    console.log(`runs: ${RUNS} of each, on loopback and on an emulated 4G link`);
    console.log(line('app:  ', appSamples, app4g));
    console.log(line('blank:', blankSamples, blank4g));
    console.log(`ratio: time ${(appMs / blankMs).toFixed(2)} x the blank app`);
    if (process.env.DETAIL) {
      const [last] = appSamples.slice(-1);
      for (const item of last.fetched) {
        console.log(`  ${(item.bytes / 1024).toFixed(1).padStart(7)} KB ${item.name}`);
      }
    }
    console.log('targets:');
    console.log(`  fetched before the first frame <= 300 KB: ${met(appWire <= 300)}`);
    console.log(`  start-up JS <= 200 KB gzip: ${met(appJs <= 200)}`);
    console.log(`  first frame <= 1.7 x the blank app: ${met(appMs <= 1.7 * blankMs)}`);
    console.log(`  first frame on 4G <= 1.0 s: ${met(app4gMs <= 1000)}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module)
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
