// Scale of the paged lists and what screens leave behind, in the web build on headless Chromium:
// 1. the licence-plate list with 1,000 records (50 pages of 20 scripted on the local server) is
//    scrolled to its end: the row views still mounted there (the list is virtualised), the longest
//    frame while scrolling, and the JavaScript heap after a garbage collection;
// 2. every screen of the sweep's screen table is opened and left 30 times (TIMES=n): the heap's
//    growth after a collection, which should stay under 2 MB (no listeners, timers or replies kept).
// A benchmark, not a test: it reports and fails nothing. `npm run bench:lists`; SCREENS=a,b limits
// part 2 to those routes.
import path from 'node:path';

import { chromium, type CDPSession, type Page } from '@playwright/test';

import { isTabScreen, SCREENS, wayTo } from '../e2e/sweep/screens';
import { builtRoutes, runSteps } from '../e2e/sweep/steps';
import { leaveToTabHost, markOf } from '../e2e/sweep/sweep';
import { plateRecords } from '../e2e/support/plates';
import { replaceStoredValues } from '../e2e/support/session';
import { createSchoolServer } from '../server/app';

// The scripts' own helpers (plain ESM).
const lib = import('../scripts/lib.mjs') as Promise<{
  buildWeb(outDir: string, serverAddress: string): void;
  freePort(): Promise<number>;
  findChromium(): string | undefined;
}>;

const root = path.resolve(__dirname, '..');
const TIMES = Number(process.env.TIMES ?? 30);
const ONLY = process.env.SCREENS?.split(',').filter(Boolean);
const LIST = 'HData.ashx?flag=LicensePlateList';
const PAGES = 50;
const PAGE_SIZE = 20;
const MB = 1024 * 1024;

async function post(origin: string, pathName: string, body: unknown = {}) {
  const response = await fetch(origin + pathName, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${pathName}: ${response.status} ${await response.text()}`);
}

/** The 1,000 plates, page by page, then an empty page. */
async function scriptThousandPlates(origin: string) {
  for (let page = 1; page <= PAGES; page++) {
    const Items = plateRecords(page, PAGE_SIZE, 10000, '京A');
    const body = { status: 'ok', count: '1000', pagesize: '20', curpage: String(page), Items };
    await post(origin, '/__test/script', { key: LIST, reply: { type: 'json', body } });
  }
  await post(origin, '/__test/script', {
    key: LIST,
    reply: { type: 'json', body: { status: 'ok', Items: [] } },
    times: 5,
  });
}

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function openSignedIn(page: Page, origin: string) {
  const session = (await (await fetch(`${origin}/__test/session?uid=1001`)).json()) as {
    userId: string;
    userInfo: string;
  };
  await page.goto('/metadata.json');
  await replaceStoredValues(page, {
    privacy: 'true',
    userId: session.userId,
    userInfo: session.userInfo,
  });
  await page.goto('/');
  await page.getByRole('tab', { name: '首页' }).waitFor();
}

async function thousandRows(page: Page, cdp: CDPSession) {
  await page.getByRole('tab', { name: '应用' }).click();
  await page.getByTestId('grid.button.车牌管理').click();
  await page.getByTestId('car_number.item.0').waitFor();
  // As text: the runner's compiler names functions with a helper the page does not have.
  await page.evaluate(`(() => {
    const frames = { last: performance.now(), longest: 0, running: true };
    globalThis.__frames = frames;
    requestAnimationFrame(function tick(now) {
      frames.longest = Math.max(frames.longest, now - frames.last);
      frames.last = now;
      if (frames.running) requestAnimationFrame(tick);
    });
  })()`);
  const list = page.getByTestId('car_number');
  await list.hover();
  const end = page.getByText('我也是有底线的~');
  const started = Date.now();
  while (!(await end.isVisible()) && Date.now() - started < 180_000) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(30);
  }
  const longestFrame = await page.evaluate(() => {
    const frames = (globalThis as { __frames?: { longest: number; running: boolean } }).__frames;
    if (!frames) return NaN;
    frames.running = false;
    return frames.longest;
  });
  const mounted = await page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="car_number.item."]')].filter((node) =>
        /^car_number\.item\.\d+$/.test(node.getAttribute('data-testid') ?? ''),
      ).length,
  );
  const last = await page.getByTestId(`car_number.item.${PAGES * PAGE_SIZE - 1}`).count();
  return {
    reachedEnd: last === 1,
    seconds: (Date.now() - started) / 1000,
    mounted,
    longestFrame,
    heap: await heapAfterCollection(cdp),
  };
}

async function openAndLeave(page: Page, entry: (typeof SCREENS)[number]) {
  await runSteps(page, wayTo(entry));
  await markOf(page, entry).waitFor();
  await leaveToTabHost(page, entry);
}

async function main() {
  const { buildWeb, freePort, findChromium } = await lib;
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const distDir = path.join(root, 'dist-bench');
  process.env.EXPO_PUBLIC_E2E_HOOKS = '1';
  buildWeb(distDir, `${origin}/`);
  const server = createSchoolServer({ testMode: true, distDir, quiet: true });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const browser = await chromium.launch({
    executablePath: process.env.CHROME_PATH ?? findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--js-flags=--expose-gc'],
  });
  try {
    const context = await browser.newContext({
      baseURL: origin,
      viewport: { width: 375, height: 667 },
      deviceScaleFactor: 2,
      hasTouch: true,
      locale: 'zh-CN',
      // The server runs in this process: the browser counts its days in the same zone.
      timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);

    await post(origin, '/__test/reset');
    await openSignedIn(page, origin);
    await scriptThousandPlates(origin);
    const rows = await thousandRows(page, cdp);
    console.log('\n1,000 licence plates (50 pages of 20), scrolled to the end');
    console.log(
      `  reached the last record:   ${rows.reachedEnd ? 'yes' : 'no'} (${rows.seconds} s)`,
    );
    console.log(`  row views mounted there:   ${rows.mounted} (target: at most 60)`);
    console.log(`  longest frame scrolling:   ${rows.longestFrame.toFixed(1)} ms`);
    console.log(`  heap after a collection:   ${(rows.heap / MB).toFixed(2)} MB`);

    await post(origin, '/__test/reset');
    await openSignedIn(page, origin);
    const built = new Set(await builtRoutes(page));
    const screens = SCREENS.filter(
      (entry) =>
        !isTabScreen(entry.screen) &&
        !entry.signedOut &&
        built.has(entry.screen) &&
        (!entry.from || built.has(entry.from)) &&
        (!ONLY || ONLY.includes(entry.screen)),
    );
    console.log(`\nEach screen opened and left ${TIMES} times: heap growth after a collection`);
    for (const entry of screens) {
      try {
        // A first visit loads the screen's code and fills the caches; only what follows counts.
        await openAndLeave(page, entry);
        const before = await heapAfterCollection(cdp);
        for (let time = 0; time < TIMES; time++) await openAndLeave(page, entry);
        const growth = (await heapAfterCollection(cdp)) - before;
        const mark = growth < 2 * MB ? '' : '  <- over 2 MB';
        console.log(
          `  ${entry.screen.padEnd(26)} ${(growth / MB).toFixed(2).padStart(6)} MB${mark}`,
        );
      } catch (error) {
        // One screen that cannot be walked must not cost the figures of all the others.
        const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
        console.log(`  ${entry.screen.padEnd(26)}  not measured: ${reason}`);
        await openSignedIn(page, origin);
      }
    }
  } finally {
    await browser.close();
    server.closeAllConnections();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
