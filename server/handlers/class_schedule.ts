// The week of a teacher's classes: the duty roster of the class the teacher heads (Monday to
// Friday) and the teacher's own lessons by weekday ("1" Monday … "7" Sunday, none at the weekend).
import {
  findTeacher,
  serverAddress,
  studentsOfClass,
  type SchoolData,
  type Teacher,
} from '../data/school';
import { defineArea, refusal, type Reply } from '../types';

/** The school days of the roster and the timetable. */
const SCHOOL_DAYS = ['1', '2', '3', '4', '5'] as const;
const WEEKDAYS = ['1', '2', '3', '4', '5', '6', '7'];

/** The weekday whose roster entry joins two encoded names with a bare "+". */
export const PLUS_JOINED_WEEK = '3';

/**
 * The students of the head class on duty, by school day: the students in turn, two a day (or as
 * many as there are). Names go percent-encoded; one day's two names are joined by a bare "+".
 */
function dutyRoster(data: SchoolData, teacher: Teacher) {
  if (teacher.cid === '0') return [];
  const names = studentsOfClass(data, teacher.cid).map((student) => student.name);
  if (names.length === 0) return [];
  return SCHOOL_DAYS.map((week, day) => {
    const pair = [names[(day * 2) % names.length], names[(day * 2 + 1) % names.length]];
    const name =
      week === PLUS_JOINED_WEEK
        ? pair.map((part) => encodeURIComponent(part)).join('+')
        : encodeURIComponent([...new Set(pair)].join('、'));
    return { week, name };
  });
}

/** The lesson times of a school day. */
export const LESSON_TIMES = [
  '08:00-08:45',
  '08:55-09:40',
  '10:00-10:45',
  '10:55-11:40',
  '14:00-14:45',
  '14:55-15:40',
] as const;

/**
 * The teacher's lessons on a school day: two to four of the teacher's subject, taken in turn by the
 * teacher's classes, at times that differ from day to day; every second lesson has no face, and a
 * head teacher holds the class meeting on Friday afternoon.
 */
function lessonsOf(data: SchoolData, teacher: Teacher, origin: string, week: string) {
  const day = Number(week);
  if (day > 5 || teacher.classItems.length === 0) return [];
  const face = encodeURIComponent(serverAddress(origin, teacher.face));
  // Friday keeps its last lesson free for the class meeting.
  const count = day === 5 ? 3 : 2 + (day % 3);
  const lessons = Array.from({ length: count }, (_, n) => {
    const taught = teacher.classItems[(day + n) % teacher.classItems.length];
    return {
      // Every other lesson, shifted by one past the third, so no two share a time.
      slot: (day - 1 + n * 2 + (n >= 3 ? 1 : 0)) % LESSON_TIMES.length,
      classname: taught.cname,
      subject: teacher.subject,
      withFace: n % 2 === 0,
    };
  });
  const head = data.classes.find((item) => item.cid === teacher.cid);
  if (head && day === 5) {
    lessons.push({ slot: 5, classname: head.cname, subject: '班会', withFace: true });
  }
  return lessons
    .sort((a, b) => a.slot - b.slot)
    .map((lesson) => ({
      dt: LESSON_TIMES[lesson.slot],
      name: teacher.name,
      face: lesson.withFace ? face : '',
      classname: lesson.classname,
      subject: lesson.subject,
    }));
}

export const classScheduleArea = defineArea({
  name: 'class schedule',
  handlers: {
    'HData.ashx?flag=GetDutyRosterList': (context): Reply => {
      const teacher = findTeacher(context.data, context.param('uid'));
      if (!teacher) return refusal('用户不存在');
      return { status: 'ok', errormsg: '', Items: dutyRoster(context.data, teacher) };
    },

    'HData.ashx?flag=GetSubjectTimetableList': (context): Reply => {
      const teacher = findTeacher(context.data, context.param('uid'));
      if (!teacher) return refusal('用户不存在');
      const week = context.param('week') ?? '';
      if (!WEEKDAYS.includes(week)) return refusal('星期有误');
      return {
        status: 'ok',
        errormsg: '',
        Items: lessonsOf(context.data, teacher, context.origin, week),
      };
    },
  },
});
