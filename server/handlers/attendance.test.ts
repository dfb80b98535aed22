/*
 * Checks the teacher's clock-in calendar through the sign area, and student attendance, class
 * dismissal and the term summary through the attendance area. Each test opens its own harness, so
 * a clock-in or dismissal stays within it. Every request carries its own time, which decides what
 * counts as today, past or future. Generated times are matched by pattern or compared with a
 * second answer, not with fixed values.
 */
import { schoolMoment } from '../school_clock';
import { areaHarness } from '../testing/area_harness';
import type { Reply } from '../types';

import { STUDENT_PAGE_SIZE, attendanceArea } from './attendance';
import { signArea } from './sign';

/**
 * The first two keys are called on signArea, the rest on attendanceArea.
 */
const DAY_INFO = 'HSign.ashx?flag=getSignInfo';
const CLOCK_IN = 'HSign.ashx?flag=subSign';
const FIGURES = 'HData.ashx?flag=StudentKaoQin';
const ROWS = 'HData.ashx?flag=StudentKaoQinInfo';
const TIMES = 'HClass.ashx?flag=getTimes';
const DISMISS = 'HClass.ashx?flag=submit';
const SUMMARY = 'HData.ashx?flag=GetSemesterSummary';

// Wednesday 6 March 2024, after school.
const now = schoolMoment(2024, 3, 6, 17, 0, 0);
/**
 * Paged replies carry their rows under a capital "Items"; the dismissal list answers under
 * lowercase "items" and is read directly.
 */
const items = (reply: Reply) => reply.Items as Record<string, string>[];

describe("the teacher's attendance calendar", () => {
  it('answers today from the clock-in, past school days seeded, weekends and the future empty', async () => {
    const { call } = areaHarness(signArea);
    // Asks as of 17:00 on 6 March whatever the date, so 8 March is the future and 2 and 3 March
    // are the past weekend.
    const day = (date: string) => call(DAY_INFO, { uid: '1001', date }, { now });
    expect(await day('2024-03-06')).toMatchObject({ status: 'ok', toWork: '', afterWork: '' });
    await call(CLOCK_IN, { uid: '1001', type: '0' }, { now: schoolMoment(2024, 3, 6, 7, 55, 1) });
    expect(await day('2024-03-06')).toMatchObject({ toWork: '07:55:01', afterWork: '' });

    const tuesday = await day('2024-03-05');
    expect(tuesday.toWork).toMatch(/^07:\d{2}:\d{2}$/);
    expect(tuesday.afterWork).toMatch(/^17:\d{2}:\d{2}$/);
    // Asking again must give identical times, so a past day may not be drawn anew on each request.
    expect(await day('2024-03-05')).toEqual(tuesday);
    // Thursday 7 March is a seventh day: no clock-out that day.
    const seventh = await call(
      DAY_INFO,
      { uid: '1001', date: '2024-03-07' },
      { now: schoolMoment(2024, 3, 8) },
    );
    expect(seventh.toWork).not.toBe('');
    expect(seventh.afterWork).toBe('');
    for (const empty of ['2024-03-02', '2024-03-03', '2024-03-08']) {
      expect(await day(empty)).toMatchObject({ status: 'ok', toWork: '', afterWork: '' });
    }
  });

  // The third date has the right shape but does not exist: February 2024 ended on the 29th.
  it.each(['20240306', '2024-3-6', '2024-02-30', ''])('refuses the date %p', async (date) => {
    const { call } = areaHarness(signArea);
    expect(await call(DAY_INFO, { uid: '1001', date }, { now })).toMatchObject({
      status: 'error',
      errormsg: '日期格式有误',
    });
  });
});

