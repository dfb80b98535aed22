// Per-tab paged lists in the browser, on the student honours (one tab per class): a sideways drag
// over a list goes to the next tab and loads it, a downward pull at the top of a list refreshes
// that list and stays on its tab; neither drag is taken by the other.
import type { APIRequestContext, Page } from '@playwright/test';

import { requestsOf, resetServer } from './support/server';
import { signIn } from './support/session';
import { expect, test } from './support/test';

const HONOURS = 'HData.ashx?flag=StudentHonors';

async function cidsAsked(request: APIRequestContext) {
  return (await requestsOf(request, HONOURS)).map(
    (entry) => entry.params.find(([key]) => key === 'cid')?.[1],
  );
}

/** A mouse drag over the list from its centre by (dx, dy), in small steps. */
async function drag(page: Page, testID: string, dx: number, dy: number) {
  const box = (await page.getByTestId(testID).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 60;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) {
    await page.mouse.move(x + (dx * step) / 12, y + (dy * step) / 12);
    // A hand's pace, so the drag has a speed.
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await signIn(page, request);
  await page.getByTestId('tab.applocation').click();
  await page.getByTestId('grid.button.学生荣誉').click();
  await expect(page.getByTestId('honor_list.0.item.0')).toBeVisible();
});

test('a sideways drag goes to the next tab and loads it once', async ({ page, request }) => {
  await drag(page, 'honor_list.0', -250, 0);
  await expect(page.getByRole('tab', { name: '四年级一班' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByTestId('honor_list.1.item.0')).toContainText('四年级一班');
  expect(await cidsAsked(request)).toEqual(['11', '12']);
  // The sideways drag pulled nothing: no refresh of either list.
  await page.waitForTimeout(500);
  expect(await cidsAsked(request)).toEqual(['11', '12']);
});

test('a pull at the top refreshes the list shown and stays on its tab', async ({
  page,
  request,
}) => {
  await drag(page, 'honor_list.0', 0, 250);
  await expect.poll(() => cidsAsked(request)).toEqual(['11', '11']);
  await expect(page.getByRole('tab', { name: '三年级二班' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByTestId('honor_list.0.item.0')).toBeVisible();
});
