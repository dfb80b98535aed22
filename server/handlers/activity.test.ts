/*
 * Calls the two activity handlers through the shared area harness and checks paging, encoding and
 * refusals. The expected counts, names and photo numbers follow from the seed table and the
 * student formula in the activity handlers, so a change to either shows up here.
 */
import { areaHarness } from '../testing/area_harness';
import { activityArea } from './activity';

const LIST = 'HData.ashx?flag=CommunityActivities';
const STUDENTS = 'HData.ashx?flag=ListOfClubActivities';
const origin = 'http://127.0.0.1:8080/';

describe('activity area', () => {
  it('pages the activities over two pages, only the title encoded', async () => {
    const { call } = areaHarness(activityArea, origin);
    const pages = await Promise.all(
      ['1', '2', '3'].map((page) => call(LIST, { uid: '1001', page })),
    );
    // Thirteen activities at ten a page give 10 and 3; a page past the end is an empty list, not
    // an error.
    expect(pages.map((reply) => (reply.Items as unknown[]).length)).toEqual([10, 3, 0]);
    const [first] = pages[0].Items as Record<string, string>[];
    // The title is form-encoded, so the space in 足球 社 becomes a plus sign, while the other fields
    // stay plain text.
    expect(first).toEqual({
      aid: '6001',
      title: `${encodeURIComponent('足球')}+${encodeURIComponent('社')}`,
      techname: '刘洋',
      week: '周三',
      time: '16:00-17:00',
      classname: '操场',
      createName: '刘洋',
    });
  });

  it("pages an activity's students, some without a face", async () => {
    const { call } = areaHarness(activityArea, origin);
    const first = await call(STUDENTS, { uid: '1001', aid: '6001', page: '1' });
    const second = await call(STUDENTS, { uid: '1001', aid: '6001', page: '2' });
    const items = first.Items as Record<string, string>[];
    // The first activity has twelve students, which fill one page and leave two.
    expect([items.length, (second.Items as unknown[]).length]).toEqual([10, 2]);
    expect(decodeURIComponent(items[0].name)).toBe('王子涵');
    // Positions 0, 3, 6 and so on have no face; position 1 gets photo 2.
    expect(items[0].face).toBe('');
    expect(decodeURIComponent(items[1].face)).toBe(`${origin}Images/photo_2.png`);
  });

  // A missing aid matches no activity, so it gets the same refusal as an unknown one.
  it.each([
    ['an unknown activity', STUDENTS, { uid: '1001', aid: '1', page: '1' }, '社团活动不存在'],
    ['no activity', STUDENTS, { uid: '1001', page: '1' }, '社团活动不存在'],
    ['an unknown teacher', LIST, { uid: '9', page: '1' }, '用户不存在'],
    ['a bad page', STUDENTS, { uid: '1001', aid: '6001', page: 'x' }, '页码有误'],
  ])('refuses %s', async (_case, key, params, errormsg) => {
    const { call } = areaHarness(activityArea, origin);
    await expect(call(key, params)).resolves.toEqual({ status: 'error', errormsg });
  });
});
