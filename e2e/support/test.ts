// The browser tests' `test`: Playwright's, with every page slowed when E2E_CPU_SLOWDOWN asks for it
// (./cpu_slowdown.ts). Every spec imports `test` and `expect` from here.
import { expect, test as base } from '@playwright/test';

import { slowDownContext, slowDownPage } from './cpu_slowdown';

export const test = base.extend({
  context: async ({ context }, provide) => {
    await slowDownContext(context);
    await provide(context);
  },
  // The test's own page is slowed before the test first loads anything into it.
  page: async ({ page }, provide) => {
    await slowDownPage(page);
    await provide(page);
  },
});

export { expect };
