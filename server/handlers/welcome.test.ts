/*
 * Checks listing, creating and deleting welcome speeches through the area's test harness. Lists
 * are seeded per teacher on first use, so the tests compare against a list read beforehand or its
 * length instead of a fixed count. Creation starts from one valid request, and the refusal cases
 * change a single field of it.
 */
import { areaHarness } from '../testing/area_harness';

import { welcomeArea } from './welcome';

const LIST = 'HData.ashx?flag=GetWelcomeSpeech';
const CREATE = 'HData.ashx?flag=CreateWelcomeSpeech';
const DELETE = 'HData.ashx?flag=DeleteWelcomeSpeech';

type Row = Record<string, string>;
const rows = (reply: Record<string, unknown>) => reply.Items as Row[];
/**
 * A request that is accepted as it stands. The handler reads uid, content, startime and endtime;
 * the other fields don't affect the reply.
 */
const speech = {
  uid: '1001',
  type: '1',
  startime: '2027-03-07 08:05',
  endtime: '2027-03-07 18:00',
  displayMode: '1',
  content: '欢迎 各位来宾',
  no: '',
  teacher: '',
};
const listOf = async (call: ReturnType<typeof areaHarness>['call'], uid = '1001') =>
  rows(await call(LIST, { uid, page: '1' }));

describe('welcome speeches', () => {
  it('lists the teacher\'s seeded speeches, titles encoded, blanks as "+" in some', async () => {
    const { call } = areaHarness(welcomeArea);
    const list = await listOf(call);
    expect(Object.keys(list[0])).toEqual(['gid', 'title', 'startime', 'endtime', 'dt']);
    // Needs at least one title of each encoding, in whatever order they are listed.
    expect(list.map((row) => row.title)).toEqual(
      expect.arrayContaining([expect.stringContaining('%20'), expect.stringContaining('+')]),
    );
  });

  it("puts a created speech first, as sent, and only in its teacher's list", async () => {
    const { call } = areaHarness(welcomeArea);
    const before = (await listOf(call)).length;
    expect(await call(CREATE, speech)).toEqual({ status: 'ok', errormsg: '' });
    const list = await listOf(call);
    expect(list).toHaveLength(before + 1);
    // The content is shorter than the title limit, so the whole text comes back, its blank as
    // "%20".
    expect(list[0]).toMatchObject({
      title: encodeURIComponent('欢迎 各位来宾'),
      startime: '2027-03-07 08:05',
      endtime: '2027-03-07 18:00',
    });
    // Teacher 1002 is seeded only now, with the same number of speeches, so an equal length shows
    // that the new one did not leak over.
    expect(await listOf(call, '1002')).toHaveLength(before);
  });

  it('deletes a speech by its id and refuses an unknown one', async () => {
    const { call } = areaHarness(welcomeArea);
    const [first] = await listOf(call);
    expect(await call(DELETE, { uid: '1001', did: first.gid })).toEqual({
      status: 'ok',
      errormsg: '',
    });
    expect((await listOf(call)).map((row) => row.gid)).not.toContain(first.gid);
    expect(await call(DELETE, { uid: '1001', did: first.gid })).toEqual({
      status: 'error',
      errormsg: '欢迎词不存在',
    });
  });

  // An end equal to the start is refused like an earlier one, which pins the boundary of the
  // comparison.
  it.each([
    ['empty content', { content: '' }, '请输入内容'],
    ['an unreadable start', { startime: '明天' }, '时间格式不正确'],
    ['no end', { endtime: '' }, '时间格式不正确'],
    ['an end at the start', { endtime: '2027-03-07 08:05' }, '结束时间不能早于开始时间'],
    ['an end before the start', { endtime: '2027-03-06 18:00' }, '结束时间不能早于开始时间'],
    ['an unknown teacher', { uid: '9' }, '用户不存在'],
  ])('refuses %s', async (_name, change, errormsg) => {
    const { call } = areaHarness(welcomeArea);
    expect(await call(CREATE, { ...speech, ...change })).toEqual({ status: 'error', errormsg });
  });
});
