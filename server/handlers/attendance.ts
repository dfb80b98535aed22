// Attendance figures of the teacher's classes, class dismissal and the term summary: the students
// of the classes a teacher manages with their check-in and check-out of each day (the same
// for every request of a day, the counts agreeing with the rows), the classes' dismissal times and
// the dismissals reported, and the head teacher's term summary, all page by page where the client
// pages.
import {
  findClass,
  findTeacher,
  type SchoolData,
  type Student,
  type Teacher,
} from '../data/school';
import { defineArea, refusal, type HandlerContext, type Reply } from '../types';
import { dayText, schoolDayAt, wallTimeOf } from '../school_clock';
import { paged, pageOf } from './listing';
import { daySeed, readDay } from './sign';

export const STUDENT_PAGE_SIZE = 10;
export const SUMMARY_PAGE_SIZE = 10;

/** Dismissal times by class; a class missing here has none configured. */
export const DISMISSAL_TIMES: Readonly<Record<string, string>> = {
  '11': '11:30,16:30',
  '13': '16:40,17:40',
};

type Mark = 'sign' | 'late' | 'leave' | 'absent';

/** One student's day, as the class list sends it: the name percent-encoded. */
export type StudentDay = { sid: string; name: string; singin: string; singout: string };

export type AttendanceState = {
  /** The dismissals reported: class id and the moment. */
  dismissals: { cid: string; at: Date; uid: string }[];
};

type Context = HandlerContext<AttendanceState>;

const pad2 = (n: number) => String(n).padStart(2, '0');

function teacherOf(context: Context): Teacher | Reply {
  const uid = context.param('uid');
  if (uid === undefined || uid === '') return refusal('请先登录');
  return findTeacher(context.data, uid) ?? refusal('用户不存在');
}

const isTeacher = (value: Teacher | Reply): value is Teacher => 'uid' in value;

function managedStudents(data: SchoolData, teacher: Teacher): Student[] {
  const cids = new Set(teacher.classItems.map((item) => item.cid));
  return data.students.filter((student) => cids.has(student.cid));
}

/** A student's mark of a school day: mostly signed in, now and then late, on leave or absent. */
function markOf(student: Student, date: Date): Mark {
  const roll = (daySeed(date) * 31 + Number(student.sid) * 17) % 20;
  if (roll === 0) return 'absent';
  if (roll === 1) return 'leave';
  if (roll <= 3) return 'late';
  return 'sign';
}

/**
 * The day's rows of the students, or none on a day still to come. Weekends have rows too (boarding
 * and weekend classes), so that every day up to today has figures to show.
 */
function studentDays(context: Context, teacher: Teacher, date: Date): StudentDay[] {
  const today = dayText(context.now);
  if (dayText(date) > today) return [];
  // Today's check-outs appear once school is out (16:30).
  const { hour, minute } = wallTimeOf(context.now);
  const out = dayText(date) < today || hour * 60 + minute >= 990;
  return managedStudents(context.data, teacher).map((student) => {
    const mark = markOf(student, date);
    const n = (daySeed(date) + Number(student.sid)) % 30;
    const present = mark === 'sign' || mark === 'late';
    return {
      sid: student.sid,
      name: encodeURIComponent(student.name),
      singin: mark === 'sign' ? `07:${pad2(20 + n)}` : mark === 'late' ? `08:${pad2(5 + n)}` : '',
      singout: present && out ? `16:${pad2(30 + n)}` : '',
    };
  });
}

function marksOf(context: Context, teacher: Teacher, date: Date): Mark[] {
  if (studentDays(context, teacher, date).length === 0) return [];
  return managedStudents(context.data, teacher).map((student) => markOf(student, date));
}

type SummaryEntry = { rt: string; title: string; score: string; leve: string };

const SUMMARY_TITLES = [
  '文明礼仪示范班评比',
  '课间操比赛',
  '教室卫生检查',
  '期中学业水平测试',
  '读书节手抄报评比',
  '红领巾广播站投稿',
  '校园合唱比赛',
] as const;
const LEVELS = ['一等奖', '二等奖', '三等奖', '优秀', '良好'] as const;

/** The class's term summary, newest first; the first entry is the class's standing (score "2"). */
function summaryOf(cid: string, now: Date): SummaryEntry[] {
  return Array.from({ length: 14 }, (_, n) => {
    const day = schoolDayAt(now, -7 * n);
    return {
      rt: dayText(day),
      title: encodeURIComponent(`第${14 - n}周 ${SUMMARY_TITLES[n % SUMMARY_TITLES.length]}`),
      score: n === 0 ? '2' : String((Number(cid) + n) % 5),
      leve: encodeURIComponent(LEVELS[(Number(cid) + n) % LEVELS.length]),
    };
  });
}

export const attendanceArea = defineArea<AttendanceState>({
  name: 'attendance',
  createState: () => ({ dismissals: [] }),
  handlers: {
    'HData.ashx?flag=StudentKaoQin': (context) => {
      const teacher = teacherOf(context);
      if (!isTeacher(teacher)) return teacher;
      const date = readDay(context.param('dt'));
      if (!date) return refusal('日期格式有误');
      const marks = marksOf(context, teacher, date);
      const count = (mark: Mark) => String(marks.filter((item) => item === mark).length);
      return {
        status: 'ok',
        ShouldArrive: String(marks.length),
        HereWeAre: count('sign'),
        late: count('late'),
        leave: count('leave'),
        Truancy: count('absent'),
        errormsg: '',
      };
    },

    'HData.ashx?flag=StudentKaoQinInfo': (context) => {
      const teacher = teacherOf(context);
      if (!isTeacher(teacher)) return teacher;
      const date = readDay(context.param('dt'));
      if (!date) return refusal('日期格式有误');
      const page = pageOf(context);
      if (page === undefined) return refusal('页码有误');
      return paged(studentDays(context, teacher, date), page, STUDENT_PAGE_SIZE);
    },

    'HClass.ashx?flag=getTimes': (context) => {
      const teacher = teacherOf(context);
      if (!isTeacher(teacher)) return teacher;
      if (teacher.classItems.length === 0) return refusal('您当前未管理班级');
      const items = teacher.classItems.map(({ cid, cname }) => {
        const grade = findClass(context.data, cid)?.grade ?? '';
        const item: Record<string, string> = {
          id: cid,
          grade,
          className: cname.startsWith(grade) ? cname.slice(grade.length) : cname,
        };
        if (DISMISSAL_TIMES[cid] !== undefined) item.time = DISMISSAL_TIMES[cid];
        return item;
      });
      return { status: 'ok', errormsg: '', items };
    },

    // The window is the client's to check: tests move the browser's clock, not this server's.
    'HClass.ashx?flag=submit': (context) => {
      const teacher = teacherOf(context);
      if (!isTeacher(teacher)) return teacher;
      const cid = context.param('cid');
      if (!teacher.classItems.some((item) => item.cid === cid)) return refusal('无权操作该班级');
      context.state.dismissals.push({ cid: cid ?? '', at: context.now, uid: teacher.uid });
      return { status: 'ok', errormsg: '' };
    },

    'HData.ashx?flag=GetSemesterSummary': (context) => {
      const teacher = teacherOf(context);
      if (!isTeacher(teacher)) return teacher;
      const cid = context.param('cid');
      if (teacher.cid === '0' || cid !== teacher.cid) return refusal('无权查看该班级');
      const page = pageOf(context);
      if (page === undefined) return refusal('页码有误');
      return paged(summaryOf(cid, context.now), page, SUMMARY_PAGE_SIZE);
    },
  },
});
