// The campus screens in the browser, signed in as the demo teacher against the local school
// server: the news with its pictures and linked pages, the two rankings with their places, the
// teacher comment statistics and the honours of each of the teacher's classes.
import type { APIRequestContext, Page } from '@playwright/test';

import { requestsOf, resetServer, scriptReply } from './support/server';
import { signIn } from './support/session';
import { expect, test } from './support/test';

/**
 * Each key is an endpoint with its flag. The same key picks requests out of the server's log and,
 * for the news, names the request that a scripted reply answers.
 */
const NEWS = 'HData.ashx?flag=GetDynamicList';
const EVALUATION = 'HData.ashx?flag=CampusEvaluation';
const STAR = 'HData.ashx?flag=StarClass';
const COMMENTS = 'HData.ashx?flag=TeacherCommentTJ';
const HONOURS = 'HData.ashx?flag=StudentHonors';

async function openFromGrid(page: Page, title: string) {
  await page.getByTestId('tab.applocation').click();
  await page.getByTestId(`grid.button.${title}`).click();
}

/**
 * Gives one entry per logged request for the key, each a list of name and value pairs. Comparing
 * the result with toEqual therefore checks how many requests were made, their order and the order
 * of their parameters.
 */
async function paramsOf(request: APIRequestContext, key: string) {
  return (await requestsOf(request, key)).map((entry) => entry.params);
}

/**
 * Wheel events go to whatever lies under the pointer, so the list is hovered first. Several turns
 * are made because rows appended after an early turn lengthen the list.
 */
async function scrollToEnd(page: Page, list: string) {
  await page.getByTestId(list).hover();
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 2000);
}

const uidPage = (page: string) => [
  ['uid', '1001'],
  ['page', page],
];

// The tests compare whole lists of logged requests, so each one starts from a reset server and is
// already signed in when its body runs.
test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await signIn(page, request);
});

test('校园动态 lists the news with their pictures and opens a linked item in the web view', async ({
  page,
  request,
}) => {
  await openFromGrid(page, '校园动态');
  const first = page.getByTestId('dynamic_list.item.0');
  await expect(first).toContainText('我校举行2026年冬季运动会');
  // Opening the screen asks for page 1 once and for nothing else.
  expect(await paramsOf(request, NEWS)).toEqual([uidPage('1')]);
  // The pattern is anchored at both ends, so only the numbered pictures of item 0 are counted, not
  // other elements whose ids begin the same way.
  await expect(first.getByTestId(/^dynamic_list\.item\.0\.image\.\d+$/)).toHaveCount(4);
  await expect(first).toContainText('添加人：教务处');
  await expect(first).toContainText('2026-12-18');
  // A "+" of a title reads as a blank.
  await expect(page.getByText('科技节作品展 创意发明评选')).toBeAttached();

  // An item without a link does nothing.
  const unlinked = page.getByTestId('dynamic_list.item.2');
  await expect(unlinked).toContainText('期末复习安排公布');
  await unlinked.click();
  // A count of zero would pass at once, before a slow navigation could show. The pause gives a
  // wrongly opened page time to appear.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('webview.page')).toHaveCount(0);

  await first.click();
  await expect(page.getByRole('heading', { name: '我校举行2026年冬季运动会' })).toBeVisible();
  // Page locators don't reach into an iframe. The heading checked above belongs to the app's own
  // screen, while the next two checks look inside the document the frame has loaded.
  const served = page.frameLocator('[data-testid="webview.frame"]');
  await expect(served.getByRole('heading', { name: '我校举行2026年冬季运动会' })).toBeVisible();
  await expect(served.getByText('全校师生参加了跳绳、拔河和接力比赛。')).toBeVisible();
});

test('校园动态 leaves an item whose link is not a web address without a tap', async ({
  page,
  request,
}) => {
  // The reply is scripted before the screen opens, because opening it sends the request. The title
  // is percent-encoded here and expected as plain text on the card.
  await scriptReply(request, NEWS, {
    type: 'json',
    body: {
      status: 'ok',
      Items: [
        {
          did: '1',
          title: encodeURIComponent('外部链接'),
          createName: '教务处',
          dt: '2026-12-01',
          domainName: '',
          linkurl: encodeURIComponent('javascript:alert(1)'),
          imgurl: '',
        },
      ],
    },
  });
  await openFromGrid(page, '校园动态');
  await expect(page.getByTestId('dynamic_list.item.0')).toContainText('外部链接');
  // The item must not be exposed as a link either, besides doing nothing when clicked.
  await expect(page.getByRole('link', { name: '外部链接' })).toHaveCount(0);
  await page.getByTestId('dynamic_list.item.0').click();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('webview.page')).toHaveCount(0);
});

