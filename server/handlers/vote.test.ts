/*
 * Checks the vote handlers through areaHarness, with polls whose end times hang on the first
 * listing. A test lists the polls first, which seeds them, takes the option ids from that reply,
 * votes with them and lists again to see the effect. Each test makes its own harness, so votes
 * don't carry over.
 */
import { schoolMoment } from '../school_clock';
import { areaHarness } from '../testing/area_harness';
import { voteArea } from './vote';

const LIST = 'HData.ashx?flag=GetPollingList';
const SUBMIT = 'HData.ashx?flag=SubmitPolling';
/**
 * Seeding adds each poll's offset to this moment, so the expected end times below must change
 * along with it.
 */
const NOW = schoolMoment(2026, 3, 10, 9, 0, 0);

type Option = { id: string; title: string; ct: string };
type PollRecord = {
  cname: string;
  joinCt: string;
  selfCt: string;
  selfId: string;
  endtime: string;
  info: Option[];
};

/**
 * The first call in a test fixes the poll end times at its `now`; later calls read the same polls.
 */
async function pollsFor(call: ReturnType<typeof areaHarness>['call'], uid: string, now = NOW) {
  const reply = await call(LIST, { uid, page: '1' }, { now });
  expect(reply.status).toBe('ok');
  return reply.Items as PollRecord[];
}

describe('vote area', () => {
  it('sets its polls relative to the first listing, as the demo teacher sees them', async () => {
    const { call } = areaHarness(voteArea);
    const polls = await pollsFor(call, '1001');
    expect(polls.map((poll) => decodeURIComponent(poll.cname))).toEqual([
      '本学期校服款式征集',
      '春季研学目的地',
      '食堂满意度调查',
      '期中家长会时间',
      '教师趣味运动会项目',
    ]);
    // Offsets from 09:00 on 10 March: 2 days 3 h 5 min gives the 12th at 12:05, minus 3 days gives
    // the 7th, and 5 h 20 min gives 14:20 the same day.
    expect(polls.map((poll) => poll.endtime)).toEqual([
      '2026-03-12 12:05:00',
      '2026-03-15 09:00:00',
      '2026-03-07 09:00:00',
      '2026-03-10 14:20:00',
      '2026-03-20 09:00:00',
    ]);
    // Open and nobody voted; voted by the demo teacher.
    expect(polls[0]).toMatchObject({ joinCt: '0', selfId: '', selfCt: '0' });
    expect(polls[0].info.map((option) => option.ct)).toEqual(['0', '0']);
    expect(polls[1]).toMatchObject({ joinCt: '4', selfId: polls[1].info[1].id, selfCt: '1' });
    // Four seeded votes on positions 1, 1, 0 and 2 give the counts 1, 2, 1.
    expect(polls[1].info.map((option) => option.ct)).toEqual(['1', '2', '1']);
    // A later listing keeps the moments of the first.
    const later = await pollsFor(call, '1001', new Date(NOW.getTime() + 3_600_000));
    // Seeding again an hour later would give 13:05.
    expect(later[0].endtime).toBe('2026-03-12 12:05:00');
  });

  it('keeps each teacher their own vote and counts every vote cast', async () => {
    const { call } = areaHarness(voteArea);
    const [open] = await pollsFor(call, '1001');
    const second = open.info[1].id;
    await expect(call(SUBMIT, { uid: '1001', id: second }, { now: NOW })).resolves.toEqual({
      status: 'ok',
      errormsg: '',
    });
    await call(SUBMIT, { uid: '1003', id: open.info[0].id }, { now: NOW });
    const [mine] = await pollsFor(call, '1001');
    const [theirs] = await pollsFor(call, '1003');
    const [nobody] = await pollsFor(call, '1004');
    expect(mine).toMatchObject({ joinCt: '2', selfId: second, selfCt: '1' });
    expect(mine.info.map((option) => option.ct)).toEqual(['1', '1']);
    expect(theirs.selfId).toBe(open.info[0].id);
    // A teacher who hasn't voted still sees both votes in the total.
    expect(nobody).toMatchObject({ joinCt: '2', selfId: '', selfCt: '0' });
  });

  // The rows hold functions because the ids are read from the listing. The second vote picks a
  // different option from the seeded one, so changing a vote is refused too; the ended poll has no
  // vote by 1001, which leaves its end time as the reason.
  it.each([
    ['an unknown option', () => '1', '投票选项不存在'],
    ['no option', () => null, '投票选项不存在'],
    [
      'a second vote in the same poll',
      (polls: PollRecord[]) => polls[1].info[0].id,
      '您已参与过该投票',
    ],
    ['a poll that has ended', (polls: PollRecord[]) => polls[2].info[0].id, '投票已结束'],
  ])('refuses %s', async (_case, pick, errormsg) => {
    const { call } = areaHarness(voteArea);
    const polls = await pollsFor(call, '1001');
    await expect(call(SUBMIT, { uid: '1001', id: pick(polls) }, { now: NOW })).resolves.toEqual({
      status: 'error',
      errormsg,
    });
    const after = await pollsFor(call, '1001');
    // Comparing the whole listing shows that the refused vote changed no count and no choice.
    expect(after).toEqual(polls);
  });

  // These are refused before the polls are touched, so no time is passed. 9001 is a real option
  // id, which leaves the voter as the cause.
  it.each([
    ['an unknown teacher', LIST, { uid: '9', page: '1' }, '用户不存在'],
    ['a bad page', LIST, { uid: '1001', page: '0' }, '页码有误'],
    ['an unknown voter', SUBMIT, { uid: '', id: '9001' }, '用户不存在'],
  ])('refuses %s', async (_case, key, params, errormsg) => {
    const { call } = areaHarness(voteArea);
    await expect(call(key, params)).resolves.toEqual({ status: 'error', errormsg });
  });
});
