// The notices in the browser, signed in as the demo teacher against the local school server: the
// three kinds on their tabs, deleting one's own notice, sending a parents' notice, and the sample
// notice list with its detail.
import type { APIRequestContext, Page } from '@playwright/test';

import { paramsOf, requestsOf, resetServer } from './support/server';
import { openFromGrid, signIn } from './support/session';
import { expect, test } from './support/test';
import { tapAndType } from './support/typing';

/**
 * The three keys select entries in the server's request log. The tests compare what reached the
 * server as well as what the screen shows.
 */
const LIST = 'HData.ashx?flag=GetNoticeList';
const SUBMIT = 'HData.ashx?flag=SubmitNotice';
const DELETE = 'HData.ashx?flag=DeleteNotice';

/**
 * The pairs stay in an array so that toEqual checks their order as well as their values:
 * listParams('2') is uid 1001, type 2, page 1.
 */
const listParams = (type: string, page = '1') => [
  ['uid', '1001'],
  ['type', type],
  ['page', page],
];

/** The notice requests made since the screen opened (the home tab asks for its own, type "0"). */
async function screenRequests(request: APIRequestContext) {
  // Reads by position: params[1] is the type pair and params[1][1] its value, so this depends on
  // the order uid, type, page. An entry of type "0" is dropped, types "1" to "3" stay.
  return (await paramsOf(request, LIST)).filter((params) => params[1][1] !== '0');
}

/**
 * The tab number is the tab's place on the screen, counted from 0, and not the type sent to the
 * server: tab 0 asks for type 1 (班级通知), tab 1 for type 2 (校园通知), tab 2 for type 3 (家长通知).
 */
const card = (page: Page, tab: number, index: number) =>
  page.getByTestId(`notice_list.${tab}.item.${index}`);

test.beforeEach(async ({ page, request }) => {
  // The reset comes first because it empties the request log; signing in afterwards leaves the
  // home tab's own request in it, which screenRequests filters out.
  await resetServer(request);
  await signIn(page, request);
});