describe("the students' attendance", () => {
  it('counts agree with the rows of the day, which come in two pages', async () => {
    const { call } = areaHarness(attendanceArea);
    const figures = await call(FIGURES, { uid: '1001', dt: '2024-03-05' }, { now });
    // Page 3 lies past the end and must come back as an empty list, not as a refusal.
    const pages = await Promise.all(
      ['1', '2', '3'].map((page) => call(ROWS, { uid: '1001', dt: '2024-03-05', page }, { now })),
    );
    expect(pages.map((page) => items(page).length)).toEqual([STUDENT_PAGE_SIZE, 4, 0]);
    const rows = [...items(pages[0]), ...items(pages[1])];
    // Classes 11 and 12: 14 students.
    expect(figures.ShouldArrive).toBe('14');
    const signedIn = rows.filter((row) => row.singin.startsWith('07:')).length;
    const late = rows.filter((row) => row.singin.startsWith('08:')).length;
    expect(figures.HereWeAre).toBe(String(signedIn));
    expect(figures.late).toBe(String(late));
    // Leave and truancy are checked only as a sum: with 11 on time and 1 late, the two together
    // must make 2.
    expect(Number(figures.leave) + Number(figures.Truancy)).toBe(14 - signedIn - late);
    expect(decodeURIComponent(rows[0].name)).toBe('王子涵');
    // Decoding leaves plain text unchanged, so the line above would pass for an unencoded name
    // too; this one proves the encoding.
    expect(rows[0].name).not.toBe('王子涵');
    // The same day answers the same way.
    expect(await call(FIGURES, { uid: '1001', dt: '2024-03-05' }, { now })).toEqual(figures);
  });

  it.each([['tomorrow', '2024-03-07']])('has no figures and no rows on %s', async (_name, dt) => {
    const { call } = areaHarness(attendanceArea);
    expect(await call(FIGURES, { uid: '1001', dt }, { now })).toMatchObject({
      ShouldArrive: '0',
      HereWeAre: '0',
    });
    expect(items(await call(ROWS, { uid: '1001', dt, page: '1' }, { now }))).toEqual([]);
  });

  // Each row has a single bad input: slashes in the date, a page below 1, an unknown user.
  it.each([
    [FIGURES, { uid: '1001', dt: '2024/03/05' }, '日期格式有误'],
    [ROWS, { uid: '1001', dt: '2024-03-05', page: '0' }, '页码有误'],
    [FIGURES, { uid: '9999', dt: '2024-03-05' }, '用户不存在'],
  ])('%s refuses %p', async (key, params, errormsg) => {
    const { call } = areaHarness(attendanceArea);
    expect(await call(key, params, { now })).toMatchObject({ status: 'error', errormsg });
  });
});

describe('class dismissal', () => {
  it("lists the teacher's classes, the first with two times, another with none", async () => {
    const { call } = areaHarness(attendanceArea);
    // The second class is expected without a time; toEqual also accepts a key whose value is
    // undefined.
    const reply = await call(TIMES, { uid: '1001' }, { now });
    expect(reply.items).toEqual([
      { id: '11', grade: '三年级', className: '二班', time: '11:30,16:30' },
      { id: '12', grade: '四年级', className: '一班' },
    ]);
  });

  it('takes a managed class at any time and refuses another', async () => {
    const { call, state } = areaHarness(attendanceArea);
    expect(await call(DISMISS, { uid: '1001', cid: '12' }, { now })).toMatchObject({
      status: 'ok',
    });
    expect(await call(DISMISS, { uid: '1001', cid: '13' }, { now })).toMatchObject({
      status: 'error',
      errormsg: '无权操作该班级',
    });
    // Only the accepted class is recorded; the refused one leaves no trace in the state.
    expect((state as { dismissals: { cid: string }[] }).dismissals.map((item) => item.cid)).toEqual(
      ['12'],
    );
  });
});

describe('the term summary', () => {
  it("pages the head teacher's class, first score 2, and refuses another class", async () => {
    const { call } = areaHarness(attendanceArea);
    const page = (p: string, cid = '11') => call(SUMMARY, { uid: '1001', cid, page: p }, { now });
    // The arrow around page is needed: map also passes the index, which would otherwise land in
    // `cid` and replace the default class.
    const [first, second, third] = await Promise.all(['1', '2', '3'].map((p) => page(p)));
    expect([first, second, third].map((reply) => items(reply).length)).toEqual([10, 4, 0]);
    expect(items(first)[0].score).toBe('2');
    expect(decodeURIComponent(items(first)[0].title)).toContain('文明礼仪');
    // Class 12 may be dismissed by this teacher, as the test above shows, yet its summary is
    // refused: the two rights differ.
    expect(await page('1', '12')).toMatchObject({ status: 'error', errormsg: '无权查看该班级' });
  });
});
