// Meetings: the school's meetings page by page with the asking teacher's sign-in state, one
// meeting with the faces of those signed in, and the sign-in, kept per meeting.
import { findTeacher, serverAddress, type SchoolData, type Teacher } from '../data/school';
import { defineArea, refusal, type HandlerContext } from '../types';
import { minuteText, schoolDayAt, stampText } from '../school_clock';

import { formEncode, pageOf, paged } from './listing';

export const MEET_PAGE_SIZE = 10;

type MeetingSeed = readonly [title: string, type: string, address: string, host: string];

/**
 * Row order matters: the index sets a meeting's date and also picks its entry in SEEDED_SIGNERS
 * and DEMO_SIGNED, so a row inserted in the middle shifts all three for the rows after it.
 */
const MEETING_SEEDS: readonly MeetingSeed[] = [
  ['新学期 开学工作会议', '全体教师会议', '行政楼 三楼会议室', '校长办公室'],
  ['三年级 语文教研会', '教研组会议', '教学楼 A301', '教务处'],
  ['校园安全 专题培训', '专题培训', '学校报告厅', '后勤保障处'],
  ['期中考试 质量分析会', '全体教师会议', '学校报告厅', '教务处'],
  ['班主任 工作例会', '班主任会议', '行政楼 三楼会议室', '德育处'],
  ['家校共育 经验交流会', '班主任会议', '图书馆 二楼', '德育处'],
  ['教学常规 检查反馈会', '教研组会议', '教学楼 A301', '教务处'],
  ['信息技术 应用培训', '专题培训', '计算机教室 1', '信息中心'],
  ['校园文化 建设研讨会', '全体教师会议', '学校报告厅', '校长办公室'],
  ['德育工作 推进会', '班主任会议', '行政楼 三楼会议室', '德育处'],
  ['食堂管理 座谈会', '专题培训', '食堂 二楼', '后勤保障处'],
  ['体育节 筹备会议', '全体教师会议', '体育馆', '体育组'],
  ['读书月 活动部署会', '教研组会议', '图书馆 二楼', '教务处'],
  ['上学期 总结表彰大会', '全体教师会议', '学校报告厅', '校长办公室'],
];

/** Who has signed in to the n-th seeded meeting besides the demo teacher (teacher uids). */
const SEEDED_SIGNERS: readonly (readonly string[])[] = [
  ['1003', '1004', '1005'],
  ['1002', '1003', '1004', '1005', '1006', '1007'],
  [],
];
/** The demo teacher has already signed in to these seeded meetings. */
const DEMO_SIGNED = new Set([1, 4, 5, 8, 10, 13]);

type Meeting = {
  mid: string;
  start: Date;
  end: Date;
  title: string;
  type: string;
  address: string;
  host: string;
  /** Teacher uids in the order they signed in. */
  signers: string[];
};

/**
 * Unset until a request first needs the meetings, because createState gets neither the school data
 * nor the time that seeding takes.
 */
export type MeetingState = { meetings?: Meeting[] };

/**
 * The day offset falls as n grows, so the result is already newest first and the list handler
 * pages it without sorting. Row 0 lands two days ahead at 14:30, row 1 two days back at 9:00, row
 * 13 fifty days back.
 */
function seedMeetings(data: SchoolData, now: Date): Meeting[] {
  return MEETING_SEEDS.map(([title, type, address, host], n) => {
    // The newest in two days, then one every four days going back.
    const start = schoolDayAt(now, 2 - n * 4, n % 2 === 0 ? 14 : 9, n % 2 === 0 ? 30 : 0);
    // Ninety minutes in milliseconds: a 14:30 start ends at 16:00.
    const end = new Date(start.getTime() + 90 * 60 * 1000);
    // Only a missing entry falls back, so the empty list of row 2 stays empty. From row 3 on, n %
    // 4 uids are taken: row 3 gets three, row 4 none, row 5 just '1002'.
    const others = SEEDED_SIGNERS[n] ?? ['1002', '1003', '1009', '1010'].slice(0, n % 4);
    // Both branches build a new array, since a sign-in pushes to it and must not alter the seed
    // constants.
    const signers = DEMO_SIGNED.has(n) ? ['1001', ...others] : [...others];
    return { mid: data.nextId(), start, end, title, type, address, host, signers };
  });
}

