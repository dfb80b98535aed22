// Club activities, their students and the activity form in the browser, signed in as the demo
// teacher, against the local school server.
import type { Page } from '@playwright/test';

import { readLog, requestsOf, resetServer } from './support/server';
import { signIn } from './support/session';
import { expect, test } from './support/test';
import { tapAndType } from './support/typing';

const STUDENTS = 'HData.ashx?flag=ListOfClubActivities';

type OpenRoute = (name: string, params: object) => Promise<unknown>;

/** Opens a route through the test build's window hook, without waiting for the screen's result. */
async function openByHook(page: Page, name: string) {
  await page.evaluate(
    (routeName) =>
      void (window as unknown as { __e2eOpenRoute: OpenRoute }).__e2eOpenRoute(routeName, {}),
    name,
  );
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('社团活动: a card with its time and who added it opens the students of the activity', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.getByTestId('tab.applocation').click();
  await page.getByTestId('grid.button.社团活动').click();

  const card = page.getByTestId('activity_list.item.0');
  await expect(card).toContainText('足球 社');
  await expect(card).toContainText('[周三] 16:00-17:00');
  await expect(card).toContainText('添加人：刘洋');
  await expect(card).toContainText('操场');

  await card.getByRole('button', { name: '学生列表' }).click();
  await expect(page.getByRole('heading', { name: '学生列表' })).toBeVisible();
  const first = page.getByTestId('activity_students.item.0');
  await expect(first).toContainText('王子涵');
  await expect(page.getByTestId('activity_students.item.1')).toContainText('李欣怡');
  expect((await requestsOf(request, STUDENTS)).map((entry) => entry.params)[0]).toEqual([
    ['uid', '1001'],
    ['aid', '6001'],
    ['page', '1'],
  ]);
  // An empty face shows the school's default avatar; a face of its own shows that picture.
  await expect(first.locator('img[src$="Images/normal_face.png"]').first()).toBeAttached();
  await expect(first.locator('img[src*="photo_"]')).toHaveCount(0);
  await expect(
    page.getByTestId('activity_students.item.1').locator('img[src$="Images/photo_2.png"]'),
  ).toBeAttached();
});

test('the activity form writes a picked start into the start field only and sends nothing', async ({
  page,
  request,
}) => {
  // Today at 09:05 in the browser's zone: requests are signed with the browser's date.
  const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(new Date());
  await page.clock.setFixedTime(new Date(`${day}T09:05:00+08:00`));
  await signIn(page, request);
  await expect(page.getByTestId('tab.applocation')).toBeVisible();
  await openByHook(page, '/activity');
  await expect(page.getByText('活动信息')).toBeVisible();

  await tapAndType(page.getByLabel('课程名称'), '校园足球');
  await page.getByRole('button', { name: '开始时间' }).click();
  await expect(page.getByTestId('date_time_picker.wheel.hour')).toHaveAttribute(
    'aria-valuetext',
    '9时',
  );
  await expect(page.getByTestId('date_time_picker.wheel.minute')).toHaveAttribute(
    'aria-valuetext',
    '5分',
  );
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('activity.start.text')).toHaveText(
    `${day.replace(/-/g, '/')} 09:05:00`,
  );
  await expect(page.getByTestId('activity.end.text')).toHaveText('结束时间');

  const before = (await readLog(request)).length;
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByLabel('课程名称')).toHaveValue('校园足球');
  // "提交" sent nothing.
  await page.waitForTimeout(500);
  expect((await readLog(request)).slice(before)).toEqual([]);
});
