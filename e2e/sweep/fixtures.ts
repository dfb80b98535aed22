// The sweep's fixtures: each worker signs in once, keeps one page for all its tests and has its own
// school server (./school.ts). Every test starts from a freshly loaded app on the tab host, so no
// toast, timer or screen of the test before can show in it.
import type { APIRequestContext, Page } from '@playwright/test';

import { slowDownContext, slowDownPage } from '../support/cpu_slowdown';
import { requestsOf, resetServer } from '../support/server';
import { replaceStoredValues } from '../support/session';
import { expect, test as base } from '../support/test';

import { startWorkerSchool, type WorkerSchool } from './school';

/** The sweep's receive time-out in the app, and how late a "late" reply comes. */
export const SWEEP_TIMEOUT_MS = 1500;
export const LATE_REPLY_MS = 2500;

export type SweepApp = {
  readonly page: Page;
  /** The control API of the worker's own server. */
  readonly control: APIRequestContext;
  /** Page errors and console errors since the last `open`. */
  readonly problems: string[];
  /**
   * A freshly loaded app on the tab host, the school renewed: signed in as the demo teacher unless
   * `signedIn` is false.
   */
  open(options?: { signedIn?: boolean; before?: () => Promise<void> }): Promise<void>;
};

type Session = { userId: string; userInfo: string };

const HOME_NOTICES = 'HData.ashx?flag=GetNoticeList';

// Chromium reports every failed load on the console; a scripted fault makes them on purpose.
const LOAD_FAILURE = /^Failed to load resource/;

export const test = base.extend<{ app: SweepApp }, { school: WorkerSchool; sweepApp: SweepApp }>({
  school: [
    // eslint-disable-next-line no-empty-pattern -- the fixture needs no other fixture
    async ({}, provide) => {
      const school = await startWorkerSchool();
      await provide(school);
      await school.close();
    },
    { scope: 'worker' },
  ],
  sweepApp: [
    async ({ browser, school }, provide, workerInfo) => {
      const options = workerInfo.project.use;
      const context = await browser.newContext({
        baseURL: options.baseURL,
        viewport: options.viewport,
        deviceScaleFactor: options.deviceScaleFactor,
        isMobile: options.isMobile,
        hasTouch: options.hasTouch,
        locale: options.locale,
        timezoneId: options.timezoneId,
        // For the forms' dictation.
        permissions: ['microphone'],
      });
      // The worker's own context, made here rather than by the test's fixture: slowed as well.
      await slowDownContext(context);
      const page = await context.newPage();
      await slowDownPage(page);
      await school.attach(page);
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error' && !LOAD_FAILURE.test(message.text())) {
          problems.push(`console error: ${message.text()}`);
        }
      });
      const response = await school.control.get('/__test/session?uid=1001');
      expect(response.ok()).toBe(true);
      const session = (await response.json()) as Session;
      const app: SweepApp = {
        page,
        control: school.control,
        problems,
        async open({ signedIn = true, before } = {}) {
          // A still document of the app's origin: the app of the test before stops, so that none of
          // its requests reach the renewed server, and the storage below is the app's.
          await page.goto('/metadata.json');
          await resetServer(school.control);
          await before?.();
          await replaceStoredValues(page, {
            privacy: 'true',
            ...(signedIn ? { userId: session.userId, userInfo: session.userInfo } : {}),
          });
          await page.goto('/');
          await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
          // The home tab's notices go out as the app starts: a script for a screen that sends the
          // same operation must wait for them.
          if (signedIn && !before) {
            await expect
              .poll(async () => (await requestsOf(school.control, HOME_NOTICES)).length)
              .toBeGreaterThan(0);
          }
          await page.waitForFunction(() => '__e2eSetReceiveTimeout' in globalThis);
          await page.evaluate(
            (ms) =>
              (
                globalThis as unknown as { __e2eSetReceiveTimeout: (ms: number) => void }
              ).__e2eSetReceiveTimeout(ms),
            SWEEP_TIMEOUT_MS,
          );
          problems.length = 0;
        },
      };
      await provide(app);
      await context.close();
    },
    { scope: 'worker' },
  ],
  app: async ({ sweepApp }, provide) => {
    await provide(sweepApp);
  },
});

export { expect };
