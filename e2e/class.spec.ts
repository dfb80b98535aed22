// The head teacher's class in the browser, against the local school server: the class information
// with its search, adding, editing and deleting students; the class motto; and the moral-education
// scoring by class.
import type { APIRequestContext, Page } from '@playwright/test';

import { readLog, requestsOf, resetServer } from './support/server';
import { signIn } from './support/session';
import { expect, test } from './support/test';
import { tapAndType } from './support/typing';

const STUDENTS = 'HData.ashx?flag=GetStudentList';
const CREATE = 'HData.ashx?flag=CreateStudent';
const DELETE = 'HData.ashx?flag=DeleteStudent';
const MOTTO = 'HData.ashx?flag=GetClassMotto';
const SUBMIT_MOTTO = 'HData.ashx?flag=SubmitClassMotto';
const SCORE_ITEMS = 'HCommon.ashx?flag=GetMoralEducationSet';
const SCORED_LIST = 'HData.ashx?flag=GetMoralEducationList';
const SCORE = 'HData.ashx?flag=MoralEducation';

/**
 * Keeps the log's order and the order of parameters within a request, which the exact comparisons
 * below depend on.
 */
async function paramsOf(request: APIRequestContext, key: string) {
  return (await requestsOf(request, key)).map((entry) => entry.params);
}

/**
 * Signs in as well, so a test calls it once, at its start, after the reset.
 */
async function openFromGrid(page: Page, request: APIRequestContext, title: string) {
  await signIn(page, request);
  await page.getByTestId('tab.applocation').click();
  await page.getByTestId(`grid.button.${title}`).click();
}

/**
 * Without the exact match, 姓名 or 学号 would also match a text box named 姓名/学号, such as the search
 * field.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/**
 * The index is a position, not a student: 王子涵 is at 0 until a new student is added, and at 1
 * afterwards.
 */
const listRow = (page: Page, index: number) => page.getByTestId(`class_info.list.item.${index}`);

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('班级信息: the head class, its monitor and a search after 400 ms', async ({
  page,
  request,
}) => {
  await openFromGrid(page, request, '班级信息');
  await expect(listRow(page, 0)).toContainText('王子涵');
  // Only the first request is compared, since the list may go on to ask for further pages by
  // itself.
  expect((await paramsOf(request, STUDENTS))[0]).toEqual([
    ['uid', '1001'],
    ['cid', '11'],
    ['name', ''],
    ['page', '1'],
  ]);
  await expect(page.getByTestId('class_info.class_name')).toHaveText('三年级二班');
  await expect(page.getByTestId('class_info.teacher')).toContainText('林晓雯');
  await expect(page.getByTestId('class_info.monitor')).toContainText('李欣怡');

  // The name is read by position, third after uid and cid. The optional access lets an entry with
  // fewer parameters drop out instead of throwing.
  const searched = async () =>
    (await paramsOf(request, STUDENTS)).filter((params) => params[2]?.[1] === '王');
  await tapAndType(page.getByLabel('姓名/学号'), '王');
  // The pause is longer than the 400 ms search delay, so a search started by typing alone would
  // already be in the log.
  await page.waitForTimeout(600);
  // Typing alone asks for nothing.
  expect(await searched()).toEqual([]);
  await page.getByLabel('姓名/学号').press('Enter');
  const pressed = Date.now();
  await expect.poll(async () => (await searched()).length).toBeGreaterThan(0);
  // Only a lower bound is checked, because polling adds a delay of its own to the measured time.
  expect(Date.now() - pressed).toBeGreaterThanOrEqual(400);
  // Page 1 of the search (a page 2 of it may follow, the one row not filling the list).
  expect((await searched())[0]).toEqual([
    ['uid', '1001'],
    ['cid', '11'],
    ['name', '王'],
    ['page', '1'],
  ]);
  await expect(listRow(page, 1)).toHaveCount(0);
  await expect(listRow(page, 0)).toContainText('王子涵');
});

test('班级信息: a new student, an edited one and a deleted one', async ({ page, request }) => {
  await openFromGrid(page, request, '班级信息');
  await expect(listRow(page, 0)).toContainText('王子涵');

  await page.getByRole('button', { name: '添加学生' }).click();
  await expect(page.getByText('编辑资料')).toBeVisible();
  // The empty form is submitted first. As exactly one create request is expected later, this also
  // proves that the refused attempt sent nothing.
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请输入姓名')).toBeVisible();
  await tapAndType(field(page, '姓名'), '钱 多多');
  await tapAndType(field(page, '性别'), '男');
  await tapAndType(field(page, '学号'), '20261109');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  // A new student goes out with sid 0, where an edit sends the student's own id. The dormitory was
  // left blank, so did is empty, and the space inside the name must arrive unchanged.
  expect(await paramsOf(request, CREATE)).toEqual([
    [
      ['uid', '1001'],
      ['cid', '11'],
      ['sno', '20261109'],
      ['name', '钱 多多'],
      ['sex', '男'],
      ['did', ''],
      ['ispay', '1'],
      ['sid', '0'],
    ],
  ]);
  // Back after 2 s, and the list from page 1 with the new student.
  await expect(listRow(page, 0)).toContainText('钱 多多', { timeout: 6000 });
  // Page 1 was also requested when the screen opened, so the search for a reload starts at the
  // create request. The first student list request after it must be for page 1.
  const log = await readLog(request);
  const created = log.findIndex((entry) => entry.key === CREATE);
  expect(log.slice(created).find((entry) => entry.key === STUDENTS)?.params).toContainEqual([
    'page',
    '1',
  ]);

  // A listed student opens filled in; a change sends that student's id.
  await listRow(page, 1).click();
  await expect(field(page, '姓名')).toHaveValue('王子涵');
  await expect(field(page, '学号')).toHaveValue('20261101');
  await expect(field(page, '宿舍')).toHaveValue(/号楼/);
  // The field already holds a dormitory. The value expected in the request is the new text alone,
  // so typing has to replace the old content.
  await tapAndType(field(page, '宿舍'), '5号楼 501');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  // The first create request is the new student's, so it is skipped and the second one is the
  // edit.
  const [, edited] = await paramsOf(request, CREATE);
  expect(edited).toContainEqual(['did', '5号楼 501']);
  expect(edited.at(-1)).toEqual(['sid', '2001']);
  await expect(page.getByLabel('姓名/学号')).toBeVisible({ timeout: 6000 });

  // A long press deletes, after asking.
  const third = listRow(page, 2);
  await expect(third).toContainText('李欣怡');
  // The hover puts the pointer on this row, and the button is then held for 900 ms so that the
  // press counts as a long one rather than a tap that opens the student.
  await third.hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  await expect(page.getByText('您确定要删除当前学生吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  expect(await paramsOf(request, DELETE)).toEqual([
    [
      ['uid', '1001'],
      ['sid', '2002'],
    ],
  ]);
  await expect(listRow(page, 2)).not.toContainText('李欣怡');
});