type Context = HandlerContext<MeetingState>;

/**
 * Seeds once, with the time of the first request that gets here, then hands out the same live
 * array. Ids therefore stay valid between requests, and a sign-in pushed to a meeting shows in
 * later replies.
 */
function meetingsOf(context: Context): Meeting[] {
  context.state.meetings ??= seedMeetings(context.data, context.now);
  return context.state.meetings;
}

const UNKNOWN_TEACHER = '用户不存在';
const UNKNOWN_MEETING = '会议不存在';

const teacherOf = (context: Context) => findTeacher(context.data, context.param('uid'));

/**
 * A request without "mid" matches nothing, as each meeting's id is a string, and so ends in the
 * caller's refusal.
 */
function meetingOf(context: Context): Meeting | undefined {
  const mid = context.param('mid');
  return meetingsOf(context).find((meeting) => meeting.mid === mid);
}

const signInOf = (meeting: Meeting, teacher: Teacher) =>
  meeting.signers.includes(teacher.uid) ? '1' : '0';

export const meetingArea = defineArea<MeetingState>({
  name: 'meeting',
  createState: () => ({}),
  handlers: {
    'HData.ashx?flag=MeetingList': (context) => {
      const teacher = teacherOf(context);
      if (!teacher) return refusal(UNKNOWN_TEACHER);
      const page = pageOf(context);
      if (page === undefined) return refusal('页码有误');
      // Rows are built for all meetings before paging, so that "count" is the full total: 14
      // seeded meetings give ten rows, then four, then an empty page.
      const rows = meetingsOf(context).map((meeting) => ({
        mid: meeting.mid,
        dt: stampText(meeting.start),
        title: formEncode(meeting.title),
        type: encodeURIComponent(meeting.type),
        address: formEncode(meeting.address),
        signIn: signInOf(meeting, teacher),
      }));
      // A teacher counts as headmaster when a class has the teacher's own cid; otherwise the flag
      // is '0' and the class name is empty.
      const head = context.data.classes.find((item) => item.cid === teacher.cid);
      return {
        ...paged(rows, page, MEET_PAGE_SIZE),
        face: encodeURIComponent(serverAddress(context.origin, teacher.face)),
        headmaster: head ? '1' : '0',
        classname: encodeURIComponent(head?.cname ?? ''),
      };
    },

    'HData.ashx?flag=MeetingInfo': (context) => {
      const teacher = teacherOf(context);
      if (!teacher) return refusal(UNKNOWN_TEACHER);
      const meeting = meetingOf(context);
      if (!meeting) return refusal(UNKNOWN_MEETING);
      // Uids that no longer resolve to a teacher are dropped first, and "count" is taken from what
      // remains, so it agrees with the length of Items.
      const people = meeting.signers
        .map((uid) => findTeacher(context.data, uid))
        .filter((person): person is Teacher => person !== undefined);
      return {
        status: 'ok',
        errormsg: '',
        title: formEncode(meeting.title),
        startime: minuteText(meeting.start),
        endtime: minuteText(meeting.end),
        type: formEncode(meeting.type),
        address: formEncode(meeting.address),
        name: formEncode(meeting.host),
        count: String(people.length),
        signIn: signInOf(meeting, teacher),
        Items: people.map((person) => ({
          face: encodeURIComponent(serverAddress(context.origin, person.face)),
          name: encodeURIComponent(person.name),
        })),
      };
    },

    'HData.ashx?flag=MeetingSignin': (context) => {
      const teacher = teacherOf(context);
      if (!teacher) return refusal(UNKNOWN_TEACHER);
      const meeting = meetingOf(context);
      if (!meeting) return refusal(UNKNOWN_MEETING);
      // Checking before the push keeps each uid in signers at most once, which the people count of
      // MeetingInfo relies on.
      if (meeting.signers.includes(teacher.uid)) return refusal('您已签到该会议');
      meeting.signers.push(teacher.uid);
      return { status: 'ok', errormsg: '' };
    },
  },
});
