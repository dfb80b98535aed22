// Teacher attendance in the browser, against the local school server: the leave list pages through
// the server's records, a leave request made through the wheel picker comes back at the top of the
// list, and the clock-in (with a fixed clock) clocks on duty once.
import type { APIRequestContext, Page } from '@playwright/test';

import { waitUntilStill } from './support/motion';
import { readLog, requestsOf, resetServer } from './support/server';
import { signIn } from './support/session';
import { expect, test } from './support/test';
import { tapAndType } from './support/typing';

const LEAVES = 'HData.ashx?flag=GetLeaveList';
const SUBMIT = 'HData.ashx?flag=SubmitLeave';
const SIGN = 'HSign.ashx?flag=subSign';

/**
 * A moment of today in the browser's zone (Asia/Shanghai). Requests are signed with the browser's
 * date, which the server accepts from its own yesterday to its tomorrow, whatever its zone.
 */
function todayAt(time: string): Date {
  const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(new Date());
  return new Date(`${day}T${time}+08:00`);
}

async function openFromGrid(page: Page, title: string) {
  await page.getByTestId('tab.applocation').click();
  await page.getByTestId(`grid.button.${title}`).click();
}

/** The clock-in at 07:55 with the browser's clock running, on a day with nothing clocked yet. */
async function openClockIn(page: Page, request: APIRequestContext) {
  await page.clock.install({ time: todayAt('07:55:00') });
  await signIn(page, request);
  await openFromGrid(page, '教师考勤');
}

async function paramsOf(request: APIRequestContext, key: string) {
  return (await requestsOf(request, key)).map((entry) => entry.params);
}

/** How far a wheel of the date-time picker has scrolled. */
function wheelOffset(page: Page, column: string): Promise<number> {
  return page.getByTestId(`date_time_picker.wheel.${column}`).evaluate((wheel) => {
    const scroller = [wheel, ...wheel.querySelectorAll('*')].find(
      (node) => node.scrollHeight > node.clientHeight + 1,
    );
    return Math.round(scroller?.scrollTop ?? -1);
  });
}

async function scrollListToEnd(page: Page) {
  await page.getByTestId('leave_list').hover();
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 2000);
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('请假考勤 from the grid shows the first page and pages on to the end', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await openFromGrid(page, '请假考勤');
  await expect(page.getByTestId('leave_list')).toBeVisible();
  await expect(page.getByTestId('leave_list.item.0')).toBeVisible();
  await expect(page.getByTestId('leave_list.item.0')).toContainText('林晓雯的请假单');
  await expect(page.getByTestId('leave_list.item.9')).toBeAttached();
  // Page 2 waits for the teacher to scroll: a full first page leaves the end out of view.
  await page.waitForTimeout(500);
  expect((await paramsOf(request, LEAVES)).map((params) => params[2])).toEqual([['page', '1']]);

  await scrollListToEnd(page);
  await expect(page.getByTestId('leave_list.item.13')).toBeAttached();
  await expect(page.getByText('我也是有底线的~')).toBeVisible();
  // Page after page, each {"uid", "type": "1", "page"}, until an empty page says "no more".
  const asked = await paramsOf(request, LEAVES);
  expect(asked).toEqual(
    ['1', '2', '3'].map((page) => [
      ['uid', '1001'],
      ['type', '1'],
      ['page', page],
    ]),
  );
});