test('班级格言: both texts and two photos, then a change saved', async ({ page, request }) => {
  await openFromGrid(page, request, '班级格言');
  await expect(field(page, '班级格言')).toHaveValue('勤学 善思 笃行');
  await expect(field(page, '班级公约')).toHaveValue('按时到校，认真听讲，团结友爱，互帮互助');
  expect(await paramsOf(request, MOTTO)).toEqual([[['uid', '1001']]]);
  await expect(page.getByTestId('motto.photo.0')).toBeVisible();
  await expect(page.getByTestId('motto.photo.1')).toBeVisible();
  // Photos count from 0, so the absence of index 2 means there are exactly two.
  await expect(page.getByTestId('motto.photo.2')).toHaveCount(0);

  await tapAndType(field(page, '班级格言'), '今天 最好');
  // The plus sign and the space in the other text must both survive the trip: a plus left
  // unencoded in form data would be read as a space.
  await tapAndType(field(page, '班级公约'), '安静+有序');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  expect(await paramsOf(request, SUBMIT_MOTTO)).toEqual([
    [
      ['uid', '1001'],
      ['monitor', ''],
      ['convention', '安静+有序'],
      ['motto', '今天 最好'],
    ],
  ]);
  // Back on the grid 2 s later.
  await expect(page.getByTestId('grid.button.班级格言')).toBeVisible({ timeout: 6000 });
  await expect(page.getByTestId('motto.card')).toHaveCount(0);
});

test('德育点评: the items first, a score changes the card, another class loads once', async ({
  page,
  request,
}) => {
  await openFromGrid(page, request, '德育点评');
  const card = page.getByTestId('comment_list.0.item.0');
  await expect(card).toContainText('王子涵');
  // The whole log is read because the order of requests to two different endpoints matters, which
  // a list filtered by key can't show.
  const log = await readLog(request);
  const items = log.findIndex((entry) => entry.key === SCORE_ITEMS);
  const list = log.findIndex((entry) => entry.key === SCORED_LIST);
  expect(log[items].params).toEqual([
    ['uid', '1001'],
    ['type', '2'],
  ]);
  // A scored list request that was never sent has index -1, so this comparison fails for it too.
  expect(items).toBeLessThan(list);
  expect(await paramsOf(request, SCORED_LIST)).toEqual([
    [
      ['uid', '1001'],
      ['cid', '11'],
      ['page', '1'],
    ],
  ]);

  // The figure is taken from the label by dropping everything but digits and a minus sign. A text
  // of "+4分" gives 4, and after a score of 2 the card must read "+6分".
  const praise = card.getByTestId('comment_list.0.item.0.praise.sum');
  const before = Number((await praise.innerText()).replace(/[^\d-]/g, ''));
  const score = card.getByTestId('comment_list.0.item.0.score');
  const scoreBefore = Number((await score.innerText()).replace(/[^\d-]/g, ''));
  // The points are part of the button's name, and the same 2 is expected as num in the request.
  await card.getByRole('button', { name: '积极发言+2' }).click();
  await expect(page.getByText('您确定要对王子涵进行打分吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('打分成功')).toBeVisible();
  expect(await paramsOf(request, SCORE)).toEqual([
    [
      ['uid', '1001'],
      ['cid', '11'],
      ['sid', '2001'],
      ['typeid', '301'],
      ['num', '2'],
    ],
  ]);
  await expect(praise).toHaveText(`+${before + 2}分`);
  await expect(score).toHaveText(`累计德育分：${scoreBefore + 2}`);
  // The card changed in place.
  expect(await paramsOf(request, SCORED_LIST)).toHaveLength(1);

  await page.getByRole('tab', { name: '四年级一班' }).click();
  await expect(page.getByTestId('comment_list.1.item.0')).toContainText('周子墨');
  // Gives a repeated request for the second class time to show up before the requests are counted.
  await page.waitForTimeout(500);
  // Keeps only the requests for class 12, so the first class's earlier load isn't counted and a
  // single entry means one load.
  const second = (await paramsOf(request, SCORED_LIST)).filter((params) =>
    params.some(([key, value]) => key === 'cid' && value === '12'),
  );
  expect(second).toEqual([
    [
      ['uid', '1001'],
      ['cid', '12'],
      ['page', '1'],
    ],
  ]);
});
