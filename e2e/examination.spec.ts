// Exams in the browser, against the local school server, with the clock set to nine: an exam created from
// the grid comes first in its scope's list with an empty sheet, the whole-school list pages on by
// scrolling into a seeded class's score sheet, and the home tab asks for every scope.
import type { APIRequestContext, Page } from '@playwright/test';

import { browserToday, todayAt } from './support/clock';
import { requestsOf, resetServer } from './support/server';
import { signIn } from './support/session';
import { expect, test } from './support/test';
import { tapAndType } from './support/typing';

const LIST = 'HData.ashx?flag=GetResultList';
const SHEET = 'HData.ashx?flag=GetResultInfo';
const CREATE = 'HData.ashx?flag=CreateResult';

/**
 * Gives the parameters of each logged request for `key` as [name, value] pairs in the order sent,
 * so a `toEqual` on them checks the parameter order as well as the values.
 */
async function paramsOf(request: APIRequestContext, key: string) {
  return (await requestsOf(request, key)).map((entry) => entry.params);
}

async function openFromGrid(page: Page, title: string) {
  await page.getByTestId('tab.applocation').click();
  await page.getByTestId(`grid.button.${title}`).click();
}

/**
 * The wheel turns whatever lies under the mouse, so the pointer must be over the list first.
 * Several turns let the scroll go on after a page of rows has been added.
 */
async function scrollToEnd(page: Page, testID: string) {
  await page.getByTestId(testID).hover();
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 2000);
}

// The clock has to be installed before signing in, so that the app starts with the fixed time. The
// reset comes first because the tests compare whole request logs and rely on the seeded exams.
test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  // A clock that starts at nine and runs (the lists' end-of-scroll loading needs time to move).
  await page.clock.install({ time: todayAt('09:00:00') });
  await signIn(page, request);
});

test('an exam created from the grid comes first among the grade exams, with no results', async ({
  page,
  request,
}) => {
  // One value serves both the date shown in the form and the `time` parameter expected below.
  const day = browserToday();
  await openFromGrid(page, '创建考试');
  const name = page.getByLabel('考试名称');
  await expect(name).toBeVisible();
  const submit = page.getByTestId('examination.submit');
  // Submitting the empty form must send nothing: the check of CREATE further down expects exactly
  // one request, which would fail if this click had sent one too.
  await submit.click();
  await expect(page.getByText('请输入考试名称')).toBeVisible();

  // The blank in the name is deliberate: it must reach the server and come back in the list and on
  // the sheet unchanged.
  await tapAndType(name, '期末 模拟考试');
  await page.getByRole('button', { name: '考试时间' }).click();
  // Confirming without turning the picker takes the time it offers. The clock runs on from
  // 09:00:00, so "09:00" holds while the steps up to here take less than a minute.
  await page.getByTestId('date_time_picker.confirm').click();
  await expect(page.getByText(`${day} 09:00`)).toBeVisible();
  await page.getByRole('button', { name: '四年级一班' }).click();
  await page.getByRole('button', { name: '数学' }).click();
  await page.getByRole('button', { name: '年级考试' }).click();
  await submit.click();
  await expect(page.getByText('创建成功')).toBeVisible();
  // The picked labels arrive as numbers: 年级考试 as type 2, 四年级一班 as class 12 and 数学 as subject 2.
  // The same type 2 is then expected when 年级成绩 asks for its list.
  expect(await paramsOf(request, CREATE)).toEqual([
    [
      ['uid', '1001'],
      ['type', '2'],
      ['name', '期末 模拟考试'],
      ['cids', '12'],
      ['subjectid', '2'],
      ['time', `${day} 09:00`],
    ],
  ]);

  // Back on the grid two seconds later.
  await expect(name).toBeHidden({ timeout: 6000 });
  await page.getByTestId('grid.button.年级成绩').click();
  const first = page.getByTestId('examination_list.item.0');
  await expect(first).toContainText('期末 模拟考试');
  await expect(first).toContainText('四年级一班');
  // Page 1 first; the short list then asks for page 2 by itself.
  expect((await paramsOf(request, LIST))[0]).toEqual([
    ['uid', '1001'],
    ['type', '2'],
    ['page', '1'],
  ]);
  await first.getByRole('button', { name: '查看成绩' }).click();
  await expect(page.getByTestId('achivevment.name')).toHaveText('期末 模拟考试');
  await expect(page.getByTestId('achivevment.label')).toHaveText('四年级一班【数学】成绩总结');
  await expect(page.getByTestId('achivevment.max')).toHaveText('0');
  await expect(page.getByTestId('achivevment.avg')).toHaveText('0');
  await expect(page.getByTestId('achivevment.item.0')).toHaveCount(0);
});

