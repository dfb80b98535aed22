// Meetings in the browser, against the local school server: the list pages on by scrolling under
// the teacher's header, a meeting's detail shows who has signed in, the sign-in is sent once and
// the list then draws that meeting signed without asking the server again.
import type { APIRequestContext, Page } from '@playwright/test';

import { readLog, requestsOf, resetServer, scriptReply } from './support/server';
import { signIn } from './support/session';
import { expect, test } from './support/test';

const LIST = 'HData.ashx?flag=MeetingList';
const INFO = 'HData.ashx?flag=MeetingInfo';
const SIGN = 'HData.ashx?flag=MeetingSignin';

/**
 * Expects a signed-in page, and returns once the first meeting is drawn, so the first LIST request
 * is in the log by then.
 */
async function openMeetings(page: Page) {
  await page.getByTestId('tab.applocation').click();
  await page.getByTestId('grid.button.会议信息').click();
  await expect(page.getByTestId('meet_list.item.0')).toBeVisible();
}

/**
 * The pairs keep the order in which they were sent, which lets the tests compare keys by position.
 */
async function paramsOf(request: APIRequestContext, key: string) {
  return (await requestsOf(request, key)).map((entry) => entry.params);
}

const row = (page: Page, index: number) => page.getByTestId(`meet_list.item.${index}`);

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('会议信息 shows the teacher and pages the meetings on by scrolling', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await openMeetings(page);
  await expect(page.getByTestId('meet.name')).toHaveText('林晓雯');
  await expect(page.getByText('班主任', { exact: true })).toBeVisible();
  await expect(page.getByTestId('meet.class_name')).toHaveText('三年级二班');
  await expect(page.getByText('我的会议')).toBeVisible();
  await expect(row(page, 0)).toContainText('新学期 开学工作会议');
  await expect(row(page, 0)).toContainText('行政楼 三楼会议室');
  // Before any scrolling exactly one request may have gone out, the one for page 1.
  expect(await paramsOf(request, LIST)).toEqual([
    [
      ['uid', '1001'],
      ['page', '1'],
    ],
  ]);

  await page.getByTestId('meet_list').hover();
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 2000);
  await expect(row(page, 13)).toBeAttached();
  // `params[1][1]` is the value of `page`. The slice fixes the order of the first two requests and
  // leaves open how many more the scrolling caused.
  expect((await paramsOf(request, LIST)).map((params) => params[1][1]).slice(0, 2)).toEqual([
    '1',
    '2',
  ]);
});

test('a meeting is signed in to once, and the list draws it signed on the return', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await openMeetings(page);
  // The whole accessible name is compared, so this also shows that the row does not yet carry the
  // `，已签到` ending.
  await expect(row(page, 0)).toHaveAccessibleName('新学期 开学工作会议');
  await row(page, 0).click();

  await expect(page.getByText('已签到3人')).toBeVisible();
  const [info] = await paramsOf(request, INFO);
  expect(info.map(([key]) => key)).toEqual(['uid', 'mid']);
  expect(info[0]).toEqual(['uid', '1001']);
  // The meeting id is taken from the detail request, so the sign-in below is checked against the
  // meeting that was opened, without a fixed id.
  const mid = info[1][1];

  const button = page.getByTestId('meet_info.sign_in');
  await expect(button).toHaveText('签到');
  await button.click();
  await expect(page.getByText('签到成功')).toBeVisible();
  const signedAt = Date.now();
  await expect(button).toHaveText('已签到');
  // Screen readers hear it as dimmed, in the browser too.
  await expect(button).toBeDisabled();
  // A normal click would wait for the button to become enabled and time out. `force` skips that
  // wait, and the single SIGN entry below shows that the second click sent nothing.
  await button.click({ force: true });
  expect(await paramsOf(request, SIGN)).toEqual([
    [
      ['uid', '1001'],
      ['mid', mid],
    ],
  ]);

  // Back on the list two seconds later, that row drawn signed, and the list not asked again.
  await expect(row(page, 0)).toHaveAccessibleName('新学期 开学工作会议，已签到', {
    timeout: 6000,
  });
  // The clock starts only when the toast has been seen, a little after it appeared, so the bound
  // is 1500 ms and not the full two seconds.
  expect(Date.now() - signedAt).toBeGreaterThanOrEqual(1500);
  await expect(button).toBeHidden();
  const log = await readLog(request);
  // The check above has proved that a SIGN entry exists, so the index is not -1 and the slice
  // starts at the sign-in.
  const signed = log.findIndex((entry) => entry.key === SIGN);
  expect(log.slice(signed).filter((entry) => entry.key === LIST)).toEqual([]);
});

test('a refused detail says 未获取到会议详情 with the server message', async ({
  page,
  request,
}) => {
  await scriptReply(request, INFO, { type: 'refuse', errormsg: '会议已取消' });
  await signIn(page, request);
  await openMeetings(page);
  await row(page, 0).click();
  await expect(page.getByText('未获取到会议详情')).toBeVisible();
  await expect(page.getByText('会议已取消')).toBeVisible();
  // `toBeHidden` also passes when the button is not in the DOM at all.
  await expect(page.getByTestId('meet_info.sign_in')).toBeHidden();
});
