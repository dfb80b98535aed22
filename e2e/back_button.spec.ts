// The stack's back button, as a screen reader announces it.

import { resetServer } from './support/server';
import { signIn } from './support/session';
import { expect, test } from './support/test';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the back button of a screen is announced as "返回" and goes back', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.getByTestId('tab.applocation').click();
  await page.getByTestId('grid.button.请假考勤').click();
  await expect(page.getByTestId('leave_list')).toBeVisible();
  // The exact match rejects a longer name that merely contains 返回.
  const back = page.getByRole('button', { name: '返回', exact: true });
  await expect(back).toBeVisible();
  // No button may have an English "back" in its accessible name, in any letter case, beside the
  // Chinese one.
  await expect(page.getByRole('button', { name: /back/i })).toHaveCount(0);
  await back.click();
  // Going back has to hide the list as well as show the grid again.
  await expect(page.getByTestId('leave_list')).toBeHidden();
  await expect(page.getByTestId('grid.button.请假考勤')).toBeVisible();
});
