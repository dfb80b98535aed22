/*
 * Checks the meeting list, the detail and the sign-in against the seeded meetings. Meeting ids are
 * handed out while seeding, so the tests first read the list and pass the mid they find there to
 * the other two operations. Calls on the same harness share one state, which is how a sign-in
 * shows up in later replies. Each test builds its own harness, so sign-ins made in one test are
 * not carried into the counts of another.
 */
import { areaHarness } from '../testing/area_harness';

import { MEET_PAGE_SIZE, meetingArea } from './meeting';

const LIST = 'HData.ashx?flag=MeetingList';
const INFO = 'HData.ashx?flag=MeetingInfo';
const SIGN = 'HData.ashx?flag=MeetingSignin';

type Row = Record<string, string>;
const rows = (reply: Record<string, unknown>) => reply.Items as Row[];

/**
 * Takes the uid as an option so that the same meetings can be read through another teacher's eyes.
 */
async function firstPage(call: ReturnType<typeof areaHarness>['call'], uid = '1001') {
  return rows(await call(LIST, { uid, page: '1' }));
}

describe('meeting list', () => {
  it('pages the meetings with encoded texts, "Y-m-d H:i:s" and the teacher own sign-ins', async () => {
    const { call } = areaHarness(meetingArea);
    const pages = await Promise.all(
      ['1', '2', '3'].map((page) => call(LIST, { uid: '1001', page })),
    );
    // Fourteen seeded meetings give 10, 4 and 0; a page past the end is answered with an empty
    // list.
    expect(pages.map((reply) => rows(reply).length)).toEqual([MEET_PAGE_SIZE, 4, 0]);
    expect(pages[0]).toMatchObject({ status: 'ok', count: '14', pagesize: '10', curpage: '1' });
    const first = rows(pages[0])[0];
    // Comparing the key arrays also fixes the order of the fields, which an object comparison
    // would ignore.
    expect(Object.keys(first)).toEqual(['mid', 'dt', 'title', 'type', 'address', 'signIn']);
    expect(first.dt).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(first.title).toBe(
      '%E6%96%B0%E5%AD%A6%E6%9C%9F+%E5%BC%80%E5%AD%A6%E5%B7%A5%E4%BD%9C%E4%BC%9A%E8%AE%AE',
    );
    // decodeURIComponent leaves "+" alone, so the blanks have to be restored separately.
    expect(decodeURIComponent(first.address).replace(/\+/g, ' ')).toBe('行政楼 三楼会议室');
    const signIns = rows(pages[0]).map((row) => row.signIn);
    // Both states must occur on the first page, where the demo teacher has signed in to some of
    // the meetings and not to others.
    expect(signIns).toContain('1');
    expect(signIns).toContain('0');
    expect(pages[0]).toMatchObject({
      headmaster: '1',
      classname: encodeURIComponent('三年级二班'),
    });
  });

  it.each([
    ['an unknown teacher', { uid: '9999', page: '1' }, '用户不存在'],
    ['a page that is not a number', { uid: '1001', page: 'x' }, '页码有误'],
  ])('refuses %s', async (_name, params, errormsg) => {
    const { call } = areaHarness(meetingArea);
    expect(await call(LIST, params)).toEqual({ status: 'error', errormsg });
  });
});

describe('meeting detail and sign-in', () => {
  it('gives the faces of those signed in, as absolute encoded addresses, and the teacher state', async () => {
    const { call } = areaHarness(meetingArea, 'http://127.0.0.1:9000/');
    const [first] = await firstPage(call);
    const info = await call(INFO, { uid: '1001', mid: first.mid });
    // The newest meeting is seeded with three signers, and teacher 1001 is not among them.
    expect(info).toMatchObject({ status: 'ok', signIn: '0', count: '3' });
    const faces = (info.Items as Row[]).map((person) => decodeURIComponent(person.face));
    expect(faces).toEqual(Array(3).fill('http://127.0.0.1:9000/Images/normal_face.png'));
    // The detail gives the start to the minute, while the list gives it with seconds.
    expect(info.startime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  });

  it('records a sign-in once; list and detail then show the teacher signed', async () => {
    const { call } = areaHarness(meetingArea);
    const [first] = await firstPage(call);
    expect(await call(SIGN, { uid: '1001', mid: first.mid })).toEqual({
      status: 'ok',
      errormsg: '',
    });
    // The repeated sign-in is refused and must leave the signers unchanged; the count of 4 below,
    // three seeded plus this one, would show a double entry.
    expect(await call(SIGN, { uid: '1001', mid: first.mid })).toEqual({
      status: 'error',
      errormsg: '您已签到该会议',
    });
    expect((await firstPage(call))[0].signIn).toBe('1');
    expect(await call(INFO, { uid: '1001', mid: first.mid })).toMatchObject({
      signIn: '1',
      count: '4',
    });
    // Another teacher's state is their own.
    expect((await firstPage(call, '1002'))[0].signIn).toBe('0');
  });

  // No seeded meeting has the mid "1". A missing mid is refused in the same way, and the last row
  // shows that the teacher is checked before the meeting.
  it.each([
    [INFO, { uid: '1001', mid: '1' }, '会议不存在'],
    [SIGN, { uid: '1001', mid: '1' }, '会议不存在'],
    [SIGN, { uid: '1001' }, '会议不存在'],
    [SIGN, { uid: '9', mid: '1' }, '用户不存在'],
  ])('%s refuses %j', async (key, params, errormsg) => {
    const { call } = areaHarness(meetingArea);
    expect(await call(key, params)).toEqual({ status: 'error', errormsg });
  });
});
