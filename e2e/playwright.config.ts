import { defineConfig } from '@playwright/test';

// Read here too, so that a wrong E2E_CPU_SLOWDOWN stops the run before its first test.
import './support/cpu_slowdown';

const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// Started by scripts/e2e.mjs, which builds the web app and starts the local school server first.
export default defineConfig({
  testDir: '.',
  // Its own folder: Playwright empties it at every run, and the unit tests' report sits beside it.
  outputDir: '../test-results/playwright',
  timeout: 30_000,
  expect: { timeout: 8_000 },
  // The flows share the suite's one server and run one after another; the sweep's workers each
  // have a server of their own (sweep/school.ts) and run beside them.
  workers: Number(process.env.E2E_WORKERS ?? 5),
  projects: [
    { name: 'flows', testIgnore: /sweep\//, workers: 1, fullyParallel: false },
    {
      name: 'sweep',
      testMatch: /sweep\/.*\.spec\.ts$/,
      fullyParallel: true,
      // The dictation of the forms records from Chromium's fake microphone (granted in
      // sweep/fixtures.ts).
      use: {
        launchOptions: {
          executablePath: process.env.CHROME_PATH,
          args: [
            ...BROWSER_ARGS,
            '--use-fake-ui-for-media-stream',
            '--use-fake-device-for-media-stream',
          ],
        },
      },
    },
  ],
  retries: 0,
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.E2E_JSON_REPORT ?? '../test-results/e2e.json' }],
  ],
  use: {
    baseURL: process.env.E2E_BASE_URL,
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    trace: 'off',
    launchOptions: {
      executablePath: process.env.CHROME_PATH,
      args: BROWSER_ARGS,
    },
  },
});
