// The shared paged list as a browser test sees it. A list goes on asking for pages by itself while
// its end is in view (a short page 1 is followed by page 2 at once), so a test that scripts the
// list's next reply waits first until the list has stopped: its footer says there is no more.
import { expect, type Page } from '@playwright/test';

/** The footer's text once an empty page has ended the list. */
export const NO_MORE_TEXT = '我也是有底线的~';

/**
 * Waits until the list with this test id has asked for every page it asks for by itself and had
 * the last one's answer: its footer says "我也是有底线的~".
 */
export async function expectListAtEnd(page: Page, testID: string): Promise<void> {
  await expect(page.getByTestId(`${testID}.footer`)).toHaveText(NO_MORE_TEXT);
}
