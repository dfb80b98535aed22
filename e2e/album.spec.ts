// Albums in the browser, signed in as the demo teacher (head of 三年级二班) against the local school
// server: the class albums with their previews and the creation of one, an album's photos with
// the full view and the delete, adding photos through the file chooser, and the publicity albums,
// which take neither new photos nor deletes.
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { drawPng } from '../server/images';

import { requestsOf, resetServer, scriptReply, waitForRequests } from './support/server';
import { signIn } from './support/session';
import { expect, test } from './support/test';
import { tapAndType } from './support/typing';

/**
 * Serves both kinds of album: the type parameter is 1 for class albums and 2 for publicity albums.
 */
const LIST = 'HData.ashx?flag=GetClassAlbumList';
const CREATE = 'HData.ashx?flag=SubmitClassAlbumList';
const PHOTOS = 'HData.ashx?flag=GetPhotoList';
const DELETE = 'HData.ashx?flag=DeletePhotoList';
const ADD = 'HData.ashx?flag=AddPhotoList';

/**
 * Parameters stay as ordered name and value pairs, so a toEqual on the result also checks their
 * order and the number of requests.
 */
async function paramsOf(request: APIRequestContext, key: string) {
  return (await requestsOf(request, key)).map((entry) => entry.params);
}

/**
 * Waiting for the first card means that the list has been answered when this returns, so callers
 * can read the log at once. It needs at least one album of the chosen kind.
 */
async function openAlbums(page: Page, entry: '班级相册' | '宣传图册') {
  await page.getByTestId('tab.applocation').click();
  await page.getByTestId(`grid.button.${entry}`).click();
  await expect(page.getByTestId('album_list.item.0')).toBeVisible();
}

/** A press held long enough to count as a long press. */
async function longPress(target: Locator) {
  // The delay is the time in milliseconds between mouse down and mouse up.
  await target.click({ delay: 900 });
}

/**
 * Builds an image in memory, so no picture files are needed on disk. The callback returns the same
 * rgb throughout, giving one plain colour.
 */
const picture = (name: string, rgb: [number, number, number]) => ({
  name,
  mimeType: 'image/png',
  buffer: drawPng(12, 18, () => rgb),
});

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await signIn(page, request);
});

test('班级相册 lists the class albums with their previews; a new album comes first', async ({
  page,
  request,
}) => {
  await openAlbums(page, '班级相册');
  expect(await paramsOf(request, LIST)).toEqual([
    [
      ['uid', '1001'],
      ['type', '1'],
      ['page', '1'],
    ],
  ]);
  const eight = page.getByTestId('album_list.item.1');
  await expect(eight).toContainText('六一儿童节');
  await expect(eight).toContainText('创建人: 林晓雯');
  await expect(eight.getByTestId('album_list.item.1.preview.2.more')).toHaveText('+5');
  // Three photos: three plain cells; none: no preview.
  await expect(page.getByTestId('album_list.item.2.preview.2')).toBeVisible();
  await expect(page.getByTestId('album_list.item.2.preview.2.more')).toHaveCount(0);
  await expect(page.getByTestId('album_list.item.4')).toContainText('新学期第一课');
  await expect(page.getByTestId('album_list.item.4.preview')).toHaveCount(0);

  await page.getByRole('button', { name: '创建相册' }).click();
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请输入相册名称')).toBeVisible();
  expect(await requestsOf(request, CREATE)).toEqual([]);

  await tapAndType(page.getByLabel('相册名称'), '秋游 香山');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('创建成功')).toBeVisible();
  expect(await paramsOf(request, CREATE)).toEqual([
    [
      ['uid', '1001'],
      ['type', '1'],
      ['title', '秋游 香山'],
    ],
  ]);
  // Back on the list after 2 s, reloaded from page 1 with the new album first.
  await expect(page.getByTestId('album_list.item.0')).toContainText('秋游 香山', {
    timeout: 6000,
  });
  await expect(page.getByTestId('album_list.item.0.preview')).toHaveCount(0);
  expect((await waitForRequests(request, LIST, { after: CREATE }))[0].params).toEqual([
    ['uid', '1001'],
    ['type', '1'],
    ['page', '1'],
  ]);
});

