// The attendance figures in the browser, against the local school server, with the browser's clock
// installed and running (picks are then far more than 100 ms apart): the teacher's own calendar,
// the students' day overview and class list, class dismissal and the term summary.
import type { APIRequestContext, Page } from '@playwright/test';

import { expectListAtRest } from './support/lists';
import { requestsOf, resetServer, scriptReply } from './support/server';
import { signIn } from './support/session';
import { expect, test } from './support/test';

const DAY_INFO = 'HSign.ashx?flag=getSignInfo';
const FIGURES = 'HData.ashx?flag=StudentKaoQin';
const ROWS = 'HData.ashx?flag=StudentKaoQinInfo';
const DISMISS = 'HClass.ashx?flag=submit';
const SUMMARY = 'HData.ashx?flag=GetSemesterSummary';

const ZONE = 'Asia/Shanghai';

/** Today in the browser's zone, as Y-m-d. */
const today = () => new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(new Date());

/** A moment of today in the browser's zone; the server signs only today's (or yesterday's) date. */
const todayAt = (time: string) => new Date(`${today()}T${time}+08:00`);

/** The day `offset` days from today: its Y-m-d and the label of its calendar cell. */
function dayFromToday(offset: number) {
  const [y, m, d] = today().split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d + offset));
  const [year, month, day] = [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()];
  return {
    ymd: `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`,
    label: `${year}年${month}月${day}日`,
    weekday: date.getUTCDay(),
    sameMonth: month === m,
  };
}

async function openFromGrid(page: Page, title: string) {
  await page.getByTestId('tab.applocation').click();
  await page.getByTestId(`grid.button.${title}`).click();
}

const DISMISS_QUESTION = '你确定要对三年级二班进行放学操作吗?';

/** The dismissal screen at a fixed time: the minutes left truncate, so a running clock would show one less. */
async function openDismissalAt(page: Page, request: APIRequestContext, time: string) {
  await page.clock.setFixedTime(todayAt(time));
  await signIn(page, request);
  await openFromGrid(page, '班级放学');
}

async function paramsOf(request: APIRequestContext, key: string) {
  return (await requestsOf(request, key)).map((entry) => entry.params);
}

/** The loading overlay has gone (it takes every touch while it shows). */
async function loaded(page: Page) {
  await expect(page.getByText('正在提交')).toBeHidden();
  await expect(page.getByText('正在获取')).toBeHidden();
}

async function scrollToEnd(page: Page, testID: string) {
  await page.getByTestId(testID).hover();
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 2000);
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('教师考勤 → 记录: today once, a picked day once, a clock-in shown, a refusal clears the times', async ({
  page,
  request,
}) => {
  await page.clock.install({ time: todayAt('09:00:00') });
  await signIn(page, request);
  await openFromGrid(page, '教师考勤');
  await page.getByRole('button', { name: '上班打卡' }).click();
  await expect(page.getByText('签到成功')).toBeVisible();
  // Back on the grid after two seconds; the clock-in screen again, then its record.
  await page.clock.runFor(2500);
  await page.getByTestId('grid.button.教师考勤').click();
  await page.getByTestId('clock_in.record').click();

  await expect(page.getByTestId('sign.start')).toHaveAccessibleName(/^入校时间 \d{2}:\d{2}:\d{2}$/);
  await expect(page.getByTestId('sign.end')).toHaveAccessibleName('离校时间 未打卡');
  await loaded(page);
  await page.waitForTimeout(300);
  expect(await paramsOf(request, DAY_INFO)).toEqual([
    [
      ['uid', '1001'],
      ['date', today()],
    ],
  ]);

  // Another day of this month, then the same day again.
  const other = [dayFromToday(-1), dayFromToday(1)].find((day) => day.sameMonth)!;
  await page.getByRole('button', { name: other.label }).click();
  await loaded(page);
  await page.getByRole('button', { name: other.label }).click();
  await page.waitForTimeout(300);
  const dates = (await paramsOf(request, DAY_INFO)).map((params) => params[1][1]);
  expect(dates).toEqual([today(), other.ymd]);

  // A refused new day: both rows say 未打卡, and the message shows.
  await scriptReply(request, DAY_INFO, { type: 'refuse', errormsg: '考勤记录查询失败' });
  await page.getByRole('button', { name: dayFromToday(0).label }).click();
  await expect(page.getByText('考勤记录查询失败')).toBeVisible();
  await expect(page.getByTestId('sign.start')).toHaveAccessibleName('入校时间 未打卡');
  await expect(page.getByTestId('sign.end')).toHaveAccessibleName('离校时间 未打卡');
});

