// What the sweep's tests share: knowing a screen is there, waiting until its opening requests are
// answered, leaving it, and which routes this build carries.
import { expect, type Page } from '@playwright/test';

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

/** Waits until the screen shows its title (or its own mark). */
export async function expectShown(page: Page, entry: ScreenEntry): Promise<void> {
  const { shows } = entry;
  const mark =
    'heading' in shows
      ? page.getByRole('heading', { name: shows.heading, exact: true })
      : 'text' in shows
        ? page.getByText(shows.text, { exact: true })
        : page.getByTestId(shows.testId);
  await expect(mark.filter(visible).first()).toBeVisible();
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

/** Leaves the screen the way a teacher does and checks that the tab host is on top again. */
export async function leaveScreen(page: Page, entry: ScreenEntry): Promise<void> {
  if (isTabScreen(entry.screen)) return;
  if ((await topRoute(page)) !== '/') {
    await runSteps(page, entry.leave ?? [{ tap: '返回' }]);
  }
  // Screens reached through others are left one by one.
  for (let depth = 0; depth < 4 && (await topRoute(page)) !== '/'; depth++) {
    await page.getByRole('button', { name: '返回', exact: true }).filter(visible).first().click();
  }
  await expect.poll(() => topRoute(page)).toBe('/');
}
