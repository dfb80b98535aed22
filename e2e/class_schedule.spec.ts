// The duty roster and the timetable in the browser, against the local school server, with the
// browser's and the server's clocks set to a fixed Wednesday (the browser's installed, so picks are
// far more than 100 ms apart).
import { expect, test, type Page } from '@playwright/test';

import { paramsOf, resetServer, setServerClock } from './support/server';
import { openFromGrid, signIn } from './support/session';

const DUTY = 'HData.ashx?flag=GetDutyRosterList';
const LESSONS = 'HData.ashx?flag=GetSubjectTimetableList';

// Wednesday 16 December 2026, 20:00 in the browser's zone (the same day, or the one after, wherever
// the server runs). Its week runs from Sunday the 13th.
const WEDNESDAY = new Date('2026-12-16T20:00:00+08:00');

/** The loading overlay has gone (it takes every touch while it shows). */
async function loaded(page: Page) {
  await expect(page.getByText('正在加载')).toBeHidden();
}

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await setServerClock(request, WEDNESDAY);
  await page.clock.install({ time: WEDNESDAY });
  await signIn(page, request);
});

test('值日生表 asks once and names the students under the Mondays and Fridays, none under Sundays', async ({
  page,
  request,
}) => {
  await openFromGrid(page, '值日生表');
  // Mondays of December 2026: 7, 14, 21, 28; Fridays: 4, 11, 18, 25.
  for (const day of [7, 14, 21, 28]) {
    await expect(
      page.getByRole('button', { name: `2026年12月${day}日 王子涵、李欣怡` }),
    ).toBeVisible();
  }
  for (const day of [4, 11, 18, 25]) {
    await expect(
      page.getByRole('button', { name: `2026年12月${day}日 王子涵、李欣怡` }),
    ).toBeVisible();
  }
  // Wednesday's two names come joined by a "+".
  await expect(page.getByRole('button', { name: '2026年12月16日 陈宇轩+杨梓萱' })).toBeVisible();
  for (const day of [6, 13, 20, 27]) {
    await expect(
      page.getByRole('button', { name: `2026年12月${day}日`, exact: true }),
    ).toBeVisible();
  }
  expect(await paramsOf(request, DUTY)).toEqual([[['uid', '1001']]]);
});

test('课程表 shows Wednesday’s lessons; a tap on Friday asks for week "5" once, a second tap nothing', async ({
  page,
  request,
}) => {
  await openFromGrid(page, '课程表');
  await expect(page.getByTestId('time_table.item.0')).toContainText('10:00-10:45');
  await expect(page.getByTestId('time_table.item.1')).toContainText('14:00-14:45');
  await expect(page.getByTestId('time_table.item.2')).toHaveCount(0);
  await expect(page.getByTestId('time_table.item.0')).toContainText('语文');
  await loaded(page);
  expect(await paramsOf(request, LESSONS)).toEqual([
    [
      ['uid', '1001'],
      ['week', '3'],
    ],
  ]);

  await page.clock.runFor(500);
  await page.getByRole('button', { name: '2026年12月18日' }).click();
  await expect(page.getByText('班会')).toBeVisible();
  await expect(page.getByTestId('time_table.item.0')).toContainText('08:00-08:45');
  await loaded(page);
  await page.clock.runFor(500);
  await page.getByRole('button', { name: '2026年12月18日' }).click();
  await page.clock.runFor(500);
  await page.waitForTimeout(300);
  expect(await paramsOf(request, LESSONS)).toEqual([
    [
      ['uid', '1001'],
      ['week', '3'],
    ],
    [
      ['uid', '1001'],
      ['week', '5'],
    ],
  ]);
});
