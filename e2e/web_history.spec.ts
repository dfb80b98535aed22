// The browser's own back button: each opened screen is one history entry, so back closes one
// screen and never leaves the app; a reload or a typed address starts at the tab host.
import type { APIRequestContext, Page } from '@playwright/test';

import { resetServer } from './support/server';
import { signIn, startFresh } from './support/session';
import { expect, test } from './support/test';

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Signed in, 请假考勤 opened from the grid. */
async function openLeaveList(page: Page, request: APIRequestContext) {
  await signIn(page, request);
  await page.getByTestId('tab.applocation').click();
  await page.getByTestId('grid.button.请假考勤').click();
  await expect(page.getByTestId('leave_list.item.0')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('back from 请假考勤 opened in the grid shows the grid again', async ({ page, request }) => {
  await openLeaveList(page, request);
  // Waiting for the path also makes sure the list has its own history entry before the test goes
  // back from it.
  await expect.poll(() => pathOf(page)).toBe('/sign/leave/list');

  await page.goBack();
  // `toBeHidden` passes both for a screen kept in the page but not shown and for one that is
  // removed.
  await expect(page.getByTestId('leave_list')).toBeHidden();
  await expect(page.getByTestId('grid.button.请假考勤')).toBeVisible();
  // The path is `/` whichever tab is selected, so only the tab's own state shows that back
  // returned to 应用.
  await expect(page.getByRole('tab', { name: '应用' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => pathOf(page)).toBe('/');
});

test('back from the login screen opened by 通讯录 shows the tab host', async ({ page }) => {
  await startFresh(page);
  await page.getByRole('tab', { name: '通讯录' }).click();
  await expect(page.getByLabel('手机号')).toBeVisible();

  await page.goBack();
  await expect(page.getByLabel('手机号')).toBeHidden();
  // 通讯录 opened the login screen without staying selected: back ends on 首页.
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('常用功能')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/');
});

test('the app bar back and the browser back walk down the same history', async ({
  page,
  request,
}) => {
  await openLeaveList(page, request);
  await page.getByTestId('leave_list.create').click();
  await expect(page.getByText('请假事由')).toBeVisible();
  // The history is now `/`, `/sign/leave/list`, `/sign/leave`, so two steps back, one by each
  // button, must end at `/`.
  await expect.poll(() => pathOf(page)).toBe('/sign/leave');

  await page.goBack();
  await expect(page.getByText('请假事由')).toBeHidden();
  await expect(page.getByTestId('leave_list.item.0')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/sign/leave/list');
  // The app bar's own back button: a link to the screen below on web; its label says "back".
  const backLabel = /back|返回/i;
  // The role may be link or button, and several elements may match; `first()` keeps the click from
  // failing on more than one match.
  await page
    .getByRole('link', { name: backLabel })
    .or(page.getByRole('button', { name: backLabel }))
    .first()
    .click();
  await expect(page.getByTestId('grid.button.请假考勤')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/');
});

test('a reload, or an address typed by hand, starts at the tab host', async ({ page, request }) => {
  await openLeaveList(page, request);

  // The address still names the leave list when the page reloads, so the app itself has to bring
  // it back to `/`.
  await page.reload();
  await expect(page.getByText('常用功能')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/');

  await page.goto('/sign/leave/list');
  await expect(page.getByText('常用功能')).toBeVisible();
  // This check has meaning only after the home text is visible: on a page not yet drawn, the list
  // would count as hidden too.
  await expect(page.getByTestId('leave_list')).toBeHidden();
  await expect.poll(() => pathOf(page)).toBe('/');
});
