/*
 * Drives the notice area's list, submit and delete operations through the shared harness and
 * judges them by what a client would see. Each test builds its own server, and the effect of a
 * submit or delete is read back through the list operation rather than from the state. Refusals
 * are compared as whole replies, message included.
 */
import { schoolMoment } from '../school_clock';
import { areaHarness } from '../testing/area_harness';

import { noticeArea, NOTICE_PAGE_SIZE } from './notice';

const LIST = 'HData.ashx?flag=GetNoticeList';
const SUBMIT = 'HData.ashx?flag=SubmitNotice';
const DELETE = 'HData.ashx?flag=DeleteNotice';

type Notice = Record<
  'nid' | 'title' | 'content' | 'classname' | 'creatName' | 'dt' | 'cuid',
  string
>;

const items = (reply: Record<string, unknown>) => reply.Items as Notice[];
/**
 * The one-digit hour and minute make the expected "09:05" prove the zero padding as well.
 */
const NOW = schoolMoment(2026, 12, 21, 9, 5, 0);

/**
 * list goes through the same harness as the returned call, so it sees what that call changed. It
 * returns one page only, by default the first, as teacher 1001.
 */
function server() {
  const harness = areaHarness(noticeArea);
  const list = async (type: string, page = '1', uid = '1001') =>
    items(await harness.call(LIST, { uid, type, page }));
  return { ...harness, list };
}

describe('the notice list', () => {
  it('sends every kind for type "0" (the home tab), newest first, in the wire order of keys', async () => {
    const { list } = server();
    const all = await list('0');
    expect(all).toHaveLength(NOTICE_PAGE_SIZE);
    // Comparing the key array checks the order too, which toEqual on the objects themselves would
    // ignore.
    expect(Object.keys(all[0])).toEqual([
      'nid',
      'title',
      'content',
      'classname',
      'creatName',
      'dt',
      'cuid',
    ]);
    // The home tab's first notice is a campus one.
    expect(all[0].title).toBe('校园通知');
    expect(decodeURIComponent(all[0].content)).toContain('消防安全演练');
    const dates = all.map((notice) => notice.dt);
    // dt runs from year to minute in fixed width, so text order is time order. The copy is needed
    // because sort works in place and would otherwise change the expected side as well.
    expect([...dates].sort().reverse()).toEqual(dates);
    // Set equality works both ways: each of the four titles must occur on the first page, and no
    // other may.
    expect(new Set(all.map((notice) => notice.title))).toEqual(
      new Set(['校园通知', '班级通知', '家长通知', '教研活动安排']),
    );
  });

  it('sends each kind by itself: class notices fill a second page, some sent by another teacher', async () => {
    const { list } = server();
    const [first, second, third] = await Promise.all(
      ['1', '2', '3'].map((page) => list('1', page)),
    );
    // A full first page, a non-empty second and an empty third together put the number of class
    // notices between one page plus one and two full pages.
    expect(first).toHaveLength(NOTICE_PAGE_SIZE);
    expect(second.length).toBeGreaterThan(0);
    expect(third).toEqual([]);
    const classNotices = [...first, ...second];
    expect(classNotices.every((notice) => notice.title === '班级通知')).toBe(true);
    expect(new Set(classNotices.map((notice) => notice.cuid))).toEqual(new Set(['1001', '1003']));
    // Names go plain.
    expect(classNotices.map((notice) => notice.creatName)).toContain('张伟');
    expect(classNotices.map((notice) => notice.classname)).toContain('三年级二班');

    const campus = await list('2');
    expect(campus.every((notice) => notice.cuid !== '1001')).toBe(true);
    expect(campus.some((notice) => notice.classname === '')).toBe(true);
    const parents = await list('3');
    expect(parents.length).toBeGreaterThan(0);
    expect(parents.every((notice) => notice.title === '家长通知')).toBe(true);
  });

  // Each row spoils one parameter and leaves the others valid, so the message can only come from
  // the check it names.
  it.each([
    ['an unknown teacher', { uid: '9999', type: '0', page: '1' }, '用户不存在'],
    ['a bad page', { uid: '1001', type: '1', page: '0' }, '页码有误'],
    ['an unknown kind', { uid: '1001', type: '7', page: '1' }, '通知类型有误'],
  ])('refuses %s', async (_case, params, errormsg) => {
    expect(await server().call(LIST, params)).toEqual({ status: 'error', errormsg });
  });
});

