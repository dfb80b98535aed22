// Browser-test helpers that set the app's stored session before it loads. On the web the
// app's key-value store keeps raw strings in localStorage under the same keys.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

type StoredValues = Record<string, string>;

async function storeBeforeLoad(page: Page, values: StoredValues): Promise<void> {
  const mark = `__e2e_seeded_${Date.now()}_${Math.random().toString(36).slice(2)}`;
  await page.addInitScript(
    ({ entries, seeded }: { entries: StoredValues; seeded: string }) => {
      // Only on the first load after this call (each call has its own mark), so the app's own
      // later changes survive a reload and a later call replaces an earlier one.
      if (window.sessionStorage.getItem(seeded) === '1') return;
      window.sessionStorage.setItem(seeded, '1');
      window.localStorage.clear();
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    },
    { entries: values, seeded: mark },
  );
}

/**
 * Replaces the app's stored values at once, for a page that is kept from one load to the next
 * (the sweep's, the benchmark's): call it while a still document of the app's origin is open
 * ("/metadata.json"), so that no running app writes over them, then load "/".
 */
export async function replaceStoredValues(page: Page, values: StoredValues): Promise<void> {
  await page.evaluate((entries) => {
    window.localStorage.clear();
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, values);
}

/** Signs in as the teacher `uid` (privacy accepted) without the login screen, then opens "/". */
export async function signIn(page: Page, request: APIRequestContext, uid = '1001'): Promise<void> {
  const response = await request.get(`/__test/session?uid=${encodeURIComponent(uid)}`);
  expect(response.ok(), await response.text()).toBe(true);
  const session = (await response.json()) as { userId: string; userInfo: string };
  await storeBeforeLoad(page, {
    userId: session.userId,
    userInfo: session.userInfo,
    privacy: 'true',
  });
  await page.goto('/');
}

/** Opens "/" signed out, with the privacy consent already accepted. */
export async function startFresh(page: Page): Promise<void> {
  await storeBeforeLoad(page, { privacy: 'true' });
  await page.goto('/');
}

/** Opens a feature of the grid tab by its button's title ("校园通知"). */
export async function openFromGrid(page: Page, title: string): Promise<void> {
  await page.getByTestId('tab.applocation').click();
  await page.getByTestId(`grid.button.${title}`).click();
}
