// Exams: the school's exams by scope, newest first (one record per exam and class), the score
// sheet of one exam in one class with the class's highest and average score, and the creation of
// an exam for one of the asking teacher's classes (no results yet).
import { findClass, findTeacher, studentsOfClass, type SchoolData } from '../data/school';
import { defineArea, refusal, type HandlerContext, type Reply } from '../types';
import { minuteText, schoolDayAt } from '../school_clock';

import { formEncode, pageOf, paged, readMinute } from './listing';
import { SUBJECTS } from './sign';

export const EXAM_PAGE_SIZE = 10;
export const SHEET_PAGE_SIZE = 5;

/** The scopes an exam is created under; "4" lists them all. */
export const EXAM_TYPES = { unit: '1', grade: '2', school: '3' } as const;
/**
 * Kept out of EXAM_TYPES because it is valid only as a list filter: GetResultList tests for it
 * separately, while CreateResult checks against EXAM_TYPES alone and so refuses "4".
 */
const ALL_TYPES = '4';

export const EXAM_ERRORS = {
  unknownUser: '用户不存在',
  badPage: '页码有误',
  badType: '考试类型有误',
  noName: '请输入考试名称',
  badTime: '考试时间格式不正确',
  badSubject: '科目不存在',
  notYourClass: '不能为未管理的班级创建考试',
  notFound: '考试不存在',
} as const;

type Exam = {
  /**
   * Unique to one exam in one class: an exam held in three classes is three records with three
   * ids.
   */
  eid: string;
  type: string;
  /** As typed; sent percent-encoded with "+" for blanks. */
  name: string;
  /**
   * The subject's name as shown to the client, not its id.
   */
  subject: string;
  cid: string;
  /** "Y-m-d H:i". */
  time: string;
  /** Seeded exams have scores; a created one has none yet. */
  scored: boolean;
};

/**
 * Undefined means not seeded yet, which differs from an empty list: examsOf fills it on first use.
 */
export type ExamState = { exams?: Exam[] };

type ExamSeed = readonly [name: string, type: string, subject: string, cids: readonly string[]];

const ALL_CLASSES = ['11', '12', '13'];

// Newest first. The whole-school ones fill a second page of "全校成绩".
const EXAM_SEEDS: readonly ExamSeed[] = [
  ['第二次月考 语文', EXAM_TYPES.school, '语文', ALL_CLASSES],
  ['第二次月考 数学', EXAM_TYPES.school, '数学', ALL_CLASSES],
  ['三年级 语文单元测验', EXAM_TYPES.unit, '语文', ['11']],
  ['四年级 数学竞赛', EXAM_TYPES.grade, '数学', ['12']],
  ['期中考试 语文', EXAM_TYPES.school, '语文', ALL_CLASSES],
  ['期中考试 英语', EXAM_TYPES.school, '英语', ALL_CLASSES],
  ['五年级 英语口语测试', EXAM_TYPES.grade, '英语', ['13']],
  ['第一次月考 科学', EXAM_TYPES.school, '科学', ['11']],
  ['四年级 第三单元测验', EXAM_TYPES.unit, '数学', ['12']],
];

/**
 * Expands each seed into one record per class, so the nine seeds give 17 exams, 13 of them
 * school-wide. Ids are drawn from the data's counter in list order. The first seed is dated 3 days
 * before now and the ninth 35 days before.
 */
function seedExams(data: SchoolData, now: Date): Exam[] {
  const exams: Exam[] = [];
  EXAM_SEEDS.forEach(([name, type, subject, cids], n) => {
    // One every four days going back, at nine in the morning.
    const at = schoolDayAt(now, -3 - n * 4, 9, 0);
    for (const cid of cids) {
      exams.push({
        eid: data.nextId(),
        type,
        name,
        subject,
        cid,
        time: minuteText(at),
        scored: true,
      });
    }
  });
  return exams;
}

type Context = HandlerContext<ExamState>;

/**
 * Seeds on the first call and returns the same array afterwards, so exam ids and dates stay fixed
 * from then on. Handlers must reach the list through here: setting state.exams directly beforehand
 * would make the seeds never appear.
 */
function examsOf(context: Context): Exam[] {
  context.state.exams ??= seedExams(context.data, context.now);
  return context.state.exams;
}

function examRecord(data: SchoolData, exam: Exam) {
  return {
    eid: exam.eid,
    title: formEncode(exam.name),
    subject: exam.subject,
    classname: findClass(data, exam.cid)?.cname ?? '',
    cid: exam.cid,
    dt: exam.time,
  };
}

/** A student's score in an exam, 60 to 100, the same at every request. */
function scoreOf(eid: string, sid: string): number {
  // The remainder runs from 0 to 40, hence 60 to 100. For eid 100 and sid 7: 3700 + 371 = 4071,
  // remainder 12, score 72. Both ids must be numeric text, or the score becomes NaN.
  return 60 + ((Number(eid) * 37 + Number(sid) * 53) % 41);
}