/** The calendar's title of the month `ahead` months after today's: "Y年m月". */
function monthTitleFromToday(ahead: number) {
  const [y, m] = today().split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1 + ahead, 1));
  return `${date.getUTCFullYear()}年${String(date.getUTCMonth() + 1).padStart(2, '0')}月`;
}

/** A finger drawn across the screen from one point to another, through the browser's touch input. */
async function fingerDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
) {
  const cdp = await page.context().newCDPSession(page);
  const at = (share: number) => ({
    x: from.x + (to.x - from.x) * share,
    y: from.y + (to.y - from.y) * share,
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(step / 10)] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('记录 on a short phone: a finger moving up over the calendar scrolls the page; one moving left turns the month and asks for today once more', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 360, height: 420 });
  await page.clock.install({ time: todayAt('09:00:00') });
  await signIn(page, request);
  await openFromGrid(page, '教师考勤');
  await page.getByTestId('clock_in.record').click();
  const calendar = page.getByTestId('sign.calendar');
  const title = page.getByTestId('sign.calendar.title');
  await expect(title).toHaveText(monthTitleFromToday(0));
  await loaded(page);
  await page.clock.runFor(500);

  const before = (await calendar.boundingBox())!;
  const x = before.x + before.width / 2;
  const y = before.y + before.height / 2;
  await fingerDrag(page, { x, y }, { x: x + 8, y: y - 120 });
  await expect.poll(async () => (await calendar.boundingBox())!.y).toBeLessThan(before.y - 20);
  await expect(title).toHaveText(monthTitleFromToday(0));
  await page.screenshot({ path: test.info().outputPath('sign-scrolled.png') });

  // Across the day rows of the scrolled calendar.
  const rowY = (await calendar.boundingBox())!.y + 120;
  await fingerDrag(page, { x: x + 100, y: rowY }, { x: x - 100, y: rowY });
  await expect(title).toHaveText(monthTitleFromToday(1));
  await loaded(page);
  await page.clock.runFor(500);
  await fingerDrag(page, { x: x + 100, y: rowY }, { x: x - 100, y: rowY });
  await expect(title).toHaveText(monthTitleFromToday(2));
  await page.clock.runFor(500);
  await page.waitForTimeout(300);
  const dates = (await paramsOf(request, DAY_INFO)).map((params) => params[1][1]);
  expect(dates).toEqual([today(), today()]);
});

test('学生考勤: the rate of the figures, the class list page by page, another day its own page 1', async ({
  page,
  request,
}) => {
  await page.clock.install({ time: todayAt('17:00:00') });
  await signIn(page, request);
  await scriptReply(request, FIGURES, {
    type: 'json',
    body: {
      status: 'ok',
      ShouldArrive: '50',
      HereWeAre: '45',
      late: '2',
      leave: '1',
      Truancy: '2',
    },
  });
  await openFromGrid(page, '学生考勤');
  await expect(page.getByText('90.0%')).toBeVisible();
  await expect(page.getByText(`${today()}考勤`)).toBeVisible();
  await expect(page.getByTestId('pie_chart')).toBeVisible();
  expect(await paramsOf(request, FIGURES)).toEqual([
    [
      ['uid', '1001'],
      ['dt', today()],
    ],
  ]);

  await loaded(page);
  await page.getByRole('button', { name: '查看详情' }).click();
  await expect(page.getByTestId('class_sign.item.0')).toBeVisible();
  await expect(page.getByTestId('class_sign.item.0')).toContainText('王子涵');
  await scrollToEnd(page, 'class_sign');
  await expect(page.getByTestId('class_sign.item.13')).toBeAttached();
  // With the end of the short page 2 in view the list asks for page 3 by itself: a reply scripted
  // before that request would go to it.
  await expectListAtRest(page, 'class_sign');
  const pages = await paramsOf(request, ROWS);
  expect(pages.slice(0, 2)).toEqual(
    ['1', '2'].map((p) => [
      ['uid', '1001'],
      ['dt', today()],
      ['page', p],
    ]),
  );

  // Another day of the week strip: its own page 1, and today's rows are gone.
  const other = dayFromToday(dayFromToday(0).weekday === 0 ? 1 : -1);
  await scriptReply(request, ROWS, {
    type: 'json',
    body: {
      status: 'ok',
      Items: [{ sid: '1', name: '%E6%96%B0%E7%9A%84', singin: '07:30', singout: '' }],
    },
  });
  // The one row does not fill the list, which asks for page 2 by itself: none there.
  await scriptReply(request, ROWS, { type: 'json', body: { status: 'ok', Items: [] } });
  const before = pages.length;
  await page.getByRole('button', { name: other.label }).click();
  await expect(page.getByTestId('class_sign.item.0')).toContainText('新的');
  await expect(page.getByTestId('class_sign.item.1')).toHaveCount(0);
  expect((await paramsOf(request, ROWS))[before]).toEqual([
    ['uid', '1001'],
    ['dt', other.ymd],
    ['page', '1'],
  ]);
});

