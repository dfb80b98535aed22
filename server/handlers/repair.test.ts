/*
 * Checks the repair list and the repair form through their request keys, a new harness for each
 * test. A teacher's list is seeded at their first request, whether that lists or creates, so the
 * expected counts start from SEEDED_REPAIRS. The refusal tables change one thing in an otherwise
 * valid request and expect the exact message.
 */
import { areaHarness } from '../testing/area_harness';

import { REPAIR_PAGE_SIZE, SEEDED_REPAIRS, repairArea } from './repair';

const LIST = 'HData.ashx?flag=CampusRepairList';
const CREATE = 'HData.ashx?flag=CampusRepair';

type Row = Record<string, string>;
const rows = (reply: Record<string, unknown>) => reply.Items as Row[];
const report = {
  uid: '1001',
  content: '灯坏了 100%',
  address: '3号楼 201',
  telphone: '13800138000',
};

describe('repair list', () => {
  it("pages the teacher's own reports, content and address encoded", async () => {
    const { call } = areaHarness(repairArea);
    const pages = await Promise.all(
      ['1', '2', '3'].map((page) => call(LIST, { uid: '1001', type: '1', page })),
    );
    // Thirteen seeds at ten a page give 10, 3 and then an empty page.
    expect(pages.map((reply) => rows(reply).length)).toEqual([
      REPAIR_PAGE_SIZE,
      SEEDED_REPAIRS - REPAIR_PAGE_SIZE,
      0,
    ]);
    const first = rows(pages[0])[0];
    expect(Object.keys(first)).toEqual(['id', 'content', 'address', 'createName', 'dt', 'state']);
    expect(decodeURIComponent(first.address)).toBe('教学楼 A301');
    // Only the newest seed has the state "0"; the next has "1" and the older ones "2".
    expect(first.state).toBe('0');
  });

  it('puts a valid report first, as typed, waiting for review', async () => {
    const { call } = areaHarness(repairArea);
    expect(await call(CREATE, report)).toEqual({ status: 'ok', errormsg: '' });
    const reply = await call(LIST, { uid: '1001', type: '1', page: '1' });
    // The report is the teacher's first request, yet the seeds are laid down before it is put in
    // front: 13 + 1 = 14.
    expect(reply.count).toBe(String(SEEDED_REPAIRS + 1));
    // The text holds a bare percent sign, which must travel as "%25"; sent raw, it would make
    // decodeURIComponent throw.
    expect(rows(reply)[0]).toMatchObject({
      content: encodeURIComponent('灯坏了 100%'),
      address: encodeURIComponent('3号楼 201'),
      createName: encodeURIComponent('林晓雯'),
      state: '0',
    });
    // Another teacher's list is their own.
    const other = await call(LIST, { uid: '1002', type: '1', page: '1' });
    expect(other.count).toBe(String(SEEDED_REPAIRS));
  });

  // The phone is matched whole and untrimmed: eleven digits, a 1 and then 3 to 9, so one trailing
  // blank is enough to fail.
  it.each([
    ['a phone with a blank', { telphone: '13800138000 ' }, '手机号格式不正确'],
    ['a phone starting 12', { telphone: '12800138000' }, '手机号格式不正确'],
    ['no address', { address: '' }, '请输入报修地址'],
    ['no content', { content: '' }, '请输入报修内容'],
    ['an unknown teacher', { uid: '9' }, '用户不存在'],
  ])('refuses %s', async (_name, change, errormsg) => {
    const { call } = areaHarness(repairArea);
    expect(await call(CREATE, { ...report, ...change })).toEqual({ status: 'error', errormsg });
  });

  it.each([
    ['another list type', { uid: '1001', type: '2', page: '1' }, '列表类型有误'],
    ['a bad page', { uid: '1001', type: '1', page: '0' }, '页码有误'],
  ])('refuses %s', async (_name, params, errormsg) => {
    const { call } = areaHarness(repairArea);
    expect(await call(LIST, params)).toEqual({ status: 'error', errormsg });
  });
});
