// Teacher attendance: the leave requests (list, submission, leave types), and the clock-in with
// its time window and the day's clock-in state, kept per teacher and per day.
import { type SchoolData, type Teacher } from '../data/school';
import { defineArea, refusal, type HandlerContext } from '../types';
import {
  clockText,
  dayText,
  minuteText,
  readSchoolTime,
  schoolDayAt,
  wallTimeOf,
} from '../school_clock';

import { askerOf } from './listing';

export const LEAVE_PAGE_SIZE = 10;
/** Leave requests each teacher starts with: enough for a second page. */
export const SEEDED_LEAVES = 14;
export const ON_DUTY = '08:00';
export const OFF_DUTY = '17:30';

export const LEAVE_TYPES: readonly { id: string; name: string }[] = [
  { id: '1', name: '事假' },
  { id: '2', name: '病假' },
  { id: '3', name: '调休' },
  { id: '4', name: '婚假' },
  { id: '5', name: '丧假' },
  { id: '6', name: '产假' },
];

export const SUBJECTS: readonly { id: string; name: string }[] = [
  { id: '1', name: '语文' },
  { id: '2', name: '数学' },
  { id: '3', name: '英语' },
  { id: '4', name: '科学' },
  { id: '5', name: '音乐' },
  { id: '6', name: '体育' },
  { id: '7', name: '美术' },
];

const CATEGORIES: Readonly<Record<string, readonly { id: string; name: string }[]>> = {
  TeacherLeaveType: LEAVE_TYPES,
  subject: SUBJECTS,
};

const SEED_REASONS = [
  '孩子发烧，需要去医院',
  '参加区教研活动',
  '家中老人身体不适，陪同就医',
  '办理房产手续',
  '身体不适，需要休息',
  '参加亲友婚礼',
  '外出参加培训',
];

/** A leave request as the list sends it; remark and name percent-encoded, as the real server does. */
export type LeaveRecord = {
  lid: string;
  name: string;
  type: string;
  startime: string;
  endtime: string;
  longtime: string;
  remark: string;
  state: string;
};

/** One teacher's clock-ins of one day: the time of each kind, absent while not clocked. */
type DaySigns = { toWork?: string; afterWork?: string };

export type SignState = {
  /** Per teacher, newest first; seeded at the teacher's first request. */
  leaves: Map<string, LeaveRecord[]>;
  /** Keyed "uid|Y-m-d". */
  signs: Map<string, DaySigns>;
};

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "Y-m-d H:i" (a "T" allowed for the blank, seconds too) on the school's clock, or undefined. */
const readLeaveTime = (text: string | undefined) =>
  /[T ]/.test(text ?? '') ? readSchoolTime(text) : undefined;

/** The leave's length in hours, one decimal ("8.5"). */
function hoursBetween(start: Date, end: Date): string {
  const hours = Math.round((end.getTime() - start.getTime()) / 360_000) / 10;
  return String(hours);
}

function seedLeaves(data: SchoolData, teacher: Teacher, now: Date): LeaveRecord[] {
  const records: LeaveRecord[] = [];
  for (let n = 0; n < SEEDED_LEAVES; n += 1) {
    // Newest first: one request every five days going back, a day's leave each.
    const start = schoolDayAt(now, -3 - n * 5, 8, 0);
    const end = schoolDayAt(start, 0, 17, 30);
    records.push({
      lid: data.nextId(),
      name: encodeURIComponent(teacher.name),
      type: LEAVE_TYPES[n % LEAVE_TYPES.length].name,
      startime: minuteText(start),
      endtime: minuteText(end),
      longtime: hoursBetween(start, end),
      remark: encodeURIComponent(SEED_REASONS[n % SEED_REASONS.length]),
      // The newest still waits for review, the next is under review, the older ones passed.
      state: n === 0 ? '0' : n === 1 ? '1' : '2',
    });
  }
  return records;
}

/** A "Y-m-d" text as the start of that school day, or undefined when it names no real day. */
export const readDay = (text: string | undefined) =>
  /^\d{4}-\d{2}-\d{2}$/.test(text ?? '') ? readSchoolTime(text) : undefined;

export function isSchoolDay(date: Date): boolean {
  const { weekday } = wallTimeOf(date);
  return weekday !== 0 && weekday !== 6;
}

/** A small number that a day always gives the same way, for seeded records. */
export function daySeed(date: Date): number {
  const { year, month, day } = wallTimeOf(date);
  return year * 372 + (month - 1) * 31 + day;
}

/**
 * The teacher's times of a past school day that has no clock-in of its own: the same for every
 * request of that day; every seventh day of a month left without a clock-out.
 */
function seededDay(date: Date): DaySigns {
  const seed = daySeed(date);
  const toWork = `07:${pad2(30 + (seed % 25))}:${pad2((seed * 7) % 60)}`;
  if (wallTimeOf(date).day % 7 === 0) return { toWork };
  return { toWork, afterWork: `17:${pad2(30 + (seed % 20))}:${pad2((seed * 13) % 60)}` };
}

type Context = HandlerContext<SignState>;