test('校园评比 places the classes by their position, across pages', async ({ page, request }) => {
  await openFromGrid(page, '校园评比');
  // Items count from 0 and places from 1, so item 0 carries medal_1 with the text "1", and item 2
  // carries medal_3 with "3".
  for (const place of [1, 2, 3]) {
    const card = page.getByTestId(`evaluation_list.item.${place - 1}`);
    await expect(card.getByTestId(`medal.medal_${place}`)).toBeVisible();
    await expect(card.getByTestId(`medal.medal_${place}`)).toHaveText(String(place));
  }
  // From the fourth place on, a plain number stands where the first three have a medal.
  const fourth = page.getByTestId('evaluation_list.item.3');
  await expect(fourth.getByTestId('evaluation.place')).toHaveText('4');
  await expect(fourth.getByTestId(/^medal\./)).toHaveCount(0);
  await expect(page.getByTestId('evaluation_list.item.0')).toContainText('三年级二班');

  await scrollToEnd(page, 'evaluation_list');
  // Index 10 must show 11: the place follows the position in the whole list and doesn't start
  // again with a later page.
  const eleventh = page.getByTestId('evaluation_list.item.10');
  await expect(eleventh).toContainText('五年级一班');
  await expect(eleventh.getByTestId('evaluation.place')).toHaveText('11');
  const asked = await paramsOf(request, EVALUATION);
  // Only the first two requests are compared, so a further page requested by the scrolling doesn't
  // fail the test.
  expect(asked.slice(0, 2)).toEqual([uidPage('1'), uidPage('2')]);
});

test('明星班级 shows its own head, the cards with their scores and medals, and goes back', async ({
  page,
  request,
}) => {
  await openFromGrid(page, '明星班级');
  await expect(page.getByTestId('star_class.head')).toContainText('明星班级');
  const first = page.getByTestId('star_class_list.item.0');
  await expect(first).toContainText('三年级二班');
  await expect(first).toContainText('文明班级');
  await expect(first).toContainText('总分：96');
  await expect(first).toContainText('纪律 20');
  await expect(first.getByTestId('medal.medal_1')).toHaveText('1');
  // Unlike in 校园评比, the fourth card here still has a medal, the shared medal_other with its place
  // written in it.
  const fourth = page.getByTestId('star_class_list.item.3');
  await expect(fourth.getByTestId('medal.medal_other')).toHaveText('4');
  expect(await paramsOf(request, STAR)).toEqual([uidPage('1')]);

  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('grid.button.明星班级')).toBeVisible();
  await expect(page.getByTestId('star_class.head')).toHaveCount(0);
});

test('教师点评统计 counts comments and people per teacher and pages on', async ({
  page,
  request,
}) => {
  await openFromGrid(page, '教师点评统计');
  // The teacher is found by name, so the row's position doesn't matter. The anchored pattern keeps
  // out elements nested in a row with longer ids.
  const lin = page.getByTestId(/^teacher_comment_list\.item\.\d+$/).filter({ hasText: '林晓雯' });
  await expect(lin).toContainText('三年级二班');
  await expect(lin.getByText('评价次数：12次')).toBeAttached();
  await expect(lin.getByText('评价人数：5人')).toBeAttached();

  await scrollToEnd(page, 'teacher_comment_list');
  await expect(page.getByTestId('teacher_comment_list.item.15')).toBeAttached();
  const asked = await paramsOf(request, COMMENTS);
  expect(asked.slice(0, 2)).toEqual([uidPage('1'), uidPage('2')]);
});

test('学生荣誉 has one tab per class, each loaded once, on its first visit', async ({
  page,
  request,
}) => {
  await openFromGrid(page, '学生荣誉');
  const third = page.getByRole('tab', { name: '三年级二班' });
  const fourth = page.getByRole('tab', { name: '四年级一班' });
  await expect(third).toBeVisible();
  await expect(fourth).toBeVisible();
  await expect(third).toHaveAttribute('aria-selected', 'true');

  // The first number in the id is the tab and the second the item, so honor_list.1.item.0 is the
  // first honour of the second class.
  const card = page.getByTestId('honor_list.0.item.0');
  await expect(card).toContainText('王子涵 区小学生作文比赛');
  await expect(card).toContainText('名次：一等奖');
  await expect(card).toContainText('学分：5');
  await expect(card).toContainText('添加人：林晓雯');
  // Leaves time for a request for the unvisited second tab to reach the log, so that the single
  // entry expected below means something.
  await page.waitForTimeout(500);
  // Reads the log afresh on each call and finds the class id by parameter name, giving the classes
  // in the order they were requested.
  const cids = async () =>
    (await paramsOf(request, HONOURS)).map((params) => params.find(([key]) => key === 'cid')?.[1]);
  expect(await paramsOf(request, HONOURS)).toEqual([
    [
      ['uid', '1001'],
      ['cid', '11'],
      ['page', '1'],
    ],
  ]);

  await fourth.click();
  await expect(fourth).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('honor_list.1.item.0')).toContainText('四年级一班');
  await page.waitForTimeout(500);
  expect(await cids()).toEqual(['11', '12']);

  // Both tabs have been visited by now, so switching to each again must leave the requested
  // classes at 11 and 12.
  await third.click();
  await expect(third).toHaveAttribute('aria-selected', 'true');
  await fourth.click();
  await expect(fourth).toHaveAttribute('aria-selected', 'true');
  await page.waitForTimeout(500);
  expect(await cids()).toEqual(['11', '12']);
});