test('校园通知 asks for campus notices only; 班级通知 loads once, switching back and forth asks nothing more', async ({
  page,
  request,
}) => {
  await openFromGrid(page, '校园通知');
  await expect(page.getByRole('tab', { name: '校园通知' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(card(page, 1, 0)).toContainText('消防安全演练');
  // A campus notice without a class shows its sender alone.
  await expect(card(page, 1, 0)).toContainText('创建人：教务处');
  // A count of zero would also hold before the card is drawn, so this comes after the checks that
  // wait for its text.
  await expect(card(page, 1, 0).getByRole('button', { name: '删除' })).toHaveCount(0);
  // Gives a request for a tab not yet opened time to reach the log; without the pause the
  // comparison could pass before it arrived.
  await page.waitForTimeout(300);
  expect(await screenRequests(request)).toEqual([listParams('2')]);

  await page.getByRole('tab', { name: '班级通知' }).click();
  await expect(card(page, 0, 0)).toContainText('读书分享会');
  await page.getByRole('tab', { name: '校园通知' }).click();
  await page.getByRole('tab', { name: '班级通知' }).click();
  await page.getByRole('tab', { name: '校园通知' }).click();
  await page.waitForTimeout(500);
  // Two entries after four switches, in the order the tabs were first opened: type 2, then type 1.
  expect(await screenRequests(request)).toEqual([listParams('2'), listParams('1')]);
});

test('an own notice can be deleted, another teacher’s cannot; the tab then reloads from page 1', async ({
  page,
  request,
}) => {
  await openFromGrid(page, '班级通知');
  // A locator is looked up anew at each use, so after the delete this one would point at whichever
  // card is first by then. The last check therefore searches the list for the text.
  const own = card(page, 0, 0);
  const others = card(page, 0, 1);
  await expect(own).toContainText('读书分享会');
  await expect(own).toContainText('三年级二班');
  await expect(own).toContainText('创建人：林晓雯');
  await expect(others).toContainText('创建人：张伟');
  await expect(others.getByRole('button', { name: '删除' })).toHaveCount(0);

  // The second page first, so that the reload after the delete shows it starts over.
  await page.getByTestId('notice_list.0').hover();
  // Wheel events go to whatever is under the mouse, hence the hover before them.
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 2000);
  await expect
    .poll(async () => (await screenRequests(request)).map((params) => params[2][1]))
    .toContain('2');
  await page.waitForTimeout(300);
  // Counted only once page 2 has been asked for and the list has had a moment to settle, since a
  // late page request would be mistaken for the reload.
  const beforeDelete = (await screenRequests(request)).length;

  await own.getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('您确定要删除当前通知信息吗?')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  expect(await paramsOf(request, DELETE)).toEqual([
    [
      ['uid', '1001'],
      ['nid', '3002'],
    ],
  ]);
  // With two requests before the delete, this waits for the third, which must ask for page 1 and
  // not for page 3.
  await expect.poll(async () => (await screenRequests(request)).length).toBe(beforeDelete + 1);
  expect((await screenRequests(request)).at(-1)).toEqual(listParams('1'));
  await expect(page.getByTestId('notice_list.0').getByText('读书分享会')).toHaveCount(0);
});

test('创建通知 refuses an empty text, then sends a parents’ notice and comes back on 家长通知 with it first', async ({
  page,
  request,
}) => {
  await openFromGrid(page, '校园通知');
  // Waiting for the campus card makes sure its type 2 request is logged before the form opens; the
  // last comparison of this test counts on it.
  await expect(card(page, 1, 0)).toBeVisible();
  await page.getByRole('button', { name: '创建通知' }).click();
  await expect(page.getByText('选择类型')).toBeVisible();
  await page.getByTestId('notice_create.submit').click();
  await expect(page.getByText('请输入通知内容')).toBeVisible();
  // The form refuses by itself: nothing has reached the server.
  expect(await paramsOf(request, SUBMIT)).toEqual([]);

  await page.getByRole('button', { name: '家长通知' }).click();
  await tapAndType(page.getByLabel('通知内容'), '周五下午家长开放日，欢迎参加');
  await page.getByTestId('notice_create.submit').click();
  await expect(page.getByText('提交成功')).toBeVisible();
  // The comparison is exact, key names included, so 'conent' has to match what the app sends. One
  // entry also shows that the refused attempt was not sent later.
  expect(await paramsOf(request, SUBMIT)).toEqual([
    [
      ['uid', '1001'],
      ['type', '3'],
      ['conent', '周五下午家长开放日，欢迎参加'],
    ],
  ]);

  // Back after two seconds, on the parents' tab, which asks for its first page once.
  await expect(page.getByRole('tab', { name: '家长通知' })).toHaveAttribute(
    'aria-selected',
    'true',
    {
      timeout: 5000,
    },
  );
  await expect(card(page, 2, 0)).toContainText('周五下午家长开放日，欢迎参加');
  await expect(card(page, 2, 0)).toContainText('创建人：林晓雯');
  await expect(card(page, 2, 0).getByRole('button', { name: '删除' })).toBeVisible();
  // Only first pages are compared, so a further page asked for by a short list does not matter.
  // Type 2 appearing once shows that the campus tab was not loaded again on the return.
  const firstPages = (await screenRequests(request)).filter((params) => params[2][1] === '1');
  expect(firstPages).toEqual([listParams('2'), listParams('3')]);
});

test('the sample notice list shows six cards without a request; a card opens the sample detail', async ({
  page,
  request,
}) => {
  // The home tab's own notices first.
  await expect(page.getByTestId('home.notice.0')).toBeVisible();
  // The home tab's request is already logged, so the last check compares with this count and not
  // with zero.
  const before = (await requestsOf(request, LIST)).length;
  // Not awaited: the hook resolves only when the opened screen goes back.
  await page.evaluate(
    () =>
      void (
        window as unknown as { __e2eOpenRoute: (name: string) => Promise<unknown> }
      ).__e2eOpenRoute('/notice'),
  );
  await expect(page.getByText('通知列表')).toBeVisible();
  // The pattern is anchored at both ends, so only the cards count and not elements whose test id
  // merely begins like theirs.
  await expect(page.getByTestId(/^notice_samples\.item\.\d+$/)).toHaveCount(6);
  await expect(page.getByTestId('notice_samples.item.5')).toContainText('通知内容'.repeat(8));
  await page.getByTestId('notice_samples.item.3').click();
  await expect(page.getByText('通知详情')).toBeVisible();
  await expect(page.getByText('管理员')).toBeVisible();
  await expect(page.getByText('2020/02/03 12:0:00')).toBeVisible();
  await expect(page.getByText('新闻内容'.repeat(7))).toBeVisible();
  expect((await requestsOf(request, LIST)).length).toBe(before);
});
