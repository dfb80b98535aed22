// The daily lists in the browser, signed in as the demo teacher against the local school server:
// patrol duty by weekday, licence plates and party-member ratings page by page, the weekly menu,
// and the three sample screens, which ask the server for nothing.
import type { APIRequestContext, Page } from '@playwright/test';

import { readLog, requestsOf, resetServer, scriptReply } from './support/server';
import { signIn } from './support/session';
import { expect, test } from './support/test';

const PROTECT = 'HData.ashx?flag=ProtectiveGuide';
const PLATES = 'HData.ashx?flag=LicensePlateList';
const RATING = 'HData.ashx?flag=PartyMemberRating';
const UPGRADE = 'Version.ashx?flag=upgrade';

/** A moment of today in the browser's zone (Asia/Shanghai), which the server's date check accepts. */
function todayAt(time: string): Date {
  const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(new Date());
  return new Date(`${day}T${time}+08:00`);
}

/** The day of today's calendar week (Sunday first) with the weekday number 1 (Monday) to 7. */
function dayOfWeek(today: Date, week: number): Date {
  const day = new Date(today);
  day.setUTCDate(day.getUTCDate() - today.getUTCDay() + (week % 7));
  return day;
}

/** The calendar's name of a day cell, "2024年5月6日" (dates read in UTC+8, at noon here). */
const cellName = (day: Date) =>
  `${day.getUTCFullYear()}年${day.getUTCMonth() + 1}月${day.getUTCDate()}日`;

const toast = (page: Page) => page.getByTestId('feedback.toast');

async function openFromGrid(page: Page, title: string) {
  await page.getByTestId('tab.applocation').click();
  await page.getByTestId(`grid.button.${title}`).click();
}

async function paramsOf(request: APIRequestContext, key: string) {
  return (await requestsOf(request, key)).map((entry) => entry.params);
}

async function scrollToEnd(page: Page, testID: string) {
  await page.getByTestId(testID).hover();
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 2000);
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('护导安排 asks by weekday and shows each weekday as a timeline', async ({ page, request }) => {
  // Noon in UTC+8 keeps every date of the week on the same UTC day.
  const now = todayAt('12:00:00');
  await page.clock.install({ time: now });
  const today = now.getUTCDay() === 0 ? 7 : now.getUTCDay();
  // Two other weekdays with entries (the server's Sunday has none).
  const [other, third] = [1, 2, 3, 4, 5, 6].filter((week) => week !== today);
  const weekOf = async () => (await paramsOf(request, PROTECT)).map((params) => params[1][1]);

  await signIn(page, request);
  await openFromGrid(page, '护导安排');
  await expect(page.getByTestId('protect.calendar')).toBeVisible();
  await expect
    .poll(() => paramsOf(request, PROTECT))
    .toEqual([
      [
        ['uid', '1001'],
        ['week', String(today)],
      ],
    ]);
  await expect(page.getByText('正在获取')).toBeHidden();

  await page.clock.runFor(200);
  await page.getByRole('button', { name: cellName(dayOfWeek(now, other)) }).click();
  await expect.poll(weekOf).toEqual([String(today), String(other)]);
  const first = page.getByTestId('protect.list.item.0');
  await expect(first).toBeVisible();
  // Sent as "校门口+迎接学生+入校" and the like: the blanks are back.
  await expect(first).toContainText(/\d\d:\d\d\S+ \S+/);

  // A refused load of another weekday takes the entries away and says why.
  await scriptReply(request, PROTECT, { type: 'refuse', errormsg: '护导安排暂未发布' });
  await page.clock.runFor(200);
  await page.getByRole('button', { name: cellName(dayOfWeek(now, third)) }).click();
  await expect(toast(page)).toHaveText('护导安排暂未发布');
  await expect(page.getByTestId('protect.list')).toBeHidden();
  await expect.poll(weekOf).toEqual([String(today), String(other), String(third)]);

  // The weekday without duty shows the calendar only.
  await page.clock.runFor(200);
  await page.getByRole('button', { name: cellName(dayOfWeek(now, 7)) }).click();
  await expect.poll(weekOf).toEqual([String(today), String(other), String(third), '7']);
  await expect(page.getByText('正在获取')).toBeHidden();
  await expect(page.getByTestId('protect.list')).toBeHidden();
});

test('车牌管理 pages through the plates with the badge and decoded names', async ({
  page,
  request,
}) => {
  await page.clock.install({ time: todayAt('10:00:00') });
  await signIn(page, request);
  await openFromGrid(page, '车牌管理');
  const first = page.getByTestId('car_number.item.0');
  await expect(first).toBeVisible();
  await expect(first).toContainText('车牌');
  await expect(first).toContainText('浙A12345');
  await expect(first).toContainText('姓名：林晓雯');
  await expect(first).toContainText('创建人：保卫处');

  await scrollToEnd(page, 'car_number');
  await expect(page.getByTestId('car_number.item.12')).toBeAttached();
  expect((await paramsOf(request, PLATES)).slice(0, 2)).toEqual(
    ['1', '2'].map((number) => [
      ['uid', '1001'],
      ['page', number],
    ]),
  );
});

