/*
 * Calls the class area's handlers through a test harness and compares the replies, or the rows in
 * them. Texts arrive percent-encoded, so the assertions decode them before comparing with the
 * Chinese originals. Changes are read back through a second request or straight from the harness's
 * school data, and one case hands that data to the mail area as well. The expected values rest on
 * the seeded school, where teacher 1001 heads class 11 with eight students and also manages class
 * 12, while 1002 heads none.
 */
import { studentsOfClass } from '../data/school';
import { areaHarness } from '../testing/area_harness';
import { CLASS_ERRORS, classArea, SCORE_ITEMS, STUDENT_PAGE_SIZE } from './class';
import { mailArea } from './mail';

const ORIGIN = 'http://127.0.0.1:8080/';
const LIST = 'HData.ashx?flag=GetStudentList';
const CREATE = 'HData.ashx?flag=CreateStudent';
const COMMENTS = 'HData.ashx?flag=GetMoralEducationList';
const SCORE = 'HData.ashx?flag=MoralEducation';

type Row = Record<string, string>;
const rowsOf = (reply: Record<string, unknown>) => reply.Items as Row[];
/**
 * Compared with toEqual, so a refusal that also carried rows or another defined field would fail.
 */
const refused = (errormsg: string) => ({ status: 'error', errormsg });

/**
 * A request that is accepted as it stands: sid "0" adds a student, any other sid makes the same
 * fields an edit. The refusal cases below override one field each, so that field alone decides the
 * error.
 */
const newStudent = (overrides: Record<string, string> = {}) => ({
  uid: '1001',
  cid: '11',
  sno: '20261199',
  name: '新 同学',
  sex: '女',
  did: '',
  ispay: '1',
  sid: '0',
  ...overrides,
});

describe('class motto', () => {
  it('sends the head class texts with "+" for blanks and three photos under this server', async () => {
    const { call } = areaHarness(classArea, ORIGIN);
    const reply = await call('HData.ashx?flag=GetClassMotto', { uid: '1001' });
    expect(reply).toMatchObject({ status: 'ok', motto: expect.stringContaining('+') });
    // decodeURIComponent leaves "+" as it is, so the blanks have to be put back before decoding.
    expect(decodeURIComponent((reply.motto as string).replace(/\+/g, ' '))).toBe('勤学 善思 笃行');
    expect(decodeURIComponent(reply.domainName as string)).toBe(ORIGIN);
    expect(decodeURIComponent(reply.fiels as string).split(',')).toEqual([
      'Images/photo_1.png',
      'Images/photo_2.png',
      'Images/photo_3.png',
    ]);
  });

  it('keeps what is submitted and refuses empty texts and a teacher without class', async () => {
    const { call } = areaHarness(classArea, ORIGIN);
    const submit = (uid: string, convention: string, motto: string) =>
      call('HData.ashx?flag=SubmitClassMotto', { uid, monitor: '', convention, motto });
    await expect(submit('1001', '公约', '')).resolves.toEqual(refused(CLASS_ERRORS.noMotto));
    await expect(submit('1001', '', '格言')).resolves.toEqual(refused(CLASS_ERRORS.noConvention));
    // Both texts are filled in here, so the refusal can only come from 1002 heading no class.
    await expect(submit('1002', '公约', '格言')).resolves.toEqual(refused(CLASS_ERRORS.notHead));
    // Only an exactly empty text is refused: the single blank is kept untrimmed and comes back as
    // "+" below.
    await expect(submit('1001', '新 公约', ' ')).resolves.toEqual({ status: 'ok' });
    const reply = await call('HData.ashx?flag=GetClassMotto', { uid: '1001' });
    expect(reply).toMatchObject({
      motto: '+',
      convention: `${encodeURIComponent('新')}+${encodeURIComponent('公约')}`,
    });
  });
});