test('an album shows its photos; one opens full screen, and a long press deletes it', async ({
  page,
  request,
}) => {
  await openAlbums(page, '班级相册');
  await page.getByTestId('album_list.item.2').click();
  await expect(page.getByRole('heading', { name: '相片列表' })).toBeVisible();
  const photo = page.getByTestId('album_photos.photo.0');
  await expect(photo).toBeVisible();
  await expect(page.getByTestId('album_photos.photo.2')).toBeVisible();
  const [photos] = await paramsOf(request, PHOTOS);
  expect(photos.map(([key]) => key)).toEqual(['uid', 'aid', 'page']);
  expect(photos[0]).toEqual(['uid', '1001']);
  expect(photos[2]).toEqual(['page', '1']);

  // Full screen, and a tap closes it.
  await photo.click();
  await expect(page.getByTestId('photo_view.image')).toBeVisible();
  await page.getByTestId('photo_view').click();
  await expect(page.getByTestId('photo_view')).toHaveCount(0);
  await expect(photo).toBeVisible();

  await scriptReply(request, DELETE, { type: 'delay', ms: 800 });
  await longPress(photo);
  await expect(page.getByText('您确定要删除当前照片吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('正在提交')).toBeVisible();
  await expect(page.getByText('删除成功')).toBeVisible();
  const [deleted] = await paramsOf(request, DELETE);
  expect(deleted.map(([key]) => key)).toEqual(['uid', 'pid']);
  expect(deleted[0]).toEqual(['uid', '1001']);
  // The reload goes out once the delete is answered, as the toast shows: it may still be on its way.
  const [reload] = await waitForRequests(request, PHOTOS, { after: DELETE });
  expect(reload.params).toEqual([
    ['uid', '1001'],
    ['aid', photos[1][1]],
    ['page', '1'],
  ]);
  // Two photos are left.
  await expect(page.getByTestId('album_photos.photo.1')).toBeVisible();
  await expect(page.getByTestId('album_photos.photo.2')).toHaveCount(0);
});

test('"添加" uploads the picked photos in order and the album shows them first', async ({
  page,
  request,
}) => {
  await openAlbums(page, '班级相册');
  await page.getByTestId('album_list.item.3').click();
  await expect(page.getByTestId('album_photos.photo.1')).toBeVisible();
  const [photos] = await paramsOf(request, PHOTOS);
  const aid = photos[1][1];

  await page.getByRole('button', { name: '添加' }).click();
  await expect(page.getByRole('heading', { name: '添加图片' })).toBeVisible();
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请选择图片')).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '选择图片' }).click();
  await (
    await chooser
  ).setFiles([
    picture('one.png', [200, 30, 30]),
    picture('two.png', [30, 200, 30]),
    picture('three.png', [30, 30, 200]),
  ]);
  await expect(page.getByTestId('album_add.photo.2')).toBeVisible();
  await longPress(page.getByTestId('album_add.photo.1'));
  await expect(page.getByText('您确定要删除当前照片吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('album_add.photo.2')).toHaveCount(0);
  await expect(page.getByTestId('album_add.photo.1')).toBeVisible();

  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('添加成功')).toBeVisible();
  const [added] = await requestsOf(request, ADD);
  expect(added.params).toEqual([
    ['uid', '1001'],
    ['aid', aid],
  ]);
  expect(added.files).toEqual(['one.png', 'three.png']);

  // Back on the photos after 2 s, reloaded from page 1 with the two new ones first.
  await expect(page.getByTestId('album_photos.photo.3')).toBeVisible({ timeout: 6000 });
  expect((await waitForRequests(request, PHOTOS, { after: ADD }))[0].params).toEqual([
    ['uid', '1001'],
    ['aid', aid],
    ['page', '1'],
  ]);
  await expect(page.getByTestId('album_add.photo.0')).toHaveCount(0);
});

test('宣传图册 lists the publicity albums, which take no new photos and no deletes', async ({
  page,
  request,
}) => {
  await openAlbums(page, '宣传图册');
  // The few publicity albums do not fill the screen, so the list may go on to ask for page 2.
  expect((await paramsOf(request, LIST))[0]).toEqual([
    ['uid', '1001'],
    ['type', '2'],
    ['page', '1'],
  ]);
  // The heading is 班级相册 for publicity albums too, so it can't tell the two lists apart; the
  // missing 创建相册 button does.
  await expect(page.getByRole('heading', { name: '班级相册' })).toBeVisible();
  await expect(page.getByRole('button', { name: '创建相册' })).toHaveCount(0);

  await page.getByTestId('album_list.item.0').click();
  const photo = page.getByTestId('album_photos.photo.0');
  await expect(photo).toBeVisible();
  await expect(page.getByRole('button', { name: '添加' })).toHaveCount(0);
  await longPress(photo);
  // A check for absence would pass immediately, before a late dialog had a chance to open. The
  // pause gives it half a second to appear.
  await page.waitForTimeout(500);
  await expect(page.getByText('您确定要删除当前照片吗？')).toHaveCount(0);
});
