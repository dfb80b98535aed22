// Chromium's fake microphone, granted to the page, for the dictation flows:
//   test.use(FAKE_MICROPHONE);
import type { PlaywrightTestOptions, PlaywrightWorkerOptions } from '@playwright/test';

import config from '../playwright.config';

const launchOptions = config.use?.launchOptions ?? {};

export const FAKE_MICROPHONE: Partial<PlaywrightTestOptions & PlaywrightWorkerOptions> = {
  permissions: ['microphone'],
  launchOptions: {
    ...launchOptions,
    args: [
      ...(launchOptions.args ?? []),
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
    ],
  },
};
