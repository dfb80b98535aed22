// What the sweep's tests share: knowing a screen is there, waiting until its opening requests are
// answered, leaving it, and which routes this build carries.
import { expect, type Locator, type Page } from '@playwright/test';

import { readLog } from '../support/server';

import type { SweepApp } from './fixtures';
import { isTabScreen, type ScreenEntry } from './screens';
import { builtRoutes, runSteps, topRoute } from './steps';

const visible = { visible: true } as const;

let built: Set<string> | undefined;

/** The routes of `routes` that this build does not carry (tab pages always exist). */
export async function unbuiltOnTheWay(page: Page, routes: readonly string[]): Promise<string[]> {
  built ??= new Set(await builtRoutes(page));
  const known = built;
  return routes.filter((route) => !isTabScreen(route) && !known.has(route));
}

/** What shows that the screen is there: its title, or its own mark. */
export function markOf(page: Page, entry: ScreenEntry): Locator {
  const { shows } = entry;
  const mark =
    'heading' in shows
      ? page.getByRole('heading', { name: shows.heading, exact: true })
      : 'text' in shows
        ? page.getByText(shows.text, { exact: true })
        : page.getByTestId(shows.testId);
  return mark.filter(visible).first();
}

/** Waits until the screen shows its title (or its own mark). */
export async function expectShown(page: Page, entry: ScreenEntry): Promise<void> {
  await expect(markOf(page, entry)).toBeVisible();
}

/** Waits until the route on top passes `test`. */
export async function routeOnTop(
  page: Page,
  test: (route: string | undefined) => boolean,
  timeoutMs = 8000,
): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!test(await topRoute(page))) {
    if (Date.now() > until) throw new Error(`the top route is still ${await topRoute(page)}`);
    await page.waitForTimeout(50);
  }
}

/** The operations a screen sends as it opens, without anything done on it. */
export function openingOperations(entry: ScreenEntry) {
  return entry.operations.filter((operation) => !operation.send && !operation.atStart);
}

/** Waits until every request the screen sends as it opens has been answered, and a frame more. */
export async function settle(app: SweepApp, entry: ScreenEntry): Promise<void> {
  const keys = openingOperations(entry).map((operation) => operation.key);
  await expect
    .poll(async () => {
      const logged = new Set((await readLog(app.control)).map((request) => request.key));
      return keys.filter((key) => !logged.has(key));
    })
    .toEqual([]);
  await expect(app.page.getByTestId('feedback.loading')).toHaveCount(0);
  await app.page.waitForTimeout(300);
}

/**
 * Leaves the screen the way a teacher does (its own way out first, then the back button of each
 * screen on the way there), one screen at a time, until the tab host is on top again.
 */
export async function leaveToTabHost(page: Page, entry: ScreenEntry): Promise<void> {
  if (isTabScreen(entry.screen)) return;
  for (let depth = 0; depth < 5; depth++) {
    const before = await topRoute(page);
    if (before === '/') return;
    await runSteps(page, depth === 0 && entry.leave ? entry.leave : [{ tap: '返回' }]);
    await routeOnTop(page, (route) => route !== before);
  }
  throw new Error(`${entry.screen}: still not back at the tab host`);
}

/** `leaveToTabHost`, with the tab host checked to be on top afterwards. */
export async function leaveScreen(page: Page, entry: ScreenEntry): Promise<void> {
  await leaveToTabHost(page, entry);
  if (!isTabScreen(entry.screen)) expect(await topRoute(page)).toBe('/');
}