function leavesOf(context: Context, teacher: Teacher): LeaveRecord[] {
  let records = context.state.leaves.get(teacher.uid);
  if (!records) {
    records = seedLeaves(context.data, teacher, context.now);
    context.state.leaves.set(teacher.uid, records);
  }
  return records;
}

function signsOf(context: Context, uid: string): DaySigns {
  const key = `${uid}|${dayText(context.now)}`;
  let day = context.state.signs.get(key);
  if (!day) {
    day = {};
    context.state.signs.set(key, day);
  }
  return day;
}

/** Clock-ins of the teacher in the current month before today, plus today's. */
function monthSignCount(context: Context, uid: string): number {
  const month = dayText(context.now).slice(0, 8);
  let count = 0;
  for (const [key, day] of context.state.signs) {
    const [owner, date] = key.split('|');
    if (owner !== uid || !date.startsWith(month)) continue;
    if (day.toWork) count += 1;
    if (day.afterWork) count += 1;
  }
  return count;
}

export const signArea = defineArea<SignState>({
  name: 'sign',
  createState: () => ({ leaves: new Map(), signs: new Map() }),
  handlers: {
    'HData.ashx?flag=GetLeaveList': (context) => {
      const { teacher, refused } = askerOf(context);
      if (!teacher) return refused;
      const pageText = context.param('page') ?? '';
      const page = /^[1-9]\d{0,5}$/.test(pageText) ? Number(pageText) : undefined;
      if (page === undefined) return refusal('页码有误');
      const records = leavesOf(context, teacher);
      const from = (page - 1) * LEAVE_PAGE_SIZE;
      return {
        status: 'ok',
        count: String(records.length),
        pagesize: String(LEAVE_PAGE_SIZE),
        curpage: String(page),
        Items: records.slice(from, from + LEAVE_PAGE_SIZE),
      };
    },

    'HData.ashx?flag=SubmitLeave': (context) => {
      const { teacher, refused } = askerOf(context);
      if (!teacher) return refused;
      const type = LEAVE_TYPES.find((item) => item.id === context.param('type'));
      if (!type) return refusal('请选择请假类型');
      const start = readLeaveTime(context.param('startime'));
      const end = readLeaveTime(context.param('endtime'));
      if (!start || !end) return refusal('请假时间有误');
      if (end.getTime() <= start.getTime()) return refusal('结束时间不能早于开始时间');
      const remark = context.param('remark') ?? '';
      if (remark.trim() === '') return refusal('请输入请假事由');
      leavesOf(context, teacher).unshift({
        lid: context.data.nextId(),
        name: encodeURIComponent(teacher.name),
        type: type.name,
        startime: minuteText(start),
        endtime: minuteText(end),
        longtime: hoursBetween(start, end),
        remark: encodeURIComponent(remark),
        state: '0',
      });
      return { status: 'ok', errormsg: '' };
    },

    'HCommon.ashx?flag=GetCatgoryList': (context) => {
      const { teacher, refused } = askerOf(context);
      if (!teacher) return refused;
      const items = CATEGORIES[context.param('code') ?? ''];
      if (!items) return refusal('类别不存在');
      return { status: 'ok', errormsg: '', Imtes: items.map((item) => ({ ...item })) };
    },

    'HSign.ashx?flag=getTime': (context) => {
      const { teacher, refused } = askerOf(context);
      if (!teacher) return refused;
      return { status: 'ok', start: ON_DUTY, end: OFF_DUTY, errormsg: '' };
    },

    'HSign.ashx?flag=getSignLog': (context) => {
      const { teacher, refused } = askerOf(context);
      if (!teacher) return refused;
      const today = signsOf(context, teacher.uid);
      return {
        status: 'ok',
        toWork: today.toWork ?? '0',
        afterWork: today.afterWork ?? '0',
        count: String(monthSignCount(context, teacher.uid)),
        leave: String(leavesOf(context, teacher).filter((leave) => leave.state === '2').length),
      };
    },

    'HSign.ashx?flag=getSignInfo': (context) => {
      const { teacher, refused } = askerOf(context);
      if (!teacher) return refused;
      const date = readDay(context.param('date'));
      if (!date) return refusal('日期格式有误');
      const day = dayText(date);
      const today = dayText(context.now);
      // Clock-ins kept by this server first; then the seeded past; nothing on future days and
      // weekends.
      const kept = context.state.signs.get(`${teacher.uid}|${day}`);
      const signs = kept ?? (day < today && isSchoolDay(date) ? seededDay(date) : ({} as DaySigns));
      return {
        status: 'ok',
        toWork: signs.toWork ?? '',
        afterWork: signs.afterWork ?? '',
        errormsg: '',
      };
    },

    'HSign.ashx?flag=subSign': (context) => {
      const { teacher, refused } = askerOf(context);
      if (!teacher) return refused;
      const kind = context.param('type');
      if (kind !== '0' && kind !== '1') return refusal('打卡类型有误');
      const today = signsOf(context, teacher.uid);
      const field = kind === '0' ? 'toWork' : 'afterWork';
      if (today[field]) return refusal(kind === '0' ? '今日已上班打卡' : '今日已下班打卡');
      today[field] = clockText(context.now);
      return { status: 'ok', errormsg: '' };
    },
  },
});
