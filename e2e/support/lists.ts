// The shared paged list as a browser test sees it. A list goes on asking for pages by itself while
// its end is in view (a short page 1 is followed by page 2 at once), so a test that scripts the
// list's next reply first waits until the list has stopped.
import { expect, type Page } from '@playwright/test';

/**
 * How the footer starts once the list asks for nothing more by itself: no more, or a failure (the
 * classic footer adds the time of the last load).
 */
const END_TEXTS = ['我也是有底线的~', '加载失败，请稍后再试', '没有更多内容了', '加载失败'];

/** How near the end, in heights of the list, the list loads its next page by itself. */
const END_THRESHOLD = 0.2;

/**
 * Waits until the list with this test id has asked for every page it asks for by itself and had
 * each answer: no reload or load is running, and its footer either says it is at the end (or has
 * failed) or lies out of reach below the rows shown.
 */
export async function expectListAtRest(page: Page, testID: string): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          ({ id, ends, threshold }) => {
            const list = document.querySelector(`[data-testid="${id}"]`);
            const footer = document.querySelector(`[data-testid="${id}.footer"]`);
            if (!list || !footer) return 'not shown';
            // The pull-down's header shows while page 1 is being reloaded.
            if (document.querySelector(`[data-testid="${id}.header"]`)) return 'reloading';
            const text = footer.textContent ?? '';
            if (ends.some((end) => text.startsWith(end))) return 'at rest';
            if (text.includes('加载中') || text.includes('加载...')) return 'loading';
            const below = footer.getBoundingClientRect().top - list.getBoundingClientRect().bottom;
            return below > list.clientHeight * threshold ? 'at rest' : 'end in view';
          },
          { id: testID, ends: END_TEXTS, threshold: END_THRESHOLD },
        ),
      { message: `the list ${testID} at rest` },
    )
    .toBe('at rest');
}