/** The class's results, best first, each with its rank (equal scores share one). */
function sheetOf(data: SchoolData, exam: Exam) {
  if (!exam.scored) return [];
  const scored = studentsOfClass(data, exam.cid)
    .map((student) => ({ student, score: scoreOf(exam.eid, student.sid) }))
    .sort((a, b) => b.score - a.score);
  // The rank is one more than the position of the first equal score, which relies on the
  // descending sort above: 95, 90, 90, 80 rank 1, 2, 2, 4.
  return scored.map(({ student, score }) => ({
    uid: student.sid,
    name: student.name,
    subject: exam.subject,
    number: String(score),
    class_sort: String(1 + scored.findIndex((other) => other.score === score)),
  }));
}

function figuresOf(rows: readonly { number: string }[]) {
  // Without rows Math.max would give -Infinity and the average NaN, so an exam with no results
  // reports zeros.
  if (rows.length === 0) return { max: '0', avgnum: '0' };
  const scores = rows.map((row) => Number(row.number));
  const average = scores.reduce((sum, score) => sum + score, 0) / scores.length;
  // The average is rounded to one decimal: 90, 85 and 82 average 85.67, sent as "85.7". A whole
  // average has no decimal, as in "86".
  return { max: String(Math.max(...scores)), avgnum: String(Math.round(average * 10) / 10) };
}

export const examinationArea = defineArea<ExamState>({
  name: 'examination',
  createState: () => ({}),
  handlers: {
    'HData.ashx?flag=GetResultList': (context) => {
      if (!findTeacher(context.data, context.param('uid'))) return refusal(EXAM_ERRORS.unknownUser);
      const type = context.param('type') ?? '';
      const all = type === ALL_TYPES;
      if (!all && !Object.values<string>(EXAM_TYPES).includes(type)) {
        return refusal(EXAM_ERRORS.badType);
      }
      const page = pageOf(context);
      if (page === undefined) return refusal(EXAM_ERRORS.badPage);
      const exams = examsOf(context).filter((exam) => all || exam.type === type);
      return paged(
        exams.map((exam) => examRecord(context.data, exam)),
        page,
        EXAM_PAGE_SIZE,
      );
    },

    'HData.ashx?flag=GetResultInfo': (context): Reply => {
      if (!findTeacher(context.data, context.param('uid'))) return refusal(EXAM_ERRORS.unknownUser);
      // Both ids must match, so an exam id paired with another class's cid is not found.
      const exam = examsOf(context).find(
        (item) => item.eid === context.param('eid') && item.cid === context.param('cid'),
      );
      if (!exam) return refusal(EXAM_ERRORS.notFound);
      const page = pageOf(context);
      if (page === undefined) return refusal(EXAM_ERRORS.badPage);
      // The full sheet is kept because figuresOf needs every row; the highest and average score
      // are therefore the same on each page.
      const rows = sheetOf(context.data, exam);
      const { status, count, pagesize, curpage, Items } = paged(rows, page, SHEET_PAGE_SIZE);
      return { status, count, pagesize, curpage, ...figuresOf(rows), sort: '1', Items };
    },

    'HData.ashx?flag=CreateResult': (context) => {
      const teacher = findTeacher(context.data, context.param('uid'));
      if (!teacher) return refusal(EXAM_ERRORS.unknownUser);
      const type = context.param('type') ?? '';
      if (!Object.values<string>(EXAM_TYPES).includes(type)) return refusal(EXAM_ERRORS.badType);
      const name = context.param('name') ?? '';
      if (name === '') return refusal(EXAM_ERRORS.noName);
      // A missing cids becomes one empty id, not an empty list, so the class check below still has
      // something to test.
      const cids = (context.param('cids') ?? '').split(',');
      if (cids.some((cid) => !teacher.classItems.some((item) => item.cid === cid))) {
        return refusal(EXAM_ERRORS.notYourClass);
      }
      const subject = SUBJECTS.find((item) => item.id === context.param('subjectid'));
      if (!subject) return refusal(EXAM_ERRORS.badSubject);
      const time = context.param('time');
      if (readMinute(time) === undefined) return refusal(EXAM_ERRORS.badTime);
      // Ids are drawn only after every check has passed, so a refused request uses none. The time
      // is stored as sent; readMinute only validates it.
      const created = cids.map((cid) => ({
        eid: context.data.nextId(),
        type,
        name,
        subject: subject.name,
        cid,
        time: time ?? '',
        scored: false,
      }));
      // Puts the new exams in front in the order of cids, whatever their time. If this is the
      // first use of the list, the seeds are made here and get higher ids than the new exams, so
      // id order says nothing about list order.
      examsOf(context).unshift(...created);
      return { status: 'ok', errormsg: '' };
    },
  },
});
