/*
 * Asks the class schedule area for duty rosters and timetables through a test harness and checks
 * the replies for teacher 1001, who has classes, and 1002, who has none. The roster cases look
 * mainly at how two names are joined and encoded. The timetable cases fetch all five school days
 * and test properties that must hold across them, then the days and users that give an empty list
 * or a refusal.
 */
import { areaHarness } from '../testing/area_harness';

import { classScheduleArea, LESSON_TIMES, PLUS_JOINED_WEEK } from './class_schedule';

const DUTY = 'HData.ashx?flag=GetDutyRosterList';
const LESSONS = 'HData.ashx?flag=GetSubjectTimetableList';
const ORIGIN = 'http://127.0.0.1:8080/';

const items = (reply: Record<string, unknown>) => reply.Items as Record<string, string>[];

describe('the duty roster', () => {
  it('names the students of the head class from Monday to Friday, one day joined by a bare "+"', async () => {
    const { call } = areaHarness(classScheduleArea, ORIGIN);
    const roster = items(await call(DUTY, { uid: '1001' }));
    expect(roster.map((entry) => entry.week)).toEqual(['1', '2', '3', '4', '5']);
    // Two names on an ordinary day are joined by "、" first and then encoded together, so one
    // decode restores both.
    expect(decodeURIComponent(roster[0].name)).toBe('王子涵、李欣怡');
    const joined = roster.find((entry) => entry.week === PLUS_JOINED_WEEK)!;
    // Splitting has to come before decoding: encodeURIComponent writes a plus inside a name as
    // %2B, so a bare "+" can only be the separator. Wednesday takes the fifth and sixth students.
    const parts = joined.name.split('+');
    expect(parts.map((part) => decodeURIComponent(part))).toEqual(['陈宇轩', '杨梓萱']);
    // Every other name is encoded as a whole, with no "+" of its own.
    for (const entry of roster.filter((other) => other !== joined)) {
      expect(entry.name).not.toContain('+');
    }
  });

  // toMatchObject ignores further fields, so the empty errormsg of an ok reply does not matter
  // here.
  it.each([
    ['a teacher who heads no class gets an empty roster', '1002', { status: 'ok', Items: [] }],
    ['an unknown teacher is refused', '9999', { status: 'error', errormsg: '用户不存在' }],
  ])('%s', async (_case, uid, expected) => {
    const { call } = areaHarness(classScheduleArea, ORIGIN);
    expect(await call(DUTY, { uid })).toMatchObject(expected);
  });
});

describe('the timetable', () => {
  it('gives each school day its own lessons in time order, some without a face', async () => {
    const { call } = areaHarness(classScheduleArea, ORIGIN);
    const days = await Promise.all(
      ['1', '2', '3', '4', '5'].map(async (week) =>
        items(await call(LESSONS, { uid: '1001', week })),
      ),
    );
    for (const lessons of days) {
      expect(lessons.length).toBeGreaterThan(0);
      const times = lessons.map((lesson) => lesson.dt);
      expect(times.every((dt) => /^\d{2}:\d{2}-\d{2}:\d{2}$/.test(dt))).toBe(true);
      expect(new Set(times).size).toBe(times.length);
      // The hours are zero-padded, so sorting as text is sorting by time. The copy is needed
      // because sort works in place and would otherwise change the list it is compared with.
      expect([...times].sort()).toEqual(times);
    }
    // Joins each day's times into one string; five different strings mean that no two days share
    // the same set of times.
    expect(new Set(days.map((lessons) => lessons.map((l) => l.dt).join())).size).toBe(5);
    const all = days.flat();
    expect(Object.keys(all[0])).toEqual(['dt', 'name', 'face', 'classname', 'subject']);
    expect(all.some((lesson) => lesson.face === '')).toBe(true);
    expect(decodeURIComponent(all.find((lesson) => lesson.face !== '')!.face)).toBe(
      `${ORIGIN}Images/normal_face.png`,
    );
    expect(new Set(all.map((lesson) => lesson.classname))).toEqual(
      new Set(['三年级二班', '四年级一班']),
    );
    // Friday's own lessons take the first, third and fifth times, which leaves the sixth for the
    // class meeting.
    expect(days[4].at(-1)).toMatchObject({ dt: LESSON_TIMES[5], subject: '班会' });
  });

  // Weekend days are valid and give an empty list, while a week outside "1" to "7" or a missing
  // one is an error. The unknown teacher sends a valid week, so only the uid can cause that
  // refusal.
  it.each([
    ['Saturday', { uid: '1001', week: '6' }, { status: 'ok', Items: [] }],
    ['Sunday', { uid: '1001', week: '7' }, { status: 'ok', Items: [] }],
    ['a teacher without classes', { uid: '1002', week: '1' }, { status: 'ok', Items: [] }],
    ['week "0"', { uid: '1001', week: '0' }, { status: 'error', errormsg: '星期有误' }],
    ['week "8"', { uid: '1001', week: '8' }, { status: 'error', errormsg: '星期有误' }],
    ['no week', { uid: '1001' }, { status: 'error', errormsg: '星期有误' }],
    ['an unknown teacher', { uid: '9999', week: '1' }, { status: 'error', errormsg: '用户不存在' }],
  ])('%s', async (_case, params, expected) => {
    const { call } = areaHarness(classScheduleArea, ORIGIN);
    expect(await call(LESSONS, params)).toMatchObject(expected);
  });
});