test('班级放学 at 16:25: the minutes left, a confirmed dismissal, back after 2 s', async ({
  page,
  request,
}) => {
  await openDismissalAt(page, request, '16:25:00');
  await expect(page.getByTestId('class_over.status')).toHaveText('距离放学还有5分钟');
  await expect(page.getByTestId('class_over.clock')).toHaveText('16:25');
  await page.getByRole('button', { name: '立即放学' }).click();
  await expect(page.getByText(DISMISS_QUESTION)).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  expect(await paramsOf(request, DISMISS)).toEqual([
    [
      ['uid', '1001'],
      ['cid', '11'],
    ],
  ]);
  await expect(page.getByTestId('class_over.status')).toBeHidden({ timeout: 4000 });
  await expect(page.getByTestId('grid.button.班级放学')).toBeVisible();
});

test("班级放学: the browser's back while the question shows closes it alone, and nothing is sent", async ({
  page,
  request,
}) => {
  await openDismissalAt(page, request, '16:25:00');
  await page.getByRole('button', { name: '立即放学' }).click();
  const question = page.getByText(DISMISS_QUESTION);
  await expect(question).toBeVisible();
  await page.goBack();
  await expect(question).toHaveCount(0);
  await expect(page.getByTestId('class_over.status')).toHaveText('距离放学还有5分钟');
  await page.screenshot({ path: test.info().outputPath('class_over_question_closed.png') });
  // The screen takes taps again: no barrier of the question is left over it.
  await page.getByRole('button', { name: '立即放学' }).click();
  await expect(question).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();
  await expect(question).toHaveCount(0);
  // The next back leaves the screen.
  await page.goBack();
  await expect(page.getByTestId('grid.button.班级放学')).toBeVisible();
  expect(await paramsOf(request, DISMISS)).toEqual([]);
});

test('班级放学 at 15:00: no dismissal is open and nothing is sent', async ({ page, request }) => {
  await openDismissalAt(page, request, '15:00:00');
  await expect(page.getByTestId('class_over.status')).toHaveText('距离放学还有90分钟');
  await page.getByRole('button', { name: '立即放学' }).click();
  await expect(page.getByText('当前无可进行的放学操作')).toBeVisible();
  await expect(page.getByText(DISMISS_QUESTION)).toBeHidden();
  expect(await paramsOf(request, DISMISS)).toEqual([]);
});

test('学期汇总: the class and its medal in the head, the entries page by page', async ({
  page,
  request,
}) => {
  await page.clock.install({ time: todayAt('10:00:00') });
  await signIn(page, request);
  await openFromGrid(page, '学期汇总');
  await expect(page.getByTestId('summary.name')).toHaveText('三年级二班');
  await expect(page.getByTestId('summary.item.0')).toBeVisible();
  await expect(page.getByTestId('summary.head').getByTestId('medal.medal_1')).toHaveText('3');
  await scrollToEnd(page, 'summary');
  await expect(page.getByTestId('summary.item.13')).toBeAttached();
  const pages = await paramsOf(request, SUMMARY);
  expect(pages.slice(0, 2)).toEqual(
    ['1', '2'].map((p) => [
      ['uid', '1001'],
      ['cid', '11'],
      ['page', p],
    ]),
  );
});
