/*
 * Checks the exam operations through a harness: listing by scope, paging one class's score sheet,
 * and creating an exam. Most tests first list exams to learn an id, then use it to ask for the
 * sheet, because ids are drawn when the exams are made. Calls on one harness share its state,
 * which is how a created exam shows up in a later list. A new harness per test keeps created exams
 * from leaking into the next one.
 */
import { areaHarness } from '../testing/area_harness';

import { EXAM_PAGE_SIZE, SHEET_PAGE_SIZE, examinationArea } from './examination';

const LIST = 'HData.ashx?flag=GetResultList';
const SHEET = 'HData.ashx?flag=GetResultInfo';
const CREATE = 'HData.ashx?flag=CreateResult';

type Row = Record<string, string>;
const rows = (reply: Record<string, unknown>) => reply.Items as Row[];
/**
 * A request that is accepted as it stands. The refusal tests override one field at a time, and the
 * blank in the name lets the creation test see its encoding.
 */
const exam = {
  uid: '1001',
  type: '2',
  name: '期末 考试',
  cids: '12',
  subjectid: '2',
  time: '2027-03-07 08:05',
};

describe('exam results by scope', () => {
  it('lists the whole-school exams newest first over two pages, one record per class', async () => {
    const { call } = areaHarness(examinationArea);
    const [first, second] = await Promise.all(
      ['1', '2'].map((page) => call(LIST, { uid: '1001', type: '3', page })),
    );
    expect(rows(first)).toHaveLength(EXAM_PAGE_SIZE);
    expect(rows(second).length).toBeGreaterThan(0);
    const top = rows(first)[0];
    // Comparing the array of keys also fixes the order of the fields.
    expect(Object.keys(top)).toEqual(['eid', 'title', 'subject', 'classname', 'cid', 'dt']);
    expect(top).toMatchObject({ subject: '语文', classname: '三年级二班', cid: '11' });
    const dates = [...rows(first), ...rows(second)].map((row) => row.dt);
    // Dates written as "Y-m-d H:i" with leading zeros sort as text in time order, so no parsing is
    // needed.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('"4" lists every scope', async () => {
    const { call } = areaHarness(examinationArea);
    const counts = await Promise.all(
      ['1', '2', '3', '4'].map(async (type) =>
        Number((await call(LIST, { uid: '1001', type, page: '1' })).count),
      ),
    );
    expect(counts[3]).toBe(counts[0] + counts[1] + counts[2]);
  });

  it("pages a class's sheet by five, best first, with the class's highest and average", async () => {
    const { call } = areaHarness(examinationArea);
    const [top] = rows(await call(LIST, { uid: '1001', type: '3', page: '1' }));
    const sheet = (page: string) => call(SHEET, { uid: '1001', eid: top.eid, cid: '11', page });
    const [first, second] = await Promise.all([sheet('1'), sheet('2')]);
    expect(rows(first)).toHaveLength(SHEET_PAGE_SIZE);
    // Class 11 has eight students, which leaves three for the second page.
    expect(rows(second)).toHaveLength(8 - SHEET_PAGE_SIZE);
    const scores = [...rows(first), ...rows(second)].map((row) => Number(row.number));
    expect([...scores].sort((a, b) => b - a)).toEqual(scores);
    // The highest score comes with each page but belongs to the whole class, so it is compared
    // with the scores of both pages.
    expect(first.max).toBe(String(scores[0]));
    const average = scores.reduce((sum, n) => sum + n, 0) / scores.length;
    // The average is sent rounded to one decimal, so it can only be compared that closely.
    expect(Number(first.avgnum)).toBeCloseTo(average, 1);
    expect(rows(first)[0]).toMatchObject({ class_sort: '1', subject: '语文' });
  });

  it('puts a created exam first in its scope, encoded, with an empty sheet', async () => {
    const { call } = areaHarness(examinationArea);
    expect(await call(CREATE, exam)).toEqual({ status: 'ok', errormsg: '' });
    // The new exam is expected first because it is put at the front of the list, whatever its
    // date.
    const [created] = rows(await call(LIST, { uid: '1001', type: '2', page: '1' }));
    expect(created).toMatchObject({
      title: '%E6%9C%9F%E6%9C%AB+%E8%80%83%E8%AF%95',
      subject: '数学',
      classname: '四年级一班',
      cid: '12',
      dt: '2027-03-07 08:05',
    });
    const sheet = await call(SHEET, { uid: '1001', eid: created.eid, cid: '12', page: '1' });
    // An exam without results answers "0" for both figures, not an error.
    expect(sheet).toMatchObject({ status: 'ok', max: '0', avgnum: '0', Items: [] });
    // Created under scope "2", it must stay out of scope "3".
    const school = rows(await call(LIST, { uid: '1001', type: '3', page: '1' }));
    expect(school.map((row) => row.eid)).not.toContain(created.eid);
  });

  // As only one field differs from the good request, the message shows which check refused it.
  // Type "4" is valid for listing but not for creating. An empty `cids` splits into one empty
  // class id, so it gets the same refusal as class 13, which the teacher does not manage.
  it.each([
    ['an empty name', { name: '' }, '请输入考试名称'],
    ['a time with seconds', { time: '2027-03-07 08:05:00' }, '考试时间格式不正确'],
    ['a day that does not exist', { time: '2027-02-30 08:05' }, '考试时间格式不正确'],
    ['an unknown subject', { subjectid: '99' }, '科目不存在'],
    ['an unknown type', { type: '4' }, '考试类型有误'],
    ['a class the teacher does not manage', { cids: '13' }, '不能为未管理的班级创建考试'],
    ['no class', { cids: '' }, '不能为未管理的班级创建考试'],
    ['an unknown teacher', { uid: '9' }, '用户不存在'],
  ])('refuses %s', async (_name, change, errormsg) => {
    const { call } = areaHarness(examinationArea);
    expect(await call(CREATE, { ...exam, ...change })).toEqual({ status: 'error', errormsg });
  });

  // Here "5" is the unknown scope, since a list request accepts "4".
  it.each([
    ['an unknown scope', LIST, { uid: '1001', type: '5', page: '1' }, '考试类型有误'],
    ['a bad page', LIST, { uid: '1001', type: '3', page: '0' }, '页码有误'],
    ['an unknown exam', SHEET, { uid: '1001', eid: '1', cid: '11', page: '1' }, '考试不存在'],
  ])('refuses %s', async (_name, key, params, errormsg) => {
    const { call } = areaHarness(examinationArea);
    expect(await call(key, params)).toEqual({ status: 'error', errormsg });
  });
});
