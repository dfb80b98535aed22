// Campus repairs in the browser, against the local school server: the teacher's reports, the
// form's checks, a report sent as typed that comes back first on the refreshed list, and a refusal
// that keeps what was typed.
import type { APIRequestContext, Page } from '@playwright/test';

import { readLog, requestsOf, resetServer, scriptReply } from './support/server';
import { signIn } from './support/session';
import { expect, test } from './support/test';
import { tapAndType } from './support/typing';

/**
 * The CREATE key is the beginning of the LIST key, so log entries must be matched on the whole
 * key. The first test relies on it: it expects no CREATE entry after the list has already been
 * asked for.
 */
const LIST = 'HData.ashx?flag=CampusRepairList';
const CREATE = 'HData.ashx?flag=CampusRepair';

async function openForm(page: Page) {
  // Waits for the first card before going on, so the list's request is in the log by the time a
  // test reads it.
  await page.getByTestId('tab.applocation').click();
  await page.getByTestId('grid.button.校园报修').click();
  await expect(page.getByTestId('repair_list.item.0')).toBeVisible();
  await page.getByRole('button', { name: '我要报修' }).click();
  await expect(page.getByLabel('联系电话')).toBeVisible();
}

/**
 * One parameter list per request, in the order of the log, so index 0 is the first request.
 */
async function paramsOf(request: APIRequestContext, key: string) {
  return (await requestsOf(request, key)).map((entry) => entry.params);
}

const submit = (page: Page) => page.getByRole('button', { name: '提交' }).click();

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a report sent as typed comes back first on the refreshed list', async ({ page, request }) => {
  await signIn(page, request);
  await openForm(page);
  expect((await paramsOf(request, LIST))[0]).toEqual([
    ['uid', '1001'],
    ['type', '1'],
    ['page', '1'],
  ]);
  await expect(page.getByLabel('联系电话')).toHaveValue('13800138000');

  // Ten digits, one short of the eleven in the numbers the form takes.
  await tapAndType(page.getByLabel('联系电话'), '1380013800');
  await submit(page);
  await expect(page.getByText('手机号格式不正确')).toBeVisible();
  expect(await paramsOf(request, CREATE)).toEqual([]);

  await tapAndType(page.getByLabel('联系电话'), '13912345678');
  await tapAndType(page.getByLabel('报修地点'), '教学楼 B102');
  await tapAndType(page.getByLabel('报修内容'), '后门门锁坏了，无法上锁');
  await submit(page);
  await expect(page.getByText('提交成功')).toBeVisible();
  // A single entry shows that the attempt with the short number sent nothing, and that typing
  // replaced the prefilled number instead of adding to it.
  expect(await paramsOf(request, CREATE)).toEqual([
    [
      ['uid', '1001'],
      ['content', '后门门锁坏了，无法上锁'],
      ['address', '教学楼 B102'],
      ['telphone', '13912345678'],
    ],
  ]);

  const first = page.getByTestId('repair_list.item.0');
  await expect(first).toContainText('后门门锁坏了，无法上锁', { timeout: 6000 });
  await expect(first).toContainText('教学楼 B102');
  await expect(first).toContainText('待审核');
  await expect(first).toContainText('林晓雯的报修单');
  const log = await readLog(request);
  // The order between two keys can only be seen in the whole log. For LIST, CREATE, LIST, created
  // is 1 and the search from there finds the second LIST, not the one made on opening.
  const created = log.findIndex((entry) => entry.key === CREATE);
  expect(log.slice(created).find((entry) => entry.key === LIST)?.params).toEqual([
    ['uid', '1001'],
    ['type', '1'],
    ['page', '1'],
  ]);
});

test('a refusal shows the default error text and keeps the inputs', async ({ page, request }) => {
  // The reply is tied to the CREATE key, so the requests of signing in and of the list do not use
  // it up.
  await scriptReply(request, CREATE, { type: 'refuse', errormsg: '报修系统维护中' });
  await signIn(page, request);
  await openForm(page);
  await tapAndType(page.getByLabel('报修地点'), '操场');
  await tapAndType(page.getByLabel('报修内容'), '跑道破损');
  await submit(page);
  await expect(page.getByText('请求错误，请稍后再试...')).toBeVisible();
  // count() does not wait, so it is read only after the default text is up; the server's own
  // message must not appear beside it.
  expect(await page.getByText('报修系统维护中').count()).toBe(0);
  await expect(page.getByLabel('报修地点')).toHaveValue('操场');
  await expect(page.getByLabel('报修内容')).toHaveValue('跑道破损');
  await expect(page.getByLabel('联系电话')).toHaveValue('13800138000');
});