test('每周菜谱 shows the meals with blanks and the day as sent', async ({ page, request }) => {
  await page.clock.install({ time: todayAt('10:00:00') });
  await signIn(page, request);
  await openFromGrid(page, '每周菜谱');
  const monday = page.getByTestId('recipes.item.0');
  await expect(monday).toContainText('星期一');
  // "牛奶+鸡蛋+全麦面包" and, on Tuesday, "豆浆%2B油条".
  await expect(page.getByTestId('recipes.item.0.breakfast')).toHaveText('早牛奶 鸡蛋 全麦面包');
  await expect(page.getByTestId('recipes.item.1.breakfast')).toHaveText('早豆浆 油条');
});

test('党员评分 opens one row at a time and appends page 2 closed', async ({ page, request }) => {
  await page.clock.install({ time: todayAt('10:00:00') });
  await signIn(page, request);
  await openFromGrid(page, '党员评分');
  const parts = page.getByTestId(/^party_member\.item\.\d+\.parts$/);
  const rowParts = (index: number) => page.getByTestId(`party_member.item.${index}.parts`);
  await expect(rowParts(0)).toBeVisible();
  await expect(rowParts(0)).toContainText('日常行动积分');
  await expect(rowParts(0)).toContainText('先锋行动积分');
  await expect(rowParts(0)).toContainText('反向警示积分');
  await expect(page.getByTestId('party_member.item.2.main')).toContainText('欧阳 娜娜');

  await page.getByTestId('party_member.item.3.main').click();
  await expect(rowParts(3)).toBeVisible();
  await expect(parts).toHaveCount(1);

  await scrollToEnd(page, 'party_member');
  await expect(page.getByTestId('party_member.item.12')).toBeAttached();
  await expect(parts).toHaveCount(1);
  await expect(rowParts(3)).toBeAttached();
  expect((await paramsOf(request, RATING)).slice(0, 2).map((params) => params[1])).toEqual([
    ['page', '1'],
    ['page', '2'],
  ]);
});

test('the sample screens show their records and ask the server for nothing', async ({
  page,
  request,
}) => {
  await page.clock.install({ time: todayAt('10:00:00') });
  await signIn(page, request);
  await expect(page.getByTestId('tab.applocation')).toBeVisible();
  // The start-up requests are in once the upgrade check, the last of them, has been sent.
  await page.clock.runFor(1000);
  await expect.poll(async () => (await requestsOf(request, UPGRADE)).length).toBe(1);
  const logged = (await readLog(request)).length;

  await openFromGrid(page, '访客信息');
  const visitors = page.getByTestId(/^visitor_list\.item\.\d+$/);
  await expect(visitors).toHaveCount(5);
  await expect(visitors.first()).toContainText('离校时间');
  await expect(visitors.first()).toContainText('申请时间：2020/02/01 12:00:00');
  const listText = await page.getByTestId('visitor_list').innerText();
  expect(listText).not.toMatch(/\d{17}[\dXx]|\d{15}/);
  await page.getByRole('button', { name: '返回', exact: true }).click();

  await openFromGrid(page, '进出记录');
  const cards = page.getByTestId(/^visitor_log\.item\.\d+$/);
  await expect(cards).toHaveCount(7);
  await expect(page.getByTestId('visitor_log.item.0.beIn')).toContainText('入校时间');
  await expect(page.getByTestId('visitor_log.item.0.beOut')).toContainText('出校时间');
  const before = await page.getByTestId('visitor_log').innerText();
  await page.getByRole('button', { name: '3月' }).click();
  await expect(cards).toHaveCount(7);
  expect(await page.getByTestId('visitor_log').innerText()).toBe(before);
  await page.getByRole('button', { name: '返回', exact: true }).click();
  // The next screen opens from the grid, once the log has gone.
  await expect(page.getByRole('heading', { name: '进出记录' })).toBeHidden();

  await page.evaluate(
    () =>
      void (
        window as unknown as { __e2eOpenRoute: (name: string) => Promise<unknown> }
      ).__e2eOpenRoute('/sign/curriculum'),
  );
  await expect(page.getByText('教师课程考勤')).toBeVisible();
  const tags = page.getByTestId(/^curriculum\.record\.\d+\.tag$/);
  await expect(tags).toHaveText(['签到', '签到', '签到', '已签到', '迟到', '已签到']);
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('教师课程考勤')).toBeHidden();

  await page.clock.runFor(1000);
  expect((await readLog(request)).slice(logged)).toEqual([]);
});
