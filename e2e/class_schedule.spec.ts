// The duty roster and the timetable in the browser, against the local school server, with the
// browser's and the server's clocks set to a fixed Wednesday (the browser's installed, so picks are
// far more than 100 ms apart).
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { paramsOf, resetServer, setServerClock } from './support/server';
import { openFromGrid, signIn } from './support/session';
import { expect, test } from './support/test';

const DUTY = 'HData.ashx?flag=GetDutyRosterList';
const LESSONS = 'HData.ashx?flag=GetSubjectTimetableList';
/** The selected day's names are in the theme colour, the other days' black. */
const THEME = 'rgb(96, 182, 255)';
const BLACK = 'rgb(0, 0, 0)';
/** The selected day's number is white on the theme colour. */
const WHITE = 'rgb(255, 255, 255)';

// Wednesday 16 December 2026, 20:00 in the browser's zone (the same day, or the one after, wherever
// the server runs). Its week runs from Sunday the 13th.
const WEDNESDAY = new Date('2026-12-16T20:00:00+08:00');

/** Stops the page's time where it is. */
async function pauseClock(page: Page) {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1);
}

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

test('值日生表: a long press on a day shows its names in a tooltip for a moment; a tap still selects', async ({
  page,
}) => {
  await openFromGrid(page, '值日生表');
  const monday = page.getByRole('button', { name: '2026年12月7日 王子涵、李欣怡' });
  const tooltip = page.getByTestId('feedback.tooltip');
  await monday.click({ delay: 900 });
  await expect(tooltip).toHaveText('王子涵、李欣怡');
  // For the eye only: screen readers hear the names with the date.
  await expect(tooltip).toHaveAttribute('aria-hidden', 'true');
  // From here the page's time moves only when the test moves it.
  await pauseClock(page);
  // Above the day, on the screen.
  const [cell, bubble] = [await monday.boundingBox(), await tooltip.boundingBox()];
  expect(bubble!.y + bubble!.height).toBeLessThanOrEqual(cell!.y);
  expect(bubble!.x).toBeGreaterThanOrEqual(0);
  expect(bubble!.x + bubble!.width).toBeLessThanOrEqual(375);
  // The long press selected nothing: today keeps the highlight (its names in the theme colour, the
  // others' black). The day keeps its hover title.
  const wednesday = page.getByRole('button', { name: '2026年12月16日 陈宇轩+杨梓萱' });
  const namesOf = (day: Locator) => day.getByText(/[、+]/);
  await expect(namesOf(wednesday)).toHaveCSS('color', THEME);
  await expect(namesOf(monday)).toHaveCSS('color', BLACK);
  await expect(monday).toHaveAttribute('title', '王子涵、李欣怡');
  await page.clock.runFor(900);
  await expect(tooltip).toBeVisible();
  await page.clock.runFor(700);
  await expect(tooltip).toBeHidden();

  // The next touch anywhere closes it at once, and a tap on a day selects that day.
  await page.clock.resume();
  await monday.click({ delay: 900 });
  await expect(tooltip).toBeVisible();
  await pauseClock(page);
  await wednesday.click();
  await expect(tooltip).toBeHidden();
  await page.clock.resume();
  await monday.click();
  await expect(namesOf(monday)).toHaveCSS('color', THEME);
  await expect(namesOf(wednesday)).toHaveCSS('color', BLACK);
  // A day without names has no tooltip.
  await page.getByRole('button', { name: '2026年12月13日', exact: true }).click({ delay: 900 });
  // Looked at once: a tooltip shown by mistake would hide by itself within a retrying check.
  expect(await tooltip.isVisible()).toBe(false);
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

/** A drag of the mouse from one point to another, in steps, as a finger moves. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await page.mouse.up();
}

/** A sideways swipe across the middle of `area`: negative `dx` to the left. */
async function swipe(page: Page, area: Locator, dx: number) {
  const box = (await area.boundingBox())!;
  const y = box.y + box.height / 2;
  const middle = box.x + box.width / 2;
  await drag(page, { x: middle - dx / 2, y }, { x: middle + dx / 2, y });
}

const weeksAsked = async (request: APIRequestContext) =>
  (await paramsOf(request, LESSONS)).map((params) => Object.fromEntries(params).week);

test('课程表: a swipe to the left shows the next week and keeps Wednesday picked; only the first swipe asks for today again', async ({
  page,
  request,
}) => {
  await openFromGrid(page, '课程表');
  await expect(page.getByTestId('time_table.item.0')).toContainText('语文');
  await loaded(page);
  const week = page.getByTestId('time_table.calendar');
  const wednesday = page.getByRole('button', { name: '2026年12月16日' });
  await expect(wednesday.getByText('16', { exact: true })).toHaveCSS('color', WHITE);

  // A short swipe, inside one day's cell: it turns the week and picks nothing.
  const friday = (await page.getByRole('button', { name: '2026年12月18日' }).boundingBox())!;
  const y = friday.y + friday.height / 2;
  await page.clock.runFor(500);
  await drag(page, { x: friday.x + friday.width - 2, y }, { x: friday.x + 2, y });
  await expect(page.getByRole('button', { name: '2026年12月20日' })).toBeVisible();
  await expect(page.getByTestId('time_table.calendar.title')).toHaveText('2026年12月');
  await loaded(page);
  expect(await weeksAsked(request)).toEqual(['3', '3']);
  await page.screenshot({ path: test.info().outputPath('next-week.png') });

  await page.clock.runFor(500);
  await swipe(page, week, -160);
  await expect(page.getByRole('button', { name: '2026年12月27日' })).toBeVisible();
  // Up and down is no swipe.
  await page.clock.runFor(500);
  const middle = (await week.boundingBox())!;
  await drag(
    page,
    { x: middle.x + middle.width / 2, y: middle.y + 40 },
    { x: middle.x + middle.width / 2 + 10, y: middle.y + 120 },
  );
  await page.clock.runFor(500);
  await swipe(page, week, 160);
  await page.clock.runFor(500);
  await swipe(page, week, 160);
  await expect(wednesday.getByText('16', { exact: true })).toHaveCSS('color', WHITE);
  await page.clock.runFor(500);
  await page.waitForTimeout(300);
  expect(await weeksAsked(request)).toEqual(['3', '3']);
  await expect(page.getByTestId('time_table.item.0')).toContainText('语文');
  // A tap after the swipes still picks its day.
  await page.getByRole('button', { name: '2026年12月18日' }).click();
  await expect(page.getByText('班会')).toBeVisible();
  expect(await weeksAsked(request)).toEqual(['3', '3', '5']);
});

/** The top of each day number of a calendar, row by row (rows by the top of their cells). */
async function dayNumberRows(page: Page, testID: string): Promise<number[][]> {
  return page.getByTestId(testID).evaluate((calendar) => {
    const rows = new Map<number, number[]>();
    for (const cell of calendar.querySelectorAll<HTMLElement>('[role="button"][aria-label]')) {
      const day = /月(\d+)日/.exec(cell.getAttribute('aria-label') ?? '')?.[1];
      if (day === undefined) continue;
      const number = [...cell.querySelectorAll<HTMLElement>('*')].find(
        (node) => node.childElementCount === 0 && node.textContent === day,
      );
      if (!number) continue;
      const row = Math.round(cell.getBoundingClientRect().top);
      rows.set(row, [...(rows.get(row) ?? []), number.getBoundingClientRect().top]);
    }
    return [...rows.values()];
  });
}

for (const width of [360, 414]) {
  test(`值日生表 at ${width} px: the day numbers of a row, with or without names, sit at one height`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 740 });
    await page.reload();
    await openFromGrid(page, '值日生表');
    await expect(page.getByRole('button', { name: '2026年12月7日 王子涵、李欣怡' })).toBeVisible();
    const rows = await dayNumberRows(page, 'duty.calendar');
    // December 2026 takes five rows of seven days.
    expect(rows.map((row) => row.length)).toEqual([7, 7, 7, 7, 7]);
    for (const row of rows) {
      expect(Math.max(...row) - Math.min(...row)).toBeLessThan(0.5);
    }
    await page.screenshot({ path: test.info().outputPath(`duty-${width}.png`) });
  });
}
