// The browser's back and forward while a dialog shows do what the system back does on a phone: a
// question that may be dismissed closes as cancelled and its screen stays where it was; a forced
// upgrade stays, and so does the screen under it.
import type { APIRequestContext, Page } from '@playwright/test';

import { requestsOf, resetServer } from './support/server';
import { openFromGrid, signIn } from './support/session';
import { expect, test } from './support/test';

const LIST = 'HData.ashx?flag=TaskList';
const DELETE = 'HData.ashx?flag=DeleteTaskList';
const QUESTION = '您确定要删除当前作业信息吗？';

const pathOf = (page: Page) => new URL(page.url()).pathname;

async function openHomework(page: Page, request: APIRequestContext) {
  await signIn(page, request);
  await openFromGrid(page, '作业管理');
  await expect(page.getByTestId('homework_list.item.0')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/homework');
}

async function askToDelete(page: Page) {
  await page.getByTestId('homework_list.item.0.delete').click();
  await expect(page.getByTestId('dialog.normal')).toContainText(QUESTION);
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('作业管理: the browser back closes the delete question, the list stays, the next back leaves it', async ({
  page,
  request,
}) => {
  await openHomework(page, request);
  const firstRow = (await page.getByTestId('homework_list.item.0').textContent()) ?? '';
  await askToDelete(page);

  await page.goBack();
  await expect(page.getByTestId('dialog.normal')).toHaveCount(0);
  await expect.poll(() => pathOf(page)).toBe('/homework');
  await expect(page.getByTestId('homework_list.item.0')).toHaveText(firstRow);
  expect(await requestsOf(request, DELETE)).toEqual([]);
  // The screen was not opened again: its page 1 was asked for once.
  expect(await requestsOf(request, LIST)).toHaveLength(1);
  await page.screenshot({ path: test.info().outputPath('dialog_back_homework.png') });

  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe('/');
  await expect(page.getByTestId('grid.button.作业管理')).toBeVisible();
  await expect(page.getByTestId('homework_list')).toBeHidden();
});

test('作业管理: a step forward while the question shows is undone as well', async ({
  page,
  request,
}) => {
  await openHomework(page, request);
  await page.getByRole('button', { name: '布置作业' }).click();
  await expect(page.getByLabel('作业内容')).toBeVisible();
  await page.goBack();
  await expect(page.getByLabel('作业内容')).toHaveCount(0);
  await askToDelete(page);

  await page.goForward();
  await expect(page.getByTestId('dialog.normal')).toHaveCount(0);
  await expect.poll(() => pathOf(page)).toBe('/homework');
  // Looked at once, now that the step is undone: the form never opened.
  expect(await page.getByLabel('作业内容').count()).toBe(0);
  await expect(page.getByTestId('homework_list.item.0')).toBeVisible();
  expect(await requestsOf(request, DELETE)).toEqual([]);
});

test('a forced upgrade offered over 作业管理 stays through the browser back, and so does the list', async ({
  page,
  request,
}) => {
  // The version check waits until the screen is open, as on a slow network.
  let answer = () => {};
  const screenOpen = new Promise<void>((resolve) => (answer = resolve));
  await page.route(
    (url) => url.pathname.endsWith('/Version.ashx'),
    async (route) => {
      await screenOpen;
      await route.fulfill({
        json: {
          status: 'ok',
          code: '200',
          force: '1',
          content: encodeURIComponent('1. 新增请假审批提醒'),
          url: encodeURIComponent('https://school.example.cn/app/corvane.apk'),
          appid: '1234567890',
          errormsg: '',
        },
      });
    },
  );
  await openHomework(page, request);
  answer();
  const upgrade = page.getByTestId('dialog.upgrade');
  await expect(upgrade).toBeVisible();

  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe('/homework');
  await expect(upgrade).toBeVisible();
  await expect(page.getByTestId('homework_list.item.0')).toBeVisible();
  expect(await page.getByTestId('grid.button.作业管理').isVisible()).toBe(false);
});