describe('students of the head class', () => {
  it('pages the students with encoded texts, some without a face, and the monitor', async () => {
    const { call } = areaHarness(classArea, ORIGIN);
    const first = await call(LIST, { uid: '1001', cid: '11', name: '', page: '1' });
    expect(first).toMatchObject({
      status: 'ok',
      count: '8',
      monitor: encodeURIComponent('李欣怡'),
    });
    const rows = rowsOf(first);
    // Eight students at six a page leave two for page 2, while count gives all eight on the first
    // page already.
    expect(rows).toHaveLength(STUDENT_PAGE_SIZE);
    // Comparing the key array pins the order of the fields as well as their names.
    expect(Object.keys(rows[0])).toEqual(['sid', 'sno', 'sex', 'dormitory', 'name', 'face']);
    expect(decodeURIComponent(rows[0].name)).toBe('王子涵');
    expect(decodeURIComponent(rows[0].dormitory)).toMatch(/^\d号楼 \d+$/);
    expect(rows.some((row) => row.face === '')).toBe(true);
    // The "" fallback only satisfies the type; it would fail the address pattern that follows.
    const face = rows.find((row) => row.face !== '')?.face ?? '';
    expect(decodeURIComponent(face)).toMatch(
      /^http:\/\/127\.0\.0\.1:8080\/Images\/student_\d\.png$/,
    );
    const second = await call(LIST, { uid: '1001', cid: '11', name: '', page: '2' });
    expect(rowsOf(second)).toHaveLength(2);
  });

  // The second column travels in the one "name" field, which the handler matches against names and
  // numbers alike. Finding nobody is a normal reply with empty Items, not a refusal.
  it.each([
    ['a name', '王', ['王子涵']],
    ['a student number', '20261108', ['黄思彤']],
    ['nobody', '钱', []],
  ])('finds students by %s', async (_, name, names) => {
    const { call } = areaHarness(classArea, ORIGIN);
    const reply = await call(LIST, { uid: '1001', cid: '11', name, page: '1' });
    expect(rowsOf(reply).map((row) => decodeURIComponent(row.name))).toEqual(names);
  });

  // Teacher 1001 manages class 12 but heads 11, so the student list refuses 12 although the
  // scoring list accepts it. For 1002 the missing head class is noticed before the cid is
  // compared, hence notHead and not notYourClass.
  it.each([
    [
      'another class',
      LIST,
      { uid: '1001', cid: '12', name: '', page: '1' },
      CLASS_ERRORS.notYourClass,
    ],
    [
      'a teacher without class',
      LIST,
      { uid: '1002', cid: '0', name: '', page: '1' },
      CLASS_ERRORS.notHead,
    ],
    ['a bad page', LIST, { uid: '1001', cid: '11', name: '', page: '0' }, CLASS_ERRORS.badPage],
    [
      'a student of another class',
      'HData.ashx?flag=DeleteStudent',
      { uid: '1001', sid: '2009' },
      CLASS_ERRORS.noStudent,
    ],
    ['an empty name', CREATE, newStudent({ name: '' }), CLASS_ERRORS.noName],
    ['an empty sex', CREATE, newStudent({ sex: '' }), CLASS_ERRORS.noSex],
    ['an empty number', CREATE, newStudent({ sno: '' }), CLASS_ERRORS.noNumber],
    ['an edit of an unknown student', CREATE, newStudent({ sid: '9999' }), CLASS_ERRORS.noStudent],
    ['an add to another class', CREATE, newStudent({ cid: '12' }), CLASS_ERRORS.notYourClass],
  ])('refuses %s', async (_, key, params, errormsg) => {
    const { call } = areaHarness(classArea, ORIGIN);
    await expect(call(key, params)).resolves.toEqual(refused(errormsg));
  });

  it('adds, edits and deletes the students the address book reads', async () => {
    const { call, data } = areaHarness(classArea, ORIGIN);
    // Handing over the first harness's data makes both areas work on one student list, without
    // which the address book could not reflect the deletion.
    const mail = areaHarness(mailArea, ORIGIN, data);
    await expect(call(CREATE, newStudent())).resolves.toEqual({ status: 'ok' });
    // An added student goes to the front of the school's list, so it is also the first of its
    // class.
    const added = studentsOfClass(data, '11')[0];
    expect(added).toMatchObject({ name: '新 同学', sno: '20261199', dormitory: '', face: '' });

    // An edit sends all the fields again, because the handler overwrites number, name, sex and
    // dormitory together; "did" becomes the dormitory.
    await call(CREATE, newStudent({ sid: '2001', name: '王子 涵', did: '2号楼 301' }));
    expect(data.students.find((s) => s.sid === '2001')).toMatchObject({
      name: '王子 涵',
      dormitory: '2号楼 301',
      cid: '11',
    });

    await expect(
      call('HData.ashx?flag=DeleteStudent', { uid: '1001', sid: '2002' }),
    ).resolves.toEqual({ status: 'ok' });
    const reply = await call(LIST, { uid: '1001', cid: '11', name: '', page: '1' });
    // 8 - 1 + 1 students, the new one first; the deleted monitor leaves the monitor empty.
    const names = rowsOf(reply).map((row) => decodeURIComponent(row.name));
    expect(names.slice(0, 3)).toEqual(['新 同学', '王子 涵', '张浩然']);
    expect(reply.count).toBe('8');
    expect(reply.monitor).toBe('');

    // The address book of the same school lists the parents of the students that remain.
    const parents = await mail.call('HPersonal.ashx?flag=GetParentMailList', {
      uid: '1001',
      cid: '11',
      page: '1',
    });
    // Matches on a part of the name, so the check holds however the rest of a parent's entry is
    // worded.
    expect(rowsOf(parents).map((row) => decodeURIComponent(row.name))).not.toContainEqual(
      expect.stringContaining('李欣怡'),
    );
  });
});