describe('sending a notice', () => {
  it.each([
    ['1', '班级通知', '1001', '三年级二班'],
    ['3', '家长通知', '1001', '三年级二班'],
    // A teacher who heads no class sends with an empty class name.
    ['1', '班级通知', '1002', ''],
  ])('type "%s" goes first, titled %s, by its sender', async (type, title, uid, classname) => {
    const { call, list, data } = server();
    // The text holds both blanks and a plus: they must come back as %20 and %2B, so form encoding,
    // which writes blanks as "+", would fail here.
    const reply = await call(SUBMIT, { uid, type, conent: '明天 8:00 到校+带伞' }, { now: NOW });
    expect(reply.status).toBe('ok');
    const sender = data.teachers.find((teacher) => teacher.uid === uid)!;
    const expected = {
      title,
      content: encodeURIComponent('明天 8:00 到校+带伞'),
      classname,
      creatName: sender.name,
      dt: '2026-12-21 09:05',
      cuid: uid,
    };
    // A partial match, because the server assigns nid and the test can't know it beforehand.
    expect((await list(type))[0]).toMatchObject(expected);
    expect((await list('0'))[0]).toMatchObject(expected);
  });

  // Kind '2' can be listed but not sent by a teacher, so it gets the same refusal as a missing
  // kind.
  it.each([
    ['the campus kind', { uid: '1001', type: '2', conent: '通知' }, '通知类型有误'],
    ['no kind', { uid: '1001', conent: '通知' }, '通知类型有误'],
    ['an empty text', { uid: '1001', type: '1', conent: '' }, '通知内容不能为空'],
    ['an unknown teacher', { uid: '9999', type: '1', conent: '通知' }, '用户不存在'],
  ])('refuses %s and stores nothing', async (_case, params, errormsg) => {
    const { call, list } = server();
    const before = await list('0');
    expect(await call(SUBMIT, params)).toEqual({ status: 'error', errormsg });
    // A stored notice would go to the top of type '0', so comparing the first page is enough to
    // reveal one.
    expect(await list('0')).toEqual(before);
  });

  // Only a text of length zero is refused; blanks are neither trimmed nor counted as empty.
  it('keeps a text of blanks as it came', async () => {
    const { call, list } = server();
    expect((await call(SUBMIT, { uid: '1001', type: '3', conent: '   ' })).status).toBe('ok');
    expect(decodeURIComponent((await list('3'))[0].content)).toBe('   ');
  });
});

describe('deleting a notice', () => {
  it("deletes the sender's own notice only; another's and unknown ids are refused", async () => {
    const { call, list } = server();
    const classNotices = await list('1');
    // Both kinds of sender must occur on the first page of class notices, or reading nid below
    // throws.
    const own = classNotices.find((notice) => notice.cuid === '1001')!;
    const others = classNotices.find((notice) => notice.cuid === '1003')!;

    expect(await call(DELETE, { uid: '1001', nid: others.nid })).toEqual({
      status: 'error',
      errormsg: '只能删除自己发布的通知',
    });
    expect(await call(DELETE, { uid: '1001', nid: '999999' })).toMatchObject({
      errormsg: '通知不存在',
    });
    expect(await call(DELETE, { uid: '1001', nid: own.nid })).toMatchObject({ status: 'ok' });
    const after = await list('1');
    expect(after.map((notice) => notice.nid)).not.toContain(own.nid);
    expect(after.map((notice) => notice.nid)).toContain(others.nid);
    // Deleting the same id again gives the answer for an unknown id, so the first deletion really
    // removed the notice.
    expect(await call(DELETE, { uid: '1001', nid: own.nid })).toMatchObject({
      errormsg: '通知不存在',
    });
  });
});