test('a leave request made through the picker appears at the top of the list', async ({
  page,
  request,
}) => {
  // The picker's range starts at the moment it opens.
  const opened = todayAt('09:00:00');
  const day = opened.toLocaleDateString('en-CA', { timeZone: 'Asia/Shanghai' });
  await page.clock.setFixedTime(opened);
  await signIn(page, request);
  await openFromGrid(page, '请假考勤');
  await expect(page.getByTestId('leave_list.item.0')).toBeVisible();
  await page.getByRole('button', { name: '创建请假单' }).click();

  await expect(page.getByRole('button', { name: '病假' })).toBeVisible();
  await page.getByRole('button', { name: '病假' }).click();

  // An empty start is refused before anything else is looked at.
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请选择开始时间')).toBeVisible();

  await page.getByRole('button', { name: '开始时间' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText(`${day} 09:00`)).toBeVisible();

  await page.getByRole('button', { name: '结束时间' }).click();
  const hours = page.getByTestId('date_time_picker.wheel.hour');
  // The sheet slides up first: a tap during the slide lands on another row.
  await waitUntilStill(hours);
  await hours.getByText('11时', { exact: true }).click();
  // The wheel settles on the tapped row (two rows of 36 below 09时) and takes it before the sheet
  // is confirmed.
  await expect.poll(() => wheelOffset(page, 'hour')).toBe(2 * 36);
  await expect(hours).toHaveAttribute('aria-valuetext', '11时');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText(`${day} 11:00`)).toBeVisible();

  await tapAndType(page.getByLabel('请假事由'), '孩子生病，陪同就医');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功，请等待审核...')).toBeVisible();

  // Back on the list two seconds later, refreshed from page 1 with the new request first.
  const first = page.getByTestId('leave_list.item.0');
  await expect(first).toContainText('孩子生病，陪同就医', { timeout: 6000 });
  await expect(first).toContainText('病假');
  await expect(first).toContainText('待审核');
  await expect(first).toContainText(`${day} 09:00`);
  expect(await paramsOf(request, SUBMIT)).toEqual([
    [
      ['uid', '1001'],
      ['type', '2'],
      ['startime', `${day} 09:00`],
      ['endtime', `${day} 11:00`],
      ['remark', '孩子生病，陪同就医'],
    ],
  ]);
  // The form's result refreshed the list: page 1 was asked for again after the submission.
  const log = await readLog(request);
  const submitted = log.findIndex((entry) => entry.key === SUBMIT);
  const refreshed = log.slice(submitted).find((entry) => entry.key === LEAVES);
  expect(refreshed?.params).toEqual([
    ['uid', '1001'],
    ['type', '1'],
    ['page', '1'],
  ]);
});

test('clock-in with a fixed clock: the clock ticks, "签到成功", the tile turns to 已打卡', async ({
  page,
  request,
}) => {
  await openClockIn(page, request);

  const button = page.getByTestId('clock_in.button');
  await expect(button).toContainText('上班打卡');
  await expect(page.getByTestId('clock_in.tile.0')).toContainText('上班08:00');
  await expect(page.getByTestId('clock_in.tile.0')).toContainText('未打卡');
  await expect(page.getByTestId('clock_in.tile.1')).toContainText('下班17:30');

  await page.clock.pauseAt(todayAt('07:56:00'));
  await page.clock.runFor(1000);
  await expect(page.getByTestId('clock_in.clock')).toHaveText('07:56:01');
  await page.clock.runFor(1000);
  await expect(page.getByTestId('clock_in.clock')).toHaveText('07:56:02');

  await button.click();
  await expect(page.getByText('签到成功')).toBeVisible();
  await expect(page.getByTestId('clock_in.tile.0')).toContainText('已打卡');
  // Neither tile can send again: the button is grey and dimmed for screen readers on both, and a
  // tap sends nothing.
  await expect(button).toBeDisabled();
  await button.click({ force: true });
  await page.getByTestId('clock_in.tile.1').click();
  await expect(button).toContainText('下班打卡');
  await expect(button).toBeDisabled();
  await expect(button).toHaveCSS('background-color', 'rgb(158, 158, 158)');
  await page.screenshot({ path: test.info().outputPath('clock_in_after_success.png') });
  await button.click({ force: true });
  expect(await paramsOf(request, SIGN)).toEqual([
    [
      ['uid', '1001'],
      ['type', '0'],
    ],
  ]);

  // Two seconds later the screen has gone; opened again, the server remembers the day.
  await page.clock.runFor(2000);
  await expect(button).toBeHidden();
  await page.getByTestId('grid.button.教师考勤').click();
  await expect(page.getByTestId('clock_in.tile.0')).toContainText('已打卡');
  await expect(page.getByTestId('clock_in.tile.1')).toContainText('未打卡');
});

test('clock-in, then 记录 before the return: back on the grid only once the clock-in is shown again', async ({
  page,
  request,
}) => {
  await openClockIn(page, request);
  await page.getByTestId('clock_in.button').click();
  await expect(page.getByText('签到成功')).toBeVisible();
  await page.getByTestId('clock_in.record').click();
  await expect(page.getByRole('heading', { name: '考勤签到' })).toBeVisible();
  await page.clock.runFor(4000);
  // The record stays open over the clock-in.
  expect(await page.getByRole('heading', { name: '考勤签到' }).count()).toBe(1);
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('grid.button.教师考勤')).toBeVisible();
  expect(await page.getByTestId('clock_in.button').count()).toBe(0);
});