describe('moral-education scoring', () => {
  it('sends praise, neutral and criticism items for type "2" only', async () => {
    const { call } = areaHarness(classArea, ORIGIN);
    const reply = await call('HCommon.ashx?flag=GetMoralEducationSet', { uid: '1001', type: '2' });
    const nums = (reply.Imtes as Row[]).map((item) => Number(item.num));
    expect(nums.some((n) => n > 0) && nums.includes(0) && nums.some((n) => n < 0)).toBe(true);
    await expect(
      call('HCommon.ashx?flag=GetMoralEducationSet', { uid: '1001', type: '1' }),
    ).resolves.toEqual(refused(CLASS_ERRORS.badType));
  });

  it('lists the totals of every class the teacher manages', async () => {
    const { call } = areaHarness(classArea, ORIGIN);
    const second = await call(COMMENTS, { uid: '1001', cid: '12', page: '1' });
    const rows = rowsOf(second);
    // Six rows are fewer than the ten of a comment page, so one page holds the whole class.
    expect(rows).toHaveLength(6);
    expect(Object.keys(rows[0])).toEqual([
      'sid',
      'name',
      'face',
      'score',
      'praise_score',
      'criticism_score',
      'praise_ct',
      'criticism_ct',
      'sort',
    ]);
    await expect(call(COMMENTS, { uid: '1001', cid: '13', page: '1' })).resolves.toEqual(
      refused(CLASS_ERRORS.notYourClass),
    );
  });

  it('adds an item to the totals and refuses what does not match', async () => {
    const { call } = areaHarness(classArea, ORIGIN);
    const rowOf = async (sid: string) =>
      rowsOf(await call(COMMENTS, { uid: '1001', cid: '11', page: '1' })).find(
        (row) => row.sid === sid,
      );
    // Student 2001 starts from seeded totals: 2001 % 5 = 1 gives one praise worth 2 and one
    // criticism worth -1, so 80 + 2 - 1 = 81. The item worth -2 then leads to a score of 79, a
    // criticism score of -3 and two criticisms.
    const before = await rowOf('2001');
    const minusTwo = SCORE_ITEMS.find((item) => item.num === '-2');
    const score = (params: Record<string, string>) =>
      call(SCORE, {
        uid: '1001',
        cid: '11',
        sid: '2001',
        typeid: minusTwo?.hid ?? '',
        num: '-2',
        ...params,
      });

    await expect(score({})).resolves.toEqual({ status: 'ok' });
    expect(await rowOf('2001')).toMatchObject({
      score: String(Number(before?.score) - 2),
      criticism_score: String(Number(before?.criticism_score) - 2),
      criticism_ct: String(Number(before?.criticism_ct) + 1),
      praise_ct: before?.praise_ct,
    });

    // Each of these calls spoils one field of the request that was accepted above.
    await expect(score({ cid: '13' })).resolves.toEqual(refused(CLASS_ERRORS.notYourClass));
    await expect(score({ sid: '2009' })).resolves.toEqual(refused(CLASS_ERRORS.noStudent));
    await expect(score({ typeid: '999' })).resolves.toEqual(refused(CLASS_ERRORS.noItem));
    // The typeid still names the item worth -2, so a differing num is refused and not added.
    await expect(score({ num: '-3' })).resolves.toEqual(refused(CLASS_ERRORS.badNum));
  });
});
