// Homework in the browser, against the local school server: the list pages on by scrolling, a
// row's photos open in the gallery, a delete reloads page 1 without the row, and an assignment
// with two classes, dictated text (Chromium's fake microphone) and two photos comes back at the
// top of the list.
import type { APIRequestContext, Page } from '@playwright/test';

import { RECOGNISED_SENTENCE as SENTENCE } from '../server/handlers/homework';
import { drawPng } from '../server/images';

import { FAKE_MICROPHONE } from './support/microphone';
import { requestsOf, resetServer, scriptReply, waitForRequests } from './support/server';
import { signIn } from './support/session';
import { expect, test } from './support/test';
import { tapAndType } from './support/typing';

const LIST = 'HData.ashx?flag=TaskList';
const DELETE = 'HData.ashx?flag=DeleteTaskList';
const SUBMIT = 'HData.ashx?flag=SubmitTaskList';
const SPEECH = 'HData.ashx?flag=SpeechRecognition';

test.use(FAKE_MICROPHONE);

/**
 * Gives one entry per logged request, each a list of [key, value] pairs, so a `toEqual` on the
 * result also checks the order of the parameters and the number of requests.
 */
async function paramsOf(request: APIRequestContext, key: string) {
  return (await requestsOf(request, key)).map((entry) => entry.params);
}

/**
 * Waiting for the first row means page 1 has been asked for and drawn before a test reads the log
 * or touches a row.
 */
async function openHomework(page: Page, request: APIRequestContext) {
  await signIn(page, request);
  await page.getByTestId('tab.applocation').click();
  await page.getByTestId('grid.button.作业管理').click();
  await expect(page.getByTestId('homework_list.item.0')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('作业管理 asks for page 1, and page 2 only after scrolling', async ({ page, request }) => {
  await openHomework(page, request);
  await expect(page.getByTestId('homework_list.item.0')).toContainText('林晓雯');
  // A page 2 request sent too early would need a moment to reach the log; without this pause the
  // check below could pass before it arrived.
  await page.waitForTimeout(500);
  expect(await paramsOf(request, LIST)).toEqual([
    [
      ['uid', '1001'],
      ['page', '1'],
    ],
  ]);
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await page.getByTestId('homework_list').hover();
  for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 2000);
  // Row numbers start at 0, so this is the fourteenth row. It only has to be in the DOM, as the
  // scrolling may have left it outside the viewport.
  await expect(page.getByTestId('homework_list.item.13')).toBeAttached();
  // `params[1]` is the page pair. `arrayContaining` asks for pages 1 and 2 and lets further pages
  // pass, since eight turns of the wheel may load more.
  expect((await paramsOf(request, LIST)).map((params) => params[1])).toEqual(
    expect.arrayContaining([
      ['page', '1'],
      ['page', '2'],
    ]),
  );
});

test("a row's third photo opens the gallery at 3 / 3", async ({ page, request }) => {
  await openHomework(page, request);
  const third = page.getByTestId('homework_list.item.0.image.2');
  await expect(third).toBeVisible();
  // Index 3 would be a fourth photo; its absence is why the counter must read 3 / 3 and not 3 / 4.
  await expect(page.getByTestId('homework_list.item.0.image.3')).toHaveCount(0);
  await third.click();
  await expect(page.getByTestId('gallery.counter')).toHaveText('3 / 3');
});

test("a delete asks first, sends the row's id and reloads page 1 without it", async ({
  page,
  request,
}) => {
  await openHomework(page, request);
  // Test ids follow the position, so after the delete `item.0` exists again as another row. Only
  // its text can tell the two apart.
  const firstText = await page.getByTestId('homework_list.item.0').innerText();
  await page.getByTestId('homework_list.item.0.delete').click();
  await expect(page.getByText('您确定要删除当前作业信息吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();

  // The success toast above shows that the delete was answered, so its request is already in the
  // log.
  const [deleted] = await paramsOf(request, DELETE);
  expect(deleted.map(([key]) => key)).toEqual(['uid', 'hid']);
  expect(deleted[0]).toEqual(['uid', '1001']);
  // The reload goes out once the delete is answered, as the toast shows: it may still be on its way.
  const [reload] = await waitForRequests(request, LIST, { after: DELETE });
  expect(reload.params).toEqual([
    ['uid', '1001'],
    ['page', '1'],
  ]);
  await expect(page.getByTestId('homework_list.item.0')).not.toHaveText(firstText);
});

test('an assignment with two classes, dictation and two photos comes back at the top', async ({
  page,
  request,
}) => {
  await openHomework(page, request);
  await page.getByRole('button', { name: '布置作业' }).click();
  // Submitted with no class chosen, the form only shows a message. Had this tap sent a request, it
  // would be the first SUBMIT in the log and fail the parameter check at the end.
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请选择班级')).toBeVisible();

  // The classes are tapped with id 12 first and 11 second, yet the request is expected to carry
  // `11,12`: the order of tapping does not decide the order of the ids.
  await page.getByRole('button', { name: '四年级一班' }).click();
  await page.getByRole('button', { name: '三年级二班' }).click();
  // Text typed before the dictation shows that the recognised sentence is added after it and does
  // not replace it.
  await tapAndType(page.getByLabel('作业内容'), '预习第四课。');

  // The recognition takes a moment, so that its loading toast can be seen.
  await scriptReply(request, SPEECH, { type: 'delay', ms: 800 });
  await page.getByRole('button', { name: '语音识别' }).click();
  await expect(page.getByRole('button', { name: '结束录音' })).toBeVisible();
  // Lets the fake microphone record for a little over a second before the recording is ended.
  await page.waitForTimeout(1200);
  await page.getByRole('button', { name: '结束录音' }).click();
  await expect(page.getByText('正在解析文字')).toBeVisible();
  await expect(page.getByLabel('作业内容')).toHaveValue(`预习第四课。${SENTENCE}`);
  const [speech] = await requestsOf(request, SPEECH);
  expect(speech.params).toEqual([['uid', '1001']]);
  expect(speech.files).toHaveLength(1);

  // The wait starts before the tap and is not awaited here: started later it could miss the event,
  // and awaited here it would block the tap that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '选择图片' }).click();
  await (
    await chooser
  ).setFiles([
    { name: 'first.png', mimeType: 'image/png', buffer: drawPng(8, 8, () => [200, 30, 30]) },
    { name: 'second.png', mimeType: 'image/png', buffer: drawPng(8, 8, () => [30, 200, 30]) },
  ]);
  // `photo.1` is the second photo; submitting before it shows could send the form without it.
  await expect(page.getByTestId('photo_section.photo.1')).toBeVisible();

  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('作业布置成功')).toBeVisible();
  const [submitted] = await requestsOf(request, SUBMIT);
  expect(submitted.params).toEqual([
    ['uid', '1001'],
    ['cids', '11,12'],
    ['content', `预习第四课。${SENTENCE}`],
  ]);
  expect(submitted.files).toEqual(['first.png', 'second.png']);

  // Back on the list after 2 s, reloaded with one new row per class at the top.
  const first = page.getByTestId('homework_list.item.0');
  // The timeout has to cover the 2 s stay on the form as well as the reload.
  await expect(first).toContainText(SENTENCE, { timeout: 6000 });
  await expect(first).toContainText('三年级二班');
  // The new rows come in the order of the ids sent, 11 and then 12.
  await expect(page.getByTestId('homework_list.item.1')).toContainText('四年级一班');
  await expect(page.getByTestId('homework_list.item.0.image.1')).toBeVisible();
});