test('全校成绩 pages on by scrolling; a seeded class sheet pages its students', async ({
  page,
  request,
}) => {
  await openFromGrid(page, '全校成绩');
  await expect(page.getByTestId('examination_list.item.9')).toBeAttached();
  // A request that should not come can't be waited for, so this leaves real time for an early page
  // 2 to show up in the log. Rows 0 to 9 must not load more before the scroll.
  await page.waitForTimeout(500);
  expect((await paramsOf(request, LIST)).map((params) => params[2])).toEqual([['page', '1']]);
  await scrollToEnd(page, 'examination_list');
  // Index 10 is the eleventh row, beyond the ten of page 1. Attached is enough, as the row may lie
  // outside the visible part.
  await expect(page.getByTestId('examination_list.item.10')).toBeAttached();
  expect((await paramsOf(request, LIST)).map((params) => params[1])).toEqual(
    expect.arrayContaining([['type', '3']]),
  );
  // `arrayContaining` lets further pages be asked for, since six turns of the wheel may reach past
  // page 2.
  expect((await paramsOf(request, LIST)).map((params) => params[2])).toEqual(
    expect.arrayContaining([
      ['page', '1'],
      ['page', '2'],
    ]),
  );

  await page.getByTestId('examination_list').hover();
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, -2000);
  const first = page.getByTestId('examination_list.item.0');
  await expect(first).toContainText('三年级二班');
  await first.getByRole('button', { name: '查看成绩' }).click();
  await expect(page.getByTestId('achivevment.name')).toHaveText('第二次月考 语文');
  await expect(page.getByText('最高分')).toBeVisible();
  await expect(page.getByText('平均分')).toBeVisible();
  await expect(page.getByTestId('achivevment.label')).toHaveText('三年级二班【语文】成绩总结');
  // Retries until the figure is no longer 0, the value that the sheet of the newly created exam
  // keeps.
  await expect(page.getByTestId('achivevment.max')).not.toHaveText('0');
  await expect(page.getByTestId('achivevment.item.0')).toBeVisible();
  await scrollToEnd(page, 'achivevment');
  await expect(page.getByTestId('achivevment.item.7')).toBeAttached();
  await expect(page.getByText('王子涵')).toBeAttached();
  const sheets = await paramsOf(request, SHEET);
  // Only the names and their order are compared here, so the exam's id may be anything.
  expect(sheets.map((params) => params.map(([key]) => key))[0]).toEqual([
    'uid',
    'eid',
    'cid',
    'page',
  ]);
  // `slice(2)` drops uid and eid, leaving cid and page: both requests must be for class 11, first
  // page 1, then page 2. Later requests are not looked at.
  expect(sheets.slice(0, 2).map((params) => params.slice(2))).toEqual([
    [
      ['cid', '11'],
      ['page', '1'],
    ],
    [
      ['cid', '11'],
      ['page', '2'],
    ],
  ]);
});

test("the home tab's 考试成绩 asks for every scope", async ({ page, request }) => {
  await page.getByTestId('home.button.考试成绩').click();
  await expect(page.getByTestId('examination_list.item.0')).toBeVisible();
  // The whole log is compared, so the tap must have sent a single request by the time the first
  // row shows, with type 4 where the grid's lists send 2 or 3.
  expect(await paramsOf(request, LIST)).toEqual([
    [
      ['uid', '1001'],
      ['type', '4'],
      ['page', '1'],
    ],
  ]);
});
