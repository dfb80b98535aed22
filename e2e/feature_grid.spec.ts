// The feature grid on a narrow phone: every button title shows whole, and a mobile browser does not
// enlarge the page's text on its own.

import { resetServer } from './support/server';
import { signIn } from './support/session';
import { expect, test } from './support/test';

// At 360 px the titles have little room, so a label that fits on a wider screen can still be cut
// here.
test.use({ viewport: { width: 360, height: 640 } });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('at 360 wide no grid title is cut', async ({ page, request }) => {
  await signIn(page, request);
  await page.getByTestId('tab.applocation').click();
  await expect(page.getByTestId('grid.button.教师点评统计')).toBeVisible();
  const titles = page.locator('[data-testid^="grid.button."] > div[dir="auto"]');
  // Neither `count()` nor `evaluateAll` waits or fails on no match, so without this floor a
  // locator that found nothing would give an empty `cut` and pass.
  expect(await titles.count()).toBeGreaterThan(20);
  // A title is cut when its content is wider than its box; a `clientWidth` of 0 is a title with no
  // room at all.
  const cut = await titles.evaluateAll((nodes) =>
    nodes
      .filter((node) => node.scrollWidth > node.clientWidth || node.clientWidth === 0)
      .map((node) => node.textContent),
  );
  expect(cut).toEqual([]);
});

test('the page keeps its text size in mobile browsers', async ({ page, request }) => {
  await signIn(page, request);
  await expect(page.getByRole('tab', { name: '应用' })).toBeVisible();
  const adjust = await page.evaluate(() => ({
    webkit: document.documentElement.style.getPropertyValue('-webkit-text-size-adjust'),
    standard: document.documentElement.style.getPropertyValue('text-size-adjust'),
  }));
  // One of the two spellings is enough, as a browser returns an empty string for a property it
  // does not know.
  expect([adjust.webkit, adjust.standard]).toContain('100%');
});
