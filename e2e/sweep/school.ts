// One school server per sweep worker, in the worker's own process: its data, scripted replies and
// request log belong to that worker alone, so the sweep's workers run side by side without
// resetting one another. The page still loads the web build from the suite's server (the address
// baked into the build); only its operation requests are sent on to the worker's server.
import type { AddressInfo } from 'node:net';

import { request as playwrightRequest, type APIRequestContext, type Page } from '@playwright/test';

import { createSchoolServer } from '../../server/app';

export type WorkerSchool = {
  /** The control API of this worker's server (reset, script, log, session). */
  readonly control: APIRequestContext;
  /** Sends the page's operation requests to this worker's server. */
  attach(page: Page): Promise<void>;
  close(): Promise<void>;
};

const OPERATIONS = /\/Interface\/(?:TeacherInterface|common)\//;

export async function startWorkerSchool(): Promise<WorkerSchool> {
  const server = createSchoolServer({ testMode: true, quiet: true });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const control = await playwrightRequest.newContext({ baseURL: origin });
  return {
    control,
    async attach(page) {
      await page.route(OPERATIONS, (route) => {
        const url = new URL(route.request().url());
        return route.continue({ url: origin + url.pathname + url.search });
      });
    },
    async close() {
      await control.dispose();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
