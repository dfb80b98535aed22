// The shared paged list in the browser, on the leave list: it loads page 1 when shown, pages on by
// scrolling to its end, says "我也是有底线的~" after an empty page, and a pull at its top (mouse or
// touch) reloads page 1 and replaces the rows.
import type { Page } from '@playwright/test';

import { requestsOf, resetServer, scriptReply } from './support/server';
import { signIn } from './support/session';
import { expect, test } from './support/test';

const LEAVES = 'HData.ashx?flag=GetLeaveList';

function leaves(prefix: string, from: number, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    lid: `${prefix}-${from + i}`,
    name: encodeURIComponent('林晓雯'),
    type: '事假',
    startime: '2024-05-06 08:00',
    endtime: '2024-05-06 17:00',
    longtime: '1天',
    remark: encodeURIComponent(`${prefix}${from + i}`),
    state: '0',
  }));
}

const page = (items: unknown[]) => ({
  type: 'json' as const,
  body: { status: 'ok', Items: items },
});

async function openLeaveList(browserPage: Page) {
  await browserPage.getByTestId('tab.applocation').click();
  await browserPage.getByTestId('grid.button.请假考勤').click();
  await expect(browserPage.getByTestId('leave_list')).toBeVisible();
}

async function pagesAsked(request: Parameters<typeof requestsOf>[0]) {
  return (await requestsOf(request, LEAVES)).map(
    (entry) => entry.params.find(([key]) => key === 'page')?.[1],
  );
}

async function scrollToEnd(browserPage: Page) {
  const list = browserPage.getByTestId('leave_list');
  await list.hover();
  for (let i = 0; i < 6; i++) await browserPage.mouse.wheel(0, 2000);
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('pages by scrolling and reloads page 1 on a mouse pull', async ({
  page: browser,
  request,
}) => {
  await scriptReply(request, LEAVES, page(leaves('事由', 1, 10)));
  await scriptReply(request, LEAVES, page(leaves('事由', 11, 10)));
  await scriptReply(request, LEAVES, page([]));
  await signIn(browser, request);
  await openLeaveList(browser);
  await expect(browser.getByText('事由1', { exact: true })).toBeVisible();

  await scrollToEnd(browser);
  await expect(browser.getByText('事由20', { exact: true })).toBeAttached();
  await scrollToEnd(browser);
  await expect(browser.getByText('我也是有底线的~')).toBeVisible();
  expect(await pagesAsked(request)).toEqual(['1', '2', '3']);

  await scriptReply(request, LEAVES, page(leaves('新事由', 1, 3)));
  await scriptReply(request, LEAVES, page([]));
  const list = browser.getByTestId('leave_list');
  await list.hover();
  for (let i = 0; i < 6; i++) await browser.mouse.wheel(0, -4000);
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  await browser.mouse.move(x, box.y + 30);
  await browser.mouse.down();
  for (let step = 1; step <= 10; step++) await browser.mouse.move(x, box.y + 30 + step * 25);
  await expect(browser.getByTestId('leave_list.header')).toBeVisible();
  await browser.mouse.up();

  await expect(browser.getByText('新事由1', { exact: true })).toBeVisible();
  await expect(browser.getByText('事由2', { exact: true })).toHaveCount(0);
  // Three rows leave the end in view, so the list asks for page 2 by itself, which is empty.
  await expect(browser.getByText('我也是有底线的~')).toBeVisible();
  expect(await pagesAsked(request)).toEqual(['1', '2', '3', '1', '2']);
});

test('a touch pull reloads page 1; a short one does not', async ({ page: browser, request }) => {
  await scriptReply(request, LEAVES, page(leaves('事由', 1, 2)));
  await scriptReply(request, LEAVES, page([]));
  await scriptReply(request, LEAVES, page(leaves('新事由', 1, 2)));
  await signIn(browser, request);
  await openLeaveList(browser);
  await expect(browser.getByText('事由1', { exact: true })).toBeVisible();
  // Two rows do not fill the screen, so the list asked for page 2 by itself and ended there.
  await expect(browser.getByText('我也是有底线的~')).toBeVisible();

  const box = (await browser.getByTestId('leave_list').boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const top = Math.round(box.y + 30);
  const cdp = await browser.context().newCDPSession(browser);
  async function touchPull(distance: number) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y: top }],
    });
    for (let step = 1; step <= 10; step++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: top + (step * distance) / 10 }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  await touchPull(100);
  // A short pull lets the header go without asking for anything; a request it had sent would take
  // the next scripted page 1, which the pull below checks.
  await expect(browser.getByTestId('leave_list.header')).toBeHidden();
  expect(await pagesAsked(request)).toEqual(['1', '2']);

  await scriptReply(request, LEAVES, page([]));
  await touchPull(250);
  await expect(browser.getByText('新事由1', { exact: true })).toBeVisible();
  await expect(browser.getByText('我也是有底线的~')).toBeVisible();
  expect(await pagesAsked(request)).toEqual(['1', '2', '1', '2']);
});

test('an empty first page is asked for once more, then the list says so', async ({
  page: browser,
  request,
}) => {
  await scriptReply(request, LEAVES, page([]), 2);
  await signIn(browser, request);
  await openLeaveList(browser);
  await expect(browser.getByText('我也是有底线的~')).toBeVisible();
  expect(await pagesAsked(request)).toEqual(['1', '1']);
});

test('a failed first page says so in the footer', async ({ page: browser, request }) => {
  await scriptReply(request, LEAVES, { type: 'raw', status: 500, body: 'Internal Server Error' });
  await signIn(browser, request);
  await openLeaveList(browser);
  await expect(browser.getByText('加载失败，请稍后再试')).toBeVisible();
  expect(await pagesAsked(request)).toEqual(['1']);
});
