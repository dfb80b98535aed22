// Welcome speeches in the browser, against the local school server, with the clock set to nine: a
// speech typed, dictated (Chromium's fake microphone) and given a period comes back first in the
// list; a delete reloads page 1 without it; a reload that comes back empty empties the list.
import type { APIRequestContext, Page } from '@playwright/test';

import { RECOGNISED_SENTENCE as SENTENCE } from '../server/handlers/homework';

import { browserToday, todayAt } from './support/clock';
import { expectListAtRest } from './support/lists';
import { FAKE_MICROPHONE } from './support/microphone';
import { waitUntilStill } from './support/motion';
import { readLog, requestsOf, resetServer, scriptReply, waitForRequests } from './support/server';
import { signIn } from './support/session';
import { expect, test } from './support/test';
import { tapAndType } from './support/typing';

const LIST = 'HData.ashx?flag=GetWelcomeSpeech';
const CREATE = 'HData.ashx?flag=CreateWelcomeSpeech';
const DELETE = 'HData.ashx?flag=DeleteWelcomeSpeech';

test.use(FAKE_MICROPHONE);

async function paramsOf(request: APIRequestContext, key: string) {
  return (await requestsOf(request, key)).map((entry) => entry.params);
}

/**
 * Opens the picker of a time field (it starts at nine, now) and confirms it there, or at `hour`,
 * one of the rows in view under nine.
 */
async function pickAt(page: Page, field: string, hour?: string) {
  await page.getByRole('button', { name: field }).click();
  if (hour !== undefined) {
    const hours = page.getByTestId('date_time_picker.wheel.hour');
    // The sheet slides up first: a tap during the slide lands on another row.
    await waitUntilStill(hours);
    await hours.getByText(hour, { exact: true }).click();
    // The wheel settles on the tapped row before the sheet is confirmed.
    await expect(hours).toHaveAttribute('aria-valuetext', hour);
  }
  await page.getByTestId('date_time_picker.confirm').click();
}

async function openList(page: Page, request: APIRequestContext) {
  await signIn(page, request);
  await page.getByTestId('tab.profile').click();
  await page.getByTestId('profile.button.欢迎词').click();
  await expect(page.getByTestId('welcome_list.item.0')).toBeVisible();
  await expectListAtRest(page, 'welcome_list');
}

async function deleteFirst(page: Page) {
  await page.getByTestId('welcome_list.item.0.delete').click();
  await expect(page.getByText('您确定要删除当前欢迎词吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  // A clock that starts at nine and runs.
  await page.clock.install({ time: todayAt('09:00:00') });
});

test('a speech typed, dictated and given a period comes back first in the list', async ({
  page,
  request,
}) => {
  const day = browserToday();
  await openList(page, request);
  await page.getByRole('button', { name: '添加' }).click();
  const content = page.getByLabel('欢迎词内容');
  await expect(content).toBeVisible();
  const submit = page.getByTestId('welcome_create.submit');
  await submit.click();
  await expect(page.getByText('请输入内容')).toBeVisible();

  await tapAndType(content, '欢迎各位来宾。');
  await page.getByRole('button', { name: '语音识别' }).click();
  await expect(page.getByRole('button', { name: '结束录音' })).toBeVisible();
  await page.waitForTimeout(1200);
  await page.getByRole('button', { name: '结束录音' }).click();
  await expect(content).toHaveValue(`欢迎各位来宾。${SENTENCE}`);

  await pickAt(page, '开始时间', '10时');
  await pickAt(page, '结束时间');
  await submit.click();
  await expect(page.getByText('结束时间不能早于开始时间')).toBeVisible();
  await pickAt(page, '结束时间', '11时');
  await expect(page.getByText(`${day} 11:00`)).toBeVisible();

  await page.getByTestId('welcome_create.own_screen').click();
  await submit.click();
  await expect(page.getByText('创建成功')).toBeVisible();
  expect(await paramsOf(request, CREATE)).toEqual([
    [
      ['uid', '1001'],
      ['type', '1'],
      ['startime', `${day} 10:00`],
      ['endtime', `${day} 11:00`],
      ['displayMode', '1'],
      ['content', `欢迎各位来宾。${SENTENCE}`],
      ['no', ''],
      ['teacher', ''],
    ],
  ]);

  // Back on the list two seconds later, reloaded from page 1 with the new speech first.
  const first = page.getByTestId('welcome_list.item.0');
  await expect(first).toContainText(`欢迎各位来宾。${SENTENCE}`, { timeout: 6000 });
  await expect(first).toContainText(`开始时间: ${day} 10:00`);
  await expect(first).toContainText(`结束时间: ${day} 11:00`);
  const log = await readLog(request);
  const created = log.findIndex((entry) => entry.key === CREATE);
  expect(log.slice(created).find((entry) => entry.key === LIST)?.params).toEqual([
    ['uid', '1001'],
    ['page', '1'],
  ]);
});

test('a delete reloads page 1 without the speech; an empty reload empties the list', async ({
  page,
  request,
}) => {
  await openList(page, request);
  const firstText = await page.getByTestId('welcome_list.item.0').innerText();
  await deleteFirst(page);
  const [deleted] = await paramsOf(request, DELETE);
  expect(deleted.map(([key]) => key)).toEqual(['uid', 'did']);
  expect(deleted[0]).toEqual(['uid', '1001']);
  // The reload goes out once the delete is answered, as the toast shows: it may still be on its way.
  const [reload] = await waitForRequests(request, LIST, { after: DELETE });
  expect(reload.params).toEqual([
    ['uid', '1001'],
    ['page', '1'],
  ]);
  await expect(page.getByTestId('welcome_list.item.0')).not.toHaveText(firstText);
  // The two rows left do not fill the list, which asks for page 2 by itself (and ends there): a
  // reply scripted before that request would go to it.
  await expectListAtRest(page, 'welcome_list');

  // The reload after the next delete comes back empty (and so does the list's second look).
  await scriptReply(request, LIST, { type: 'json', body: { status: 'ok', Items: [] } }, 2);
  await deleteFirst(page);
  await expect(page.getByTestId('welcome_list.item.0')).toHaveCount(0);
  await expect(page.getByTestId('welcome_list.footer')).toHaveText('我也是有底线的~');
});
